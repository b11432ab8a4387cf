// The fake native host shared by the Jest tests and the browser preview. Plain
// TypeScript over `react-native`'s own exports: no test framework, no DOM.
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { resetHandOffs } from '../src/bridge/handOff';
import { navigationOperations, type NavigationOperation } from '../src/bridge/navigation';

export type HostPlatform = 'android' | 'ios';

/** One call of the screen layer into a host module, in the order made. */
export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

/** A host operation whose promise is still open: the host page is showing. */
export interface PendingHostCall extends HostCall {
  readonly id: number;
  /** The page answers; the opener's promise resolves with `value`. */
  resolve(value?: unknown): void;
  /** The user backs out; the opener's promise rejects. */
  reject(reason?: unknown): void;
}

export interface FakeSession {
  /** Below 1 means nobody is logged in. */
  userId: number;
  webBaseUrl: string;
  authState: number | string;
  avatar: string;
}

export interface FakeHostOptions {
  platform?: HostPlatform;
  session?: Partial<FakeSession>;
}

export interface FakeHost {
  readonly platform: HostPlatform;
  readonly session: Readonly<FakeSession>;
  /** Every call into a host module, oldest first. */
  readonly calls: readonly HostCall[];
  /** The calls into one module, optionally of one method. */
  callsOf(module: string, method?: string): HostCall[];
  /** Texts shown as toasts, oldest first. */
  readonly toasts: string[];
  /** Whether the blocking spinner is up. */
  readonly indicatorVisible: boolean;
  /**
   * Open host promises, optionally of one operation, oldest first. An open
   * image picker (`showImagePicker`) is one too: resolving it answers the
   * picker's callback with the photos, rejecting it with an error.
   */
  pending(method?: string): PendingHostCall[];
  /** Resolves the oldest open promise of the operation. */
  resolve(method: string, value?: unknown): void;
  /** Rejects the oldest open promise of the operation (the user backed out). */
  reject(method: string, reason?: unknown): void;
  /**
   * Sends an event as this platform's host does: on Android a named event on
   * the global channel, on iOS an event of the `UpdateEmitter` emitter
   * (normally "updateEvents" with the payload's `name` saying what it concerns).
   */
  emit(event: string, payload?: unknown): void;
  setSession(changes: Partial<FakeSession>): void;
  clearCalls(): void;
  /** Called after every call, answer, session change or event. */
  subscribe(listener: () => void): () => void;
  /** Takes the fake modules out of `NativeModules` and restores the platform. */
  uninstall(): void;
}

type Method = (...args: unknown[]) => unknown;

const moduleNames = [
  'NavigationModule',
  'ActivityIndicatorModules',
  'UpdateEmitter',
  'LZToastModule',
  'LZSessionModule',
  'LZUpdateModule',
  'RNSyanImagePicker',
] as const;

const defaultSession: FakeSession = {
  userId: 0,
  webBaseUrl: 'https://m.example.com',
  authState: 0,
  avatar: '',
};

/**
 * Installs a fake of every host module into `NativeModules` and sets
 * `Platform.OS`. Promise operations stay open until the test (or the person at
 * the preview) answers them with `resolve` or `reject`.
 */
export function createFakeHost(options: FakeHostOptions = {}): FakeHost {
  // A fresh host has nothing of the layer's handed over and no screen closed.
  resetHandOffs();
  const platform = options.platform ?? 'android';
  const session: FakeSession = { ...defaultSession, ...options.session };
  const calls: HostCall[] = [];
  const open: PendingHostCall[] = [];
  const listeners = new Set<() => void>();
  let indicatorVisible = false;
  let nextId = 1;

  const changed = () => listeners.forEach(listener => listener());

  const record = (module: string, method: string, args: unknown[]): HostCall => {
    const call = { module, method, args: [...args] };
    calls.push(call);
    return call;
  };

  const settle = (entry: PendingHostCall) => {
    const index = open.indexOf(entry);
    if (index < 0) return false;
    open.splice(index, 1);
    return true;
  };

  const promised = (module: string, method: string, args: unknown[]): Promise<unknown> => {
    const call = record(module, method, args);
    return new Promise((resolve, reject) => {
      const entry: PendingHostCall = {
        ...call,
        id: nextId++,
        resolve: value => {
          if (settle(entry)) resolve(value);
          changed();
        },
        reject: reason => {
          if (settle(entry)) reject(reason ?? new Error('backed out'));
          changed();
        },
      };
      open.push(entry);
      changed();
    });
  };

  const plain =
    (module: string, method: string, answer?: Method): Method =>
    (...args) => {
      record(module, method, args);
      const result = answer?.(...args);
      changed();
      return result;
    };

  const navigationModule = Object.fromEntries(
    (Object.keys(navigationOperations) as NavigationOperation[]).map(op => [
      op,
      navigationOperations[op] === 'promise'
        ? (...args: unknown[]) => promised('NavigationModule', op, args)
        : plain('NavigationModule', op),
    ]),
  );

  // The picker stays open like a host page: `resolve('showImagePicker', photos)`
  // answers its callback with the photos picked, `reject` with an error (the
  // user cancelled). Only the options are recorded; the callback is the entry's.
  const imagePicker = {
    showImagePicker: (options: unknown, callback: unknown) => {
      const call = record('RNSyanImagePicker', 'showImagePicker', [options]);
      const answer = (error: unknown, photos?: unknown) => {
        if (typeof callback === 'function') callback(error, photos);
      };
      const entry: PendingHostCall = {
        ...call,
        id: nextId++,
        resolve: photos => {
          if (settle(entry)) answer(null, photos);
          changed();
        },
        reject: reason => {
          if (settle(entry)) answer(reason ?? new Error('cancelled'));
          changed();
        },
      };
      open.push(entry);
      changed();
    },
    removePhotoAtIndex: plain('RNSyanImagePicker', 'removePhotoAtIndex'),
    deleteCache: plain('RNSyanImagePicker', 'deleteCache'),
    removeAllPhoto: plain('RNSyanImagePicker', 'removeAllPhoto'),
  };

  const modules: Record<(typeof moduleNames)[number], object> = {
    NavigationModule: navigationModule,
    ActivityIndicatorModules: {
      show: plain('ActivityIndicatorModules', 'show', () => {
        indicatorVisible = true;
      }),
      hide: plain('ActivityIndicatorModules', 'hide', () => {
        indicatorVisible = false;
      }),
    },
    // Listener bookkeeping of the event emitter, not a request of the screen.
    UpdateEmitter: { addListener: () => {}, removeListeners: () => {} },
    LZToastModule: { show: plain('LZToastModule', 'show') },
    LZSessionModule: {
      getUserId: plain('LZSessionModule', 'getUserId', async () => session.userId),
      getWebBaseUrl: plain('LZSessionModule', 'getWebBaseUrl', async () => session.webBaseUrl),
      getAuthState: plain('LZSessionModule', 'getAuthState', async () => session.authState),
      getUserAvatar: plain('LZSessionModule', 'getUserAvatar', async () => session.avatar),
      updateUserInfo: plain('LZSessionModule', 'updateUserInfo'),
      updateUnread: plain('LZSessionModule', 'updateUnread'),
    },
    LZUpdateModule: {
      checkForUpdate: plain('LZUpdateModule', 'checkForUpdate', async () => null),
      getRollbackRecord: plain('LZUpdateModule', 'getRollbackRecord', async () => null),
      downloadUpdate: plain('LZUpdateModule', 'downloadUpdate', async (label: unknown) => ({
        label,
        signatureVerified: false,
      })),
      installUpdate: plain('LZUpdateModule', 'installUpdate', async () => {}),
    },
    RNSyanImagePicker: imagePicker,
  };

  const native = NativeModules as Record<string, unknown>;
  const previous = moduleNames.map(name => [name, native[name]] as const);
  const previousOS = Platform.OS;
  Object.assign(native, modules);
  (Platform as { OS: string }).OS = platform;

  const oldest = (method: string) => {
    const entry = open.find(p => p.method === method);
    if (!entry) throw new Error(`no open host promise of ${method}`);
    return entry;
  };

  return {
    platform,
    get session() {
      return session;
    },
    get calls() {
      return calls;
    },
    callsOf: (module, method) =>
      calls.filter(c => c.module === module && (method === undefined || c.method === method)),
    get toasts() {
      return calls.filter(c => c.module === 'LZToastModule').map(c => String(c.args[0]));
    },
    get indicatorVisible() {
      return indicatorVisible;
    },
    pending: method => open.filter(p => method === undefined || p.method === method),
    resolve: (method, value) => oldest(method).resolve(value),
    reject: (method, reason) => oldest(method).reject(reason),
    emit(event, payload) {
      if (platform === 'android') {
        DeviceEventEmitter.emit(event, payload);
      } else {
        new NativeEventEmitter(modules.UpdateEmitter as never).emit(event, payload);
      }
      changed();
    },
    setSession(changes) {
      Object.assign(session, changes);
      changed();
    },
    clearCalls() {
      calls.length = 0;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    uninstall() {
      for (const [name, value] of previous) {
        if (value === undefined) delete native[name];
        else native[name] = value;
      }
      (Platform as { OS: string }).OS = previousOS;
      listeners.clear();
    },
  };
}
