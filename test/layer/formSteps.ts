import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTimePicker } from '../../src/ui/kit/DateTimePicker';

/**
 * One step of filling a form in or of reaching a row's action: text typed into the field of
 * that label or placeholder, a press on the first text of that kind, a date chosen in the
 * form's date picker, or a button of the system alert shown last (`Alert.alert` must be spied on).
 */
export type FormStep =
  ['type', string, string] | ['press', string] | ['date', string] | ['alert', string];

function pressAlertButton(text: string) {
  const shown = jest.mocked(Alert.alert).mock.calls.at(-1);
  const button = (shown?.[2] as AlertButton[] | undefined)?.find(b => b.text === text);
  if (button === undefined) throw new Error(`no alert with a "${text}" button is up`);
  button.onPress?.();
}

/** Takes the steps in order, letting the screen settle after each. */
export async function fillIn(steps: readonly FormStep[], settle: () => Promise<void>) {
  for (const step of steps) {
    await act(async () => {
      if (step[0] === 'press') fireEvent.press(screen.getAllByText(step[1])[0]);
      else if (step[0] === 'alert') pressAlertButton(step[1]);
      else if (step[0] === 'date') {
        screen.UNSAFE_getByType(DateTimePicker).props.onConfirm(step[1], new Date());
      } else {
        const [, field, text] = step;
        fireEvent.changeText(
          screen.queryByLabelText(field) ?? screen.getByPlaceholderText(field),
          text,
        );
      }
    });
    await settle();
  }
}
