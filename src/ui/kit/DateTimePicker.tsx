import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { colors, dimens, styles as theme } from '../theme';
import { ModalBox } from './ModalBox';
import { Touchable } from './Touchable';

dayjs.extend(customParseFormat);

/** `date` picks a day; `datetime` a day and a time to the minute. */
export type DateTimePickerMode = 'date' | 'datetime';

/** A bound: a Date, a millisecond timestamp, or a text in the picker's `format`. */
export type DateInput = Date | number | string;

export interface DateTimePickerProps {
  /** The chosen value as text in `format`; empty while nothing is chosen. */
  value: string;
  /** Default `datetime`. */
  mode?: DateTimePickerMode;
  /**
   * Format (dayjs tokens) of the shown value, of text bounds and of the
   * answer. Default "YYYY-MM-DD" for `date`, "YYYY-MM-DD HH:mm" for `datetime`.
   */
  format?: string;
  /** Shown while `value` is empty. Default "请选择". */
  placeholder?: string;
  /** Earliest value offered; default ten years before now. */
  minDate?: DateInput;
  /** Latest value offered; default ten years after now. */
  maxDate?: DateInput;
  /** Default "确定". */
  confirmText?: string;
  /** Default "取消". */
  cancelText?: string;
  /** The user confirmed: the value as text in `format`, and as a Date; always within the bounds. */
  onConfirm: (text: string, date: Date) => void;
  /** The dialog closed without a choice. */
  onCancel?: () => void;
  /** Blocks opening the dialog. */
  disabled?: boolean;
  /** The pressable field that shows the value. */
  style?: StyleProp<ViewStyle>;
  /** Text style of the shown value. */
  textStyle?: StyleProp<TextStyle>;
  /** Text style of the placeholder; default the value style. */
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const defaultFormats: Record<DateTimePickerMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DD HH:mm',
};

type Unit = 'year' | 'month' | 'date' | 'hour' | 'minute';

interface Column {
  unit: Unit;
  suffix: string;
  /** dayjs numbers (months count from 0). */
  options: number[];
}

const columnsByMode: Record<DateTimePickerMode, { unit: Unit; suffix: string }[]> = {
  date: [
    { unit: 'year', suffix: '年' },
    { unit: 'month', suffix: '月' },
    { unit: 'date', suffix: '日' },
  ],
  datetime: [
    { unit: 'year', suffix: '年' },
    { unit: 'month', suffix: '月' },
    { unit: 'date', suffix: '日' },
    { unit: 'hour', suffix: '时' },
    { unit: 'minute', suffix: '分' },
  ],
};

/** The finest unit a mode picks; values and bounds are cut down to it. */
const precisionOf = (mode: DateTimePickerMode): Unit => (mode === 'date' ? 'date' : 'minute');

function readDate(input: DateInput | undefined, format: string): Dayjs | undefined {
  if (input === undefined || input === '') return undefined;
  const date = typeof input === 'string' ? dayjs(input, format, true) : dayjs(input);
  return date.isValid() ? date : undefined;
}

interface Bounds {
  min: Dayjs;
  max: Dayjs;
}

function boundsOf(
  mode: DateTimePickerMode,
  format: string,
  minDate?: DateInput,
  maxDate?: DateInput,
): Bounds {
  const unit = precisionOf(mode);
  const now = dayjs();
  const min = (readDate(minDate, format) ?? now.subtract(10, 'year')).startOf(unit);
  const max = (readDate(maxDate, format) ?? now.add(10, 'year')).startOf(unit);
  // Crossed bounds leave one value to choose: the earliest.
  return { min, max: max.isBefore(min) ? min : max };
}

const clamp = (date: Dayjs, { min, max }: Bounds) =>
  date.isBefore(min) ? min : date.isAfter(max) ? max : date;

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

function allOptions(unit: Unit, draft: Dayjs, bounds: Bounds): number[] {
  switch (unit) {
    case 'year':
      return range(bounds.min.year(), bounds.max.year());
    case 'month':
      return range(0, 11);
    case 'date':
      return range(1, draft.daysInMonth());
    case 'hour':
      return range(0, 23);
    case 'minute':
      return range(0, 59);
  }
}

/** The columns for the draft: each offers the values that keep the draft within the bounds. */
function columnsOf(mode: DateTimePickerMode, draft: Dayjs, bounds: Bounds): Column[] {
  return columnsByMode[mode].map(({ unit, suffix }) => ({
    unit,
    suffix,
    options: allOptions(unit, draft, bounds).filter(n => {
      const candidate = draft.set(unit, n);
      return (
        !candidate.startOf(unit).isAfter(bounds.max) && !candidate.endOf(unit).isBefore(bounds.min)
      );
    }),
  }));
}

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
/** Rows above (and below) the middle band, where the chosen row stands. */
const ROWS_BESIDE = (VISIBLE_ITEMS - 1) / 2;
/** A wheel left between two rows is turned to the nearer one this long after it stopped. */
const SETTLE_MS = 150;

const label = (unit: Unit, n: number, suffix: string) =>
  `${unit === 'year' ? n : String(unit === 'month' ? n + 1 : n).padStart(2, '0')}${suffix}`;

/** The scroll offset at which row `index` stands in the middle band. */
const offsetOf = (index: number) => index * ITEM_HEIGHT;

/** The row that stands in the middle band at a scroll offset. */
const rowAt = (offset: number, count: number) =>
  Math.min(count - 1, Math.max(0, Math.round(offset / ITEM_HEIGHT)));

interface PickerColumnProps {
  column: Column;
  selected: number;
  onChoose: (n: number) => void;
}

/**
 * One wheel of a part of the date. The row in the middle band is the chosen
 * one, and the only one highlighted: turning the wheel chooses the row that
 * comes to the middle, a tap on a row chooses it and turns it there, and a
 * value changed by another wheel (a shorter month, a bound) is turned there too.
 */
function PickerColumn({ column, selected, onChoose }: PickerColumnProps) {
  const list = useRef<ScrollView>(null);
  // Where the wheel stands, as last scrolled by the person or by us.
  const offset = useRef(0);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Scroll events may come from an earlier render (the web's end of a scroll): they read these.
  const latest = useRef({ column, selected, onChoose });
  latest.current = { column, selected, onChoose };
  const count = column.options.length;
  const index = Math.max(0, column.options.indexOf(selected));

  const turnTo = useCallback((row: number) => {
    offset.current = offsetOf(row);
    list.current?.scrollTo({ x: 0, y: offset.current, animated: false });
  }, []);

  // Before the frame is drawn, the chosen row goes to the middle unless the wheel stands on it
  // (a wheel left beyond a list that became shorter stands on no row).
  useLayoutEffect(() => {
    if (Math.round(offset.current / ITEM_HEIGHT) !== index) turnTo(index);
  }, [index, count, turnTo]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // A list laid out anew (the first time, or with other rows) stands exactly on the chosen row.
  const standOnChosen = () => {
    const { column: shown, selected: chosen } = latest.current;
    turnTo(Math.max(0, shown.options.indexOf(chosen)));
  };

  const settle = () => {
    if (dragging.current) return;
    const row = rowAt(offset.current, latest.current.column.options.length);
    if (Math.abs(offset.current - offsetOf(row)) >= 1) turnTo(row);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { column: shown, selected: chosen, onChoose: choose } = latest.current;
    offset.current = event.nativeEvent.contentOffset.y;
    const value = shown.options[rowAt(offset.current, shown.options.length)];
    if (value !== undefined && value !== chosen) choose(value);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={list}
      testID={`date-picker-${column.unit}`}
      style={styles.column}
      contentContainerStyle={styles.wheel}
      onContentSizeChange={standOnChosen}
      onScroll={onScroll}
      scrollEventThrottle={16}
      snapToInterval={ITEM_HEIGHT}
      decelerationRate="fast"
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
      }}
      showsVerticalScrollIndicator={false}
    >
      {column.options.map(n => (
        <Touchable
          key={n}
          style={styles.item}
          onPress={() => onChoose(n)}
          accessibilityRole="button"
          aria-selected={n === selected}
        >
          <Text style={n === selected ? styles.selected : theme.textDarkNormal}>
            {label(column.unit, n, column.suffix)}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * A field showing the chosen date (or a placeholder) that opens a dialog
 * from the bottom of the screen with one wheel per part of the date (year,
 * month, day and, for `datetime`, hour and minute), as a phone's picker: the
 * highlighted row in the middle of each wheel is the chosen value, whether the
 * wheel was turned or a row tapped. Only values within the bounds are offered;
 * "确定" answers the highlighted value, "取消" or a tap beside the dialog
 * closes it without one.
 */
export function DateTimePicker({
  value,
  mode = 'datetime',
  format = defaultFormats[mode],
  placeholder = '请选择',
  minDate,
  maxDate,
  confirmText = '确定',
  cancelText = '取消',
  onConfirm,
  onCancel,
  disabled = false,
  style,
  textStyle,
  placeholderStyle,
  testID,
}: DateTimePickerProps) {
  const [isOpen, setOpen] = useState(false);
  const [draft, setDraft] = useState<Dayjs>(() => dayjs());
  // Bumped on every opening so the lists scroll to the value again.
  const [opening, setOpening] = useState(0);
  const confirmed = useRef(false);

  const bounds = boundsOf(mode, format, minDate, maxDate);
  const shown = clamp(draft, bounds);

  const open = () => {
    const start = (readDate(value, format) ?? dayjs()).startOf(precisionOf(mode));
    confirmed.current = false;
    setDraft(clamp(start, bounds));
    setOpening(n => n + 1);
    setOpen(true);
  };

  // From the draft as it is when the choice lands: a wheel may choose twice before a render.
  const choose = (unit: Unit, n: number) =>
    setDraft(current => clamp(clamp(current, bounds).set(unit, n), bounds));

  const confirm = () => {
    confirmed.current = true;
    setOpen(false);
    onConfirm(shown.format(format), shown.toDate());
  };

  const onClosed = () => {
    setOpen(false);
    if (!confirmed.current) onCancel?.();
    confirmed.current = false;
  };

  const empty = value === '';
  return (
    <>
      <Touchable
        testID={testID}
        style={style}
        enable={!disabled}
        onPress={open}
        accessibilityRole="button"
      >
        <Text style={[theme.textBlackNormal, textStyle, empty && placeholderStyle]}>
          {empty ? placeholder : value}
        </Text>
      </Touchable>
      <ModalBox isOpen={isOpen} onClosed={onClosed} animationDuration={250}>
        <View style={styles.dialog}>
          <View style={styles.header}>
            <Touchable
              style={styles.headerButton}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
            >
              <Text style={theme.textDarkMedium}>{cancelText}</Text>
            </Touchable>
            <Touchable style={styles.headerButton} onPress={confirm} accessibilityRole="button">
              <Text style={styles.confirm}>{confirmText}</Text>
            </Touchable>
          </View>
          <View style={styles.columns}>
            <View pointerEvents="none" style={styles.band} />
            {columnsOf(mode, shown, bounds).map(column => {
              const selected = shown.get(column.unit);
              return (
                <PickerColumn
                  key={`${column.unit}-${opening}`}
                  column={column}
                  selected={selected}
                  onChoose={n => choose(column.unit, n)}
                />
              );
            })}
          </View>
        </View>
      </ModalBox>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  headerButton: { height: dimens.btnTall, paddingHorizontal: 15, justifyContent: 'center' },
  confirm: { color: colors.accentBlue, fontSize: dimens.textMedium },
  columns: { flexDirection: 'row', height: ITEM_HEIGHT * VISIBLE_ITEMS },
  column: { flex: 1 },
  wheel: { paddingVertical: ROWS_BESIDE * ITEM_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROWS_BESIDE * ITEM_HEIGHT,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineLight,
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  selected: { color: colors.accentBlue, fontSize: dimens.textMedium, fontWeight: 'bold' },
});
