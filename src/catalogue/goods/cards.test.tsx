/*
 * Checks the goods and advertisement cards in isolation: the price wording, where a tap leads, and
 * whether a card fills the cell reserved for it. Taps are observed through the fake host, which
 * records the calls made to the navigation module. The height tests compare the drawn styles with
 * calcItemHeight, which the waterfall uses to lay out its cells, so a style change that is not
 * matched there fails here.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { AdCard } from './AdCard';
import { GoodsCard, goodsPrice } from './GoodsCard';
import { calcItemHeight, type AdRecord, type GoodsRow } from './goodsCells';

let host: FakeHost;
beforeEach(() => {
  host = createFakeHost();
});
afterEach(() => host.uninstall());

/**
 * Each call becomes its method name followed by its arguments. Comparing the whole list also
 * proves that nothing further was opened, and an empty list means the tap led nowhere.
 */
const nav = () => host.callsOf('NavigationModule').map(c => [c.method, ...c.args]);

describe('goodsPrice', () => {
  it.each<[string, GoodsRow, string, string]>([
    [
      'auction goods with bids',
      { GoodsFrom: 4, CurrentPrice: 1200, StartingPrice: 100 },
      '1200',
      '',
    ],
    [
      'auction goods without bids',
      { GoodsFrom: 4, CurrentPrice: 0, StartingPrice: 100 },
      ' 100',
      '起',
    ],
    [
      'negotiable without market price',
      { GoodsFrom: 3, GoodsAttr: 48, MarketPrice: 0 },
      '议价',
      '',
    ],
    [
      'negotiable with market price',
      { GoodsFrom: 3, GoodsAttr: 32, MarketPrice: '880.50' },
      '880.50',
      '可议价',
    ],
    [
      'fixed price, market price ignored',
      { GoodsFrom: 2, GoodsAttr: 16, Price: 99, MarketPrice: 120 },
      '99',
      '',
    ],
  ])('%s', (_name, row, price, word) => {
    // The match is exact, so the leading space of " 100" counts, a numeric price must come back as
    // a string, and "880.50" must keep its last zero.
    expect(goodsPrice(row)).toEqual({ price, word });
  });
});

describe('GoodsCard', () => {
  it.each<[GoodsRow, unknown[][]]>([
    [{ GoodsID: 7, GoodsFrom: 3 }, [['pushGoodsDetail', '7', '3']]],
    [{ GoodsID: 8, GoodsFrom: '2' }, [['pushGoodsDetail', '8', '2']]],
    [{ GoodsID: 9, GoodsFrom: 4 }, [['pushAuctionGoodsDetail', '9']]],
    [{ GoodsID: 10, GoodsFrom: 5 }, []],
  ])('a tap on %j opens %j', (row, calls) => {
    // The row is spread after the name, but no row in the table has one, so the card can be found
    // and pressed by this text.
    render(<GoodsCard goodsDto={{ GoodsName: '青花碗', ...row }} />);
    fireEvent.press(screen.getByText('青花碗'));
    expect(nav()).toEqual(calls);
  });

  it('shows the bid count and the sponsor pill only when asked', () => {
    const row = { GoodsFrom: 4, CurrentPrice: 50, BidCount: 3, CommendUserName: '张行家' };
    // The row already names a recommender, yet without showSponsor the pill must stay away.
    const view = render(<GoodsCard goodsDto={row} />);
    expect(screen.getByText(/出价/)).toHaveTextContent('出价3次');
    expect(screen.queryByText('推荐行家')).toBeNull();
    // A bid count of 0 removes the whole bid text instead of showing a zero, while showSponsor
    // brings in both the pill and the name.
    view.rerender(<GoodsCard goodsDto={{ ...row, BidCount: 0 }} showSponsor />);
    expect(screen.queryByText(/出价/)).toBeNull();
    expect(screen.getByText('推荐行家')).toBeTruthy();
    expect(screen.getByText('张行家')).toBeTruthy();
  });
});

describe('AdCard', () => {
  it.each([
    [1, [['pushAuctionDetail', '55']]],
    [2, [['pushAuctionGoodsDetail', '55']]],
    [3, [['pushGoodsDetail', '55', '3']]],
    [4, [['pushGoodsDetail', '55', '2']]],
    [5, [['pushAppraisalDetail', '55']]],
    [7, [['pushShopDetail', '55']]],
    [8, [['pushLiveDetail', '55']]],
    [9, []],
  ])('jump type %p opens %j', (JumpType, calls) => {
    render(
      <AdCard ad={{ AdID: 1, AdImg: 'a.jpg', JumpType, AdUrl: 55, imageHeight: 80 }} width={100} />,
    );
    // The numeric AdUrl 55 serves as the id and reaches the host as a string. Types 3 and 4 open
    // the same page and differ only in the last argument.
    fireEvent.press(screen.getByTestId('ad-card'));
    expect(nav()).toEqual(calls);
  });

  it.each([
    ['https://m.shop.cn/h5/appraise', [['pushBrowser', '', 'https://m.shop.cn/h5/appraise']]],
    ['javascript:alert(document.cookie)', []],
    ['intent://pay#Intent;scheme=alipays;end', []],
    ['55', []],
  ])('jump type 6 opens %j in the browser only when it is a web page: %j', (AdUrl, calls) => {
    // For type 6 AdUrl is an address rather than an id. Only the https one gets to the browser;
    // other schemes and a bare number make no call.
    render(
      <AdCard ad={{ AdID: 1, AdImg: 'a.jpg', JumpType: 6, AdUrl, imageHeight: 80 }} width={100} />,
    );
    fireEvent.press(screen.getByTestId('ad-card'));
    expect(nav()).toEqual(calls);
  });

  it('an advertisement without a picture is an empty box of its height', () => {
    // The box keeps the size given by width and imageHeight, so the cell leaves no gap or overlap
    // in its column.
    render(<AdCard ad={{ AdID: 1, AdImg: '', imageHeight: 80 }} width={100} />);
    expect(screen.getByTestId('ad-card')).toHaveStyle({ width: 100, height: 80 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('a waterfall cell', () => {
  /** How far down the card's cell its drawing reaches, margins included. */
  function drawnHeight(testID: string) {
    // The style is flattened first because it may be an array of styles; margins that are not set
    // count as 0.
    const {
      marginTop = 0,
      marginBottom = 0,
      margin = 0,
      height,
    } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // The general margin stands in for a side that has none of its own: margin 2.5 around a height
    // of 90 gives 2.5 + 90 + 2.5 = 95.
    return (marginTop || margin) + height + (marginBottom || margin);
  }

  // Jest's window is 750 wide, so cards are 360 wide; a square picture is as high,
  // the text under it 72.
  it.each<[string, GoodsRow, number]>([
    ['a square goods card', { GoodsFrom: 3 }, 11 + 360 + 72 + 2.5],
    ['a goods card with imageHeight', { GoodsFrom: 3, imageHeight: 100 }, 11 + 100 + 72 + 2.5],
  ])('%s is drawn exactly as high as its cell', (_, row, height) => {
    render(<GoodsCard goodsDto={row} />);
    // Drawing and calculation are both held to the same number, 11 + 100 + 72 + 2.5 = 185.5 for
    // the second row, so neither can drift alone.
    expect(drawnHeight('goods-card')).toBe(height);
    expect(calcItemHeight(row)).toBe(height);
  });

  it('an advertisement is drawn exactly as high as its cell', () => {
    // An advertisement has no text part, so only the two margins are added to its imageHeight.
    const ad: AdRecord = { AdID: 1, AdImg: 'a.jpg', imageHeight: 90 };
    render(<AdCard ad={ad} width={367.5} />);
    expect(drawnHeight('ad-card')).toBe(2.5 + 90 + 2.5);
    expect(calcItemHeight(ad)).toBe(95);
  });
});
