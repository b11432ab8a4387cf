import React, {
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { screenHeight, screenWidth } from '../screenSize';

export interface WaterfallItemInfo<Item> {
  item: Item;
  index: number;
}

export interface WaterfallListHandle {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface WaterfallListProps<Item> extends Omit<
  ScrollViewProps,
  'children' | 'refreshControl' | 'onScroll'
> {
  data: readonly Item[];
  renderItem: (info: WaterfallItemInfo<Item>) => ReactElement | null;
  /** Height of a cell; the cell is laid out in the column that is shortest so far. */
  getHeightForItem: (info: WaterfallItemInfo<Item>) => number;
  numColumns?: number;
  /** Space around the columns, on every side. */
  contentPadding?: number;
  /** Key of a cell; its position by default. */
  keyExtractor?: (item: Item, index: number) => string;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Drawn in place of the columns while there are no cells. */
  ListEmptyComponent?: ReactElement | null;
  /** With `onRefresh`: pull-to-refresh and its spinner. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Called when the end comes within `onEndReachedThreshold` visible lengths: on
   * coming there, and again when cells were added while it is there. Whether a page
   * is then asked for (one loading, the list complete) is the caller's decision.
   */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** How far beyond the visible part, above and below, cells stay mounted. */
  drawDistance?: number;
  ref?: React.Ref<WaterfallListHandle>;
}

interface CellBox {
  left: number;
  top: number;
  height: number;
}

/**
 * Where every cell lies. Appending cells lays out only the new ones: the
 * layout is kept from the last render and redone from the first cell that
 * changed, so holding many pages costs nothing when one more arrives.
 */
class ColumnLayout<Item> {
  items: readonly Item[] = [];
  boxes: CellBox[] = [];
  /** Cell indices of each column, top to bottom. */
  columns: number[][] = [];
  heights: number[] = [];
  private width = 0;
  private count = 0;

  update(
    data: readonly Item[],
    count: number,
    columnWidth: number,
    heightOf: (info: WaterfallItemInfo<Item>) => number,
  ) {
    let from = 0;
    if (count === this.count && columnWidth === this.width) {
      const same = Math.min(data.length, this.items.length);
      while (from < same && data[from] === this.items[from]) from += 1;
      if (from === data.length && from === this.items.length) return;
    }
    if (from === 0) {
      this.count = count;
      this.width = columnWidth;
      this.boxes = [];
      this.columns = Array.from({ length: count }, () => []);
      this.heights = new Array<number>(count).fill(0);
    } else {
      this.truncate(from);
    }
    for (let index = from; index < data.length; index += 1) {
      const column = shortest(this.heights);
      const height = Math.max(0, Number(heightOf({ item: data[index], index })) || 0);
      this.boxes.push({ left: column * columnWidth, top: this.heights[column], height });
      this.columns[column].push(index);
      this.heights[column] += height;
    }
    this.items = data;
  }

  /** Forgets the cells from `from` on, so that they can be laid out again. */
  private truncate(from: number) {
    this.boxes.length = from;
    this.columns = this.columns.map(cells => cells.filter(index => index < from));
    this.heights = this.columns.map(cells => {
      const last = cells[cells.length - 1];
      return last === undefined ? 0 : this.boxes[last].top + this.boxes[last].height;
    });
  }

  get contentHeight() {
    return Math.max(0, ...this.heights);
  }

  /** Indices of the cells that reach into [top, bottom], in order. */
  cellsWithin(top: number, bottom: number): number[] {
    const found: number[] = [];
    for (const cells of this.columns) {
      let low = 0;
      let high = cells.length;
      while (low < high) {
        const mid = (low + high) >> 1;
        const box = this.boxes[cells[mid]];
        if (box.top + box.height < top) low = mid + 1;
        else high = mid;
      }
      for (let i = low; i < cells.length && this.boxes[cells[i]].top <= bottom; i += 1) {
        found.push(cells[i]);
      }
    }
    return found.sort((a, b) => a - b);
  }
}

function shortest(heights: number[]): number {
  let best = 0;
  for (let column = 1; column < heights.length; column += 1) {
    if (heights[column] < heights[best]) best = column;
  }
  return best;
}

const byPosition = (_item: unknown, index: number) => String(index);

/**
 * A list of cells in columns of different heights (a waterfall). Each cell
 * goes into the column that is shortest so far, with the height the caller's
 * height function gives, so nothing has to be measured. Only the cells near
 * the visible part are mounted: memory and render work stay the same however
 * many pages are held.
 */
export function WaterfallList<Item>({
  data,
  renderItem,
  getHeightForItem,
  numColumns = 2,
  contentPadding = 0,
  keyExtractor = byPosition,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  refreshing = false,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = 0.5,
  onScroll,
  drawDistance,
  onLayout,
  ref,
  ...rest
}: WaterfallListProps<Item>) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(screenWidth);
  const [viewportHeight, setViewportHeight] = useState(screenHeight);
  const [headerHeight, setHeaderHeight] = useState(0);
  // The scrolled offset, rounded down to half a visible length: cells are
  // mounted and unmounted in steps, not on every scroll event.
  const [windowTop, setWindowTop] = useState(0);
  const layout = useRef(new ColumnLayout<Item>()).current;
  // The content height at which the end was last reported while it stayed in reach;
  // -1 once the end went out of reach, so coming back reports it again.
  const endAskedAt = useRef(-1);
  const lastOffset = useRef(0);

  const columnWidth = Math.max(0, (width - 2 * contentPadding) / Math.max(1, numColumns));
  layout.update(data, Math.max(1, numColumns), columnWidth, getHeightForItem);

  const step = Math.max(1, viewportHeight / 2);
  const extra = drawDistance ?? viewportHeight;
  const top = windowTop - headerHeight - contentPadding - extra;
  const bottom = windowTop + step + viewportHeight - headerHeight - contentPadding + extra;
  const mounted = layout.cellsWithin(top, bottom);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated = true }) =>
        scroller.current?.scrollTo({ x: 0, y: offset, animated }),
    }),
    [],
  );

  const checkEnd = useCallback(
    (offset: number, visible: number) => {
      if (!onEndReached) return;
      const end = headerHeight + 2 * contentPadding + layout.contentHeight;
      if (end - (offset + visible) > onEndReachedThreshold * visible) {
        endAskedAt.current = -1;
        return;
      }
      // Scroll events within reach of the end report it once, not on every
      // event; a page refused meanwhile is asked for again after scrolling away.
      if (endAskedAt.current === end) return;
      endAskedAt.current = end;
      onEndReached();
    },
    [onEndReached, onEndReachedThreshold, headerHeight, contentPadding, layout],
  );
  if (data.length === 0) endAskedAt.current = -1;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset?.y ?? 0;
    lastOffset.current = offset;
    const visible = layoutMeasurement?.height || viewportHeight;
    const nextTop = Math.max(0, Math.floor(offset / step) * step);
    if (nextTop !== windowTop) setWindowTop(nextTop);
    checkEnd(offset, visible);
    onScroll?.(event);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout;
    if (measured.width > 0) setWidth(measured.width);
    if (measured.height > 0) setViewportHeight(measured.height);
    onLayout?.(event);
  };

  return (
    <ScrollView
      scrollEventThrottle={16}
      {...rest}
      ref={scroller}
      onLayout={handleLayout}
      onScroll={handleScroll}
      onContentSizeChange={() => checkEnd(lastOffset.current, viewportHeight)}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {ListHeaderComponent ? (
        <View onLayout={e => setHeaderHeight(e.nativeEvent.layout.height)}>
          {ListHeaderComponent}
        </View>
      ) : null}
      {data.length === 0 ? (
        (ListEmptyComponent ?? null)
      ) : (
        <View style={{ margin: contentPadding, height: layout.contentHeight }}>
          {mounted.map(index => (
            <Cell
              key={keyExtractor(data[index], index)}
              item={data[index]}
              index={index}
              box={layout.boxes[index]}
              width={columnWidth}
              renderItem={renderItem}
            />
          ))}
        </View>
      )}
      {ListFooterComponent ?? null}
    </ScrollView>
  );
}

interface CellProps<Item> {
  item: Item;
  index: number;
  box: CellBox;
  width: number;
  renderItem: (info: WaterfallItemInfo<Item>) => ReactElement | null;
}

// A mounted cell draws again only when its own record, place or renderer changed.
const Cell = memo(function Cell<Item>({ item, index, box, width, renderItem }: CellProps<Item>) {
  return (
    <View style={[styles.cell, { left: box.left, top: box.top, width, height: box.height }]}>
      {renderItem({ item, index })}
    </View>
  );
}) as <Item>(props: CellProps<Item>) => ReactElement;

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
});
