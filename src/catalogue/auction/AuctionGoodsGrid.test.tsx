/*
 * Checks the goods card on its own and then the paged grid against a fake server and a fake host.
 * Each test starts with a fresh host, signed in as the seller, and a fresh server; it renders,
 * lets pending answers settle, and then reads the screen, the recorded requests or the recorded
 * host calls. Paging is driven by calling the list's end-reached handler directly, so the page
 * numbers asked for show whether the list considers itself complete.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { AuctionGoodsCard } from '../../ui/AuctionGoodsCard';
import { AuctionGoodsGrid } from './AuctionGoodsGrid';
import { settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;

// The session's user ID must stay `SELLER_ID`, since the request test below expects that value as
// `UserID`.
beforeEach(() => {
  host = createFakeHost({ session: { userId: SELLER_ID } });
  server = installFakeServer();
});
afterEach(() => host.uninstall());

/**
 * Looks the list up anew at each use, so a call gets the handlers of the latest render rather than
 * stale ones.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);
/**
 * Nothing is laid out or scrolled in a test render, so reaching the end is simulated through the
 * list's own prop, then the answer is awaited.
 */
const loadMore = async () => {
  act(() => grid().props.onEndReached());
  await settle();
};
/**
 * Repeats are kept and order is preserved: a page asked for twice appears twice, which is how a
 * retry is recognised.
 */
const pages = () => server.requests.map(r => r.params.PageIndex);
const lot = (id: number) => ({ GoodsID: id, GoodsName: `拍品${id}`, SaleStatus: 1, Hits: 0 });

describe('AuctionGoodsCard', () => {
  // Both prices are present in each case, so `SaleStatus` alone decides: 1 shows the starting
  // price 120, 2 the final price 560, and 3 or a missing status shows no figure at all.
  it.each<[number | undefined, string]>([
    [1, '起拍价 ¥120'],
    [2, '已结拍 ¥560'],
    [3, '已结拍 议价'],
    [undefined, '已结拍 议价'],
  ])('a lot with SaleStatus %s reads "%s"', (SaleStatus, text) => {
    render(
      <AuctionGoodsCard
        goodsDto={{ GoodsID: 7, SaleStatus, StartingPrice: 120, FinishPrice: 560 }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[unknown, boolean]>([
    [0, false],
    [undefined, false],
    [35, true],
  ])('Hits %s shows the heat: %s', (Hits, shown) => {
    render(<AuctionGoodsCard goodsDto={{ GoodsID: 7, SaleStatus: 1, Hits }} />);
    expect(screen.queryByText('35') !== null).toBe(shown);
    // A heat of zero must be left out altogether, not drawn as the digit 0.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('a tap opens the lot with its ID as text; a record that is no record draws a card', () => {
    render(<AuctionGoodsCard goodsDto={{ GoodsID: 3401, GoodsName: '宣德炉', SaleStatus: 1 }} />);
    fireEvent.press(screen.getByText('宣德炉'));
    expect(host.callsOf('NavigationModule').map(c => [c.method, ...c.args])).toEqual([
      ['pushAuctionGoodsDetail', '3401'],
    ]);
    // The first card is on sale, so the single ended text can come only from the null record.
    render(<AuctionGoodsCard goodsDto={null} />);
    expect(screen.getAllByText('已结拍 议价')).toHaveLength(1);
  });
});

describe('AuctionGoodsGrid', () => {
  it('asks for the goods on sale, two to a line, with the user ID', async () => {
    render(<AuctionGoodsGrid />);
    await settle();
    expect(server.requests.map(r => [r.command, r.params])).toEqual([
      [
        'C.A.G.24',
        { UserID: SELLER_ID, SaleStatus: 1, IsAuction: 2, Sort: 1, PageIndex: 1, PageSize: 20 },
      ],
    ]);
    expect(grid().props.numColumns).toBe(2);
    expect(screen.getByText('乾隆通宝 1号')).toBeTruthy();
  });

  // Columns are the `More` flag, rows sent, `Total`, and whether the list should then be complete.
  // The first two rows set the flag against the count to prove that the flag wins; the last two
  // leave it out, so 2 of 2 completes and 2 of 10 does not.
  it.each<[string, boolean | undefined, number, number, boolean]>([
    ['More false completes before Total', false, 2, 10, true],
    ['More true stays open at Total', true, 2, 2, false],
    ['without More, reaching Total completes', undefined, 2, 2, true],
    ['without More, fewer than Total stays open', undefined, 2, 10, false],
  ])('%s', async (_case, More, rows, Total, complete) => {
    const data = Array.from({ length: rows }, (_, i) => lot(i + 1));
    // When undefined, `More` is left out of the reply entirely, to imitate a server that does not
    // send the flag.
    server.handle('C.A.G.24', () =>
      ok(More === undefined ? { Data: data, Total } : { Data: data, Total, More }),
    );
    render(<AuctionGoodsGrid />);
    await settle();
    expect(screen.queryByText('我是有底线的') !== null).toBe(complete);
    await loadMore();
    // A complete list must ignore the second end-reached call, leaving one request; an open one
    // goes on to page 2.
    expect(pages()).toEqual(complete ? [1] : [1, 2]);
  });

  it('a refused page is silent and asked for again', async () => {
    // Each page holds one lot numbered after its page, and a `Total` of 5 keeps the list open
    // throughout the test.
    server.handle('C.A.G.24', ({ params }) =>
      ok({ Data: [lot(Number(params.PageIndex))], Total: 5 }),
    );
    render(<AuctionGoodsGrid />);
    await settle();
    server.fail('C.A.G.24', { Msg: '系统繁忙' });
    await loadMore();
    // Clearing lifts the refusal but leaves the handler above in place, so the retry brings lot 2.
    server.clear('C.A.G.24');
    await loadMore();
    expect(pages()).toEqual([1, 2, 2]);
    expect(host.toasts).toEqual([]);
    expect(screen.getByText('拍品1')).toBeTruthy();
    expect(screen.getByText('拍品2')).toBeTruthy();
  });

  it('a network failure shows the reload view, whose button loads the page again', async () => {
    server.networkError('C.A.G.24');
    render(<AuctionGoodsGrid />);
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    server.clear('C.A.G.24');
    fireEvent.press(screen.getByText('点击重新加载'));
    await settle();
    expect(pages()).toEqual([1, 1]);
    expect(screen.getByText('乾隆通宝 1号')).toBeTruthy();
  });
});
