/*
 * Drives the dedicated deposit screen through a fake host and a fake server, so no native module
 * or network is needed. mount installs both fakes, edits the server's deposit record, renders and
 * waits for the first load; the tests then press texts or emit host events. Results are read from
 * three places: the drawn amount, the requests the server recorded and the calls the host's
 * navigation module received. The host and server variables are refilled by mount, so the helpers
 * below work only after it has run.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import type { FixtureRecord } from '../../../dev/fakeServer/fixtures';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { HAND_OFF_HOLD_MS } from '../../bridge/handOff';
import { DedicateDeposit } from './DedicateDeposit';
import { afterHandOff, settle } from '../../../test/settle';

/**
 * Both are replaced by each mount; the helpers read them when called, so they see the current
 * test's fakes.
 */
let host: FakeHost;
let server: FakeServer;

/** Changes the fixture's dedicated deposit record before the screen loads it. */
async function mount(changes: FixtureRecord = {}, platform: HostPlatform = 'android') {
  // Fake timers come first, so that timers started by the fakes or the screen are already under
  // the test's control.
  jest.useFakeTimers();
  host = createFakeHost({ platform, session: { userId: SELLER_ID } });
  server = installFakeServer();
  // Writes into the server's own record, not a copy, and before the render, so the very first
  // reply already carries the changes.
  Object.assign(dedicated(), changes);
  render(<DedicateDeposit />);
  await settle();
}

// Restoring the mocks also takes the spy off Alert.alert, which would otherwise stay silent in
// later tests.
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks the record up afresh on each call, in the database of the server installed last; a test
 * can therefore change it between two loads.
 */
const dedicated = () => server.db.depositRules.find(r => r.UseType === 7)!;
const loads = () => server.requests.filter(r => r.command === 'C.U.T.51');
/**
 * One flat array per call, method name first and then its arguments, so a whole sequence of calls
 * can be compared at once.
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
/** The amount as drawn: the whole yuan, the point and the two cents digits. */
const amountText = () =>
  [screen.getByTestId('deposit-integral'), screen.getByTestId('deposit-fraction')]
    .map(text => [text.props.children].flat().join(''))
    .join('');

describe('loading', () => {
  it('asks for the dedicated deposit and shows the sum of both parts, cents apart', async () => {
    await mount({ FreezeExpireTimestamp: 0 });
    // The single entry also proves that mounting sends one request, not one from the effect and
    // another from the event hook.
    expect(loads().map(r => r.params)).toEqual([{ UserID: SELLER_ID, UseTypeList: [7] }]);
    // The usable part is 1000 and the frozen one 500.05; the reload test below sets the frozen
    // part to 0 and reads 1000.00.
    expect(amountText()).toBe('1500.05');
    expect(screen.getByText(/专场保证金用于保障个人专场的交易/)).toBeTruthy();
    // Frozen, but without an end: no freeze line.
    expect(screen.queryByText(/保证金冻结中/)).toBeNull();
  });

  it('shows the end of a freeze', async () => {
    // Month 0 is January. The time is built from local parts, matching the local time expected in
    // the text.
    await mount({ IsFreeze: 1, FreezeExpireTimestamp: new Date(2027, 0, 2, 3, 4, 5).getTime() });
    expect(screen.getByText('保证金冻结中，到期时间：2027.01.02 03:04:05')).toBeTruthy();
  });

  it.each([
    ['a refusal', (s: FakeServer) => s.fail('C.U.T.51', { Msg: '服务繁忙' }), ['服务繁忙']],
    [
      'an empty list',
      (s: FakeServer) => s.handle('C.U.T.51', () => ({ IsSuccess: true, Data: [], Msg: '' })),
      [],
    ],
  ])('after %s on reload keeps what it showed', async (_name, failure, toasts) => {
    await mount();
    // The failure is set only after a good first load, so there is something on screen to keep.
    failure(server);
    act(() => host.emit('resume', { name: 'DedicateDeposit' }));
    await settle();
    // Without the count, an unchanged amount could also mean that the event never started a second
    // load.
    expect(loads()).toHaveLength(2);
    expect(host.toasts).toEqual(toasts);
    expect(amountText()).toBe('1500.05');
  });

  it.each<[HostPlatform, string]>([
    ['android', 'resume'],
    ['ios', 'updateEvents'],
  ])('on %s reloads on "%s" named DedicateDeposit only', async (platform, event) => {
    await mount({}, platform);
    // An event for another screen comes first: the count must stay at 1 before the matching name
    // is tried.
    act(() => host.emit(event, { name: 'deposit_balance' }));
    await settle();
    expect(loads()).toHaveLength(1);
    // Changes the amount between the loads, so the new figure can come only from the reload;
    // 1000.00 also shows that zero cents are drawn as two digits.
    dedicated().DisableDeposit = 0;
    act(() => host.emit(event, { name: 'DedicateDeposit' }));
    await settle();
    expect(amountText()).toBe('1000.00');
  });
});

describe('levels and pay-in', () => {
  it('starts on the first level and asks for what the chosen level still lacks', async () => {
    await mount();
    // With 1500.05 held, the first level is already covered: the button has its plain label and
    // passes 1000.
    fireEvent.press(screen.getByText('充值'));
    // The pay page has covered the screen and been closed again.
    await settle(HAND_OFF_HOLD_MS);
    fireEvent.press(screen.getByText('¥2000'));
    // The ¥2000 level lacks 2000 − 1500.05 = 499.95, and the label and the amount handed to the
    // host must agree on it.
    fireEvent.press(screen.getByText('充值（还需缴纳¥499.95）'));
    expect(navigationCalls()).toEqual([
      ['pushPayDepositForResult', '13', '1000'],
      ['pushPayDepositForResult', '13', '499.95'],
    ]);
    const selected = screen.getAllByTestId('deposit-level').map(l => l.props.accessibilityState);
    expect(selected.map(s => s.selected)).toEqual([false, true, false]);
  });

  it('asks for 0 when there are no levels', async () => {
    await mount({ PrivilegeLevel: [] });
    fireEvent.press(screen.getByText('充值'));
    expect(navigationCalls()).toEqual([['pushPayDepositForResult', '13', '0']]);
  });
});

describe('withdrawal', () => {
  it('passes the whole amount held', async () => {
    await mount();
    fireEvent.press(screen.getByText('提取'));
    expect(navigationCalls()).toEqual([['pushWithdrawDedicateDeposit', '1500.05']]);
  });

  it('does nothing while nothing is held', async () => {
    // Both parts have to be 0, since the button is enabled by their sum.
    await mount({ EnableDeposit: 0, DisableDeposit: 0 });
    fireEvent.press(screen.getByText('提取'));
    expect(navigationCalls()).toEqual([]);
  });

  it.each<[number, string[], unknown[][]]>([
    [12, ['取消', '去支付'], [['pushTicketList', false]]],
    [3, ['确定'], []],
  ])('a first prompt of type %i offers %j', async (type, buttons, calls) => {
    // The stub shows nothing, which lets the test read the buttons from the call and run their
    // handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await mount({
      OutPromptList: [
        { PromptOperationType: type, PromptMessage: '您有未支付的违约金账单' },
        { PromptOperationType: 12, PromptMessage: '第二条' },
      ],
    });
    fireEvent.press(screen.getByText('提取'));
    // Two prompts are in the record but one alert is expected: the second prompt must not be
    // shown.
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, shown, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      '您有未支付的违约金账单',
      expect.objectContaining({ cancelable: true }),
    ]);
    expect(shown?.map(b => b.text)).toEqual(buttons);
    // Runs every button's handler. Those without one are skipped by the optional call, so a
    // navigation can come only from "去支付".
    shown?.forEach(b => b.onPress?.());
    expect(navigationCalls()).toEqual(calls);
  });
});

describe('links', () => {
  it('opens the rule page, the dedicated-deposit log and the quota sheet', async () => {
    await mount();
    // Opening the rule page first awaits the web address, so the wait after this press keeps the
    // recorded calls in the order of the presses.
    fireEvent.press(screen.getByText('保证金规则'));
    await afterHandOff();
    fireEvent.press(screen.getByLabelText('保证金明细'));
    await afterHandOff();
    fireEvent.press(screen.getByText('消保规则'));
    await settle(450);
    expect(navigationCalls()).toEqual([
      ['pushBrowser', '保证金规则', 'https://m.example.com/h5/about/seller_deposit'],
      ['pushTradeLog', '4'],
    ]);
    // The quota sheet opens inside the screen; that is why the third press adds no navigation call
    // above and is checked by its text.
    expect(screen.getByText('什么是免冻结额度？')).toBeTruthy();
  });
});
