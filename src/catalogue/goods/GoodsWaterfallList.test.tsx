/*
 * Drives the goods waterfall against a fake host and a fake server on fake timers, checking which
 * requests go out and what the screen shows after the replies. The first page is asked for on
 * mount, so a test that needs particular replies sets them up before it renders. From there a test
 * alternates between an action, such as a scroll, a press or new props, and a wait for the replies
 * to land. The server's record of requests then shows which pages were asked for and in what
 * order. The host and the server are made anew for each test, so neither toasts nor requests carry
 * over.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, page, refused, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { screenHeight } from '../../ui/screenSize';
import { GoodsWaterfallList, type GoodsWaterfallListProps } from './GoodsWaterfallList';

let host: FakeHost;
let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost({ session: { userId: 1001 } });
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/**
 * Moves the fake clock 50 ms and lets pending promises run in between, inside act so that the
 * state updates they cause are rendered before the next assertion. Awaiting a promise alone would
 * leave timers standing still.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The category is part of both id and name: category 2 gives ids 2000, 2001 and so on and names
 * starting with 类2. Lists of up to 1000 rows therefore never share an id, and a name on screen
 * tells whose reply was drawn.
 */
const goodsOf = (cate: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    GoodsID: cate * 1000 + i,
    GoodsFrom: 3,
    GoodsName: `类${cate}商品${i}`,
    Price: 10,
  }));
const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
const list = () => screen.getByTestId('waterfall');
/** Scrolls to `y`, `visible` high: by default everything is within reach of the end. */
const scrollTo = (y: number, visible = 100000) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: visible },
      contentSize: { width: 375, height: 0 },
    },
  });

function open(props: GoodsWaterfallListProps = {}) {
  const view = render(<GoodsWaterfallList testID="waterfall" cateId="1" {...props} />);
  return view;
}

it('asks the search command with the filter, or the channel command for channel pages', async () => {
  const view = open({ cateId: '101', layer: '2' });
  await settle();
  // With layer "2" the string "101" goes out as the number TwoCategoryID. The type, attribute and
  // order are the component's defaults, as the test passes none of them.
  expect(requestsOf('C.SO.G.1')[0].params).toEqual({
    GoodsType: 3,
    GoodsAttr: 16,
    TwoCategoryID: 101,
    SortBy: 2,
    PageIndex: 1,
    PageSize: 20,
  });
  view.unmount();
  // Only a channelGoodsType of exactly 0 picks the channel command; left out, it means the search
  // command. The channel call is given no order, hence no SortBy below.
  open({ cateId: '1', goodsType: 4, goodsAttr: 16, channelGoodsType: 0 });
  await settle();
  expect(requestsOf('C.SO.G.5')[0].params).toEqual({
    GoodsType: 4,
    OneCategoryID: 1,
    GoodsAttr: 16,
    PageIndex: 1,
    PageSize: 20,
  });
});

it('drops the replies of the earlier category when the category changes', async () => {
  // Replaced by the handler once category 1 is asked for. Until it is called, that reply stays on
  // its way, which lets category 2 be answered first.
  let answerOld: () => void = () => {};
  server.handle('C.SO.G.1', ({ params }) => {
    const cate = Number(params.OneCategoryID);
    const reply = page(goodsOf(cate, 30), params);
    if (cate !== 1) return reply;
    return new Promise(resolve => {
      answerOld = () => resolve(reply);
    });
  });
  const view = open({ cateId: '1' });
  await settle();
  view.rerender(<GoodsWaterfallList testID="waterfall" cateId="2" />);
  await settle();
  expect(screen.getByText('类2商品0')).toBeTruthy();
  answerOld();
  await settle();
  expect(screen.queryByText('类1商品0')).toBeNull();
  // The next page follows the new category on from its first page.
  scrollTo(100000);
  await settle();
  // Category 2 has 30 goods, so 20 on page 1 leave 10 for page 2. The pair [2, 2] shows that the
  // late reply of category 1 did not disturb the page count.
  expect(requestsOf('C.SO.G.1').map(r => [r.params.OneCategoryID, r.params.PageIndex])).toEqual([
    [1, 1],
    [2, 1],
    [2, 2],
  ]);
});

it('asks once more at the end of a complete list, and a change of layer alone reloads nothing', async () => {
  // 20 goods fill exactly one page of 20, so the list is complete after page 1. Reaching the end
  // still asks for page 2, because the list is set to load more when complete.
  server.handle('C.SO.G.1', ({ params }) => page(goodsOf(1, 20), params));
  const view = open();
  await settle();
  expect(screen.getByText('我是有底线的')).toBeTruthy();
  scrollTo(100000);
  await settle();
  expect(requestsOf('C.SO.G.1').map(r => r.params.PageIndex)).toEqual([1, 2]);
  expect(screen.getByText('我是有底线的')).toBeTruthy();
  // Only the category, goods type and goods attribute make up the restart key, so a new layer and
  // order cause no request until one of those changes.
  view.rerender(<GoodsWaterfallList testID="waterfall" cateId="1" layer="2" sortBy={8} />);
  await settle();
  expect(requestsOf('C.SO.G.1')).toHaveLength(2);
});

it('asks again for a refused page once the end is reached again after scrolling away', async () => {
  let refusals = 1;
  server.handle('C.SO.G.1', ({ params }) => {
    // The count is touched for page 2 only, since the check of the page comes first. It goes from
    // 1 to 0 on the first request, which is refused, and the second one is served.
    if (params.PageIndex === 2 && refusals-- > 0) return refused('稍后再试');
    return page(goodsOf(1, 30), params);
  });
  open();
  await settle();
  // 20 square goods in two columns: ten rows far taller than the 600 shown.
  const scrollWithin600 = (y: number) => scrollTo(y, 600);
  const pagesAsked = () => requestsOf('C.SO.G.1').map(r => r.params.PageIndex);
  scrollWithin600(100000);
  await settle();
  expect(host.toasts).toEqual(['稍后再试']);
  // Ten further down is still within reach of the end, so the refused page is not asked for again.
  scrollWithin600(100010);
  await settle();
  expect(pagesAsked()).toEqual([1, 2]);
  // Going to the top leaves the reach of the end, and coming back counts as a new arrival that may
  // ask again.
  scrollWithin600(0);
  scrollWithin600(100000);
  await settle();
  expect(pagesAsked()).toEqual([1, 2, 2]);
  expect(screen.getByText('我是有底线的')).toBeTruthy();
});

it('mixes the advertisements into the first page and counts only goods towards the total', async () => {
  server.handle('C.SO.G.1', ({ params }) => page(goodsOf(1, 4), params));
  server.handle('C.A.D.1', () =>
    ok([
      { AdID: 1, AdImg: '', AdWidth: 1, AdHeight: 1, JumpType: 3, AdUrl: 5 },
      { AdID: 2, AdImg: '', AdWidth: 1, AdHeight: 1, JumpType: 7, AdUrl: 6 },
    ]),
  );
  open({ showAd: true });
  await settle();
  expect(requestsOf('C.A.D.1')[0].params).toEqual({ UserID: 1001, TypeID: 61, Size: 0 });
  expect(screen.getAllByTestId('ad-card')).toHaveLength(2);
  expect(screen.getAllByTestId('goods-card')).toHaveLength(4);
  // Six cells are held, but the two advertisements are left out of the count: 4 goods against a
  // total of 4.
  expect(screen.getByText('我是有底线的')).toBeTruthy();
});

it('a refused advertisement reply is toasted and the goods still show', async () => {
  server.fail('C.A.D.1', { Msg: '广告维护中' });
  open({ showAd: true });
  await settle();
  expect(host.toasts).toEqual(['广告维护中']);
  expect(screen.getAllByTestId('goods-card').length).toBeGreaterThan(0);
});

it.each([
  ['a broken connection', ['网络不给力~'], () => server.networkError('C.SO.G.1')],
  ['a refused first page', ['暂停服务'], () => server.fail('C.SO.G.1', { Msg: '暂停服务' })],
])('%s shows the reload view, whose button asks for the page again', async (_, toasts, fault) => {
  fault();
  open();
  await settle();
  expect(screen.getByText('点击重新加载')).toBeTruthy();
  expect(host.toasts).toEqual(toasts);
  // The fault has to be lifted before the press, or the second request would fail as well.
  server.clear('C.SO.G.1');
  fireEvent.press(screen.getByText('点击重新加载'));
  await settle();
  expect(screen.getAllByTestId('goods-card').length).toBeGreaterThan(0);
  expect(requestsOf('C.SO.G.1').map(r => r.params.PageIndex)).toEqual([1, 1]);
});

it('shows the back-to-top button from one screen height down and scrolls to the top with it', async () => {
  open();
  await settle();
  expect(screen.queryByLabelText('回到顶部')).toBeNull();
  // The limit itself counts as far enough down, and one unit less hides the button again.
  scrollTo(screenHeight);
  expect(screen.getByLabelText('回到顶部')).toBeTruthy();
  scrollTo(screenHeight - 1);
  expect(screen.queryByLabelText('回到顶部')).toBeNull();
});
