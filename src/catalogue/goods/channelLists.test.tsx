/*
 * Runs three goods lists against a fake host and a fake server and checks both what they draw and
 * which requests they send. A test prepares the server's answers, renders a list, lets the fake
 * clock run with settle, and then reads the screen, the toasts or the recorded requests. The host
 * and server variables are shared by the whole file: the server is installed before each test,
 * while the host comes from start, which has to run before rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { CategoryGoodsList } from './CategoryGoodsList';
import { ChannelGoodsList } from './ChannelGoodsList';
import { ProRecommendationList } from './ProRecommendationList';

let host: FakeHost;
let server: FakeServer;
/**
 * The host is created by the tests and not in beforeEach because some cases need another platform.
 * The user id given here, 1001, is the UserID expected later in the recorded request parameters.
 */
function start(platform: 'android' | 'ios' = 'android') {
  host = createFakeHost({ platform, session: { userId: 1001 } });
}
beforeEach(() => {
  // Timers are faked before anything renders, so that no real timer of a component can outlive the
  // test; settle depends on this too.
  jest.useFakeTimers();
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/**
 * Moves the fake clock 400 ms inside act. The async variant also lets promises resolve between
 * timers, so replies and the state updates that follow them are done when it returns.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
/**
 * Reduces each goods page request to category, goods type and attribute. The second-level category
 * wins when a request carries one, so [101, 0, 16] stands for a page asked with TwoCategoryID 101.
 */
const pagesAsked = () =>
  requestsOf('C.SO.G.5').map(r => [
    r.params.TwoCategoryID ?? r.params.OneCategoryID,
    r.params.GoodsType,
    r.params.GoodsAttr,
  ]);

describe('ChannelGoodsList', () => {
  // The menu item exists only once the menu is open, hence the wait between the two presses; the
  // second wait lets any reload caused by the choice finish.
  async function choose(label: string) {
    fireEvent.press(screen.getByLabelText('藏品类型'));
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    await settle();
  }

  it('pages every tab through the channel command; "全部" first changes nothing, "拍卖" reloads', async () => {
    start();
    render(<ChannelGoodsList cateId={1} cateName="古玩" />);
    await settle();
    expect(screen.getByText('精选古玩')).toBeTruthy();
    expect(screen.getAllByLabelText('瓷器').length).toBeGreaterThan(0);
    expect(pagesAsked()).toEqual([
      [1, 0, 16],
      [101, 0, 16],
    ]);
    // "全部" is already in force after opening, so choosing it must leave the count at the two
    // requests of the first load.
    await choose('全部');
    expect(pagesAsked()).toHaveLength(2);
    await choose('拍卖');
    // The first two requests belong to the opening load; slicing them off leaves what "拍卖" caused,
    // the same two categories with goods type 4 in place of 0.
    expect(pagesAsked().slice(2)).toEqual([
      [1, 4, 16],
      [101, 4, 16],
    ]);
    expect(screen.getAllByText('拍卖').length).toBeGreaterThan(0);
    await choose('全部');
    // Four requests came before this choice, two for opening and two for "拍卖". Going back to "全部"
    // has to ask again with type 0 and not reuse the first answers.
    expect(pagesAsked().slice(4)).toEqual([
      [1, 0, 16],
      [101, 0, 16],
    ]);
  });

  it('a refused category reply keeps only "全部" and toasts', async () => {
    start();
    server.fail('C.B.G.1', { Msg: '类目失败' });
    render(<ChannelGoodsList cateId={1} cateName="古玩" />);
    await settle();
    expect(host.toasts).toEqual(['类目失败']);
    expect(screen.queryByLabelText('瓷器')).toBeNull();
    expect(screen.getByLabelText('全部')).toBeTruthy();
  });

  // Every mocked view shares one measuring mock: the goods-type anchor spans the
  // bar's height, 50, from 108 down in the window (status bar, title bar).
  const measureInWindow = (View.prototype as unknown as { measureInWindow: jest.Mock })
    .measureInWindow;
  // The mock sits on the prototype and is shared by all views, so a measurement set in one case
  // would carry over into the next without this reset.
  afterEach(() => measureInWindow.mockReset());

  it.each([
    ['ios', 44],
    ['ios', undefined],
    ['android', 44],
  ] as const)(
    'on %s with status bar %p the menu box opens 4 below the bar',
    async (platform, statusBarHeight) => {
      start(platform);
      // The callback receives x, y, width and height in the window, so the anchor ends at 108 + 50
      // = 158. The expected top is 162 in all three cases, whatever the platform or status bar
      // height.
      measureInWindow.mockImplementation(callback => callback(292, 108, 83, 50));
      render(<ChannelGoodsList cateId={1} cateName="古玩" statusBarHeight={statusBarHeight} />);
      await settle();
      fireEvent.press(screen.getByLabelText('藏品类型'));
      await settle();
      const box = StyleSheet.flatten(screen.getByTestId('filter-dropdown-box').props.style);
      expect(box.top).toBe(108 + 50 + 4);
    },
  );
});

describe('ProRecommendationList', () => {
  // Only the number 2 selects "钱币". The unmatched number 9 and the string '2' both end at "古玩", so
  // the string is not taken as the number.
  it.each([
    [2, '钱币'],
    [9, '古玩'],
    ['2', '古玩'],
  ])(
    'opened with cateId %p shows the tab %p first; codes from 2000 are no tabs',
    async (cateId, first) => {
      start();
      render(<ProRecommendationList cateId={cateId} />);
      await settle();
      // The filter walks a fixed list of names, so the result tells which tabs exist and leaves
      // out "直播" and "鉴定"; the first tab is checked through its selected state below.
      const labels = ['古玩', '钱币', '珠宝', '书画', '直播', '鉴定'].filter(
        l => screen.queryByLabelText(l) !== null,
      );
      expect(labels).toEqual(['古玩', '钱币', '珠宝', '书画']);
      expect(screen.getByLabelText(first).props.accessibilityState).toEqual({ selected: true });
      expect(requestsOf('C.S.C.39')[0].params).toEqual({ UserID: 1001, Version: 1, ButtonType: 1 });
    },
  );

  it('a broken connection shows the reload view; its button loads again', async () => {
    start();
    server.networkError('C.S.C.39');
    render(<ProRecommendationList cateId={1} />);
    await settle();
    // A prepared failure stays in force until it is cleared, so this must come before the press or
    // the reload would fail as well.
    server.clear('C.S.C.39');
    fireEvent.press(screen.getByText('点击重新加载'));
    await settle();
    expect(screen.getByLabelText('古玩')).toBeTruthy();
    expect(requestsOf('C.SO.G.1')[0].params).toEqual(
      expect.objectContaining({ OneCategoryID: 1, GoodsType: 0, GoodsAttr: 17, SortBy: 8 }),
    );
  });

  it('a refused reply toasts and shows no tabs', async () => {
    start();
    server.handle('C.S.C.39', () => ({ ...ok(null), IsSuccess: false, Msg: '按钮失败' }));
    render(<ProRecommendationList cateId={1} />);
    await settle();
    expect(host.toasts).toEqual(['按钮失败']);
    expect(screen.queryByLabelText('古玩')).toBeNull();
  });
});

it('CategoryGoodsList lists the root category with the experts', async () => {
  start();
  render(<CategoryGoodsList cateId={2} />);
  await settle();
  expect(requestsOf('C.SO.G.1')[0].params).toEqual(
    expect.objectContaining({ OneCategoryID: 2, GoodsType: 0, GoodsAttr: 17, SortBy: 8 }),
  );
  expect(screen.getAllByText('推荐行家').length).toBeGreaterThan(0);
});
