import { Platform } from 'react-native';

// Read at the moment of the decision, never at module load, so one test can
// run the same flow as either platform.
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
