import dayjs from 'dayjs';
import { numberOf } from '../../ui/replyFields';

/** `UseStatus` of a coupon. */
export const USABLE = 1;
export const NOT_YET_VALID = 2;
export const USED = 3;
export const EXPIRED = 4;

const timeOf = (value: unknown) => {
  const time = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
  return time?.isValid() ? time : undefined;
};

/**
 * Whole days from `now` until the coupon ends, the fraction cut off; 0 when the
 * end has passed (a coupon the server still counts usable) or is unreadable.
 */
export function remainingDays(endTime: unknown, now: number = Date.now()): number {
  const end = timeOf(endTime);
  return end ? Math.max(0, Math.trunc(end.diff(now, 'day', true))) : 0;
}

/** "有效期: " and the validity period as "YYYY.MM.DD-YYYY.MM.DD". */
export function validityText(startTime: unknown, endTime: unknown): string {
  const day = (value: unknown) => timeOf(value)?.format('YYYY.MM.DD') ?? '';
  return `有效期: ${day(startTime)}-${day(endTime)}`;
}

/** The face value in whole yuan. */
export function faceValue(denomination: unknown): number {
  return Math.round(numberOf(denomination) ?? 0);
}
