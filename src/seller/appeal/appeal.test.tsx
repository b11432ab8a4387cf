/*
 * Checks the appeal page and the payment result page against a fake host and a fake server. Each
 * test starts with a signed-in seller and new fakes; the appeal tests open the page, let its load
 * settle and then type, press or read the screen. Outcomes are read from the requests the server
 * received, the host's toasts and its navigation calls.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { settle } from '../../../test/settle';
import { PaymentSuccess } from './PaymentSuccess';
import { SellerAppeal } from './SellerAppeal';

let host: FakeHost;
let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers();
  // The session must hold the user ID before the page renders, since the page takes it from there
  // and not from a prop.
  host = createFakeHost({ session: { userId: SELLER_ID } });
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});
/**
 * The command that sends an appeal; the page's state is loaded by C.S.S.27, so loads do not count
 * here.
 */
const appeals = () => server.requests.filter(r => r.command === 'C.S.S.28');
const methods = () => host.callsOf('NavigationModule').map(c => c.method);

async function openForm() {
  render(<SellerAppeal />);
  await settle();
}

/**
 * Needs an open form, and finds the input by its placeholder. The settle lets the reply, the toast
 * and the pop happen before the test goes on.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入申诉理由，至少10个字'), text);
  fireEvent.press(screen.getByText('发布'));
  await settle();
}

describe('SellerAppeal', () => {
  // One unit outside either limit: 9 is below 10 and 301 is above 300. changeText hands over the
  // whole text, so the page's own check is what refuses it.
  it.each([
    [9, '请输入申诉理由，至少10个字'],
    [301, '申诉理由最多300个字'],
  ])('refuses %d characters with "%s"', async (length, message) => {
    await openForm();
    await send('申'.repeat(length));
    expect(host.toasts).toEqual([message]);
    expect(appeals()).toEqual([]);
  });

  // The two limits themselves are accepted.
  it.each([10, 300])(
    'sends %d characters, then closes; opened again it shows the state',
    async n => {
      await openForm();
      expect(screen.getByText(/整改后可在此提交申诉/)).toBeTruthy();
      await send('申'.repeat(n));
      expect(appeals().map(r => r.params)).toEqual([
        { UserID: SELLER_ID, Content: '申'.repeat(n) },
      ]);
      expect(host.toasts).toEqual(['提交成功']);
      expect(methods()).toEqual(['pop']);
      expect(host.indicatorVisible).toBe(false);
      // A second mount loads the record again, and the fake server now reports an appeal as sent.
      screen.unmount();
      await openForm();
      expect(screen.getByText('申诉已提交')).toBeTruthy();
    },
  );

  it('keeps the text after a refusal', async () => {
    await openForm();
    server.fail('C.S.S.28', { Msg: '今日申诉次数已用完' });
    await send('店铺已整改完毕，请复核。');
    expect(host.toasts).toEqual(['今日申诉次数已用完']);
    expect(methods()).toEqual([]);
    expect(screen.getByDisplayValue('店铺已整改完毕，请复核。')).toBeTruthy();
  });

  it('the input stops at 300 characters', async () => {
    await openForm();
    expect(screen.getByPlaceholderText('请输入申诉理由，至少10个字').props.maxLength).toBe(300);
  });

  // The value 5 stands for a HintType the page has no case for; it falls to the submitted title.
  it.each([
    [1, '申诉已提交'],
    [5, '申诉已提交'],
    [2, '申诉失败'],
  ])('HintType %d shows "%s" with the server message', async (hintType, title) => {
    server.db.appeal = { HintType: hintType, HintMsg: '处理结果将通过消息通知您' };
    await openForm();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('处理结果将通过消息通知您')).toBeTruthy();
    fireEvent.press(screen.getByText('返回商家中心'));
    expect(methods()).toEqual(['pop']);
  });

  it.each([
    ['refused', ['无权限'], () => server.fail('C.S.S.27', { Msg: '无权限' })],
    ['failed', ['网络不给力~'], () => server.networkError('C.S.S.27')],
  ])(
    'a %s state load shows the reload view; its button brings the form',
    async (_, toasts, fault) => {
      fault();
      await openForm();
      expect(host.toasts).toEqual(toasts);
      expect(screen.queryByText('发布')).toBeNull();
      // With the fault removed the reload succeeds, which makes two C.S.S.27 requests in all: the
      // failed one and this one.
      server.clear('C.S.S.27');
      fireEvent.press(screen.getByText('点击重新加载'));
      await settle();
      expect(screen.getByText('发布')).toBeTruthy();
      expect(server.requests.filter(r => r.command === 'C.S.S.27')).toHaveLength(2);
    },
  );
});

it('PaymentSuccess closes on "完成"', () => {
  render(<PaymentSuccess />);
  fireEvent.press(screen.getByText('完成'));
  expect(methods()).toEqual(['pop']);
});
