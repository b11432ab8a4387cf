/*
 * Checks how placeAds mixes advertisements into goods over one or two pages, and the display
 * height it gives them. The helpers build plain goods and advertisements and read back the
 * advertisements' cell indexes. Two-page cases hand the first result to the second call, since the
 * cells, the waiting advertisements and the last position all travel in it.
 */
import { columnWidth, placeAds, startPlacement, type WaterfallCell } from './goodsCells';

/**
 * A second page passes a different start, such as 20, so its ids do not repeat those of the first.
 */
const goods = (n: number, from = 0): WaterfallCell[] =>
  Array.from({ length: n }, (_, i) => ({ GoodsID: from + i, GoodsFrom: 3 }));
const ads = (n: number): WaterfallCell[] =>
  Array.from({ length: n }, (_, i) => ({ AdID: 900 + i, AdWidth: 2, AdHeight: 1 }));
const adPositions = (cells: WaterfallCell[]) =>
  cells.flatMap((cell, index) => ('AdID' in cell && cell.AdID != null ? [index] : []));

describe('placeAds', () => {
  it('puts 8 advertisements among 20 goods at 0, 1, 6, …, 26 and the eighth at the end; the next goes to 36', () => {
    const first = placeAds(startPlacement(), [...ads(8), ...goods(20)]);
    expect(adPositions(first.cells)).toEqual([0, 1, 6, 11, 16, 21, 26, 27]);
    // The eighth advertisement aims at 31 but only 27 cells exist, so it lands at index 27 while
    // 31 is remembered; the next one therefore aims at 36.
    expect(first.last).toBe(31);
    const withMore = placeAds({ ...first, pending: ads(1) as never }, goods(20, 20));
    expect(adPositions(withMore.cells)).toEqual([0, 1, 6, 11, 16, 21, 26, 27, 36]);
  });

  it('keeps advertisements beyond the cells for the next page', () => {
    const first = placeAds(startPlacement(), [...ads(10), ...goods(10)]);
    // 0, 1, 6, 11 (end of 14 cells), then 16 lies beyond 14 cells
    expect(adPositions(first.cells)).toEqual([0, 1, 6, 11, 14]);
    expect(first.pending).toHaveLength(5);
    const second = placeAds(first, goods(20, 10));
    // 16 … 36, and 41 beyond the 39 cells goes to the end
    expect(adPositions(second.cells).slice(5)).toEqual([21, 26, 31, 36, 39]);
    // The second call starts with 15 + 20 = 35 cells and a last position of 16, so it resumes at
    // 21, not at 19 counted from where the fifth one really stands.
    expect(second.pending).toHaveLength(0);
  });

  // The height is the column width divided by width over height: 300 by 100 gives a third, 400x200
  // in the address gives half, and with neither the advertisement is square.
  it.each([
    ['its size', { AdWidth: 300, AdHeight: 100 }, columnWidth / 3],
    [
      'the picture address without a size',
      { AdWidth: 0, AdImg: 'x/a_400x200.jpg#upyun' },
      columnWidth / 2,
    ],
    ['neither', { AdImg: '' }, columnWidth],
  ])('gives an advertisement its height from %s', (_what, fields, height) => {
    const { cells } = placeAds(startPlacement(), [{ AdID: 1, ...fields }]);
    expect(cells[0].imageHeight).toBeCloseTo(height);
  });

  it('skips rows that are not records', () => {
    const { cells } = placeAds(startPlacement(), [null, 7, ...goods(1)] as never);
    expect(cells).toEqual(goods(1));
  });
});
