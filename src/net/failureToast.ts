import { toast } from '../bridge/toast';

/**
 * How long the host shows a toast: a short one on Android lasts about two seconds, and the
 * host's toast module shows every text as a short toast.
 */
const FAILURE_TOAST_SHOWING_MS = 2000;

/** The failure toast shown last, and when. */
let shown: { text: string; shownAt: number } | undefined;

/**
 * Shows the toast of a failed command, unless the same text is still showing: offline, a
 * screen whose nine commands fail together says "网络不给力~" once, not nine times. Another
 * text shows at once, and the same text shows again once the first one has gone.
 */
export function showFailureToast(text: string): void {
  const now = Date.now();
  const since = shown === undefined ? Infinity : now - shown.shownAt;
  if (shown?.text === text && since >= 0 && since < FAILURE_TOAST_SHOWING_MS) return;
  shown = { text, shownAt: now };
  toast(text);
}

/** Forgets the toast shown last (tests, whose clocks start again at the same time). */
export function resetFailureToasts(): void {
  shown = undefined;
}
