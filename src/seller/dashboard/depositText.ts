import { numberOf } from '../../ui/replyFields';

/** Text of the deposit row when the seller has paid nothing in. */
export const DEPOSIT_UNPAID = '去缴纳';

/**
 * The deposit row's text from the usable and the frozen part of the shop deposit: "去缴纳"
 * when they add up to 0, else "¥" and the sum followed by two spaces; empty when the reply
 * gave neither. A part that is missing counts as 0 beside one that is given. The sum is
 * rounded to the fen, so adding two amounts with fractions never shows a float's tail
 * (100.1 and 200.2 read ¥300.3).
 */
export function depositText(enable: unknown, disable: unknown): string {
  const e = numberOf(enable);
  const d = numberOf(disable);
  if (e === undefined && d === undefined) return '';
  const sum = Math.round(((e ?? 0) + (d ?? 0)) * 100) / 100;
  return sum === 0 ? DEPOSIT_UNPAID : `¥${sum}  `;
}
