/**
 * Hand-offs to the host: a page, picker, dialog or payment the host is putting
 * up. Every host call that opens or closes something reports itself here (the
 * navigation façade, the image picker, the alert and the dialer do), and the
 * press guard of the pressables asks whether a hand-off started by a press is
 * still being made.
 *
 * An operation that answers with a promise is in progress until that promise
 * settles: its page is up until then. One without an answer is in progress
 * for `HAND_OFF_HOLD_MS`, the time the host needs to cover or close the
 * screen; a plain timer, so fake timers release it.
 */
export const HAND_OFF_HOLD_MS = 500;

let lastId = 0;
const inProgress = new Set<number>();
const waiters = new Set<() => void>();
const holdTimers = new Map<number, ReturnType<typeof setTimeout>>();

function release(id: number) {
  holdTimers.delete(id);
  if (!inProgress.delete(id)) return;
  for (const waiter of [...waiters]) waiter();
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Records one hand-off; `answer` is what the host call returned. A promise
 * keeps the hand-off in progress until it settles (its outcome is the
 * caller's); anything else for the hold.
 */
export function trackHandOff(answer?: unknown): void {
  const id = ++lastId;
  inProgress.add(id);
  if (isThenable(answer)) {
    answer.then(
      () => release(id),
      () => release(id),
    );
  } else {
    holdTimers.set(
      id,
      setTimeout(() => release(id), HAND_OFF_HOLD_MS),
    );
  }
}

/** A mark to ask later about the hand-offs started after it. */
export function handOffMark(): number {
  return lastId;
}

function startedSince(mark: number): boolean {
  for (const id of inProgress) if (id > mark) return true;
  return false;
}

/**
 * Undefined when no hand-off started after `mark` is in progress; otherwise a
 * promise that resolves once none is, those started meanwhile included.
 */
export function handOffsSince(mark: number): Promise<void> | undefined {
  if (!startedSince(mark)) return undefined;
  return new Promise(resolve => {
    const check = () => {
      if (startedSince(mark)) return;
      waiters.delete(check);
      resolve();
    };
    waiters.add(check);
  });
}

/** Forgets every hand-off; for test isolation. */
export function resetHandOffs(): void {
  holdTimers.forEach(timer => clearTimeout(timer));
  holdTimers.clear();
  inProgress.clear();
  for (const waiter of [...waiters]) waiter();
}
