import type { AppStateStatus } from 'react-native';
import type { DownloadedBundle, UpdateModuleApi } from '../bridge/updateModule';

export const ROLLBACK_RETRY_DELAY_MS = 60 * 60 * 1000;
export const MAX_ROLLBACK_RETRIES = 10;
/**
 * How long the app must have stayed in the background for its way back to count as a return.
 * On Android the app reports "background" whenever another activity covers ours (the photo
 * picker, a host page, a payment app); coming back from one of those is no return, and an
 * install then would restart the script over a form the person is filling in.
 */
export const MIN_BACKGROUND_MS = 5 * 60 * 1000;

export interface AppStateSource {
  currentState: AppStateStatus | null | undefined;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface UpdatePolicyDeps {
  module: () => UpdateModuleApi;
  appState: AppStateSource;
  publicKey: () => string;
  now: () => number;
  /** Where failures of the update service are reported; they never reach the user. */
  onError?: (error: unknown) => void;
}

export interface UpdatePolicy {
  /** Runs one foreground return: install what is waiting, otherwise check and download. */
  onForeground(): Promise<void>;
  stop(): void;
}

/**
 * Checks for a new script bundle each time the app returns to the foreground and
 * installs a downloaded one at the next return. A return is a change to "active"
 * after the app has been in "background" for at least five minutes since it was last
 * active; a shorter stay (on Android, a picker or a host page covering the screen) is none.
 * A bundle is installed only when its signature verified against the configured public key.
 * Any bundle whose signature the host verifies is installed, an older one than the running
 * one included: the policy compares no versions, so ordering releases is the update
 * service's task. A release that was rolled back is offered again after an hour, at most
 * ten times.
 */
export function createUpdatePolicy(deps: UpdatePolicyDeps): UpdatePolicy {
  let pending: DownloadedBundle | null = null;
  let running = false;
  // When the app went to the background since it was last active, if it did. iOS
  // passes through "inactive" while staying in the foreground (notification
  // centre, a permission alert, a call banner): that is no return.
  let backgroundSince = deps.appState.currentState === 'background' ? deps.now() : undefined;

  async function shouldRetry(module: UpdateModuleApi, label: string): Promise<boolean> {
    const record = await module.getRollbackRecord(label);
    if (!record) return true;
    if (record.count >= MAX_ROLLBACK_RETRIES) return false;
    return deps.now() - record.lastRollbackTime >= ROLLBACK_RETRY_DELAY_MS;
  }

  async function run(): Promise<void> {
    const module = deps.module();
    if (pending) {
      const bundle = pending;
      pending = null;
      await module.installUpdate(bundle.label);
      return;
    }
    const remote = await module.checkForUpdate();
    if (!remote) return;
    if (remote.failedInstall && !(await shouldRetry(module, remote.label))) return;
    const key = deps.publicKey();
    if (!key) return;
    const downloaded = await module.downloadUpdate(remote.label, key);
    if (downloaded.signatureVerified === true && downloaded.label === remote.label) {
      pending = downloaded;
    }
  }

  async function onForeground(): Promise<void> {
    // One check per return, however many screens are open or how fast the
    // app flips between states.
    if (running) return;
    running = true;
    try {
      await run();
    } catch (error) {
      deps.onError?.(error);
    } finally {
      running = false;
    }
  }

  const subscription = deps.appState.addEventListener('change', state => {
    if (state === 'background') {
      if (backgroundSince === undefined) backgroundSince = deps.now();
    } else if (state === 'active' && backgroundSince !== undefined) {
      const away = deps.now() - backgroundSince;
      backgroundSince = undefined;
      if (away >= MIN_BACKGROUND_MS) void onForeground();
    }
  });

  return {
    onForeground,
    stop: () => subscription.remove(),
  };
}
