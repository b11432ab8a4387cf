import { LogBox } from 'react-native';
import { registerScreen } from './registerScreen';
import type { ScreenEntry } from './screens';

/**
 * The bundle's start-up: silences development-only warnings of outside code
 * (nothing the user sees changes) and registers the screens of `entries`, in order.
 */
export function startBundle(entries: readonly ScreenEntry[]): void {
  LogBox.ignoreLogs(['Require cycle:']);
  LogBox.ignoreLogs(['ViewPagerAndroid']);
  LogBox.ignoreLogs(['componentWillReceiveProps']);
  LogBox.ignoreLogs(['componentWillMount']);

  for (const entry of entries) {
    registerScreen(entry.name, entry.screen);
  }
}
