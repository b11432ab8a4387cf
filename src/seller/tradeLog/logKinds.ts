import dayjs from 'dayjs';
import { accountApi } from '../../net/api';
import type { PageEnvelope } from '../../net/envelope';
import { fieldsOf, textOf } from '../../ui/replyFields';
import type { PageRequest } from '../../ui/usePagedList';

/** Deposit kinds of the deposit log (`UseType`). */
const SHOP_DEPOSIT = 4;
const BIDDING_DEPOSIT = 6;
const DEDICATED_DEPOSIT = 7;

/** `TradeType` of an incoming movement; any other counts as outgoing. */
const INCOMING = 1;

/** One account movement as shown. */
export interface LogRow {
  desc: string;
  time: string;
  /** The amount with its sign in front. */
  change: string;
  balance: string;
}

type FetchLog = (request: PageRequest) => Promise<PageEnvelope<unknown>>;

/** One kind of account movements: where its pages come from and how its records name their fields. */
export interface LogKind {
  fetch: FetchLog;
  timeField: string;
  amountField: string;
  balanceField: string;
}

export const fetchBalanceLog: FetchLog = ({ userId, pageIndex, pageSize }) =>
  accountApi.getTradeLog(userId, pageIndex, pageSize);

export const fetchDepositLog =
  (useType: number): FetchLog =>
  ({ userId, pageIndex, pageSize }) =>
    accountApi.getDepositLog(userId, useType, pageIndex, pageSize);

export const fetchVeskCoinLog: FetchLog = ({ userId, pageIndex, pageSize }) =>
  accountApi.getCoinLog(userId, pageIndex, pageSize);

export const fetchFrozenFundLog: FetchLog = ({ userId, pageIndex, pageSize }) =>
  accountApi.getFrozenFundLog(userId, pageIndex, pageSize);

export const fetchFreeCashListLog: FetchLog = ({ userId, pageIndex, pageSize }) =>
  accountApi.getFreeCashListLog(userId, pageIndex, pageSize);

export const fetchDepositListLog: FetchLog = ({ userId, pageIndex, pageSize }) =>
  accountApi.getFreezeFreeListLog(userId, pageIndex, pageSize);

const trade = { timeField: 'TradeTime', amountField: 'Amount', balanceField: 'Balance' };
const created = { timeField: 'CreateTime', amountField: 'Amount', balanceField: 'Balance' };
const deposit = { timeField: 'TradeTime', amountField: 'Deposit', balanceField: 'DepositAfter' };

/** The log kinds by the screen's `type`. */
export const logKinds: Readonly<Record<number, LogKind>> = {
  0: { fetch: fetchBalanceLog, ...trade },
  1: { fetch: fetchDepositLog(BIDDING_DEPOSIT), ...deposit },
  2: { fetch: fetchVeskCoinLog, ...created },
  3: { fetch: fetchFrozenFundLog, ...created },
  4: { fetch: fetchDepositLog(DEDICATED_DEPOSIT), ...deposit },
  5: { fetch: fetchFreeCashListLog, ...created },
  6: { fetch: fetchDepositLog(SHOP_DEPOSIT), ...deposit },
  7: { fetch: fetchDepositListLog, ...created, amountField: 'Deposit' },
};

/** The kind of a launch `type` given as a number or a numeric text; none outside 0 to 7. */
export function logKindOf(type: unknown): LogKind | undefined {
  const n = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  return typeof n === 'number' && Number.isInteger(n) ? logKinds[n] : undefined;
}

/** A time of the server as "YYYY-MM-DD HH:mm:ss"; empty when it cannot be read. */
function timeText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** A server record as shown; amounts and balances keep the server's own text. */
export function logDetail(record: unknown, kind: LogKind): LogRow {
  const fields = fieldsOf(record);
  const sign = Number(fields.TradeType) === INCOMING ? '+' : '-';
  return {
    desc: textOf(fields.Memo),
    time: timeText(fields[kind.timeField]),
    change: `${sign}${textOf(fields[kind.amountField])}`,
    balance: textOf(fields[kind.balanceField]),
  };
}
