import type { Envelope, PageEnvelope } from '../envelope';
import type { Prompt } from '../prompt';
import { request } from '../request';

/** Command wrappers of the user area: users, follows, favourites, bids, real-name data, counters. */

export function getUserInfo(userId: number): Promise<Envelope> {
  return request('C.U.P.1', { UserID: userId });
}

/** The seller's shop record. */
export function getMyShopDetail(userId: number): Promise<Envelope> {
  return request('C.S.S.24', { UserID: userId });
}

export function getAppealDetail(userId: number): Promise<Envelope> {
  return request('C.S.S.27', { UserID: userId });
}

export function userAppeal(userId: number, content: string): Promise<Envelope> {
  return request('C.S.S.28', { UserID: userId, Content: content });
}

export function getShopDetail(userId: number): Promise<Envelope> {
  return request('C.S.S.2', { UserID: userId });
}

export function getMyCollectShopGoodsList(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.S.G.12', { UserID: userId, PageIndex: pageIndex, PageSize: pageSize });
}

export function getUserAuctionGoodsPriceList(
  userId: number,
  status: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.A.G.15', {
    UserID: userId,
    Status: status,
    PageIndex: pageIndex,
    PageSize: pageSize,
  });
}

export function cancelAuctionGoodsAgentPrice(userId: number, id: number): Promise<Envelope> {
  return request('C.A.G.17', { UserID: userId, ID: id });
}

export function getMyAgentPriceList(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.A.G.18', { UserID: userId, PageIndex: pageIndex, PageSize: pageSize });
}

/** The user's favourite auction goods (the goods area has a different command of this name). */
export function getUserCollectAuctionGoodsList(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.A.G.20', { UserID: userId, PageIndex: pageIndex, PageSize: pageSize });
}

/** Favourite appraisal posts; a filter left out is not sent at all. */
export function getMyCollectPost(
  userId: number,
  title?: string,
  jianDing?: number,
  categoryId?: number,
  pageIndex?: number,
  pageSize?: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.B.P.17', {
    UserID: userId,
    Title: title,
    JianDing: jianDing,
    CategoryID: categoryId,
    PageIndex: pageIndex,
    PageSize: pageSize,
  });
}

export function getMyFansList(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request(
    'C.U.B.14',
    {
      UserID: userId,
      IsNeedPresent: 0,
      IsNeedSurveyorID: 0,
      PageIndex: pageIndex,
      PageSize: pageSize,
    },
    2,
  );
}

/** `authState` 1 (the default) asks for the certificate, 2 for the stored record. */
export function getUserRealNameInfo(userId: number, authState = 1): Promise<Envelope> {
  return request('C.U.P.36', { UserID: userId, AuthState: authState });
}

export function userAuthentication(
  userId: number,
  realName: string,
  idCard: string,
  idCardImgs: string[],
): Promise<Envelope> {
  return request('C.U.P.42', {
    UserID: userId,
    RealName: realName,
    IDCard: idCard,
    IDCardImgs: idCardImgs,
    AuthType: 2,
  });
}

export function setUserCatePrefList(
  userId: number,
  userChannelLoveList: unknown[],
): Promise<Envelope> {
  return request('C.U.P.57', { UserID: userId, UserChannelLoveList: userChannelLoveList });
}

export function getUserCatePrefList(userId: number): Promise<Envelope> {
  return request('C.U.P.56', { UserID: userId });
}

export function getUserStat(userId: number, targetId: number): Promise<Envelope> {
  return request('C.U.H.8', { UserID: userId, TargetID: targetId });
}

export function getUserOrderStat(
  userId: number,
  userType: number,
  goodsFromList?: number[],
): Promise<Envelope> {
  return request(
    'C.O.T.45',
    { UserID: userId, UserType: userType, GoodsFromList: goodsFromList },
    2,
  );
}

export function getMyGoodsBargainStatistics(userId: number, type: number): Promise<Envelope> {
  return request('C.G.B.2', { UserID: userId, Type: type });
}

/** `Data` is the number of default bills. */
export function getBreakBillCount(
  userId: number,
  payState: number,
  userSort: number,
): Promise<Envelope<number>> {
  return request('C.O.B.3', { UserID: userId, PayState: payState, UserSort: userSort });
}

export function getBlacklist(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.U.B.7', { UserID: userId, PageIndex: pageIndex, PageSize: pageSize }, 2);
}

export function unblock(userId: number, blackerId: number): Promise<Envelope> {
  return request('C.U.B.4', { UserID: userId, BlackerID: blackerId }, 2);
}

export function checkStreamPermission(
  userId: number,
): Promise<Envelope<{ ShowPromptList: Prompt[] }>> {
  return request('C.SL.L.28', { UserID: userId });
}

/** Withdraws from the shop deposit; the trade password goes only into this request. */
export function pickUpDespositMoney(
  userId: number,
  amount: number | string,
  tradePwd: string,
): Promise<Envelope> {
  return request('C.U.T.7', { UserID: userId, UseType: 4, Amount: amount, TradePwd: tradePwd });
}

export function getDespositFree(userId: number): Promise<Envelope> {
  return request('C.U.T.18', { UserID: userId }, 2);
}
