/**
 * Hand-offs to the host: a page, picker, dialog or payment the host is putting
 * up. Every host call that opens or closes something asks here first (the
 * navigation façade, the image picker, the alert and the dialer do), and one
 * hand-off at a time is made per screen.
 *
 * Who hands over. Every hand-off is made by an actor of one screen: a press of
 * one of its controls (`pressControl`), or a stretch of script outside any
 * press (a load, a timer, an event). A press keeps acting after its handler
 * returned: the replies of the server (`carryReply`), the answers of the
 * host's session (`carryActor`) and those of the host's pages, pickers and
 * dialogs come back for the actor that asked, and the script they wake up (its
 * promise callbacks, until the next task) acts for it too. A stretch of script
 * outside a press belongs to the screen in front when it asked: the newest
 * mounted screen that has not closed itself.
 *
 * What is in progress. An operation that answers with a promise is in
 * progress until that promise settles: its page is up until then. A picker or
 * a dialog is in progress until it answers. One without an answer is in
 * progress for `HAND_OFF_HOLD_MS`, the time the host needs to cover or close
 * the screen; a plain timer, so fake timers release it.
 *
 * The rule:
 * - While a hand-off is in progress, another actor of the screen hands
 *   nothing over; a dialog raised outside a press waits, and is shown once
 *   the screen is free again.
 * - Within the hold of a hand-off in progress (`HAND_OFF_HOLD_MS` after it
 *   started), a press on its screen is not run at all: the host is covering
 *   the screen. A press that lands later shows that the person is back: the
 *   hand-offs still in progress are over for the screen (their promises still
 *   settle for their callers whenever they do), and the press runs.
 * - A press whose handler returned a promise is at work until it settles, and
 *   holds the other controls of its screen: a press that lands there runs
 *   (tabs and check boxes work) but hands nothing over. A press that waits for
 *   the server without the host's blocking indicator does not hold them (on a
 *   phone nothing keeps the person from going on): other presses hand over as
 *   usual, and once one has, the press pressed before it hands nothing over.
 * - A screen that has closed itself (`pop`, `popWithResult`) or unmounted
 *   hands nothing over again.
 */
export const HAND_OFF_HOLD_MS = 500;

/**
 * Rounds of promise callbacks after an answer that still act for the actor
 * that asked: the callbacks that the answer wakes up, through a few layers of
 * awaiting functions, all run in these rounds, before any other task.
 */
const WOKEN_ROUNDS = 20;

/** A press of a control, from its handler until what it started is over. */
interface Press {
  kind: 'press';
  screen: ScreenScope;
  /** The last hand-off number when it was pressed. */
  since: number;
  /** It landed while another press of its screen was at work and held it. */
  held: boolean;
  /** Replies of the server it waits for. */
  replies: number;
  /** A page it opened was still up when the person came back to the screen. */
  leftBehind: boolean;
}

/** A stretch of script outside any press: a load, a timer, a host event. */
interface Stretch {
  kind: 'stretch';
  screen: ScreenScope;
}

type Actor = Press | Stretch;

/** One hand-off in progress. */
interface Entry {
  id: number;
  actor: Actor;
  /** Within the hold: the host is still covering the screen. */
  covering: boolean;
  /** Nothing answers it: it ends with the hold. */
  unanswered: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/** A dialog raised outside a press that waits for the screen to be free. */
interface Waiting {
  actor: Stretch;
  show: (handOff: HandOff) => void;
}

/** One mounted screen, as its hand-offs see it. */
export interface ScreenScope {
  mounted: boolean;
  closed: boolean;
  inProgress: Map<number, Entry>;
  /** Presses whose handler's promise is still pending. */
  atWork: Set<Press>;
  /** The press that made the newest hand-off of a press, with its number. */
  lastPressed?: { press: Press; id: number };
  waiting: Waiting[];
  flush?: ReturnType<typeof setTimeout>;
}

/** The hand-offs of a screen to come, for `enterScreen`; its pressables name it to `pressControl`. */
export const createScreenScope = (): ScreenScope => ({
  mounted: false,
  closed: false,
  inProgress: new Map(),
  atWork: new Set(),
  waiting: [],
});

/** Hand-offs made while no screen is mounted, as in tests of one component. */
let rootScreen = { ...createScreenScope(), mounted: true };
/** Mounted screens, oldest first. */
let mounted: ScreenScope[] = [];

let lastId = 0;
let pressing: Press | undefined;
let resumed: Actor | undefined;
let resumedRun = 0;
let currentStretch: Stretch | undefined;
let indicatorUp = false;
/** Called whenever hand-offs end: a press waits for its own to be over. */
const overWaiters = new Set<() => void>();

/** The newest mounted screen that has not closed itself: presses land there, loads belong there. */
function front(): ScreenScope {
  for (let i = mounted.length - 1; i >= 0; i--) if (!mounted[i].closed) return mounted[i];
  return mounted[mounted.length - 1] ?? rootScreen;
}

function actorNow(): Actor {
  if (pressing !== undefined) return pressing;
  if (resumed !== undefined) return resumed;
  if (currentStretch === undefined) {
    const stretch: Stretch = { kind: 'stretch', screen: front() };
    currentStretch = stretch;
    void Promise.resolve().then(() => {
      if (currentStretch === stretch) currentStretch = undefined;
    });
  }
  return currentStretch;
}

/** Answers that came back while another actor's woken script was still running. */
let deferred: { actor: Actor; deliver: () => void }[] = [];

/** Runs `act` for `actor`; the promise callbacks it wakes up act for it too. */
function actFor<T>(actor: Actor, act: () => T): T {
  const run = ++resumedRun;
  resumed = actor;
  try {
    return act();
  } finally {
    let rounds = 0;
    const fade = () => {
      if (resumedRun !== run) return;
      if (++rounds < WOKEN_ROUNDS) {
        void Promise.resolve().then(fade);
        return;
      }
      resumed = undefined;
      const next = deferred.shift();
      if (next !== undefined) actFor(next.actor, next.deliver);
    };
    void Promise.resolve().then(fade);
  }
}

/**
 * Hands an answer to the script awaiting it, for `actor`. Answers that land in
 * the same task (two replies of one batch) are handed on one after another:
 * the script the first one woke acts for its own actor to its end before the
 * next answer wakes another's, all before the next task.
 */
function wakeFor(actor: Actor, deliver: () => void): void {
  if (resumed === undefined || resumed === actor) actFor(actor, deliver);
  else deferred.push({ actor, deliver });
}

/**
 * The outcome of `answer`, handed back for the actor that is acting now: the
 * script that awaits it goes on acting for the same press (or stretch of
 * script) of the same screen, as if it had never stopped.
 */
export function carryActor<T>(answer: PromiseLike<T>): Promise<T> {
  return deliverFor(actorNow(), answer);
}

/**
 * A reply of the server, handed back like `carryActor`. While it is on its way
 * without the blocking indicator, the press that asked for it does not hold the
 * other controls of its screen.
 */
export function carryReply<T>(reply: PromiseLike<T>): Promise<T> {
  const actor = actorNow();
  if (actor.kind === 'press') {
    actor.replies++;
    const arrived = () => {
      actor.replies--;
    };
    reply.then(arrived, arrived);
  }
  return deliverFor(actor, reply);
}

function deliverFor<T>(actor: Actor, answer: PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    answer.then(
      value => wakeFor(actor, () => resolve(value)),
      (error: unknown) => wakeFor(actor, () => reject(error)),
    );
  });
}

/** The host's blocking spinner went up or down. */
export function noteIndicator(shown: boolean): void {
  indicatorUp = shown;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Another press of the screen handed over after this one was pressed. */
const overtaken = (press: Press) => {
  const last = press.screen.lastPressed;
  return last !== undefined && last.press !== press && last.id > press.since;
};

function notifyOver() {
  for (const waiter of [...overWaiters]) waiter();
}

/** Shows the dialogs that waited, once the script that freed the screen has run. */
function flushLater(screen: ScreenScope) {
  if (screen.waiting.length === 0 || screen.flush !== undefined) return;
  screen.flush = setTimeout(() => {
    screen.flush = undefined;
    if (!screen.mounted || screen.inProgress.size > 0) return;
    for (const { actor, show } of screen.waiting.splice(0)) {
      actFor(actor, () => {
        const handOff = startHandOff({ whenFree: show });
        if (handOff !== undefined) show(handOff);
      });
    }
  }, 0);
}

function release(screen: ScreenScope, record: Entry) {
  if (record.timer !== undefined) clearTimeout(record.timer);
  record.timer = undefined;
  record.covering = false;
  if (screen.inProgress.get(record.id) !== record) return;
  screen.inProgress.delete(record.id);
  if (screen.inProgress.size === 0) flushLater(screen);
  notifyOver();
}

/** One hand-off the bridge was allowed to make. */
export interface HandOff {
  /**
   * The host call answered with a promise: the hand-off is in progress until
   * it settles. Its outcome is passed on for the actor that made the call.
   */
  awaits<T>(answer: PromiseLike<T>): Promise<T>;
  /** The host call has no answer: the hand-off is in progress for the hold. */
  unanswered(): void;
  /** The picker or dialog answered, or the call failed: the hand-off is over. */
  end(): void;
  /** Runs an answer's callback (a picker's photos, a dialog's button) for the actor that asked. */
  answerWith<T>(callback: () => T): T;
}

export interface HandOffOptions {
  /** The call closes the screen, which then hands nothing over again. */
  closes?: boolean;
  /**
   * A dialog: raised outside a press while another hand-off of the screen is
   * in progress, it waits and `whenFree` shows it once the screen is free.
   */
  whenFree?: (handOff: HandOff) => void;
}

/**
 * Asks to hand over to the host now, for the actor that is acting. Undefined
 * when refused: its screen has closed itself or unmounted, another press of
 * the screen handed over since it was pressed, or another actor's hand-off is
 * in progress.
 */
export function startHandOff({ closes = false, whenFree }: HandOffOptions = {}):
  HandOff | undefined {
  const actor = actorNow();
  const { screen } = actor;
  if (!screen.mounted || screen.closed) return undefined;
  if (actor.kind === 'press' && (actor.held || overtaken(actor))) return undefined;
  for (const other of screen.inProgress.values()) {
    if (other.actor === actor) continue;
    if (actor.kind === 'stretch' && whenFree !== undefined) {
      screen.waiting.push({ actor, show: whenFree });
    }
    return undefined;
  }
  const record: Entry = { id: ++lastId, actor, covering: true, unanswered: false };
  record.timer = setTimeout(() => {
    record.timer = undefined;
    record.covering = false;
    if (record.unanswered) release(screen, record);
  }, HAND_OFF_HOLD_MS);
  screen.inProgress.set(record.id, record);
  if (actor.kind === 'press') screen.lastPressed = { press: actor, id: record.id };
  if (closes) screen.closed = true;
  const end = () => release(screen, record);
  return {
    awaits: answer => {
      answer.then(end, end);
      return deliverFor(actor, answer);
    },
    unanswered: () => {
      record.unanswered = true;
    },
    end,
    answerWith: callback => actFor(actor, callback),
  };
}

/** One pressable control: its press still at work, if any. */
export interface PressControl {
  atWork?: Press;
}

export const newPressControl = (): PressControl => ({});

const handingOver = (press: Press) => {
  for (const record of press.screen.inProgress.values()) if (record.actor === press) return true;
  return false;
};

/** Calls `done` once none of the press's hand-offs is in progress. */
function whenOver(press: Press, done: () => void) {
  const check = () => {
    if (handingOver(press)) return;
    overWaiters.delete(check);
    done();
  };
  overWaiters.add(check);
  check();
}

/**
 * A press on a control of `screen` (the screen in front when not given). Not
 * run within the hold of a hand-off of the screen, or while this control's
 * last press is still at work (its promise pending, or a hand-off of it in
 * progress). A press that is run ends the screen's hand-offs whose hold has
 * passed: the person is back on the screen. One that lands while another
 * press of the screen is at work and holds it hands nothing over.
 */
export function pressControl(
  control: PressControl,
  handler: () => unknown,
  screen: ScreenScope = front(),
): void {
  const records = [...screen.inProgress.values()];
  if (records.some(record => record.covering)) return;
  if (records.length > 0) {
    for (const record of records) {
      if (record.actor.kind === 'press') record.actor.leftBehind = true;
      release(screen, record);
    }
  }
  const busy = control.atWork;
  if (busy !== undefined && !busy.leftBehind) return;

  const held = [...screen.atWork].some(
    p => !overtaken(p) && !p.leftBehind && (indicatorUp || p.replies === 0),
  );
  const press: Press = {
    kind: 'press',
    screen,
    since: lastId,
    held,
    replies: 0,
    leftBehind: false,
  };
  const outer = pressing;
  pressing = press;
  let result: unknown;
  try {
    result = handler();
  } finally {
    pressing = outer;
  }
  const running = isThenable(result) ? result : undefined;
  if (running === undefined && !handingOver(press)) return;
  control.atWork = press;
  const done = () => {
    screen.atWork.delete(press);
    whenOver(press, () => {
      if (control.atWork === press) control.atWork = undefined;
    });
  };
  if (running === undefined) {
    done();
    return;
  }
  screen.atWork.add(press);
  // The handler's own failure is passed on as it would have been unguarded.
  running.then(done, (error: unknown) => {
    done();
    throw error;
  });
}

/**
 * Puts a newly mounted screen in front; the function returned takes it away
 * when it unmounts, after which it hands nothing over. Hand-offs are counted
 * per screen, so a screen opened by another one's pending page call is free to
 * hand over itself.
 */
export function enterScreen(screen: ScreenScope = createScreenScope()): () => void {
  screen.mounted = true;
  mounted = [...mounted, screen];
  return () => {
    screen.mounted = false;
    mounted = mounted.filter(s => s !== screen);
    if (screen.flush !== undefined) clearTimeout(screen.flush);
    screen.flush = undefined;
    screen.waiting = [];
    for (const record of [...screen.inProgress.values()]) release(screen, record);
  };
}

/** Forgets every hand-off and every screen; for test isolation. */
export function resetHandOffs(): void {
  for (const screen of [rootScreen, ...mounted]) {
    if (screen.flush !== undefined) clearTimeout(screen.flush);
    for (const record of screen.inProgress.values()) {
      if (record.timer !== undefined) clearTimeout(record.timer);
    }
  }
  rootScreen = { ...createScreenScope(), mounted: true };
  mounted = [];
  pressing = undefined;
  resumed = undefined;
  deferred = [];
  currentStretch = undefined;
  indicatorUp = false;
  notifyOver();
  overWaiters.clear();
}
