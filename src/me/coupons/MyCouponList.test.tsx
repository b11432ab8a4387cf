/*
 * Checks the coupon list against a fake host and a fake server, with the clock held at a fixed
 * moment so that remaining days are predictable. The text helpers are tested directly, without
 * rendering. The other tests go through open, which installs the fakes, registers the reply,
 * renders and lets the first request finish; they then read the screen, the recorded requests and
 * the recorded host calls.
 */
import React from 'react';
import { FlatList, ImageBackground, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { page, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { pictures } from '../../ui/pictures';
import { faceValue, remainingDays, validityText } from './couponFields';
import { MyCouponList } from './MyCouponList';

let host: FakeHost;
let server: FakeServer;

const HOUR = 60 * 60 * 1000;
const NOW = new Date('2026-06-01T09:00:00+08:00').getTime();

// The ticket text tests do not call start, so host may still be undefined here.
afterEach(() => {
  host?.uninstall();
  jest.useRealTimers();
});

/**
 * The clock is faked with NOW as its current time, because the component calls remainingDays
 * without a second argument and so falls back on Date.now().
 */
function start(platform: 'android' | 'ios' = 'ios') {
  jest.useFakeTimers({ now: NOW });
  host = createFakeHost({ platform, session: { userId: SELLER_ID } });
  server = installFakeServer();
}

/**
 * Advancing asynchronously lets promise callbacks run between timers, and act applies the
 * resulting state updates before the next assertion.
 */
const settle = (ms = 200) => act(() => jest.advanceTimersByTimeAsync(ms));
const list = () => screen.UNSAFE_getByType(FlatList);
const coupon = (fields: Record<string, unknown>) => ({
  Title: '鉴定抵用券',
  Denomination: 10,
  EffectiveStartTime: '2026-05-01 00:00:00',
  EffectiveEndTime: '2026-06-30 23:59:59',
  UseStatus: 1,
  ...fields,
});

/**
 * The order matters: start assigns server, and the handler must be in place before render, since
 * mounting already asks for page 1.
 */
async function open(rows: unknown[], platform?: 'android' | 'ios') {
  start(platform);
  server.handle('C.C.C.3', ({ params }) => page(rows, params));
  render(<MyCouponList type="1" />);
  await settle();
}

// Days are cut, not rounded: 36 hours are 1.5 days and read 1, and one millisecond short of 72
// hours reads 2. The string without a zone is parsed as local time; at UTC+8 it lies exactly 72
// hours after NOW, hence 3.
describe('ticket texts', () => {
  it.each([
    [NOW + 36 * HOUR, 1],
    [NOW + 5 * HOUR, 0],
    [NOW + 72 * HOUR - 1, 2],
    ['2026-06-04 09:00:00', 3],
    [undefined, 0],
    ['不是时间', 0],
    // an end already past reads 0, never a negative count
    [NOW - 5 * HOUR, 0],
    [NOW - 50 * HOUR, 0],
  ])('an end at %p leaves %p whole days', (end, days) => {
    expect(remainingDays(end, NOW)).toBe(days);
  });

  it.each([
    [9.5, 10],
    [9.4, 9],
    ['20', 20],
    [null, 0],
  ])('face value %p reads %p', (denomination, value) => {
    expect(faceValue(denomination)).toBe(value);
  });

  it('reads the validity period by day', () => {
    expect(validityText('2026-05-01 08:30:00', '2026-06-30 23:59:59')).toBe(
      '有效期: 2026.05.01-2026.06.30',
    );
  });
});

it('asks for the coupons of the launch use type', async () => {
  await open([]);
  expect(server.requests.map(({ command, params }) => ({ command, ...params }))).toEqual([
    {
      command: 'C.C.C.3',
      UserID: SELLER_ID,
      CouponUseType: '1',
      IsValid: 0,
      PageIndex: 1,
      PageSize: 20,
    },
  ]);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

// 9.5 is rounded to 10 on the ticket, while 36 hours are cut to 1 day.
it('offers a usable coupon for an appraisal request', async () => {
  await open([coupon({ Denomination: 9.5, EffectiveEndTime: NOW + 36 * HOUR })]);
  expect(screen.getByText('10')).toBeTruthy();
  expect(screen.getByText('还剩1天到期')).toBeTruthy();
  fireEvent.press(screen.getByText('立即使用'));
  expect(host.callsOf('NavigationModule').map(c => [c.method, ...c.args])).toEqual([
    ['pushCreateAppraisal', '2'],
  ]);
});

// The label is the same as on a usable coupon, but it sits in a plain View, so the press finds no
// handler and no navigation call is recorded.
it('fades the button of a coupon not valid yet, which does nothing', async () => {
  await open([coupon({ UseStatus: 2 })]);
  expect(screen.getByText('未到使用期')).toBeTruthy();
  const label = screen.getByText('立即使用');
  expect(StyleSheet.flatten(label.props.style).color).toBe('#FF6262');
  fireEvent.press(label);
  expect(host.callsOf('NavigationModule')).toEqual([]);
});

it.each([
  [3, '已使用'],
  [4, '已过期'],
])('a coupon of status %p reads %p and offers nothing', async (status, text) => {
  await open([coupon({ UseStatus: status })]);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('立即使用')).toBeNull();
});

// Statuses 3 and 4 share the grey left picture. flatMap pairs each left picture with the common
// right one, matching the order in which the two backgrounds of a ticket are rendered.
it.each([
  ['android', (name: string) => ({ uri: name })],
  ['ios', (name: string) => pictures[name as keyof typeof pictures]],
] as const)('on %s draws the ticket pictures by status', async (platform, pictureOf) => {
  await open(
    [1, 2, 3, 4].map(UseStatus => coupon({ UseStatus })),
    platform,
  );
  const sources = screen.UNSAFE_getAllByType(ImageBackground).map(b => b.props.source);
  const left = [
    'v1_jiandingquan_l',
    'v1_jiandingquan_l2',
    'v1_jiandingquan_l3',
    'v1_jiandingquan_l3',
  ];
  expect(sources).toEqual(left.flatMap(name => [pictureOf(name), pictureOf('v1_jiandingquan_lr')]));
});

it('empties the list at once on pull-to-refresh and refills it from page 1', async () => {
  await open([coupon({ Title: '新人鉴定券' })]);
  // The delay keeps the second reply pending, so the next two checks see the list while it loads:
  // the old ticket is gone, yet the empty text is not shown. Waiting 1200 ms then passes the 1000
  // ms delay.
  server.delay('C.C.C.3', 1000);
  act(() => list().props.refreshControl.props.onRefresh());
  expect(screen.queryByText('新人鉴定券')).toBeNull();
  expect(screen.queryByText('暂无数据')).toBeNull();
  await settle(1200);
  expect(screen.getByText('新人鉴定券')).toBeTruthy();
  expect(server.requests.map(r => r.params.PageIndex)).toEqual([1, 1]);
});

it('toasts a refused page and keeps the tickets held', async () => {
  // 25 coupons at a page size of 20 leave a second page to ask for. Its refusal must not advance
  // the page counter, so the pages asked for are 1, 2 and 2 again.
  await open(Array.from({ length: 25 }, (_, i) => coupon({ Title: `券${i}` })));
  server.fail('C.C.C.3', { Msg: '服务繁忙' });
  act(() => list().props.onEndReached());
  await settle();
  expect(host.toasts).toEqual(['服务繁忙']);
  expect(list().props.data).toHaveLength(20);
  server.clear('C.C.C.3');
  act(() => list().props.onEndReached());
  await settle();
  expect(server.requests.map(r => r.params.PageIndex)).toEqual([1, 2, 2]);
});
