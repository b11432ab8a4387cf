/** The keyboard of every field where an amount of money is typed: digits and a decimal point. */
export const amountKeyboard = 'decimal-pad';

/** An amount of money that passed the check. */
export interface Amount {
  /** The normalised text: what is sent. */
  text: string;
  value: number;
}

// Digits, then at most two decimals after a point that has digits on both sides.
const PLAIN_AMOUNT = /^(\d+)(?:\.(\d{1,2}))?$/;

/**
 * Reads a typed amount of money: a plain decimal with at most two decimals
 * and no sign, blanks around it allowed. "12.5", " 0.50 " and "007" pass
 * (as "12.5", "0.5" and "7"); "0.001", "12.345", "+100", "-1", "100.", ".5",
 * "1e3" and an empty text give undefined.
 */
export function parseAmount(typed: string): Amount | undefined {
  const match = PLAIN_AMOUNT.exec(typed.trim());
  if (!match) return undefined;
  const whole = match[1].replace(/^0+(?=\d)/, '');
  const cents = (match[2] ?? '').replace(/0+$/, '');
  const text = cents === '' ? whole : `${whole}.${cents}`;
  return { text, value: Number(text) };
}
