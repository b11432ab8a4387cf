/*
 * Renders the whole bid history screen against a fake server and a fake host, then checks
 * requests, navigation calls, toasts and visible texts. Each test gets a new host and server,
 * fills in the rows first and only then opens the screen, because the first page is requested on
 * opening. Answers arrive only when the fake clock moves, so every load or press that sends
 * something is followed by a settle. The stop tests also replace Alert.alert and call its button
 * handlers by hand.
 */
import React from 'react';
import { Alert } from 'react-native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { ok, SELLER_ID, type FakeServer, type FixtureRecord } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { ScrollableTabView } from '../../ui/kit/ScrollableTabView';
import { BidHistory } from './BidHistory';
import { afterHandOff, settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;

beforeEach(() => {
  host = createFakeHost({ session: { userId: SELLER_ID } });
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

/**
 * Gives the parameters of one command's requests in the order they were made. It reads `server`
 * when called, as beforeEach puts a new one there for each test.
 */
const sent = (command: string) =>
  server.requests.filter(r => r.command === command).map(r => r.params);
/**
 * Flattens each call to the method name followed by its arguments, such as ['pushOrderDetail',
 * '91001'].
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
const BID_BUTTONS = ['去出价', '去支付', '订单详情', '查看'];
const AGENT_BUTTONS = ['终止委托', '重新设置委托'];
/**
 * The result follows the order of `texts`, so expected lists are written in the order of the two
 * constants above. queryByText throws when a text matches twice, so a test using this needs a
 * screen with each label at most once.
 */
const shown = (texts: string[]) => texts.filter(t => screen.queryByText(t) !== null);

async function open(index?: number) {
  render(<BidHistory index={index} />);
  await settle();
}

/**
 * SaleStatus, BidState and CanPay are left out on purpose of the defaults: they choose the
 * buttons, so each case has to give the ones it depends on.
 */
const bid = (fields: FixtureRecord): FixtureRecord => ({
  GoodsID: 3201,
  GoodsName: '大清铜币十文',
  SellerName: '岚泽古玩小铺',
  CurrentPrice: 320,
  PrePrice: 300,
  OrderID: 91001,
  ...fields,
});
/** The bid rows the "全部" tab gets; the other tabs get none. */
const bidsOnAll = (rows: FixtureRecord[]) =>
  server.handle('C.A.G.15', ({ params }) =>
    ok({ Data: params.Status === 0 ? rows : [], Total: params.Status === 0 ? rows.length : 0 }),
  );
/**
 * The defaults describe a running lot with status 0 and a ceiling equal to the price, which means
 * a leading badge and both buttons. Each case changes only the field it is about.
 */
const agent = (fields: FixtureRecord): FixtureRecord => ({
  ID: 5101,
  GoodsID: 3201,
  GoodsName: '宣德炉',
  RealEndTime: '2026-12-31 20:05:00',
  CurrentPrice: 500,
  AgentPrice: 500,
  AgentStatus: 0,
  SaleStatus: 1,
  CanStopAgent: true,
  CanSetAgent: true,
  ...fields,
});

describe('the bid tab', () => {
  it('opens with index 1 on "全部"; each sub-tab asks for the state of its position', async () => {
    await open(1);
    // The tree is searched from the top, so the outer tab view comes before the one nested in its
    // second tab.
    const [outer, inner] = screen.UNSAFE_getAllByType(ScrollableTabView);
    expect([outer.props.initialPage, inner.props.initialPage]).toEqual([1, 0]);
    expect(sent('C.A.G.15')[0]).toEqual({
      UserID: SELLER_ID,
      Status: 0,
      PageIndex: 1,
      PageSize: 20,
    });
    for (const label of ['中标', '领先', '落后']) {
      fireEvent.press(screen.getByText(label));
      await settle();
    }
    // The opening load gives 0 and the three presses add 1, 2 and 3. The whole list is compared,
    // so a sub-tab that asked twice would fail here.
    expect(sent('C.A.G.15').map(p => p.Status)).toEqual([0, 1, 2, 3]);
  });

  // Index 7 names no tab and falls back to 0, while the string '1' is read as a number and opens
  // tab 1. The cast below lets the string past the prop's type.
  it.each<[unknown, number]>([
    [undefined, 0],
    [0, 0],
    [7, 0],
    ['1', 1],
  ])('index %j opens tab %i', async (index, tab) => {
    render(<BidHistory index={index as number} />);
    await settle();
    expect(screen.UNSAFE_getAllByType(ScrollableTabView)[0].props.initialPage).toBe(tab);
  });

  // For the first case, SaleStatus 2 rules out '去出价', BidState 3 with CanPay 1 adds '去支付', and
  // SaleStatus 2 then adds '查看'. The unsold lot can do without CanPay, as the payment and order
  // buttons are for won lots only.
  it.each<[string, FixtureRecord, string, string[]]>([
    ['a won, payable lot', { SaleStatus: 2, BidState: 3, CanPay: 1 }, '已结拍', ['去支付', '查看']],
    ['a won, paid lot', { SaleStatus: 2, BidState: 3, CanPay: 0 }, '已结拍', ['订单详情', '查看']],
    ['a running, outbid lot', { SaleStatus: 1, BidState: 2, CanPay: 0 }, '拍卖中', ['去出价']],
    ['an unsold lot', { SaleStatus: 3, BidState: 2 }, '已结拍', ['查看']],
  ])('%s', async (_case, fields, word, buttons) => {
    bidsOnAll([bid(fields)]);
    await open(1);
    expect(screen.getByText(word)).toBeTruthy();
    expect(shown(BID_BUTTONS)).toEqual(buttons);
    // Trimming is turned off so that the gap in front of the price still counts in the match.
    expect(
      screen.getByText('    ¥320', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
  });

  // The colour follows BidState alone: both bids are below the price of 999, yet the one with
  // BidState 1 keeps the accent. The shared 999 also leaves '¥300' and '¥320' to match nothing but
  // the user's own bids.
  it('draws an outbid bid in the dark colour, a leading one in the accent', async () => {
    bidsOnAll([
      bid({ GoodsID: 1, SaleStatus: 1, BidState: 2, PrePrice: 300, CurrentPrice: 999 }),
      bid({ GoodsID: 2, SaleStatus: 1, BidState: 1, PrePrice: 320, CurrentPrice: 999 }),
    ]);
    await open(1);
    expect(screen.getByText('¥300')).toHaveStyle({ color: '#777' });
    expect(screen.getByText('¥320')).toHaveStyle({ color: '#FF6700' });
  });

  it.each<[string, unknown[]]>([
    ['去出价', ['pushAuctionGoodsDetail', '3201']],
    ['去支付', ['pushOrderDetail', '91001']],
    ['查看', ['pushAuctionGoodsDetail', '3201']],
  ])('"%s" opens %j', async (button, call) => {
    // Together the two rows show each tested button exactly once: the running lot gives '去出价', the
    // won one '去支付' and '查看'. A second match would make getByText throw.
    bidsOnAll([
      bid({ SaleStatus: 1, BidState: 1 }),
      bid({ SaleStatus: 2, BidState: 3, CanPay: 1 }),
    ]);
    await open(1);
    fireEvent.press(screen.getByText(button));
    expect(navigationCalls()).toEqual([call]);
  });
});

describe('the proxy-bid tab', () => {
  it('opens first, showing the end time, ceiling and row of the proxy bid', async () => {
    server.db.agentPrices = [agent({})];
    await open();
    expect(sent('C.A.G.18')).toEqual([{ UserID: SELLER_ID, PageIndex: 1, PageSize: 20 }]);
    expect(screen.getByText('12月31日  20:05 结拍')).toBeTruthy();
    expect(screen.getByText('¥500')).toBeTruthy();
    fireEvent.press(screen.getByText('宣德炉'));
    await afterHandOff();
    fireEvent.press(screen.getByText('重新设置委托'));
    // Pressing the lot and pressing the reset button lead to the same page, hence two equal calls.
    // The ID is a number in the fixture and text in the call.
    expect(navigationCalls()).toEqual([
      ['pushAuctionGoodsDetail', '3201'],
      ['pushAuctionGoodsDetail', '3201'],
    ]);
  });

  // Status 1 leads without any comparison, so a price of 900 over the ceiling of 500 changes
  // nothing. Only status 0 compares: 500 against 500 leads, 500 against 520 is outbid, and without
  // a price there is no badge.
  it.each<[string, FixtureRecord, string | undefined]>([
    ['status 1', { AgentStatus: 1, CurrentPrice: 900 }, 'leading'],
    ['status 0, ceiling equal to the price', { CurrentPrice: 500 }, 'leading'],
    ['status 0, ceiling below the price', { CurrentPrice: 520 }, 'outbid'],
    ['status 0 without a price', { CurrentPrice: undefined }, undefined],
    ['status 2', { AgentStatus: 2 }, undefined],
  ])('%s shows the badge %s', async (_case, fields, badge) => {
    server.db.agentPrices = [agent(fields)];
    await open();
    expect(screen.queryByTestId('badge-leading') !== null).toBe(badge === 'leading');
    expect(screen.queryByTestId('badge-outbid') !== null).toBe(badge === 'outbid');
  });

  // The flags count when they are true or 1. With SaleStatus 2 both buttons go although both flags
  // are still true, because the running check comes first.
  it.each<[FixtureRecord, string[]]>([
    [{}, AGENT_BUTTONS],
    [{ CanStopAgent: false }, ['重新设置委托']],
    [{ CanSetAgent: 0, CanStopAgent: 1 }, ['终止委托']],
    [{ SaleStatus: 2 }, []],
  ])('%j shows %j', async (fields, buttons) => {
    server.db.agentPrices = [agent(fields)];
    await open();
    expect(shown(AGENT_BUTTONS)).toEqual(buttons);
  });
});

describe('"终止委托"', () => {
  type Button = { text: string; onPress?: () => void };
  let alert: jest.SpyInstance;

  // Opens the list with one proxy bid, presses the stop button, checks the question asked and
  // confirms it. It does its own open, so a failure has to be arranged before the call.
  async function confirmStop() {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.db.agentPrices = [agent({ ID: 5107 })];
    await open();
    fireEvent.press(screen.getByText('终止委托'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, (buttons as Button[]).map(b => b.text), options]).toEqual([
      '',
      '确定终止委托出价',
      ['取消', '确定'],
      expect.objectContaining({ cancelable: false }),
    ]);
    // Forgets the opening load, so callers see only what the confirmation sends. Without this, the
    // check that a failed stop reloads nothing would find the first page request.
    server.requests.length = 0;
    await act(async () => (buttons as Button[])[1].onPress?.());
    await settle();
  }

  it('stops the proxy bid, reloads page 1 and says so', async () => {
    await confirmStop();
    expect(server.requests.map(r => [r.command, r.params])).toEqual([
      ['C.A.G.17', { UserID: SELLER_ID, ID: 5107 }],
      ['C.A.G.18', { UserID: SELLER_ID, PageIndex: 1, PageSize: 20 }],
    ]);
    expect(host.toasts).toEqual(['委托出价终止成功']);
    expect(host.callsOf('ActivityIndicatorModules').map(c => c.method)).toEqual(['show', 'hide']);
    // The component does not change the row itself, so the missing stop button shows that the list
    // was redrawn from the reloaded page.
    expect(shown(AGENT_BUTTONS)).toEqual(['重新设置委托']);
  });

  // A refusal is an ordinary reply without success, and its own message is toasted. A network
  // failure is thrown instead, and the list adds no toast to the one already shown, so each case
  // expects exactly one.
  it.each<[string, (s: FakeServer) => void, string[]]>([
    [
      'a refusal toasts its message',
      s => s.fail('C.A.G.17', { Msg: '拍品已结拍' }),
      ['拍品已结拍'],
    ],
    ['a network failure', s => s.networkError('C.A.G.17'), ['网络不给力~']],
  ])('%s and keeps the list', async (_case, arrange, toasts) => {
    arrange(server);
    await confirmStop();
    expect(host.toasts).toEqual(toasts);
    expect(sent('C.A.G.18')).toEqual([]);
    expect(host.indicatorVisible).toBe(false);
  });

  it('"取消" sends nothing', async () => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.db.agentPrices = [agent({})];
    await open();
    fireEvent.press(screen.getByText('终止委托'));
    // Button 0 has no onPress, so the optional call does nothing and no stop request may follow.
    await act(async () => (alert.mock.calls[0][2] as Button[])[0].onPress?.());
    expect(sent('C.A.G.17')).toEqual([]);
  });

  it('a double tap asks once, and a second confirmation while the first runs sends nothing', async () => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.db.agentPrices = [agent({})];
    // The 50 ms delay keeps the first stop running while the second confirmation arrives; the
    // settle(100) below outlasts it.
    server.delay('C.A.G.17', 50);
    await open();
    fireEvent.press(screen.getByText('终止委托'));
    fireEvent.press(screen.getByText('终止委托'));
    expect(alert).toHaveBeenCalledTimes(1);
    const confirm = (alert.mock.calls[0][2] as Button[])[1];
    // The same handler is called twice in one go, with no time passing between the calls. One
    // request and one toast show that the second call was dropped.
    await act(async () => {
      confirm.onPress?.();
      confirm.onPress?.();
    });
    await settle(100);
    expect(sent('C.A.G.17')).toHaveLength(1);
    expect(host.toasts).toEqual(['委托出价终止成功']);
  });
});
