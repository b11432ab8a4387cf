/*
 * Exercises the percent and ratio conversions in both directions, then the path a form takes:
 * commissionOfDetail yields the text and the kept ratio, and commissionRatioOf and
 * commissionChecks take both back. Ratios are compared with toBe, so leftover binary noise fails a
 * case.
 */
import {
  commissionOfDetail,
  commissionRatioOf,
  percentTextOfRatio,
  percentTextToRatio,
  ratioToPercent,
} from './commission';
import { commissionChecks } from './listingChecks';

// null and 'abc' both end as percent 0, which shows as an empty text; the string '0.14' is
// converted first.
it.each([
  [0.29, '29'],
  [0.57, '57'],
  [0.07, '7'],
  [0.9, '90'],
  [0.05, '5'],
  [0.035, '3.5'],
  [0.295, '29.5'],
  [0.003, '0.3'],
  [0, ''],
  [null, ''],
  ['0.14', '14'],
  ['abc', ''],
])('a stored ratio of %p shows %p', (ratio, text) => {
  expect(percentTextOfRatio(ratio)).toBe(text);
});

it.each([
  ['35', 0.35],
  ['29', 0.29],
  ['57', 0.57],
  ['90', 0.9],
  ['1', 0.01],
  ['', 0],
  ['  ', 0],
])('a typed percent %p sends the ratio %p', (text, ratio) => {
  expect(percentTextToRatio(text)).toBe(ratio);
});

it('every whole percent survives the trip to the server and back', () => {
  for (let percent = 1; percent <= 90; percent++) {
    const ratio = percentTextToRatio(String(percent));
    // The expected value is parsed from decimal text. Padding matters below 10: 5 becomes "0.05",
    // not "0.5".
    expect(ratio).toBe(Number(`0.${String(percent).padStart(2, '0')}`));
    expect(ratioToPercent(ratio)).toBe(percent);
  }
});

describe('a loaded commission', () => {
  it.each<[string, unknown, string | null, number]>([
    ['untouched 3.5 % goes back as stored', 0.035, null, 0.035],
    ['untouched 0.3 % is not dropped to 0', 0.003, null, 0.003],
    ['untouched 0.07 is not rounded', 0.0712345, null, 0.0712345],
    ['retyped as 4 sends 4 %', 0.035, '4', 0.04],
    ['emptied sends no commission', 0.035, '', 0],
    ['none loaded, 12 typed', 0, '12', 0.12],
  ])('%s', (_case, stored, typed, sent) => {
    const { commission, loadedCommissionRatio } = commissionOfDetail(stored);
    // null means untouched; an emptied field is '', which ?? keeps.
    const text = typed ?? commission;
    expect(commissionRatioOf(text, loadedCommissionRatio)).toBe(sent);
  });

  // The loaded 0.003 shows as 0.3, under the 1 % minimum, yet passes while its text is unchanged.
  it('is not checked again while untouched, but a typed one is', () => {
    const { commission, loadedCommissionRatio } = commissionOfDetail(0.003);
    const failures = (text: string) =>
      commissionChecks(text, loadedCommissionRatio)
        .map(check => check())
        .filter(Boolean);
    expect(failures(commission)).toEqual([]);
    expect(failures('91')).toEqual(['佣金比例不能大于90%']);
  });
});
