import type { Envelope } from '../../src/net/envelope';
import { parseEndTime } from '../../src/listings/auctionGoods/endTime';
import type { ReceivedRequest } from './decodeRequest';
import type { FakeDb, FixtureAuctionGoods, FixtureRecord } from './fixtures';
import { categoryNames } from './categoryNames';
import { goodsPhotoUrls } from './goodsPhotos';
import type { Handler } from './handlers';
import { ok, refused } from './replies';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/** `AuditStatus` values of a refused review. */
const REFUSED = [2, 3];
/** First ID given to an auction goods created here. */
const FIRST_NEW_ID = 3101;

/**
 * An auction goods as the form loads it: the list row's fields over defaults
 * for what the row does not carry (coins ending tomorrow, without certificate).
 */
function detailOf(row: FixtureAuctionGoods): FixtureRecord {
  const tomorrow = Math.floor((Date.now() + DAY) / MINUTE) * MINUTE;
  return {
    Memo: `${row.GoodsName}，品相完好，包老包真。`,
    ImgUrlList: goodsPhotoUrls(row.GoodsID),
    CategoryID: 17,
    CateName: '钱币',
    CategoryName: '古钱币',
    Price: 5000,
    AddRange: 0,
    RealEndTimestamp: tomorrow,
    AgencyID: 0,
    AgencyName: '',
    CertificateImagePath: '',
    CheckNu: '',
    CheckCode: '',
    ...row,
    MeaningStatus: REFUSED.includes(Number(row.AuditStatus)) ? '审核不通过' : row.MeaningStatus,
  };
}

/** Publishes (C.A.G.2) or saves (C.A.G.3) an auction goods. */
function saveAuctionGoods({ params }: ReceivedRequest, db: FakeDb): Envelope {
  const goodsId = Number(params.GoodsID) || 0;
  const images = Array.isArray(params.ImageUrlList) ? params.ImageUrlList : [];
  const agency = db.certificates.find(c => c.AgencyID === Number(params.AgencyID));
  const fields: FixtureRecord = {
    GoodsName: String(params.GoodsName ?? ''),
    Memo: params.Memo,
    ImgUrlList: images,
    ImageUrl: images[0] ?? '',
    CategoryID: params.CategoryID,
    ...categoryNames(db, params.CategoryID),
    StartingPrice: params.StartingPrice,
    Price: params.Price,
    RealEndTimestamp: parseEndTime(String(params.EndTime ?? '')),
    ExpressFee: params.ExpressFee,
    ExpressFeeType: params.ExpressFeeType,
    GoodsAttr:
      (params.IsSevenReturn === false ? 0 : 16) | (params.ReturnsAddressArea === 1 ? 8 : 0),
    AuctionID: params.AuctionID,
    AgencyID: params.AgencyID,
    AgencyName: agency?.AgencyName ?? '',
    CertificateImagePath: params.CertificateImagePath,
    CheckNu: params.CheckNu,
    CheckCode: params.CheckCode,
    AddRange: Number(params.AddRange) || 0,
    CommendFeeRatio: params.CommendFeeRatio,
  };
  if (goodsId > 0) {
    const found = db.auctionGoods.find(g => g.GoodsID === goodsId);
    if (found === undefined) return refused('拍品不存在');
    Object.assign(found, fields);
    return ok({ GoodsID: goodsId, AuditStatus: found.AuditStatus });
  }
  const created: FixtureAuctionGoods = {
    ...fields,
    GoodsID: Math.max(FIRST_NEW_ID - 1, ...db.auctionGoods.map(g => g.GoodsID)) + 1,
    GoodsFrom: 4,
    GoodsName: String(fields.GoodsName),
    // New lots wait for review.
    Status: 4,
    ShelfStatus: 1,
    AuditStatus: 1,
    AuditMemo: '',
    IsDelete: 0,
    BidCount: 0,
    MeaningStatus: '审核中',
    CanRecovery: false,
    CanUpdate: true,
    CanDelete: true,
    CanOnShelf: false,
    CanDownShelf: false,
  };
  db.auctionGoods.unshift(created);
  return ok({ GoodsID: created.GoodsID, AuditStatus: created.AuditStatus });
}

const sessionOf = (db: FakeDb, auctionId: unknown) =>
  db.auctions.find(a => a.AuctionID === Number(auctionId));

/** Auction goods, the end time a session gives the next goods, and the form's pickers. */
export const auctionHandlers: Record<string, Handler> = {
  'C.A.G.44': ({ params }, db) => {
    const found = db.auctionGoods.find(g => g.GoodsID === Number(params.GoodsID));
    return found === undefined ? refused('拍品不存在') : ok(detailOf(found));
  },
  'C.A.G.2': saveAuctionGoods,
  'C.A.G.3': saveAuctionGoods,
  // The next goods of a session ends one interval after the goods it already holds.
  'C.A.A.14': ({ params }, db) => {
    const session = sessionOf(db, params.AuctionID);
    if (session === undefined) return refused('专场不存在');
    const held = db.auctionGoods.filter(g => g.AuctionID === session.AuctionID).length;
    const interval = (Number(session.GoodsIntervalTimes) || 0) * MINUTE;
    return ok(Number(session.FirstGoodsEndTimestamp) + held * interval);
  },
  'C.A.A.12': (_req, db) => ok(db.auctions.filter(a => a.IsUploading === true)),
  'C.S.C.38': (_req, db) => ok(db.certificates),
};
