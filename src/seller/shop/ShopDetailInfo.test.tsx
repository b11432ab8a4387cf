/*
 * Checks the certification status page for the states a record can carry, the blank page after a
 * refused load, and the reload after the certification flow. The server's handler reads the shared
 * `record` when it answers, so a case may change its fields until the page asks. `show` sets the
 * state, renders and waits for the load to finish.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ok, type FakeServer } from '../../../dev/fakeServer';
import { previewSettings } from '../../../dev/previewSettings';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { ShopDetailInfo } from './ShopDetailInfo';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;
let record: Record<string, unknown>;

beforeEach(() => {
  host = createFakeHost({ session: { userId: 1001 } });
  server = installFakeServer();
  record = { TrueName: '王岚泽', IDCard: '330102199001011234', AuthMemo: '照片不清晰' };
  server.handle('C.U.P.36', () => ok(record));
});
afterEach(() => host.uninstall());

/**
 * Counts the loads: one is the load on mount, a second one means the page reloaded.
 */
const loads = () => server.requests.filter(r => r.command === 'C.U.P.36');

async function show(state: number) {
  record.PersonAuthState = state;
  render(<ShopDetailInfo />);
  await waitFor(() => expect(loads()).toHaveLength(1));
  // The request is seen before its answer is applied; the indicator going away marks the end of
  // the load.
  await waitFor(() => expect(host.indicatorVisible).toBe(false));
}

// State 2 is left out because it has its own card. The text of state 3 is the record's `AuthMemo`,
// and null marks the states in which the seller cannot start a certification.
it.each<[number, string, string, string | null, string]>([
  [0, '店铺未认证', '~店铺还未认证哟~', '去认证', 'status-warning'],
  [
    1,
    '店铺认证已提交审核',
    '我们将在24小时内完成审核，并通过APP消息通知您',
    null,
    'status-waiting',
  ],
  [3, '未通过店铺认证', '照片不清晰', '重新认证', 'status-warning'],
  [
    4,
    '店铺认证审核被拒绝',
    `如有疑问请联系客服：${previewSettings.serviceHotline}`,
    null,
    'status-warning',
  ],
  [5, '店铺认证已过期', '店铺认证已过期，请重新认证', '重新认证', 'status-warning'],
])('state %d shows %s, %s, button %s', async (state, title, text, button, icon) => {
  await show(state);
  expect(loads()[0].params).toEqual({ UserID: 1001, AuthState: 2 });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId(icon)).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
  if (button) expect(screen.getByText(button)).toBeTruthy();
});

// Only the first and last three characters of the number stay readable, and the time of day is cut
// from the date. The last expectation makes sure the birth date inside the number appears nowhere.
it('shows the certified card with the number masked', async () => {
  record.ShopAuthEndTime = '2026-03-15 10:20:00';
  await show(2);
  expect(screen.getByText('已通过店铺认证')).toBeTruthy();
  expect(screen.getByText('姓        名：王岚泽')).toBeTruthy();
  expect(screen.getByText('身份证号：330************234')).toBeTruthy();
  expect(screen.getByText('认证时间：2026-03-15')).toBeTruthy();
  expect(screen.queryByText(/199001011/)).toBeNull();
});

// The record stays undefined after a refusal, so no status text may appear, not even that of an
// uncertified shop.
it('stays empty after a refused load, with its message', async () => {
  server.fail('C.U.P.36', { Msg: '请先登录' });
  render(<ShopDetailInfo />);
  await waitFor(() => expect(host.toasts).toEqual(['请先登录']));
  expect(screen.queryByText(/认证/)).toBeNull();
  expect(host.indicatorVisible).toBe(false);
});

// Only the boolean true under `success` triggers a reload; a missing field or the text "true" does
// not. The number is the total of loads, the first one included.
it.each<[string, unknown, number]>([
  ['{"success":true}', 'reloads', 2],
  ['{"success":false}', 'stays', 1],
  ['{}', 'stays', 1],
  ['{"success":"true"}', 'stays', 1],
])('a certification flow answering %s %s', async (answer, _does, count) => {
  await show(0);
  fireEvent.press(screen.getByText('去认证'));
  await act(async () => host.resolve('pushShopAuthentication', answer));
  await waitFor(() => expect(loads()).toHaveLength(count));
  await waitFor(() => expect(host.indicatorVisible).toBe(false));
});

// A rejected host call stands for backing out, so the count stays at the first load.
it('stays when the certification flow is backed out of', async () => {
  await show(3);
  fireEvent.press(screen.getByText('重新认证'));
  await act(async () => host.reject('pushShopAuthentication'));
  expect(loads()).toHaveLength(1);
});
