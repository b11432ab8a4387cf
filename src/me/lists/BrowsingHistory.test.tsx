/*
 * Tests the browsing history, from the price and kind texts of a footprint to paging and
 * navigation. The two text helpers are checked directly in tables. The other tests use open, which
 * registers the reply, renders the list and waits for the first page; they then inspect the
 * screen, the FlatList's props and what the fake server and host recorded.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { page, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { colors } from '../../ui/theme';
import { BrowsingHistory } from './BrowsingHistory';
import { footprintLabel, footprintPrice } from './footprints';

let host: FakeHost;
let server: FakeServer;

// The list of fixed-size rows renders further cells on timers of its own; fake
// timers let every wait run them inside act.
beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost({ session: { userId: SELLER_ID } });
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(200));
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
const list = () => screen.UNSAFE_getByType(FlatList);

async function open(rows?: unknown[]) {
  // The handler has to be registered before render, because mounting sends the first request.
  if (rows !== undefined) server.handle('C.U.P.58', ({ params }) => page(rows, params));
  render(<BrowsingHistory />);
  await settle();
}

// An auction shows its status even if it has a price. An auction item's label follows its status,
// and a running one at 0 reads as a starting price. Other kinds use Price when it is above 0, then
// MarketPrice with a suffix, and with neither the text for a negotiable price.
describe('price line', () => {
  it.each([
    [{ FootmarkType: 5, Status: '预展中', Price: 9 }, { text: '预展中' }],
    [
      { FootmarkType: 4, Status: '已售', FinishPrice: 680, StartingPrice: 200 },
      { text: '成交价 680' },
    ],
    [{ FootmarkType: 4, Status: '流拍', StartingPrice: 300 }, { text: '起拍价 300' }],
    [{ FootmarkType: 4, Status: '拍卖中', StartingPrice: 150 }, { text: '当前价 150' }],
    [{ FootmarkType: 4, Status: '拍卖中', StartingPrice: 0 }, { text: '起拍价 0' }],
    [{ FootmarkType: '4', Status: '已售', FinishPrice: 5 }, { text: '成交价 5' }],
    [{ FootmarkType: 2, Price: 120, MarketPrice: 80 }, { text: '¥120' }],
    [
      { FootmarkType: 3, Price: 0, MarketPrice: 80 },
      { text: '¥80', suffix: ' 可议价' },
    ],
    [{ FootmarkType: 1, Price: 0, MarketPrice: 0 }, { text: '议价' }],
    [{}, { text: '议价' }],
  ])('%p reads %p', (footprint, price) => {
    expect(footprintPrice(footprint)).toEqual(price);
  });
});

// The kind may arrive as a number or as text, so "3" is labelled just like a number; 0 and a
// missing kind give an empty label.
it.each([
  [1, '估价'],
  [2, '商品'],
  ['3', '商品'],
  [4, '拍品'],
  [5, '专场'],
  [0, ''],
  [undefined, ''],
])('kind %p is labelled %p', (type, label) => {
  expect(footprintLabel(type)).toBe(label);
});

it('asks for the first page and draws each footprint', async () => {
  await open([
    { FootmarkID: 57, FootmarkType: 2, Title: '黄花梨笔筒', Price: 0, MarketPrice: 80 },
    { FootmarkID: 58, FootmarkType: 1, Title: '玉镯估价', Price: 0, MarketPrice: 0 },
  ]);
  expect(server.requests.map(({ command, params }) => ({ command, ...params }))).toEqual([
    { command: 'C.U.P.58', UserID: SELLER_ID, PageIndex: 1, PageSize: 20 },
  ]);
  // Price and suffix are found as one text, and the next line finds the suffix alone: it is a
  // nested Text with a colour of its own.
  expect(screen.getByText('¥80 可议价')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText(' 可议价').props.style).color).toBe(colors.textMedium);
  expect(screen.getByText('估价')).toBeTruthy();
  expect(screen.getByText('议价')).toBeTruthy();
  // Three rows of 100 and three separators of 0.5 come before row 3, which makes 301.5.
  expect(list().props.getItemLayout(null, 3)).toEqual({ length: 100, offset: 301.5, index: 3 });
});

// The kind picks the page: 5 opens an auction and 4 an auction item, even as the text "4". The
// remaining kinds open the goods page, which also receives the kind as its second argument. IDs
// reach the host as text.
it.each<[Record<string, unknown>, unknown[]]>([
  [{ FootmarkID: 601, FootmarkType: 5 }, ['pushAuctionDetail', '601']],
  [{ FootmarkID: 31, FootmarkType: '4' }, ['pushAuctionGoodsDetail', '31']],
  [{ FootmarkID: 57, FootmarkType: 2 }, ['pushGoodsDetail', '57', '2']],
  [{ FootmarkID: 58, FootmarkType: 1 }, ['pushGoodsDetail', '58', '1']],
])('a tap on %p opens %p', async (footprint, call) => {
  await open([{ ...footprint, Title: '足迹' }]);
  fireEvent.press(screen.getByText('足迹'));
  expect(navigationCalls()).toEqual([call]);
});

// Both rows have ID 7; their keys differ only through the kind, "2-7" against "4-7". Equal keys
// would make React confuse the two rows.
it('keeps a goods and an auction goods of the same ID apart', async () => {
  await open([
    { FootmarkID: 7, FootmarkType: 2, Title: '商品七' },
    { FootmarkID: 7, FootmarkType: 4, Title: '拍品七' },
  ]);
  const keys = list().props.data.map(list().props.keyExtractor);
  expect(new Set(keys).size).toBe(2);
});

it('shows the empty view and no footer when nothing was looked at', async () => {
  await open([]);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText('我是有底线的')).toBeNull();
});

// 30 rows give a first page of 20 and a second of 10. The network error must neither drop the
// loaded rows nor advance the page, so page 2 is requested twice and the list ends at 30.
it('is silent when a page fails and asks for it again on the next end-reached', async () => {
  const rows = Array.from({ length: 30 }, (_, i) => ({
    FootmarkID: i + 1,
    FootmarkType: 2,
    Title: `足迹${i}`,
  }));
  await open(rows);
  expect(list().props.onEndReachedThreshold).toBe(0.1);
  server.networkError('C.U.P.58');
  act(() => list().props.onEndReached());
  await settle();
  expect(list().props.data).toHaveLength(20);
  server.clear('C.U.P.58');
  act(() => list().props.onEndReached());
  await settle();
  expect(server.requests.map(r => r.params.PageIndex)).toEqual([1, 2, 2]);
  expect(list().props.data).toHaveLength(30);
  expect(screen.queryByText('加载失败')).toBeNull();
});
