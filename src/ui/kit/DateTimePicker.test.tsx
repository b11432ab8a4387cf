/*
 * Drives the date picker through its rendered dialog and compares three things: the row each wheel
 * stands on, the row it highlights, and the text handed to `onConfirm`. Nothing really scrolls
 * under test, so a replaced `scrollTo` and the simulated turns both write to one offset map, from
 * which the middle row is worked out. Fake timers stand in for the dialog's slide and the wheels'
 * settling, so each press or turn needs its time advanced before the result is read.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';

// Where each wheel stands, as a phone holds it: the offset the picker last
// scrolled it to, or the one a turn of the test left it at.
const offsets = new Map<unknown, number>();

beforeEach(() => {
  jest.useFakeTimers();
  offsets.clear();
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
    this: unknown,
    to?: number | { y?: number },
  ) {
    // Keyed by the component instance that `scrollTo` was called on, the same object `wheel`
    // returns; the two must agree or lookups find nothing.
    offsets.set(this, typeof to === 'object' ? (to.y ?? 0) : (to ?? 0));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Runs the dialog's slide to its end.
const slide = () => act(() => jest.advanceTimersByTime(300));

const ROW_HEIGHT = 40;

const column = (unit: string) => within(screen.getByTestId(`date-picker-${unit}`));
/**
 * `scrollTo` runs on the ScrollView component instance, so the wheel is looked up by component
 * type to reach that instance.
 */
const wheel = (unit: string) =>
  screen.UNSAFE_getAllByType(ScrollView).find(view => view.props.testID === `date-picker-${unit}`)!
    .instance;
const labelOf = (row: Parameters<typeof within>[0]) =>
  within(row).getByText(/./).props.children as string;

/** The label of the row that stands in the middle band of a wheel. */
function standing(unit: string): string {
  const rows = column(unit).getAllByRole('button');
  // A wheel whose chosen row is the first is never scrolled on opening, so a missing entry means
  // offset 0.
  const offset = offsets.get(wheel(unit)) ?? 0;
  // Fails for a wheel left between rows: 825 leaves 25, while the settled 840 is exactly row 21.
  expect(offset % ROW_HEIGHT).toBe(0);
  return labelOf(rows[offset / ROW_HEIGHT]);
}

/**
 * Returns a list, so a wheel with no highlighted row, or with two, fails the comparison too.
 */
const highlighted = (unit: string) =>
  column(unit).getAllByRole('button', { selected: true }).map(labelOf);

/**
 * A tap names the row's label; a turn gives the scroll offset the wheel is left at.
 */
type Step = ['tap', string, string] | ['turn', string, number];

function take([kind, unit, where]: Step) {
  if (kind === 'tap') {
    fireEvent.press(column(unit).getByText(where));
  } else {
    // Recorded before the event, because handling it may make the picker scroll the wheel again,
    // and that later offset must win.
    offsets.set(wheel(unit), where);
    fireEvent.scroll(screen.getByTestId(`date-picker-${unit}`), {
      nativeEvent: { contentOffset: { x: 0, y: where } },
    });
  }
  // The wheel comes to rest.
  act(() => jest.advanceTimersByTime(200));
}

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

/**
 * Both end days are partial and the range crosses a month end. From 31 January 09:15, choosing
 * February first gives 28 February, which lies past the maximum and is pulled back to 2 February
 * 08:00.
 */
const bounds = { minDate: '2030-01-30 10:00', maxDate: '2030-02-02 08:00' };

describe('every wheel stands on its highlighted value, and "确定" gives what is highlighted', () => {
  it.each<[string, Partial<DateTimePickerProps>, Step[], string[], string]>([
    [
      'an empty value opens at the earliest time when now lies before it',
      bounds,
      [],
      ['2030年', '01月', '30日', '10时', '00分'],
      '2030-01-30 10:00',
    ],
    [
      'a tapped day keeps the chosen time, its hour and minute in the middle',
      { minDate: '2030-01-28 19:48', maxDate: '2030-02-10 08:00' },
      [['tap', 'date', '30日']],
      ['2030年', '01月', '30日', '19时', '48分'],
      '2030-01-30 19:48',
    ],
    [
      'a wheel turned to another day chooses that day, the time kept within the bounds',
      { ...bounds, value: '2030-01-31 09:15' },
      [['turn', 'date', 0]],
      ['2030年', '01月', '30日', '10时', '00分'],
      '2030-01-30 10:00',
    ],
    [
      'a wheel left between two rows chooses the nearer one and settles on it',
      { ...bounds, value: '2030-01-31 09:15' },
      [
        ['turn', 'hour', 21 * ROW_HEIGHT - 15],
        ['turn', 'minute', 5 * ROW_HEIGHT + 15],
      ],
      ['2030年', '01月', '31日', '21时', '05分'],
      '2030-01-31 21:05',
    ],
    [
      'a shorter month keeps the day within it, then the latest time',
      { ...bounds, value: '2030-01-31 09:15' },
      [['tap', 'month', '02月']],
      ['2030年', '02月', '02日', '08时', '00分'],
      '2030-02-02 08:00',
    ],
    [
      'each tapped part is taken as chosen',
      { ...bounds, value: '2030-01-31 09:15' },
      [
        ['tap', 'hour', '21时'],
        ['tap', 'minute', '05分'],
      ],
      ['2030年', '01月', '31日', '21时', '05分'],
      '2030-01-31 21:05',
    ],
    [
      'a date in its own format, bounded by a timestamp, its year wheel turned',
      {
        mode: 'date',
        format: 'YYYY年MM月DD日',
        value: '2029年03月15日',
        maxDate: new Date(2030, 0, 1).getTime(),
      },
      // Ten years before now (2017) to 2030 are offered: 2030 is the fourteenth row.
      [['turn', 'year', 13 * ROW_HEIGHT]],
      ['2030年', '01月', '01日'],
      '2030年01月01日',
    ],
  ])('%s', (_title, props, steps, shown, answer) => {
    const { onConfirm, onCancel } = open(props);
    const units = ['year', 'month', 'date', 'hour', 'minute'].slice(0, shown.length);
    const expectInStep = () =>
      expect(units.map(highlighted)).toEqual(units.map(unit => [standing(unit)]));
    // Checked on opening and again after each step, so a wheel that drifts midway is caught even
    // if a later step would realign it.
    expectInStep();
    for (const step of steps) {
      take(step);
      expectInStep();
    }
    expect(units.map(standing)).toEqual(shown);
    fireEvent.press(screen.getByText('确定'));
    // `onCancel` is decided when the dialog has closed, so the slide must finish before its
    // absence means anything.
    slide();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0]).toBe(answer);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

it('a scroll event handed out before the rows changed reads the rows shown now', () => {
  const { onConfirm } = open({ minDate: '2030-01-28 19:48', maxDate: '2030-02-10 08:00' });
  // The web reports the end of a scroll with the handler of the render the scroll began in.
  const earlier = screen.getByTestId('date-picker-hour').props.onScroll;
  // On 28 January the hour wheel offers only 19 to 23; on the 30th it offers all 24, so 19时 moves
  // from row 0 to row 19, offset 760.
  take(['tap', 'date', '30日']);
  expect(standing('hour')).toBe('19时');
  // Read against the former five rows, offset 760 would be held to the last one and choose 23时.
  act(() => earlier({ nativeEvent: { contentOffset: { x: 0, y: offsets.get(wheel('hour')) } } }));
  expect(highlighted('hour')).toEqual(['19时']);
  fireEvent.press(screen.getByText('确定'));
  slide();
  expect(onConfirm.mock.calls[0][0]).toBe('2030-01-30 19:48');
});

it('offers only values within the bounds', () => {
  open({ ...bounds, value: '2030-01-30 12:00' });
  expect(column('year').getByText('2030年')).toBeTruthy();
  expect(column('year').queryByText('2029年')).toBeNull();
  expect(column('month').getByText('01月')).toBeTruthy();
  // A month stays on offer if any part of it lies within the bounds, so February remains although
  // only its first two days do.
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
  // Pressing "取消" only starts the closing; `onCancel` is called from the dialog's closed callback.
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
