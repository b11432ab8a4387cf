// Steps of the publishing form tests that the goods and auction-goods forms share.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FakeServer } from '../dev/fakeServer';
import type { FakeHost } from './fakeHost';
import { settle } from './settle';

const operateChecks = (server: FakeServer) =>
  server.requests.filter(r => r.command === 'C.S.G.32').length;

/**
 * The seller follows "立即前往认证" and comes back with the shop in
 * `shopAuthState` (2 certified, 1 under review); waits until the form has
 * checked its gates again.
 */
export async function certifyShop(host: FakeHost, server: FakeServer, shopAuthState = 2) {
  const before = operateChecks(server);
  server.db.shop.ShopAuthState = shopAuthState;
  fireEvent.press(screen.getByText('立即前往认证'));
  await act(async () => host.resolve('pushShopAuthentication', '{"success":true}'));
  await waitFor(() => expect(operateChecks(server)).toBe(before + 1));
  await settle();
}

/**
 * An edit whose loads failed: the reload view with `msg` stands in place of the
 * form, and nothing went on to the operate-power check. Then, with the server
 * answering again, "点击重新加载" loads the form.
 */
export async function reloadFailedEdit(server: FakeServer, msg: string) {
  await waitFor(() => expect(screen.getByText('点击重新加载')).toBeTruthy());
  expect(screen.getByText(msg)).toBeTruthy();
  expect(screen.queryByText('发布')).toBeNull();
  expect(operateChecks(server)).toBe(0);

  server.clear();
  fireEvent.press(screen.getByText('点击重新加载'));
  await waitFor(() => expect(operateChecks(server)).toBe(1));
  await settle();
}
