// Smoke check of the device bundle: loads the built android bundle in a bare
// JavaScript realm with stub host modules (see smoke/), checks that the
// registry holds exactly the screens of src/app/screens.ts, that no screen
// module runs before the host asks for its screen, and that each screen
// resolves; then renders one screen through the bundle's own React and Fabric
// renderer and checks that it created views.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CheckFailure, createCheckRunner, describeError } from './smoke/createCheckRunner.mjs';
import { createDeviceContext } from './smoke/createDeviceContext.mjs';
import { findExporters } from './smoke/findExporters.mjs';
import { readScreenNames } from './smoke/readScreenNames.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bundleFile = path.join(root, 'build/android/index.android.bundle');
const screensFile = path.join(root, 'src/app/screens.ts');

/** React Native registers this surface itself; it is not one of our screens. */
const FRAMEWORK_SURFACES = new Set(['LogBox']);
const RENDERED_SCREEN = 'LZShareModal';
const RENDERED_PROPS = { visible2: true };
const ROOT_TAG = 11;
const RENDER_TIMEOUT_MS = 5000;

const device = createDeviceContext({ platform: 'android' });
process.on('unhandledRejection', reason => {
  device.exceptions.push({ error: reason, isFatal: false, unhandledRejection: true });
});
const { check, finish } = createCheckRunner(device);

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

async function waitFor(condition, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) return false;
    await sleep(10);
  }
  return true;
}

function countBy(values) {
  const counts = new Map();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].map(([value, count]) => (count > 1 ? `${value}×${count}` : value)).join(', ');
}

/** Every node below the given ones, depth first. */
function descendants(nodes) {
  return nodes.flatMap(node => [node, ...descendants(node.children)]);
}

function isComponentType(value) {
  return (
    typeof value === 'function' ||
    (value != null && typeof value === 'object' && '$$typeof' in value)
  );
}

/** The `screens` table exported by a module that has run, if any has. */
function findScreenTable() {
  for (const module of device.loadedModules.values()) {
    const exports = module?.exports;
    const table = exports && Object.getOwnPropertyDescriptor(exports, 'screens')?.value;
    if (
      Array.isArray(table) &&
      table.every(entry => typeof entry?.name === 'string' && typeof entry?.screen === 'function')
    ) {
      return table;
    }
  }
  return null;
}

let AppRegistry;
let registered;
let startupModules;

await check(
  'bundle starts in a bare VM',
  async () => {
    if (!existsSync(bundleFile)) {
      throw new CheckFailure(
        `${path.relative(root, bundleFile)} is missing; run "npm run bundle" first`,
      );
    }
    device.run(await readFile(bundleFile, 'utf8'), bundleFile);
    startupModules = new Set(device.loadedModules.keys());
    AppRegistry = device.callableModule('AppRegistry');
    registered = AppRegistry.getAppKeys().filter(name => !FRAMEWORK_SURFACES.has(name));
    return `${path.relative(root, bundleFile)}, ${startupModules.size} modules run at start-up`;
  },
  { required: true },
);

await check('registry holds exactly the screens of src/app/screens.ts', async () => {
  const screenNames = await readScreenNames(screensFile);
  if (screenNames.length === 0) {
    throw new CheckFailure(`no "name: '...'" entries found in ${screensFile}`);
  }
  const duplicates = screenNames.filter((name, i) => screenNames.indexOf(name) !== i);
  const missing = screenNames.filter(name => !registered.includes(name));
  const extra = registered.filter(name => !screenNames.includes(name));
  const problems = [
    duplicates.length && `listed twice in the table: ${duplicates.join(', ')}`,
    missing.length && `not registered: ${missing.join(', ')}`,
    extra.length && `registered but not in the table: ${extra.join(', ')}`,
  ].filter(Boolean);
  if (problems.length) throw new CheckFailure(problems.join('\n'));
  return `${registered.length} registered`;
});

await check('no screen module runs before its screen is first asked for', async () => {
  const table = findScreenTable();
  if (!table) throw new CheckFailure('start-up ran no module that exports the `screens` table');
  const problems = [];
  for (const entry of table) {
    const component = entry.screen();
    const owners = findExporters(device.loadedModules, component);
    if (owners.length === 0) {
      problems.push(
        `${entry.name}: no module of the bundle exports the component its getter returns`,
      );
    } else if (owners.some(id => startupModules.has(id))) {
      problems.push(
        `${entry.name}: its module ran at start-up (are inline requires off, or does a module that start-up runs import it?)`,
      );
    }
  }
  if (problems.length) throw new CheckFailure(problems.join('\n'));
  return `${table.length} screen modules deferred`;
});

await check('every registered screen resolves to a component', async () => {
  // Each runnable runs as the host's first open of the name would, until the
  // screen's component has been built; the hook then stops it before mounting.
  const stop = Symbol('stop before mounting');
  let resolved;
  AppRegistry.setComponentProviderInstrumentationHook(provider => {
    resolved = provider();
    throw stop;
  });
  const problems = [];
  try {
    for (const name of registered) {
      resolved = undefined;
      try {
        AppRegistry.getRunnable(name)({ rootTag: ROOT_TAG, initialProps: {} }, 0);
        problems.push(`${name}: the runnable never asked for its component`);
      } catch (error) {
        if (error !== stop) problems.push(`${name}: ${describeError(error)}`);
        else if (!isComponentType(resolved)) {
          problems.push(`${name}: resolved to ${typeof resolved}, not a component`);
        }
      }
    }
  } finally {
    AppRegistry.setComponentProviderInstrumentationHook(provider => provider());
  }
  if (problems.length) throw new CheckFailure(problems.join('\n'));
  return `${registered.length} resolved`;
});

await check(`${RENDERED_SCREEN} renders with ${JSON.stringify(RENDERED_PROPS)}`, async () => {
  const exceptionsBefore = device.exceptions.length;
  const rootChildren = () => device.fabric.committedRoots.get(ROOT_TAG) ?? [];
  AppRegistry.runApplication(RENDERED_SCREEN, { rootTag: ROOT_TAG, initialProps: RENDERED_PROPS });
  // The concurrent root renders on a later task; a failed render ends the wait too.
  const settled = await waitFor(
    () => rootChildren().length > 0 || device.exceptions.length > exceptionsBefore,
    RENDER_TIMEOUT_MS,
  );
  // Let effects and the replies of host modules run before judging the result.
  await sleep(50);
  if (!settled) {
    throw new CheckFailure(
      `nothing was committed to root ${ROOT_TAG} within ${RENDER_TIMEOUT_MS} ms`,
    );
  }
  if (rootChildren().length === 0) {
    throw new CheckFailure(`nothing was committed to root ${ROOT_TAG}`);
  }
  const created = device.fabric.createdViews.filter(view => view.rootTag === ROOT_TAG);
  if (created.length === 0) throw new CheckFailure('the render created no views');
  // The app container's own view is always there; the screen's views sit inside it.
  const screenViews = descendants(rootChildren().flatMap(node => node.children));
  if (screenViews.length === 0) {
    throw new CheckFailure('the screen committed no views inside the app container');
  }
  const kinds = countBy(screenViews.map(view => view.viewName));
  return `${screenViews.length} views of the screen committed (${kinds}), ${created.length} created in all`;
});

finish();
