import { useCallback, useEffect, useRef } from 'react';
import type { PagedListState } from '../../ui/usePagedList';

export interface SingleRefresh {
  /** Pull-to-refresh: sends nothing while another refresh of the list is still running. */
  pull: () => void;
  /**
   * After a row changed: refreshes at once, or, while a refresh is running,
   * once it has ended, since that refresh may have left with the old rows.
   */
  reload: () => void;
}

/**
 * The refreshes of a paged list, one at a time; the first load counts as one.
 * A refresh runs from the call until a render after it shows the pull spinner
 * down again, so taps that come before the list has even drawn the spinner are
 * held back too.
 */
export function useSingleRefresh(list: PagedListState<unknown>): SingleRefresh {
  const { headerRefreshing, refresh } = list;
  const renders = useRef(0);
  renders.current += 1;
  const thisRender = renders.current;
  const running = useRef(true);
  const reloadPending = useRef(false);
  const startedAt = useRef(0);

  const start = useCallback(() => {
    running.current = true;
    startedAt.current = renders.current;
    refresh();
  }, [refresh]);

  useEffect(() => {
    // Only a render later than the call can tell that its refresh ended.
    if (!running.current || headerRefreshing || thisRender <= startedAt.current) return;
    running.current = false;
    if (reloadPending.current) {
      reloadPending.current = false;
      start();
    }
  });

  const pull = useCallback(() => {
    if (!running.current) start();
  }, [start]);

  const reload = useCallback(() => {
    if (running.current) reloadPending.current = true;
    else start();
  }, [start]);

  return { pull, reload };
}
