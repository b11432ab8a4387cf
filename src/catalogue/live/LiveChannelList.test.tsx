/*
 * Drives LiveList through its FlatList and checks the rows, the requests, the toasts and the
 * native navigation calls. The mixed channel is covered first, with its paging, refresh, refused
 * replies and broken connections, then the list for a single category. Each test sets the fake
 * server's behaviour before the load it is meant to affect, and settles before reading the result.
 * The host, server and fake timers are renewed around every test.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ok, page, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { afterHandOff, settle } from '../../../test/settle';
import { LiveList } from './LiveList';
import { startText } from './liveRows';
import { previewSettings } from '../../../dev/previewSettings';

/**
 * The two command names come from the preview settings, so the tests follow that configuration
 * instead of repeating the strings.
 */
const { getCurrentLiveList: CURRENT, getPlaybackLiveList: PLAYBACK } = previewSettings.liveCommands;

let host: FakeHost;
let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost({ session: { userId: SELLER_ID } });
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the list's own handler directly, since the test renderer does no layout or scrolling that
 * would trigger it. It does not wait for the reply; a test that needs the new rows settles
 * afterwards.
 */
const endReached = () => act(() => list().props.onEndReached());
/**
 * Reaches the handler through the refresh control element passed as a prop. Like endReached it
 * returns before the replies are in, which lets a test look at the state in between.
 */
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());
const sent = () => server.requests.map(({ command, params }) => ({ command, ...params }));
/**
 * The page numbers in the order they were asked for. A repeated number shows a retry or a refresh,
 * a growing one shows paging.
 */
const replayPages = () =>
  server.requests.filter(r => r.command === PLAYBACK).map(r => r.params.PageIndex);
const navCalls = () => host.callsOf('NavigationModule').map(c => [c.method, ...c.args]);
/**
 * Reads the kinds from the list's data and not from the screen, because FlatList may draw only
 * some of its rows.
 */
const rowKinds = () => (list().props.data as { kind: string }[]).map(row => row.kind);

async function open(props = {}) {
  render(<LiveList {...props} />);
  await settle();
}

it.each([
  ['2026-12-31 09:30:00', '今天 09:30 开始'],
  ['2026-03-05 09:30:00', '03-05 09:30 开始'],
  ['', ''],
  ['soon', ''],
  [undefined, ''],
])('a show beginning at %p reads %p', (begin, text) => {
  // The current time is passed in, so the result does not depend on the day the test runs. The
  // first case is earlier on that same day and still reads "今天"; empty, unreadable and missing
  // times give an empty text.
  expect(startText(begin, dayjs('2026-12-31 15:00:00'))).toBe(text);
});

describe('LiveList, the mixed channel', () => {
  it('asks for the carousel, the shows and a replay page together and draws them', async () => {
    await open();
    // Comparing the whole list fixes the order of the requests as well as their parameters, and
    // shows that nothing else is sent on opening.
    expect(sent()).toEqual([
      { command: 'C.A.D.1', UserID: SELLER_ID, TypeID: 87, Size: 0 },
      { command: CURRENT, UserID: SELLER_ID, PageIndex: 1, PageSize: 1000 },
      { command: PLAYBACK, UserID: SELLER_ID, Type: 0, PageIndex: 1, PageSize: 20 },
    ]);
    expect(screen.getAllByTestId('ad-slide')).toHaveLength(1);
    expect(screen.getByText('古玩夜市')).toBeTruthy();
    expect(screen.getByTestId('live-now')).toBeTruthy();
    expect(screen.getByTestId('live-announced')).toBeTruthy();
    // Two shows, one heading, and the 20 replays of the first page folded into 10 pairs make 13
    // rows.
    expect(rowKinds()).toEqual(['show', 'show', 'heading', ...Array(10).fill('pair')]);
    expect(screen.getByText('精彩回放')).toBeTruthy();
  });

  it('pages on through the replays, an odd page ending in a half pair, up to Total', async () => {
    await open();
    await endReached();
    await settle();
    const rows = list().props.data as { kind: string; right?: unknown }[];
    // The second page adds three rows, the last one only half filled, so it brought 5 replays and
    // 25 are loaded in all.
    expect(rows).toHaveLength(2 + 1 + 10 + 3);
    expect(rows.at(-1)!.right).toBeUndefined();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
    // Total has been reached, so this further call must send nothing; the pages asked for stay 1
    // and 2.
    await endReached();
    await settle();
    expect(replayPages()).toEqual([1, 2]);

    // A refresh of the list loaded to the end pages in again up to Total.
    await pullToRefresh();
    // A refresh empties the rows at once, before any reply arrives.
    expect(rowKinds()).toEqual([]);
    await settle();
    await endReached();
    await settle();
    expect(replayPages()).toEqual([1, 2, 1, 2]);
    expect(list().props.data).toHaveLength(16);
  });

  it('a replay page without rows ends the paging even when Total promises more', async () => {
    // Keeps the real rows but overstates Total, so the count alone can never end the paging. Page
    // 2 is short and does not end it either; only the empty page 3 does, and page 4 is never asked
    // for.
    server.handle(PLAYBACK, ({ params }) => {
      const { Data } = page(server.db.replays, params).Data;
      return ok({ Data, Total: 999 });
    });
    await open();
    await endReached();
    await settle();
    await endReached();
    await settle();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
    await endReached();
    await settle();
    expect(replayPages()).toEqual([1, 2, 3]);
  });

  it('a refused first load with nothing to show toasts and shows the reload view', async () => {
    server.fail(CURRENT, { Msg: '直播加载失败' });
    server.fail(PLAYBACK, { Msg: '直播加载失败' });
    await open();
    // Shows and replays are refused separately, so the same message is toasted twice.
    expect(host.toasts).toEqual(['直播加载失败', '直播加载失败']);
    expect(screen.queryByText('暂无数据')).toBeNull();
    server.clear();
    fireEvent.press(screen.getByText('点击重新加载'));
    await settle();
    expect(rowKinds().slice(0, 3)).toEqual(['show', 'show', 'heading']);
  });

  it('a refused carousel still shows the shows and replays, and load more asks page 2', async () => {
    server.fail('C.A.D.1', { Msg: '广告加载失败' });
    await open();
    expect(host.toasts).toEqual(['广告加载失败']);
    expect(screen.queryAllByTestId('ad-slide')).toHaveLength(0);
    expect(rowKinds().slice(0, 3)).toEqual(['show', 'show', 'heading']);
    await endReached();
    expect(replayPages()).toEqual([1, 2]);
  });

  it('a refused replay page is asked for again, the heading coming with the first one', async () => {
    server.fail(PLAYBACK, { Msg: '回放加载失败' });
    await open();
    expect(rowKinds()).toEqual(['show', 'show']);
    server.clear(PLAYBACK);
    await endReached();
    await settle();
    // A refused page does not move the page number on: the next call asks for page 1 again, and
    // the heading appears with its rows.
    expect(replayPages()).toEqual([1, 1]);
    expect(rowKinds().slice(0, 4)).toEqual(['show', 'show', 'heading', 'pair']);
  });

  it('a failed first load shows the reload view, whose button loads everything again', async () => {
    server.networkError(CURRENT);
    await open();
    expect(screen.getByText('点击重新加载')).toBeTruthy();
    server.clear(CURRENT);
    fireEvent.press(screen.getByText('点击重新加载'));
    await settle();
    // Replay page 1 was answered the first time too, yet it is asked for again: a broken
    // connection on one request makes the reload repeat the whole first load.
    expect(replayPages()).toEqual([1, 1]);
    expect(rowKinds().slice(0, 3)).toEqual(['show', 'show', 'heading']);
  });

  it('after a failed replay page the reload asks for that page and keeps the rows shown', async () => {
    await open();
    server.networkError(PLAYBACK);
    await endReached();
    await settle();
    expect(screen.getByText('点击重新加载')).toBeTruthy();
    server.clear(PLAYBACK);
    fireEvent.press(screen.getByText('点击重新加载'));
    await settle();
    // Page 2 is asked for twice and the shows only once, so the reload repeats just the failed
    // page and appends to the 13 rows already there.
    expect(replayPages()).toEqual([1, 2, 2]);
    expect(server.requests.filter(r => r.command === CURRENT)).toHaveLength(1);
    expect(list().props.data).toHaveLength(16);
  });

  it('a refresh drops the answer of a replay page still on its way', async () => {
    await open();
    server.delay(PLAYBACK, 500);
    await endReached();
    await pullToRefresh();
    server.clear(PLAYBACK);
    // The wait of 1000 ms outlasts the 500 ms delay, so the overtaken page has had time to arrive.
    // Had it been added there would be 16 rows; 13 are the first page alone.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(list().props.data).toHaveLength(13);
  });

  it('opens a show on air, an announced show, a replay and an advertisement', async () => {
    await open();
    fireEvent.press(screen.getByText('古玩夜市'));
    // Each press gets its hand-off finished before the next one, so that all four calls are made
    // and recorded in order.
    await afterHandOff();
    fireEvent.press(screen.getByText('钱币拍卖预告'));
    await afterHandOff();
    fireEvent.press(screen.getByText('青花瓷的辨别 第1期'));
    await afterHandOff();
    fireEvent.press(screen.getByTestId('ad-slide'));
    expect(navCalls()).toEqual([
      ['pushLive', '8001'],
      ['pushLiveDetail', '8002'],
      ['pushBrowser', '直播回放', 'https://m.example.com/replay/6001'],
      ['pushAd', JSON.stringify(server.db.ads.find(ad => ad.TypeID === 87))],
    ]);
  });

  it('a replay whose address is no web page opens nothing', async () => {
    server.db.replays[0].ReplayUrl = 'javascript:alert(document.cookie)';
    await open();
    fireEvent.press(screen.getByText('青花瓷的辨别 第1期'));
    // Nothing at all may reach the navigation module for such an address, neither a browser call
    // nor any other.
    expect(navCalls()).toEqual([]);
  });
});

describe('LiveList for one category', () => {
  // A category id may come as a number or as a string; both must be sent as the number 2.
  it.each([[2], ['2']])(
    'cateId %p lists that category only and loads nothing more',
    async cateId => {
      await open({ cateId });
      expect(sent()).toEqual([
        { command: CURRENT, UserID: SELLER_ID, PageIndex: 1, PageSize: 1000, CategoryID: 2 },
      ]);
      expect(rowKinds()).toEqual(['show']);
      expect(screen.queryByText('精彩回放')).toBeNull();
      expect(screen.queryAllByTestId('ad-slide')).toHaveLength(0);
      // A category list has no further pages, so reaching its end must leave the single opening
      // request as the only one.
      await endReached();
      expect(server.requests).toHaveLength(1);
    },
  );

  it('a refused answer toasts and shows the reload view, whose button asks again', async () => {
    server.fail(CURRENT, { Msg: '分类直播失败' });
    await open({ cateId: 2 });
    expect(host.toasts).toEqual(['分类直播失败']);
    expect(screen.queryByText('暂无数据')).toBeNull();
    server.clear(CURRENT);
    fireEvent.press(screen.getByText('点击重新加载'));
    await settle();
    expect(rowKinds()).toEqual(['show']);
    expect(server.requests.map(r => r.params.PageIndex)).toEqual([1, 1]);
  });

  it('an empty answer shows the empty view', async () => {
    // The answer here is a successful one without rows, which gives the empty view; a refused one
    // gives the reload view instead.
    server.handle(CURRENT, ({ params }) => page([], params));
    await open({ cateId: 9 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
