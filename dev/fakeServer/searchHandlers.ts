import { PREVIEW_PICTURES, type FakeDb, type FixtureRecord } from './fixtures';
import { goodsPhotoUrls } from './goodsPhotos';
import { catalogueGoods, goodsListHandlers, goodsOfCategory } from './goodsListHandlers';
import type { Handler } from './handlers';
import type { ReceivedRequest } from './decodeRequest';
import { ok, page } from './replies';

/**
 * Goods the goods search finds besides the catalogue's, named after the hot words that
 * no catalogue goods holds: at a fixed price, at a negotiable price, and at auction.
 */
const HOT_WORD_GOODS: [string, string, string][] = [
  ['青花瓷缠枝纹盘', '青花瓷梅瓶', '青花瓷将军罐'],
  ['冰种翡翠手镯', '飘花翡翠手镯', '满绿翡翠手镯'],
  ['袁大头三年银元', '袁大头八年银元', '袁大头十年银元'],
  ['名家书画扇面', '书画小品立轴', '书画手卷'],
  ['沉香手串', '沉香摆件', '沉香木雕'],
];

/** The search screen's hot words, appraisal and exchange posts, and shops, goods and sessions to find. */
export function searchFixtures(): {
  hotWords: string[];
  appraisalPosts: FixtureRecord[];
  searchShops: FixtureRecord[];
  searchGoods: FixtureRecord[];
  searchAuctionNames: string[];
} {
  const logo = `${PREVIEW_PICTURES}/shop_logo.png`;
  const posts: [number, number, string, number][] = [
    // PostType, CategoryID, Title, JianDing
    [2, 1, '请老师看看这件青花碗的年代', 2],
    [2, 1, '祖传玉佩，求鉴定真伪和估价，家里老人留下来的，一直不知道是什么年代的东西', 1],
    [2, 2, '这枚乾隆通宝是真是假', 2],
    [2, 2, '光绪元宝银币求鉴定', 0],
    [2, 1, '粉彩花瓶底款求解读', 2],
    [2, 1, '和田玉籽料手串', 0],
    [2, 2, '袁大头三年版', 1],
    [1, 1, '分享我收藏多年的紫砂壶', 0],
    [1, 1, '新手入门：如何辨别老瓷器', 0],
    [1, 2, '古钱币的保存方法交流', 0],
    [1, 1, '明清家具的榫卯结构', 0],
  ];
  const shops: [string, number, unknown][] = [
    ['古韵斋', 4, [{ CateName: '古玩' }, { CateName: '瓷器' }]],
    ['钱币收藏馆', 3, [{ CateName: '钱币' }]],
    ['和田玉精品店', 2, [{ CateName: '玉石' }, { CateName: '珠宝' }, { CateName: '翡翠' }]],
    ['紫砂名家', 1, []],
    // Scopes as some old shop records hold them: not a list, not JSON at all.
    ['书画雅集', 0, '{"CateName":"书画"}'],
    ['瓷器老铺', 2, '古玩,瓷器'],
    // Shops of the hot words the shops above do not hold.
    ['青花瓷艺苑', 3, [{ CateName: '瓷器' }]],
    ['乾隆通宝钱庄', 2, [{ CateName: '钱币' }]],
    ['紫砂壶艺馆', 1, [{ CateName: '紫砂' }]],
    ['翡翠手镯专营', 2, [{ CateName: '珠宝' }, { CateName: '翡翠' }]],
    ['袁大头银元铺', 1, [{ CateName: '钱币' }]],
    ['沉香阁', 0, [{ CateName: '文玩' }]],
  ];
  return {
    hotWords: ['青花瓷', '和田玉', '乾隆通宝', '紫砂壶', '翡翠手镯', '袁大头', '书画', '沉香'],
    appraisalPosts: posts.map(([PostType, CategoryID, Title, JianDing], i) => ({
      ID: 9301 + i,
      PostType,
      CategoryID,
      Title,
      JianDing,
      Hits: (i + 1) * 37,
      ImagePath: goodsPhotoUrls(9301 + i)[0],
    })),
    searchShops: shops.map(([ShopName, ShopGrade, scope], i) => ({
      ShopID: 611 + i,
      ShopName,
      ShopGrade,
      LogoUrl: logo,
      CategoryNameArr: typeof scope === 'string' ? scope : JSON.stringify(scope),
    })),
    searchGoods: HOT_WORD_GOODS.flatMap((names, word) =>
      names.map((name, kind) => catalogueGoods(9601 + word * 3 + kind, name, kind, 0)),
    ),
    searchAuctionNames: [
      '青花瓷精品专场',
      '和田玉专场',
      '乾隆通宝专场',
      '紫砂壶名家专场',
      '翡翠手镯专场',
      '袁大头银元专场',
      '沉香雅玩专场',
    ],
  };
}

/** A text parameter as the search words; absent or empty matches everything. */
const matches = (text: unknown, value: unknown) =>
  typeof text !== 'string' || text === '' || String(value).includes(text);

/** Posts of one kind by search words and category (the search form of `C.SO.B.1`). */
function searchPosts({ params }: ReceivedRequest, db: FakeDb) {
  const category = params.OneCategoryID;
  const rows = db.appraisalPosts.filter(
    post =>
      post.PostType === Number(params.PostType) &&
      matches(params.QueryString, post.Title) &&
      (category === undefined || Number(category) === post.CategoryID),
  );
  return page(rows, params);
}

const NEGOTIABLE_BIT = 32;

/**
 * Goods of every top category by name (the search form of `C.SO.G.1`, which names no
 * category): `GoodsType` 4 auction goods, else shop goods, at a fixed price when
 * `MinPrice` is above 0 and negotiable otherwise.
 */
function searchGoods({ params }: ReceivedRequest, db: FakeDb): FixtureRecord[] {
  const auctions = Number(params.GoodsType) === 4;
  const fixedPrice = Number(params.MinPrice) > 0;
  return db.categories
    .filter(category => category.Fid === 0)
    .flatMap(category => goodsOfCategory(Number(category.CateID)))
    .concat(db.searchGoods)
    .filter(goods => {
      if (!matches(params.QueryString, goods.GoodsName)) return false;
      if (auctions) return goods.GoodsFrom === 4;
      const negotiable = (Number(goods.GoodsAttr) & NEGOTIABLE_BIT) !== 0;
      return goods.GoodsFrom !== 4 && negotiable !== fixedPrice;
    });
}

export const searchHandlers: Record<string, Handler> = {
  'C.SO.G.1': (request, db) =>
    request.params.OneCategoryID === undefined && request.params.TwoCategoryID === undefined
      ? page(searchGoods(request, db), request.params)
      : goodsListHandlers['C.SO.G.1'](request, db),
  'C.SO.W.2': ({ params }, db) => ok(db.hotWords.slice(0, Number(params.Size) || 10)),
  'C.SO.B.1': searchPosts,
  'C.SO.S.1': ({ params }, db) =>
    page(
      db.searchShops.filter(shop => matches(params.QueryString, shop.ShopName)),
      params,
    ),
};
