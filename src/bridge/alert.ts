import { Alert } from 'react-native';
import { startHandOff } from './handOff';

/** One button of a system alert; its action runs after the dialog has closed. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /**
   * A tap outside the dialog (or the back key) closes it without running any
   * button. Android honours this; iOS alerts always wait for a button.
   */
  cancelable?: boolean;
}

/**
 * Shows the platform's system alert dialog. The one place that opens one, so
 * that tests and the preview see every alert the same way.
 */
export function systemAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options: AlertOptions = {},
): void {
  // The dialog is up until a button is pressed or it is dismissed.
  const handOff = startHandOff();
  if (handOff === undefined) return;
  const answered = handOff.end;
  const shown = buttons.length > 0 ? buttons : [{ text: '确定' }];
  Alert.alert(
    title,
    message,
    shown.map(({ text, onPress, style }) => ({
      text,
      style,
      onPress: () => {
        answered();
        onPress?.();
      },
    })),
    { cancelable: options.cancelable === true, onDismiss: answered },
  );
}
