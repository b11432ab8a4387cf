/*
 * Checks how terms are labelled and priced and which packages a purchase offers. The first suite
 * feeds fee, years and factor straight to the three term functions; the second passes one shared,
 * partly malformed reply through `readPackages` and hands the result to `packagesForPurchase`.
 */
import {
  fullPrice,
  MODE_BUY,
  MODE_RENEW,
  MODE_UPGRADE,
  packagesForPurchase,
  readPackages,
  termLabel,
  termPrice,
  type PackageTerm,
} from './shopPackages';

const term = (Year: number, DisCount: number): PackageTerm => ({ Year, DisCount, selected: false });

describe('term rows', () => {
  it.each([
    // fee, years, factor, label, struck-through price, price
    [300, 2, 0.85, '2年（8.5折）', 600, 510],
    [300, 1, 1, '1年', 300, 300],
    [100, 1, 0.57, '1年（5.7折）', 100, 57],
    [99.9, 3, 0.8, '3年（8折）', 299.7, 239],
    [300, 1, 0.855, '1年（8.55折）', 300, 256],
    [300, 2, 0.95, '2年（9.5折）', 600, 570],
    [300, 1, 0.285, '1年（2.85折）', 300, 85],
    [300, 1, 0.8555, '1年（8.56折）', 300, 256],
  ])('%d yuan for %d years at %d', (fee, years, factor, label, full, price) => {
    expect(termLabel(term(years, factor))).toBe(label);
    expect(fullPrice(fee, term(years, factor))).toBe(full);
    // 100 × 0.57 comes out as 56.99999999999999 in binary, so flooring it directly would give 56;
    // rounding to hundredths first gives 57. A real fraction is still cut: 99.9 × 3 × 0.8 = 239.76
    // gives 239.
    expect(termPrice(fee, term(years, factor))).toBe(price);
  });
});

describe('packages', () => {
  const data = {
    ShopEquityTypeList: [
      { ShopEquityType: 2, ShopName: '白银', YearFee: 300, ShopDiscountList: [{ Year: 1 }] },
      {
        ShopEquityType: 3,
        ShopName: '黄金',
        YearFee: '600',
        RuleTips: [{ PromptMsg: 'a' }, null],
        ShopDiscountList: [{ Year: 1, DisCount: 1 }, { Year: 2, DisCount: 0.9 }, 'x'],
      },
      { ShopEquityType: 4, ShopName: '钻石', ShopDiscountList: [{ Year: 1 }, { Year: 3 }] },
      { ShopEquityType: 3, ShopName: '黄金二', ShopDiscountList: [{ Year: 5 }] },
      7,
    ],
  };

  it('reads a reply defensively', () => {
    expect(readPackages(undefined)).toEqual([]);
    expect(readPackages({ ShopEquityTypeList: 'none' })).toEqual([]);
    const [, gold] = readPackages(data);
    expect(gold).toMatchObject({ YearFee: 600, RuleTips: ['a', ''], IsOpen: false });
    // The entry 'x' has no year and is dropped, so two of the three terms remain.
    expect(gold.ShopDiscountList.map(t => t.Year)).toEqual([1, 2]);
    expect(gold.badge).toBeDefined();
  });

  const selection = (mode: number, level: number) =>
    packagesForPurchase(readPackages(data), mode, level).map(pkg => [
      pkg.ShopName,
      pkg.ShopDiscountList.map(t => t.selected),
    ]);

  // Two packages share level 3: an upgrade from level 2 lists both in reply order, while buying
  // level 3 stops at the first.
  it.each([
    [
      MODE_UPGRADE,
      2,
      [
        ['黄金', [true, false]],
        ['钻石', [false, false]],
        ['黄金二', [false]],
      ],
    ],
    [MODE_BUY, 3, [['黄金', [true, false]]]],
    [MODE_RENEW, 4, [['钻石', [true, false]]]],
    [MODE_BUY, 5, []],
  ])('mode %d at level %d offers %j', (mode, level, expected) => {
    expect(selection(mode, level)).toEqual(expected);
  });
});
