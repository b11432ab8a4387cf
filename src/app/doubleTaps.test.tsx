/*
 * Presses a control once on one fresh screen and twice in quick succession on another, and
 * requires both runs to cause the same host calls and server commands. Each entry of the case
 * table gives a screen, optional steps that bring the control up, and a lookup for it. `tapped`
 * mounts the screen, performs the presses and returns what was recorded, and the test at the end
 * compares two such records.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SELLER_ID } from '../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../test/fakeHost';
import { installFakeServer } from '../../test/fakeServer';
import { settle } from '../../test/settle';
import { ManageGoodsList } from '../listings/manage/ManageGoodsList';
import { FollowList } from '../me/follows/FollowList';
import { SellerDashboard } from '../seller/dashboard/SellerDashboard';
import { DedicateDeposit } from '../seller/deposit/DedicateDeposit';
import { SellerShopSettingShopDeposit } from '../seller/deposit/SellerShopSettingShopDeposit';
import { BecomeSellerNotice } from '../seller/notices/BecomeSellerNotice';
import { AuthenticationProtocol } from '../seller/opening/AuthenticationProtocol';
import { BankRemittanceSuccess } from '../seller/remittance/BankRemittanceSuccess';
import { RemittanceRegistration } from '../seller/remittance/RemittanceRegistration';

/**
 * Reassigned by every `tapped` run, so twice per test; the clean-up below sees the latest one.
 */
let host: FakeHost;
// Covers a run that throws before its own `uninstall`; after a passing test the host is simply
// uninstalled once more.
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/** Long enough for a sheet to slide in or out (400 ms on Android). */
const SLIDE = 450;

/** Modules that do no page hand-off: their calls are not what a double tap must not repeat. */
const bookkeeping = new Set(['ActivityIndicatorModules', 'LZToastModule', 'LZSessionModule']);

interface Case {
  name: string;
  screen: React.ReactElement;
  /**
   * Left out, it means 'android' (see `tapped`).
   */
  platform?: HostPlatform;
  /** Brings the pressable on screen: opens the sheet that holds it. */
  prepare?: () => Promise<void>;
  /** What is pressed. */
  target: () => ReturnType<typeof screen.getByText>;
}

/**
 * The lookup throws unless exactly one element carries the text, so a wrong preparation fails here
 * and not later.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle(SLIDE);
};
const openPublishSheet = async () => {
  fireEvent.press(screen.getByLabelText('发布'));
  await settle(SLIDE);
};
/**
 * The create-live sheet is reached through "直播" in the publish sheet, so both have to slide in,
 * one after the other.
 */
const openCreateLiveSheet = async () => {
  await openPublishSheet();
  await press('直播');
};

/**
 * Elements are built once, while this table loads, and mounted twice. `prepare` and `target` have
 * to be functions, because nothing is rendered yet at that point.
 */
const cases: Case[] = [
  {
    name: '"缴纳" of the shop deposit',
    screen: <SellerShopSettingShopDeposit />,
    target: () => screen.getByText('缴纳'),
  },
  {
    name: 'the pay-in of the dedicated deposit',
    screen: <DedicateDeposit />,
    target: () => screen.getByText('充值'),
  },
  {
    name: '"提取" of the dedicated deposit',
    screen: <DedicateDeposit />,
    target: () => screen.getByText('提取'),
  },
  {
    name: 'the shop-opening notice on Android (shop data, then pop)',
    screen: <AuthenticationProtocol />,
    target: () => screen.getByText('我已了解，申请开店'),
  },
  {
    name: 'a list row opening its detail',
    screen: <FollowList />,
    target: () => screen.getByText('古韵斋'),
  },
  {
    name: '"返回" of a title bar',
    screen: <BecomeSellerNotice />,
    target: () => screen.getByLabelText('返回'),
  },
  {
    name: '"完成"',
    screen: <BankRemittanceSuccess />,
    target: () => screen.getByText('完成'),
  },
  {
    name: 'a photo tile (picker and upload)',
    screen: <RemittanceRegistration />,
    target: () => screen.getByTestId('photo-add'),
  },
  {
    name: '"编辑" of a goods row',
    screen: <ManageGoodsList tabLabel="" status={1} />,
    // Pressing the row opens the sheet that holds "编辑".
    prepare: () => press('清代青花瓷盘 1号'),
    target: () => screen.getByText('编辑'),
  },
  ...['发布商品', '发布拍品', '专场拍卖', '直播'].map((entry): Case => ({
    name: `"${entry}" of the dashboard's publish sheet`,
    screen: <SellerDashboard userId={SELLER_ID} statusBarHeight={20} />,
    prepare: openPublishSheet,
    // Evaluated after `prepare`, when the sheet is up. With the nine cases above, these four and
    // the two below make 15 cases, hence 30 mounts.
    target: () => screen.getByText(entry),
  })),
  ...['立即直播', '发布预告'].map((choice): Case => ({
    name: `"${choice}" of the create-live sheet`,
    screen: <SellerDashboard userId={SELLER_ID} statusBarHeight={20} />,
    prepare: openCreateLiveSheet,
    target: () => screen.getByText(choice),
  })),
];

/** The host calls and server commands of `taps` quick presses, on a fresh screen. */
async function tapped(c: Case, taps: number) {
  // Switched on before the screen mounts, so that timers started during the mount are under the
  // test's control too.
  jest.useFakeTimers();
  host = createFakeHost({ platform: c.platform ?? 'android', session: { userId: SELLER_ID } });
  const server = installFakeServer();
  const { unmount } = render(c.screen);
  await settle();
  await c.prepare?.();
  // Drops the calls made by loading and by `prepare`; only those caused by the presses are
  // compared.
  host.clearCalls();
  // The server's list is not cleared but cut: with three requests sent so far, `slice(3)` below
  // keeps the later ones.
  const sent = server.requests.length;
  // Looked up once, so the second press hits the same element even if the first one has already
  // started to change the screen.
  const target = c.target();
  // No await between the presses: no timer runs and no reply lands between them.
  for (let i = 0; i < taps; i++) fireEvent.press(target);
  await settle(SLIDE);
  // Names only, in call order; arguments are not compared.
  const result = {
    host: host.calls.filter(call => !bookkeeping.has(call.module)).map(call => call.method),
    server: server.requests.slice(sent).map(request => request.command),
  };
  unmount();
  host.uninstall();
  return result;
}

it.each(cases)('a double tap on $name does what one tap does', async c => {
  const once = await tapped(c, 1);
  // Without this, a control that does nothing at all would pass, since two empty records are
  // equal.
  expect(once.host.length + once.server.length).toBeGreaterThan(0);
  expect(await tapped(c, 2)).toEqual(once);
});
