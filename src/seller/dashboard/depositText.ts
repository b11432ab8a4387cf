/** Text of the deposit row when the seller has paid nothing in. */
export const DEPOSIT_UNPAID = '去缴纳';

function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * The deposit row's text from the usable and the frozen part of the shop deposit: "去缴纳"
 * when they add up to 0, else "¥" and the sum followed by two spaces; empty when the reply
 * gave neither. A part that is missing counts as 0 beside one that is given.
 */
export function depositText(enable: unknown, disable: unknown): string {
  const e = amountOf(enable);
  const d = amountOf(disable);
  if (e === undefined && d === undefined) return '';
  const sum = (e ?? 0) + (d ?? 0);
  return sum === 0 ? DEPOSIT_UNPAID : `¥${sum}  `;
}
