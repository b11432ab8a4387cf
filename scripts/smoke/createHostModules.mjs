/** The modules of our own native host app that the bundle may call. */
export const APP_HOST_MODULES = [
  'LZUpdateModule',
  'LZToastModule',
  'LZSessionModule',
  'NavigationModule',
  'ActivityIndicatorModules',
  'UpdateEmitter',
  'RNSyanImagePicker',
];

/** A mid-sized phone, in density-independent pixels. */
const WINDOW = { width: 392, height: 850, scale: 3, fontScale: 1, densityDpi: 480 };
const REACT_NATIVE_VERSION = { major: 0, minor: 86, patch: 3, prerelease: null };

/** A seller who is logged in, so that the screens load what a user sees. */
const SESSION_ANSWERS = {
  getUserId: 1001,
  getAuthState: 16 | 512,
  getWebBaseUrl: 'https://m.smoke.invalid',
  getUserAvatar: '',
};

/**
 * A module of the host app: every method records its call and answers with a
 * resolved promise, as a host that does nothing and succeeds would; `answers`
 * gives the value some methods resolve with instead of null.
 */
function recordingModule(name, calls, answers = {}) {
  const methods = new Map();
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (typeof key !== 'string' || key === 'then') return undefined;
        if (key === 'getConstants') return () => ({});
        if (!methods.has(key)) {
          methods.set(key, (...args) => {
            calls.push({ module: name, method: key, args });
            return Promise.resolve(answers[key] ?? null);
          });
        }
        return methods.get(key);
      },
    },
  );
}

function platformConstants(platform) {
  if (platform === 'ios') {
    return {
      isTesting: false,
      reactNativeVersion: REACT_NATIVE_VERSION,
      forceTouchAvailable: false,
      osVersion: '17.0',
      systemName: 'iOS',
      interfaceIdiom: 'phone',
    };
  }
  return {
    isTesting: false,
    reactNativeVersion: REACT_NATIVE_VERSION,
    Version: 34,
    Release: '14',
    Serial: 'unknown',
    Fingerprint: 'smoke',
    Model: 'smoke',
    uiMode: 'normal',
    Brand: 'smoke',
    Manufacturer: 'smoke',
  };
}

/**
 * A module that records every call of any method and answers nothing: the
 * device's modules whose methods return nothing the bundle reads. `methods`
 * gives the ones that must answer.
 */
function silentModule(name, calls, methods = {}) {
  return new Proxy(methods, {
    get(target, key) {
      if (typeof key !== 'string' || key === 'then') return undefined;
      if (key in target) return target[key];
      if (key === 'getConstants') return () => ({});
      return (...args) => {
        calls.push({ module: name, method: key, args });
      };
    },
  });
}

/**
 * The key-value store module a host links for
 * `@react-native-async-storage/async-storage`, in memory; it answers through
 * callbacks on a later task, as the native module does.
 */
function keyValueStore() {
  const entries = new Map();
  const later = callback => setTimeout(callback, 0);
  return {
    multiGet: (keys, callback) =>
      later(() =>
        callback(
          null,
          keys.map(key => [key, entries.get(key) ?? null]),
        ),
      ),
    multiSet: (pairs, callback) =>
      later(() => {
        for (const [key, value] of pairs) entries.set(key, value);
        callback(null);
      }),
    multiRemove: (keys, callback) =>
      later(() => {
        for (const key of keys) entries.delete(key);
        callback(null);
      }),
    multiMerge: (pairs, callback) =>
      later(() => {
        for (const [key, value] of pairs) {
          const merged = { ...JSON.parse(entries.get(key) ?? '{}'), ...JSON.parse(value) };
          entries.set(key, JSON.stringify(merged));
        }
        callback(null);
      }),
    getAllKeys: callback => later(() => callback(null, [...entries.keys()])),
    clear: callback =>
      later(() => {
        entries.clear();
        callback(null);
      }),
  };
}

/**
 * React Native's own modules of a device host, as far as start-up and rendering
 * use them. `record(module)` makes a method that only records its call.
 */
function frameworkModules(platform, record, calls) {
  // Native-driven animations end at once, as on a device whose frame has passed.
  const animated = name =>
    silentModule(name, calls, {
      startAnimatingNode: (_id, _tag, _config, endCallback) =>
        setTimeout(() => endCallback?.({ finished: true }), 0),
      getValue: (_tag, callback) => callback(0),
    });
  const physical = {
    ...WINDOW,
    width: Math.round(WINDOW.width * WINDOW.scale),
    height: Math.round(WINDOW.height * WINDOW.scale),
  };
  const withListeners = (name, methods) => ({
    addListener: record(name, 'addListener'),
    removeListeners: record(name, 'removeListeners'),
    ...methods,
  });
  const recorded = (name, methodNames) =>
    Object.fromEntries(methodNames.map(method => [method, record(name, method)]));

  return {
    PlatformConstants: {
      getConstants: () => platformConstants(platform),
      getAndroidID: () => 'smoke',
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: {
          window: WINDOW,
          screen: WINDOW,
          windowPhysicalPixels: physical,
          screenPhysicalPixels: physical,
        },
        isEdgeToEdge: false,
      }),
    },
    // Every flag keeps the default this React Native release was built with.
    NativeReactNativeFeatureFlagsCxx: new Proxy(
      {},
      { get: (_target, key) => (key === 'then' ? undefined : () => undefined) },
    ),
    SourceCode: { getConstants: () => ({ scriptURL: `assets://index.${platform}.bundle` }) },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'zh_CN',
      }),
      ...recorded('I18nManager', ['allowRTL', 'forceRTL', 'swapLeftAndRightInRTL']),
    },
    AppState: withListeners('AppState', {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: success => success({ app_state: 'active' }),
    }),
    Appearance: withListeners('Appearance', {
      getColorScheme: () => 'light',
      setColorScheme: record('Appearance', 'setColorScheme'),
    }),
    DeviceEventManager: recorded('DeviceEventManager', ['invokeDefaultBackPressHandler']),
    ExceptionsManager: recorded('ExceptionsManager', [
      'reportFatalException',
      'reportSoftException',
      'reportException',
      'updateExceptionMessage',
      'dismissRedbox',
    ]),
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
      ...recorded('StatusBarManager', ['setColor', 'setTranslucent', 'setStyle', 'setHidden']),
    },
    AccessibilityInfo: withListeners('AccessibilityInfo', {
      isReduceMotionEnabled: success => success(false),
      isTouchExplorationEnabled: success => success(false),
      isAccessibilityServiceEnabled: success => success(false),
      isHighTextContrastEnabled: success => success(false),
      isGrayscaleEnabled: success => success(false),
      isInvertColorsEnabled: success => success(false),
    }),
    KeyboardObserver: withListeners('KeyboardObserver', {}),
    // Requests are recorded and never answered, as with no network.
    Networking: withListeners('Networking', {
      ...recorded('Networking', ['sendRequest', 'abortRequest']),
      clearCookies: success => success(true),
    }),
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      ...recorded('BlobModule', [
        'addNetworkingHandler',
        'addWebSocketHandler',
        'removeWebSocketHandler',
        'sendOverSocket',
        'createFromParts',
        'release',
      ]),
    },
    [platform === 'ios' ? 'NativeAnimatedTurboModule' : 'NativeAnimatedModule']:
      animated('NativeAnimated'),
    FrameRateLogger: silentModule('FrameRateLogger', calls),
    SoundManager: silentModule('SoundManager', calls),
    ModalManager: silentModule('ModalManager', calls),
    AccessibilityManager: silentModule('AccessibilityManager', calls),
    // Linked by the host for the native packages the bundle depends on.
    RNCAsyncStorage: keyValueStore(),
    RNCWebViewModule: silentModule('RNCWebViewModule', calls, {
      isFileUploadSupported: () => Promise.resolve(false),
    }),
    ImageLoader: {
      getSize: () => Promise.resolve([0, 0]),
      getSizeWithHeaders: () => Promise.resolve({ width: 0, height: 0 }),
      prefetchImage: () => Promise.resolve(true),
      queryCache: () => Promise.resolve({}),
      abortRequest: record('ImageLoader', 'abortRequest'),
    },
  };
}

/**
 * The native modules of a device running the bundle: React Native's own and
 * the host app's, plus any given in `extra`. Every call of a stub is recorded.
 * A module the device does not have is `null`; every name asked for is kept so
 * that the check can tell which modules the bundle looked for in vain.
 */
export function createHostModules({ platform, extra = {} }) {
  const calls = [];
  const requested = new Set();
  const record =
    (module, method) =>
    (...args) => {
      calls.push({ module, method, args });
    };
  const modules = new Map(Object.entries(frameworkModules(platform, record, calls)));
  for (const [name, module] of Object.entries(extra)) modules.set(name, module);
  for (const name of APP_HOST_MODULES) {
    modules.set(
      name,
      recordingModule(name, calls, name === 'LZSessionModule' ? SESSION_ANSWERS : {}),
    );
  }

  return {
    lookup(name) {
      requested.add(name);
      return modules.get(name) ?? null;
    },
    /** Every call of a stub method, in order: `{ module, method, args }`. */
    calls,
    /** Names the bundle asked for that this device does not have. */
    missing: () => [...requested].filter(name => !modules.has(name)),
  };
}
