/*
 * Drives the shop-opening form through its visible rows, with a fake host answering navigation
 * calls and a fake server answering requests. A typical test calls `open`, fills fields with
 * `type`, `tap` and `chooseProvince`, then calls `submit` and reads the toasts, the navigation
 * calls and the recorded requests. `host` and `server` are shared variables that are filled anew
 * for each test, so the helpers work only after they have been set.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getSettings } from '../../settings/settings';
import { ok, refused, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { picked } from '../../../test/photoUploads';
import { AuthenticationShopData } from './AuthenticationShopData';
import { afterHandOff, settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;

const noRecord = { TrueName: '', IDCard: '', IDCardImgs: [] };
const record = { TrueName: '王岚泽', IDCard: '330102199001011234', IDCardImgs: [] };

/**
 * The real-name handler is set before rendering because the form asks for the record as soon as it
 * mounts. Waiting for a category chip and then for the spinner to go lets both loads finish, so a
 * test starts with the real-name rows already shown or hidden for good.
 */
async function open(platform: HostPlatform = 'android', realName: unknown = record) {
  host = createFakeHost({ platform, session: { userId: 1001 } });
  server = installFakeServer();
  server.handle('C.U.P.36', () => ok(realName));
  render(<AuthenticationShopData />);
  await waitFor(() => expect(screen.getByText('古玩')).toBeTruthy());
  await waitFor(() => expect(host.indicatorVisible).toBe(false));
}
afterEach(() => host.uninstall());

const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
const navigationCalls = () => host.callsOf('NavigationModule').map(c => c.method);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const tap = (text: string) => fireEvent.press(screen.getByText(text));
const chipChecked = (name: string) =>
  screen.queryByRole('checkbox', { name, checked: true }) !== null;

/**
 * A press only starts the submission, so the helper also waits for the pending work; expectations
 * placed right after the press would run before the server's answer.
 */
async function submit() {
  tap('确认开通');
  await settle();
}

/**
 * The press leaves a host call pending, and resolving it plays the part of the person choosing a
 * province. The async `act` lets the form take in the answer before the helper returns.
 */
async function chooseProvince() {
  tap('所在省份');
  await act(async () => host.resolve('pushSelectLocation', [{ code: 110000, name: '北京' }]));
}

/** Fills every field the checks ask for, the logo left at the default. */
async function fillShop() {
  type('店铺名称', '岚泽古玩');
  tap('古玩');
  await chooseProvince();
  type('店铺介绍', '专营明清瓷器。');
}

it('loads the real-name record and the top categories, category 78 included', async () => {
  await open();
  expect(requestsOf('C.U.P.36')[0].params).toEqual({ UserID: 1001, AuthState: 1 });
  expect(requestsOf('C.B.G.1')[0].params).toEqual({ UserID: 1001 });
  for (const name of ['古玩', '钱币', '珠宝', '书画', '其他']) {
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
  }
  expect(screen.queryByText('瓷器')).toBeNull();
  expect(screen.getByTestId('step-0-current')).toBeTruthy();
});

it('without a real-name record asks for name and number first, then checks in order', async () => {
  await open('android', noRecord);
  // Each message is paired with the action that satisfies it, so the order of the rows is the
  // order of the checks. The name check looks at length alone, which is why a single space gets
  // past it.
  const expected: [string, () => void | Promise<void>][] = [
    ['请输入您的真实姓名', () => type('真实姓名', ' ')],
    ['请输入您的身份证号', () => type('身份证号', '330102199001011234')],
    ['请输入店铺名称', () => type('店铺名称', '岚泽古玩')],
    ['请选择经营范围', () => tap('书画')],
    ['请选择所在省份', chooseProvince],
    ['请输入店铺介绍', () => type('店铺介绍', '专营明清瓷器。')],
  ];
  for (const [message, fix] of expected) {
    // Toasts of the previous round are dropped, so the comparison also proves that one submission
    // shows one message.
    host.clearCalls();
    await submit();
    expect(host.toasts).toEqual([message]);
    await fix();
  }
  // This is tapped after the category with ID 4, yet the request below carries [1, 4]: IDs go out
  // in list order, not in the order of tapping.
  tap('古玩');
  await submit();
  // The name and number are only checked; the request has no field for them.
  expect(requestsOf('C.S.S.1').map(r => r.params)).toEqual([
    {
      UserID: 1001,
      ShopName: '岚泽古玩',
      CategoryList: [1, 4],
      AreaCode: 110000,
      LogoUrl: getSettings().defaultLogoUrl,
      ShopIntro: '专营明清瓷器。',
    },
  ]);
  // Shown without the host's spinner.
  expect(host.callsOf('ActivityIndicatorModules', 'show')).toHaveLength(0);
});

it('with a real-name record hides the two rows and skips their checks', async () => {
  await open();
  expect(screen.queryByLabelText('真实姓名')).toBeNull();
  expect(screen.queryByLabelText('身份证号')).toBeNull();
  // The form is still empty here, so a first complaint about the shop name shows that the name and
  // number checks were passed over.
  await submit();
  expect(host.toasts).toEqual(['请输入店铺名称']);
});

it('holds at most three scopes; a selected one can always be deselected', async () => {
  await open();
  ['古玩', '钱币', '珠宝'].forEach(tap);
  tap('书画');
  expect(host.toasts).toEqual(['最多可选3项']);
  expect(chipChecked('书画')).toBe(false);
  // Dropping one of three leaves two, so the category refused a moment ago now fits as the third.
  // The toast list staying at one entry shows that neither tap was refused.
  tap('钱币');
  tap('书画');
  expect(['古玩', '钱币', '珠宝', '书画'].map(chipChecked)).toEqual([true, false, true, true]);
  expect(host.toasts).toEqual(['最多可选3项']);
});

describe('logo', () => {
  it('a picked logo unchecks the default and its failed upload stops the submission', async () => {
    await open();
    await fillShop();
    // The failure has to be arranged before the picker answers, because picking a photo starts its
    // upload without a further press.
    server.fail('C.C.P.1', { Msg: '图片格式不支持' });
    fireEvent.press(screen.getByTestId('logo-tile'));
    act(() => host.resolve('showImagePicker', picked('logo')));
    await waitFor(() => expect(requestsOf('C.C.P.1')).toHaveLength(1));
    // The request having been made is not enough; its failure must also have reached the tile
    // before the form is submitted.
    await settle();
    expect(chipChecked('使用默认')).toBe(false);
    host.clearCalls();
    await submit();
    expect(host.toasts).toEqual(['店铺图标未上传成功']);
    expect(requestsOf('C.S.S.1')).toHaveLength(0);

    // Checked again, the default logo is sent whatever the tile holds.
    tap('使用默认');
    await submit();
    expect(requestsOf('C.S.S.1')[0].params.LogoUrl).toBe(getSettings().defaultLogoUrl);
  });

  it('without the default and without a photo asks for one; an uploaded one is sent', async () => {
    await open();
    await fillShop();
    // The default logo starts checked, so this tap unchecks it and leaves the form with no logo at
    // all.
    tap('使用默认');
    await submit();
    expect(host.toasts).toEqual(['请选择店铺图标']);
    fireEvent.press(screen.getByTestId('logo-tile'));
    act(() => host.resolve('showImagePicker', picked('logo')));
    await waitFor(() => expect(requestsOf('C.C.P.1')).toHaveLength(1));
    await settle();
    await submit();
    // The expected address is read from the fake server's own store, which ties the submitted logo
    // to the upload that was really made.
    const uploaded = server.db.uploads[0].url;
    expect(requestsOf('C.S.S.1')[0].params.LogoUrl).toBe(uploaded);
  });
});

it('backing out of the province picker changes nothing', async () => {
  await open();
  tap('所在省份');
  // A rejected call is how the host reports that the picker was closed without a choice. The row
  // must keep its placeholder and still be able to open the picker again.
  await act(async () => host.reject('pushSelectLocation'));
  expect(screen.getByText('请选择')).toBeTruthy();
  await chooseProvince();
  expect(screen.getByText('北京')).toBeTruthy();
});

// The first call in both lists comes from filling in the province. The platforms differ in the
// final `pop`, which is made on Android alone.
it.each([
  ['android', ['pushSelectLocation', 'pushAuthenticationSuccess', 'pop']],
  ['ios', ['pushSelectLocation', 'pushAuthenticationSuccess']],
] as const)('on %s an accepted application opens the success page', async (platform, calls) => {
  await open(platform);
  await fillShop();
  await submit();
  expect(navigationCalls()).toEqual(calls);
});

it.each([
  ['a real-name record', record, async () => {}],
  [
    'name and number typed',
    noRecord,
    () => {
      type('真实姓名', '王岚泽');
      type('身份证号', '330102199001011234');
    },
  ],
] as const)(
  'on iOS, with %s, an accepted application is sent once',
  async (_case, realName, fillName) => {
    await open('ios', realName);
    await fillName();
    await fillShop();
    await submit();
    // Back from the success page, which opened over the form.
    await afterHandOff();
    await submit();
    expect(requestsOf('C.S.S.1')).toHaveLength(1);
    expect(navigationCalls()).toEqual(['pushSelectLocation', 'pushAuthenticationSuccess']);
    // With a typed number this proves more than it seems to: the first success clears the number,
    // so a second run of the checks would have shown the message asking for it.
    expect(host.toasts).toEqual([]);
  },
);

it('a refused application shows the server message and keeps the form', async () => {
  await open();
  server.handle('C.S.S.1', () => refused('店铺名称已被使用'));
  await fillShop();
  await submit();
  expect(host.toasts).toEqual(['店铺名称已被使用']);
  // The one call is the province picker's, so the refusal neither opened the success page nor
  // closed the form.
  expect(navigationCalls()).toEqual(['pushSelectLocation']);
  expect(screen.getByLabelText('店铺名称').props.value).toBe('岚泽古玩');
});

it('a refused category load shows its message and leaves the scope empty', async () => {
  // The setup is written out because `open` waits for a category chip, and none appears when the
  // load is refused.
  host = createFakeHost({ session: { userId: 1001 } });
  server = installFakeServer();
  server.fail('C.B.G.1', { Msg: '系统繁忙' });
  render(<AuthenticationShopData />);
  await waitFor(() => expect(host.toasts).toEqual(['系统繁忙']));
  // The checkbox that remains is the one for the default logo, so no category is on offer.
  expect(screen.queryAllByRole('checkbox')).toHaveLength(1);
});
