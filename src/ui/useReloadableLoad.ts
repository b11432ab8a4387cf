import { useCallback, useEffect, useRef, useState } from 'react';
import type { LoadReplyOptions } from './loadReply';
import { useLatestLoad } from './useLatestLoad';

export interface ReloadableLoad {
  /** The load failed or was refused: the reload view stands in for the screen. */
  showReload: boolean;
  /** The reload view's button: hides it and loads again. */
  onReload: () => void;
}

/**
 * Runs a screen's load when it mounts, again whenever `reloadKey` changes (the
 * launch property the load asks by, which the host may hand anew), and from
 * the reload view's button. The load hands the options it is given to
 * `loadReply`: a failed call, or a refused reply (after its message), switches
 * to the reload view; an outcome that arrives after a newer load started, or
 * after the screen went away, is dropped.
 */
export function useReloadableLoad(
  load: (
    options: Required<Pick<LoadReplyOptions, 'isCurrent' | 'onNetworkError' | 'onRefused'>>,
  ) => Promise<void>,
  reloadKey?: unknown,
): ReloadableLoad {
  const [showReload, setShowReload] = useState(false);
  const startLoad = useLatestLoad();
  const latestLoad = useRef(load);
  latestLoad.current = load;

  const run = useCallback(() => {
    const isCurrent = startLoad();
    const failed = () => {
      if (isCurrent()) setShowReload(true);
    };
    void latestLoad.current({ isCurrent, onNetworkError: failed, onRefused: failed });
  }, [startLoad]);

  const onReload = useCallback(() => {
    setShowReload(false);
    run();
  }, [run]);

  useEffect(onReload, [onReload, reloadKey]);

  return { showReload, onReload };
}
