import { Linking } from 'react-native';
import { startHandOff } from './handOff';

/**
 * Opens the phone's dialer with the number filled in; the user still places
 * the call. A device that cannot dial (no telephony) simply does nothing.
 */
export function dial(phoneNumber: string): void {
  const handOff = startHandOff();
  if (handOff === undefined) return;
  Linking.openURL(`tel:${phoneNumber}`).catch(() => {});
  handOff.unanswered();
}
