import { performance } from 'node:perf_hooks';
import vm from 'node:vm';
import { installDeviceHost } from './installDeviceHost.mjs';

/** Node's timers, for a device realm inside Node. */
export const nodeClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle),
  now: () => performance.now(),
  queueMicrotask: callback => queueMicrotask(callback),
};

/**
 * A fresh JavaScript realm of Node's VM holding only the language's own
 * built-ins and what a device's script runtime installs (installDeviceHost,
 * which also takes `observeModules`); none of Node's globals are in it.
 */
export function createDeviceContext({ platform, observeModules }) {
  const context = vm.createContext(Object.create(null), { name: `${platform} device` });
  return {
    ...installDeviceHost(context, { platform, clock: nodeClock, observeModules }),
    /** Runs a script in the realm, as the host runs the bundle. */
    run(source, filename) {
      vm.runInContext(source, context, { filename });
    },
    /** Runs a script compiled beforehand (a `vm.Script`) in the realm. */
    runScript(script) {
      script.runInContext(context);
    },
  };
}
