import { LogBox } from 'react-native';
import { registerScreen } from './registerScreen';
import { screens } from './screens';

// Development-only warnings of outside code; nothing the user sees changes.
LogBox.ignoreLogs(['Require cycle:']);
LogBox.ignoreLogs(['ViewPagerAndroid']);
LogBox.ignoreLogs(['componentWillReceiveProps']);
LogBox.ignoreLogs(['componentWillMount']);

for (const entry of screens) {
  registerScreen(entry.name, entry.screen);
}
