/*
 * Drives the deposit screen against a fake host and a fake server and judges it by what the user
 * sees, what was sent and which host calls were made. `mount` builds both fakes afresh for each
 * test and renders; the small helpers then press and type as a user would, and `settle` lets
 * timers and replies run before the next check. The cases go from loading, through the pages of
 * the host, to the withdrawal with its checks, refusals and lost answers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { FAKE_TRADE_PASSWORD } from '../../../dev/fakeServer/depositHandlers';
import { holdReplies } from '../../../test/heldReplies';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { SellerShopSettingShopDeposit } from './SellerShopSettingShopDeposit';
import { afterHandOff, settle } from '../../../test/settle';

let host: FakeHost;
let server: FakeServer;

/**
 * `prepare` runs when the server is there but nothing is rendered yet, so changes made in it
 * already count for the first load. Fake timers go in before anything that may schedule work;
 * otherwise delays would run on the real clock and `settle` could not advance them.
 */
async function mount(platform: HostPlatform = 'android', prepare?: () => void) {
  jest.useFakeTimers();
  host = createFakeHost({ platform, session: { userId: SELLER_ID } });
  server = installFakeServer();
  prepare?.();
  render(<SellerShopSettingShopDeposit />);
  await settle();
}

afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/**
 * Hands out the fake's own record, not a copy, so setting a field on it changes what the next load
 * returns.
 */
const shopRecord = () => server.db.depositRules.find(r => r.UseType === 4)!;
const sent = (command: string) => server.requests.filter(r => r.command === command);
/**
 * Flattens each call to the method name and its arguments, so one `toEqual` checks calls,
 * arguments and order together.
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
const dialogOpen = () => screen.queryByTestId('withdraw-dialog') !== null;

/**
 * Does not check that the dialog opened, since a quota below one yuan is expected to keep it shut.
 */
async function openDialog() {
  fireEvent.press(screen.getByText('提取到余额'));
  await settle();
}

/**
 * Null leaves a field untouched, which is not the same as typing an empty text: the screen's value
 * then stays as it was.
 */
async function fill(amount: string | null, password: string | null) {
  if (amount !== null) fireEvent.changeText(screen.getByLabelText('提取金额'), amount);
  if (password !== null) fireEvent.changeText(screen.getByLabelText('交易密码'), password);
}

/**
 * A string matches the whole text, so '提取' finds the dialog's button and not '提取到余额' or '全部提取'.
 */
async function submit() {
  fireEvent.press(screen.getByText('提取'));
  await settle();
}

describe('loading', () => {
  it('asks for the shop deposit and shows balance, quota and rule as received', async () => {
    await mount();
    expect(sent('C.U.T.51').map(r => r.params)).toEqual([{ UserID: SELLER_ID, UseTypeList: [4] }]);
    expect(screen.getByText('¥2000.00')).toBeTruthy();
    expect(screen.getByText(/货款免冻结额度：¥1200.50/)).toBeTruthy();
    expect(screen.getByText(/消保保证金用于保障买家权益/)).toBeTruthy();
    expect(screen.getByText('提示：消保金最大可提现金额为货款免冻结额度金额。')).toBeTruthy();
  });

  it('toasts the message of a successful reply without records and keeps the defaults', async () => {
    await mount('android', () =>
      server.handle('C.U.T.51', () => ({ IsSuccess: true, Data: [], Msg: '暂无保证金' })),
    );
    expect(host.toasts).toEqual(['暂无保证金']);
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.getByText(/货款免冻结额度：¥0.00/)).toBeTruthy();
    // No memo came, so the rule block with its link is not rendered at all.
    expect(screen.queryByText(/详细消保规则及权益/)).toBeNull();
  });

  it('is silent about a refused load', async () => {
    await mount('android', () => server.fail('C.U.T.51', { Msg: '服务繁忙' }));
    expect(host.toasts).toEqual([]);
    expect(screen.getByText('¥0.00')).toBeTruthy();
  });

  it.each<[HostPlatform, string]>([
    ['android', 'resume'],
    ['ios', 'updateEvents'],
  ])('on %s reloads on "%s" for this screen only', async (platform, event) => {
    await mount(platform);
    shopRecord().UserDeposit = '3000.00';
    // An event naming another screen must not cause a request; the count of one is the load on
    // mount.
    act(() => host.emit(event, { name: 'SellerDashboard' }));
    await settle();
    expect(sent('C.U.T.51')).toHaveLength(1);
    act(() => host.emit(event, { name: 'SellerShopSettingShopDeposit' }));
    await settle();
    expect(sent('C.U.T.51')).toHaveLength(2);
    expect(screen.getByText('¥3000.00')).toBeTruthy();
  });
});

describe('host pages', () => {
  it('hands the pay-in to the host without an amount and opens the rule page', async () => {
    await mount();
    fireEvent.press(screen.getByText('缴纳'));
    await afterHandOff();
    fireEvent.press(screen.getByText('《岚泽收藏网消保服务规则》'));
    expect(navigationCalls()).toEqual([
      ['pushPayDepositForResult', '16', '0'],
      ['pushDepositRuleView'],
    ]);
  });

  it('explains the quota in a sheet whose link opens the quota log after it closed', async () => {
    await mount();
    fireEvent.press(screen.getByText(/货款免冻结额度：/));
    await settle(450);
    expect(screen.getByText('什么是免冻结额度？')).toBeTruthy();
    fireEvent.press(screen.getByText('免冻结额度明细>'));
    // At 50 ms the link's delay of 100 ms is still running, so the host must not have been called;
    // 500 ms more lets it pass and the sheet finish closing.
    await settle(50);
    expect(navigationCalls()).toEqual([]);
    await settle(500);
    expect(navigationCalls()).toEqual([['showFreezeFreeListView']]);
    expect(screen.queryByText('什么是免冻结额度？')).toBeNull();
  });
});

describe('withdrawal', () => {
  it.each([
    ['0.99', false],
    ['0', false],
    ['1.00', true],
  ])('a quota of %s opens the dialog: %s', async (quota, opens) => {
    // The quota is set before the first load, so the button's state comes from the reply and not
    // from the defaults.
    await mount('android', () => (shopRecord().EnableDeposit = quota));
    await openDialog();
    expect(dialogOpen()).toBe(opens);
  });

  it('fills in the whole quota exactly as the server sent it', async () => {
    await mount();
    await openDialog();
    fireEvent.press(screen.getByText('全部提取'));
    expect(screen.getByLabelText('提取金额').props.value).toBe('1200.50');
  });

  // Columns: amount, password, expected toast, expected field text afterwards. A zero is rewritten
  // to '1', while a badly formed amount stays as typed. The formats refused include signs, hex, a
  // trailing point and a third decimal.
  it.each<[string | null, string | null, string, string]>([
    [null, FAKE_TRADE_PASSWORD, '请输入提取金额', ''],
    ['abc', FAKE_TRADE_PASSWORD, '输入金额格式不正确', 'abc'],
    ['0x10', FAKE_TRADE_PASSWORD, '输入金额格式不正确', '0x10'],
    ['0', FAKE_TRADE_PASSWORD, '输入金额必须大于0', '1'],
    ['0.00', FAKE_TRADE_PASSWORD, '输入金额必须大于0', '1'],
    ['-5', FAKE_TRADE_PASSWORD, '输入金额格式不正确', '-5'],
    ['+100', FAKE_TRADE_PASSWORD, '输入金额格式不正确', '+100'],
    ['0.001', FAKE_TRADE_PASSWORD, '输入金额格式不正确', '0.001'],
    ['12.345', FAKE_TRADE_PASSWORD, '输入金额格式不正确', '12.345'],
    ['100.', FAKE_TRADE_PASSWORD, '输入金额格式不正确', '100.'],
    ['100', null, '请输入提取密码', '100'],
  ])(
    'amount %j with password %j: toast %j, amount field %j, nothing sent',
    async (amount, pwd, msg, after) => {
      await mount();
      await openDialog();
      await fill(amount, pwd);
      await submit();
      expect(host.toasts).toEqual([msg]);
      expect(screen.getByLabelText('提取金额').props.value).toBe(after);
      expect(sent('C.U.T.7')).toEqual([]);
    },
  );

  it('puts the quota into the field for an amount above it and sends only once confirmed', async () => {
    await mount();
    await openDialog();
    await fill('5000', FAKE_TRADE_PASSWORD);
    await submit();
    // 5000 is above the quota of 1200.50, so the first tap only rewrites the field; the second
    // finds 1200.50 within the limit and sends it as '1200.5'.
    expect(screen.getByLabelText('提取金额').props.value).toBe('1200.50');
    expect(sent('C.U.T.7')).toEqual([]);
    await submit();
    expect(sent('C.U.T.7').map(r => r.params.Amount)).toEqual(['1200.5']);
  });

  it('types the amount on a keyboard with a decimal point and sends it normalised', async () => {
    await mount();
    await openDialog();
    expect(screen.getByLabelText('提取金额').props.keyboardType).toBe('decimal-pad');
    await fill(' 012.30 ', FAKE_TRADE_PASSWORD);
    await submit();
    expect(sent('C.U.T.7').map(r => r.params.Amount)).toEqual(['12.3']);
  });

  it('sends amount and password once, then closes, forgets both, reloads and toasts', async () => {
    await mount();
    await openDialog();
    await fill('100', FAKE_TRADE_PASSWORD);
    // The reply is held for 200 ms so that the second tap falls into a running request; without
    // the delay the first withdrawal could be over by then.
    server.delay('C.U.T.7', 200);
    await submit();
    expect(host.indicatorVisible).toBe(true);
    // A second tap while the first withdrawal runs sends nothing.
    await submit();
    await settle(300);
    expect(sent('C.U.T.7').map(r => r.params)).toEqual([
      { UserID: SELLER_ID, UseType: 4, Amount: '100', TradePwd: FAKE_TRADE_PASSWORD },
    ]);
    expect(host.indicatorVisible).toBe(false);
    expect(host.toasts).toEqual(['提取成功']);
    expect(dialogOpen()).toBe(false);
    expect(sent('C.U.T.51')).toHaveLength(2);
    expect(screen.getByText('¥1900.00')).toBeTruthy();
    await openDialog();
    expect(screen.getByLabelText('提取金额').props.value).toBe('');
    expect(screen.getByLabelText('交易密码').props.value).toBe('');
  });

  it('keeps the dialog and its values open on a refusal, showing only the message', async () => {
    await mount();
    await openDialog();
    await fill('100', '654321');
    await submit();
    expect(host.toasts).toEqual(['交易密码错误']);
    expect(dialogOpen()).toBe(true);
    expect(screen.getByLabelText('提取金额').props.value).toBe('100');
    expect(screen.getByLabelText('交易密码').props.value).toBe('654321');
  });

  it('after a lost connection shows the client toast, keeps the dialog and loads balance and quota again', async () => {
    await mount();
    await openDialog();
    await fill('100', FAKE_TRADE_PASSWORD);
    server.networkError('C.U.T.7');
    await submit();
    expect(host.toasts).toEqual(['网络不给力~']);
    expect(dialogOpen()).toBe(true);
    expect(screen.getByLabelText('提取金额').props.value).toBe('100');
    // The client cannot know whether the withdrawal went through, so a second load is expected
    // even though the request failed.
    expect(sent('C.U.T.51')).toHaveLength(2);
    expect(host.indicatorVisible).toBe(false);
  });

  it('a withdrawal that timed out after the server made it is checked against the reloaded quota before another try', async () => {
    await mount();
    // The server withdraws at once but its answer never reaches the client.
    holdReplies(server, 'C.U.T.7');
    // Set after the mount, so it slows only the reload and leaves a gap of 500 ms in which a tap
    // can be tried.
    server.delay('C.U.T.51', 500);
    await openDialog();
    fireEvent.press(screen.getByText('全部提取'));
    await fill(null, FAKE_TRADE_PASSWORD);
    await submit();
    await settle(8000);
    expect(host.toasts).toEqual(['网络不给力~']);
    // A tap while balance and quota load again sends nothing.
    await submit();
    await settle(500);
    // 2000.00 less the 1200.50 withdrawn is 799.50, and the quota is used up.
    expect(screen.getByText('¥799.50')).toBeTruthy();
    expect(screen.getByText(/货款免冻结额度：¥0.00/)).toBeTruthy();
    // The amount is above the quota the server holds now: the field shows it, nothing is sent.
    await submit();
    await settle(2000);
    // Still the one request from before: 1200.50 is now above the quota of 0.00, so the last tap
    // changes the field instead of withdrawing twice.
    expect(sent('C.U.T.7')).toHaveLength(1);
    expect(screen.getByLabelText('提取金额').props.value).toBe('0.00');
    expect(host.indicatorVisible).toBe(false);
  });

  it('masks the password and forgets it when the dialog is closed, keeping the amount', async () => {
    await mount();
    await openDialog();
    await fill('100', FAKE_TRADE_PASSWORD);
    expect(screen.getByLabelText('交易密码').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('关闭'));
    await settle();
    expect(dialogOpen()).toBe(false);
    await openDialog();
    // Only the password is dropped on closing; the amount survives for the next opening.
    expect(screen.getByLabelText('提取金额').props.value).toBe('100');
    expect(screen.getByLabelText('交易密码').props.value).toBe('');
  });
});
