import { act } from '@testing-library/react-native';

/** Lets fake timers run, inside `act`, so fake-server answers and their renders land. */
export async function settle(ms = 20): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
