import type { FixtureRecord } from './fixtures';
import type { Handler } from './handlers';
import { goodsPhotoUrls } from './goodsPhotos';
import { ok, page, refused } from './replies';

/** Goods listed under each category, of every kind together. */
const GOODS_PER_CATEGORY = 72;
/** Display heights of the pictures in turn; 0 is a square picture. */
const IMAGE_HEIGHTS = [0, 220, 140, 260, 0, 180, 120, 240];
const NAMES = [
  '青花缠枝莲纹碗',
  '乾隆通宝',
  '和田玉平安扣',
  '民国粉彩花瓶',
  '铜鎏金佛像',
  '紫砂壶',
];
const EXPERTS = ['王行家', '李老师', '赵掌眼', '陈鉴定师'];

/** Filter codes of the goods search and channel commands. */
const AUCTION_GOODS = 4;
const NEGOTIABLE_ONLY = 20;
const FIXED_PRICE_ONLY = 24;
const NEGOTIABLE_BIT = 32;

/**
 * The goods row at place `i` of a catalogue list; `i % 3` gives its kind: 0 a shop's at a fixed
 * price, 1 a shop's at a negotiable price, 2 auction goods.
 */
export function catalogueGoods(
  goodsId: number,
  name: string,
  i: number,
  cateId: number,
): FixtureRecord {
  const kind = i % 3;
  return {
    GoodsID: goodsId,
    GoodsFrom: kind === 2 ? 4 : i % 2 === 0 ? 3 : 2,
    GoodsAttr: kind === 1 ? 16 + NEGOTIABLE_BIT : 16,
    GoodsName: name,
    ImageUrl: goodsPhotoUrls(goodsId)[0],
    imageHeight: IMAGE_HEIGHTS[i % IMAGE_HEIGHTS.length],
    Price: 100 + i * 15,
    MarketPrice: kind === 1 && i % 2 === 0 ? 0 : 150 + i * 20,
    StartingPrice: 50 + i * 5,
    CurrentPrice: kind === 2 && i % 4 === 0 ? 0 : 80 + i * 7,
    BidCount: kind === 2 ? i % 5 : 0,
    CommendUserName: EXPERTS[i % EXPERTS.length],
    CommendUserPhotoUrl: '/fixtures/avatar.png',
    CategoryID: cateId,
  };
}

/** The goods of one category: shop goods at a fixed or negotiable price, and auction goods. */
export function goodsOfCategory(cateId: number): FixtureRecord[] {
  return Array.from({ length: GOODS_PER_CATEGORY }, (_, i) =>
    catalogueGoods(
      cateId * 1000 + i + 1,
      `${NAMES[(cateId + i) % NAMES.length]} ${i + 1}号`,
      i,
      cateId,
    ),
  );
}

/** Goods narrowed by the filter codes a goods list sends. */
function filterGoods(
  params: Record<string, unknown>,
  categories: FixtureRecord[],
): FixtureRecord[] {
  const second = Number(params.TwoCategoryID) || 0;
  const first = Number(params.OneCategoryID) || 0;
  const cateId = second || first;
  const known = categories.some(c => Number(c.CateID) === cateId);
  if (!known) return [];
  const type = Number(params.GoodsType) || 0;
  const attr = Number(params.GoodsAttr) || 0;
  return goodsOfCategory(cateId).filter(goods => {
    const auction = goods.GoodsFrom === 4;
    if (type === AUCTION_GOODS && !auction) return false;
    if (type === 3 && auction) return false;
    const negotiable = (Number(goods.GoodsAttr) & NEGOTIABLE_BIT) !== 0;
    if (attr === NEGOTIABLE_ONLY) return !auction && negotiable;
    if (attr === FIXED_PRICE_ONLY) return !auction && !negotiable;
    return true;
  });
}

/** The user's category preferences and the home page's buttons. */
export function goodsListFixtures(): { catePrefs: FixtureRecord[]; homeButtons: FixtureRecord[] } {
  const pref = (CateID: number, CateName: string, SortFlag: number, IsSelected: number) => ({
    CateID,
    CateName,
    SortFlag,
    IsSelected,
    UserID: 1001,
  });
  return {
    catePrefs: [
      pref(1, '古玩', 1, 1),
      pref(2, '钱币', 2, 1),
      pref(3, '珠宝', 3, 1),
      pref(4, '书画', 4, 0),
      pref(78, '其他', 5, 1),
    ],
    homeButtons: [
      { ButtonCode: 1, ButtonName: '古玩' },
      { ButtonCode: '2', ButtonName: '钱币' },
      { ButtonCode: 3, ButtonName: '珠宝' },
      { ButtonCode: 4, ButtonName: '书画' },
      { ButtonCode: 2001, ButtonName: '直播' },
      { ButtonCode: '2002', ButtonName: '鉴定' },
    ],
  };
}

/** Goods lists of the catalogue, category preferences and the home page's buttons. */
export const goodsListHandlers: Record<string, Handler> = {
  'C.SO.G.1': ({ params }, db) => page(filterGoods(params, db.categories), params),
  'C.SO.G.5': ({ params }, db) => page(filterGoods(params, db.categories), params),
  'C.U.P.56': (_req, db) => ok(db.catePrefs),
  'C.U.P.57': ({ params }, db) => {
    const changes = params.UserChannelLoveList;
    if (!Array.isArray(changes)) return refused('类目偏好格式错误');
    for (const change of changes as FixtureRecord[]) {
      const found = db.catePrefs.find(p => p.CateID === change.CateID);
      if (found) Object.assign(found, { SortFlag: change.SortFlag, IsSelected: change.IsSelected });
    }
    return ok(null);
  },
  'C.S.C.39': (_req, db) => ok(db.homeButtons),
};
