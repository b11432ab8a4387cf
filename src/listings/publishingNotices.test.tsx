/*
 * Renders the two notices that stand in a seller's way, the disabled-shop notice and the
 * certification notice, against a fake host that records native calls. The disabled-shop test
 * checks wording and the way back. The certification tests press the button, let the host settle
 * the opened operation, and check whether `refresh` ran. Each test gets a new host, which is
 * uninstalled afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureSettings } from '../settings/settings';
import { createFakeHost, type FakeHost } from '../../test/fakeHost';
import { AuthRequiredNotice } from './AuthRequiredNotice';
import { ShopDisabledNotice } from './ShopDisabledNotice';

let host: FakeHost;
beforeEach(() => {
  host = createFakeHost();
});
afterEach(() => host.uninstall());

describe('ShopDisabledNotice', () => {
  it('says what cannot be published and why, even without a reason, and goes back', () => {
    configureSettings({ serviceNumbers: ['400-800-1234', '0571-88886666'] });
    render(<ShopDisabledNotice title="拍品" memo="" />);
    expect(screen.getByText('店铺已停用，无法发布拍品')).toBeTruthy();
    expect(screen.getByText('停用原因：')).toBeTruthy();
    expect(screen.getByText('请整改完成后联系客服取消停用')).toBeTruthy();
    expect(screen.getByText('客服电话：400-800-1234 / 0571-88886666')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    expect(host.callsOf('NavigationModule').map(c => c.method)).toEqual(['pop']);
  });
});

describe('AuthRequiredNotice', () => {
  it('shop certification: names the limit', () => {
    render(<AuthRequiredNotice isRealNameAuth={false} refresh={jest.fn()} />);
    expect(
      screen.getByText(
        '您当前的店铺为未认证店铺，当前上架商品/拍品数量已达上限50件，请缴纳认证费后获取更多权益',
      ),
    ).toBeTruthy();
  });

  // The two kinds of certification judge the answer differently. Real name refreshes on a resolve
  // without any payload, while shop certification needs JSON whose `success` is true, so the same
  // empty resolve leaves its gates alone. A rejection means the seller backed out and refreshes
  // neither.
  it.each<[string, boolean, string, (h: FakeHost, op: string) => void, boolean]>([
    [
      'real name, come back with anything',
      true,
      'pushUserRealName',
      (h, op) => h.resolve(op),
      true,
    ],
    ['real name, back out', true, 'pushUserRealName', (h, op) => h.reject(op), false],
    [
      'shop, certified',
      false,
      'pushShopAuthentication',
      (h, op) => h.resolve(op, '{"success":true}'),
      true,
    ],
    [
      'shop, not certified',
      false,
      'pushShopAuthentication',
      (h, op) => h.resolve(op, '{"success":false}'),
      false,
    ],
    ['shop, no answer', false, 'pushShopAuthentication', (h, op) => h.resolve(op), false],
    ['shop, back out', false, 'pushShopAuthentication', (h, op) => h.reject(op), false],
  ])('%s', async (_case, isRealNameAuth, operation, answer, refreshes) => {
    const refresh = jest.fn();
    render(<AuthRequiredNotice isRealNameAuth={isRealNameAuth} refresh={refresh} />);
    fireEvent.press(screen.getByText('立即前往认证'));
    // The async `act` lets the promise continuations behind the host's answer run before the count
    // is checked. Without it the rows expecting zero calls could pass too early.
    await act(async () => answer(host, operation));
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });
});
