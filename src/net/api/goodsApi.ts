import type { Envelope, PageEnvelope } from '../envelope';
import type { Prompt } from '../prompt';
import { request } from '../request';

/** Command wrappers of the goods area: goods, auction lists, categories, search, listing status. */

/** Despite its name, answers the seller's shop record (read for the shop's state). */
export function getGoodsList(userId: number): Promise<Envelope> {
  return request('C.S.S.24', { UserID: userId });
}

/** `Data` is the list of prompts that gate the operation. */
export function checkGoodsAllOperatePower(
  userId: number,
  operateType: number,
  goodsFrom: number,
  goodsId: number,
): Promise<Envelope<Prompt[]>> {
  return request('C.S.G.32', {
    UserID: userId,
    OperateType: operateType,
    GoodsFrom: goodsFrom,
    GoodsID: goodsId,
  });
}

/** The second argument is accepted for callers that pass one; the server takes none. */
export function getCategoryList(userId: number, _unused?: unknown): Promise<PageEnvelope<unknown>> {
  return request('C.B.G.1', { UserID: userId });
}

/** Appraisal categories. */
export function getSurveyorTypeList(userId: number): Promise<PageEnvelope<unknown>> {
  return request('C.B.G.1', { UserID: userId }, 2);
}

/** Goods search; a filter left out is not sent at all. */
export function searchGoods(
  queryString?: string,
  goodsType?: number,
  minPrice?: number,
  maxPrice?: number,
  goodsAttr = 16,
  oneCategoryId?: number,
  twoCategoryId?: number,
  categoryAttrIds?: string,
  sortBy = 2,
  pageIndex?: number,
  pageSize?: number,
  userId?: number,
  userName?: string,
): Promise<PageEnvelope<unknown>> {
  return request('C.SO.G.1', {
    QueryString: queryString,
    GoodsType: goodsType,
    MinPrice: minPrice,
    MaxPrice: maxPrice,
    GoodsAttr: goodsAttr,
    OneCategoryID: oneCategoryId,
    TwoCategoryID: twoCategoryId,
    CategoryAttrIDs: categoryAttrIds,
    SortBy: sortBy,
    PageIndex: pageIndex,
    PageSize: pageSize,
    UserID: userId,
    UserName: userName,
  });
}

export function categoryChannelSelectionPage(
  goodsType?: number,
  oneCategoryId?: number,
  twoCategoryId?: number,
  goodsAttr?: number,
  pageIndex?: number,
  pageSize?: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.SO.G.5', {
    GoodsType: goodsType,
    OneCategoryID: oneCategoryId,
    TwoCategoryID: twoCategoryId,
    GoodsAttr: goodsAttr,
    PageIndex: pageIndex,
    PageSize: pageSize,
  });
}

/** Auction sessions by name; a name left out is not sent. */
export function searchAuction(
  auctionName: string | undefined,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.A.A.10', {
    AuctionName: auctionName,
    AuctionType: 0,
    DayTime: '',
    GoodsNum: 1,
    PageIndex: pageIndex,
    PageSize: pageSize,
  });
}

/** Auction sessions of one type. */
export function getAuctionList(
  userId: number,
  auctionType: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.A.A.10', {
    UserID: userId,
    GoodsNum: 10,
    AuctionType: auctionType,
    PageIndex: pageIndex,
    PageSize: pageSize,
  });
}

/** The seller's goods by status and name. */
export function getMyGoodsList(
  userId: number,
  status: number,
  goodsName: string,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.S.G.4', {
    UserID: userId,
    Status: status,
    GoodsName: goodsName,
    PageIndex: pageIndex,
    PageSize: pageSize,
  });
}

/** `shelfStatus` 1 puts on the shelf, 2 takes off. Goods ID first, but `UserID` is sent first. */
export function setShopGoodsShelfStatus(
  goodsId: number,
  userId: number,
  goodsFrom: number,
  shelfStatus: number,
): Promise<Envelope> {
  return request('C.S.G.6', {
    UserID: userId,
    GoodsID: goodsId,
    GoodsFrom: goodsFrom,
    ShelfStatus: shelfStatus,
  });
}

/** `deleteStatus` 1 deletes, 2 restores. Goods ID first, but `UserID` is sent first. */
export function setShopGoodsDeleteStatus(
  goodsId: number,
  userId: number,
  goodsFrom: number,
  deleteStatus: number,
): Promise<Envelope> {
  return request('C.S.G.3', {
    UserID: userId,
    GoodsID: goodsId,
    GoodsFrom: goodsFrom,
    DeleteStatus: deleteStatus,
  });
}

/** `saleStatus` 2 marks sold, 1 for sale again. Goods ID first, but `UserID` is sent first. */
export function setShopGoodsSaleStatus(
  goodsId: number,
  userId: number,
  goodsFrom: number,
  saleStatus: number,
): Promise<Envelope> {
  return request('C.S.G.5', {
    UserID: userId,
    GoodsID: goodsId,
    GoodsFrom: goodsFrom,
    SaleStatus: saleStatus,
  });
}

/** Goods ID first, but `UserID` is sent first. */
export function refreshShopGoods(
  goodsId: number,
  userId: number,
  goodsFrom: number,
): Promise<Envelope> {
  return request('C.S.G.10', { UserID: userId, GoodsID: goodsId, GoodsFrom: goodsFrom });
}

/** The seller's own auction goods by status and name (the user area's function of this name is a different command). */
export function getUserCollectAuctionGoodsList(
  userId: number,
  status: number,
  goodsName: string,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.A.G.23', {
    UserID: userId,
    Status: status,
    GoodsName: goodsName,
    PageIndex: pageIndex,
    PageSize: pageSize,
  });
}

export function setAuctionGoodsShelfStatus(
  goodsId: number,
  userId: number,
  shelfStatus: number,
): Promise<Envelope> {
  return request('C.A.G.5', { GoodsID: goodsId, UserID: userId, ShelfStatus: shelfStatus });
}

export function setAuctionGoodsDeleteStatus(
  goodsId: number,
  userId: number,
  deleteStatus: number,
): Promise<Envelope> {
  return request('C.A.G.4', { GoodsID: goodsId, UserID: userId, DeleteStatus: deleteStatus });
}

/** Auction goods on sale, for the auction goods grid. */
export function getAuctionGoodsList(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.A.G.24', {
    UserID: userId,
    SaleStatus: 1,
    IsAuction: 2,
    Sort: 1,
    PageIndex: pageIndex,
    PageSize: pageSize,
  });
}

export function getUserAuctionGoodsReminderList(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.A.G.46', { UserID: userId, PageIndex: pageIndex, PageSize: pageSize });
}

/** Hot search words; `Data` is the list of words. */
export function searchWord(size: number): Promise<Envelope<string[]>> {
  return request('C.SO.W.2', { QueryString: '', SearchWordType: 2, Size: size });
}

/** Publishes a new goods (`goodsId` 0) or saves an edited one. */
export function addShopGoods(
  userId: number,
  goodsId: number,
  goodsFrom = 3,
  categoryId: number,
  goodsName: string,
  memo: string,
  imgUrlList: string[],
  price: number,
  goodsAttr: number,
  expressFee: number,
  expressFeeType: number,
  commendFeeRatio: number,
  goodsNum: number | string,
): Promise<Envelope> {
  return request('C.S.G.1', {
    UserID: userId,
    GoodsID: goodsId,
    GoodsFrom: goodsFrom,
    CategoryID: categoryId,
    GoodsName: goodsName,
    Memo: memo,
    ImgUrlList: imgUrlList,
    Price: price,
    GoodsAttr: goodsAttr,
    ExpressFee: expressFee,
    ExpressFeeType: expressFeeType,
    CommendFeeRatio: commendFeeRatio,
    GoodsNum: goodsNum,
  });
}

/** A goods to edit in the goods form. */
export function getGoodsDetail(
  userId: number,
  goodsId: number,
  goodsFrom: number,
): Promise<Envelope> {
  return request('C.S.G.30', { UserID: userId, GoodsID: goodsId, GoodsFrom: goodsFrom });
}

/** A goods as the appraisal request form shows it. */
export function getGoodsDetail2(
  userId: number,
  goodsId: number,
  goodsFrom: number,
): Promise<Envelope> {
  return request('C.S.G.7', { UserID: userId, GoodsID: goodsId, GoodsFrom: goodsFrom });
}

/** `Version` here is a parameter of the command; the command itself is version 1. */
export function getHomePageButtonList(
  userId: number,
  version = 1,
  buttonType = 1,
): Promise<Envelope> {
  return request('C.S.C.39', { UserID: userId, Version: version, ButtonType: buttonType });
}
