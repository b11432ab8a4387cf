/*
 * Makes rows for followed shops, fans, blocked users and coupons, and answers the commands that
 * read them a page at a time. Coupon dates are worked out from the `now` passed in, while the
 * handlers read the lists held in the database they are given. Unblocking replaces the stored
 * list, so later pages and their totals leave that user out.
 */
import dayjs from 'dayjs';
import { PREVIEW_PICTURES, type FixtureRecord } from './fixtures';
import type { Handler } from './handlers';
import { ok, page } from './replies';

const DAY = 24 * 60 * 60 * 1000;
const time = (at: number) => dayjs(at).format('YYYY-MM-DD HH:mm:ss');

/** The shops the user follows, the user's fans, blocked users and coupons. */
export function personalListFixtures(now: number): {
  followedShops: FixtureRecord[];
  fans: FixtureRecord[];
  blacklist: FixtureRecord[];
  coupons: FixtureRecord[];
} {
  // Read when the fixtures are made, not at load: the fixtures module imports this one.
  const logo = `${PREVIEW_PICTURES}/shop_logo.png`;
  const avatar = `${PREVIEW_PICTURES}/avatar.png`;
  const shopNames = ['古韵斋', '钱币收藏馆', '和田玉精品店', '紫砂名家', '书画雅集', '瓷器老铺'];
  // Paired with `shopNames` by index: a shop added there needs an entry here, or `scopes[i].map`
  // throws. The empty entry gives a shop without categories.
  const scopes = [['古玩', '瓷器'], ['钱币'], ['玉石', '珠宝', '翡翠'], [], ['书画'], ['瓷器']];
  const fanNames = ['藏友小李', '收藏爱好者', '玉器迷', '老张说钱币', '青花控'];
  // Coupon `from` and `to` are days counted from `now`: -5 and 1.5 run from five days ago to 36
  // hours ahead. `UseStatus` is set by hand and does not follow a changed offset.
  return {
    followedShops: shopNames.map((ShopName, i) => ({
      ShopID: 601 + i,
      ShopName,
      LogoUrl: logo,
      ShopGrade: (i % 4) + 1,
      CategoryList: scopes[i].map(CategoryName => ({ CategoryName })),
    })),
    fans: fanNames.map((FansName, i) => ({ FansID: 2101 + i, FansName, UserPhotoUrl: avatar })),
    blacklist: ['广告用户', '恶意差评者', '骚扰买家'].map((BlackerName, i) => ({
      BlackID: 3101 + i,
      BlackerName,
      UserPhotoUrl: avatar,
    })),
    coupons: [
      { Title: '鉴定抵用券', Denomination: 10, from: -5, to: 1.5, UseStatus: 1 },
      { Title: '新人鉴定券', Denomination: 9.5, from: -1, to: 30, UseStatus: 1 },
      { Title: '鉴定抵用券', Denomination: 20, from: 3, to: 33, UseStatus: 2 },
      { Title: '节日鉴定券', Denomination: 5, from: -20, to: 10, UseStatus: 3 },
      { Title: '鉴定抵用券', Denomination: 15, from: -40, to: -10, UseStatus: 4 },
    ].map(({ from, to, ...coupon }, i) => ({
      CouponID: 7001 + i,
      CouponUseType: 1,
      EffectiveStartTime: time(now + from * DAY),
      EffectiveEndTime: time(now + to * DAY),
      ...coupon,
    })),
  };
}

export const personalListHandlers: Record<string, Handler> = {
  'C.S.S.23': ({ params }, db) => page(db.followedShops, params),
  'C.U.B.14': ({ params }, db) => page(db.fans, params),
  'C.U.B.7': ({ params }, db) => page(db.blacklist, params),
  'C.U.B.4': ({ params }, db) => {
    // The request says `BlackerID` where the rows say `BlackID`; an ID matching no row removes
    // nothing and still succeeds.
    db.blacklist = db.blacklist.filter(user => user.BlackID !== Number(params.BlackerID));
    return ok(null);
  },
  'C.C.C.3': ({ params }, db) =>
    page(
      db.coupons.filter(coupon => coupon.CouponUseType === Number(params.CouponUseType)),
      params,
    ),
};
