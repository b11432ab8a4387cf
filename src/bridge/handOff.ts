/**
 * Hand-offs to the host: a page, picker, dialog or payment the host is putting
 * up. Every host call that opens or closes something asks here first (the
 * navigation façade, the image picker, the alert and the dialer do), and one
 * hand-off at a time is made per screen: while one is in progress, a hand-off
 * that does not belong to it is refused and never reaches the host. A screen
 * that has closed itself (`pop`, `popWithResult`) hands nothing over again.
 *
 * An operation that answers with a promise is in progress until that promise
 * settles: its page is up until then. A picker or a dialog is in progress
 * until it answers. One without an answer is in progress for
 * `HAND_OFF_HOLD_MS`, the time the host needs to cover or close the screen; a
 * plain timer, so fake timers release it.
 *
 * What belongs to a hand-off in progress: the further calls of the press that
 * made it, made while its handler runs (a page opened and the screen closed in
 * one go), or, for calls made outside a press (after a load, on a timer), the
 * further calls of the same stretch of script. A press started while the
 * screen was free whose handler returned a promise holds the screen for its
 * own later hand-offs: other presses hand nothing over until it settles.
 */
export const HAND_OFF_HOLD_MS = 500;

/** Who made a hand-off: a press, or one stretch of script outside any. */
type Owner = object;

/** One mounted screen: its hand-offs in progress and whether it closed itself. */
interface ScreenScope {
  closed: boolean;
  inProgress: Set<number>;
  /** Who made the hand-offs in progress. */
  owner?: Owner;
  /** The press at work that holds the screen for its hand-offs. */
  claim?: Owner;
}

const newScope = (): ScreenScope => ({ closed: false, inProgress: new Set() });

/** Hand-offs made while no screen is mounted, as in tests of one component. */
let rootScope = newScope();
/** Mounted screens, oldest first; the newest is in front, where presses land. */
let mounted: ScreenScope[] = [];

let lastId = 0;
const scopeOf = new Map<number, ScreenScope>();
const holdTimers = new Map<number, ReturnType<typeof setTimeout>>();
const waiters = new Set<() => void>();
let currentPress: Owner | undefined;
let currentTurn: Owner | undefined;

const front = () => mounted[mounted.length - 1] ?? rootScope;

/** The current press, or else the current stretch of script (until its microtasks run). */
function ownerNow(): Owner {
  if (currentPress !== undefined) return currentPress;
  if (currentTurn === undefined) {
    const turn = {};
    currentTurn = turn;
    void Promise.resolve().then(() => {
      if (currentTurn === turn) currentTurn = undefined;
    });
  }
  return currentTurn;
}

function release(id: number) {
  const timer = holdTimers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  holdTimers.delete(id);
  const scope = scopeOf.get(id);
  if (scope === undefined) return;
  scopeOf.delete(id);
  scope.inProgress.delete(id);
  for (const waiter of [...waiters]) waiter();
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** One hand-off the bridge was allowed to make. */
export interface HandOff {
  /**
   * What the host call returned: a promise keeps the hand-off in progress
   * until it settles (its outcome is the caller's), anything else for the hold.
   */
  follow(answer?: unknown): void;
  /** The picker or dialog answered, or the call failed: the hand-off is over. */
  end(): void;
}

/**
 * Asks to hand over to the host now, from the screen in front. Undefined when
 * refused: the screen has closed itself, or a hand-off that this call does not
 * belong to is in progress (or claimed by a press at work). `closes`: the call
 * closes the screen, which then hands nothing over again.
 */
export function startHandOff({ closes = false } = {}): HandOff | undefined {
  const scope = front();
  const owner = ownerNow();
  if (scope.closed) return undefined;
  if (scope.inProgress.size > 0 && scope.owner !== owner) return undefined;
  if (currentPress !== undefined && scope.claim !== undefined && scope.claim !== currentPress) {
    return undefined;
  }
  const id = ++lastId;
  scope.owner = owner;
  scope.inProgress.add(id);
  scopeOf.set(id, scope);
  if (closes) scope.closed = true;
  return {
    follow: answer => {
      if (isThenable(answer)) {
        answer.then(
          () => release(id),
          () => release(id),
        );
      } else if (scopeOf.has(id)) {
        holdTimers.set(
          id,
          setTimeout(() => release(id), HAND_OFF_HOLD_MS),
        );
      }
    },
    end: () => release(id),
  };
}

/**
 * Runs a press's handler. The hand-offs it makes while it runs are the press's
 * own. When the screen was free and the handler returned a promise, the press
 * holds the screen's hand-offs until `release` is called (once it settled).
 */
export function runPress(handler: () => unknown): { result: unknown; release: () => void } {
  const scope = front();
  const free = scope.inProgress.size === 0 && scope.claim === undefined;
  const press = {};
  const outer = currentPress;
  currentPress = press;
  let result: unknown;
  try {
    result = handler();
  } finally {
    currentPress = outer;
  }
  if (!free || !isThenable(result)) return { result, release: () => {} };
  scope.claim = press;
  return {
    result,
    release: () => {
      if (scope.claim === press) scope.claim = undefined;
    },
  };
}

/**
 * Puts a newly mounted screen in front; the function returned takes it away
 * when it unmounts. Hand-offs are counted per screen, so a screen opened by
 * another one's pending page call is free to hand over itself.
 */
export function enterScreen(): () => void {
  const scope = newScope();
  mounted = [...mounted, scope];
  return () => {
    mounted = mounted.filter(s => s !== scope);
  };
}

/** A mark to ask later about the hand-offs started after it. */
export function handOffMark(): number {
  return lastId;
}

function startedSince(mark: number): boolean {
  for (const id of scopeOf.keys()) if (id > mark) return true;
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

/** Forgets every hand-off and every closed screen; for test isolation. */
export function resetHandOffs(): void {
  holdTimers.forEach(timer => clearTimeout(timer));
  holdTimers.clear();
  scopeOf.clear();
  rootScope = newScope();
  mounted = [];
  currentPress = undefined;
  currentTurn = undefined;
  for (const waiter of [...waiters]) waiter();
}
