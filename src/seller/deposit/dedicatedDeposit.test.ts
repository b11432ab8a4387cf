/*
 * Checks the deposit arithmetic and the reading of levels on plain records, with no screen or
 * server involved. Amounts go in as yuan, as numbers or text, are summed as whole cents and come
 * out split for display or as the text handed on. The payment cases build their levels by hand, so
 * they do not depend on how a record is read.
 */
import { depositLevelsOf, heldCents, paymentOf, splitCents, yuanText } from './dedicatedDeposit';

describe('amount held', () => {
  // Cents are rounded for the sake of rows like 4.35: times 100 it is 434.99999999999994 in
  // floating point, and cutting it off would show 34 cents.
  it.each<[unknown, unknown, number, number, string]>([
    [1000, 500.05, 1500, 5, '1500.05'],
    ['1000', '500.5', 1500, 50, '1500.5'],
    [0.1, 0.2, 0, 30, '0.3'],
    [4.35, 0, 4, 35, '4.35'],
    [undefined, null, 0, 0, '0'],
  ])('%j + %j shows %i and %i cents, passed on as %j', (enable, disable, whole, cents, text) => {
    const held = heldCents({ EnableDeposit: enable, DisableDeposit: disable });
    expect(splitCents(held)).toEqual({ integral: whole, fractional: cents });
    expect(yuanText(held)).toBe(text);
  });
});

describe('levels and payment', () => {
  const record = {
    PrivilegeLevel: [
      {
        Deposit: 1000,
        PrivilegeList: [
          { PrivilegeType: 1, IsDisplay: 1, PrivilegeState: 1 },
          { PrivilegeType: 4, IsDisplay: 0, PrivilegeState: 1 },
          { PrivilegeType: 2, IsDisplay: 1, PrivilegeState: 1 },
        ],
      },
      { Deposit: 2000, PrivilegeList: [{ PrivilegeType: 4, IsDisplay: 1, PrivilegeState: 0 }] },
      'not a level',
    ],
  };

  it('selects the first level and draws only shown privileges of known types', () => {
    expect(depositLevelsOf(record)).toEqual([
      { deposit: 1000, checked: true, privileges: [{ name: '申请个人专场', granted: true }] },
      { deposit: 2000, checked: false, privileges: [{ name: '开通直播', granted: false }] },
    ]);
    expect(depositLevelsOf({ PrivilegeLevel: 'none' })).toEqual([]);
  });

  it.each<[number | undefined, number, string, string]>([
    [2000, 150000, '充值（还需缴纳¥500）', '500'],
    [1000, 150000, '充值', '1000'],
    [2000, 199999, '充值（还需缴纳¥0.01）', '0.01'],
    [1500, 150000, '充值', '1500'],
    [undefined, 150000, '充值', '0'],
  ])('level %j with %i cents held: %j paying %j', (level, held, label, amount) => {
    // An empty list means no selected level, which asks for "0". A level of 2000 is 200000 cents,
    // so 150000 held leaves 50000, shown as 500.
    const levels = level === undefined ? [] : [{ deposit: level, privileges: [], checked: true }];
    expect(paymentOf(levels, Math.round(held))).toEqual({ label, amount });
  });
});
