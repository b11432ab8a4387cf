/*
 * Drives the single-flight hook with promises settled by hand, so a run stays open while further
 * calls arrive, and rerenders it to swap the action beneath the function already returned.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './useSingleFlight';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it('ignores calls while a run is going and opens again after it ends, however it ends', async () => {
  const runs = [deferred(), deferred(), deferred()];
  const action = jest.fn((n: number) => runs[n].promise);
  const { result } = renderHook(() => useSingleFlight(action));

  let first!: Promise<void>;
  act(() => {
    first = result.current(0);
    // Arrives while run 0 is pending, so it resolves without reaching the action and `runs[1]`
    // stays free for the later call.
    void result.current(1);
  });
  expect(action).toHaveBeenCalledTimes(1);

  runs[0].reject(new Error('refused'));
  // The guard reopens before this rejection reaches the caller, so awaiting it is enough to make
  // the next call count.
  await expect(first).rejects.toThrow('refused');

  let second!: Promise<void>;
  act(() => {
    second = result.current(1);
  });
  expect(action).toHaveBeenLastCalledWith(1);
  runs[1].resolve();
  await act(() => second);
  expect(action).toHaveBeenCalledTimes(2);
});

it('runs the latest action given and keeps one stable function', async () => {
  const seen: string[] = [];
  const { result, rerender } = renderHook(
    ({ label }: { label: string }) => useSingleFlight(async () => void seen.push(label)),
    { initialProps: { label: 'old' } },
  );
  const guarded = result.current;
  rerender({ label: 'new' });
  expect(result.current).toBe(guarded);
  await act(() => result.current());
  // A guard that kept its first action would give 'old' here.
  expect(seen).toEqual(['new']);
});
