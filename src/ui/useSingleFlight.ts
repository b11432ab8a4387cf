import { useCallback, useRef } from 'react';

/**
 * Makes a data-changing action single-flight: while one run is still going,
 * further calls do nothing at all (they resolve at once without calling the
 * action). The guard opens again however the run ends, so after a refused or
 * failed submission the user can try again. The latest action is always the
 * one run, so it may read the current state freely.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown> | unknown,
): (...args: Args) => Promise<void> {
  const latest = useRef(action);
  latest.current = action;
  const running = useRef(false);
  return useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
