import type React from 'react';
import { AppRegistry } from 'react-native';
import { connectScreen } from './connectScreen';
import { withUpdates } from './withUpdates';

export type ScreenComponent = React.ComponentType<object>;

/**
 * Registers one screen with the host's application registry. The screen is
 * handed over as a getter so that its module is loaded, and the screen wrapped,
 * only when the host first asks for the name.
 */
export function registerScreen(name: string, screen: () => ScreenComponent): void {
  AppRegistry.registerComponent(name, () => withUpdates(connectScreen(name, screen())));
}
