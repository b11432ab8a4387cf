import { recordOf, type Fields } from '../../ui/replyFields';

/** Deposit use types of the deposit-rule command. */
export const USE_TYPE_SHOP = 4;
export const USE_TYPE_BIDDING = 6;
export const USE_TYPE_DEDICATED = 7;

/** The deposit records of a deposit-rule reply's `Data`; anything that is no record is left out. */
export function depositRecordsOf(data: unknown): Fields[] {
  if (!Array.isArray(data)) return [];
  return data.map(recordOf).filter((record): record is Fields => record !== undefined);
}

/**
 * The whole yuan of an amount as the server sent it: the digits before any
 * decimal point, 0 for anything that does not start with a number.
 */
export function wholeYuan(amount: unknown): number {
  const n = parseInt(typeof amount === 'number' ? String(amount) : String(amount ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}
