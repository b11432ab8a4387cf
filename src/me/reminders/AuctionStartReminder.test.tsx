/*
 * Renders the reminder grid against a fake server and host, and checks its requests, its layout,
 * the empty view and how it recovers from a failed page. A test either calls open or, when the
 * server's data must be changed before the first load, installs host and server itself.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ok, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { AuctionStartReminder } from './AuctionStartReminder';
import { settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each test has to assign host, through open or directly, because the hook below uninstalls it.
 */
let host: FakeHost;
let server: FakeServer;

afterEach(() => host.uninstall());

const grid = () => screen.UNSAFE_getByType(FlatList);

async function open(userId = SELLER_ID) {
  host = createFakeHost({ session: { userId } });
  server = installFakeServer();
  render(<AuctionStartReminder />);
  await settle();
}

it('asks for the reminders even without a logged-in user and lays out three lots on two lines', async () => {
  // User ID 0 stands for nobody logged in; the request is still sent and carries that 0.
  await open(0);
  expect(server.requests.map(r => [r.command, r.params])).toEqual([
    ['C.A.G.46', { UserID: 0, PageIndex: 1, PageSize: 20 }],
  ]);
  // Two columns put the three lots on two lines, two and then one.
  expect(grid().props.numColumns).toBe(2);
  for (const name of ['宣德炉', '民国老照片', '寿山石章'])
    expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByText('起拍价 ¥2000')).toBeTruthy();
  expect(screen.getByText('我是有底线的')).toBeTruthy();
});

it('an empty first page shows the empty view and no end mark', async () => {
  host = createFakeHost({ session: { userId: SELLER_ID } });
  server = installFakeServer();
  // Emptied before rendering, since the first page is requested on mount.
  server.db.reminders = [];
  render(<AuctionStartReminder />);
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText('我是有底线的')).toBeNull();
});

it.each<[string, (s: FakeServer) => void]>([
  ['a refused page', s => s.fail('C.A.G.46', { Msg: '系统繁忙' })],
  ['a network failure', s => s.networkError('C.A.G.46')],
])(
  '%s is asked for again by the next load, without a message of its own',
  async (_case, arrange) => {
    host = createFakeHost({ session: { userId: SELLER_ID } });
    server = installFakeServer();
    // Each page holds one lot named after its index, while Total promises 3, so the list still has
    // more to ask for after page 1.
    server.handle('C.A.G.46', ({ params }) =>
      ok({
        Data: [{ GoodsID: Number(params.PageIndex), GoodsName: `提醒${params.PageIndex}` }],
        Total: 3,
      }),
    );
    render(<AuctionStartReminder />);
    await settle();
    // The failure is set up only after page 1 has loaded, so it hits page 2.
    arrange(server);
    act(() => grid().props.onEndReached());
    await settle();
    server.clear('C.A.G.46');
    act(() => grid().props.onEndReached());
    await settle();
    // Page 2 appears twice because a failed load leaves the page index where it was.
    expect(server.requests.map(r => r.params.PageIndex)).toEqual([1, 2, 2]);
    // The general network message is tolerated in either case; any other toast fails the test.
    expect(host.toasts.filter(t => t !== '网络不给力~')).toEqual([]);
    expect(screen.getByText('提醒2')).toBeTruthy();
  },
);
