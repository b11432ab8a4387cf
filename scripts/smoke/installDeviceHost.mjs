import { createFabricUIManager } from './createFabricUIManager.mjs';
import { createHostModules } from './createHostModules.mjs';
import { createTimers } from './createTimers.mjs';

const LOG_LEVELS = ['log', 'info', 'warn', 'error'];

/**
 * Installs on `realm` (a fresh global object) what a device's script runtime
 * installs before it runs a bundle on React Native's new architecture: timers
 * on `clock` (see createTimers), the logging hook, the native module proxies,
 * the callable module registry, the error handler and the Fabric binding.
 * `console` is built by the bundle's own polyfill on top of the logging hook,
 * as on the device. A realm that is not a Hermes engine gets a stand-in for
 * `HermesInternal` that keeps the engine's Promise. With `observeModules` false, Metro's module system runs
 * as it is (for timing). Written without classes or async arrows, so that the
 * Hermes engine of the check runs it too.
 */
export function installDeviceHost(realm, { platform, clock, observeModules = true }) {
  const logs = [];
  const exceptions = [];
  const callableModules = new Map();
  const timers = createTimers({
    onError: error => exceptions.push({ error, isFatal: true }),
    clock,
  });
  const fabric = createFabricUIManager();
  const hostModules = createHostModules({
    platform,
    extra: { ...timers.modules, NativeDOMCxx: fabric.dom },
  });

  const defineGlobal = (name, value) =>
    Object.defineProperty(realm, name, { value, writable: true, configurable: true });
  const globals = {
    ...timers.globals,
    RN$Bridgeless: true,
    nativePerformanceNow: () => clock.now(),
    nativeLoggingHook(message, level) {
      logs.push({ level: LOG_LEVELS[level] ?? 'log', message: String(message) });
    },
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, name) => (typeof name === 'string' ? hostModules.lookup(name) : undefined) },
    ),
    __turboModuleProxy: name => hostModules.lookup(name),
    // Read only where there is no module proxy; set all the same, as a host does.
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    RN$registerCallableModule(name, factory) {
      callableModules.set(name, factory);
    },
    // Uncaught errors, render errors included, end here instead of a red screen.
    RN$handleException(error, isFatal) {
      exceptions.push({ error, isFatal });
      return true;
    },
    nativeFabricUIManager: fabric.uiManager,
  };
  for (const [name, value] of Object.entries(globals)) defineGlobal(name, value);
  // The engine brings its own Promise, so React Native keeps it.
  if (!('HermesInternal' in realm)) defineGlobal('HermesInternal', { hasPromise: () => true });

  // Not part of a device: watches the bundle's module system, so the check can
  // tell which modules have run. Metro's runtime installs its `__d`, which every
  // module of the bundle then calls to define itself; each factory is wrapped to
  // keep its module object once the module first runs.
  const loadedModules = new Map();
  let define;
  const observedDefine = (factory, id, dependencyMap) =>
    define(
      function (...args) {
        // Metro calls a factory with (global, require, importDefault, importAll, module, ...).
        loadedModules.set(id, args[4]);
        return factory.apply(this, args);
      },
      id,
      dependencyMap,
    );
  if (observeModules)
    Object.defineProperty(realm, '__d', {
      get: () => (define ? observedDefine : undefined),
      set: metroDefine => {
        define = metroDefine;
      },
      configurable: true,
    });

  return {
    timers,
    hostModules,
    fabric,
    /** What the bundle logged: `{ level, message }`. */
    logs,
    /** Errors the bundle did not handle: `{ error, isFatal, unhandledRejection }`. */
    exceptions,
    /** The bundle's modules that have run so far: Metro's module object by module id. */
    loadedModules,
    /** A global of the realm, as the bundle left it. */
    readGlobal: name => realm[name],
    /** Puts a global into the realm in place of what the bundle installed under that name. */
    defineGlobal,
    /** Resolves a callable module, as the host does to call into the bundle. */
    callableModule(name) {
      const factory = callableModules.get(name);
      if (!factory) throw new Error(`the bundle registered no callable module ${name}`);
      return factory();
    },
  };
}
