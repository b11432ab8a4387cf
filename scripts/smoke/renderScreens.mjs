import { describeFault, faultMarks, faultsSince } from './deviceFaults.mjs';

/** React Native registers this surface itself; it is not one of our screens. */
const FRAMEWORK_SURFACES = ['LogBox'];
const RENDER_TIMEOUT_MS = 5000;
const REPLY_TIMEOUT_MS = 2000;
/** Starts the line on which a run on the Hermes engine reports what it found. */
export const RESULT_MARK = 'smoke-result ';

/** The names the bundle registered, React Native's own surfaces left out. */
export const registeredScreens = AppRegistry =>
  AppRegistry.getAppKeys().filter(name => !FRAMEWORK_SURFACES.includes(name));

/** Every node below the given ones, depth first. */
function descendants(nodes) {
  return nodes.flatMap(node => [node, ...descendants(node.children)]);
}

/**
 * Renders every registered screen of a device that has run the bundle, one
 * after another on roots from `firstRootTag` on, with its launch properties and
 * `network.fetch` as the realm's `fetch`. Each screen is opened as the host
 * opens it; the pass waits until its first commands have their replies and
 * stops the surface again. `clock` is the one the device's timers run on;
 * `rejectionReportMs` how long after a promise is rejected the engine reports
 * it unhandled (the Hermes engine waits up to two seconds), so that each screen
 * waits for its own reports.
 * Resolves with the first fault of each screen that has one, the views
 * committed and the commands sent. Written without classes or async arrows,
 * so that the Hermes engine of the check runs it too.
 */
export async function renderScreens({
  device,
  network,
  launchTable,
  clock,
  firstRootTag,
  rejectionReportMs = 0,
}) {
  const sleep = ms => new Promise(resolve => clock.setTimeout(resolve, ms));
  async function waitFor(condition, timeoutMs) {
    const deadline = clock.now() + timeoutMs;
    while (!condition()) {
      if (clock.now() > deadline) return false;
      await sleep(10);
    }
    return true;
  }

  async function renderScreen(AppRegistry, name, rootTag) {
    const marks = faultMarks(device);
    const firstFault = () => faultsSince(device, marks)[0];
    const rootChildren = () => device.fabric.committedRoots.get(rootTag) ?? [];
    if (!Object.hasOwn(launchTable, name))
      return { fault: 'no entry in the launch table', views: 0 };
    let fault;
    let views = 0;
    try {
      AppRegistry.runApplication(name, { rootTag, initialProps: launchTable[name] });
      // The concurrent root renders on a later task; a failed render ends the wait too.
      const committed = await waitFor(
        () => rootChildren().length > 0 || firstFault() !== undefined,
        RENDER_TIMEOUT_MS,
      );
      // Effects send their commands; let the replies arrive and be handled.
      await sleep(20);
      await waitFor(() => network.pending() === 0, REPLY_TIMEOUT_MS);
      await sleep(20 + rejectionReportMs);
      // The app container's own view is always there; the screen's views sit inside it.
      views = descendants(rootChildren().flatMap(node => node.children)).length;
      fault =
        firstFault() ??
        (!committed
          ? `nothing was committed to root ${rootTag} within ${RENDER_TIMEOUT_MS} ms`
          : views === 0
            ? 'the screen committed no views inside the app container'
            : undefined);
    } catch (error) {
      fault = describeFault(error);
    }
    device.readGlobal('RN$stopSurface')(rootTag);
    await sleep(10);
    return { fault: fault ?? firstFault() ?? null, views };
  }

  // React Native's fetch module defines `Headers`, `Request` and `Response`
  // only while `fetch` is still its own: it runs before `fetch` is replaced.
  device.readGlobal('Headers');
  device.defineGlobal('fetch', network.fetch);
  const AppRegistry = device.callableModule('AppRegistry');
  const names = registeredScreens(AppRegistry);
  const failures = [];
  let views = 0;
  for (let i = 0; i < names.length; i += 1) {
    const result = await renderScreen(AppRegistry, names[i], firstRootTag + 10 * i);
    views += result.views;
    if (result.fault) failures.push(`${names[i]}: ${result.fault}`);
  }
  return { screens: names.length, failures, views, commands: network.commands.length };
}
