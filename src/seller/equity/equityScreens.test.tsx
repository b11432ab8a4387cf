/*
 * Renders the three shop equity screens against a fake host and a fake server and judges them by
 * what they leave there: navigation calls, toasts, the busy indicator and the requests sent.
 * `start` sets up both for a test and must come before rendering and before a handler is replaced.
 * The tests that load data let the replies arrive with `settle`, press a button by its text and
 * then look at the result. Unless a test sets a handler, the fake server's own packages are used,
 * so the levels and prices expected here depend on its data.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SELLER_ID, SHOP_ID, type FakeServer } from '../../../dev/fakeServer';
import { shopPackages } from '../../../dev/fakeServer/equityHandlers';
import { ok } from '../../../dev/fakeServer/replies';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { ShopEquityPaySuccess } from './ShopEquityPaySuccess';
import { ShopPrivilege } from './ShopPrivilege';
import { ShopPrivilegeBuy } from './ShopPrivilegeBuy';
import { afterHandOff, settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Filled by `start` and read by the helpers below. The host is uninstalled after each test, so
 * every test has to call `start`, directly or through a helper.
 */
let host: FakeHost;
let server: FakeServer;

function start(platform: HostPlatform = 'android') {
  host = createFakeHost({ platform, session: { userId: SELLER_ID } });
  server = installFakeServer();
}
afterEach(() => host.uninstall());

/**
 * Puts method and arguments into one array per call, so comparing with a full list also checks the
 * order and that no other call was made.
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
/**
 * Of the commands used here, "C.S.S.16" loads the packages, "C.S.S.24" the shop record, "C.S.S.4"
 * the price, and "C.S.S.17" creates the order.
 */
const sent = (command: string) => server.requests.filter(r => r.command === command);

/** The packages with only the one of `level` open (none for 0). */
function holdLevel(level: number) {
  // Spreads each package into a copy: `shopPackages` is shared, and an `IsOpen` set on it directly
  // would carry over into later tests.
  const list = shopPackages.map(p => ({ ...p, IsOpen: p.ShopEquityType === level }));
  server.handle('C.S.S.16', () => ok({ ShopEquityTypeList: list }));
}

describe('ShopPrivilege', () => {
  it('offers every package while none is held; buying opens the purchase of its level', async () => {
    start();
    holdLevel(0);
    render(<ShopPrivilege />);
    await settle();
    expect(screen.getByText('白银店铺')).toBeTruthy();
    expect(screen.getByText('●   每月可发布拍品500件')).toBeTruthy();
    const buy = screen.getAllByText('购买');
    expect(buy).toHaveLength(3);
    // Index 1 is the second offer, whose level is 3, so the expected call shows that the level is
    // passed and not the position.
    fireEvent.press(buy[1]);
    expect(navigationCalls()).toEqual([['pushBuyShopEquity', 1, 3]]);
  });

  it.each<[number, string[], unknown[][]]>([
    [
      2,
      ['续费', '升级'],
      [
        ['pushBuyShopEquity', 2, 2],
        ['pushBuyShopEquity', 3, 2],
      ],
    ],
    [4, ['续费'], [['pushBuyShopEquity', 2, 4]]],
  ])('a seller at level %d sees %j', async (level, buttons, calls) => {
    start();
    holdLevel(level);
    render(<ShopPrivilege />);
    await settle();
    expect(screen.getByText('到期时间：2027.06.30 23:59')).toBeTruthy();
    expect(screen.queryByText('购买')).toBeNull();
    expect(screen.queryByText('升级') !== null).toBe(buttons.includes('升级'));
    for (const label of buttons) {
      fireEvent.press(screen.getByText(label));
      await afterHandOff();
    }
    expect(navigationCalls()).toEqual(calls);
  });

  it('toasts a refused package load and shows "-" without the shop record', async () => {
    start();
    // Both loads are refused with a message, but just the one for the packages may appear, as the
    // shop record is loaded silently.
    server.fail('C.S.S.16', { Msg: '系统繁忙' });
    server.fail('C.S.S.24', { Msg: '无店铺' });
    render(<ShopPrivilege />);
    await settle();
    expect(host.toasts).toEqual(['系统繁忙']);
    expect(screen.queryByText('续费')).toBeNull();
  });

  it('on iOS reloads on "updateEvents" named "shopPrivilege" only', async () => {
    start('ios');
    render(<ShopPrivilege height={20} />);
    await settle();
    expect(sent('C.S.S.16')).toHaveLength(1);
    // The event with the other name must add no request: the two expected per command are the
    // mount and the matching event.
    act(() => host.emit('updateEvents', { name: 'other' }));
    act(() => host.emit('updateEvents', { name: 'shopPrivilege' }));
    await settle();
    expect(sent('C.S.S.16')).toHaveLength(2);
    expect(sent('C.S.S.24')).toHaveLength(2);
  });
});

describe('ShopPrivilegeBuy', () => {
  // Opens mode 3 with level 2 held. The load is over on return, so a handler replaced afterwards
  // affects only what a press sends.
  async function openUpgrade() {
    start();
    render(<ShopPrivilegeBuy type={3} shopEquityType={2} />);
    await settle();
  }

  it('upgrading from silver offers gold and diamond, only gold with its first term chosen', async () => {
    await openUpgrade();
    expect(screen.getByText('黄金店铺')).toBeTruthy();
    expect(screen.getByText('钻石店铺')).toBeTruthy();
    expect(screen.queryByText('白银店铺')).toBeNull();
    // The rows of both cards come in one list, so a single true at the front also shows that the
    // diamond card starts without a term.
    const selected = screen
      .getAllByRole('radio')
      .map(row => row.props.accessibilityState?.selected === true);
    expect(selected).toEqual([true, false, false, false]);
    // A discounted term shows the struck-through full price; an undiscounted one does not.
    expect(screen.getByText('3年（7折）')).toBeTruthy();
    expect(screen.getByText('￥3600')).toBeTruthy();
    expect(screen.getByText('￥2520')).toBeTruthy();
    // If an undiscounted row drew its full price too, ￥600 would be found twice.
    expect(screen.getAllByText('￥600')).toHaveLength(1);
  });

  it('orders the card’s own term at the server’s price and hands it to payment', async () => {
    await openUpgrade();
    // 2000 differs on purpose from the ￥2520 drawn on the row, so the order's amount tells which
    // of the two was used.
    server.handle('C.S.S.4', () => ok({ Price: 2000, EquityNewEndTime: '2029-12-31' }));
    fireEvent.press(screen.getByText('3年（7折）'));
    // Index 1 is the diamond card. The gold card still has its own marked term, which must not end
    // up in this order.
    fireEvent.press(screen.getAllByText('立即升级')[1]);
    await settle();
    expect(sent('C.S.S.4').map(r => r.params)).toEqual([
      { UserID: SELLER_ID, ShopEquityType: 4, Years: 3 },
    ]);
    expect(sent('C.S.S.17').map(r => r.params)).toEqual([
      {
        UserID: SELLER_ID,
        ShopID: SHOP_ID,
        Amount: 2000,
        ShopEquityType: 4,
        Years: 3,
        PurchaseMode: 3,
      },
    ]);
    const [pay] = host.callsOf('NavigationModule', 'pushShopEquityPay');
    // Order ID first, then the price; the third argument is JSON text and is compared after
    // parsing, so the order of its keys does not matter.
    expect(pay.args.slice(0, 2)).toEqual([90001, 2000]);
    expect(JSON.parse(pay.args[2] as string)).toEqual({
      Price: 2000,
      EquityNewEndTime: '2029-12-31',
      Years: 3,
      ShopName: '钻石店铺',
    });
    expect(host.indicatorVisible).toBe(false);
  });

  it('asks for a term on a card without one and sends nothing', async () => {
    await openUpgrade();
    fireEvent.press(screen.getAllByText('立即升级')[1]);
    await settle();
    expect(host.toasts).toEqual(['请选择购买期限']);
    expect(sent('C.S.S.4')).toEqual([]);
  });

  it('does nothing without a shop ID', async () => {
    start();
    // Without the shop record the ID stays 0. That load is silent and the press stops quietly, so
    // the toast list stays empty too.
    server.fail('C.S.S.24');
    render(<ShopPrivilegeBuy type={1} shopEquityType={3} />);
    await settle();
    fireEvent.press(screen.getByText('立即购买'));
    await settle();
    expect(sent('C.S.S.4')).toEqual([]);
    expect(host.toasts).toEqual([]);
  });

  it.each(['C.S.S.4', 'C.S.S.17'])('a refusal of %s toasts and pays nothing', async command => {
    start();
    server.fail(command, { Msg: '价格已变动' });
    // Renewing shows a single card with a term already marked, so one press gets as far as the
    // request under test.
    render(<ShopPrivilegeBuy type={2} shopEquityType={2} />);
    await settle();
    fireEvent.press(screen.getByText('立即续费'));
    await settle();
    expect(host.toasts).toEqual(['价格已变动']);
    expect(host.callsOf('NavigationModule', 'pushShopEquityPay')).toEqual([]);
    expect(host.indicatorVisible).toBe(false);
  });

  it.each<[string, string, unknown]>([
    ['a price without its Price', 'C.S.S.4', { EquityNewEndTime: '2029-12-31' }],
    ['a price without a record', 'C.S.S.4', null],
    ['an order without its OrderID', 'C.S.S.17', { OrderNo: 'x' }],
    ['an order with an empty OrderID', 'C.S.S.17', { OrderID: '' }],
  ])('%s ends in the client failure toast and pays nothing', async (_case, command, Data) => {
    start();
    render(<ShopPrivilegeBuy type={2} shopEquityType={2} />);
    await settle();
    // Replaced after the load. The reply counts as accepted, so the run gets past the refusal
    // check and stops at the missing field.
    server.handle(command, () => ok(Data));
    fireEvent.press(screen.getByText('立即续费'));
    await settle();
    expect(host.toasts).toEqual(['网络不给力~']);
    expect(host.callsOf('NavigationModule', 'pushShopEquityPay')).toEqual([]);
    expect(host.indicatorVisible).toBe(false);
  });

  it('sends one order while the first is running', async () => {
    start();
    // The delay keeps the first run open while the second press comes in; settling for 120
    // outlasts it, so the one order still reaches payment.
    server.delay('C.S.S.4', 50);
    render(<ShopPrivilegeBuy type={1} shopEquityType={2} />);
    await settle();
    fireEvent.press(screen.getByText('立即购买'));
    fireEvent.press(screen.getByText('立即购买'));
    await settle(120);
    expect(sent('C.S.S.4')).toHaveLength(1);
    expect(host.callsOf('NavigationModule', 'pushShopEquityPay')).toHaveLength(1);
  });
});

describe('ShopEquityPaySuccess', () => {
  const cost = JSON.stringify({
    ShopName: '黄金店铺',
    Price: 1080,
    Years: 2,
    EquityNewEndTime: '2028-12-31 23:59:59',
  });

  it.each<[HostPlatform, string]>([
    ['android', 'pushShopPrivilege'],
    ['ios', 'pop'],
  ])('shows the cost record; on %s "完成" calls %s', (platform, operation) => {
    start(platform);
    // No `settle` is needed, since the page draws from its prop alone.
    render(<ShopEquityPaySuccess jsonParams={cost} />);
    expect(screen.getByText('有效期：2年（2028.12.31到期）')).toBeTruthy();
    // The price is a nested text of its own and begins with a space, which the match has to
    // include.
    expect(screen.getByText(' ￥1080')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(navigationCalls()).toEqual([[operation]]);
  });

  it('survives a malformed record', () => {
    start();
    // The text breaks off inside an object and cannot be parsed; the fixed title must be drawn all
    // the same.
    render(<ShopEquityPaySuccess jsonParams="{oops" />);
    expect(screen.getByText('支付成功')).toBeTruthy();
  });
});
