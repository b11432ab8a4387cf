/*
 * Runs the sheet against a fake host and a fake server and checks the requests sent, the native
 * pages opened, the toasts and whether the sheet is showing. Tests arrange the server before or
 * after mounting, call the handle or press a choice, then let the work settle before asserting.
 * `beforeEach` renews the host and server while `mount` renews the toggle mock and the handle, so
 * the shared variables carry nothing over from an earlier test.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { previewSettings } from '../../../dev/previewSettings';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { CreateLiveSheet, type CreateLiveSheetHandle } from './CreateLiveSheet';
import { settle } from '../../../test/settle';

const { liveCommands } = previewSettings;

let host: FakeHost;
let server: FakeServer;
let toggle: jest.Mock;
let sheet: React.RefObject<CreateLiveSheetHandle | null>;

const MINUTE = 60 * 1000;

/** Lets the server's answers (given on a later task) and their handling run. */
// Fake timers, so that the sheet's slide runs inside act and ends with the test.
/** Long enough for the sheet to slide out (400 ms on Android). */
const SLIDE = 450;

/**
 * Renders the sheet and waits for its own first trailer load, so later steps start from an idle
 * component. With `withToggle` false the holder's callback is left out.
 */
async function mount(withToggle = true) {
  toggle = jest.fn();
  sheet = createRef<CreateLiveSheetHandle>();
  render(<CreateLiveSheet ref={sheet} toggleBottomSheet={withToggle ? toggle : undefined} />);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost({ platform: 'android', session: { userId: SELLER_ID } });
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
const indicatorCalls = () => host.callsOf('ActivityIndicatorModules').map(c => c.method);
/**
 * Takes the sheet as open while its 立即直播 choice is rendered, which is why tests that press
 * something in the sheet settle for `SLIDE` before asking.
 */
const sheetOpen = () => screen.queryByText('立即直播') !== null;

async function createLive() {
  await act(async () => {
    // Not awaited: with a blocking prompt the call stays pending until the test resolves or
    // rejects the host page, and awaiting it here would hang.
    void sheet.current!.onCreateLive();
  });
  await settle();
}

describe('onCreateLive', () => {
  it('with every prompt at level 3 or more closes the publish sheet and opens this one', async () => {
    server.db.streamPrompts = [{ PromptLevel: 3, PromptOperationType: 0, PromptMessage: '' }];
    await mount();
    // Drops the trailer request sent on mount, so the list holds just the permission check and the
    // reload made on opening.
    server.requests.length = 0;
    await createLive();
    expect(toggle.mock.calls).toEqual([[false]]);
    expect(server.requests.map(r => [r.command, r.params])).toEqual([
      ['C.SL.L.28', { UserID: SELLER_ID }],
      [liveCommands.getMyLiveList, { UserID: SELLER_ID, Type: 1, PageIndex: 1, PageSize: 1 }],
    ]);
    expect(sheetOpen()).toBe(true);
    expect(indicatorCalls()).toEqual(['show', 'hide']);
    expect(host.indicatorVisible).toBe(false);
  });

  it('with a blocking prompt opens the live application and acts on its answer', async () => {
    // One blocking prompt is enough: level 4 alone would pass, but level 2 next to it sends the
    // seller to the application page.
    server.db.streamPrompts = [
      { PromptLevel: 4, PromptOperationType: 0, PromptMessage: '' },
      { PromptLevel: 2, PromptOperationType: 0, PromptMessage: '请先申请直播' },
    ];
    await mount();
    await createLive();
    expect(sheetOpen()).toBe(false);
    expect(navigationCalls()).toEqual([['pushCreateLivePermission', '直播申请']]);
    await act(async () => host.resolve('pushCreateLivePermission', '{"continuePublish":true}'));
    await settle();
    expect(sheetOpen()).toBe(true);
  });

  it('a live application that is backed out of does nothing', async () => {
    server.db.streamPrompts = [{ PromptLevel: 1, PromptOperationType: 0, PromptMessage: '' }];
    await mount();
    await createLive();
    await act(async () => host.reject('pushCreateLivePermission'));
    await settle();
    expect(sheetOpen()).toBe(false);
    // The publish sheet was closed before the check and stays closed; backing out does not bring
    // it back.
    expect(toggle.mock.calls).toEqual([[false]]);
  });

  it.each<[string, (s: FakeServer) => void, string[]]>([
    [
      'a refusal toasts its message',
      s => s.fail('C.SL.L.28', { Msg: '暂无直播权限' }),
      ['暂无直播权限'],
    ],
    ['a network failure stops quietly', s => s.networkError('C.SL.L.28'), ['网络不给力~']],
  ])('%s and hides the indicator', async (_case, misbehave, toasts) => {
    await mount();
    misbehave(server);
    await createLive();
    // On a network failure `check` yields no reply and the sheet toasts nothing itself, so the one
    // message expected comes from the layers beneath it.
    expect(host.toasts).toEqual(toasts);
    expect(sheetOpen()).toBe(false);
    expect(indicatorCalls()).toEqual(['show', 'hide']);
  });
});

describe('onCreateLivePermissionResult', () => {
  it('uploadMoreGoods reopens the holder’s publish sheet after one second', async () => {
    await mount();
    act(() => sheet.current!.onCreateLivePermissionResult('{"uploadMoreGoods":true}'));
    // Stops one millisecond short of `UPLOAD_MORE_GOODS_DELAY` to pin the delay from both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(toggle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(toggle.mock.calls).toEqual([[true]]);
    expect(sheetOpen()).toBe(false);
  });

  it.each(['{}', '{"continuePublish":false}', 'not json', ''])('%j does nothing', async result => {
    await mount();
    act(() => sheet.current!.onCreateLivePermissionResult(result));
    // Goes past the 1000 ms delay, so a wrongly started reopen timer would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(toggle).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  it('without a holder’s sheet uploadMoreGoods does nothing', async () => {
    await mount(false);
    act(() => sheet.current!.onCreateLivePermissionResult('{"uploadMoreGoods":true}'));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigationCalls()).toEqual([]);
  });
});

describe('onContinueCreateLive', () => {
  async function choose(label: '立即直播' | '发布预告') {
    await act(async () => sheet.current!.continuePublish());
    await settle();
    // Forgets the traffic of mounting and opening, so the assertions see only what the press
    // causes.
    server.requests.length = 0;
    host.clearCalls();
    fireEvent.press(screen.getByText(label));
    await settle(SLIDE);
  }

  it.each<['立即直播' | '发布预告', number, string]>([
    ['立即直播', 1, 'pushCreateLive'],
    ['发布预告', 2, 'pushCreateLiveTrailer'],
  ])('"%s" checks operate type %i and opens %s', async (label, operateType, operation) => {
    await mount();
    await choose(label);
    expect(server.requests.map(r => r.params)).toEqual([
      { UserID: SELLER_ID, OperateType: operateType },
    ]);
    expect(navigationCalls()).toEqual([[operation]]);
    expect(sheetOpen()).toBe(false);
    expect(indicatorCalls()).toEqual(['show', 'hide']);
  });

  // A row gives the case name, the server set-up, the navigation calls expected and the toasts
  // expected. Level 2 blocks and level 3 passes, which fixes the boundary between them.
  it.each<[string, (s: FakeServer) => void, unknown[][], string[]]>([
    [
      'a running live (code 640) enters it',
      s => (s.db.runningShowId = 7100),
      [['pushLive', 7100]],
      [],
    ],
    [
      'another refusal toasts',
      s => s.fail(liveCommands.checkShowLiveOperatePower, { Msg: '店铺已停用', Code: 500 }),
      [],
      ['店铺已停用'],
    ],
    [
      'level 2 blocks',
      s => (s.db.liveOperatePower.PromptLevel = 2),
      [['pushCreateLivePermission', '直播申请']],
      [],
    ],
    ['level 3 passes', s => (s.db.liveOperatePower.PromptLevel = 3), [['pushCreateLive']], []],
    [
      'a network failure does nothing',
      s => s.networkError(liveCommands.checkShowLiveOperatePower),
      [],
      ['网络不给力~'],
    ],
  ])('%s, with the indicator hidden', async (_case, arrange, calls, toasts) => {
    await mount();
    arrange(server);
    await choose('立即直播');
    expect(navigationCalls()).toEqual(calls);
    expect(host.toasts).toEqual(toasts);
    expect(indicatorCalls()).toEqual(['show', 'hide']);
  });
});

describe('trailer card', () => {
  it.each<[string, string, number | undefined]>([
    ['in 20 minutes', '20分钟后开播', 20 * MINUTE + 30 * 1000],
    ['a minute ago', '开播', -MINUTE],
    ['at no given time', '开播', undefined],
  ])('a trailer starting %s reads %s', async (_when, text, ahead) => {
    // The first row adds 30 seconds of slack, so the time that passes before rendering cannot push
    // the wording below 20 minutes. A missing timestamp is worded from NaN and leaves the bare 开播.
    server.db.liveShows[0].BeginTimestamp = ahead === undefined ? undefined : Date.now() + ahead;
    await mount();
    await act(async () => sheet.current!.continuePublish());
    await settle();
    expect(screen.getByText('明清瓷器鉴赏专场')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the trailer’s detail and closes the sheet', async () => {
    await mount();
    await act(async () => sheet.current!.continuePublish());
    await settle();
    fireEvent.press(screen.getByText('明清瓷器鉴赏专场'));
    await settle(SLIDE);
    // The ID arrives as a string, since the sheet converts `ShowID` before calling the host.
    expect(navigationCalls()).toEqual([['pushLiveDetail', '7002']]);
    expect(sheetOpen()).toBe(false);
  });

  it('a seller without trailers sees only the two choices', async () => {
    // Type 1 marks the trailers here, so removing them leaves the list request with no row and the
    // card is not rendered.
    server.db.liveShows = server.db.liveShows.filter(show => show.Type !== 1);
    await mount();
    await act(async () => sheet.current!.continuePublish());
    await settle();
    expect(sheetOpen()).toBe(true);
    expect(screen.queryByText('预告')).toBeNull();
  });

  it('a failed reload keeps the trailer shown before', async () => {
    await mount();
    // Set after mounting, so the first load has already stored a trailer; the failed reload
    // returns before touching that state.
    server.fail(liveCommands.getMyLiveList, { Msg: '失败' });
    await act(async () => sheet.current!.continuePublish());
    await settle();
    expect(screen.getByText('明清瓷器鉴赏专场')).toBeTruthy();
  });
});
