/**
 * The clock of the device host on the Hermes engine's command-line runner,
 * whose own `setTimeout` runs callbacks in the order they were posted, ignoring
 * their delays. Timers wait here by due time; each due timer runs as one task
 * of the engine's queue, earliest first, and the clock then reads its due time:
 * time passes only as far as the next timer, so a check never waits for real
 * time. Microtasks go to the engine's job queue (the runner needs
 * `-Xmicrotask-queue`).
 */
export function createEngineClock({ post, enqueueJob }) {
  const waiting = new Map();
  let now = 0;
  let lastHandle = 0;
  let posted = false;

  function earliest() {
    let first;
    for (const [handle, timer] of waiting) {
      if (first === undefined || timer.due < waiting.get(first).due) first = handle;
    }
    return first;
  }

  function runNext() {
    posted = false;
    const handle = earliest();
    if (handle === undefined) return;
    const timer = waiting.get(handle);
    waiting.delete(handle);
    now = Math.max(now, timer.due);
    postNext();
    timer.callback();
  }

  function postNext() {
    if (posted || waiting.size === 0) return;
    posted = true;
    post(runNext, 0);
  }

  return {
    setTimeout(callback, ms) {
      const handle = ++lastHandle;
      waiting.set(handle, { due: now + Math.max(0, Number(ms) || 0), callback });
      postNext();
      return handle;
    },
    clearTimeout(handle) {
      waiting.delete(handle);
    },
    now: () => now,
    queueMicrotask: enqueueJob,
  };
}
