import { useCallback, useRef } from 'react';
import { handOffMark, handOffsSince, runPress } from '../bridge/handOff';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * One press does one thing. The returned handler runs `onPress`, then ignores
 * further presses while that press is still at work: while the promise it
 * returned is pending, and while a host hand-off it started (a page, picker,
 * dialog or payment being put up, see `handOff`) is in progress. A press that
 * did neither, such as a tab, a check box or an expander, leaves the handler
 * free at once, so every press of a toggle counts.
 *
 * Across pressables the bridge keeps one hand-off at a time: a press that
 * lands while another one's hand-off is in progress, or while another press
 * that started with the screen free is still at work, runs, but the host
 * calls it makes are refused.
 *
 * Handlers that load or send before handing off must return their promise.
 */
export function usePressGuard<Event>(
  onPress: ((event: Event) => unknown) | null | undefined,
): (event: Event) => void {
  const latest = useRef(onPress);
  latest.current = onPress;
  const busy = useRef(false);
  return useCallback((event: Event) => {
    const handler = latest.current;
    if (busy.current || !handler) return;
    const mark = handOffMark();
    const press = runPress(() => handler(event));
    const running = isThenable(press.result) ? press.result : undefined;
    const handingOff = handOffsSince(mark);
    if (running === undefined && handingOff === undefined) return;
    busy.current = true;
    // Free again once no hand-off started since the press is in progress.
    const free = async () => {
      press.release();
      await handOffsSince(mark);
      busy.current = false;
    };
    if (running === undefined) {
      void handingOff!.then(free);
      return;
    }
    // The handler's own failure is passed on as it would have been unguarded.
    running.then(free, async error => {
      await free();
      throw error;
    });
  }, []);
}
