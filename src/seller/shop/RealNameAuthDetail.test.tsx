/*
 * Renders the real-name certificate against a fake server and checks its lines for a full record,
 * a record without a time and a refused load. Each test sets the server's answer before rendering,
 * because the screen asks for the record as soon as it mounts.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { ok, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { RealNameAuthDetail } from './RealNameAuthDetail';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;

beforeEach(() => {
  host = createFakeHost({ session: { userId: 1001 } });
  server = installFakeServer();
});
afterEach(() => host.uninstall());

/**
 * Waits for the texts one after another, so the first wait covers the loading.
 */
const shown = async (...texts: string[]) => {
  for (const text of texts) await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
};

it('shows the certificate with the number masked, asking with the default AuthState', async () => {
  server.handle('C.U.P.36', () =>
    ok({
      TrueName: '王岚泽',
      IDCard: '330102199001011234',
      ShopAuthEndTime: '2026-03-15 10:20:00',
    }),
  );
  render(<RealNameAuthDetail />);
  // The 18-character number keeps its first and last three characters around 12 stars, and the
  // time is cut to its day.
  await shown('姓        名：王岚泽', '身份证号：330************234', '认证时间：2026-03-15');
  expect(server.requests[0].params).toEqual({ UserID: 1001, AuthState: 1 });
  expect(host.indicatorVisible).toBe(false);
});

it('shows a dash for a missing certification time', async () => {
  server.handle('C.U.P.36', () => ok({ TrueName: '王岚泽', IDCard: '123456' }));
  render(<RealNameAuthDetail />);
  // A number of six characters is shown whole.
  await shown('身份证号：123456', '认证时间：-');
});

it('keeps the dashes after a refused load, with its message', async () => {
  server.fail('C.U.P.36', { Msg: '暂无认证信息' });
  render(<RealNameAuthDetail />);
  await waitFor(() => expect(host.toasts).toEqual(['暂无认证信息']));
  // These are the initial values; a refusal never reaches the code that replaces them.
  await shown('姓        名：-', '身份证号：-', '认证时间：-');
});
