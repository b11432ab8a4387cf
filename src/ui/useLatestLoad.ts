import { useCallback, useEffect, useRef } from 'react';

/**
 * Orders the loads of one piece of a screen that can overlap (on mount and on
 * a host event, after a change, from a reload button). `startLoad()` begins a
 * load and gives its `isCurrent`: true until a later load starts or the
 * screen goes away. A load applies its outcome only while it is current, so
 * an older reply landing last never replaces a newer one, nor does its failure
 * hide good data. The paged-list hook does the same for its pages.
 */
export function useLatestLoad(): () => () => boolean {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useCallback(() => {
    const load = ++latest.current;
    return () => load === latest.current;
  }, []);
}
