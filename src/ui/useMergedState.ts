import { useCallback, useRef, useState } from 'react';

/**
 * A state record updated by merging: `update({ field })` changes only the fields it
 * names, on top of the newest state, so loads that finish in any order never undo
 * each other. `reset()` puts the first record back whole.
 */
export function useMergedState<T extends object>(initial: T) {
  const [state, setState] = useState<T>(initial);
  const first = useRef(initial);
  const update = useCallback(
    (changes: Partial<T>) => setState(current => ({ ...current, ...changes })),
    [],
  );
  const reset = useCallback(() => setState(first.current), []);
  return [state, update, reset] as const;
}
