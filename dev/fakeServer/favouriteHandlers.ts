/*
 * Supplies the favourite auction goods and posts, and serves them back in pages. `createFixtures`
 * spreads the fixtures into each new `db`, and the handlers read only from there, so a change made
 * to one `db` shows up in its lists.
 */
import type { FixtureRecord } from './fixtures';
import { goodsPhotoUrls } from './goodsPhotos';
import type { Handler } from './handlers';
import { page } from './replies';

/**
 * Posts use this too, passing their own ID where goods pass theirs.
 */
const cover = (id: number) => goodsPhotoUrls(id)[0];

/** The user's favourite auction goods and posts (the favourite goods live in `favouriteGoods`). */
export function favouriteFixtures(): {
  favouriteAuctionGoods: FixtureRecord[];
  favouritePosts: FixtureRecord[];
} {
  // Five goods cycle through three statuses, so the fourth (3104, starting at 400) is 拍卖中 again.
  const statuses = ['拍卖中', '预展中', '已结束'];
  const names = [
    '乾隆通宝母钱',
    '民国粉彩花瓶',
    '和田玉籽料手把件',
    '清代紫檀笔架',
    '宣统三年大清银币',
  ];
  return {
    favouriteAuctionGoods: names.map((name, i) => ({
      GoodsID: 3101 + i,
      GoodsName: name,
      ImageUrl: cover(3101 + i),
      StartingPrice: (i + 1) * 100,
      MeaningStatus: statuses[i % statuses.length],
    })),
    // `JianDing` 10 in the query asks for appraisal posts (valued ones carry 2), 0 for ordinary posts.
    favouritePosts: [
      { ID: 9101, Kind: 10, Title: '请老师看看这件青花碗的年代', Commend: 1, JianDing: 2 },
      { ID: 9102, Kind: 10, Title: '祖传玉佩，求鉴定真伪和估价', Commend: 0, JianDing: 1 },
      { ID: 9103, Kind: 10, Title: '这枚铜钱是真是假', Commend: 0, JianDing: 2 },
      {
        ID: 9201,
        Kind: 0,
        Title: '分享我收藏多年的紫砂壶，欢迎大家一起交流品鉴心得',
        Commend: 1,
        JianDing: 0,
      },
      { ID: 9202, Kind: 0, Title: '新手入门：如何辨别老瓷器', Commend: 0, JianDing: 0 },
    ].map(post => ({ ...post, ImagePath: cover(post.ID) })),
  };
}

/**
 * The filter compares `Kind`, not the row's own `JianDing`: 10 lists 9101 to 9103, and 0 lists
 * 9201 and 9202. A missing parameter becomes NaN and matches no post.
 */
export const favouriteHandlers: Record<string, Handler> = {
  'C.A.G.20': ({ params }, db) => page(db.favouriteAuctionGoods, params),
  'C.B.P.17': ({ params }, db) =>
    page(
      db.favouritePosts.filter(post => post.Kind === Number(params.JianDing)),
      params,
    ),
};
