import { keyByField } from '../../ui/keyByField';
import { fieldsOf, numberOf, textOf, type Fields } from '../../ui/replyFields';
import { percentTextOfRatio } from '../commission';

/** A row of a management list as the server sent it; every field is read defensively. */
export type ListingRow = Fields;

/** A listing's key in its list: its own ID, so that a row's open sheet stays with it when a reload shifts the rows. */
export const listingKey = keyByField('GoodsID');

/** A numeric field; 0 when missing or not a number. */
export const num = (row: ListingRow, field: string): number => numberOf(row[field]) ?? 0;

/** A permission flag, sent as a boolean or a number: set when true or not 0. */
export const flag = (row: ListingRow, field: string): boolean =>
  row[field] === true || num(row, field) !== 0;

/** A text field; the empty text when missing. */
export const text = (row: ListingRow, field: string): string => textOf(row[field]);

/** The row's ID as the decimal text the host takes. */
export const idText = (row: ListingRow): string => String(num(row, 'GoodsID'));

/** A page row as a record, with its status set to the tab's, so its menu follows the tab. */
export function rowOfTab(item: unknown, status: number): ListingRow {
  return { ...fieldsOf(item), Status: status };
}

/** `ExpressFeeType` of postage paid on delivery. */
const FEE_ON_DELIVERY = 2;

/** The postage after "邮费：". */
export function postageText(row: ListingRow): string {
  if (num(row, 'ExpressFeeType') === FEE_ON_DELIVERY) return '到付';
  const fee = num(row, 'ExpressFee');
  return fee === 0 ? '包邮' : `¥${fee}`;
}

/** The promotion commission text, the percent as the forms show it, or undefined when the listing pays none. */
export function commissionText(row: ListingRow): string | undefined {
  const ratio = num(row, 'CommendFeeRatio');
  return ratio > 0 ? `推广佣金：${percentTextOfRatio(ratio)}%` : undefined;
}

/** The marks at the row's bottom corner: taken off by the site, review not passed, rejected. */
export function rowMarks(row: ListingRow): string[] {
  const marks: string[] = [];
  if (num(row, 'ShelfStatus') > 2) marks.push('网站下架');
  const audit = num(row, 'AuditStatus');
  if (audit === 2) marks.push('未通过');
  if (audit === 3) marks.push('已拒绝');
  return marks;
}

/** Attribute bits that together forbid editing a listing while it is on sale. */
const LOCKED_ATTRS = 1 | 4096;

/** Whether the listing may not be edited in the for-sale or auctioning tab. */
export function isEditLocked(row: ListingRow): boolean {
  return (num(row, 'GoodsAttr') & LOCKED_ATTRS) === LOCKED_ATTRS;
}
