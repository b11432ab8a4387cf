import type { Envelope } from '../envelope';
import type { Prompt } from '../prompt';
import { request } from '../request';

/** Command wrappers of the auction area: auction sessions and auction goods. */

/**
 * Publishes a new auction goods (`goodsId` 0 or none: C.A.G.2) or saves an existing one
 * (`goodsId` above 0: C.A.G.3); the parameters are the same.
 */
export function addAuctionGoods(
  userId: number,
  goodsId: number | undefined,
  imageUrlList: string[],
  goodsName: string,
  memo: string,
  categoryId: number,
  startingPrice: number | string,
  price: number | string,
  endTime: string,
  expressFee: number,
  expressFeeType: number,
  returnsAddressArea: number,
  seven: number,
  auctionId: number,
  agencyId: number,
  certificateImagePath: string,
  checkNu: string,
  checkCode: string,
  isCheckAgency = 1,
  addRange: number | string,
  commendFeeRatio: number,
  isSevenReturn: boolean | number = 1,
): Promise<Envelope> {
  const command = goodsId != null && goodsId > 0 ? 'C.A.G.3' : 'C.A.G.2';
  return request(command, {
    UserID: userId,
    GoodsID: goodsId,
    ImageUrlList: imageUrlList,
    GoodsName: goodsName,
    Memo: memo,
    CategoryID: categoryId,
    StartingPrice: startingPrice,
    Price: price,
    EndTime: endTime,
    ExpressFee: expressFee,
    ExpressFeeType: expressFeeType,
    ReturnsAddressArea: returnsAddressArea,
    Seven: seven,
    AuctionID: auctionId,
    AgencyID: agencyId,
    CertificateImagePath: certificateImagePath,
    CheckNu: checkNu,
    CheckCode: checkCode,
    IsCheckAgency: isCheckAgency,
    AddRange: addRange,
    CommendFeeRatio: commendFeeRatio,
    IsSevenReturn: isSevenReturn,
  });
}

/** An auction goods to edit in the auction-goods form. */
export function getAuctionGoodsDetail(userId: number, goodsId: number): Promise<Envelope> {
  return request('C.A.G.44', { UserID: userId, GoodsID: goodsId });
}

/** An auction goods as the appraisal request form shows it. */
export function getAuctionGoodsDetail2(
  userId: number,
  goodsId: number,
  goodsFrom: number,
): Promise<Envelope> {
  return request('C.S.G.7', { UserID: userId, GoodsID: goodsId, GoodsFrom: goodsFrom });
}

/** Whether the user may open an auction session, and the time limits of a new one. */
export function getApplyAuctionQualifications(
  userId: number,
): Promise<Envelope<{ PromptList?: Prompt[] } & Record<string, unknown>>> {
  return request('C.A.A.1', { UserID: userId }, 2);
}

export function applyAuction(
  userId: number,
  auctionName: string,
  categoryId: number,
  memo: string,
  firstGoodsEndTime: string,
  goodsIntervalTimes: number,
): Promise<Envelope> {
  return request(
    'C.A.A.2',
    {
      UserID: userId,
      AuctionName: auctionName,
      CategoryID: categoryId,
      Memo: memo,
      FirstGoodsEndTime: firstGoodsEndTime,
      GoodsIntervalTimes: goodsIntervalTimes,
    },
    2,
  );
}

export function updateAuction(
  userId: number,
  auctionId: number,
  auctionName: string,
  categoryId: number,
  memo: string,
  firstGoodsEndTime: string,
  goodsIntervalTimes: number,
): Promise<Envelope> {
  return request(
    'C.A.A.3',
    {
      UserID: userId,
      AuctionID: auctionId,
      AuctionName: auctionName,
      CategoryID: categoryId,
      Memo: memo,
      FirstGoodsEndTime: firstGoodsEndTime,
      GoodsIntervalTimes: goodsIntervalTimes,
    },
    2,
  );
}

export function getAuctionDetail(userId: number, auctionId: number): Promise<Envelope> {
  return request('C.A.A.11', { UserID: userId, AuctionID: auctionId });
}

/** The user's sessions that still take goods. */
export function getUploadingAuctionList(userId: number): Promise<Envelope> {
  return request('C.A.A.12', { UserID: userId });
}

export function getAuctionAddGoodsTime(userId: number, auctionId: number): Promise<Envelope> {
  return request('C.A.A.14', { UserID: userId, AuctionID: auctionId }, 2);
}
