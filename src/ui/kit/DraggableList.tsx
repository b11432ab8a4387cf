import React, { useRef, useState, type ReactElement } from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DraggableRenderInfo<Item> {
  item: Item;
  index: number;
  /** The row is being dragged. */
  isActive: boolean;
  /** Starts dragging the row; call it from a long press. */
  drag: () => void;
}

export interface DraggableListProps<Item> {
  data: readonly Item[];
  renderItem: (info: DraggableRenderInfo<Item>) => ReactElement | null;
  keyExtractor: (item: Item, index: number) => string;
  /** Height of every row, separator included. */
  itemHeight: number;
  /** The new order after a drag, with where the row came from and went to. */
  onMoveEnd?: (result: { data: Item[]; from: number; to: number }) => void;
  /** Near the top or bottom, within this share of the list's height in per cent, the list scrolls. */
  scrollPercent?: number;
  style?: StyleProp<ViewStyle>;
}

/** The items with the one at `from` moved to `to`. */
export function moveItem<Item>(data: readonly Item[], from: number, to: number): Item[] {
  const moved = [...data];
  const [item] = moved.splice(from, 1);
  moved.splice(to, 0, item);
  return moved;
}

interface Drag {
  from: number;
  to: number;
}

/**
 * Rows that are reordered by dragging: a long press picks a row up, it
 * follows the finger among the others, and letting go, moved or not, ends the
 * drag and hands the new order to `onMoveEnd`. Near the edges the list
 * scrolls on its own.
 */
export function DraggableList<Item>({
  data,
  renderItem,
  keyExtractor,
  itemHeight,
  onMoveEnd,
  scrollPercent = 5,
  style,
}: DraggableListProps<Item>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const scroller = useRef<ScrollView>(null);
  const state = useRef({
    drag: null as Drag | null,
    offset: 0,
    offsetAtStart: 0,
    height: 0,
    data,
    onMoveEnd,
  });
  state.current.data = data;
  state.current.onMoveEnd = onMoveEnd;

  const update = (next: Drag | null) => {
    state.current.drag = next;
    setDrag(next);
  };

  const finish = () => {
    const current = state.current.drag;
    if (current === null) return;
    update(null);
    const { from, to } = current;
    state.current.onMoveEnd?.({ data: moveItem(state.current.data, from, to), from, to });
  };

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: () => state.current.drag !== null,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        const s = state.current;
        if (s.drag === null) return;
        const shift = gesture.dy + (s.offset - s.offsetAtStart);
        const last = s.data.length - 1;
        const to = Math.max(0, Math.min(last, s.drag.from + Math.round(shift / itemHeight)));
        if (to !== s.drag.to) update({ ...s.drag, to });
        // Where the finger is inside the list; near an edge, scroll that way.
        const y = (s.drag.from + 0.5) * itemHeight - s.offsetAtStart + gesture.dy;
        const edge = (s.height * scrollPercent) / 100;
        if (s.height > 0 && y < edge && s.offset > 0) {
          scroller.current?.scrollTo({
            y: Math.max(0, s.offset - itemHeight / 2),
            animated: false,
          });
        } else if (s.height > 0 && y > s.height - edge) {
          scroller.current?.scrollTo({ y: s.offset + itemHeight / 2, animated: false });
        }
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    }),
  ).current;

  const startDrag = (index: number) => {
    state.current.offsetAtStart = state.current.offset;
    update({ from: index, to: index });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    state.current.offset = e.nativeEvent.contentOffset.y;
  };
  const onLayout = (e: LayoutChangeEvent) => {
    state.current.height = e.nativeEvent.layout.height;
  };

  // While a row is dragged it is drawn in the place it would drop into.
  const shown = drag ? moveItem(data, drag.from, drag.to) : [...data];
  const originalIndex = (index: number) => {
    if (drag === null) return index;
    const order = moveItem(
      data.map((_, i) => i),
      drag.from,
      drag.to,
    );
    return order[index];
  };

  return (
    <View
      style={[styles.container, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
      // Letting go always ends the drag. A long press let go without a move
      // never hands the touch to the list's responder, so the list hears the
      // release as the touch ending (on a phone) or the pointer going up (in
      // a browser); after a drag these come with the responder's release.
      onTouchEnd={finish}
      onTouchCancel={finish}
      onPointerUp={finish}
    >
      <ScrollView
        ref={scroller}
        scrollEnabled={drag === null}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {shown.map((item, index) => {
          const from = originalIndex(index);
          return (
            <View key={keyExtractor(item, from)} style={{ height: itemHeight }}>
              {renderItem({
                item,
                index,
                isActive: drag !== null && from === drag.from,
                drag: () => startDrag(from),
              })}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
