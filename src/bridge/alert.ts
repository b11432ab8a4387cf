import { Alert } from 'react-native';
import { startHandOff, type HandOff } from './handOff';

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
 * that tests and the preview see every alert the same way. An alert raised
 * outside a press while another hand-off of the screen is in progress (a load
 * that ends while a picker is open) is shown once the screen is free again.
 */
export function systemAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options: AlertOptions = {},
): void {
  const shown = buttons.length > 0 ? buttons : [{ text: '确定' }];
  // The dialog is up until a button is pressed or it is dismissed; a button's
  // action acts for whoever raised the dialog.
  const show = (handOff: HandOff) =>
    Alert.alert(
      title,
      message,
      shown.map(({ text, onPress, style }) => ({
        text,
        style,
        onPress: () => {
          handOff.end();
          if (onPress) handOff.answerWith(onPress);
        },
      })),
      { cancelable: options.cancelable === true, onDismiss: handOff.end },
    );
  const handOff = startHandOff({ whenFree: show });
  if (handOff !== undefined) show(handOff);
}
