import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTimePicker } from '../../src/ui/kit/DateTimePicker';

/**
 * One step of filling a form in: text typed into the field of that label or placeholder,
 * a press on the text, or a date chosen in the form's date picker.
 */
export type FormStep = ['type', string, string] | ['press', string] | ['date', string];

/** Takes the steps in order, letting the screen settle after each. */
export async function fillIn(steps: readonly FormStep[], settle: () => Promise<void>) {
  for (const step of steps) {
    await act(async () => {
      if (step[0] === 'press') fireEvent.press(screen.getByText(step[1]));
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
