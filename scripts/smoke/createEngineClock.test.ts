/*
 * Tests the engine clock on a hand-drained queue that ignores delays, so due order must come from
 * the clock itself.
 */
import { createEngineClock } from './createEngineClock.mjs';

/** An engine queue as the Hermes runner has it: tasks in the order posted, delays ignored. */
function engineQueue() {
  const tasks: (() => void)[] = [];
  return {
    post: (task: () => void) => {
      tasks.push(task);
    },
    drain() {
      // Length is read again after each task, so tasks posted by a running task are drained too.
      while (tasks.length) tasks.shift()!();
    },
  };
}

describe('createEngineClock', () => {
  it('runs timers by due time, not in the order they were set, and moves the clock to each', () => {
    const queue = engineQueue();
    const clock = createEngineClock({ post: queue.post, enqueueJob: () => {} });
    const ran: string[] = [];
    clock.setTimeout(() => ran.push(`100 at ${clock.now()}`), 100);
    clock.setTimeout(() => {
      ran.push(`10 at ${clock.now()}`);
      // Set while the clock stands at 10, so it is due at 10 + 5 = 15, ahead of the earlier-set
      // 100.
      clock.setTimeout(() => ran.push(`10+5 at ${clock.now()}`), 5);
    }, 10);
    clock.setTimeout(() => ran.push(`10 again at ${clock.now()}`), 10);
    const cleared = clock.setTimeout(() => ran.push('cleared'), 1);
    clock.clearTimeout(cleared);
    queue.drain();
    expect(ran).toEqual(['10 at 10', '10 again at 10', '10+5 at 15', '100 at 100']);
  });
});
