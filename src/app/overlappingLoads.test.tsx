/*
 * Checks that a screen loaded twice keeps the newer data when the replies arrive in reverse order.
 * Each case names the screen, the command whose replies are held, and the event that reloads it.
 * The single test mounts the screen, changes the server's data, triggers the second load, and then
 * releases the second reply before the first.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SELLER_ID, type FakeDb } from '../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../test/fakeHost';
import { installFakeServer } from '../../test/fakeServer';
import { holdReplies } from '../../test/heldReplies';
import { settle } from '../../test/settle';
import { SellerDashboard } from '../seller/dashboard/SellerDashboard';
import { DedicateDeposit } from '../seller/deposit/DedicateDeposit';
import { DepositBalance } from '../seller/deposit/DepositBalance';
import { SellerShopSettingShopDeposit } from '../seller/deposit/SellerShopSettingShopDeposit';

let host: FakeHost;
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/**
 * The non-null assertion relies on the fake data holding a record of that type; without one,
 * `change` throws.
 */
const depositRecord = (db: FakeDb, useType: number) =>
  db.depositRules.find(r => r.UseType === useType)!;

interface Case {
  name: string;
  screen: React.ReactElement;
  /**
   * The command to hold back; the screen has to send it once per load, as the test counts two.
   */
  command: string;
  /** Name of the Android "resume" that reloads the screen. */
  resumed: string;
  /** Changes the server's data between the first and the second load. */
  change: (db: FakeDb) => void;
  /**
   * Text of the first load's data, which must be absent at the end.
   */
  before: string;
  after: string;
}

// Each screen loads on mount and again on its "resume"; the second load is
// answered first, and the first one's reply lands last.
const cases: Case[] = [
  {
    name: 'DepositBalance',
    screen: <DepositBalance />,
    command: 'C.U.T.51',
    resumed: 'deposit_balance',
    change: db => (depositRecord(db, 4).UserDeposit = '3000.00'),
    before: '¥ 2000.00',
    after: '¥ 3000.00',
  },
  {
    name: 'SellerShopSettingShopDeposit',
    screen: <SellerShopSettingShopDeposit />,
    command: 'C.U.T.51',
    resumed: 'SellerShopSettingShopDeposit',
    // The same record and amount as in the case above; this screen prints no blank after the sign.
    change: db => (depositRecord(db, 4).UserDeposit = '3000.00'),
    before: '¥2000.00',
    after: '¥3000.00',
  },
  {
    name: 'DedicateDeposit',
    screen: <DedicateDeposit />,
    command: 'C.U.T.51',
    resumed: 'DedicateDeposit',
    change: db => (depositRecord(db, 7).ExplainDetails = '新的专场保证金规则'),
    before: '1、专场保证金用于保障个人专场的交易。\n2、专场结束且无交易纠纷后，可申请提取保证金。',
    after: '新的专场保证金规则',
  },
  {
    name: 'SellerDashboard',
    screen: <SellerDashboard userId={SELLER_ID} />,
    command: 'C.U.T.18',
    resumed: 'SellerDashboard',
    // The screen does not print this field as it is: 1300 here is shown as 1500.
    change: db => (db.deposit.SumSellDespositEnable = 1300),
    before: '¥500  ',
    after: '¥1500  ',
  },
];

describe.each(cases)('$name, reloaded on resume', c => {
  it('keeps the newer data when the older reply lands last', async () => {
    jest.useFakeTimers();
    host = createFakeHost({ platform: 'android', session: { userId: SELLER_ID } });
    const server = installFakeServer();
    const replies = holdReplies(server, c.command);
    render(c.screen);
    await settle();
    c.change(server.db);
    // Has to follow the data change, so that the second load is the one that asks for the new
    // values.
    act(() => host.emit('resume', { name: c.resumed }));
    await settle();
    // Both loads are waiting; neither reply has reached the screen yet.
    expect(replies.count()).toBe(2);
    // Index 1 is the later request, so the new value is shown first.
    replies.release(1);
    await settle();
    expect(screen.getByText(c.after)).toBeTruthy();
    // Now the outdated reply lands; it has to be dropped.
    replies.release(0);
    await settle();
    expect(screen.getByText(c.after)).toBeTruthy();
    expect(screen.queryByText(c.before)).toBeNull();
  });
});
