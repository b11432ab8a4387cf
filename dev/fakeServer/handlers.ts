import type { Envelope } from '../../src/net/envelope';
import type { ReceivedFile, ReceivedRequest } from './decodeRequest';
import { GOODS_ATTR_BARGAIN, hasGoodsAttr } from '../../src/listings/goodsAttr';
import { categoryNames } from './categoryNames';
import { flagsOf, PREVIEW_PICTURES, type FakeDb, type FixtureGoods } from './fixtures';
import { auctionHandlers } from './auctionHandlers';
import { auctionSessionHandlers } from './auctionSessionHandlers';
import { depositHandlers } from './depositHandlers';
import { liveHandlers } from './liveHandlers';
import { manageHandlers } from './manageHandlers';
import { equityHandlers } from './equityHandlers';
import { shopHandlers } from './shopHandlers';
import { openingHandlers } from './openingHandlers';
import { fundsHandlers } from './fundsHandlers';
import { favouriteHandlers } from './favouriteHandlers';
import { bidHandlers } from './bidHandlers';
import { footprintHandlers } from './footprintHandlers';
import { personalListHandlers } from './personalListHandlers';
import { categoryHandlers } from './categoryHandlers';
import { catalogueAuctionHandlers } from './catalogueAuctionHandlers';
import { goodsListHandlers } from './goodsListHandlers';
import { searchHandlers } from './searchHandlers';
import { appraisalHandlers } from './appraisalHandlers';
import { ok, page, refused } from './replies';

/** Answers one command from the fake server's data. */
export type Handler = (request: ReceivedRequest, db: FakeDb) => Envelope | Promise<Envelope>;

const DAY = 24 * 60 * 60 * 1000;

/** Rows of one management tab (status 0: all), narrowed by a name fragment when one is given. */
function byStatusAndName<Row extends { Status: number; GoodsName: string }>(
  rows: readonly Row[],
  { Status, GoodsName }: Record<string, unknown>,
): Row[] {
  const status = Number(Status) || 0;
  const name = typeof GoodsName === 'string' ? GoodsName : '';
  return rows.filter(
    row => (status === 0 || row.Status === status) && (name === '' || row.GoodsName.includes(name)),
  );
}

/** URL of an uploaded file: in a browser one the page can show, else a stable made-up one. */
function urlOfUpload(file: ReceivedFile, index: number): string {
  if (file.blob !== undefined && typeof URL.createObjectURL === 'function') {
    return URL.createObjectURL(file.blob);
  }
  return `${PREVIEW_PICTURES}/upload/${index}.png`;
}

/**
 * Publishes or saves a goods as the goods form sends it: the stored record is
 * what the list and the form then read, category names included; the price of
 * a negotiable goods is its reference price (`MarketPrice`).
 */
function saveGoods({ params }: ReceivedRequest, db: FakeDb): Envelope {
  const goodsId = Number(params.GoodsID) || 0;
  const price = Number(params.Price) || 0;
  const isBargain = hasGoodsAttr(params.GoodsAttr, GOODS_ATTR_BARGAIN);
  const fields = {
    GoodsFrom: params.GoodsFrom,
    CategoryID: params.CategoryID,
    ...categoryNames(db, params.CategoryID),
    GoodsName: String(params.GoodsName ?? ''),
    Memo: params.Memo,
    ImgUrlList: params.ImgUrlList,
    ImageUrl: Array.isArray(params.ImgUrlList) ? params.ImgUrlList[0] : '',
    Price: isBargain ? 0 : price,
    MarketPrice: isBargain ? price : 0,
    GoodsAttr: params.GoodsAttr,
    ExpressFee: params.ExpressFee,
    ExpressFeeType: params.ExpressFeeType,
    CommendFeeRatio: params.CommendFeeRatio,
    GoodsNum: Number(params.GoodsNum),
  };
  if (goodsId > 0) {
    const found = db.goods.find(g => g.GoodsID === goodsId);
    if (found === undefined) return refused('商品不存在');
    Object.assign(found, fields);
    return ok({ GoodsID: goodsId, AuditStatus: found.AuditStatus });
  }
  const created: FixtureGoods = {
    ...fields,
    GoodsID: db.nextGoodsId++,
    Status: 1,
    SaleStatus: 1,
    ShelfStatus: 1,
    AuditStatus: 5,
    AuditMemo: '',
    ...flagsOf(1),
  };
  db.goods.unshift(created);
  return ok({ GoodsID: created.GoodsID, AuditStatus: created.AuditStatus });
}

/** The personal centre's counters: how many rows the lists behind them hold now. */
function userStatOf(db: FakeDb) {
  return {
    CollectionCount:
      db.favouriteGoods.length + db.favouriteAuctionGoods.length + db.favouritePosts.length,
    FriendCount: db.fans.length,
    FocusOnCount: db.followedShops.length,
    FootmarkCount: db.footprints.length,
  };
}

/** The commands the fake server answers out of the box, by command code. */
export const defaultHandlers: Record<string, Handler> = {
  ...liveHandlers,
  ...manageHandlers,
  ...equityHandlers,
  ...shopHandlers,
  ...openingHandlers,
  ...fundsHandlers,
  ...auctionSessionHandlers,
  ...auctionHandlers,
  ...depositHandlers,
  ...favouriteHandlers,
  ...bidHandlers,
  ...footprintHandlers,
  ...personalListHandlers,
  ...categoryHandlers,
  ...goodsListHandlers,
  ...catalogueAuctionHandlers,
  ...searchHandlers,
  ...appraisalHandlers,
  // One command in two forms: the feed (`IsDetail`), whose rows carry likes, and the post search.
  'C.SO.B.1': (request, db) =>
    (request.params.IsDetail ? appraisalHandlers : searchHandlers)['C.SO.B.1'](request, db),
  // users
  'C.U.P.1': (_req, db) => ok(db.user),
  'C.U.H.8': (_req, db) => ok(userStatOf(db)),
  'C.U.T.18': (_req, db) => ok(db.deposit),
  // shop
  'C.S.S.24': (_req, db) => ok(db.shop),
  'C.S.S.2': (_req, db) => ok(db.shop),
  'C.S.S.27': (_req, db) => ok(db.appeal),
  // seller counters
  'C.O.T.45': (_req, db) => ok(db.sellerOrderStat),
  'C.G.B.2': (_req, db) => ok(db.bargainStat),
  'C.O.B.3': (_req, db) => ok(db.breakBillCount),
  // advertisements
  'C.A.D.1': ({ params }, db) => {
    const rows = db.ads.filter(ad => ad.TypeID === Number(params.TypeID));
    const size = Number(params.Size) || 0;
    return ok(size > 0 ? rows.slice(0, size) : rows);
  },
  'C.A.D.19': ({ params }, db) =>
    ok({ AppShowAdImg: db.appShowAds[Number(params.AppShowAdType)] ?? '' }),
  // auction sessions
  'C.A.A.1': (_req, db) => {
    const now = Date.now();
    return ok({
      PromptList: db.auctionPrompts,
      MinFirstGoodsEndTimestamp: now + DAY,
      MaxFirstGoodsEndTimestamp: now + 7 * DAY,
      GoodsIntervalTimesList: [1, 2, 3, 5, 10],
    });
  },
  // photos
  'C.C.P.1': ({ files }, db) => {
    if (files.length === 0) return refused('没有收到图片');
    const stored = files.map(file => {
      const url = urlOfUpload(file, db.uploads.length + 1);
      const record = { ...file, url };
      db.uploads.push(record);
      return record;
    });
    return ok(stored.map(file => file.url));
  },
  // categories: version 1 the goods categories, version 2 the appraisal categories
  'C.B.G.1': ({ version }, db) => {
    const rows = version === 2 ? db.appraisalCategories : db.categories;
    return ok({ Data: rows, Total: rows.length });
  },
  // goods
  'C.S.G.1': saveGoods,
  'C.S.G.30': ({ params }, db) => {
    const found = db.goods.find(g => g.GoodsID === Number(params.GoodsID));
    return found === undefined ? refused('商品不存在') : ok(found);
  },
  'C.S.G.32': (_req, db) => ok(db.operatePrompts),
  'C.S.G.4': ({ params }, db) => page(byStatusAndName(db.goods, params), params),
  'C.A.G.23': ({ params }, db) => page(byStatusAndName(db.auctionGoods, params), params),
  'C.S.G.12': ({ params }, db) => page(db.favouriteGoods, params),
};
