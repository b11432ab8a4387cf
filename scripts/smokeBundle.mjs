// Smoke check of the device bundles. First the bytecode: both .hbc files must
// carry the bytecode version that React Native's own Hermes compiler writes
// (the one the engine shipped with React Native loads), be as long as their
// header says and carry the source hash of their own platform's bundle. Then,
// for android and ios, it loads the built bundle in a bare JavaScript realm of
// Node's VM with stub host modules (see smoke/), checks that the registry holds
// exactly the screens of src/app/screens.ts, that no screen module runs before
// the host asks for its screen and that each screen resolves; renders every
// registered screen through the bundle's own React and Fabric renderer, with
// its launch properties from the shared launch table, once with every command
// refused and once against the fake marketplace server; and maps an error
// thrown in src/ back through the source maps. Last, it runs the same bundle
// with the same stub host and both render passes on the 0.12 Hermes engine of
// `hermes-engine-cli`, compiled by that engine's own compiler.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  compilerBytecodeVersion,
  findHermesCompiler,
  findHermesEngine,
} from './hermesCompiler.mjs';
import { bundleSmokeScripts } from './smoke/bundleSmokeScripts.mjs';
import { CheckFailure, createCheckRunner, describeError } from './smoke/createCheckRunner.mjs';
import { createDeviceContext, nodeClock } from './smoke/createDeviceContext.mjs';
import { createRefusingFetch } from './smoke/createRefusingFetch.mjs';
import { createServedFetch } from './smoke/createServedFetch.mjs';
import { findExporters } from './smoke/findExporters.mjs';
import { MAGIC, readBytecodeHeader } from './smoke/readBytecodeHeader.mjs';
import { originalPosition } from './smoke/originalPosition.mjs';
import { readScreenNames } from './smoke/readScreenNames.mjs';
import { registeredScreens, renderScreens } from './smoke/renderScreens.mjs';
import { runOnHermes } from './smoke/runOnHermes.mjs';

/**
 * Derived from this script's own location rather than the working directory, so every path below
 * holds wherever the script is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const screensFile = path.join(root, 'src/app/screens.ts');
const launchTableFile = path.join(root, 'dev/launchTable.json');
const relative = file => path.relative(root, file);

const targets = [
  {
    platform: 'android',
    bundle: path.join(root, 'build/android/index.android.bundle'),
    bytecode: path.join(root, 'build/android/index.android.hbc'),
  },
  {
    platform: 'ios',
    bundle: path.join(root, 'build/ios/main.jsbundle'),
    bytecode: path.join(root, 'build/ios/main.hbc'),
  },
];

/**
 * Root tag of the first screen in the refused pass. renderScreens adds 10 for each further screen,
 * so three screens take 11, 21 and 31, and the served pass then starts at 41; no tag is used twice
 * on one device.
 */
const FIRST_ROOT_TAG = 11;

/**
 * The device that unhandled promise rejections are charged to. checkBundle sets it, and as there
 * is one variable for the whole process, the platforms have to be checked one after another.
 */
let currentDevice = null;
// Rejections inside the bundle surface on Node's process, not in the realm. Pushing them into the
// device's `exceptions` puts them beside its other faults, and having a listener keeps Node from
// ending the process on them.
process.on('unhandledRejection', reason => {
  currentDevice?.exceptions.push({ error: reason, isFatal: false, unhandledRejection: true });
});
const { check, finish } = createCheckRunner();

/**
 * Accepts functions and classes, and also the objects React's `memo` and `forwardRef` return,
 * which carry `$$typeof`. The null and object tests come first because `in` throws on null and on
 * primitives.
 */
function isComponentType(value) {
  return (
    typeof value === 'function' ||
    (value != null && typeof value === 'object' && '$$typeof' in value)
  );
}

const sha1 = bytes => createHash('sha1').update(bytes).digest('hex');

/**
 * What is wrong with a bytecode file for an engine that loads `expected`,
 * compiled from the source whose SHA-1 is `sourceHash`; null when nothing is.
 */
async function bytecodeProblem(file, expected, sourceHash) {
  // Problems are returned as text rather than thrown, so that callers can gather several files'
  // verdicts before failing.
  if (!existsSync(file)) return `${relative(file)} is missing; run "npm run bundle" first`;
  try {
    const header = await readBytecodeHeader(file);
    if (header.version !== expected) {
      return `${relative(file)} carries bytecode version ${header.version}; the engine React Native ships loads ${expected}`;
    }
    // Catches a truncated file whose header is still intact: the `cut` sample below holds 4096
    // bytes while its header records 8192.
    if (header.length !== header.recordedLength) {
      return `${relative(file)} is ${header.length} bytes long; its header says ${header.recordedLength} (cut short or padded)`;
    }
    // Both sides are lowercase hex text, as sha1 gives it. A valid file built from the other
    // platform's bundle passes the version and length tests and is stopped here.
    if (header.sourceHash !== sourceHash) {
      return `${relative(file)} was compiled from another source (SHA-1 ${header.sourceHash}, the bundle's is ${sourceHash})`;
    }
    return null;
  } catch (error) {
    // Whatever the header reader throws, for instance on a file it cannot parse, becomes a verdict
    // like the others.
    return `${relative(file)}: ${error.message}`;
  }
}

// ---- bytecode ----------------------------------------------------------------

let engineVersion;
await check(
  'the compiler React Native depends on names its bytecode version',
  async () => {
    const compiler = findHermesCompiler(root);
    // Kept outside the check because the later bytecode checks compare against it, and the label
    // of the third check is built from it; that label is evaluated only after this check has been
    // awaited.
    engineVersion = compilerBytecodeVersion(compiler.binary);
    return `hermes-compiler ${compiler.version} writes bytecode version ${engineVersion}`;
  },
  { required: true },
);

await check(
  'the bytecode check refuses an emptied, a foreign, a mismatched, a cut and a misplaced file',
  async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'smoke-hbc-'));
    const source = 'var __BUNDLE_START_TIME__=0;';
    // Builds a file that is zero except for its header: the magic, then the version, the 20-byte
    // SHA-1 four bytes after it, and the total length at 24 (4 + 20) past the magic. The defaults
    // give a file that fits `source` and `engineVersion`, so a sample overrides only what it wants
    // wrong.
    const file = ({ version = engineVersion, hash = sha1(source), length = 4096, cut } = {}) => {
      const bytes = Buffer.alloc(length);
      MAGIC.copy(bytes);
      bytes.writeUInt32LE(version, MAGIC.length);
      Buffer.from(hash, 'hex').copy(bytes, MAGIC.length + 4);
      bytes.writeUInt32LE(length, MAGIC.length + 24);
      // Cutting comes last, so the header keeps recording the uncut length; that contradiction is
      // what the length test has to notice.
      return cut ? bytes.subarray(0, cut) : bytes;
    };
    // Five samples must be refused, each for its own reason. `fitting` is the control: without it,
    // a check that refused everything would pass.
    const samples = {
      emptied: Buffer.alloc(0),
      foreign: Buffer.from(source),
      mismatched: file({ version: engineVersion + 1 }),
      cut: file({ length: 8192, cut: 4096 }),
      misplaced: file({ hash: sha1('the other platform') }),
      fitting: file(),
    };
    try {
      const verdicts = {};
      for (const [name, bytes] of Object.entries(samples)) {
        const sample = path.join(dir, `${name}.hbc`);
        await writeFile(sample, bytes);
        verdicts[name] = await bytecodeProblem(sample, engineVersion, sha1(source));
      }
      // Keeps the misjudged samples: `fitting` with a problem, or any other sample without one. If
      // `cut` came back null, false !== true would keep it and report "cut file: accepted";
      // `fitting` with null gives true !== true and is dropped.
      const wrong = Object.entries(verdicts)
        .filter(([name, problem]) => (name === 'fitting') !== (problem === null))
        .map(([name, problem]) => `${name} file: ${problem ?? 'accepted'}`);
      if (wrong.length)
        throw new CheckFailure(`the bytecode check misjudges:\n${wrong.join('\n')}`);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
  { required: true },
);

await check(
  `each .hbc is whole, carries bytecode version ${engineVersion} and was compiled from its platform's bundle`,
  async () => {
    // Gathered over both platforms, so one run reports everything that needs rebuilding.
    const problems = [];
    for (const target of targets) {
      // The bundle has to exist first, since its SHA-1 is the value the bytecode header is
      // compared with.
      const problem = existsSync(target.bundle)
        ? await bytecodeProblem(target.bytecode, engineVersion, sha1(await readFile(target.bundle)))
        : `${relative(target.bundle)} is missing; run "npm run bundle" first`;
      if (problem) problems.push(problem);
    }
    if (problems.length) throw new CheckFailure(problems.join('\n'));
    return targets.map(target => relative(target.bytecode)).join(', ');
  },
);

// ---- each platform's bundle ------------------------------------------------------

const screenNames = await readScreenNames(screensFile);
/**
 * Launch properties keyed by screen name, used in both the Node realm and the Hermes run.
 * renderScreens fails a registered screen that has no entry of its own here.
 */
const launchTable = JSON.parse(await readFile(launchTableFile, 'utf8'));

/** The `screens` table exported by a module that has run, if any has. */
function findScreenTable(device) {
  for (const module of device.loadedModules.values()) {
    const exports = module?.exports;
    // Reading the descriptor's `value` runs no getter. An export defined through a getter has no
    // `value` and is passed over, so the search itself cannot trigger a lazy import.
    const table = exports && Object.getOwnPropertyDescriptor(exports, 'screens')?.value;
    // The table was created in the device's realm, where `instanceof Array` would be false for it;
    // Array.isArray works across realms.
    if (
      Array.isArray(table) &&
      table.every(entry => typeof entry?.name === 'string' && typeof entry?.screen === 'function')
    ) {
      return table;
    }
  }
  return null;
}

/**
 * Runs all checks of one platform on a single device whose loaded modules stay loaded, so their
 * order matters: start-up is recorded first, deferral is checked before any later step asks for a
 * screen, and only then are screens resolved and rendered.
 */
async function checkBundle(target) {
  const device = createDeviceContext({ platform: target.platform });
  currentDevice = device;
  const label = text => `${target.platform}: ${text}`;
  let AppRegistry;
  let registered;
  let startupModules;

  await check(
    label('bundle starts in a bare VM'),
    async () => {
      if (!existsSync(target.bundle)) {
        throw new CheckFailure(`${relative(target.bundle)} is missing; run "npm run bundle" first`);
      }
      // The bundle's path is passed as the script name, so stack traces carry it; sourceMapVerdict
      // searches the stack for exactly this path.
      device.run(await readFile(target.bundle, 'utf8'), target.bundle);
      // Copied at once, because `loadedModules` grows as screens are asked for. The deferral check
      // needs the ids as they stood right after start-up.
      startupModules = new Set(device.loadedModules.keys());
      AppRegistry = device.callableModule('AppRegistry');
      registered = registeredScreens(AppRegistry);
      return `${relative(target.bundle)}, ${startupModules.size} modules run at start-up`;
    },
    { required: true, device },
  );

  await check(
    label('registry holds exactly the screens of src/app/screens.ts'),
    async () => {
      // An empty list means readScreenNames matched nothing, for example because the entries no
      // longer use single-quoted `name: '...'`. Saying so is clearer than reporting every
      // registered screen as extra.
      if (screenNames.length === 0) {
        throw new CheckFailure(`no "name: '...'" entries found in ${screensFile}`);
      }
      // A name is a repeat when its first index is not its own: in A, B, A the last entry has
      // first index 0 but sits at 2, so A is listed once.
      const duplicates = screenNames.filter((name, i) => screenNames.indexOf(name) !== i);
      const missing = screenNames.filter(name => !registered.includes(name));
      const extra = registered.filter(name => !screenNames.includes(name));
      // An empty list makes its entry the number 0, which the filter removes.
      const problems = [
        duplicates.length && `listed twice in the table: ${duplicates.join(', ')}`,
        missing.length && `not registered: ${missing.join(', ')}`,
        extra.length && `registered but not in the table: ${extra.join(', ')}`,
      ].filter(Boolean);
      if (problems.length) throw new CheckFailure(problems.join('\n'));
      return `${registered.length} registered`;
    },
    { device },
  );

  await check(
    label('no screen module runs before its screen is first asked for'),
    async () => {
      const table = findScreenTable(device);
      if (!table) throw new CheckFailure('start-up ran no module that exports the `screens` table');
      const problems = [];
      for (const entry of table) {
        // Calling the getter loads the screen's module now. Its id is then looked up by the
        // component it exports; an id already in `startupModules` means the module ran before
        // anyone asked for the screen.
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
    },
    { device },
  );

  await check(
    label('every registered screen resolves to a component'),
    async () => {
      // Each runnable runs as the host's first open of the name would, until the
      // screen's component has been built; the hook then stops it before mounting.
      const stop = Symbol('stop before mounting');
      let resolved;
      // The hook receives the provider in place of React Native's usual call to it. It builds the
      // component, keeps it in `resolved` and throws before anything is mounted.
      AppRegistry.setComponentProviderInstrumentationHook(provider => {
        resolved = provider();
        throw stop;
      });
      const problems = [];
      try {
        for (const name of registered) {
          // Cleared for each name, so that a component left over from the previous screen cannot
          // count for this one.
          resolved = undefined;
          try {
            AppRegistry.getRunnable(name)({ rootTag: FIRST_ROOT_TAG, initialProps: {} }, 0);
            // Reached only when the runnable returned normally, which means the hook was never
            // called.
            problems.push(`${name}: the runnable never asked for its component`);
          } catch (error) {
            if (error !== stop) problems.push(`${name}: ${describeError(error)}`);
            else if (!isComponentType(resolved)) {
              problems.push(`${name}: resolved to ${typeof resolved}, not a component`);
            }
          }
        }
      } finally {
        // Puts back a hook that simply calls the provider. With the throwing one left in place,
        // the render passes on this same device would stop at every screen.
        AppRegistry.setComponentProviderInstrumentationHook(provider => provider());
      }
      if (problems.length) throw new CheckFailure(problems.join('\n'));
      return `${registered.length} resolved`;
    },
    { device },
  );

  const renderPass = async (pass, network, firstRootTag) => {
    const result = await renderScreens({
      device,
      network,
      launchTable,
      clock: nodeClock,
      firstRootTag,
    });
    return passVerdict(pass, 'the device runtime', result);
  };
  await check(
    label('every registered screen renders with its launch properties, every command refused'),
    () => renderPass('refused', createRefusingFetch(nodeClock.setTimeout), FIRST_ROOT_TAG),
  );
  await check(label("every registered screen renders against the fake server's answers"), () => {
    // The fake server runs inside the device's realm and is fetched from there as a global. Its
    // own faults are pushed into the same `exceptions` list as the bundle's.
    device.run(scripts.fakeServer, 'fakeServer.js');
    const server = device.readGlobal('createSmokeServer')();
    return renderPass(
      'served',
      createServedFetch(server, fault => device.exceptions.push({ error: fault })),
      FIRST_ROOT_TAG + 10 * registered.length,
    );
  });
  await check(
    label('an error thrown in src/ maps back to its file and line; the bytecode map names src/'),
    () => sourceMapVerdict(target, device),
    { device },
  );
}

const HOST_MODULE_FILE = 'src/bridge/hostModule.ts';

/**
 * Throws an error from a known line of a module under src/ in the running
 * bundle (a host module that is not linked) and maps the place V8 reports back
 * through Metro's map; then reads the composed map of the bytecode.
 */
async function sourceMapVerdict(target, device) {
  const lines = (await readFile(path.join(root, HOST_MODULE_FILE), 'utf8')).split('\n');
  // The expected line is looked up in the source, so moving the throw needs no change here. The
  // message must keep the words "is not linked", and their first occurrence must be on the
  // throwing line.
  const throwLine = lines.findIndex(line => line.includes('is not linked')) + 1;
  // The null guard is needed because Object.hasOwn throws on null and undefined.
  const owner = [...device.loadedModules.values()].find(
    module => module?.exports != null && Object.hasOwn(module.exports, 'getHostModule'),
  );
  if (!owner)
    throw new CheckFailure(`no module of the bundle exports getHostModule (${HOST_MODULE_FILE})`);
  // Stays empty if the call does not throw, and the search for a place below then fails the check.
  let stack = '';
  try {
    owner.exports.getHostModule('SmokeCheckUnlinkedModule');
  } catch (error) {
    stack = String(error?.stack);
  }
  // The path goes into a regular expression, so its dots and other special characters are escaped.
  // The first match is the topmost frame inside the bundle.
  const escaped = target.bundle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const place = new RegExp(`${escaped}:(\\d+):(\\d+)`).exec(stack);
  if (!place) throw new CheckFailure(`the error names no place in the bundle:\n${stack}`);
  const metroMap = JSON.parse(await readFile(`${target.bundle}.map`, 'utf8'));
  // V8 counts columns from 1 and source maps count them from 0, hence the subtraction; column 1
  // becomes 0.
  const origin = originalPosition(metroMap, Number(place[1]), Number(place[2]) - 1);
  // Resolving against the root and making the result relative again gives absolute and
  // root-relative sources the same form, such as src/bridge/hostModule.ts:12.
  const mapped =
    origin && `${path.relative(root, path.resolve(root, origin.source))}:${origin.line}`;
  if (mapped !== `${HOST_MODULE_FILE}:${throwLine}`) {
    throw new CheckFailure(
      `bundle line ${place[1]} column ${place[2]} maps to ${mapped ?? 'nothing'}, not ${HOST_MODULE_FILE}:${throwLine}`,
    );
  }
  const composedFile = `${target.bytecode}.map`;
  if (!existsSync(composedFile)) throw new CheckFailure(`${relative(composedFile)} is missing`);
  let composed;
  try {
    composed = JSON.parse(await readFile(composedFile, 'utf8'));
  } catch (error) {
    throw new CheckFailure(`${relative(composedFile)} does not parse: ${error.message}`);
  }
  // The separator after `src` keeps out siblings such as src-old/. This map is only checked for
  // its shape and file names; no position is traced through it.
  const ours = (composed.sources ?? []).filter(source =>
    path.relative(root, path.resolve(root, source)).startsWith(`src${path.sep}`),
  );
  if (composed.version !== 3 || !composed.mappings || ours.length === 0) {
    throw new CheckFailure(
      `${relative(composedFile)} is no source map of src/ (${ours.length} src/ files)`,
    );
  }
  return `${mapped}; ${relative(composedFile)} names ${ours.length} src/ files`;
}

/**
 * Throws with the first error of each screen that failed in a render pass;
 * otherwise the pass's figures. `pass` is "refused" or "served".
 */
function passVerdict(pass, runtime, { screens, failures, views, commands }) {
  // `failures` holds one entry per failed screen, so 12 screens with 2 failures read 10/12.
  const verdict = `${screens - failures.length}/${screens} screens render on ${runtime}`;
  if (failures.length) {
    throw new CheckFailure(
      `${verdict}; the first error of each that does not:\n${failures.join('\n')}`,
    );
  }
  const answered = pass === 'refused' ? 'commands refused' : 'commands answered by the fake server';
  return `${verdict} (${views} views committed, ${commands} ${answered})`;
}

async function checkOnHermes(target, engine) {
  const label = text => `${target.platform} on Hermes ${engine.version}: ${text}`;
  let result;
  // The engine runs once, here. The two checks further down only judge the figures it reported for
  // each pass.
  await check(label('bundle starts with the stub host'), async () => {
    result = await runOnHermes({
      engine,
      scripts,
      bundleFile: target.bundle,
      platform: target.platform,
      launchTable,
    });
    const problems = [result.error, ...(result.startFaults ?? [])].filter(Boolean);
    if (problems.length) throw new CheckFailure(problems.join('\n'));
    const missing = screenNames.filter(name => !result.registered.includes(name));
    const extra = result.registered.filter(name => !screenNames.includes(name));
    if (missing.length || extra.length) {
      throw new CheckFailure(
        `registered differently from src/app/screens.ts: missing ${missing.join(', ') || 'none'}, extra ${extra.join(', ') || 'none'}`,
      );
    }
    return `${result.registered.length} registered`;
  });
  // Without a result, or with one that holds no render figures, there is nothing for the render
  // checks to judge.
  if (!result?.refused) return;
  await check(label('every registered screen renders, every command refused'), async () =>
    passVerdict('refused', 'Hermes', result.refused),
  );
  await check(
    label("every registered screen renders against the fake server's answers"),
    async () => passVerdict('served', 'Hermes', result.served),
  );
}

/**
 * Both platform functions read `scripts`, so it has to be initialised before the loop at the end
 * calls them.
 */
const scripts = await bundleSmokeScripts();
let engine;
await check(
  'the Hermes engine of the check runs here',
  async () => {
    engine = findHermesEngine(root);
    // spawnSync does not throw when the program cannot be started: it returns `error` with a null
    // `stdout`, which is why the output is defaulted before matching.
    const { status, stdout, error } = spawnSync(engine.runner, ['-version'], { encoding: 'utf8' });
    const release = /Hermes release version:\s*(\S+)/.exec(stdout ?? '')?.[1];
    if (status !== 0 || !release) {
      throw new CheckFailure(
        `${relative(engine.runner)} does not run here: ${error?.message ?? stdout}`,
      );
    }
    return `hermes-engine-cli ${engine.version}, Hermes release ${release}`;
  },
  { required: true },
);
for (const target of targets) {
  await checkBundle(target);
  await checkOnHermes(target, engine);
}
finish();
