import { Alert } from 'react-native';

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
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
    { cancelable: options.cancelable === true },
  );
}
