import { act } from '@testing-library/react-native';
import { HAND_OFF_HOLD_MS } from '../src/bridge/handOff';

/** Lets fake timers run, inside `act`, so fake-server answers and their renders land. */
export async function settle(ms = 20): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Lets the page a tap opened cover the screen: the hand-off's hold ends, so the
 * next tap on the screen may hand over again.
 */
export const afterHandOff = () => settle(HAND_OFF_HOLD_MS);
