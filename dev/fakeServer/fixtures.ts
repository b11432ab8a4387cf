import dayjs from 'dayjs';
import type { Prompt } from '../../src/net/prompt';
import type { ReceivedFile } from './decodeRequest';
import { goodsPhotoUrls } from './goodsPhotos';
import { depositRuleFixtures } from './depositHandlers';
import { favouriteFixtures } from './favouriteHandlers';
import { bidFixtures } from './bidHandlers';
import { footprintFixtures } from './footprintHandlers';
import { personalListFixtures } from './personalListHandlers';
import { goodsListFixtures } from './goodsListHandlers';
import { searchFixtures } from './searchHandlers';
import { appraisalFixtures } from './appraisalHandlers';

/** The logged-in seller of the fixtures. */
export const SELLER_ID = 1001;
/** The seller's shop. */
export const SHOP_ID = 501;
/**
 * Where fixture pictures and uploaded photos live: the preview serves them itself, from
 * dev/public/fixtures/ (drawn by scripts/drawPictures.mjs) or as drawn stand-ins.
 */
export const PREVIEW_PICTURES = '/fixtures';

export type FixtureRecord = Record<string, unknown>;

/** Goods of the seller's shop; one record serves as list row and as detail. */
export interface FixtureGoods extends FixtureRecord {
  GoodsID: number;
  GoodsName: string;
  /** Management tab that shows the goods: 1 for sale, 2 sold, 4 in review, 5 refused, 7 off shelf, 8 deleted. */
  Status: number;
}

/** Auction goods of the seller. */
export interface FixtureAuctionGoods extends FixtureRecord {
  GoodsID: number;
  GoodsName: string;
  /** Management tab: 1 auctioning, 2 ended, 3 unsold, 4 in review, 10 refused, 7 off shelf, 8 deleted. */
  Status: number;
}

/** An uploaded file and the URL the server answered for it. */
export interface StoredFile extends ReceivedFile {
  url: string;
}

/** The fake server's data; each server has its own copy, so tests may change it freely. */
export interface FakeDb {
  user: FixtureRecord;
  /** The seller's shop record (the dashboard's shop data and the shop settings). */
  shop: FixtureRecord;
  /** Provinces of the host's region picker: `code` as the shop's `AreaCode`, `name`. */
  provinces: { code: string; name: string }[];
  appeal: FixtureRecord;
  sellerOrderStat: FixtureRecord;
  bargainStat: FixtureRecord;
  breakBillCount: number;
  deposit: FixtureRecord;
  ads: FixtureRecord[];
  appShowAds: Record<number, string>;
  auctionPrompts: Prompt[];
  operatePrompts: Prompt[];
  categories: FixtureRecord[];
  appraisalCategories: FixtureRecord[];
  goods: FixtureGoods[];
  auctionGoods: FixtureAuctionGoods[];
  /** The seller's auction sessions; `IsUploading` ones still take goods. */
  auctions: FixtureRecord[];
  /** Certificate agencies a jewellery goods can be certified by. */
  certificates: FixtureRecord[];
  favouriteGoods: FixtureRecord[];
  favouriteAuctionGoods: FixtureRecord[];
  /** Favourite posts; `Kind` is the `JianDing` filter that lists them. */
  favouritePosts: FixtureRecord[];
  /** The user's bids (C.A.G.15): `BidState` 1 leading, 2 outbid, 3 won. */
  bids: FixtureRecord[];
  /** The user's proxy bids (C.A.G.18). */
  agentPrices: FixtureRecord[];
  /** Lots with a start reminder (C.A.G.46). */
  reminders: FixtureRecord[];
  /** Auction goods on sale, of the auction goods grid (C.A.G.24). */
  auctionGoodsOnSale: FixtureRecord[];
  /** The user's browsing history (C.U.P.58). */
  footprints: FixtureRecord[];
  /** Shops the user follows (C.S.S.23), fans (C.U.B.14), blocked users (C.U.B.7), coupons (C.C.C.3). */
  followedShops: FixtureRecord[];
  fans: FixtureRecord[];
  blacklist: FixtureRecord[];
  coupons: FixtureRecord[];
  uploads: StoredFile[];
  nextGoodsId: number;
  /** Prompts of the stream permission check (C.SL.L.28). */
  streamPrompts: Prompt[];
  /** Answer of the live operation check while no live is running. */
  liveOperatePower: FixtureRecord;
  /** A running live show of the seller; above 0 the live operation check refuses with code 640. */
  runningShowId: number;
  /** The seller's own shows: `Type` 1 trailers, 2 records; newest first. */
  liveShows: FixtureRecord[];
  /** Shows running or announced now, of every seller. */
  currentShows: FixtureRecord[];
  /** Recorded replays. */
  replays: FixtureRecord[];
  /** Deposit records of the deposit-rule command (C.U.T.51), one per use type. */
  depositRules: FixtureRecord[];
  /** The seller's real-name and shop certification record (C.U.P.36). */
  realName: FixtureRecord;
  /** Movements of the seller's accounts, newest first: `Memo`, `TradeType` (1 in), `Amount`, `Time`. */
  accountMovements: FixtureRecord[];
  /** Bank remittances registered, as sent. */
  remittances: FixtureRecord[];
  /** The user's category preferences (C.U.P.56): `CateID`, `CateName`, `SortFlag`, `IsSelected`. */
  catePrefs: FixtureRecord[];
  /** The home page's category buttons (C.S.C.39); codes from 2000 are not categories. */
  homeButtons: FixtureRecord[];
  /** The hot search words. */
  hotWords: string[];
  /** Appraisal (`PostType` 2) and exchange (1) posts with their `CategoryID`. */
  appraisalPosts: FixtureRecord[];
  /** Shops the shop search finds, each with `CategoryNameArr` as a JSON text (or worse). */
  searchShops: FixtureRecord[];
  /** Goods the goods search finds besides those of the categories. */
  searchGoods: FixtureRecord[];
  /** Names of sessions the session search finds besides the auction hall's. */
  searchAuctionNames: string[];
  /** Posts of the appraisal feed and search (C.SO.B.1), with their likes (C.B.P.10). */
  feedPosts: FixtureRecord[];
  /** The user's own posts (C.B.P.6, C.B.P.70), newest first; published ones land here. */
  myPosts: FixtureRecord[];
  /** Appraisers by `CategoryID` (C.B.U.3); `Attributes` bit 2 anonymous. */
  appraisers: FixtureRecord[];
  /** Appraisal fees by category (C.B.P.26): normal, urgent and appointed, comma-joined. */
  categoryFunds: Record<number, string>;
  nextPostId: number;
}

const image = (path: string) => `${PREVIEW_PICTURES}/${path}`;

const HOUR = 60 * 60 * 1000;

const INCOMING_MEMOS = ['订单收入', '退还保证金', '拍品成交'];
const OUTGOING_MEMOS = ['提现', '缴纳保证金'];

/** 25 account movements an hour and a half apart, alternating in and out. */
function accountMovements(now: number): FixtureRecord[] {
  return Array.from({ length: 25 }, (_, i) => {
    const memos = i % 2 === 0 ? INCOMING_MEMOS : OUTGOING_MEMOS;
    return {
      Memo: `${memos[Math.floor(i / 2) % memos.length]} ${i + 1}`,
      TradeType: i % 2 === 0 ? 1 : 2,
      Amount: (i + 1) * 12.5,
      Time: new Date(now - i * 1.5 * HOUR).toISOString(),
    };
  });
}

/** Permissions of goods in a management tab. */
export const flagsOf = (status: number) => ({
  CanRecovery: status === 8,
  CanUpdate: status !== 2 && status !== 8,
  CanSetSold: status === 1,
  CanCancelSold: status === 2,
  CanDelete: status !== 8,
  CanOnShelf: status === 7,
  CanDownShelf: status === 1,
  CanSetTop: status === 1,
});

function goods(id: number, name: string, status: number, extra: FixtureRecord = {}): FixtureGoods {
  return {
    GoodsID: id,
    GoodsFrom: 3,
    GoodsName: name,
    Memo: `${name}，品相完好，包老包真。`,
    ImageUrl: goodsPhotoUrls(id)[0],
    ImgUrlList: goodsPhotoUrls(id),
    CategoryID: 101,
    CateName: '古玩',
    CategoryName: '瓷器',
    Price: 1200 + id,
    MarketPrice: 0,
    GoodsNum: 1,
    GoodsAttr: 16,
    ExpressFee: 10,
    ExpressFeeType: 1,
    CommendFeeRatio: 0.05,
    Status: status,
    SaleStatus: status === 2 ? 2 : 1,
    ShelfStatus: status === 7 ? 2 : 1,
    AuditStatus: status === 4 ? 1 : status === 5 ? 2 : 5,
    AuditMemo: status === 5 ? '图片不清晰，请重新上传' : '',
    ...flagsOf(status),
    ...extra,
  };
}

/** Permissions of auction goods in a management tab. */
export const auctionFlagsOf = (status: number) => ({
  CanRecovery: status === 8,
  CanUpdate: status === 4 || status === 10 || status === 7,
  CanDelete: status !== 8 && status !== 1,
  CanOnShelf: status === 7,
  CanDownShelf: status === 1,
});

function auctionGoods(
  id: number,
  name: string,
  status: number,
  extra: FixtureRecord = {},
): FixtureAuctionGoods {
  return {
    GoodsID: id,
    GoodsFrom: 4,
    GoodsName: name,
    ImageUrl: goodsPhotoUrls(id)[0],
    StartingPrice: 100,
    ExpressFee: 0,
    ExpressFeeType: 2,
    CommendFeeRatio: 0,
    Status: status,
    ShelfStatus: status === 7 ? 2 : 1,
    AuditStatus: status === 10 ? 3 : status === 4 ? 1 : 5,
    AuditMemo: status === 10 ? '描述与图片不符' : '',
    IsDelete: status === 8 ? 1 : 0,
    BidCount: status === 1 ? 3 : 0,
    GoodsAttr: 16,
    MeaningStatus: status === 1 ? '拍卖中' : '已结束',
    ...auctionFlagsOf(status),
    ...extra,
  };
}

/** A session whose lots end from `firstEnd` on, 3 minutes apart, for one day at most. */
function auction(
  id: number,
  type: number,
  name: string,
  [categoryId, categoryName]: [number, string],
  firstEnd: number,
  isUploading: boolean,
): FixtureRecord {
  const firstGoodsEnd = Math.floor(firstEnd / 60000) * 60000;
  return {
    AuctionID: id,
    AuctionType: type,
    AuctionName: name,
    CategoryID: categoryId,
    CategoryName: categoryName,
    Memo: `${name}，精品荟萃。`,
    FirstGoodsEndTimestamp: firstGoodsEnd,
    EndTimestamp: firstGoodsEnd + 24 * HOUR,
    GoodsIntervalTimes: 3,
    IsUploading: isUploading,
  };
}

/** A show of the seller: `type` 1 trailer, 2 record; `status` 2 on air; its length in seconds. */
function liveShow(
  id: number,
  type: number,
  status: number,
  name: string,
  begin: number,
  seconds = 0,
): FixtureRecord {
  return {
    ShowID: id,
    Type: type,
    Status: status,
    ShowName: name,
    ImageUrl: image('live_trailer.png'),
    BeginTimestamp: begin,
    BeginTime: dayjs(begin).format('YYYY-MM-DD HH:mm:ss'),
    LiveTimeLength: seconds,
  };
}

const REPLAY_TITLES = [
  '青花瓷的辨别',
  '古钱币的保存',
  '和田玉的沁色',
  '紫砂壶的泥料',
  '字画的装裱',
];

/** 25 recorded replays: one full page and a second page with an odd count. */
function replays(): FixtureRecord[] {
  return Array.from({ length: 25 }, (_, i) => ({
    ShowID: 6001 + i,
    ImageUrl: image('live_trailer.png'),
    ReplayTitle: `${REPLAY_TITLES[i % REPLAY_TITLES.length]} 第${i + 1}期`,
    ReplayUrl: `https://m.example.com/replay/${6001 + i}`,
    HeadImageUrl: image('avatar.png'),
    CompereName: '岚泽藏友',
  }));
}

/** A fresh copy of the fixture data. */
export function createFixtures(): FakeDb {
  const now = Date.now();
  const forSale = Array.from({ length: 23 }, (_, i) =>
    goods(2001 + i, `清代青花瓷盘 ${i + 1}号`, 1),
  );
  return {
    user: {
      UserID: SELLER_ID,
      UserName: '岚泽藏友',
      UserPhotoUrl: image('avatar.png'),
      BuyerLevel: 3,
      PowerAttribute: 1,
      AuthState: 528,
    },
    shop: {
      ShopID: SHOP_ID,
      UserID: SELLER_ID,
      ShopName: '岚泽古玩小铺',
      LogoUrl: image('shop_logo.png'),
      ShopGrade: 2,
      SellerLevel: 12,
      ShopStatus: 1,
      DisableMemo: '',
      ShopAuthState: 2,
      ShopAuthEndTime: '2030-12-31 00:00:00',
      IsRenewFee: false,
      IsAppeal: false,
      CategoryList: [{ CategoryID: 1, CategoryName: '古玩' }],
      AreaCode: '110000',
      ProvinceName: '北京',
      ShopIntro: '专营明清瓷器。',
      ShopNotice: '',
      ShopEquity: { ShopEquityType: 2, EndTime: '2027-06-30 23:59:59' },
    },
    provinces: [
      { code: '110000', name: '北京' },
      { code: '310000', name: '上海' },
      { code: '330000', name: '浙江' },
    ],
    realName: {
      TrueName: '王岚泽',
      IDCard: '330102199001011234',
      IDCardImgs: [1, 2, 3].map(() => image('certificate.png')),
      PersonAuthState: 2,
      AuthMemo: '',
      ShopAuthEndTime: '2026-03-15 10:20:00',
    },
    appeal: {
      PushExplain: '近30天内有藏品被判定为品质不达标。',
      CorrectionExplain: '藏品图片需清晰展示全貌与细节，描述须与实物相符。',
      HintType: 0,
      HintMsg:
        '您的店铺因近30天内藏品品质不达标已被限制，整改后可在此提交申诉，我们将在3个工作日内处理。',
    },
    sellerOrderStat: {
      WaitingPay: 2,
      WaitingDiliver: 1,
      WaitingConfirmGoods: 0,
      WaitingAssessment: 3,
      Refunding: 0,
    },
    bargainStat: { WaitingToPay: 1, WaitingBuyer: 2, WaitingSeller: 0 },
    breakBillCount: 0,
    deposit: { SumSellDespositEnable: 300, SumSellDespositDisable: 200 },
    ads: [
      {
        ID: 1,
        TypeID: 115,
        Title: '春季拍卖会',
        AdImg: image('ad_115_1.png'),
        AdUrl: '/h5/auction',
      },
      {
        ID: 2,
        TypeID: 115,
        Title: '鉴定估价',
        AdImg: image('ad_115_2.png'),
        AdUrl: '/h5/appraise',
      },
      {
        ID: 3,
        TypeID: 110,
        Title: '商家成长计划',
        AdImg: image('ad_110_1.png'),
        AdUrl: '/h5/seller',
      },
      { ID: 4, TypeID: 87, Title: '直播精选', AdImg: image('ad_115_1.png'), AdUrl: '/h5/live' },
      {
        ID: 5,
        AdID: 5,
        TypeID: 61,
        Title: '新品推荐',
        AdImg: image('ad/61_1.jpg'),
        AdWidth: 345,
        AdHeight: 460,
        JumpType: 3,
        AdUrl: '1001',
      },
      {
        ID: 6,
        AdID: 6,
        TypeID: 61,
        Title: '鉴定服务',
        AdImg: '',
        JumpType: 6,
        AdUrl: 'https://m.example.com/h5/appraise',
      },
    ],
    appShowAds: { 5: image('live_promotion_710x200.png') },
    auctionPrompts: [],
    operatePrompts: [],
    categories: [
      { CateID: 1, CateName: '古玩', Fid: 0, IsOpenChannel: 1, ImageUrl: image('shop_logo.png') },
      { CateID: 2, CateName: '钱币', Fid: 0, IsOpenChannel: 1, ImageUrl: image('shop_logo.png') },
      { CateID: 3, CateName: '珠宝', Fid: 0, IsOpenChannel: 0, ImageUrl: image('shop_logo.png') },
      { CateID: 4, CateName: '书画', Fid: 0, IsOpenChannel: 0, ImageUrl: image('shop_logo.png') },
      {
        CateID: 78,
        CateName: '其他',
        Fid: 0,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 119,
        CateName: '鉴定',
        Fid: 0,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 101,
        CateName: '瓷器',
        Fid: 1,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 102,
        CateName: '玉器',
        Fid: 1,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 201,
        CateName: '古钱币',
        Fid: 2,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 301,
        CateName: '翡翠',
        Fid: 3,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 401,
        CateName: '国画',
        Fid: 4,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 302,
        CateName: '琥珀',
        Fid: 3,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 303,
        CateName: '蜜蜡',
        Fid: 3,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 304,
        CateName: '珊瑚',
        Fid: 3,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 402,
        CateName: '油画',
        Fid: 4,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 403,
        CateName: '书法',
        Fid: 4,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      { CateID: 5, CateName: '杂项', Fid: 0, IsOpenChannel: 0, ImageUrl: image('shop_logo.png') },
      {
        CateID: 501,
        CateName: '铜器',
        Fid: 5,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 502,
        CateName: '木器',
        Fid: 5,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 503,
        CateName: '竹雕',
        Fid: 5,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 504,
        CateName: '牙角',
        Fid: 5,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      { CateID: 6, CateName: '文玩', Fid: 0, IsOpenChannel: 0, ImageUrl: image('shop_logo.png') },
      {
        CateID: 601,
        CateName: '手串',
        Fid: 6,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 602,
        CateName: '核雕',
        Fid: 6,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 603,
        CateName: '文房',
        Fid: 6,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      { CateID: 7, CateName: '紫砂', Fid: 0, IsOpenChannel: 0, ImageUrl: image('shop_logo.png') },
      {
        CateID: 701,
        CateName: '紫砂器',
        Fid: 7,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 702,
        CateName: '紫砂茶具',
        Fid: 7,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      { CateID: 8, CateName: '邮票', Fid: 0, IsOpenChannel: 0, ImageUrl: image('shop_logo.png') },
      {
        CateID: 801,
        CateName: '纪特邮票',
        Fid: 8,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 802,
        CateName: '封片简',
        Fid: 8,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 68,
        CateName: '奇石',
        Fid: 0,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 6801,
        CateName: '奇石摆件',
        Fid: 68,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
      {
        CateID: 6802,
        CateName: '田黄石',
        Fid: 68,
        IsOpenChannel: 0,
        ImageUrl: image('shop_logo.png'),
      },
    ],
    appraisalCategories: [
      { CateID: 1, CateName: '古玩', Des: '瓷器、玉器、杂项', ImgUrl: image('appraise/1.png') },
      { CateID: 2, CateName: '钱币', Des: '', ImgUrl: image('appraise/2.png') },
    ],
    goods: [
      ...forSale,
      goods(2101, '民国粉彩花瓶', 2),
      goods(2102, '和田玉手镯', 4, { CategoryID: 102, CategoryName: '玉器' }),
      goods(2103, '仿古铜镜', 5),
      goods(2104, '紫砂壶', 7, {
        GoodsAttr: 48,
        Price: 0,
        MarketPrice: 880,
        CommendFeeRatio: 0.29,
      }),
      goods(2105, '旧木雕', 8),
      goods(2106, '青铜爵', 7, {
        ShelfStatus: 3,
        AuditMemo: '涉嫌违规，已被网站下架',
        CanOnShelf: false,
        ExpressFeeType: 2,
      }),
    ],
    auctionGoods: [
      auctionGoods(3001, '乾隆通宝一枚', 1),
      auctionGoods(3002, '光绪元宝', 1, {
        CommendFeeRatio: 0.035,
        ExpressFeeType: 1,
        ExpressFee: 12,
      }),
      auctionGoods(3003, '银锭', 2),
      auctionGoods(3004, '铜钱串', 3),
      auctionGoods(3005, '古钱币套装', 4),
      auctionGoods(3006, '残币', 10),
      auctionGoods(3007, '纪念币', 7),
      auctionGoods(3008, '旧票据', 8),
      auctionGoods(3009, '老银元', 8, { IsDelete: 0 }),
    ],
    auctions: [
      auction(801, 1, '明清瓷器个人专场', [1, '古玩'], now + 26 * HOUR, true),
      auction(802, 4, '官方珠宝专场', [3, '珠宝'], now + 50 * HOUR, true),
      auction(803, 3, '古钱币晚间专场', [2, '钱币'], now - 2 * HOUR, false),
    ],
    certificates: [
      {
        AgencyID: 1,
        AgencyName: '国家珠宝玉石质量监督检验中心',
        AgencyImage: image('certificate.png'),
      },
      {
        AgencyID: 2,
        AgencyName: '中国地质大学珠宝检测中心',
        AgencyImage: image('certificate.png'),
      },
    ],
    favouriteGoods: [
      {
        GoodsID: 4001,
        GoodsFrom: 3,
        GoodsName: '黄花梨笔筒',
        ImageUrl: goodsPhotoUrls(4001)[0],
        Price: 3600,
        MarketPrice: 0,
      },
      {
        GoodsID: 4002,
        GoodsFrom: 3,
        GoodsName: '寿山石印章',
        ImageUrl: goodsPhotoUrls(4002)[0],
        Price: 0,
        MarketPrice: 1500,
      },
      {
        GoodsID: 4003,
        GoodsFrom: 3,
        GoodsName: '景德镇茶杯',
        ImageUrl: goodsPhotoUrls(4003)[0],
        Price: 260,
        MarketPrice: 0,
      },
    ],
    ...favouriteFixtures(),
    ...bidFixtures(now),
    footprints: footprintFixtures(),
    ...personalListFixtures(now),
    ...goodsListFixtures(),
    ...searchFixtures(),
    uploads: [],
    nextGoodsId: 5001,
    streamPrompts: [],
    liveOperatePower: {
      PromptLevel: 3,
      PromptOperationType: 0,
      PromptMessage: '',
      PromptJumpID: 0,
    },
    runningShowId: 0,
    liveShows: [
      liveShow(7002, 1, 1, '明清瓷器鉴赏专场', now + 2 * HOUR),
      liveShow(7001, 1, 1, '古钱币入门', now + 26 * HOUR),
      liveShow(6903, 2, 2, '翡翠手镯现场开箱', now - HOUR / 2),
      liveShow(6902, 2, 3, '紫砂壶试播', now - 2 * 24 * HOUR),
      liveShow(6901, 2, 3, '上周瓷器直播', now - 7 * 24 * HOUR, 5400),
    ],
    currentShows: [
      {
        ShowID: 8001,
        Status: 2,
        CategoryID: 1,
        ShowName: '古玩夜市',
        ImageUrl: image('live_trailer.png'),
        ViewNum: 1288,
        BeginTime: dayjs(now - HOUR).format('YYYY-MM-DD HH:mm:ss'),
      },
      {
        ShowID: 8002,
        Status: 1,
        CategoryID: 2,
        ShowName: '钱币拍卖预告',
        ImageUrl: image('live_trailer.png'),
        ViewNum: 0,
        BeginTime: dayjs(now + 26 * HOUR).format('YYYY-MM-DD HH:mm:ss'),
      },
    ],
    replays: replays(),
    depositRules: depositRuleFixtures(now),
    accountMovements: accountMovements(now),
    remittances: [],
    ...appraisalFixtures(image('avatar.png')),
  };
}
