/**
 * Promotion commission: the seller types a whole percent (1 to 90), the server
 * keeps the fraction (0.05 = 5 %). Binary fractions make the plain products
 * inexact (0.29 × 100 = 28.999999999999996, 35 × 0.01 = 0.35000000000000003),
 * so both directions go through here and come out as the decimal numbers meant.
 */

/** Digits kept after the point when cleaning a product of its binary noise. */
const PRECISION = 8;

const clean = (value: number) => Number(value.toFixed(PRECISION));

/** The percent of a stored ratio, exactly as a decimal (0.29 gives 29, 0.055 gives 5.5); 0 for anything not a number. */
export function ratioToPercent(ratio: unknown): number {
  const n = typeof ratio === 'number' ? ratio : Number(ratio);
  return Number.isFinite(n) ? clean(n * 100) : 0;
}

/** The form's text of a stored ratio: the nearest whole percent, or "" when there is no commission. */
export function percentTextOfRatio(ratio: unknown): string {
  const percent = Math.round(ratioToPercent(ratio));
  return percent === 0 ? '' : String(percent);
}

/** The whole part of a stored ratio's percent, as the management lists show it. */
export function wholePercentOfRatio(ratio: unknown): number {
  return Math.trunc(ratioToPercent(ratio));
}

/** The ratio to send for a typed percent text; an empty or unreadable text means no commission. */
export function percentTextToRatio(text: string): number {
  const n = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(n) ? 0 : clean(n / 100);
}
