/**
 * Promotion commission: the seller types a whole percent (1 to 90), the server
 * keeps the fraction (0.05 = 5 %). Binary fractions make the plain products
 * inexact (0.29 × 100 = 28.999999999999996, 35 × 0.01 = 0.35000000000000003),
 * so both directions go through here and come out as the decimal numbers meant.
 *
 * A stored ratio is shown as its exact percent (0.035 shows 3.5), in the forms
 * and the management rows alike, and a form that leaves it untouched sends the
 * stored ratio back as it came, so saving never rounds a commission away.
 */

/** Digits kept after the point when cleaning a product of its binary noise. */
const PRECISION = 8;

const clean = (value: number) => Number(value.toFixed(PRECISION));

/** The percent of a stored ratio, exactly as a decimal (0.29 gives 29, 0.055 gives 5.5); 0 for anything not a number. */
export function ratioToPercent(ratio: unknown): number {
  const n = typeof ratio === 'number' ? ratio : Number(ratio);
  return Number.isFinite(n) ? clean(n * 100) : 0;
}

/** The text of a stored ratio's percent (0.035 gives "3.5"), or "" when there is no commission. */
export function percentTextOfRatio(ratio: unknown): string {
  const percent = ratioToPercent(ratio);
  return percent === 0 ? '' : String(percent);
}

/** The ratio to send for a typed percent text; an empty or unreadable text means no commission. */
export function percentTextToRatio(text: string): number {
  const n = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(n) ? 0 : clean(n / 100);
}

/** The stored ratio a form was loaded with, when its commission still reads as loaded. */
export function untouchedRatio(text: string, loadedRatio: number | undefined): number | undefined {
  return loadedRatio !== undefined && text === percentTextOfRatio(loadedRatio)
    ? loadedRatio
    : undefined;
}

/** The ratio a form sends: the stored one while untouched, else the typed percent's. */
export function commissionRatioOf(text: string, loadedRatio: number | undefined): number {
  return untouchedRatio(text, loadedRatio) ?? percentTextToRatio(text);
}

/** A form's commission fields for a loaded ratio: the text shown and the ratio kept. */
export function commissionOfDetail(ratio: unknown): {
  commission: string;
  loadedCommissionRatio: number | undefined;
} {
  const n = typeof ratio === 'number' ? ratio : Number(ratio);
  return {
    commission: percentTextOfRatio(ratio),
    loadedCommissionRatio: Number.isFinite(n) && n !== 0 ? n : undefined,
  };
}
