import React from 'react';
import { Provider } from 'react-redux';
import { HandOffScreen } from '../ui/HandOffScreen';
import { store } from './store';

/**
 * Places a screen under the bundle's store and otherwise passes it through:
 * the launch properties reach the screen exactly as the host sent them. Each
 * mounted screen counts apart for its hand-offs to the host.
 */
export function connectScreen<P extends object>(
  name: string,
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function ConnectedScreen(props: P) {
    return (
      <Provider store={store}>
        <HandOffScreen>
          <Screen {...props} />
        </HandOffScreen>
      </Provider>
    );
  }
  ConnectedScreen.displayName = `ConnectedScreen(${name})`;
  return ConnectedScreen;
}
