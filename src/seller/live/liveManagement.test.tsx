/*
 * Runs the live management screens against a fake host and a fake server, and checks what they
 * show, request and ask the host to open. Most tests call `start` to install both fakes and render
 * one list, then `choose` to press a cell in the row's sheet. `choose` empties the recorded calls
 * and requests just before that press, so later assertions see only what the cell caused. Timers
 * are fake, so `settle` must run before the result of a press, event or reply is checked.
 */
import React, { type ReactElement } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import type { FixtureRecord } from '../../../dev/fakeServer/fixtures';
import { previewSettings } from '../../../dev/previewSettings';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { LiveAnnunciateList } from './LiveAnnunciateList';
import { LiveHistoryList } from './LiveHistoryList';
import { ManageLive } from './ManageLive';
import { settle } from '../../../test/settle';

/**
 * Command names by which the tests filter recorded requests and script the fake server's replies.
 */
const { liveCommands } = previewSettings;

/**
 * Both fakes are replaced for each test, and the helpers below read whichever pair is current, so
 * they work only after the fakes are installed.
 */
let host: FakeHost;
let server: FakeServer;

/** Long enough for a sheet to slide in or out (400 ms on Android). */
const SLIDE = 450;

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const trailer = (fields: FixtureRecord = {}) => ({
  ShowID: 7002,
  Type: 1,
  Status: 1,
  ShowName: '明清瓷器鉴赏专场',
  ImageUrl: '',
  BeginTime: '2026-12-31 20:05:00',
  ...fields,
});
/**
 * The default length of 5400 seconds reads "1时30分", and it also gives the row the cells of a show
 * that really ran: "查看" and "删除".
 */
const record = (fields: FixtureRecord = {}) => ({
  ShowID: 6903,
  Type: 2,
  Status: 3,
  ShowName: '翡翠手镯现场开箱',
  ImageUrl: '',
  BeginTime: '2026-12-30 09:30:00',
  LiveTimeLength: 5400,
  ...fields,
});

type Kind = 'trailer' | 'record';
/**
 * Functions rather than ready elements, so an element is created only when `start` renders it.
 */
const SCREEN: Record<Kind, () => ReactElement> = {
  trailer: () => <LiveAnnunciateList />,
  record: () => <LiveHistoryList />,
};
/**
 * Must match the default names in `trailer` and `record`, because `openSheet` finds the row by
 * this text.
 */
const NAME: Record<Kind, string> = { trailer: '明清瓷器鉴赏专场', record: '翡翠手镯现场开箱' };

async function start(
  kind: Kind,
  shows: FixtureRecord[] | undefined = undefined,
  platform: HostPlatform = 'android',
) {
  // The order matters: the fakes and the stored shows must be in place before `render`, since the
  // list asks for page 1 as soon as it mounts.
  jest.useFakeTimers();
  host = createFakeHost({ platform, session: { userId: SELLER_ID } });
  server = installFakeServer();
  // Only a missing argument falls back to one default show; an empty array is kept, which is how
  // the empty list is tested.
  server.db.liveShows = shows ?? [kind === 'trailer' ? trailer() : record()];
  render(SCREEN[kind]());
  await settle();
}

// The host is removed and the real timers and mocks come back after each test, so nothing carries
// over into the next one.
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Pages the lists asked for, as [list type, page]; the create-live sheet's one-row look-up left out. */
const listPages = () =>
  server.requests
    .filter(r => r.command === liveCommands.getMyLiveList && r.params.PageSize !== 1)
    .map(r => [r.params.Type, r.params.PageIndex]);
/**
 * Flattens each call to its method followed by its arguments, for example `['pushLiveDetail',
 * '7002']`.
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
const CELLS = ['开播', '查看', '编辑', '删除'];
/**
 * Returns the cells found in the order of `CELLS`, not in screen order. An empty result is how the
 * tests recognise a closed sheet.
 */
const sheetCells = () => CELLS.filter(cell => screen.queryByText(cell) !== null);

/**
 * Pressing the name works because the text lies inside the row's touchable; waiting for the slide
 * makes the cells ready to press.
 */
async function openSheet(kind: Kind) {
  fireEvent.press(screen.getByText(NAME[kind]));
  await settle(SLIDE);
}

async function choose(kind: Kind, cell: string) {
  await openSheet(kind);
  // Cleared after the sheet is open and before the cell is pressed. The first page load is dropped
  // with the rest, so `listPages()` afterwards counts reloads alone.
  host.clearCalls();
  server.requests.length = 0;
  fireEvent.press(screen.getByText(cell));
  await settle(SLIDE);
}

describe('the trailer list', () => {
  it('shows every trailer with its start, asking for list type 1, and ends with the end line', async () => {
    await start('trailer', [trailer(), trailer({ ShowID: 7001, ShowName: '古钱币入门' })]);
    expect(listPages()).toEqual([[1, 1]]);
    // Both trailers share the default start time, so the same line is expected twice.
    expect(screen.getAllByText('开播时间：12-31 20:05')).toHaveLength(2);
    expect(screen.getAllByText('预告')).toHaveLength(2);
    expect(screen.getByText('古钱币入门')).toBeTruthy();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('without shows shows the empty view and no end line', async () => {
    await start('trailer', []);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('我是有底线的')).toBeNull();
  });

  it('a row opens its sheet of four cells; "查看" closes it and opens the detail', async () => {
    await start('trailer');
    await openSheet('trailer');
    expect(sheetCells()).toEqual(CELLS);
    // Drops the calls made while loading and opening, so that the detail page is the one
    // navigation call left.
    host.clearCalls();
    fireEvent.press(screen.getByText('查看'));
    await settle(SLIDE);
    expect(navigationCalls()).toEqual([['pushLiveDetail', '7002']]);
    expect(sheetCells()).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['an edit that is saved reloads page 1 with the pull spinner', true],
    ['an edit backed out of changes nothing', false],
  ])('%s', async (_case, saved) => {
    await start('trailer');
    await choose('trailer', '编辑');
    expect(navigationCalls()).toEqual([['pushEditLive', '7002']]);
    expect(sheetCells()).toEqual([]);
    // The edit page's answer is a promise held by the fake host; settling it inside `act` lets the
    // row react before the assertions run.
    await act(async () =>
      saved ? host.resolve('pushEditLive', 'done') : host.reject('pushEditLive'),
    );
    await settle();
    // `choose` emptied the requests, so one entry means exactly one reload, and an empty list
    // means that backing out sent nothing.
    expect(listPages()).toEqual(saved ? [[1, 1]] : []);
  });

  // Each list answers to its own event: the trailers to the refresh of "ManageLive", the records
  // to the end of a show. The rows with false guard against one list reloading on the other's
  // event.
  it.each<[HostPlatform, string, Record<string, unknown> | undefined, boolean]>([
    ['android', 'resume', { name: 'ManageLive' }, true],
    ['android', 'resume', { name: 'SellerDashboard' }, false],
    ['android', 'live_finished', undefined, false],
    ['ios', 'updateEvents', { name: 'ManageLive' }, true],
    ['ios', 'updateEvents', { name: 'ManageLiveHistoryList' }, false],
  ])('on %s, "%s" %j reloads page 1: %s', async (platform, event, payload, reloads) => {
    await start('trailer', [trailer()], platform);
    // Removes the initial load, which would otherwise look like a reload.
    server.requests.length = 0;
    act(() => host.emit(event, payload));
    await settle();
    expect(listPages()).toEqual(reloads ? [[1, 1]] : []);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ name: 'ManageLive' }, true],
    [{ name: 'Category' }, false],
  ])('Android "createLive" %j starts the create-live flow: %s', async (payload, starts) => {
    await start('trailer');
    server.requests.length = 0;
    act(() => host.emit('createLive', payload));
    await settle();
    // The exact order of requests is checked. The list command here is the sheet's one-row
    // look-up, not a list reload, which is why `listPages` filters out a page size of 1.
    expect(server.requests.map(r => r.command)).toEqual(
      starts ? ['C.SL.L.28', liveCommands.getMyLiveList] : [],
    );
    // the create-live sheet opened, over the list
    expect(screen.queryByText('立即直播') !== null).toBe(starts);
  });
});

describe('the record list', () => {
  // Status and length together decide the row: on air offers only "开播", ended at 0 seconds offers
  // "开播" and "查看", and ended with a real length offers "查看" and "删除".
  it.each<[string, FixtureRecord, string, string[], string[]]>([
    ['on air', { Status: 2, LiveTimeLength: 0 }, '直播中', [], ['开播']],
    ['ended after 0 seconds', { LiveTimeLength: 0 }, '已结束', ['直播时长：0秒'], ['开播', '查看']],
    ['ended after 90 minutes', {}, '已结束', ['直播时长：1时30分'], ['查看', '删除']],
  ])('a show %s', async (_case, fields, tag, lines, cells) => {
    await start('record', [record(fields)]);
    expect(listPages()).toEqual([[2, 1]]);
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText('开播时间：2026.12.30 09:30')).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // With no expected lines the loop above checks nothing, so the absence of a duration line
    // needs its own assertion.
    if (lines.length === 0) expect(screen.queryByText(/直播时长/)).toBeNull();
    await openSheet('record');
    expect(sheetCells()).toEqual(cells);
  });

  it('"查看" closes the sheet and opens the record', async () => {
    await start('record');
    await choose('record', '查看');
    expect(navigationCalls()).toEqual([['pushLiveHistoryDetail', '6903']]);
    expect(sheetCells()).toEqual([]);
  });

  // The mirror of the trailer table: the same events, with the opposite outcome for the name
  // "ManageLive".
  it.each<[HostPlatform, string, Record<string, unknown> | undefined, boolean]>([
    ['android', 'live_finished', undefined, true],
    ['android', 'resume', { name: 'ManageLive' }, false],
    ['ios', 'updateEvents', { name: 'ManageLiveHistoryList' }, true],
    ['ios', 'updateEvents', { name: 'ManageLive' }, false],
  ])('on %s, "%s" %j reloads page 1: %s', async (platform, event, payload, reloads) => {
    await start('record', undefined, platform);
    server.requests.length = 0;
    act(() => host.emit(event, payload));
    await settle();
    expect(listPages()).toEqual(reloads ? [[2, 1]] : []);
  });
});

describe('"开播"', () => {
  // The parameters of each start check sent, so a comparison with a one-element array also proves
  // that it was sent once.
  const checked = () =>
    server.requests
      .filter(r => r.command === liveCommands.checkShowLiveOperatePower)
      .map(r => r.params);

  // A successful check opens a trailer with the share panel and a record without it. A refusal
  // shows the server's message, a network failure shows the general one, and neither navigates.
  it.each<[Kind, (s: FakeServer) => void, unknown[][], string[]]>([
    ['trailer', () => {}, [['pushLiveWithSharePanel', '7002']], []],
    ['record', () => {}, [['pushLive', '6903']], []],
    [
      'trailer',
      s => s.fail(liveCommands.checkShowLiveOperatePower, { Msg: '直播权限已关闭' }),
      [],
      ['直播权限已关闭'],
    ],
    ['record', s => s.networkError(liveCommands.checkShowLiveOperatePower), [], ['网络不给力~']],
  ])('of a %s', async (kind, arrange, calls, toasts) => {
    // The record needs a length of 0, because the default one of 5400 seconds has no "开播" cell.
    await start(kind, [kind === 'trailer' ? trailer() : record({ LiveTimeLength: 0 })]);
    // Applied after the list has loaded and before the cell is pressed, so only the start check
    // meets the failure.
    arrange(server);
    await choose(kind, '开播');
    const ShowID = kind === 'trailer' ? 7002 : 6903;
    expect(checked()).toEqual([{ UserID: SELLER_ID, OperateType: 3, ShowID }]);
    expect(navigationCalls()).toEqual(calls);
    expect(host.toasts).toEqual(toasts);
    expect(sheetCells()).toEqual([]);
  });

  // The application page answers with JSON text. A malformed text and a rejected call must both
  // leave the row as it is, with its sheet closed.
  it.each<[string, (h: FakeHost) => void, unknown[][], boolean]>([
    [
      'continuePublish reopens the row’s sheet',
      h => h.resolve('pushCreateLivePermission', '{"continuePublish":true}'),
      [],
      true,
    ],
    [
      'uploadMoreGoods opens the dashboard',
      h => h.resolve('pushCreateLivePermission', '{"uploadMoreGoods":true}'),
      [['pushSellerDashboard', true]],
      false,
    ],
    ['a malformed answer does nothing', h => h.resolve('pushCreateLivePermission', '{'), [], false],
    ['backing out does nothing', h => h.reject('pushCreateLivePermission'), [], false],
  ])('a blocked start opens the live application: %s', async (_case, answer, after, reopened) => {
    await start('trailer');
    // 2 is the highest level that still blocks, since only a level above 2 passes. It's set after
    // `start`, which installs a new server.
    server.db.liveOperatePower.PromptLevel = 2;
    await choose('trailer', '开播');
    expect(navigationCalls()).toEqual([['pushCreateLivePermission', '直播申请']]);
    // Forgets the opening of the application page, so `after` lists only what its answer led to.
    host.clearCalls();
    await act(async () => answer(host));
    await settle(SLIDE);
    expect(navigationCalls()).toEqual(after);
    expect(sheetCells().length > 0).toBe(reopened);
  });

  // Anything that can't be read as a level above 2 counts as blocked, even though the reply itself
  // succeeded.
  it.each<[string, Record<string, unknown> | null]>([
    ['a level of 2', { PromptLevel: 2 }],
    ['no level', { PromptMessage: '' }],
    ['a level that is no number', { PromptLevel: 'x' }],
    ['no record', null],
  ])('a start check with %s opens the live application, not the show', async (_case, data) => {
    await start('record', [record({ LiveTimeLength: 0 })]);
    server.handle(liveCommands.checkShowLiveOperatePower, () => ok(data));
    await choose('record', '开播');
    expect(navigationCalls()).toEqual([['pushCreateLivePermission', '直播申请']]);
  });
});

describe('"删除"', () => {
  type Button = { text: string; onPress?: () => void };
  let alert: jest.SpyInstance;
  // Reads the buttons from the third argument of the first alert, so a test can inspect one dialog
  // only.
  const buttons = () => alert.mock.calls[0][2] as Button[];
  const press = async (text: string) => {
    // Stands in for the user's tap, as the mocked alert draws nothing. A text that matches no
    // button makes the test throw instead of passing silently.
    await act(async () =>
      buttons()
        .find(b => b.text === text)!
        .onPress?.(),
    );
    await settle(SLIDE);
  };

  async function askToDelete(kind: Kind, platform: HostPlatform) {
    jest.useFakeTimers();
    // The alert is mocked before anything is rendered, and `afterEach` restores it.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await start(kind, undefined, platform);
    await choose(kind, '删除');
  }

  it.each<[Kind, HostPlatform, string]>([
    ['trailer', 'android', '确定删除该直播预告？'],
    ['trailer', 'ios', '确定删除该直播预告？'],
    ['record', 'android', '确定删除该直播记录？'],
    ['record', 'ios', '确定删除该直播记录？'],
  ])('of a %s on %s asks, deletes, toasts and reloads page 1', async (kind, platform, question) => {
    await askToDelete(kind, platform);
    // The gap skips the buttons, which are compared by text alone because their handlers are new
    // functions on each call.
    const [title, message, , options] = alert.mock.calls[0];
    expect([title, message, buttons().map(b => b.text), options]).toEqual([
      '',
      question,
      ['取消', '确定'],
      expect.objectContaining({ cancelable: true }),
    ]);
    // Android closes the sheet under the dialog; iOS keeps it up until a button is chosen.
    expect(sheetCells().length > 0).toBe(platform === 'ios');
    await press('确定');
    expect(sheetCells()).toEqual([]);
    const ShowID = kind === 'trailer' ? 7002 : 6903;
    // One request is expected, carrying the seller and the show of the pressed row.
    expect(
      server.requests.filter(r => r.command === liveCommands.deleteLive).map(r => r.params),
    ).toEqual([{ UserID: SELLER_ID, ShowID }]);
    expect(host.toasts).toEqual(['操作成功']);
    expect(listPages()).toEqual([[kind === 'trailer' ? 1 : 2, 1]]);
    // The deleted show was the only one stored, so the reloaded page 1 comes back empty.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The indicator has to be shown once and hidden once, in that order, around the deletion.
    expect(host.callsOf('ActivityIndicatorModules').map(c => c.method)).toEqual(['show', 'hide']);
  });

  it('"取消" on iOS closes the sheet and deletes nothing', async () => {
    await askToDelete('trailer', 'ios');
    await press('取消');
    expect(sheetCells()).toEqual([]);
    // Nothing at all was sent since the cell was pressed, neither a deletion nor a reload.
    expect(server.requests).toEqual([]);
  });

  it.each<[string, (s: FakeServer) => void, string[]]>([
    [
      'a refusal toasts its message',
      s => s.fail(liveCommands.deleteLive, { Msg: '删除失败' }),
      ['删除失败'],
    ],
    ['a network failure', s => s.networkError(liveCommands.deleteLive), ['网络不给力~']],
  ])('%s and keeps the list', async (_case, arrange, toasts) => {
    await askToDelete('record', 'android');
    arrange(server);
    await press('确定');
    expect(host.toasts).toEqual(toasts);
    // A failed deletion must not reload, and the row must still be on screen.
    expect(listPages()).toEqual([]);
    expect(screen.getByText(NAME.record)).toBeTruthy();
    // The indicator has to disappear on failure too, or it would stay over the list.
    expect(host.indicatorVisible).toBe(false);
  });
});

describe('ManageLive', () => {
  it('shows the trailers first, with the records in the second tab', async () => {
    // Sets up the fakes itself because `start` renders only the single-list screens. Storing a
    // show of each type also shows that each tab asks for its own.
    jest.useFakeTimers();
    host = createFakeHost({ platform: 'android', session: { userId: SELLER_ID } });
    server = installFakeServer();
    server.db.liveShows = [trailer(), record()];
    render(<ManageLive />);
    await settle();
    expect(screen.getByText('直播预告')).toBeTruthy();
    expect(screen.getByText('直播记录')).toBeTruthy();
    expect(screen.getByText(NAME.trailer)).toBeTruthy();
    fireEvent.press(screen.getByText('直播记录'));
    await settle(SLIDE);
    expect(screen.getByText(NAME.record)).toBeTruthy();
    // Checks that both lists asked for page 1 without fixing the order or the total, so it doesn't
    // matter when the second tab loads.
    expect(listPages()).toEqual(
      expect.arrayContaining([
        [1, 1],
        [2, 1],
      ]),
    );
  });
});
