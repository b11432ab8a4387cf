import { useCallback, useRef } from 'react';
import { newPressControl, pressControl } from '../bridge/handOff';
import { useHandOffScreen } from './HandOffScreen';

/**
 * One press does one thing. The returned handler runs `onPress`, then ignores
 * further presses while that press is still at work: while the promise it
 * returned is pending, and while a host hand-off it started (a page, picker,
 * dialog or payment being put up, see `handOff`) is in progress. A press that
 * did neither, such as a tab, a check box or an expander, leaves the handler
 * free at once, so every press of a toggle counts.
 *
 * Across pressables the bridge keeps one hand-off at a time per screen: a
 * press within the hold of a hand-off of its screen is not run; one that lands
 * while another press of the screen is at work (under the host's blocking
 * indicator, or not waiting on the server) runs but hands nothing over; a press
 * after the hold shows that the person is back, and hands over as usual.
 *
 * Handlers that load or send before handing off must return their promise.
 */
export function usePressGuard<Event>(
  onPress: ((event: Event) => unknown) | null | undefined,
): (event: Event) => void {
  const latest = useRef(onPress);
  latest.current = onPress;
  const control = useRef(newPressControl());
  const screen = useHandOffScreen();
  return useCallback(
    (event: Event) => {
      const handler = latest.current;
      if (!handler) return;
      pressControl(control.current, () => handler(event), screen);
    },
    [screen],
  );
}
