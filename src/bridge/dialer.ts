import { Linking } from 'react-native';
import { trackHandOff } from './handOff';

/**
 * Opens the phone's dialer with the number filled in; the user still places
 * the call. A device that cannot dial (no telephony) simply does nothing.
 */
export function dial(phoneNumber: string): void {
  Linking.openURL(`tel:${phoneNumber}`).catch(() => {});
  trackHandOff();
}
