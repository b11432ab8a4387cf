/*
 * Drives the goods and auction management lists through rendered rows and their sheets, against a
 * fake native host and a fake server, and checks what reaches each of them: commands with their
 * parameters, toasts, navigation calls and page requests. A list test calls `start`, adjusts the
 * server's answers, renders a list, then taps a row and an entry of its sheet. Timers are faked,
 * so the helpers settle after each step to let replies and slides finish. The shared `host` and
 * `server` record the traffic, which the assertions read back in the order it was sent. Many cases
 * come from tables that mix both kinds of list.
 */
import React from 'react';
import { Alert, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, page, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import type { Prompt } from '../../net/prompt';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { ManageAuctionGoods } from './ManageAuctionGoods';
import { ManageAuctionGoodsList } from './ManageAuctionGoodsList';
import { ManageGoods } from './ManageGoods';
import { ManageGoodsList } from './ManageGoodsList';
import { UNPAID_BILLS_MESSAGE } from './rowCommands';
import { afterHandOff, settle } from '../../../test/settle';

/**
 * Both are replaced by `start`, so a list test has to call it first; the helpers below read
 * whichever pair is current when they run.
 */
let host: FakeHost;
let server: FakeServer;

/** Long enough for a sheet to slide in or out (400 ms on Android). */
const SLIDE = 450;

type Kind = 'goods' | 'auction';
/**
 * The page request of each kind. It serves both to replace the rows and to count loads, so a
 * changed list command has to be changed here too.
 */
const LIST_COMMAND: Record<Kind, string> = { goods: 'C.S.G.4', auction: 'C.A.G.23' };

/**
 * Fakes the timers before anything is rendered, so that the delays and slides the code sets up
 * later run on the fake clock. The session belongs to `SELLER_ID`, which is why `who` matches the
 * `UserID` of the commands.
 */
function start(platform: HostPlatform = 'android') {
  jest.useFakeTimers();
  host = createFakeHost({ platform, session: { userId: SELLER_ID } });
  server = installFakeServer();
}

/**
 * Settles once so that the first page has landed before a test goes on. `sentAfterLoad` depends on
 * this: it drops exactly one request, the first page.
 */
async function renderList(kind: Kind, status: number) {
  const List = kind === 'goods' ? ManageGoodsList : ManageAuctionGoodsList;
  render(<List tabLabel="" status={status} />);
  await settle();
}

/** Shows one row whatever the tab asks for. */
function serveRow(kind: Kind, row: Record<string, unknown>) {
  // The status in the request is ignored, so a test can put a row in a tab where the server would
  // not have listed it.
  server.handle(LIST_COMMAND[kind], ({ params }) => page([row], params));
}

/**
 * Finds the row by its whole name, so the name must be on screen once; the wait lets the sheet
 * finish sliding in before an entry is pressed.
 */
async function openSheet(name: string) {
  fireEvent.press(screen.getByText(name));
  await settle(SLIDE);
}

/**
 * Opens the sheet and presses an entry, with a slide's wait after each, so about 900 ms of fake
 * time pass. Tests with delayed replies are timed around this figure.
 */
async function choose(name: string, entry: string) {
  await openSheet(name);
  fireEvent.press(screen.getByText(entry));
  await settle(SLIDE);
}

/** The commands sent since the list's first page arrived. */
const sentAfterLoad = () => server.requests.slice(1).map(r => r.command);
/**
 * The parameters of each page request, the first load included: a list that reloaded once gives a
 * length of 2.
 */
const pageRequests = (kind: Kind) =>
  server.requests.filter(r => r.command === LIST_COMMAND[kind]).map(r => r.params);
const paramsOf = (command: string) =>
  server.requests.filter(r => r.command === command).map(r => r.params);
/**
 * Each call becomes the method name followed by its arguments, so one comparison covers which
 * screen was opened, with what, and that nothing else was.
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
const indicatorCalls = () => host.callsOf('ActivityIndicatorModules').map(c => c.method);
const who = { UserID: SELLER_ID };

// The host is taken down and real timers come back after each test, and the `Alert` spies are
// restored, so their recorded calls do not leak into the next case.
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a goods row', () => {
  // A plain fixed-price row with free postage and no commission. Each case lays its own fields
  // over it, so the texts it expects come from those few fields.
  const base = {
    GoodsID: 1,
    GoodsFrom: 3,
    GoodsName: '青花盘',
    Price: 1200,
    MarketPrice: 0,
    ExpressFee: 0,
    ExpressFeeType: 1,
    CommendFeeRatio: 0,
  };
  // The default normalizer of the text queries collapses runs of blanks. Keeping the text as it is
  // makes the two blanks in "¥800  可议价" count.
  const exact = { normalizer: (text: string) => text };

  // The third column must each match a whole text; the fourth must not appear even as part of one.
  // So "议价" is shown while "可议价" is absent when there is no reference price, and postage on
  // delivery hides its fee of 10. A fee of "x" ends as "包邮", the text for a fee of 0.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['fixed price, free postage', {}, ['¥1200', '邮费：包邮'], ['推广佣金', '议价']],
    ['negotiable without a reference price', { Price: 0 }, ['议价'], ['可议价']],
    ['negotiable with a reference price', { Price: 0, MarketPrice: 800 }, ['¥800  可议价'], []],
    ['postage on delivery', { ExpressFeeType: 2, ExpressFee: 10 }, ['邮费：到付'], ['¥10']],
    ['postage charged', { ExpressFee: 10 }, ['邮费：¥10'], []],
    ['commission as the form shows it', { CommendFeeRatio: 0.035 }, ['推广佣金：3.5%'], []],
    ['commission free of binary noise', { CommendFeeRatio: 0.29 }, ['推广佣金：29%'], []],
    [
      'taken off by the site and rejected',
      { ShelfStatus: 3, AuditStatus: 3 },
      ['网站下架', '已拒绝'],
      [],
    ],
    ['not passed', { AuditStatus: 2 }, ['未通过'], ['已拒绝', '网站下架']],
    [
      'missing fields',
      { Price: undefined, ExpressFee: 'x', GoodsName: 5 },
      ['议价', '邮费：包邮'],
      [],
    ],
  ])('%s', async (_case, fields, shown, absent) => {
    start();
    serveRow('goods', { ...base, ...fields });
    await renderList('goods', 1);
    for (const text of shown) expect(screen.getByText(text, exact)).toBeTruthy();
    // Matches substrings, so "推广佣金" would also catch a full commission text such as "推广佣金：3.5%".
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('an auction row shows the starting price', async () => {
    start();
    // `Price` stays 1200 from `base`, so the expected ¥100 can only come from `StartingPrice`.
    serveRow('auction', { ...base, StartingPrice: 100, CommendFeeRatio: 0.05 });
    await renderList('auction', 1);
    expect(screen.getByText('起拍价 ¥100', exact)).toBeTruthy();
    expect(screen.getByText('推广佣金：5%')).toBeTruthy();
  });
});

describe('status commands', () => {
  // Rows of the fixtures: goods 2001 for sale, 2101 sold, 2103 not passed, 2104 off the shelf,
  // 2105 deleted; lots 3001 auctioning, 3007 off the shelf, 3009 deleted and restorable.
  it.each<[Kind, number, string, string, string, Record<string, unknown>]>([
    ['goods', 8, '旧木雕', '还原', 'C.S.G.3', { GoodsID: 2105, GoodsFrom: 3, DeleteStatus: 2 }],
    ['goods', 5, '仿古铜镜', '删除', 'C.S.G.3', { GoodsID: 2103, GoodsFrom: 3, DeleteStatus: 1 }],
    ['goods', 2, '民国粉彩花瓶', '待售', 'C.S.G.5', { GoodsID: 2101, GoodsFrom: 3, SaleStatus: 1 }],
    [
      'goods',
      1,
      '清代青花瓷盘 1号',
      '已售',
      'C.S.G.5',
      { GoodsID: 2001, GoodsFrom: 3, SaleStatus: 2 },
    ],
    [
      'goods',
      1,
      '清代青花瓷盘 1号',
      '下架',
      'C.S.G.6',
      { GoodsID: 2001, GoodsFrom: 3, ShelfStatus: 2 },
    ],
    ['goods', 7, '紫砂壶', '上架', 'C.S.G.6', { GoodsID: 2104, GoodsFrom: 3, ShelfStatus: 1 }],
    ['auction', 8, '老银元', '还原', 'C.A.G.4', { GoodsID: 3009, DeleteStatus: 2 }],
    ['auction', 7, '纪念币', '删除', 'C.A.G.4', { GoodsID: 3007, DeleteStatus: 1 }],
    ['auction', 1, '乾隆通宝一枚', '下架', 'C.A.G.5', { GoodsID: 3001, ShelfStatus: 2 }],
    ['auction', 7, '纪念币', '上架', 'C.A.G.5', { GoodsID: 3007, ShelfStatus: 1 }],
  ])('%s tab %i, %s: %s sends %s', async (kind, status, name, entry, command, params) => {
    start();
    // Uses the fixture rows rather than `serveRow`, because the fake server itself has to apply
    // the change for the row to be missing from the reloaded page.
    await renderList(kind, status);
    await choose(name, entry);
    // Only putting a row on the shelf asks the server's permission first; taking it off goes
    // straight to the command.
    const shelfCheck = entry === '上架' ? ['C.S.G.32'] : [];
    // Fixes the order as well as the set. For 紫砂壶 with 上架 it is C.S.G.32, then C.S.G.6, then the
    // reload C.S.G.4.
    expect(sentAfterLoad()).toEqual([...shelfCheck, command, LIST_COMMAND[kind]]);
    // Compares whole parameter objects: goods commands carry `GoodsFrom`, auction commands do not.
    expect(paramsOf(command)).toEqual([{ ...who, ...params }]);
    expect(host.toasts).toEqual(['操作成功']);
    // One show and one hide for the whole chain, also when the shelf check runs before the
    // command.
    expect(indicatorCalls()).toEqual(['show', 'hide']);
    // Page 1 again, and the row has left the tab.
    expect(pageRequests(kind).map(p => p.PageIndex)).toEqual([1, 1]);
    expect(screen.queryByText(name)).toBeNull();
  });

  it('刷新 reloads page 1 and shows the server message', async () => {
    start();
    await renderList('goods', 1);
    await choose('清代青花瓷盘 2号', '刷新');
    expect(sentAfterLoad()).toEqual(['C.S.G.10', 'C.S.G.4']);
    expect(paramsOf('C.S.G.10')).toEqual([{ ...who, GoodsID: 2002, GoodsFrom: 3 }]);
    // The toast here is the reply's own message, unlike the fixed-looking "操作成功" of the other
    // status commands.
    expect(host.toasts).toEqual(['刷新成功']);
  });

  it.each<[Kind, number, string, string, string]>([
    ['goods', 1, '清代青花瓷盘 1号', '已售', 'C.S.G.5'],
    ['goods', 1, '清代青花瓷盘 1号', '刷新', 'C.S.G.10'],
    ['auction', 1, '乾隆通宝一枚', '下架', 'C.A.G.5'],
  ])(
    '%s tab %i, %s, %s: a refusal shows its message and reloads nothing',
    async (kind, status, name, entry, command) => {
      start();
      await renderList(kind, status);
      // Set up after the first page has arrived. The command list then ends at the refused
      // command, which proves that no page request followed it.
      server.fail(command, { Msg: '商品状态已变化' });
      await choose(name, entry);
      expect(sentAfterLoad()).toEqual([command]);
      expect(host.toasts).toEqual(['商品状态已变化']);
      expect(host.indicatorVisible).toBe(false);
    },
  );

  it('a lost connection shows only the network toast and keeps the row', async () => {
    start();
    await renderList('goods', 1);
    server.networkError('C.S.G.6');
    await choose('清代青花瓷盘 1号', '下架');
    expect(sentAfterLoad()).toEqual(['C.S.G.6']);
    expect(host.toasts).toEqual(['网络不给力~']);
    // The indicator must be hidden on a lost connection too, not just after an answer.
    expect(indicatorCalls()).toEqual(['show', 'hide']);
    expect(screen.getByText('清代青花瓷盘 1号')).toBeTruthy();
  });

  it('a second tap while a change is on its way sends nothing', async () => {
    start();
    await renderList('goods', 1);
    // The first 已售 is pressed at about 450 ms and answered 2000 ms later. The second is pressed at
    // about 1350 ms, well inside that time, so only a guard against overlapping changes keeps the
    // count at 1.
    server.delay('C.S.G.5', 2000);
    await choose('清代青花瓷盘 1号', '已售');
    await choose('清代青花瓷盘 1号', '已售');
    await settle(2000);
    expect(paramsOf('C.S.G.5')).toHaveLength(1);
    expect(host.toasts).toEqual(['操作成功']);
  });

  it('a row shown in the sold tab gets the sold menu whatever its server status', async () => {
    start();
    // The row claims `Status` 1 and may be set sold, yet it is shown in tab 2. `rowOfTab`
    // overwrites the status with the tab's, so the sold menu must win.
    serveRow('goods', { GoodsID: 9, GoodsName: '铜炉', Status: 1, CanSetSold: 1 });
    await renderList('goods', 2);
    await openSheet('铜炉');
    expect(screen.getByText('待售')).toBeTruthy();
    expect(screen.getByText('下架')).toBeTruthy();
    expect(screen.queryByText('已售')).toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
  });
});

// These tests open a sheet and then let a reload move the rows under it. The sheet has to stay
// with its listing by `GoodsID`, not with its position in the list.
describe('an open sheet when a reload shifts the rows', () => {
  const row = (GoodsID: number, GoodsName: string) => ({ GoodsID, GoodsFrom: 3, GoodsName });
  // The IDs are 11, 12 and 13 for the rows shown first and 10 for the newcomer, so an ID in a
  // command tells at once which row was acted on.
  const [a, b, c, fresh] = [row(11, '甲'), row(12, '乙'), row(13, '丙'), row(10, '新')];
  let rows: Record<string, unknown>[];

  /** Serves `first` in every tab; `rows` may change later, and a status change takes the row away. */
  async function showRows(kind: Kind, first: Record<string, unknown>[]) {
    // The handlers installed below belong to the server `start` creates, so it has to run before
    // them.
    start();
    rows = first;
    // Reads `rows` when a request comes in, not when the handler is installed, so later changes to
    // the variable show in the next page.
    server.handle(LIST_COMMAND[kind], ({ params }) => page(rows, params));
    for (const command of ['C.S.G.5', 'C.S.G.6', 'C.A.G.5']) {
      // Drops the changed row before answering, so the reload that follows a successful command
      // already finds it gone.
      server.handle(command, ({ params }) => {
        rows = rows.filter(r => r.GoodsID !== Number(params.GoodsID));
        return ok(null);
      });
    }
    await renderList(kind, 1);
  }

  /** A pull whose page 1 lands a second later, with `next` as the rows. */
  function pullTo(kind: Kind, next: Record<string, unknown>[]) {
    // Changes the rows before the pull asks for them. The caller must settle 1000 ms for them to
    // land, and can have a sheet open during that time.
    rows = next;
    server.delay(LIST_COMMAND[kind], 1000);
    // Calls the refresh handler directly, since the test renderer has no pull gesture. The query
    // expects exactly one `ScrollView` on screen.
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
  }

  const goodsIdsOf = (command: string) => paramsOf(command).map(p => p.GoodsID);

  // 乙 is second when its sheet opens, in [甲, 乙, 丙]. After the reload the list is [乙, 丙], where the
  // second row is 丙. Following the position would take off 13 instead of 12.
  it('下架 from the sheet opened while the silent reload was on its way takes off that goods', async () => {
    await showRows('goods', [a, b, c]);
    server.delay('C.S.G.4', 1000);
    await choose('甲', '下架');
    await openSheet('乙');
    await settle(1000);
    expect(screen.queryByText('甲')).toBeNull();
    fireEvent.press(screen.getByText('下架'));
    await settle(SLIDE);
    expect(goodsIdsOf('C.S.G.6')).toEqual([11, 12]);
  });

  // 甲 is first when its sheet opens, and 新 takes the first place while it is open. A sheet tied to
  // the position would mark 10 as sold instead of 11.
  it('已售 after a pull brought a new goods first marks the goods whose sheet is open', async () => {
    await showRows('goods', [a, b]);
    await openSheet('甲');
    pullTo('goods', [fresh, a, b]);
    await settle(1000);
    expect(screen.getByText('新')).toBeTruthy();
    fireEvent.press(screen.getByText('已售'));
    await settle(SLIDE);
    expect(goodsIdsOf('C.S.G.5')).toEqual([11]);
  });

  // 乙 moves from second to third, and 甲, number 11, takes its old place. The form must still open
  // for 12.
  it('编辑 of a lot after a pull shifted the lots opens that lot’s form', async () => {
    await showRows('auction', [a, b]);
    await openSheet('乙');
    pullTo('auction', [fresh, a, b]);
    await settle(1000);
    fireEvent.press(screen.getByText('编辑'));
    await settle(SLIDE);
    expect(navigationCalls()).toEqual([['pushEditAuctionGoods', '12']]);
  });

  it.each<Kind>(['goods', 'auction'])(
    '%s: the sheet of a row that left the list closes',
    async kind => {
      await showRows(kind, [a, b, c]);
      await openSheet('乙');
      expect(screen.getByText('下架')).toBeTruthy();
      // 丙 moves into the place 乙 had, so a sheet tied to the position would stay open and act on
      // 丙.
      pullTo(kind, [a, c]);
      await settle(1000);
      expect(screen.getByText('丙')).toBeTruthy();
      expect(screen.queryByText('下架')).toBeNull();
      expect(screen.queryByText('编辑')).toBeNull();
    },
  );
});

// Before a row goes on the shelf the server is asked for prompts. Their answer leads to one of
// three ends: a dialog offering authentication, a toast, or the shelf command.
describe('the shelf check', () => {
  const prompt = (level: number, type: number, message: string): Prompt => ({
    PromptLevel: level,
    PromptOperationType: type,
    PromptMessage: message,
  });

  // The order of the prompts matters. In the cases here those of level 3 and 4 are passed over,
  // and the first of a lower level decides: (1, 9) before (1, 3) ends in a toast although the
  // second alone would open the dialog. With only levels 3 and 4 the row goes on the shelf.
  it.each<[Kind, number, string, Prompt[], 'alert' | 'toast' | 'shelf']>([
    ['goods', 7, '紫砂壶', [prompt(3, 3, '提示'), prompt(1, 3, '请先认证店铺')], 'alert'],
    ['goods', 7, '紫砂壶', [prompt(2, 4, '请先认证店铺')], 'alert'],
    ['goods', 7, '紫砂壶', [prompt(1, 9, '上架数量已满'), prompt(1, 3, '请先认证店铺')], 'toast'],
    ['goods', 7, '紫砂壶', [prompt(3, 3, '提示'), prompt(4, 4, '提示')], 'shelf'],
    ['auction', 7, '纪念币', [prompt(1, 3, '请先认证店铺')], 'alert'],
    ['auction', 7, '纪念币', [prompt(0, 8, '上架数量已满')], 'toast'],
  ])('%s tab %i, %s: prompts %j end in %s', async (kind, status, name, prompts, outcome) => {
    start();
    // The dialog is replaced by a recorder, so the test can read its buttons and press one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.db.operatePrompts = prompts;
    await renderList(kind, status);
    await choose(name, '上架');
    // Both kinds use the same check and differ in `GoodsFrom`, 3 for goods and 4 for lots.
    expect(paramsOf('C.S.G.32')).toEqual([
      {
        ...who,
        OperateType: 3,
        GoodsFrom: kind === 'goods' ? 3 : 4,
        GoodsID: kind === 'goods' ? 2104 : 3007,
      },
    ]);
    const shelfCommand = kind === 'goods' ? 'C.S.G.6' : 'C.A.G.5';
    // Neither the dialog nor the toast may be followed by the shelf command.
    expect(paramsOf(shelfCommand)).toHaveLength(outcome === 'shelf' ? 1 : 0);
    if (outcome === 'alert') {
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect([title, message, options]).toEqual([
        '',
        '请先认证店铺',
        expect.objectContaining({ cancelable: true }),
      ]);
      expect(buttons?.map(b => b.text)).toEqual(['取消', '前往认证']);
      // Presses the second button, "前往认证", by hand; the navigation call must come from that press.
      act(() => buttons?.[1].onPress?.());
      expect(navigationCalls()).toEqual([['pushShopAuthentication']]);
      // Answers the pending hand-off with a failure, so that the code's handling of a rejected
      // host call runs within the test.
      host.reject('pushShopAuthentication');
      await settle();
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    if (outcome === 'toast') expect(host.toasts).toEqual(['上架数量已满']);
  });

  it('a refused check shows its message and keeps the goods off the shelf', async () => {
    start();
    server.fail('C.S.G.32', { Msg: '店铺已被禁用' });
    await renderList('goods', 7);
    await choose('紫砂壶', '上架');
    // Nothing follows the check: neither the shelf command nor a reload.
    expect(sentAfterLoad()).toEqual(['C.S.G.32']);
    expect(host.toasts).toEqual(['店铺已被禁用']);
  });
});

describe('host hand-offs', () => {
  it.each<[Kind, number, string, string, unknown[]]>([
    ['goods', 1, '清代青花瓷盘 1号', '查看', ['pushGoodsDetail', '2001', '3']],
    ['goods', 1, '清代青花瓷盘 1号', '分享', ['share', '2001', '3']],
    ['auction', 1, '乾隆通宝一枚', '查看', ['pushAuctionGoodsDetail', '3001']],
  ])('%s tab %i, %s: %s', async (kind, status, name, entry, call) => {
    start();
    await renderList(kind, status);
    await choose(name, entry);
    expect(navigationCalls()).toEqual([call]);
    // Viewing and sharing change nothing in the list, so they send no command and no reload. The
    // IDs go to the host as text, 2001 as "2001".
    expect(sentAfterLoad()).toEqual([]);
  });

  it.each<[Kind, number, string, unknown[], 'resolve' | 'reject']>([
    ['goods', 1, '清代青花瓷盘 1号', ['pushEditGoods', '2001', '3'], 'resolve'],
    ['goods', 1, '清代青花瓷盘 1号', ['pushEditGoods', '2001', '3'], 'reject'],
    ['auction', 10, '残币', ['pushEditAuctionGoods', '3006'], 'resolve'],
    ['auction', 10, '残币', ['pushEditAuctionGoods', '3006'], 'reject'],
  ])('%s tab %i, %s: 编辑 opens %j; answered by %s', async (kind, status, name, call, answer) => {
    start();
    // Has to come before the list is rendered, because the row and its menu are built from the
    // first page.
    if (kind === 'auction') server.db.auctionGoods.find(g => g.GoodsID === 3006)!.AuditStatus = 2;
    await renderList(kind, status);
    await choose(name, '编辑');
    expect(navigationCalls()).toEqual([call]);
    // The call stays pending until it is answered here under its method name, as when the user
    // returns from the form.
    host[answer](String(call[0]));
    await settle();
    // Only a resolved form reloads: the first load plus one makes 2, while a rejected form leaves
    // the count at 1.
    expect(pageRequests(kind)).toHaveLength(answer === 'resolve' ? 2 : 1);
  });

  it.each<[HostPlatform, Kind, number, string]>([
    ['android', 'goods', 5, '仿古铜镜'],
    ['ios', 'goods', 5, '仿古铜镜'],
    ['android', 'auction', 10, '残币'],
    ['ios', 'auction', 10, '残币'],
  ])('on %s, %s: 查看原因 shows the review memo', async (platform, kind, status, name) => {
    start(platform);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderList(kind, status);
    await choose(name, '查看原因');
    const memo = kind === 'goods' ? '图片不清晰，请重新上传' : '描述与图片不符';
    // Android shows the memo in React Native's own alert, iOS hands it to the host; each branch
    // also checks that the other way was not taken.
    if (platform === 'android') {
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect([title, message, options]).toEqual([
        '',
        memo,
        expect.objectContaining({ cancelable: true }),
      ]);
      expect(buttons?.map(b => b.text)).toEqual(['确定']);
      expect(navigationCalls()).toEqual([]);
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(navigationCalls()).toEqual([['showAlert', memo]]);
    }
  });
});

describe('copying a lot', () => {
  // The count of unpaid bills may come as text or as a number. "2" and 3 block the copy; 0 in
  // either form, a text that is no number, and null let it through.
  it.each<[unknown, boolean]>([
    ['2', true],
    [3, true],
    ['0', false],
    [0, false],
    ['无', false],
    [null, false],
  ])('unpaid bills %j: pay-ticket dialog %s', async (bills, blocked) => {
    start();
    server.handle('C.O.B.3', () => ({ IsSuccess: true, Data: bills, Msg: '' }));
    await renderList('auction', 1);
    await choose('乾隆通宝一枚', '复制');
    expect(paramsOf('C.O.B.3')).toEqual([{ ...who, PayState: 0, UserSort: 1 }]);
    expect(navigationCalls()).toEqual([
      blocked
        ? ['showPayTicketDialog', false, UNPAID_BILLS_MESSAGE]
        : ['pushCopyAuctionGoods', '3001'],
    ]);
    // Only an opened copy form has something to answer. Once it resolves with "success" the list
    // loads a second time.
    if (!blocked) {
      host.resolve('pushCopyAuctionGoods', 'success');
      await settle();
      expect(pageRequests('auction')).toHaveLength(2);
    }
  });

  // The host is given markup, and the orange words sit inside the grey element so that the closing
  // "。" turns grey again.
  it('the dialog text nests the highlighted words in the grey text', () => {
    expect(UNPAID_BILLS_MESSAGE).toBe(
      '<font color="#777777">您有未支付的拍卖违约金账单，支付完违约金账单才能正常' +
        '<font color="#E6A23C">发布拍品</font>。</font>',
    );
  });

  it('a second 复制 while the bill query runs sends nothing', async () => {
    start();
    server.handle('C.O.B.3', () => ({ IsSuccess: true, Data: '2', Msg: '' }));
    // The second 复制 is pressed about 900 ms after the first, while the 2000 ms query is still
    // running, so a single query and a single dialog are expected.
    server.delay('C.O.B.3', 2000);
    await renderList('auction', 1);
    await choose('乾隆通宝一枚', '复制');
    await choose('乾隆通宝一枚', '复制');
    await settle(2000);
    expect(paramsOf('C.O.B.3')).toHaveLength(1);
    expect(navigationCalls()).toEqual([['showPayTicketDialog', false, UNPAID_BILLS_MESSAGE]]);
  });

  // The form's promise is left unanswered throughout. The guard against overlapping commands must
  // therefore be released by the hand-off itself and not by the form's closing, or 下架 would send
  // nothing.
  it('a copy form the host keeps open does not hold the row’s other commands', async () => {
    start();
    await renderList('auction', 1);
    await choose('乾隆通宝一枚', '复制');
    expect(navigationCalls()).toEqual([['pushCopyAuctionGoods', '3001']]);
    await afterHandOff();
    await choose('乾隆通宝一枚', '下架');
    expect(paramsOf('C.A.G.5')).toEqual([{ ...who, GoodsID: 3001, ShelfStatus: 2 }]);
  });

  // Without an answer the copy must not go ahead. A refusal is silent here, and the only sign of a
  // lost connection is the general network toast.
  it.each(['refused', 'lost'])('a %s bill query does nothing at all', async failure => {
    start();
    if (failure === 'refused') server.fail('C.O.B.3', { Msg: '服务繁忙' });
    else server.networkError('C.O.B.3');
    await renderList('auction', 1);
    await choose('乾隆通宝一枚', '复制');
    expect(navigationCalls()).toEqual([]);
    expect(host.toasts).toEqual(failure === 'refused' ? [] : ['网络不给力~']);
  });
});

describe('list loading', () => {
  it.each<[Kind, number]>([
    ['goods', 7],
    ['auction', 3],
  ])('%s: asks for its status and the name, whoever is logged in', async (kind, status) => {
    start();
    // User 0 stands for nobody logged in: the list asks all the same, and sends the 0 along.
    host.setSession({ userId: 0 });
    await renderList(kind, status);
    // No `goodsName` is passed to the list, and it still sends `GoodsName`, as the empty text.
    expect(pageRequests(kind)).toEqual([
      { UserID: 0, Status: status, GoodsName: '', PageIndex: 1, PageSize: 20 },
    ]);
  });

  it('a refused first page is silent and offers to load again, not "暂无数据"', async () => {
    start();
    server.fail('C.S.G.4', { Msg: '服务繁忙' });
    await renderList('goods', 1);
    expect(host.toasts).toEqual([]);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('点击重新加载')).toBeTruthy();
  });

  // The two kinds differ on purpose in this table. With the first load and the first pull counted
  // as 2, a second pull during the refresh brings goods to 3 and leaves auctions at 2; the pull
  // after it gives 4 and 3.
  it.each<[Kind, number]>([
    ['goods', 1],
    ['auction', 0],
  ])('%s: a pull while a refresh runs sends %i more page-1 requests', async (kind, more) => {
    start();
    await renderList(kind, 1);
    server.delay(LIST_COMMAND[kind], 500);
    // Looks the handler up again for each pull, so a re-render between pulls does not leave the
    // test calling an old one.
    const pull = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    act(() => pull());
    await settle();
    act(() => pull());
    await settle(600);
    expect(pageRequests(kind)).toHaveLength(2 + more);
    // Once the refresh is over, a pull asks again.
    act(() => pull());
    await settle(600);
    expect(pageRequests(kind)).toHaveLength(3 + more);
  });

  it('a lot changed while a pull runs is reloaded once the pull has ended', async () => {
    start();
    await renderList('auction', 1);
    // Slows both the pull and the reload after it. The change is finished within the first 2000
    // ms, while the pull is still out.
    server.delay('C.A.G.23', 2000);
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    await choose('乾隆通宝一枚', '下架');
    expect(host.toasts).toEqual(['操作成功']);
    // The first load and the pull: the change has succeeded, but its reload is being held back.
    expect(pageRequests('auction')).toHaveLength(2);
    await settle(2000);
    // The pull has just ended and the held reload goes out. It takes another 2000 ms to land,
    // hence the second wait before the row is looked for.
    expect(pageRequests('auction')).toHaveLength(3);
    await settle(2000);
    expect(screen.queryByText('乾隆通宝一枚')).toBeNull();
  });
});

describe('screens', () => {
  it.each<[string, React.ComponentType, string[], string]>([
    [
      'ManageGoods',
      ManageGoods,
      ['出售中', '已售', '审核中', '审核未通过', '已下架', '已删除'],
      'pushManageGoodsSearch',
    ],
    [
      'ManageAuctionGoods',
      ManageAuctionGoods,
      ['拍卖中', '已结拍', '已流拍', '审核中', '审核不通过', '已下架', '已删除'],
      'pushManageAuctionGoodsSearch',
    ],
  ])(
    '%s: tabs in order, the first one loaded, search from the pill',
    async (_name, Screen, labels, push) => {
      start();
      render(<Screen />);
      await settle();
      // Only the tabs carry a selected state, which separates them from the other buttons on the
      // screen.
      const tabs = screen
        .getAllByRole('button')
        .filter(b => b.props.accessibilityState?.selected !== undefined);
      expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual(labels);
      // The first tab and its neighbour are made at once.
      expect(server.requests.map(r => r.params.Status)).toEqual([1, 2]);
      // The pill only opens the search through the host; no arguments go with the call.
      fireEvent.press(screen.getByText('搜索'));
      expect(navigationCalls()).toEqual([[push]]);
    },
  );
});
