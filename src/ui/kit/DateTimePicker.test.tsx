import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Runs the dialog's slide to its end.
const slide = () => act(() => jest.advanceTimersByTime(300));

function open(props: Partial<DateTimePickerProps>) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePicker testID="field" value="" onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  fireEvent.press(screen.getByTestId('field'));
  slide();
  return { onConfirm, onCancel };
}

const column = (unit: string) => within(screen.getByTestId(`date-picker-${unit}`));
const choose = (unit: string, label: string) => fireEvent.press(column(unit).getByText(label));

const bounds = { minDate: '2030-01-30 10:00', maxDate: '2030-02-02 08:00' };

it.each<[string, Partial<DateTimePickerProps>, [string, string][], string]>([
  [
    'an empty value opens at the earliest time when now lies before it',
    bounds,
    [],
    '2030-01-30 10:00',
  ],
  [
    'a shorter month keeps the day within it, then the latest time',
    { ...bounds, value: '2030-01-31 09:15' },
    [['month', '02月']],
    '2030-02-02 08:00',
  ],
  [
    'each part is taken as chosen',
    { ...bounds, value: '2030-01-31 09:15' },
    [
      ['hour', '21时'],
      ['minute', '05分'],
    ],
    '2030-01-31 21:05',
  ],
  [
    'a date in its own format, bounded by a timestamp',
    {
      mode: 'date',
      format: 'YYYY年MM月DD日',
      value: '2029年03月15日',
      maxDate: new Date(2030, 0, 1).getTime(),
    },
    [['year', '2030年']],
    '2030年01月01日',
  ],
])('%s', (_title, props, steps, answer) => {
  const { onConfirm, onCancel } = open(props);
  for (const [unit, label] of steps) choose(unit, label);
  fireEvent.press(screen.getByText('确定'));
  slide();
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onConfirm.mock.calls[0][0]).toBe(answer);
  expect(onCancel).not.toHaveBeenCalled();
});

it('offers only values within the bounds', () => {
  open({ ...bounds, value: '2030-01-30 12:00' });
  expect(column('year').getByText('2030年')).toBeTruthy();
  expect(column('year').queryByText('2029年')).toBeNull();
  expect(column('month').getByText('01月')).toBeTruthy();
  expect(column('month').getByText('02月')).toBeTruthy();
  expect(column('month').queryByText('03月')).toBeNull();
  expect(column('date').queryByText('29日')).toBeNull();
  // 30 January starts at 10:00.
  expect(column('hour').queryByText('09时')).toBeNull();
  expect(column('hour').getByText('10时')).toBeTruthy();
});

it('"取消" closes without an answer', () => {
  const { onConfirm, onCancel } = open(bounds);
  fireEvent.press(screen.getByText('取消'));
  slide();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('确定')).toBeNull();
  expect(onConfirm).not.toHaveBeenCalled();
});

it('shows the placeholder while empty and the value once chosen', () => {
  const { rerender } = render(<DateTimePicker value="" onConfirm={() => {}} />);
  expect(screen.getByText('请选择')).toBeTruthy();
  rerender(<DateTimePicker value="2030-01-31 09:15" onConfirm={() => {}} />);
  expect(screen.getByText('2030-01-31 09:15')).toBeTruthy();
});
