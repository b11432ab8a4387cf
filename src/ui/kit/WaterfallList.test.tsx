/*
 * Checks the list through what it mounts, where it places cells and which callbacks it fires. Cell
 * heights come from the data, while layout and scroll events are fired by hand to set the viewport
 * and offset. Expected positions and end distances therefore follow from plain arithmetic on those
 * numbers.
 */
import React, { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WaterfallList, type WaterfallListHandle } from './WaterfallList';

interface Cell {
  id: number;
  height: number;
}

/**
 * Each call makes new objects, and the layout compares items by identity. A test that appends must
 * spread the earlier array and pass `from` to continue the ids.
 */
const cells = (heights: number[], from = 0): Cell[] =>
  heights.map((height, i) => ({ id: from + i, height }));

function list(data: Cell[], extra: Partial<React.ComponentProps<typeof WaterfallList<Cell>>> = {}) {
  return (
    <WaterfallList
      testID="waterfall"
      data={data}
      contentPadding={5}
      renderItem={({ item }) => <Text testID="cell">{`cell ${item.id}`}</Text>}
      getHeightForItem={({ item }) => item.height}
      {...extra}
    />
  );
}

/** Where each mounted cell was placed, by its id. */
function placed() {
  return Object.fromEntries(
    screen.getAllByTestId('cell').map(text => {
      // The cell's box is an ancestor of the text, found as the nearest absolutely positioned
      // node; `slice(5)` then drops "cell " to leave the id.
      let node = text.parent;
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
        node = node.parent;
      }
      const box = StyleSheet.flatten(node!.props.style);
      return [String(text.props.children).slice(5), [box.left, box.top]];
    }),
  );
}

const scroll = (y: number, height = 600) =>
  fireEvent.scroll(screen.getByTestId('waterfall'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height },
      contentSize: { width: 400, height: 0 },
    },
  });

const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('waterfall'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

// Cell 0 fills the left column to 100, so cells 1, 2 and 3 stack on the right at 0, 50 and 80.
// That column then ends at 160, and cell 4 goes left at 100.
it('puts each cell into the shortest column so far, the first column on a tie', () => {
  render(list(cells([100, 50, 30, 80, 10])));
  layOut(210, 1000);
  // Columns 100 wide inside the padding of 5.
  expect(placed()).toEqual({
    '0': [0, 0],
    '1': [100, 0],
    '2': [100, 50],
    '3': [100, 80],
    '4': [0, 100],
  });
});

it('lays out only the appended cells when a page is added', () => {
  const heightOf = jest.fn(({ item }: { item: Cell; index: number }) => item.height);
  const first = cells(Array(20).fill(100));
  const view = render(list(first, { getHeightForItem: heightOf }));
  expect(heightOf).toHaveBeenCalledTimes(20);
  heightOf.mockClear();
  view.rerender(
    list([...first, ...cells(Array(20).fill(100), 20)], { getHeightForItem: heightOf }),
  );
  // The first 20 objects are the same ones, so their boxes are kept; fresh copies would have all
  // 40 measured again.
  expect(heightOf).toHaveBeenCalledTimes(20);
  expect(heightOf.mock.calls.map(([info]) => info.index)[0]).toBe(20);
});

it('mounts only the cells near the visible part, however many are held', () => {
  const many = cells(Array(1000).fill(100));
  render(list(many));
  layOut(210, 600);
  const atTop = screen.getAllByTestId('cell').length;
  expect(atTop).toBeLessThan(60);
  // The mounted range reaches from 29395 to 31495 inside the columns, which is 22 rows or 44
  // cells.
  scroll(30000);
  const deep = screen.getAllByTestId('cell');
  expect(deep.length).toBeLessThan(60);
  expect(screen.queryByText('cell 0')).toBeNull();
  // Cell 600 lies at 30000 in the first column.
  expect(screen.getByText('cell 600')).toBeTruthy();
});

it('reports the end once while it stays in reach, again after cells came or after scrolling away', () => {
  const onEndReached = jest.fn();
  const data = cells(Array(20).fill(100));
  const view = render(list(data, { onEndReached, onEndReachedThreshold: 0.25 }));
  // 10 rows of 100 plus padding: 1010 high.
  scroll(200);
  // 1010 - 800 = 210 is still beyond the threshold of 0.25 * 600 = 150.
  expect(onEndReached).not.toHaveBeenCalled();
  scroll(300); // 1010 - 900 = 110 <= 150
  scroll(310);
  expect(onEndReached).toHaveBeenCalledTimes(1);
  // Nothing came (the page was refused): scrolling up and down again reports it again.
  scroll(100);
  // At 100 the distance was 310, which cleared the remembered end.
  scroll(300);
  expect(onEndReached).toHaveBeenCalledTimes(2);
  view.rerender(
    list([...data, ...cells([100, 100], 20)], { onEndReached, onEndReachedThreshold: 0.25 }),
  );
  // The added row moves the end to 1110, which differs from the 1010 last reported, so it is
  // reported without scrolling away first.
  scroll(400);
  scroll(410);
  expect(onEndReached).toHaveBeenCalledTimes(3);
});

it('scrolls to an offset, hands on scroll events and draws the empty view without cells', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  const ref = createRef<WaterfallListHandle>();
  const onScroll = jest.fn();
  render(list([], { ref, onScroll, ListEmptyComponent: <Text>暂无数据</Text> }));
  expect(screen.getByText('暂无数据')).toBeTruthy();
  ref.current!.scrollToOffset({ offset: 0, animated: true });
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  scroll(120);
  expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(120);
  // The spy sits on the shared prototype and no `afterEach` here removes it.
  scrollTo.mockRestore();
});
