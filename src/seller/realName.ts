import { fieldsOf, numberOf, textOf } from '../ui/replyFields';

/**
 * The seller's real-name and shop certification record (`C.U.P.36`), read
 * defensively. The form that edits it is `RealNameForm`; the status pages only
 * read it.
 */
export interface RealNameRecord {
  trueName: string;
  /** The identity-card number: a secret, never logged or toasted; shown masked by `maskIdCard`. */
  idCard: string;
  /** Photo URLs in the server's order: hand-held, front, back. A missing one is the empty text. */
  idCardImgs: [string, string, string];
  /** `PersonAuthState`: 0 not certified, 1 under review, 2 certified, 3 not passed, 4 rejected, 5 expired. */
  personAuthState: number | undefined;
  /** Why a review did not pass. */
  authMemo: string;
  /** When the certification was granted, as the server sent it; the empty text when absent. */
  shopAuthEndTime: string;
}

/** The record of a reply's `Data`; a missing field or one of the wrong type reads as empty. */
export function readRealNameRecord(data: unknown): RealNameRecord {
  const fields = fieldsOf(data);
  const imgs = Array.isArray(fields.IDCardImgs) ? fields.IDCardImgs : [];
  const img = (i: number) => (typeof imgs[i] === 'string' ? (imgs[i] as string) : '');
  return {
    trueName: textOf(fields.TrueName),
    idCard: textOf(fields.IDCard),
    idCardImgs: [img(0), img(1), img(2)],
    personAuthState: numberOf(fields.PersonAuthState),
    authMemo: textOf(fields.AuthMemo),
    shopAuthEndTime: textOf(fields.ShopAuthEndTime),
  };
}

/** Whether the record names someone: both the name and the number are there. */
export function hasRealName(record: RealNameRecord): boolean {
  return record.trueName !== '' && record.idCard !== '';
}

/**
 * An identity number for display: longer than 6 characters, its first 3, 12
 * asterisks and its last 3; shorter ones whole.
 */
export function maskIdCard(idCard: string): string {
  if (idCard.length <= 6) return idCard;
  return `${idCard.slice(0, 3)}${'*'.repeat(12)}${idCard.slice(-3)}`;
}
