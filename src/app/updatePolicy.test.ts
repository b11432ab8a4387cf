/*
 * Drives the update policy by hand with a fake app state, a fake update module and a settable
 * clock. `setup` joins them; `go` sends state changes and moves the clock, then flushes promises,
 * so that the module's mocks can be counted right after. A full round takes two returns: the first
 * checks and downloads, the second installs.
 */
import type { AppStateStatus } from 'react-native';
import type { RemoteBundle, RollbackRecord, UpdateModuleApi } from '../bridge/updateModule';
import {
  createUpdatePolicy,
  MAX_ROLLBACK_RETRIES,
  ROLLBACK_RETRY_DELAY_MS,
  type AppStateSource,
} from './updatePolicy';

const HOUR = ROLLBACK_RETRY_DELAY_MS;

function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(s: AppStateStatus) => void>();
  const source: AppStateSource & { go(s: AppStateStatus): void } = {
    currentState: initial,
    addEventListener: (_type, fn) => {
      listeners.add(fn);
      return { remove: () => listeners.delete(fn) };
    },
    go(s) {
      source.currentState = s;
      listeners.forEach(fn => fn(s));
    },
  };
  return source;
}

/**
 * Defaults to a verified download and no rollback record. `satisfies` checks the mocks against the
 * bridge's interface yet keeps their jest types, which `mockImplementation` needs.
 */
function fakeModule(
  offer: RemoteBundle | null,
  opts: { verified?: boolean; rollback?: RollbackRecord | null } = {},
) {
  const module = {
    checkForUpdate: jest.fn(async () => offer),
    getRollbackRecord: jest.fn(async () => opts.rollback ?? null),
    downloadUpdate: jest.fn(async (label: string) => ({
      label,
      signatureVerified: opts.verified ?? true,
    })),
    installUpdate: jest.fn(async () => {}),
  } satisfies UpdateModuleApi;
  return module;
}

// Fake timers: a test lets the policy's promise chains run without waiting on a real timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const flush = () => jest.advanceTimersByTimeAsync(0);

/** Five minutes: the shortest stay in the background whose way back is a return. */
const FIVE_MINUTES = 300_000;

/**
 * A policy on a fake app state and clock. The clock starts five minutes before `now`, so
 * that the first return (`resume`) runs at `now`.
 */
function setup(
  module: UpdateModuleApi,
  { now = 10 * HOUR, key = 'PUBKEY' }: { now?: number; key?: string } = {},
) {
  const appState = fakeAppState();
  let clock = now - FIVE_MINUTES;
  const policy = createUpdatePolicy({
    module: () => module,
    appState,
    publicKey: () => key,
    now: () => clock,
  });
  /** Goes through the states in turn; a number lets that many milliseconds pass. */
  const go = async (steps: Array<AppStateStatus | number>) => {
    // Steps run back to back with no flush between them, so a check begun by one step is still
    // pending at the next.
    for (const step of steps) {
      if (typeof step === 'number') clock += step;
      else appState.go(step);
    }
    await flush();
  };
  const resume = () => go(['background', FIVE_MINUTES, 'active']);
  return { appState, policy, go, resume };
}

describe('update policy', () => {
  it('checks on each return to the foreground only, and installs at the next one', async () => {
    const module = fakeModule({ label: 'v2', failedInstall: false });
    const { appState, resume } = setup(module);

    // The app was active already and had not been in the background, so this change is no return.
    appState.go('active');
    await flush();
    expect(module.checkForUpdate).not.toHaveBeenCalled();

    await resume();
    expect(module.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(module.downloadUpdate).toHaveBeenCalledWith('v2', 'PUBKEY');
    expect(module.installUpdate).not.toHaveBeenCalled();

    await resume();
    expect(module.installUpdate).toHaveBeenCalledWith('v2');
    // Still one: a return that installs ends there and does not check.
    expect(module.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('runs one check at a time however often the app flips', async () => {
    const module = fakeModule(null);
    let release!: () => void;
    // The check stays open until `release` is called, so the second return finds the first still
    // running and is dropped.
    module.checkForUpdate.mockImplementation(
      () => new Promise<null>(resolve => (release = () => resolve(null))),
    );
    const { go } = setup(module);
    await go(['background', FIVE_MINUTES, 'active', 'background', FIVE_MINUTES, 'active']);
    expect(module.checkForUpdate).toHaveBeenCalledTimes(1);
    release();
    await flush();
  });

  // In the last case 1000 + 299,000 ms, counted from the first "background", makes 300,000 and is
  // a return; a count restarted at the second would give 299,000 and none. The picker case stops
  // at 299,999, one millisecond short.
  it.each<[string, boolean, Array<AppStateStatus | number>]>([
    ['an iOS pass through inactive', false, ['inactive', FIVE_MINUTES, 'active']],
    [
      'inactive, then background',
      true,
      ['inactive', 'background', FIVE_MINUTES, 'inactive', 'active'],
    ],
    ['five minutes in the background', true, ['background', FIVE_MINUTES, 'active']],
    [
      'coming back from a picker or a host page on Android',
      false,
      ['background', FIVE_MINUTES - 1, 'active'],
    ],
    [
      'a stay counted from its first "background"',
      true,
      ['background', 1000, 'background', FIVE_MINUTES - 1000, 'active'],
    ],
  ])('%s is a return: %s', async (_case, returned, steps) => {
    const module = fakeModule({ label: 'v2', failedInstall: false });
    const { go, resume } = setup(module);

    await go(steps);
    expect(module.checkForUpdate).toHaveBeenCalledTimes(returned ? 1 : 0);
    // A bundle downloaded at a real return waits for the next one, whatever comes between.
    if (!returned) await resume();
    await go(steps);
    expect(module.installUpdate).toHaveBeenCalledTimes(returned ? 1 : 0);
    await resume();
    // After a real return the bundle went in during the second round, so this one only checks
    // again and the count stays at 1; in the other cases the install happens here.
    expect(module.installUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unsigned bundle', { verified: false }, 'PUBKEY'],
    ['no public key configured', { verified: true }, ''],
  ])('never installs with %s', async (_case, opts, key) => {
    const module = fakeModule({ label: 'v2', failedInstall: false }, opts);
    const { resume } = setup(module, { key });
    // The first return could only download and the second would install, so one alone would prove
    // nothing.
    await resume();
    await resume();
    expect(module.installUpdate).not.toHaveBeenCalled();
  });

  // The check runs at 10 hours. A rollback at 9 hours is exactly one hour old and passes; one a
  // millisecond later is 3,599,999 ms old and does not. In the cap cases the rollback is ten hours
  // old, so the count alone decides: 10 is refused, 9 allowed.
  it.each([
    [
      'rolled back less than an hour ago',
      { count: 1, lastRollbackTime: 10 * HOUR - HOUR + 1 },
      false,
    ],
    ['rolled back an hour ago', { count: 1, lastRollbackTime: 9 * HOUR }, true],
    ['at the attempt cap', { count: MAX_ROLLBACK_RETRIES, lastRollbackTime: 0 }, false],
    ['one below the cap', { count: MAX_ROLLBACK_RETRIES - 1, lastRollbackTime: 0 }, true],
    ['with no rollback record', null, true],
  ])('offers a failed release again when %s: %s', async (_case, rollback, offered) => {
    const module = fakeModule({ label: 'v2', failedInstall: true }, { rollback });
    const { resume } = setup(module);
    await resume();
    expect(module.downloadUpdate).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it('swallows service failures and checks again next time', async () => {
    const module = fakeModule(null);
    // Only the first check fails. The second is reached because the policy clears its running flag
    // after a failure too.
    module.checkForUpdate.mockRejectedValueOnce(new Error('offline'));
    const { resume } = setup(module);
    await resume();
    await resume();
    expect(module.checkForUpdate).toHaveBeenCalledTimes(2);
  });
});
