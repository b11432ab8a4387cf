import dayjs from 'dayjs';
import { PREVIEW_PICTURES, type FakeDb, type FixtureRecord } from './fixtures';
import type { Handler } from './handlers';
import { page } from './replies';

const HOUR = 60 * 60 * 1000;
const NAMES = ['钱币', '瓷器', '书画', '玉器', '杂项', '铜器'];

/** Session `i` of a list, of one auction type, named `name`, built from the lots on sale. */
function session(
  db: FakeDb,
  id: number,
  auctionType: number,
  name: string,
  i: number,
): FixtureRecord {
  const now = Date.now();
  const begin = now + (i - 4) * 6 * HOUR;
  const status = begin > now ? 1 : i % 3 === 0 ? 3 : 2;
  const goods = db.auctionGoodsOnSale.slice(i % 3, (i % 3) + (i % 4 === 3 ? 0 : 6));
  return {
    AuctionID: id,
    AuctionName: name,
    AuctionType: auctionType,
    Status: status,
    BeginTime: dayjs(begin).format('YYYY-MM-DD HH:mm:ss'),
    EndTime: dayjs(begin + 3 * HOUR).format('YYYY-MM-DD HH:mm:ss'),
    AuctionGoodsList: goods.map(g => ({ GoodsID: g.GoodsID, ImageUrl: g.ImageUrl })),
    AuctionSellerList: [
      { ShopName: `藏家小店${i + 1}`, LogoUrl: `${PREVIEW_PICTURES}/shop_logo.png` },
    ],
  };
}

/** Sessions of one type (4: noon and evening, else that type), 12 of each. */
function sessionsOf(type: number, db: FakeDb): FixtureRecord[] {
  return Array.from({ length: 12 }, (_, i) => {
    const auctionType = type === 4 ? (i % 2 === 0 ? 2 : 3) : type;
    const kind = type === 1 ? '个人' : auctionType === 2 ? '午间' : '晚间';
    return session(
      db,
      7000 + type * 100 + i,
      auctionType,
      `${NAMES[i % NAMES.length]}${kind}专场 第${i + 1}期`,
      i,
    );
  });
}

/**
 * Sessions of every type whose name holds the search words (all of them without words),
 * with the personal sessions the search alone finds.
 */
function sessionsNamed(name: unknown, db: FakeDb): FixtureRecord[] {
  const sessions = [
    ...sessionsOf(4, db),
    ...sessionsOf(1, db),
    ...db.searchAuctionNames.map((named, i) => session(db, 7900 + i, 1, named, i)),
  ];
  if (typeof name !== 'string' || name === '') return sessions;
  return sessions.filter(found => String(found.AuctionName).includes(name));
}

/** The auction hall's session lists, and the session search, which names `AuctionName`. */
export const catalogueAuctionHandlers: Record<string, Handler> = {
  'C.A.A.10': ({ params }, db) =>
    'AuctionName' in params || params.UserID === undefined
      ? page(sessionsNamed(params.AuctionName, db), params)
      : page(sessionsOf(Number(params.AuctionType) || 0, db), params),
};
