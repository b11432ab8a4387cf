/*
 * Supplies sample deposit records and answers the commands that list them and withdraw from them.
 * Listing selects records by use type, and a withdrawal lowers the balances of the matching record
 * in `db`, so the next listing shows the reduced amounts. Amounts may be numbers or strings, so
 * they are converted before any arithmetic.
 */
import type { FixtureRecord } from './fixtures';
import type { Handler } from './handlers';
import { ok, refused } from './replies';

/** The trade password the fake server accepts for deposit withdrawals. */
export const FAKE_TRADE_PASSWORD = '123456';

const DAY = 24 * 60 * 60 * 1000;

const privilege = (type: number, granted: boolean, display = 1) => ({
  PrivilegeType: type,
  IsDisplay: display,
  PrivilegeState: granted ? 1 : 0,
});

/** The deposit records of the deposit-rule command, one per use type. */
export function depositRuleFixtures(now: number): FixtureRecord[] {
  // In each record `UserDeposit` is the sum of `EnableDeposit` and `DisableDeposit`, such as 1000
  // + 500.05 = 1500.05. Keep this when editing amounts.
  return [
    {
      UseType: 6,
      DepositName: '竞拍保证金',
      UserDeposit: '800.00',
      Subtitle: '参与竞拍时冻结，拍卖结束后自动退还',
      EnableDeposit: 500,
      DisableDeposit: 300,
      IsFreeze: 0,
      FreezeExpireTimestamp: 0,
      ExplainDetails: '竞拍保证金用于参与拍卖。',
      PrivilegeLevel: [],
      OutPromptList: [],
    },
    {
      UseType: 7,
      DepositName: '专场保证金',
      UserDeposit: '1500.05',
      Subtitle: '缴纳后可申请个人专场、开通直播',
      EnableDeposit: 1000,
      DisableDeposit: 500.05,
      IsFreeze: 1,
      FreezeExpireTimestamp: now + 30 * DAY,
      ExplainDetails:
        '1、专场保证金用于保障个人专场的交易。\n2、专场结束且无交易纠纷后，可申请提取保证金。',
      PrivilegeLevel: [
        { Deposit: 1000, PrivilegeList: [privilege(1, true), privilege(4, false)] },
        { Deposit: 2000, PrivilegeList: [privilege(1, true), privilege(4, true)] },
        { Deposit: 5000, PrivilegeList: [privilege(1, true), privilege(4, true)] },
      ],
      OutPromptList: [],
    },
    {
      UseType: 4,
      DepositName: '消保保证金',
      UserDeposit: '2000.00',
      Subtitle: '缴纳后增加货款免冻结额度',
      EnableDeposit: '1200.50',
      DisableDeposit: '799.50',
      IsFreeze: 0,
      FreezeExpireTimestamp: 0,
      ExplainDetails: '消保保证金用于保障买家权益，缴纳后可增加相应的货款免冻结额度。',
      PrivilegeLevel: [],
      OutPromptList: [],
    },
  ];
}

/**
 * Missing or unreadable amounts count as 0, which the withdrawal then refuses.
 */
const money = (value: unknown) => Number(value) || 0;

/** The deposit rules and the withdrawal of the shop's consumer-protection deposit. */
export const depositHandlers: Record<string, Handler> = {
  'C.U.T.51': ({ params }, db) => {
    // The reply follows the order of the requested types: [7, 6] returns type 7 first, and a
    // repeated type repeats its record. Anything but an array yields an empty list.
    const types = Array.isArray(params.UseTypeList) ? params.UseTypeList.map(Number) : [];
    return ok(
      types.flatMap(type => db.depositRules.filter(record => Number(record.UseType) === type)),
    );
  },
  'C.U.T.7': ({ params }, db) => {
    // The comparison is strict, so the same digits sent as a number are refused.
    if (params.TradePwd !== FAKE_TRADE_PASSWORD) return refused('交易密码错误');
    const record = db.depositRules.find(r => Number(r.UseType) === Number(params.UseType));
    const amount = money(params.Amount);
    // Refusing negative amounts matters, because subtracting one would raise the balance.
    if (record === undefined || amount <= 0) return refused('提取失败');
    if (amount > money(record.EnableDeposit)) return refused('提取金额超出免冻结额度');
    // Both balances drop by the same amount, so `DisableDeposit` remains the difference.
    // Withdrawing 200.5 for type 4 leaves '1000.00' of '1799.50'; withdrawing the full 1200.50 is
    // allowed and leaves '0.00'.
    record.EnableDeposit = (money(record.EnableDeposit) - amount).toFixed(2);
    record.UserDeposit = (money(record.UserDeposit) - amount).toFixed(2);
    return ok(null);
  },
};
