import React, { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { enterScreen } from '../bridge/handOff';
import { store } from './store';

/**
 * Puts the screen in front for its hand-offs to the host from its first
 * effect on; drawn before the screen so that it comes first.
 */
function InFront() {
  useLayoutEffect(() => enterScreen(), []);
  return null;
}

/**
 * Places a screen under the bundle's store and otherwise passes it through:
 * the launch properties reach the screen exactly as the host sent them.
 */
export function connectScreen<P extends object>(
  name: string,
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function ConnectedScreen(props: P) {
    return (
      <Provider store={store}>
        <InFront />
        <Screen {...props} />
      </Provider>
    );
  }
  ConnectedScreen.displayName = `ConnectedScreen(${name})`;
  return ConnectedScreen;
}
