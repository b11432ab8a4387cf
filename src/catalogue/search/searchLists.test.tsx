/*
 * Renders the three result lists against an in-memory server and a fake host, and checks both what
 * goes out and what appears. Each case sets up the replies first, renders, lets the timers and
 * promises settle, and then reads the recorded requests, the screen or the navigation calls. The
 * server and the host are shared by all cases through two variables that are made anew before each
 * one, so requests and toasts never carry over. Where a case sets no handler of its own, the rows
 * come from the fake server's own data.
 */
import React from 'react';
import { FlatList, Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, page, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { settle } from '../../../test/settle';
import { pictures } from '../../ui/pictures';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { AuctionGoodsCard } from '../../ui/AuctionGoodsCard';
import { GoodsCard } from '../goods/GoodsCard';
import { AuctionSearchList } from './AuctionSearchList';
import { GoodsSearchResults } from './GoodsSearchResults';
import { ShopSearchList } from './ShopSearchList';
import { shopScopeText } from './shopScopeText';

let host: FakeHost;
let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost();
  server = installFakeServer();
});
// Real timers come back last, so no later suite inherits the fake clock.
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/**
 * Gives only the parameters, in sending order, so one `toEqual` checks both their content and the
 * number of requests.
 */
const requestsOf = (command: string) =>
  server.requests.filter(r => r.command === command).map(r => r.params);
const pushes = () => host.callsOf('NavigationModule').map(c => [c.method, ...c.args]);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the list's end handler directly, because no real scrolling happens in the test renderer.
 */
const loadMore = async () => {
  act(() => list().props.onEndReached());
  await settle();
};

describe('GoodsSearchResults', () => {
  const goodsRow = { GoodsID: 2001, GoodsFrom: 3, GoodsName: '青花瓷盘', Price: 100 };

  // The columns after the flags are the expected `GoodsType`, `MinPrice`, `GoodsAttr` and cell.
  // The fourth row sets both flags and expects the same values as 拍卖 alone, so `isAuctionGoods`
  // takes precedence over `isBargain`.
  it.each([
    ['一口价', {}, 3, 1, 16, GoodsCard],
    ['议价', { isBargain: true }, 3, 0, 16, GoodsCard],
    ['拍卖', { isAuctionGoods: true }, 4, 0, 2000, AuctionGoodsCard],
    ['拍卖 over 议价', { isAuctionGoods: true, isBargain: true }, 4, 0, 2000, AuctionGoodsCard],
  ])(
    'the %s tab sends its filters and draws its cell',
    async (_tab, flags, GoodsType, MinPrice, GoodsAttr, Cell) => {
      // An odd row among them is drawn as an empty cell, not a crash.
      server.handle('C.SO.G.1', () => ok({ Data: [goodsRow, null], Total: 2 }));
      render(<GoodsSearchResults searchContent="青花" {...flags} />);
      await settle();
      expect(requestsOf('C.SO.G.1')).toEqual([
        {
          QueryString: '青花',
          GoodsType,
          MinPrice,
          GoodsAttr,
          SortBy: 2,
          PageIndex: 1,
          PageSize: 20,
        },
      ]);
      // Two cells for two rows: the `null` row must keep its place, as the reply counts it too.
      expect(screen.UNSAFE_getAllByType(Cell as React.ComponentType)).toHaveLength(2);
    },
  );

  it.each([
    ['一口价', 'refused', {}],
    ['议价', 'refused', { isBargain: true }],
    ['拍卖', 'refused', { isAuctionGoods: true }],
    ['一口价', 'failed', {}],
  ] as const)(
    'the %s tab shows the reload view after a %s first page; its button brings the goods',
    async (_tab, fault, flags) => {
      // A refusal is an answer carrying a message, a network error brings no answer; both must end
      // in the same reload view.
      if (fault === 'refused') server.fail('C.SO.G.1', { Msg: '搜索繁忙' });
      else server.networkError('C.SO.G.1');
      render(<GoodsSearchResults searchContent="青花" {...flags} />);
      await settle();
      expect(screen.queryByText('暂无数据')).toBeNull();
      server.clear('C.SO.G.1');
      server.handle('C.SO.G.1', () => ok({ Data: [goodsRow], Total: 1 }));
      fireEvent.press(screen.getByText('点击重新加载'));
      // Checked before settling: the reload view has to go at the tap itself, not when the reply
      // arrives.
      expect(screen.queryByText('点击重新加载')).toBeNull();
      await settle();
      expect(screen.getByText('我是有底线的')).toBeTruthy();
      // Page 1 twice: a failed first page must not advance the page counter.
      expect(requestsOf('C.SO.G.1').map(r => r.PageIndex)).toEqual([1, 1]);
    },
  );

  it('a search that finds nothing shows the empty view; no words send no QueryString', async () => {
    server.handle('C.SO.G.1', () => ok({ Data: [], Total: 0 }));
    render(<GoodsSearchResults />);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Tests for the key itself, since comparing with `undefined` would not tell a key that is
    // absent from one that is present but undefined.
    expect('QueryString' in requestsOf('C.SO.G.1')[0]).toBe(false);
  });
});

describe('AuctionSearchList', () => {
  // A valid session row; each case overrides just the fields it is about, and the spread comes
  // last so that its values win.
  const session = (fields: Record<string, unknown> = {}) => ({
    AuctionID: 88,
    AuctionName: '钱币午间专场',
    Status: 1,
    BeginTime: '2026-12-30 12:00:00',
    EndTime: '2026-12-30 15:30:00',
    AuctionGoodsList: [{ GoodsID: 11, ImageUrl: 'https://img.example.com/a.jpg#upyun' }],
    ...fields,
  });
  const openWith = async (rows: unknown[]) => {
    server.handle('C.A.A.10', () => ok({ Data: rows, Total: rows.length }));
    render(<AuctionSearchList searchContent="钱币" />);
    await settle();
  };

  it('searches sessions by name and opens one by its ID as text', async () => {
    await openWith([session()]);
    expect(requestsOf('C.A.A.10')).toEqual([
      { AuctionName: '钱币', AuctionType: 0, DayTime: '', GoodsNum: 1, PageIndex: 1, PageSize: 20 },
    ]);
    expect(screen.getByText('12月30日 12:00  开拍')).toBeTruthy();
    fireEvent.press(screen.getByText('钱币午间专场'));
    // The row carries the number 88, but the host call expects the text "88".
    expect(pushes()).toEqual([['pushAuctionDetail', '88']]);
  });

  // Only 1 and 2 have words of their own; 3 and a missing status both read as ended.
  it.each([
    [1, '预展中'],
    [2, '拍卖中'],
    [3, '拍卖结束'],
    [undefined, '拍卖结束'],
  ])('Status %p reads %p', async (Status, word) => {
    await openWith([session({ Status })]);
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('a session without goods keeps its row, over the placeholder alone', async () => {
    await openWith([
      session({ AuctionGoodsList: [] }),
      session({ AuctionGoodsList: null, AuctionID: 89 }),
    ]);
    expect(screen.getAllByText('钱币午间专场')).toHaveLength(2);
    // An empty address for both rows shows that an empty list and a `null` list are treated alike,
    // and that neither drops the row.
    const sources = screen.UNSAFE_getAllByType(PlaceholderImage).map(p => p.props.source.uri);
    expect(sources).toEqual(['', '']);
  });

  it('a refused page is silent and asked for again by the next load', async () => {
    // 25 rows make two pages at 20 a page: 20 on the first and 5 on the second.
    const rows = Array.from({ length: 25 }, (_, i) => session({ AuctionID: i + 1 }));
    server.handle('C.A.A.10', ({ params }) => page(rows, params));
    render(<AuctionSearchList />);
    await settle();
    server.fail('C.A.A.10', { Msg: '系统繁忙' });
    await loadMore();
    server.clear('C.A.A.10');
    await loadMore();
    expect(host.toasts).toEqual([]);
    // Page 2 is refused and then asked for again. Skipping to page 3 would lose the last 5 rows,
    // and starting over would repeat the first 20.
    expect(requestsOf('C.A.A.10').map(r => r.PageIndex)).toEqual([1, 2, 2]);
    expect(list().props.data).toHaveLength(25);
  });
});

describe('ShopSearchList', () => {
  // Each row is a case name, the raw scope and the expected text. In the mixed list `null` and the
  // entry without a name vanish, while the number 7 is kept as text, which gives "7、玉石".
  it.each([
    ['a list of two', '[{"CateName":"古玩"},{"CateName":"瓷器"}]', '古玩、瓷器'],
    ['a list of one, without a separator', '[{"CateName":"钱币"}]', '钱币'],
    ['an empty list', '[]', ''],
    ['an empty text', '', ''],
    ['a text that is not JSON', '古玩,瓷器', ''],
    ['JSON that is not a list', '{"CateName":"书画"}', ''],
    ['JSON null', 'null', ''],
    [
      'entries without a CateName',
      '[null,{"CateID":3},{"CateName":7},{"CateName":"玉石"}]',
      '7、玉石',
    ],
    ['no field at all', undefined, ''],
    ['a list sent as it is', [{ CateName: '翡翠' }], '翡翠'],
  ])('a scope of %s', (_case, scope, text) => {
    expect(shopScopeText(scope)).toBe(text);
  });

  it('searches shops by name; a row shows its scope, its badge and opens the shop', async () => {
    render(<ShopSearchList searchContent="斋" />);
    await settle();
    expect(requestsOf('C.SO.S.1')).toEqual([{ QueryString: '斋', PageIndex: 1, PageSize: 20 }]);
    expect(screen.getByText('经营范围：古玩、瓷器')).toBeTruthy();
    const sources = screen.UNSAFE_getAllByType(Image).map(image => image.props.source);
    // The badge is found by its picture source, as it has no text to look for.
    expect(sources).toContain(pictures.shop_grade_4);
    fireEvent.press(screen.getByText('古韵斋'));
    expect(pushes()).toEqual([['pushShopDetail', '611']]);
  });

  it('shops whose scopes cannot be read still show, with an empty scope', async () => {
    render(<ShopSearchList />);
    await settle();
    expect(screen.getByText('书画雅集')).toBeTruthy();
    expect(screen.getByText('瓷器老铺')).toBeTruthy();
    // An exact text match, so it counts just the rows where nothing follows the colon.
    expect(screen.getAllByText('经营范围：')).toHaveLength(3);
  });

  it('a search that finds nothing shows the empty view', async () => {
    render(<ShopSearchList searchContent="没有这家店" />);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
