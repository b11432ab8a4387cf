import React from 'react';
import { Provider } from 'react-redux';
import { store } from './store';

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
        <Screen {...props} />
      </Provider>
    );
  }
  ConnectedScreen.displayName = `ConnectedScreen(${name})`;
  return ConnectedScreen;
}
