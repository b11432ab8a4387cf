/*
 * Renders the favourites screen against a fake server and a fake host, then checks the requests
 * sent, the rows drawn and the host navigation calls. Answers have to be registered with serve or
 * servePosts before open is called, because the first two tabs load as soon as the screen mounts.
 * settle moves the fake clock forward, so replies and list timers have finished before anything is
 * asserted.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { page, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { colors } from '../../ui/theme';
import { meaningStatusStyle } from './CollectAuctionGoodsList';
import { CollectGoods } from './CollectGoods';

let host: FakeHost;
let server: FakeServer;

// Lists render further cells on timers of their own; fake timers let every
// wait run them inside act.
beforeEach(() => {
  // The fake clock goes in before anything renders, so that timers started by the screen land on
  // it.
  jest.useFakeTimers();
  host = createFakeHost({ session: { userId: SELLER_ID } });
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run between timers, which a reply needs to reach
 * the rows.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));
/**
 * Merges command and parameters into one flat object, so a whole request is compared at once.
 */
const sent = () => server.requests.map(({ command, params }) => ({ command, ...params }));
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
/**
 * The style prop may be a nested array; flattening gives the colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Without a tab name the screen stays on 拍品. With one, the first two tabs have already loaded
 * before the press.
 */
async function open(tab?: string) {
  render(<CollectGoods />);
  await settle();
  if (tab !== undefined) {
    fireEvent.press(screen.getByRole('button', { name: tab }));
    await settle();
  }
}

/** Serves one command with these rows. */
const serve = (command: string, rows: unknown[]) =>
  server.handle(command, ({ params }) => page(rows, params));

/** Serves posts of one kind only; the other kind gets none. */
const servePosts = (jianDing: number, rows: unknown[]) =>
  server.handle('C.B.P.17', ({ params }) => page(params.JianDing === jianDing ? rows : [], params));

const paging = { UserID: SELLER_ID, PageIndex: 1, PageSize: 20 };

it('shows the four tabs and loads each list as its tab is reached', async () => {
  await open();
  expect(
    ['拍品', '商品', '鉴定', '帖子'].map(name => screen.getByRole('button', { name })),
  ).toHaveLength(4);
  // The first tab and its neighbour are created at once.
  expect(sent()).toEqual([
    { command: 'C.A.G.20', ...paging },
    { command: 'C.S.G.12', ...paging },
  ]);
  // Jumping to the last tab also creates its neighbour 鉴定, so two lists load: type 10 first, then
  // type 0.
  fireEvent.press(screen.getByRole('button', { name: '帖子' }));
  await settle();
  // Title and category are not sent at all.
  expect(sent().slice(2)).toEqual([
    { command: 'C.B.P.17', ...paging, JianDing: 10 },
    { command: 'C.B.P.17', ...paging, JianDing: 0 },
  ]);
  // The total stays at four: two requests from mounting and two from the jump to 帖子.
  fireEvent.press(screen.getByRole('button', { name: '拍品' }));
  await settle();
  // Tabs keep their rows: switching back asks for nothing.
  expect(server.requests).toHaveLength(4);
});

describe('auction goods', () => {
  it.each([
    ['拍卖中', colors.accent],
    ['预展中', colors.accentGreen],
    ['已结束', colors.textDark],
    ['', colors.textDark],
  ])('draws the state %p small in %p', (status, color) => {
    expect(meaningStatusStyle(status)).toEqual({ color, fontSize: 12 });
  });

  it('shows the starting price and the state as the server words them', async () => {
    serve('C.A.G.20', [
      { GoodsID: 7, GoodsName: '乾隆通宝', StartingPrice: 300, MeaningStatus: '预展中' },
    ]);
    await open();
    // The price is a Text nested in the line: the outer one matches as "起拍价 ¥300", the inner one
    // as "¥300", and only the inner one is in the accent colour.
    expect(screen.getByText('起拍价 ¥300')).toBeTruthy();
    expect(colorOf('¥300')).toBe(colors.accent);
    expect(colorOf('预展中')).toBe(colors.accentGreen);
  });

  it('opens the auction goods detail with its ID as text', async () => {
    serve('C.A.G.20', [{ GoodsID: 7, GoodsName: '乾隆通宝', MeaningStatus: '拍卖中' }]);
    await open();
    // The press on the name travels up to the handler of the surrounding row.
    fireEvent.press(screen.getByText('乾隆通宝'));
    expect(navigationCalls()).toEqual([['pushAuctionGoodsDetail', '7']]);
  });
});

describe('goods', () => {
  // A non-zero Price wins even over a MarketPrice, so 120 with 80 gives "¥120". With Price 0, a
  // MarketPrice of 80 is shown with the negotiable suffix, and two zeros leave only "议价".
  it.each([
    [{ Price: 0, MarketPrice: 0 }, '议价'],
    [{ Price: 0, MarketPrice: 80 }, '¥80  可议价'],
    [{ Price: 120, MarketPrice: 80 }, '¥120'],
    [{ Price: 120, MarketPrice: 0 }, '¥120'],
  ])('prices %p as %p', async (prices, shown) => {
    serve('C.S.G.12', [{ GoodsID: 57, GoodsFrom: 3, GoodsName: '笔筒', ...prices }]);
    await open('商品');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the negotiable suffix small and grey', async () => {
    serve('C.S.G.12', [{ GoodsID: 57, GoodsName: '笔筒', Price: 0, MarketPrice: 80 }]);
    await open('商品');
    expect(colorOf('  可议价')).toBe(colors.textMedium);
  });

  it('opens the goods detail with its ID and source as texts', async () => {
    serve('C.S.G.12', [{ GoodsID: 57, GoodsFrom: 3, GoodsName: '笔筒', Price: 1 }]);
    await open('商品');
    fireEvent.press(screen.getByText('笔筒'));
    expect(navigationCalls()).toEqual([['pushGoodsDetail', '57', '3']]);
  });

  it('keeps names to one line and post titles to two', async () => {
    serve('C.S.G.12', [{ GoodsID: 1, GoodsName: '很长的名字'.repeat(10), Price: 1 }]);
    // The goods tab stays mounted while 鉴定 is shown, so one render is enough to check both texts.
    servePosts(10, [{ ID: 2, Title: '很长的标题'.repeat(10) }]);
    await open('鉴定');
    expect(screen.getByText('很长的名字'.repeat(10)).props.numberOfLines).toBe(1);
    expect(screen.getByText('很长的标题'.repeat(10)).props.numberOfLines).toBe(2);
  });
});

describe('posts', () => {
  // JianDing is a field of the record here, not the request parameter: only 2 brings the seal, so
  // 1 stays without it. Any Commend above 0 brings the badge, independently of the seal.
  it.each([
    [{ Commend: 0, JianDing: 0 }, false, false],
    [{ Commend: 0, JianDing: 1 }, false, false],
    [{ Commend: 3, JianDing: 0 }, true, false],
    [{ Commend: 0, JianDing: 2 }, false, true],
    [{ Commend: 1, JianDing: 2 }, true, true],
  ])('%p: featured badge %p, appraised seal %p', async (flags, badge, seal) => {
    // Serving one kind only keeps the post unique: if the 帖子 list held it too, the queries below
    // would find two matches and throw.
    servePosts(10, [{ ID: 9, Title: '青花碗', ...flags }]);
    await open('鉴定');
    expect(screen.queryByTestId('featured-badge') !== null).toBe(badge);
    expect(screen.queryByTestId('appraised-seal') !== null).toBe(seal);
  });

  it('opens the post with its ID as text', async () => {
    servePosts(0, [{ ID: 9, Title: '青花碗' }]);
    await open('帖子');
    fireEvent.press(screen.getByText('青花碗'));
    expect(navigationCalls()).toEqual([['pushAppraisalDetail', '9']]);
  });
});

it('shows the empty view without a footer on an empty tab, the others unaffected', async () => {
  serve('C.A.G.20', []);
  // The second tab is created along with the first, so its single row accounts for the one footer
  // expected below.
  serve('C.S.G.12', [{ GoodsID: 1, GoodsName: '笔筒', Price: 5 }]);
  await open();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryAllByText('我是有底线的')).toHaveLength(1);
  expect(screen.getByText('笔筒')).toBeTruthy();
});

it('keeps its rows silently when a later page fails, and asks for it again', async () => {
  // With 20 rows to a page, 25 rows leave 5 for the second page.
  const rows = Array.from({ length: 25 }, (_, i) => ({ GoodsID: i, GoodsName: `拍品${i}` }));
  serve('C.A.G.20', rows);
  await open();
  // The first FlatList belongs to 拍品. It is looked up again on each call, because its props change
  // as pages arrive.
  const list = () => screen.UNSAFE_getAllByType(FlatList)[0];
  server.fail('C.A.G.20', { Msg: '服务繁忙' });
  // Calls the handler directly, standing in for a scroll to the end of the list.
  act(() => list().props.onEndReached());
  await settle();
  expect(host.toasts).toEqual([]);
  expect(list().props.data).toHaveLength(20);
  server.clear('C.A.G.20');
  act(() => list().props.onEndReached());
  await settle();
  // The other tab's requests are filtered out. The failed page does not advance the index, so page
  // 2 is asked for twice.
  const asked = server.requests.filter(r => r.command === 'C.A.G.20').map(r => r.params.PageIndex);
  expect(asked).toEqual([1, 2, 2]);
  expect(list().props.data).toHaveLength(25);
});

it('reads odd records without crashing', async () => {
  // Neither null nor "x" has fields to read, yet each still gets a row. Numbers are shown as text,
  // hence the "5" and "3" looked for below.
  serve('C.A.G.20', [null, { GoodsName: 5, StartingPrice: {}, MeaningStatus: 3 }]);
  serve('C.S.G.12', ['x', { GoodsName: '笔筒', Price: '0', MarketPrice: null }]);
  await open();
  expect(screen.getByText('5')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  // One comes from "x", which has no prices, the other from the goods priced "0" without a market
  // price.
  expect(screen.getAllByText('议价')).toHaveLength(2);
});
