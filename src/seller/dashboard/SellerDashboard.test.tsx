/*
 * Exercises the whole seller dashboard, with its publish and live sheets, against a fake host and
 * a fake server. A test calls start, adjusts the server's data or faults, then mounts the page,
 * because the first load runs on mount; open does both when nothing needs changing. Results are
 * read from the commands the server received, the host's navigation, indicator and toast records,
 * and the text on screen. Timers are fake, so slides and delays pass only when a test settles for
 * that long. Two pure helpers, depositText and sellerLevelBadge, are also checked with tables of
 * values.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SELLER_ID, SHOP_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { previewSettings } from '../../../dev/previewSettings';
import { colors } from '../../ui/theme';
import { depositText } from './depositText';
import { SellerDashboard } from './SellerDashboard';
import { sellerLevelBadge, shopImageLevel } from './shopImageLevel';
import { afterHandOff, settle } from '../../../test/settle';

/**
 * The live list's command name is taken from the settings, so the expected requests below follow
 * it if it changes.
 */
const { liveCommands } = previewSettings;

let host: FakeHost;
let server: FakeServer;

// Fake timers, so that the sheets' slides run inside act and end with the test.
/** Long enough for a sheet to slide in or out (400 ms on Android). */
const SLIDE = 450;

/**
 * Kept apart from mount so that a test can alter server.db or plant a fault in between. Fake
 * timers go in first, before anything can start a real one.
 */
function start(platform: HostPlatform = 'android') {
  jest.useFakeTimers();
  host = createFakeHost({ platform, session: { userId: SELLER_ID } });
  server = installFakeServer();
}

/**
 * The seller comes in as a prop, while the session keeps SELLER_ID whatever is passed here.
 */
async function mount(userId = SELLER_ID) {
  render(<SellerDashboard userId={userId} statusBarHeight={20} />);
  await settle();
}

async function open(platform: HostPlatform = 'android') {
  start(platform);
  await mount();
}

afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/**
 * Sorted, because the loads run side by side and their order says nothing. Repeats are kept, so a
 * command sent twice shows up.
 */
const commands = () => server.requests.map(r => r.command).sort();
/**
 * Puts the method and its arguments in one flat list, so an expectation reads like the call
 * itself.
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
const indicatorCalls = () => host.callsOf('ActivityIndicatorModules').map(c => c.method);
/**
 * This title belongs to a row of the publish sheet, so finding it means that the sheet's content
 * is rendered.
 */
const publishSheetOpen = () => screen.queryByText('专场拍卖') !== null;

/**
 * What a refresh event loads again, in sorted order to match commands(). The advertisements, the
 * promotion picture and the live list are loaded on mount but are not part of it.
 */
const ESSENTIALS = ['C.G.B.2', 'C.O.B.3', 'C.O.T.45', 'C.S.S.2', 'C.S.S.24', 'C.U.T.18'];

/**
 * Returns after the slide has ended, so the rows can be pressed at once.
 */
async function openPublishSheet() {
  fireEvent.press(screen.getByLabelText('发布'));
  await settle(SLIDE);
}

/**
 * Waits one slide after the press, enough for a sheet that closes directly. A press that first
 * waits for a reply may need a second settle.
 */
async function pressRow(title: string) {
  fireEvent.press(screen.getByText(title));
  await settle(SLIDE);
}

describe('loading', () => {
  // Zero and a negative number both mean that there is no seller to load for.
  it.each([0, -1])('seller %i loads nothing of the dashboard', async userId => {
    start();
    await mount(userId);
    // Only the create-live sheet's own trailer load, which asks the session for the user.
    expect(commands()).toEqual([liveCommands.getMyLiveList]);
    expect(screen.getByText('-')).toBeTruthy();
    // With nothing loaded the deposit stays empty; it must not invite the seller to pay, as a real
    // zero does.
    expect(screen.getByTestId('deposit-text').props.children).toBe('');
  });

  it('asks for the shop, its counters, the advertisements and the promotion picture', async () => {
    start();
    // Three different numbers, so that the 15 looked for below can come only from adding them up:
    // 4 + 5 + 6.
    server.db.bargainStat = { WaitingToPay: 4, WaitingBuyer: 5, WaitingSeller: 6 };
    await mount();
    // Keyed by command and version, so the order of the requests does not matter, while a command
    // too many or too few fails the comparison.
    const params = Object.fromEntries(
      server.requests.map(r => [`${r.command} v${r.version}`, r.params]),
    );
    expect(params).toEqual({
      'C.U.T.18 v2': { UserID: SELLER_ID },
      'C.S.S.24 v1': { UserID: SELLER_ID },
      'C.S.S.2 v1': { UserID: SELLER_ID },
      'C.O.T.45 v2': { UserID: SELLER_ID, UserType: 1 },
      'C.G.B.2 v1': { UserID: SELLER_ID, Type: 2 },
      'C.O.B.3 v1': { UserID: SELLER_ID, PayState: 0, UserSort: 1 },
      'C.A.D.1 v1': { UserID: SELLER_ID, TypeID: 110, Size: 0 },
      'C.A.D.19 v1': { UserID: SELLER_ID, AppShowAdType: 5 },
      [`${liveCommands.getMyLiveList} v1`]: {
        UserID: SELLER_ID,
        Type: 1,
        PageIndex: 1,
        PageSize: 1,
      },
    });
    expect(screen.getByText('岚泽古玩小铺')).toBeTruthy();
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(1);
    // The promotion picture (710 × 200) keeps its proportions at the width it is drawn.
    const promotion = StyleSheet.flatten(screen.getByTestId('live-promotion').props.style);
    // In a window 750 wide, for example, the picture is 730 wide and about 205.6 high.
    expect(promotion.width).toBe(Dimensions.get('window').width - 20);
    expect(promotion.width / promotion.height).toBeCloseTo(710 / 200, 10);
    // The open negotiations of all three kinds.
    expect(screen.getByText('15')).toBeTruthy();
  });

  it.each(['C.U.T.18', 'C.S.S.24', 'C.S.S.2', 'C.O.T.45', 'C.G.B.2', 'C.O.B.3', 'C.A.D.1'])(
    'a refused %s toasts its message',
    async command => {
      start();
      server.fail(command, { Msg: '服务繁忙' });
      await mount();
      // The list is compared whole, so the message has to appear once and not be repeated.
      expect(host.toasts).toEqual(['服务繁忙']);
    },
  );

  it.each(['C.S.S.27', 'C.A.D.19'])('a refused %s is silent', async command => {
    start();
    // The appeal record is asked for only when the shop says it has an appeal; without this the
    // C.S.S.27 fault would never be met.
    server.db.shop.IsAppeal = true;
    server.fail(command, { Msg: '服务繁忙' });
    await mount();
    expect(host.toasts).toEqual([]);
  });
});

describe('deposit row', () => {
  // The two sums are added, and both being zero gives the link to pay. Missing or unreadable
  // values count as unknown: if one is known it is shown alone, and if neither is the text is
  // empty. The two trailing spaces belong to the result. The 100.1 and 200.2 row makes sure that a
  // sum of inexact binary fractions still reads 300.3.
  it.each<[unknown, unknown, string]>([
    [0, 0, '去缴纳'],
    [300, 200, '¥500  '],
    [undefined, undefined, ''],
    [300, undefined, '¥300  '],
    ['100', '0', '¥100  '],
    [100.1, 200.2, '¥300.3  '],
    [null, 'x', ''],
  ])('%j usable and %j frozen read %j', (enable, disable, text) => {
    expect(depositText(enable, disable)).toBe(text);
  });

  it.each<[number, number, string, string]>([
    [0, 0, '去缴纳', colors.accentBlue],
    [300, 200, '¥500  ', colors.textBlack],
  ])('%i and %i show %j in %s', async (enable, disable, text, color) => {
    start();
    // Field names are spelled as the server's data spells them.
    server.db.deposit = { SumSellDespositEnable: enable, SumSellDespositDisable: disable };
    await mount();
    const row = screen.getByTestId('deposit-text');
    expect(row.props.children).toBe(text);
    expect(StyleSheet.flatten(row.props.style).color).toBe(color);
    // Pressing the row opens the deposit page whether it shows an amount or the link to pay.
    fireEvent.press(row);
    expect(navigationCalls()).toEqual([['pushDepositDetail', '1']]);
  });
});

describe('certification', () => {
  type Row = [number | undefined, string[], number];
  // The texts checked for in every state, so that a row of the table proves what is hidden as well
  // as what is shown.
  const every = [
    '未认证',
    '立即认证',
    '认证审核中',
    '24小时内审核完成',
    '认证有效期至:2030.12.31',
    '审核不通过',
    '重新认证',
    '如有疑问,请联系客服',
    '审核已拒绝',
    '已过期',
  ];

  // Each row gives the state, the texts that must be visible and the number of info icons. State 9
  // has no case of its own: it reads as refused, but without the line about customer service. A
  // missing state shows none of the texts.
  it.each<Row>([
    [0, ['未认证', '立即认证'], 0],
    [1, ['认证审核中', '24小时内审核完成'], 1],
    [2, ['认证有效期至:2030.12.31'], 0],
    [3, ['审核不通过', '重新认证', '如有疑问,请联系客服'], 1],
    [4, ['审核已拒绝', '如有疑问,请联系客服'], 1],
    [5, ['认证有效期至:2030.12.31', '已过期', '重新认证'], 1],
    [9, ['审核已拒绝'], 1],
    [undefined, [], 0],
  ])('ShopAuthState %s shows %j', async (state, shown, infoIcons) => {
    start();
    // Removes the key itself, so that the reply lacks the field instead of holding some value.
    if (state === undefined) delete server.db.shop.ShopAuthState;
    else server.db.shop.ShopAuthState = state;
    await mount();
    for (const text of every) {
      // The text is part of both sides, so a failing comparison names the text that was wrong.
      expect([text, screen.queryByText(text) !== null]).toEqual([text, shown.includes(text)]);
    }
    expect(screen.queryAllByTestId('auth-info-icon')).toHaveLength(infoIcons);
  });

  it.each<[string, Record<string, unknown>]>([
    ['立即认证', { ShopAuthState: 0 }],
    ['重新认证', { ShopAuthState: 3 }],
    ['立即续费', { ShopAuthState: 2, IsRenewFee: true }],
  ])('"%s" opens the certification page and ignores its answer', async (link, shop) => {
    start();
    // State 2 is still valid, so the renewal link there depends on IsRenewFee.
    Object.assign(server.db.shop, shop);
    await mount();
    fireEvent.press(screen.getByText(link));
    // The page is left by a rejection; the dashboard must swallow it and open nothing more.
    await act(async () => host.reject('pushShopAuthentication'));
    expect(navigationCalls()).toEqual([['pushShopAuthentication']]);
  });
});

describe('appeal', () => {
  it('shows the banner and its dialog, and hides the banner once the appeal is over', async () => {
    start();
    server.db.shop.IsAppeal = true;
    await mount();
    expect(screen.getByText(/暂不对您的藏品推流/)).toBeTruthy();

    fireEvent.press(screen.getByText('平台标准'));
    await settle();
    // The standard comes from CorrectionExplain, while the explanation icon further down shows
    // PushExplain in the same dialog.
    expect(screen.getByText(server.db.appeal.CorrectionExplain as string)).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    await settle();
    expect(screen.queryByText('知道了')).toBeNull();

    fireEvent.press(screen.getByTestId('appeal-explain'));
    await settle();
    expect(screen.getByText(server.db.appeal.PushExplain as string)).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    await settle();

    fireEvent.press(screen.getByText(' 申诉'));
    expect(navigationCalls()).toEqual([['pushAppeal']]);

    // The shop changes on the server only; the banner goes once the resume event has made the
    // dashboard load it again.
    server.db.shop.IsAppeal = false;
    await act(async () => host.emit('resume', { name: 'SellerDashboard' }));
    await settle();
    expect(screen.queryByText(/暂不对您的藏品推流/)).toBeNull();
  });
});

describe('refresh events', () => {
  // On Android the payload's name must be the dashboard's, since other pages resume too. On iOS it
  // is the deposit entry that counts, and the name alone does nothing.
  it.each<[HostPlatform, string, Record<string, unknown>, boolean]>([
    ['android', 'resume', { name: 'SellerDashboard' }, true],
    ['android', 'resume', { name: 'Category' }, false],
    ['ios', 'updateEvents', { deposit: 'deposit' }, true],
    ['ios', 'updateEvents', { name: 'SellerDashboard' }, false],
  ])('on %s %s %j reloads the essentials: %s', async (platform, event, payload, reloads) => {
    await open(platform);
    // Forgets the requests of the first load, so that what is counted afterwards was caused by the
    // event.
    server.requests.length = 0;
    server.db.shop.ShopName = '新店名';
    await act(async () => host.emit(event, payload));
    await settle();
    expect(commands()).toEqual(reloads ? ESSENTIALS : []);
    expect(screen.queryByText('新店名') !== null).toBe(reloads);
  });
});

describe('publish sheet', () => {
  it('opens on Android; on iOS the host shows its own', async () => {
    await open('android');
    await openPublishSheet();
    expect(publishSheetOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('关闭'));
    await settle(SLIDE);
    expect(publishSheetOpen()).toBe(false);

    // The platform is switched while the page stays mounted, so the choice between the two sheets
    // has to be made at the time of the press.
    (Platform as { OS: string }).OS = 'ios';
    fireEvent.press(screen.getByLabelText('发布'));
    await settle(SLIDE);
    expect(publishSheetOpen()).toBe(false);
    expect(navigationCalls()).toEqual([['showPublishView']]);
  });

  it('"发布商品" closes the sheet and opens the goods form without a bill check', async () => {
    start();
    // Far longer than the test settles for, so the bill count is still on its way when the row is
    // pressed. Ordinary goods must not wait for it.
    server.delay('C.O.B.3', 10000);
    await mount();
    await openPublishSheet();
    await pressRow('发布商品');
    expect(navigationCalls()).toEqual([['pushCreateGoods']]);
    expect(publishSheetOpen()).toBe(false);
  });

  it.each(['发布拍品', '专场拍卖'])(
    '"%s" before the bill count arrived asks to wait',
    async row => {
      start();
      server.delay('C.O.B.3', 10000);
      await mount();
      await openPublishSheet();
      await pressRow(row);
      // An unknown count is not taken as zero: the seller is told to wait, and the sheet stays
      // open for another try.
      expect(host.toasts).toEqual(['加载中，请稍候...']);
      expect(navigationCalls()).toEqual([]);
      expect(publishSheetOpen()).toBe(true);
    },
  );

  // A failed count differs from one still loading: the press asks again and carries on with the
  // answer. One row uses a refusal and the other a lost connection.
  it.each<[string, string, (server: FakeServer) => void, unknown[][]]>([
    [
      '发布拍品',
      'refused',
      s => s.fail('C.O.B.3', { Msg: '服务繁忙' }),
      [['pushCreateAuctionGoods']],
    ],
    ['专场拍卖', 'lost', s => s.networkError('C.O.B.3'), [['pushCreateAuction']]],
  ])(
    '"%s" after the bill count was %s asks for it again, then goes on',
    async (row, _how, failing, calls) => {
      start();
      failing(server);
      await mount();
      // Lifts the fault after the first load has failed, so the request made by the press
      // succeeds.
      server.clear('C.O.B.3');
      await openPublishSheet();
      // Clears the toast of the first failure as well, which is why the list of toasts can be
      // expected empty below.
      host.clearCalls();
      await pressRow(row);
      // the sheet closes once the count has come back
      await settle(SLIDE);
      // One request from the mount and one from the press.
      expect(server.requests.filter(r => r.command === 'C.O.B.3')).toHaveLength(2);
      expect(host.toasts).toEqual([]);
      expect(navigationCalls()).toEqual(calls);
      expect(publishSheetOpen()).toBe(false);
      if (row === '专场拍卖') {
        // An auction session needs a further check with the server after the bills; single auction
        // goods do not.
        expect(server.requests.filter(r => r.command === 'C.A.A.1')).toHaveLength(1);
      }
    },
  );

  it('a bill count that fails again keeps the sheet open with the failure told once', async () => {
    start();
    server.fail('C.O.B.3', { Msg: '服务繁忙' });
    await mount();
    await openPublishSheet();
    host.clearCalls();
    await pressRow('发布拍品');
    // The first load's toast was cleared above, so this single entry comes from the press.
    expect(host.toasts).toEqual(['服务繁忙']);
    expect(navigationCalls()).toEqual([]);
    expect(publishSheetOpen()).toBe(true);
    expect(host.indicatorVisible).toBe(false);
  });

  it.each<[string, string]>([
    ['发布拍品', '拍品'],
    ['专场拍卖', '专场'],
  ])('"%s" with unpaid bills names %s in the host dialog on Android only', async (row, what) => {
    start();
    // A count above zero stops both auction rows; the sheet stays open behind the host's dialog.
    server.db.breakBillCount = 2;
    await mount();
    await openPublishSheet();
    await pressRow(row);
    expect(navigationCalls()).toEqual([
      [
        'showPayTicketDialog',
        false,
        `您有未支付的拍卖违约金账单，支付完违约金账单才能正常<font color="#E6A23C">发布${what}</font>。`,
      ],
    ]);
    expect(publishSheetOpen()).toBe(true);

    host.clearCalls();
    (Platform as { OS: string }).OS = 'ios';
    // On iOS the same press ends silently, with no dialog, no toast and no page.
    await pressRow(row);
    expect(navigationCalls()).toEqual([]);
    expect(host.toasts).toEqual([]);
    // Requests were not cleared in between, so this covers both presses: unpaid bills end the
    // matter before the session check.
    expect(server.requests.filter(r => r.command === 'C.A.A.1')).toEqual([]);
  });

  it('"发布拍品" without bills closes the sheet and opens the auction-goods form', async () => {
    await open();
    await openPublishSheet();
    await pressRow('发布拍品');
    expect(navigationCalls()).toEqual([['pushCreateAuctionGoods']]);
    expect(publishSheetOpen()).toBe(false);
  });
});

describe('auction sessions', () => {
  // Expects a mounted dashboard. Calls are cleared just before the row is pressed, so the
  // indicator and navigation records belong to the session check alone.
  async function pressAuction() {
    await openPublishSheet();
    host.clearCalls();
    await pressRow('专场拍卖');
  }

  it('with no blocking prompt opens the session form, then the session list', async () => {
    start();
    // A prompt is present, but level 3 does not block, so a list that is not empty is no obstacle
    // by itself.
    server.db.auctionPrompts = [{ PromptLevel: 3, PromptOperationType: 0, PromptMessage: '' }];
    await mount();
    await pressAuction();
    expect(server.requests.find(r => r.command === 'C.A.A.1')).toMatchObject({
      version: 2,
      params: { UserID: SELLER_ID },
    });
    // The indicator is shown once and hidden once around the check.
    expect(indicatorCalls()).toEqual(['show', 'hide']);
    expect(publishSheetOpen()).toBe(false);
    expect(navigationCalls()).toEqual([['pushCreateAuction']]);
    // Resolving means that the form was completed, and only then does the session list open; the
    // next test rejects instead and expects no list.
    await act(async () => host.resolve('pushCreateAuction'));
    expect(navigationCalls()).toEqual([['pushCreateAuction'], ['pushMyAuctionList']]);
  });

  it('backing out of the session form opens nothing more', async () => {
    await open();
    await pressAuction();
    await act(async () => host.reject('pushCreateAuction'));
    expect(navigationCalls()).toEqual([['pushCreateAuction']]);
  });

  // The host answers with JSON text. An undefined answer in the table stands for backing out,
  // which reaches the dashboard as a rejection.
  it.each<[string, string | undefined, boolean]>([
    ['continuePublish true reopens the sheet', '{"continuePublish":true}', true],
    ['continuePublish false does not', '{"continuePublish":false}', false],
    ['backing out does not', undefined, false],
  ])('a level-2 prompt asks for permission; %s', async (_case, answer, reopens) => {
    start();
    // The level-2 prompt is placed second, so the whole list has to be searched and not just its
    // first entry.
    server.db.auctionPrompts = [
      { PromptLevel: 5, PromptOperationType: 0, PromptMessage: '' },
      { PromptLevel: 2, PromptOperationType: 1, PromptMessage: '' },
    ];
    await mount();
    await pressAuction();
    expect(navigationCalls()).toEqual([['pushCreateAuctionPermission']]);
    expect(indicatorCalls()).toEqual(['show', 'hide']);
    await act(async () =>
      answer === undefined
        ? host.reject('pushCreateAuctionPermission')
        : host.resolve('pushCreateAuctionPermission', answer),
    );
    await settle(SLIDE);
    expect(publishSheetOpen()).toBe(reopens);
    // Even when the sheet reopens, the seller has to choose again; the session form does not open
    // by itself.
    expect(navigationCalls()).toEqual([['pushCreateAuctionPermission']]);
  });

  // Both faults must still hide the indicator and open no page. They differ in the toast: the
  // server's message for a refusal, the general network text for a lost connection.
  it.each<[string, (s: FakeServer) => void, string[]]>([
    [
      'a refusal toasts its message',
      s => s.fail('C.A.A.1', { Msg: '暂无专场权限' }),
      ['暂无专场权限'],
    ],
    ['a network failure only hides the indicator', s => s.networkError('C.A.A.1'), ['网络不给力~']],
  ])('%s', async (_case, misbehave, toasts) => {
    await open();
    misbehave(server);
    await pressAuction();
    expect(indicatorCalls()).toEqual(['show', 'hide']);
    expect(host.toasts).toEqual(toasts);
    expect(navigationCalls()).toEqual([]);
  });
});

describe('live', () => {
  it('"直播" closes the publish sheet and opens the create-live sheet', async () => {
    await open();
    await openPublishSheet();
    await pressRow('直播');
    // The second settle gives the create-live sheet time to slide in after the publish sheet has
    // gone.
    await settle(SLIDE);
    expect(publishSheetOpen()).toBe(false);
    expect(screen.getByText('立即直播')).toBeTruthy();
  });

  it('a live application asking for more goods reopens the publish sheet after a second', async () => {
    start();
    // This prompt sends the seller to the host's permission page, whose answer the test supplies
    // below.
    server.db.streamPrompts = [{ PromptLevel: 1, PromptOperationType: 0, PromptMessage: '' }];
    await mount();
    await openPublishSheet();
    await pressRow('直播');
    await act(async () => host.resolve('pushCreateLivePermission', '{"uploadMoreGoods":true}'));
    // At 900 ms the one-second delay is not over, so the sheet must still be closed.
    await settle(900);
    expect(publishSheetOpen()).toBe(false);
    // The remaining 100 ms complete the second, and 450 ms more cover the 400 ms slide.
    await settle(100 + SLIDE);
    expect(publishSheetOpen()).toBe(true);
  });
});

describe('navigation', () => {
  // The order entries share one page and differ in the last two numbers, 2 and 0 for "待付款" but 0
  // and 3 for "待评价", so swapping the two would open another list. The shop's ID is passed as text,
  // not as a number.
  it.each<[string, unknown[]]>([
    ['我的订单', ['pushOrderList', false, 0, 0]],
    ['待付款', ['pushOrderList', false, 2, 0]],
    ['待发货', ['pushOrderList', false, 3, 0]],
    ['待收货', ['pushOrderList', false, 4, 0]],
    ['待评价', ['pushOrderList', false, 0, 3]],
    ['退款', ['pushOrderList', false, 0, 2]],
    ['商品管理', ['pushMyGoodsList']],
    ['拍品管理', ['pushMyAuctionGoodsList']],
    ['专场管理', ['pushMyAuctionList']],
    ['直播管理', ['pushMyLiveList']],
    ['议价管理', ['pushPriceNegotiation', false]],
    ['违约账单', ['pushTicketList', false]],
    ['营销中心', ['pushMarketingCenter']],
    ['进入店铺', ['pushShopDetail', String(SHOP_ID)]],
    ['二维码', ['pushShopCards']],
    ['设置', ['pushShopSetting']],
  ])('"%s" calls %j', async (label, call) => {
    await open();
    // Some targets show their name as text and others carry it as an accessibility label. The
    // label lookup throws when it finds nothing, so a missing target fails here.
    const target = screen.queryByText(label) ?? screen.getByLabelText(label);
    fireEvent.press(target);
    expect(navigationCalls()).toEqual([call]);
  });

  it('the advertisement and the promotion picture open their pages', async () => {
    await open();
    fireEvent.press(screen.getByTestId('ad-slide'));
    await afterHandOff();
    fireEvent.press(screen.getByTestId('live-promotion'));
    // The host receives the full advertisement record as JSON text. It is the one with TypeID 110,
    // the type the dashboard asks for.
    expect(navigationCalls()).toEqual([
      ['pushAd', JSON.stringify(server.db.ads.find(ad => ad.TypeID === 110))],
      ['pushCreateLive'],
    ]);
  });
});

describe('seller-level badge', () => {
  // Whole numbers from 0 to 56 have a badge, also when they come as text. Level 0 is a real level;
  // 57 is just past the end, and fractions, negative numbers, words and null give none.
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [12, 12],
    ['56', 56],
    [57, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['abc', undefined],
    [null, undefined],
  ])('level %j has badge %s', (level, entry) => {
    // Compared with undefined and not by truthiness, because entry 0 is a valid index.
    expect(sellerLevelBadge(level)).toBe(entry === undefined ? undefined : shopImageLevel[entry]);
  });

  it('has a picture for every level from 0 to 56', () => {
    // Levels 0 to 56 inclusive make 57 entries. The index is the level, so leaving one out would
    // shift the badges after it.
    expect(shopImageLevel).toHaveLength(57);
    expect(shopImageLevel.every(Boolean)).toBe(true);
  });
});
