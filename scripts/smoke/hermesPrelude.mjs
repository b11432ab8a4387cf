// The stub host on the Hermes engine's command-line runner: the script the
// engine runs before the bundle (built into one script by bundleSmokeScripts).
// It installs the device host on the engine's global object, with timers on
// the engine's task queue and microtasks on its job queue, and leaves
// `__smokeRun` for the line after the bundle and the fake server: it renders
// every screen with every command refused, then against the fake server, and
// prints what it found as one line of JSON. `__SMOKE_INPUT__` (the platform
// and the launch table) is set by the line before this script.
import { createEngineClock } from './createEngineClock.mjs';
import { describeFault } from './deviceFaults.mjs';
import { installDeviceHost } from './installDeviceHost.mjs';
import { createRefusingFetch } from './createRefusingFetch.mjs';
import { createServedFetch } from './createServedFetch.mjs';
import { RESULT_MARK, registeredScreens, renderScreens } from './renderScreens.mjs';

/* global __SMOKE_INPUT__, HermesInternal */
const FIRST_ROOT_TAG = 11;
// The engine reports a rejection unhandled 100 ms (errors of the language) or
// 2 s (any other) after it, on the realm's timers: here, on the check's clock.
const REJECTION_REPORT_MS = 2000;

const { platform, launchTable } = __SMOKE_INPUT__;
const clock = createEngineClock({
  post: globalThis.setTimeout,
  enqueueJob: HermesInternal.enqueueJob,
});
const device = installDeviceHost(globalThis, { platform, clock });
HermesInternal.enablePromiseRejectionTracker({
  allRejections: true,
  onUnhandled: (_id, error) => device.exceptions.push({ error, unhandledRejection: true }),
});

function report(result) {
  device.timers.clearAll();
  print(`${RESULT_MARK}${JSON.stringify(result)}`);
}

async function run() {
  const startFaults = device.exceptions.map(({ error }) => describeFault(error));
  const registered = registeredScreens(device.callableModule('AppRegistry'));
  const refused = await renderScreens({
    device,
    network: createRefusingFetch(clock.setTimeout),
    launchTable,
    clock,
    firstRootTag: FIRST_ROOT_TAG,
    rejectionReportMs: REJECTION_REPORT_MS,
  });
  const server = globalThis.createSmokeServer();
  const served = await renderScreens({
    device,
    network: createServedFetch(server, fault => device.exceptions.push({ error: fault })),
    launchTable,
    clock,
    firstRootTag: FIRST_ROOT_TAG + 10 * registered.length,
    rejectionReportMs: REJECTION_REPORT_MS,
  });
  return { startFaults, registered, refused, served };
}

globalThis.__smokeRun = () => run().then(report, error => report({ error: describeFault(error) }));
