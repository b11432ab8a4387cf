/*
 * Times how long a paged list takes to append its second and its fiftieth page, and counts the
 * rows held and mounted at the end. Harness publishes the hook's state in a module variable,
 * through which the test drives loading, while fetchPage answers locally with full pages.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { PageEnvelope } from '../src/net/envelope';
import { PagedList } from '../src/ui/PagedList';
import { usePagedList, type PageRequest, type PagedListState } from '../src/ui/usePagedList';
import { createFakeHost } from '../test/fakeHost';
import { median, now, recordFigures, round } from './figures';

const PAGES = 50;
const RUNS = 5;

interface Row {
  id: number;
  name: string;
}

/** Every page full, so the list never completes before page 50. */
async function fetchPage({ pageIndex, pageSize }: PageRequest): Promise<PageEnvelope<Row>> {
  // Pages count from 1: with a pageSize of 20, page 3 gives ids 40 to 59. Ids therefore stay
  // unique across pages, as the list's keys require.
  const start = (pageIndex - 1) * pageSize;
  const rows = Array.from({ length: pageSize }, (_, i) => ({
    id: start + i,
    name: `row ${start + i}`,
  }));
  return { IsSuccess: true, Data: { Data: rows, Total: PAGES * pageSize }, Msg: '' };
}

/**
 * Replaced on every render of Harness, so read it anew after each act; a saved copy would keep the
 * state of an earlier render.
 */
let list: PagedListState<Row>;

function Harness() {
  list = usePagedList<Row>({ fetchPage });
  return (
    <PagedList
      list={list}
      keyExtractor={row => String(row.id)}
      renderItem={({ item }) => <Text testID="row">{item.name}</Text>}
    />
  );
}

it('measures appending pages to a paged list and the rows it mounts', async () => {
  const host = createFakeHost({ session: { userId: 1 } });
  const page2: number[] = [];
  const page50: number[] = [];
  let held = 0;
  let mounted = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const view = render(<Harness />);
    // Lets the first page arrive before the loop, which starts counting at page 2.
    await act(async () => {});
    for (let page = 2; page <= PAGES; page += 1) {
      const start = now();
      await act(async () => list.loadMore());
      const spent = now() - start;
      if (page === 2) page2.push(spent);
      if (page === PAGES) page50.push(spent);
    }
    held = list.rows.length;
    mounted = screen.queryAllByTestId('row').length;
    view.unmount();
  }
  host.uninstall();
  const cost2 = median(page2);
  const cost50 = median(page50);
  recordFigures('pagedList', [
    { figure: 'append page 2 (ms)', value: round(cost2) },
    { figure: 'append page 50 (ms)', value: round(cost50) },
    { figure: 'page 50 / page 2', value: round(cost50 / cost2) },
    { figure: `rows held with ${PAGES} pages`, value: held },
    { figure: `rows mounted with ${PAGES} pages`, value: mounted },
  ]);
});
