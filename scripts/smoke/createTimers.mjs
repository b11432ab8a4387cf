/**
 * The timers a device's script runtime installs as host functions, and the
 * microtask and idle-callback modules React Native asks for, on top of a
 * `clock`: `{ setTimeout(callback, ms), clearTimeout(handle), now(),
 * queueMicrotask(callback) }` of the engine that runs the check (Node's timers,
 * or the Hermes engine's task and job queues). Ids are plain numbers, as on the
 * device. An error thrown by a callback goes to `onError`, as the device hands
 * it to its error handler. Every waiting timer is tracked so the check can end
 * without waiting for it.
 */
export function createTimers({ onError, clock }) {
  const pending = new Map();
  let lastId = 0;

  const guarded = callback => {
    try {
      callback();
    } catch (error) {
      onError(error);
    }
  };

  function schedule(callback, delay, args, repeat) {
    if (typeof callback !== 'function') {
      throw new TypeError('timer callback must be a function');
    }
    const id = ++lastId;
    const arm = () => {
      pending.set(
        id,
        clock.setTimeout(() => {
          if (repeat) arm();
          else pending.delete(id);
          guarded(() => callback(...args));
        }, delay),
      );
    };
    arm();
    return id;
  }

  function cancel(id) {
    if (!pending.has(id)) return;
    clock.clearTimeout(pending.get(id));
    pending.delete(id);
  }

  const globals = {
    setTimeout: (callback, delay = 0, ...args) => schedule(callback, delay, args, false),
    setInterval: (callback, delay = 0, ...args) => schedule(callback, delay, args, true),
    clearTimeout: cancel,
    clearInterval: cancel,
    // One frame every 16 ms, handed the frame time.
    requestAnimationFrame: callback => schedule(() => callback(clock.now()), 16, [], false),
    cancelAnimationFrame: cancel,
  };

  const modules = {
    NativeMicrotasksCxx: {
      queueMicrotask: callback => clock.queueMicrotask(() => guarded(callback)),
    },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: callback =>
        schedule(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1, [], false),
      cancelIdleCallback: cancel,
    },
  };

  return {
    globals,
    modules,
    /** Cancels every waiting timer. */
    clearAll() {
      for (const handle of pending.values()) clock.clearTimeout(handle);
      pending.clear();
    },
  };
}
