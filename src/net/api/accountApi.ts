/*
 * Turns typed calls into account commands: each wrapper defined here maps its positional arguments
 * to the keys the server expects and hands them to `request` under a fixed command code. The logs
 * are read page by page, with page index and size coming from the caller, and nothing is kept
 * between calls. One function is passed on from the user area, so both areas share a single
 * implementation.
 */
import type { Envelope, PageEnvelope } from '../envelope';
import { request } from '../request';

/** Command wrappers of the account area: account logs, deposits, browsing history, remittance. */

/** The same operation as `getMyShopDetail` of the user area. */
export { getMyShopDetail } from './userApi';

export function getCoinLog(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  // All three arguments are plain numbers, so a swapped order compiles and sends values under the
  // wrong keys.
  return request('C.U.T.44', { UserID: userId, PageIndex: pageIndex, PageSize: pageSize });
}

export function getFrozenFundLog(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  // `TradeType` is fixed at 2, so callers cannot pick another value, unlike `UseType` in
  // `getDepositLog`.
  return request('C.U.T.48', {
    UserID: userId,
    TradeType: 2,
    PageIndex: pageIndex,
    PageSize: pageSize,
  });
}

export function getDepositLog(
  userId: number,
  useType: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.U.T.19', {
    UserID: userId,
    UseType: useType,
    PageIndex: pageIndex,
    PageSize: pageSize,
  });
}

/**
 * Takes the same arguments as `getFreezeFreeListLog` and differs only in the command code, so the
 * compiler cannot catch one used for the other.
 */
export function getFreeCashListLog(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.U.T.50', { UserID: userId, PageIndex: pageIndex, PageSize: pageSize });
}

export function getFreezeFreeListLog(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.U.T.49', { UserID: userId, PageIndex: pageIndex, PageSize: pageSize });
}

export function getTradeLog(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.U.T.4', { UserID: userId, PageIndex: pageIndex, PageSize: pageSize });
}

/** `useTypeList` such as [4] or [6, 7, 4]. */
export function getDepositRule(userId: number, useTypeList: number[]): Promise<Envelope> {
  // The whole list goes out as one array in a single request, and the answer is a plain envelope
  // since no page is asked for.
  return request('C.U.T.51', { UserID: userId, UseTypeList: useTypeList });
}

export function getBrowsingHistory(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.U.P.58', { UserID: userId, PageIndex: pageIndex, PageSize: pageSize });
}

/** Registers a bank remittance. The key spellings are the server's. */
export function remittanceRegistration(
  userId: number,
  accountRecieve: string,
  bank: string,
  payMoney: number,
  realPay: number,
  payDate: string,
  payType: number,
  remitter: string,
  paySerial: string,
  serialPic: string,
  remark: string,
  moneyType: number,
  bankRecieve: number,
): Promise<Envelope> {
  return request('C.U.T.9', {
    UserID: userId,
    AccountRecieve: accountRecieve,
    Bank: bank,
    PayMoney: payMoney,
    RealPay: realPay,
    PayDate: payDate,
    PayType: payType,
    Remitter: remitter,
    PaySerial: paySerial,
    SerialPic: serialPic,
    Remark: remark,
    MoneyType: moneyType,
    BankRecieve: bankRecieve,
  });
}
