/*
 * Sends every hot word through the goods, auction session and shop searches, and expects at least
 * one row from each, with the word in every name returned. The same word list is first compared
 * with the server's reply and then drives the searches, so it has to follow the fixtures in
 * content and order.
 */
import { NativeModules } from 'react-native';
import { goodsApi, shopApi } from '../../src/net/api';
import { installFakeServer } from '../../test/fakeServer';

beforeEach(() => {
  NativeModules.LZToastModule = { show: jest.fn() };
  installFakeServer();
});

const HOT_WORDS = ['青花瓷', '和田玉', '乾隆通宝', '紫砂壶', '翡翠手镯', '袁大头', '书画', '沉香'];

/**
 * Rows sit one level down, in the `Data` of the page. A reply without them gives an empty list,
 * which then fails the length checks instead of throwing here.
 */
const namesOf = (reply: { Data?: unknown }, field: string) =>
  ((reply.Data as { Data?: Record<string, unknown>[] })?.Data ?? []).map(row => String(row[field]));

describe('the search of every hot word finds something of each type', () => {
  it('offers these hot words', async () => {
    expect((await goodsApi.searchWord(10)).Data).toEqual(HOT_WORDS);
  });

  it.each(HOT_WORDS)('%s', async word => {
    // The goods tabs of the search: fixed price, negotiable price, auction goods.
    for (const [goodsType, minPrice, goodsAttr] of [
      [3, 1, 16],
      [3, 0, 16],
      [4, 0, 2000],
    ]) {
      const goods = namesOf(
        await goodsApi.searchGoods(
          word,
          goodsType,
          minPrice,
          undefined,
          goodsAttr,
          undefined,
          undefined,
          undefined,
          2,
          1,
          20,
        ),
        'GoodsName',
      );
      // The tab's type and price are compared along with the result so that a failure shows which
      // tab found nothing.
      expect([goodsType, minPrice, goods.length > 0]).toEqual([goodsType, minPrice, true]);
      expect(goods.every(name => name.includes(word))).toBe(true);
    }
    const sessions = namesOf(await goodsApi.searchAuction(word, 1, 20), 'AuctionName');
    expect(sessions.length).toBeGreaterThan(0);
    expect(sessions.every(name => name.includes(word))).toBe(true);
    const shops = namesOf(await shopApi.searchShop(word, 1, 20), 'ShopName');
    expect(shops.length).toBeGreaterThan(0);
    expect(shops.every(name => name.includes(word))).toBe(true);
  });
});
