import type { Envelope } from '../../src/net/envelope';
import type { FakeDb, FixtureRecord } from './fixtures';
import type { Handler } from './handlers';
import { ok, page, refused } from './replies';

/** How one log command names the fields of its records. */
interface LogFields {
  time: string;
  amount: string;
  balance: string;
}

const START_BALANCE = 10000;

/** The account movements as records of one log command, each with the balance after it. */
function logRows(db: FakeDb, fields: LogFields): FixtureRecord[] {
  // Balances run forwards in time: the oldest movement comes first.
  let balance = START_BALANCE;
  const oldestFirst = [...db.accountMovements].reverse().map(m => {
    const amount = Number(m.Amount) || 0;
    balance += m.TradeType === 1 ? amount : -amount;
    return {
      Memo: m.Memo,
      TradeType: m.TradeType,
      [fields.time]: m.Time,
      [fields.amount]: amount,
      [fields.balance]: Number(balance.toFixed(2)),
    };
  });
  return oldestFirst.reverse();
}

const log =
  (fields: LogFields): Handler =>
  ({ params }, db) =>
    page(logRows(db, fields), params);

const trade = { time: 'TradeTime', amount: 'Amount', balance: 'Balance' };
const created = { time: 'CreateTime', amount: 'Amount', balance: 'Balance' };
const deposit = { time: 'TradeTime', amount: 'Deposit', balance: 'DepositAfter' };

function registerRemittance({ params }: { params: Record<string, unknown> }, db: FakeDb): Envelope {
  if (String(params.AccountRecieve ?? '') === '') return refused('请选择收款账号');
  if (!(Number(params.PayMoney) >= 0)) return refused('汇款金额格式不正确');
  db.remittances.push({ ...params });
  return ok(null);
}

/** The account logs and the registration of a bank remittance. */
export const fundsHandlers: Record<string, Handler> = {
  'C.U.T.4': log(trade),
  'C.U.T.19': log(deposit),
  'C.U.T.44': log(created),
  'C.U.T.48': log(created),
  'C.U.T.49': log({ ...created, amount: 'Deposit' }),
  'C.U.T.50': log(created),
  'C.U.T.9': registerRemittance,
};
