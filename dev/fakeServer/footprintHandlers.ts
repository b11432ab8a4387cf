/*
 * Builds the browsing history that `createFixtures` stores as `footprints`, and serves it in pages
 * from the `db`. Nothing here sorts the rows, so the order of the array is the order handed to
 * `page`.
 */
import type { FixtureRecord } from './fixtures';
import { goodsPhotoUrls } from './goodsPhotos';
import type { Handler } from './handlers';
import { page } from './replies';

/** The user's browsing history, newest first: one footprint of each kind and state. */
export function footprintFixtures(): FixtureRecord[] {
  const rows: FixtureRecord[] = [
    { FootmarkID: 4001, FootmarkType: 2, Title: '黄花梨笔筒', Price: 3600, MarketPrice: 0 },
    { FootmarkID: 4002, FootmarkType: 3, Title: '寿山石印章', Price: 0, MarketPrice: 1500 },
    {
      FootmarkID: 3101,
      FootmarkType: 4,
      Title: '乾隆通宝母钱',
      StartingPrice: 100,
      FinishPrice: 0,
      Status: '拍卖中',
    },
    {
      FootmarkID: 3102,
      FootmarkType: 4,
      Title: '民国粉彩花瓶',
      StartingPrice: 200,
      FinishPrice: 680,
      Status: '已售',
    },
    {
      FootmarkID: 3103,
      FootmarkType: 4,
      Title: '清代紫檀笔架',
      StartingPrice: 300,
      FinishPrice: 0,
      Status: '流拍',
    },
    { FootmarkID: 601, FootmarkType: 5, Title: '明清瓷器周末专场', Status: '预展中' },
    { FootmarkID: 4003, FootmarkType: 1, Title: '和田玉手镯估价', Price: 0, MarketPrice: 0 },
  ];
  // `FootmarkID` also picks the picture, whatever the row's type. Record values are typed
  // `unknown`, hence the `Number()`.
  return rows.map(row => ({ ...row, ImageUrl: goodsPhotoUrls(Number(row.FootmarkID))[0] }));
}

export const footprintHandlers: Record<string, Handler> = {
  'C.U.P.58': ({ params }, db) => page(db.footprints, params),
};
