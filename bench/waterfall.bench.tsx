/*
 * Measures the cost of growing a waterfall list by rerendering it with ever longer arrays, and the
 * number of cells it mounts at the top and after a deep scroll. Each run starts from one page with
 * a new view; timings gather over the runs, while the mounted counts are those of the last run.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WaterfallList } from '../src/ui/kit/WaterfallList';
import { median, now, recordFigures, round } from './figures';

const PAGE = 20;
const PAGES = 50;
const RUNS = 7;
const HEIGHTS = [180, 260, 220, 300, 200, 240];

interface Cell {
  id: number;
  height: number;
}

const pageOf = (index: number): Cell[] =>
  Array.from({ length: PAGE }, (_, i) => {
    // Heights follow from the id alone, so a cell keeps its height as the data grows: id 20 gives
    // 20 % 6 = 2, hence 220.
    const id = index * PAGE + i;
    return { id, height: HEIGHTS[id % HEIGHTS.length] };
  });

const list = (data: Cell[]) => (
  <WaterfallList
    testID="waterfall"
    data={data}
    contentPadding={2.5}
    renderItem={({ item }) => <Text testID="cell">{`goods ${item.id}`}</Text>}
    getHeightForItem={({ item }) => item.height}
  />
);

it('measures appending pages to a waterfall and the cells it mounts', () => {
  const page2: number[] = [];
  const page50: number[] = [];
  let mountedAtTop = 0;
  let mountedDeep = 0;
  for (let run = 0; run < RUNS; run += 1) {
    let data = pageOf(0);
    const view = render(list(data));
    for (let page = 1; page < PAGES; page += 1) {
      data = [...data, ...pageOf(page)];
      // The longer array is built before the clock starts, so copying it is not part of the
      // measured time.
      const next = data;
      const start = now();
      act(() => view.rerender(list(next)));
      const spent = now() - start;
      if (page === 1) page2.push(spent);
      // The index is zero-based here: 1 is the second page and 49 the fiftieth.
      if (page === PAGES - 1) page50.push(spent);
    }
    mountedAtTop = screen.getAllByTestId('cell').length;
    // The 1000 cells average about 233 in height, so split over two columns they would reach
    // roughly 116,700, and 60000 lies near the middle.
    fireEvent.scroll(screen.getByTestId('waterfall'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 60000 },
        layoutMeasurement: { width: 375, height: 667 },
        contentSize: { width: 375, height: 0 },
      },
    });
    mountedDeep = screen.getAllByTestId('cell').length;
    view.unmount();
  }
  // The first runs warm the engine up; the median of all runs is taken.
  const cost2 = median(page2);
  const cost50 = median(page50);
  recordFigures('waterfall', [
    { figure: 'append page 2 (ms)', value: round(cost2) },
    { figure: 'append page 50 (ms)', value: round(cost50) },
    { figure: 'page 50 / page 2', value: round(cost50 / cost2) },
    { figure: `cells held with ${PAGES} pages`, value: PAGES * PAGE },
    { figure: 'cells mounted at the top', value: mountedAtTop },
    { figure: 'cells mounted half-way down', value: mountedDeep },
  ]);
});
