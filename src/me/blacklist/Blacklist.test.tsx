/*
 * Runs the blacklist screen against a fake server and host to check paging, pull-to-refresh,
 * removal and failures. The list's callbacks are called directly through its props, as nothing
 * really scrolls here. The sequence of requested page indexes tells whether an action loaded a
 * page, reloaded the first or sent nothing. The clock is fake, so answers come in only when
 * `settle` moves it on.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { Blacklist } from './Blacklist';

let host: FakeHost;
let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost({ platform: 'android', session: { userId: SELLER_ID } });
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

const settle = (ms = 200) => act(() => jest.advanceTimersByTimeAsync(ms));
const list = () => screen.UNSAFE_getByType(FlatList);
const pageIndexes = () =>
  server.requests.filter(r => r.command === 'C.U.B.7').map(r => r.params.PageIndex);
/**
 * IDs start at 3101 and names at 用户1. With 20 rows to a page, blocked(25) gives one full page and
 * a second one of 5.
 */
const blocked = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    BlackID: 3101 + i,
    BlackerName: `用户${i + 1}`,
    UserPhotoUrl: '',
  }));

async function open(rows: unknown[]) {
  // The rows must be in place before rendering, because the screen asks for page 1 as soon as it
  // opens.
  server.db.blacklist = rows as typeof server.db.blacklist;
  render(<Blacklist />);
  await settle();
}

it('shows the title bar and a row per blocked user', async () => {
  await open(blocked(2));
  expect(screen.getByText('我的黑名单')).toBeTruthy();
  expect(screen.getByText('用户2')).toBeTruthy();
  expect(screen.getAllByText('移除')).toHaveLength(2);
  expect(server.requests[0]).toMatchObject({
    command: 'C.U.B.7',
    version: 2,
    params: { UserID: SELLER_ID, PageIndex: 1, PageSize: 20 },
  });
});

it('empties the list at once on pull-to-refresh and blocks load more until page 1 is in', async () => {
  await open(blocked(25));
  server.delay('C.U.B.7', 1000);
  // Nothing is awaited after this, so the next checks see the list while page 1 is still held back
  // by the 1000 ms delay.
  act(() => list().props.refreshControl.props.onRefresh());
  expect(list().props.data).toEqual([]);
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  expect(screen.queryByText('暂无数据')).toBeNull();
  act(() => list().props.onEndReached());
  await settle(1200);
  // The two entries are the opening load and the refresh; reaching the end in between added no
  // request for page 2.
  expect(pageIndexes()).toEqual([1, 1]);
  expect(list().props.data).toHaveLength(20);
  act(() => list().props.onEndReached());
  await settle(1200);
  expect(pageIndexes()).toEqual([1, 1, 2]);
  expect(list().props.data).toHaveLength(25);
});

it('removes the last user without asking, then shows the empty refreshed list', async () => {
  await open(blocked(1));
  fireEvent.press(screen.getByText('移除'));
  await settle();
  expect(server.requests.find(r => r.command === 'C.U.B.4')).toMatchObject({
    version: 2,
    params: { UserID: SELLER_ID, BlackerID: 3101 },
  });
  expect(host.toasts).toEqual(['移除成功']);
  expect(host.indicatorVisible).toBe(false);
  // The second 1 is the reload that follows a successful removal.
  expect(pageIndexes()).toEqual([1, 1]);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

it('sends one removal for a double tap', async () => {
  await open(blocked(1));
  // The delay keeps the first removal pending when the second press comes, and settle(800)
  // outlasts it.
  server.delay('C.U.B.4', 500);
  fireEvent.press(screen.getByText('移除'));
  fireEvent.press(screen.getByText('移除'));
  await settle(800);
  expect(server.requests.filter(r => r.command === 'C.U.B.4')).toHaveLength(1);
});

it.each([
  ['refused', (s: FakeServer) => s.fail('C.U.B.4', { Msg: '操作失败' }), ['操作失败']],
  ['failed', (s: FakeServer) => s.networkError('C.U.B.4'), ['网络不给力~']],
])('keeps the list after a %s removal', async (_kind, breakIt, toasts) => {
  await open(blocked(2));
  // Set after opening and for the removal command only, so the list itself has loaded normally.
  breakIt(server);
  fireEvent.press(screen.getAllByText('移除')[0]);
  await settle();
  expect(host.toasts).toEqual(toasts);
  expect(host.indicatorVisible).toBe(false);
  // Only the opening load is there: a removal that did not succeed starts no reload.
  expect(pageIndexes()).toEqual([1]);
  expect(list().props.data).toHaveLength(2);
});

it('toasts a refused page and asks for it again on the next load', async () => {
  await open(blocked(25));
  server.fail('C.U.B.7', { Msg: '服务繁忙' });
  act(() => list().props.onEndReached());
  await settle();
  expect(host.toasts).toEqual(['服务繁忙']);
  expect(list().props.data).toHaveLength(20);
  server.clear('C.U.B.7');
  act(() => list().props.onEndReached());
  await settle();
  // Page 2 appears twice because the refused attempt did not move the list on. Once the failure is
  // cleared, the retry brings the missing 5 rows, 20 + 5 = 25.
  expect(pageIndexes()).toEqual([1, 2, 2]);
  expect(list().props.data).toHaveLength(25);
});
