/*
 * Builds the sample data for a user's bids, proxy bids, reminders and auction lots, and answers
 * the commands that page through them. The handlers read the rows from `db`, not from the builder,
 * so stopping a proxy bid lasts for later requests to the same db. End times are computed from the
 * `now` passed in, which keeps some proxy bids running and one ended whenever the data is built.
 */
import dayjs from 'dayjs';
import type { FixtureRecord } from './fixtures';
import { goodsPhotoUrls } from './goodsPhotos';
import type { Handler } from './handlers';
import { ok, page, refused } from './replies';

const cover = (id: number) => goodsPhotoUrls(id)[0];
const HOUR = 60 * 60 * 1000;

/** Which bid states each tab of the bid list shows (0 all, 1 won, 2 leading, 3 behind). */
const BID_STATES_OF_TAB: Record<number, number[]> = { 1: [3], 2: [1], 3: [2] };

/**
 * The user's bids (`BidState` 1 leading, 2 outbid, 3 won), proxy bids, lots
 * with a start reminder, and the auction goods on sale of the auction grid.
 */
export function bidFixtures(now = Date.now()): {
  bids: FixtureRecord[];
  agentPrices: FixtureRecord[];
  reminders: FixtureRecord[];
  auctionGoodsOnSale: FixtureRecord[];
} {
  const seller = { SellerName: '岚泽古玩小铺', SellerPhotoUrl: '/fixtures/shop_logo.png' };
  // `fields` is spread last so that a row can override the defaults: 3203 replaces `OrderID` 0
  // with 91001 and `CanPay` 0 with 1.
  const bid = (id: number, name: string, fields: FixtureRecord) => ({
    GoodsID: id,
    GoodsName: name,
    ImageUrl: cover(id),
    ...seller,
    OrderID: 0,
    CanPay: 0,
    ...fields,
  });
  // Price and hits are derived from the id, so they are the same on every run. For 3303, 3303 % 7
  // is 6, giving a price of 400, and 122211 % 300 gives 111 hits. Values in `fields` win over
  // both.
  const lot = (id: number, name: string, fields: FixtureRecord) => ({
    GoodsID: id,
    GoodsName: name,
    ImageUrl: cover(id),
    StartingPrice: 100 + (id % 7) * 50,
    FinishPrice: 0,
    Hits: (id * 37) % 300,
    SaleStatus: 1,
    ...fields,
  });
  // The 26 lots on sale cycle through these six names; the running number keeps them distinct, so
  // index 6 becomes '乾隆通宝 7号' with id 3407.
  const onSaleNames = ['乾隆通宝', '民国银元', '青花小碗', '和田玉牌', '紫砂壶', '铜香炉'];
  return {
    bids: [
      bid(3201, '大清铜币十文', { SaleStatus: 1, BidState: 1, CurrentPrice: 320, PrePrice: 320 }),
      bid(3202, '粉彩人物瓶', { SaleStatus: 1, BidState: 2, CurrentPrice: 880, PrePrice: 820 }),
      bid(3203, '翡翠平安扣', {
        SaleStatus: 2,
        BidState: 3,
        CurrentPrice: 1500,
        PrePrice: 1500,
        OrderID: 91001,
        CanPay: 1,
      }),
      bid(3204, '黄花梨手串', {
        SaleStatus: 2,
        BidState: 3,
        CurrentPrice: 960,
        PrePrice: 960,
        OrderID: 91002,
        CanPay: 0,
      }),
      bid(3205, '老银镯一对', { SaleStatus: 3, BidState: 2, CurrentPrice: 450, PrePrice: 400 }),
    ],
    agentPrices: [
      {
        ID: 5101,
        GoodsID: 3201,
        GoodsName: '大清铜币十文',
        ImageUrl: cover(3201),
        RealEndTime: dayjs(now + 5 * HOUR).format('YYYY-MM-DD HH:mm:ss'),
        CurrentPrice: 320,
        AgentPrice: 500,
        AgentStatus: 1,
        SaleStatus: 1,
        CanStopAgent: true,
        CanSetAgent: true,
      },
      {
        ID: 5102,
        GoodsID: 3202,
        GoodsName: '粉彩人物瓶',
        ImageUrl: cover(3202),
        RealEndTime: dayjs(now + 26 * HOUR).format('YYYY-MM-DD HH:mm:ss'),
        CurrentPrice: 880,
        AgentPrice: 850,
        AgentStatus: 0,
        SaleStatus: 1,
        CanStopAgent: false,
        CanSetAgent: true,
      },
      {
        ID: 5103,
        GoodsID: 3205,
        GoodsName: '老银镯一对',
        ImageUrl: cover(3205),
        RealEndTime: dayjs(now - 30 * HOUR).format('YYYY-MM-DD HH:mm:ss'),
        CurrentPrice: 450,
        AgentPrice: 420,
        AgentStatus: 0,
        SaleStatus: 2,
        CanStopAgent: true,
        CanSetAgent: true,
      },
    ],
    reminders: [
      lot(3301, '宣德炉', { StartingPrice: 2000 }),
      lot(3302, '民国老照片', { Hits: 0 }),
      lot(3303, '寿山石章', {}),
    ],
    auctionGoodsOnSale: Array.from({ length: 26 }, (_, i) =>
      lot(3401 + i, `${onSaleNames[i % onSaleNames.length]} ${i + 1}号`, {}),
    ),
  };
}

export const bidHandlers: Record<string, Handler> = {
  'C.A.G.15': ({ params }, db) => {
    // Tab 0, a missing status or an unknown one has no entry here and therefore shows the whole
    // list. Tab 1 maps to state 3, which leaves bids 3203 and 3204.
    const states = BID_STATES_OF_TAB[Number(params.Status)];
    return page(
      states ? db.bids.filter(row => states.includes(Number(row.BidState))) : db.bids,
      params,
    );
  },
  'C.A.G.18': ({ params }, db) => page(db.agentPrices, params),
  'C.A.G.17': ({ params }, db) => {
    const found = db.agentPrices.find(row => row.ID === Number(params.ID));
    // The flag is checked as well as the id, so stopping 5101 succeeds once and is refused the
    // second time, because the first stop clears `CanStopAgent`. Bid 5102 starts with it false and
    // is refused at once.
    if (found === undefined || found.CanStopAgent !== true) return refused('委托出价不存在');
    // A stopped proxy bid stays in the list, without a state or a stop button.
    Object.assign(found, { AgentStatus: 2, CanStopAgent: false });
    return ok(null);
  },
  'C.A.G.46': ({ params }, db) => page(db.reminders, params),
  'C.A.G.24': ({ params }, db) => {
    const reply = page(db.auctionGoodsOnSale, params);
    // `More` is computed from the paging parameters read again here, so these fallbacks must agree
    // with the ones `page` applies or the flag will not fit the rows. Zero or unreadable values
    // fall back to 1 and 20, and negative ones are raised to 1.
    const index = Math.max(1, Number(params.PageIndex) || 1);
    const size = Math.max(1, Number(params.PageSize) || 20);
    // With 26 lots and a size of 20, page 1 gives 20 < 26 and more to load; page 2 gives 40 < 26,
    // which ends the list.
    return ok({ ...reply.Data, More: index * size < db.auctionGoodsOnSale.length });
  },
};
