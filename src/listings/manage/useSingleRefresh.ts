import { useCallback, useEffect, useRef } from 'react';
import type { PagedListState } from '../../ui/usePagedList';

/**
 * A refresh of a paged list that sends nothing while another refresh of it is
 * still running; the first load counts as one. A refresh runs from the call
 * until a render after it shows the pull spinner down again, so taps that
 * come before the list has even drawn the spinner are held back too.
 */
export function useSingleRefresh(list: PagedListState<unknown>): () => void {
  const { headerRefreshing, refresh } = list;
  const renders = useRef(0);
  renders.current += 1;
  const thisRender = renders.current;
  const running = useRef(true);
  const startedAt = useRef(0);

  useEffect(() => {
    // Only a render later than the call can tell that its refresh ended.
    if (!headerRefreshing && thisRender > startedAt.current) running.current = false;
  });

  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    startedAt.current = renders.current;
    refresh();
  }, [refresh]);
}
