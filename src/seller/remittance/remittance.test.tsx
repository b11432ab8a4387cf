/*
 * Renders the bank remittance instructions, the success page and the registration form against a
 * fake host and a fake server, and judges them by what leaves them: request parameters, toasts,
 * alerts and navigation calls. The outer hooks create the host and server before a describe block
 * renders its screen, and the host is uninstalled after the test. The form tests share small
 * helpers that fill fields in the order the checks run, so a test can stop at a chosen point,
 * alter one field and submit. Expected values come from the settings where the account numbers
 * matter.
 */
import React from 'react';
import { Alert, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { holdUploads, picked, uploadedUrl } from '../../../test/photoUploads';
import { getSettings } from '../../settings/settings';
import { NETWORK_FAILURE_TOAST } from '../../net/request';
import { DateTimePicker } from '../../ui/kit/DateTimePicker';
import { BankRemittanceInstructions } from './BankRemittanceInstructions';
import { BankRemittanceSuccess } from './BankRemittanceSuccess';
import { RemittanceRegistration } from './RemittanceRegistration';
import { afterHandOff, settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;
let alert: jest.SpyInstance;

beforeEach(() => {
  // iOS sheets open and close without a slide.
  host = createFakeHost({ platform: 'ios', session: { userId: SELLER_ID } });
  server = installFakeServer();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

/**
 * Puts the method and its arguments in one flat array, so a call without arguments compares as
 * ['pop'].
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
/**
 * Reads the request log afresh on each call. Attempts that the server refuses or that fail on the
 * network are in it too.
 */
const registrations = () => server.requests.filter(r => r.command === 'C.U.T.9').map(r => r.params);
const accountOf = (type: number) => getSettings().payeeAccounts.find(a => a.type === type)!;

describe('BankRemittanceInstructions', () => {
  beforeEach(() => {
    render(<BankRemittanceInstructions />);
  });

  it('lists the bank accounts without PayPal and the merchants bank, PayPal in its footer', () => {
    // The anchored pattern includes 招商银行 although it must not appear: were it listed, it would
    // show up as an extra entry in the comparison below, which also fixes the order.
    const banks = screen.getAllByText(/^(建设银行|工商银行|农业银行|招商银行|邮政银行|贝宝)$/);
    expect(banks.map(node => node.props.children)).toEqual([
      '建设银行',
      '工商银行',
      '农业银行',
      '邮政银行',
      '贝宝',
    ]);
    expect(screen.getByText(accountOf(2).account)).toBeTruthy();
    expect(screen.queryByText(accountOf(8).account)).toBeNull();
    expect(screen.getByText(accountOf(14).account)).toBeTruthy();
  });

  it('dials the enquiry number, opens the service chat and the registration form', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText(getSettings().remittanceHotline));
    // Dialling goes through Linking, which is why the navigation calls at the end hold just the
    // chat and the form.
    expect(openURL).toHaveBeenCalledWith(`tel:${getSettings().remittanceHotline}`);
    await afterHandOff();
    fireEvent.press(screen.getByText('10000'));
    await afterHandOff();
    fireEvent.press(screen.getByText('已汇款到岚泽公司账户，去提交汇款信息'));
    expect(navigationCalls()).toEqual([['pushChat', '10000'], ['pushRemittanceRegistration']]);
  });

  it('survives a device that cannot dial', async () => {
    // The rejected promise stands for a device without a dialer; settle then gives the screen's
    // handling of it time to run.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    fireEvent.press(screen.getByText(getSettings().remittanceHotline));
    await settle();
  });
});

describe('BankRemittanceSuccess', () => {
  it('closes itself with "完成"', () => {
    render(<BankRemittanceSuccess />);
    expect(screen.getByText('汇款信息提交成功')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(navigationCalls()).toEqual([['pop']]);
  });
});

describe('RemittanceRegistration', () => {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  // The row is labelled 帐号 while the toast for a missing account says 账号. The texts are matched
  // exactly, so the two spellings are not interchangeable here.
  function chooseAccount(bank: string) {
    fireEvent.press(screen.getByText('岚泽收款帐号'));
    fireEvent.press(screen.getByText(bank));
  }
  function chooseMethod(method: string) {
    fireEvent.press(screen.getByText('汇款方式'));
    fireEvent.press(screen.getByText(method));
  }
  // Calls the picker's handler directly instead of operating the native control. The form keeps
  // the text; the Date beside it is just the current moment and does not reach the request.
  const chooseDate = (text: string) =>
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onConfirm(text, new Date()));
  const submit = async () => {
    fireEvent.press(screen.getByText('提交'));
    await settle();
  };

  /** A form that passes every check, step by step up to `upTo` (all by default). */
  function fill(upTo = 8) {
    // The positions follow the order of remittanceChecks. The two empty steps leave the form as it
    // was after the amount, so 5, 6 and 7 give the same fields, and the date is set only when all
    // 8 steps run.
    const steps = [
      () => chooseAccount('建设银行'),
      () => chooseMethod('网上银行转账'),
      () => type('汇出银行', ' 中国银行 '),
      () => type('汇款人姓名', ' 张三 '),
      () => type('汇款金额', '100'),
      () => {},
      () => {},
      () => chooseDate('2026-12-30'),
    ];
    steps.slice(0, upTo).forEach(step => step());
  }

  beforeEach(() => {
    render(<RemittanceRegistration />);
  });

  // The number says how many steps of fill run first. With 0 the whole form is blank, yet one
  // toast about the account is expected, which proves that the first failing check alone speaks.
  // Texts such as "1e3", "-0.5" and "+100" would pass a plain Number conversion, so these rows pin
  // the stricter amount format.
  it.each<[string, number, (() => void) | null, string]>([
    ['no account', 0, null, '请选择岚泽收款账号'],
    ['no method', 1, null, '请选择汇款方式'],
    ['blank sending bank', 2, () => type('汇出银行', '   '), '请输入汇出银行'],
    ['no remitter', 3, null, '请输入汇款人姓名'],
    ['no amount', 4, () => type('汇款金额', ' '), '请输入汇款金额'],
    ['amount not a number', 5, () => type('汇款金额', '12元'), '汇款金额格式不正确'],
    ['amount as an exponent', 5, () => type('汇款金额', '1e3'), '汇款金额格式不正确'],
    ['a signed amount', 5, () => type('汇款金额', '-0.5'), '汇款金额格式不正确'],
    ['a plus sign', 5, () => type('汇款金额', '+100'), '汇款金额格式不正确'],
    ['three decimals', 5, () => type('汇款金额', '0.001'), '汇款金额格式不正确'],
    ['three decimals again', 5, () => type('汇款金额', '12.345'), '汇款金额格式不正确'],
    ['a trailing point', 5, () => type('汇款金额', '100.'), '汇款金额格式不正确'],
    ['no date', 7, null, '请选择汇款时间'],
  ])('%s: toasts and sends nothing', async (_case, upTo, change, message) => {
    fill(upTo);
    // Runs after fill because it overwrites what a step typed, for example "100" with "12元".
    change?.();
    await submit();
    expect(host.toasts).toEqual([message]);
    expect(registrations()).toEqual([]);
  });

  it('sends the registration and opens the success page', async () => {
    fill();
    type('汇款金额', ' 12.50 ');
    type('交易流水号', ' No.1 ');
    type('备注', ' 已转账 ');
    fireEvent.press(screen.getByText('美元'));
    await submit();
    // Bank, remitter and remark are trimmed, but the serial number goes out with its spaces. "
    // 12.50 " becomes the number 12.5 in both amount fields. PayType 502 is the chosen online
    // transfer, MoneyType 2 the dollar, and BankRecieve 2 the type of the chosen account.
    expect(registrations()).toEqual([
      {
        UserID: SELLER_ID,
        AccountRecieve: accountOf(2).account,
        Bank: '中国银行',
        PayMoney: 12.5,
        RealPay: 12.5,
        PayDate: '2026-12-30 00:00:00',
        PayType: 502,
        Remitter: '张三',
        PaySerial: ' No.1 ',
        SerialPic: '',
        Remark: '已转账',
        MoneyType: 2,
        BankRecieve: 2,
      },
    ]);
    expect(navigationCalls()).toEqual([['pushRemittanceSuccess']]);
    expect(host.callsOf('ActivityIndicatorModules').map(c => c.method)).toEqual(['show', 'hide']);
  });

  it('is empty again after an accepted registration', async () => {
    // Counted before anything is chosen, so the later comparison needs no fixed number of
    // placeholder rows.
    const unchosen = screen.getAllByText('请选择').length;
    fill();
    fireEvent.press(screen.getByTestId('photo-add'));
    await act(async () => host.resolve('showImagePicker', picked('v')));
    // Lets the upload finish; an unfinished photo would stop the submission with an alert.
    await settle();
    await submit();
    expect(registrations()).toHaveLength(1);
    for (const label of ['汇出银行', '汇款人姓名', '汇款金额', '交易流水号', '备注']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    expect(screen.getAllByText('请选择')).toHaveLength(unchosen);
    expect(screen.queryByTestId('photo-0')).toBeNull();
    expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toBe('');
  });

  // Zero must pass because the check looks for an undefined parse result, not a falsy one. The two
  // rows also keep apart the PayPal account, type 14, and the PayPal method, code 505: choosing
  // one leaves the other at the value fill gave it.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['PayPal as account', () => chooseAccount('贝宝'), { BankRecieve: 14, PayType: 502 }],
    ['PayPal as method', () => chooseMethod('贝宝'), { BankRecieve: 2, PayType: 505 }],
  ])('accepts the amount 0, and %s', async (_case, choose, sent) => {
    fill();
    choose();
    type('汇款金额', '0');
    await submit();
    expect(registrations()[0]).toMatchObject({ PayMoney: 0, RealPay: 0, ...sent });
  });

  it('offers every account but the merchants bank, and no day after today', () => {
    fireEvent.press(screen.getByText('岚泽收款帐号'));
    expect(screen.queryByText('招商银行')).toBeNull();
    expect(screen.getByText('邮政银行')).toBeTruthy();
    const { maxDate, mode } = screen.UNSAFE_getByType(DateTimePicker).props;
    expect(mode).toBe('date');
    // Compares calendar days, since the two Date objects are created at different moments.
    expect((maxDate as Date).toDateString()).toBe(new Date().toDateString());
  });

  it('sends the uploaded voucher; holds back while it is unfinished', async () => {
    // Uploads must be held before the photo is picked, so that the first submission meets one
    // still running.
    const uploads = holdUploads(server);
    fill();
    fireEvent.press(screen.getByTestId('photo-add'));
    await act(async () => host.resolve('showImagePicker', picked('v')));
    await settle();
    await submit();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '1张图片未上传',
      '点击“删除”删除该图片，点击“重试”尝试重新上传',
    ]);
    expect(registrations()).toEqual([]);
    // Dismissed by a tap outside while the upload finishes.
    act(() => alert.mock.calls[0][3].onDismiss());
    // The answer arrives after the dismissal, and the next submission goes through without a
    // button of the alert being pressed.
    uploads.answer('file:///v.jpg');
    await settle();
    await submit();
    expect(registrations()[0].SerialPic).toBe(uploadedUrl('file:///v.jpg'));
  });

  it.each([
    ['重试', 'https://img.example.com/v2.png'],
    ['删除', ''],
  ])('a failed voucher is counted; "%s" lets the form go', async (button, serialPic) => {
    // An upload the server refuses counts as unfinished, just like one still under way.
    server.handle('C.C.P.1', () => ({ IsSuccess: false, Data: null, Msg: '上传失败' }));
    fill();
    fireEvent.press(screen.getByTestId('photo-add'));
    await act(async () => host.resolve('showImagePicker', picked('v')));
    await settle();
    await submit();
    const [title, , buttons, options] = alert.mock.calls[0];
    // unfinishedAlert passes only cancelable; the onDismiss function is added on the way to Alert.
    expect([title, options]).toEqual([
      '1张图片未上传',
      { cancelable: true, onDismiss: expect.any(Function) },
    ]);
    expect(registrations()).toEqual([]);
    // Replaced before the button is pressed, so that a retry receives the new address. Deleting
    // leaves no address, and SerialPic is sent as an empty string.
    server.handle('C.C.P.1', () => ok(['https://img.example.com/v2.png']));
    await act(async () => buttons.find((b: { text: string }) => b.text === button).onPress());
    await settle();
    await submit();
    expect(registrations()[0].SerialPic).toBe(serialPic);
  });

  it.each<[string, (s: FakeServer) => void, string[]]>([
    ['refused', s => s.fail('C.U.T.9', { Msg: '汇款信息有误' }), ['汇款信息有误']],
    ['failed', s => s.networkError('C.U.T.9'), [NETWORK_FAILURE_TOAST]],
  ])('a %s registration stays on the filled-in form', async (_case, misbehave, toasts) => {
    fill();
    misbehave(server);
    await submit();
    expect(navigationCalls()).toEqual([]);
    expect(host.toasts).toEqual(toasts);
    // Trimming happens when the wire values are built, so the field still shows the spaces as
    // typed.
    expect(screen.getByDisplayValue(' 中国银行 ')).toBeTruthy();
    server.clear('C.U.T.9');
    await submit();
    // Two entries: the attempt that went wrong and the one after the server recovered.
    expect(registrations()).toHaveLength(2);
    expect(navigationCalls()).toEqual([['pushRemittanceSuccess']]);
  });

  it('sends once when "提交" is tapped twice', async () => {
    fill();
    // The delay keeps the first request open while the second tap lands; waiting 100 ms then
    // outlasts the 50 ms answer.
    server.delay('C.U.T.9', 50);
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle(100);
    expect(registrations()).toHaveLength(1);
  });
});
