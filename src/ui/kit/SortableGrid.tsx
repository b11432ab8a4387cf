import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SortableGridProps<T> {
  /** The items in their order. */
  dataSource: readonly T[];
  /** A key that stays with an item wherever it moves. */
  keyExtractor: (item: T) => string;
  /** Width of the grid; as many children fit a row as this allows. */
  parentWidth: number;
  childrenWidth: number;
  childrenHeight: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A long press picked up the item at this position. */
  onDragStart?: (index: number) => void;
  /** The dragged item was let go, having moved from one position to another. */
  onDragEnd?: (fromIndex: number, toIndex: number) => void;
  /** The items in their new order, after a drag changed it. */
  onDataChange?: (data: T[]) => void;
  /** A short tap on an item. */
  onClickItem?: (item: T, index: number) => void;
  /** Hold time in milliseconds before an item follows the finger. */
  longPressMs?: number;
  style?: StyleProp<ViewStyle>;
}

export interface SortableGridHandle<T> {
  /** The items in the order shown now, a drag in progress included. */
  getOriginalData(): T[];
}

const TAP_SLOP = 8;
const SETTLE_MS = 150;

/** The list with the item at `from` moved to `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

interface Drag {
  key: string;
  from: number;
  to: number;
  startX: number;
  startY: number;
}

/** A touch that has not lifted its item yet. */
interface Press {
  pageX: number;
  pageY: number;
  moved: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * A grid of equal cells whose items the user reorders by dragging: a long
 * press lifts an item, the others make way while it moves, and letting go
 * drops it at the place under the finger. A short tap is reported as a click.
 */
function SortableGridInner<T>(
  {
    dataSource,
    keyExtractor,
    parentWidth,
    childrenWidth,
    childrenHeight,
    renderItem,
    onDragStart,
    onDragEnd,
    onDataChange,
    onClickItem,
    longPressMs = 300,
    style,
  }: SortableGridProps<T>,
  ref: Ref<SortableGridHandle<T>>,
) {
  const columns = Math.max(1, Math.floor(parentWidth / childrenWidth + 1e-6));
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const positions = useRef(new Map<string, Animated.ValueXY>()).current;
  /** Where each item was last sent, so that only moved items animate. */
  const targets = useRef(new Map<string, { x: number; y: number }>()).current;
  const pending = useRef<Press | undefined>(undefined);
  const latest = useRef({ dataSource, keyExtractor, onDragStart, onDragEnd, onDataChange });
  latest.current = { dataSource, keyExtractor, onDragStart, onDragEnd, onDataChange };

  const slot = useCallback(
    (index: number) => ({
      x: (index % columns) * childrenWidth,
      y: Math.floor(index / columns) * childrenHeight,
    }),
    [columns, childrenWidth, childrenHeight],
  );

  const keys = dataSource.map(keyExtractor);
  // While a drag runs the dragged item is shown at its target place; the
  // others keep the order of the data around it.
  const displayKeys = (() => {
    if (drag === null || !keys.includes(drag.key)) return keys;
    const rest = keys.filter(k => k !== drag.key);
    rest.splice(Math.min(drag.to, rest.length), 0, drag.key);
    return rest;
  })();
  const byKey = new Map(dataSource.map(item => [keyExtractor(item), item]));
  const displayed = displayKeys.map(k => byKey.get(k) as T);

  const positionOf = (key: string, index: number) => {
    let value = positions.get(key);
    if (value === undefined) {
      value = new Animated.ValueXY(slot(index));
      positions.set(key, value);
      targets.set(key, slot(index));
    }
    return value;
  };

  // Items not under the finger glide to their places when these change.
  useEffect(() => {
    displayKeys.forEach((key, index) => {
      if (dragRef.current?.key === key) return;
      const target = slot(index);
      const last = targets.get(key);
      if (last !== undefined && last.x === target.x && last.y === target.y) return;
      targets.set(key, target);
      Animated.timing(positionOf(key, index), {
        toValue: target,
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start();
    });
    for (const key of [...positions.keys()]) {
      if (!displayKeys.includes(key)) {
        positions.delete(key);
        targets.delete(key);
      }
    }
  });

  useEffect(() => () => clearTimeout(pending.current?.timer), []);

  useImperativeHandle(ref, () => ({ getOriginalData: () => displayed }));

  const targetAt = (x: number, y: number) => {
    const count = latest.current.dataSource.length;
    const column = Math.min(Math.max(Math.floor(x / childrenWidth), 0), columns - 1);
    const row = Math.max(Math.floor(y / childrenHeight), 0);
    return Math.min(row * columns + column, count - 1);
  };

  const startDrag = (key: string, startX: number, startY: number) => {
    const from = latest.current.dataSource.map(latest.current.keyExtractor).indexOf(key);
    if (from < 0) return;
    const next = { key, from, to: from, startX, startY };
    dragRef.current = next;
    setDrag(next);
    latest.current.onDragStart?.(from);
  };

  const endDrag = () => {
    const current = dragRef.current;
    if (current === null) return;
    dragRef.current = null;
    // The dropped item glides from under the finger to its place.
    targets.delete(current.key);
    setDrag(null);
    const { dataSource: data, keyExtractor: keyOf } = latest.current;
    const from = data.map(keyOf).indexOf(current.key);
    const to = Math.min(current.to, data.length - 1);
    latest.current.onDragEnd?.(current.from, to);
    if (from >= 0 && from !== to) latest.current.onDataChange?.(moveItem(data, from, to));
  };

  const handlers = (key: string, item: T, index: number) => ({
    onStartShouldSetResponder: () => true,
    // Until the long press lifts the item, a scrolling parent may take the touch.
    onResponderTerminationRequest: () => dragRef.current === null,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      const press: Press = { moved: false, pageX, pageY };
      press.timer = setTimeout(() => {
        if (!press.moved) startDrag(key, pageX, pageY);
      }, longPressMs);
      pending.current = press;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      const current = dragRef.current;
      const press = pending.current;
      if (current === null) {
        if (
          press &&
          (Math.abs(pageX - press.pageX) > TAP_SLOP || Math.abs(pageY - press.pageY) > TAP_SLOP)
        ) {
          press.moved = true;
          clearTimeout(press.timer);
        }
        return;
      }
      const start = slot(current.from);
      const x = start.x + pageX - current.startX;
      const y = start.y + pageY - current.startY;
      positionOf(current.key, current.from).setValue({ x, y });
      const to = targetAt(x + childrenWidth / 2, y + childrenHeight / 2);
      if (to !== current.to) {
        dragRef.current = { ...current, to };
        setDrag(dragRef.current);
      }
    },
    onResponderRelease: () => {
      const press = pending.current;
      pending.current = undefined;
      clearTimeout(press?.timer);
      if (dragRef.current !== null) endDrag();
      else if (press && !press.moved) onClickItem?.(item, index);
    },
    onResponderTerminate: () => {
      clearTimeout(pending.current?.timer);
      pending.current = undefined;
      endDrag();
    },
  });

  const rows = Math.ceil(displayKeys.length / columns);
  return (
    <View style={[{ width: parentWidth, height: rows * childrenHeight }, style]}>
      {displayed.map((item, index) => {
        const key = displayKeys[index];
        const lifted = drag?.key === key;
        const position = positionOf(key, index);
        return (
          <Animated.View
            key={key}
            testID={`sortable-item-${index}`}
            {...handlers(key, item, index)}
            style={{
              position: 'absolute',
              width: childrenWidth,
              height: childrenHeight,
              zIndex: lifted ? 1 : 0,
              opacity: lifted ? 0.85 : 1,
              transform: [
                { translateX: position.x },
                { translateY: position.y },
                { scale: lifted ? 1.08 : 1 },
              ],
            }}
          >
            {renderItem(item, index)}
          </Animated.View>
        );
      })}
    </View>
  );
}

/** The grid, generic over its items. */
export const SortableGrid = forwardRef(SortableGridInner) as <T>(
  props: SortableGridProps<T> & { ref?: Ref<SortableGridHandle<T>> },
) => ReactElement;
