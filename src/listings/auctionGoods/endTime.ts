import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { numberOf } from '../../ui/replyFields';

dayjs.extend(customParseFormat);

/** How an auction goods' end time is shown, chosen and sent. */
export const END_TIME_FORMAT = 'YYYY年MM月DD日 HH:mm';
/** How the bounds of a session are shown under the end time. */
const RANGE_FORMAT = 'MM月DD日 HH:mm';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** Without a session a goods ends between 2 hours and 2 days from now. */
export const EARLIEST_FROM_NOW = 2 * HOUR;
export const LATEST_FROM_NOW = 48 * HOUR;

/** The end-time text of a millisecond time; "" when it is no time. */
export function formatEndTime(time: unknown): string {
  const ms = numberOf(time);
  return ms === undefined ? '' : dayjs(ms).format(END_TIME_FORMAT);
}

/** The millisecond time of an end-time text (to the minute); undefined when it does not read. */
export function parseEndTime(text: string): number | undefined {
  const time = dayjs(text, END_TIME_FORMAT, true);
  return time.isValid() ? time.valueOf() : undefined;
}

/** A session's range as shown under the end time: "MM月DD日 HH:mm ~ MM月DD日 HH:mm". */
export function formatSessionRange(firstGoodsEnd: unknown, sessionEnd: unknown): string {
  const part = (time: unknown) => {
    const ms = numberOf(time);
    return ms === undefined ? '' : dayjs(ms).format(RANGE_FORMAT);
  };
  return `${part(firstGoodsEnd)} ~ ${part(sessionEnd)}`;
}

/** The earliest and latest end time a goods may have, each with the message of crossing it. */
export interface EndTimeBounds {
  earliest?: number;
  latest?: number;
  tooEarly: string;
  tooLate: string;
}

/** The bounds of a goods in no session, as they stand at `now`. */
export function boundsWithoutSession(now: number): EndTimeBounds {
  return {
    earliest: now + EARLIEST_FROM_NOW,
    latest: now + LATEST_FROM_NOW,
    tooEarly: '结拍时间最早需间隔现在2小时',
    tooLate: '结拍时间最晚不能超过48小时',
  };
}

/** The bounds of a goods in a session: its first goods' end and the session's end. */
export function boundsInSession(firstGoodsEnd: unknown, sessionEnd: unknown): EndTimeBounds {
  return {
    earliest: numberOf(firstGoodsEnd),
    latest: numberOf(sessionEnd),
    tooEarly: '拍品结拍时间不能早于开始结拍时间',
    tooLate: '拍品结拍时间不能晚于专场结束时间',
  };
}

/** What a chosen end time becomes: the text to keep and, when a bound was crossed, its message. */
export interface ChosenEndTime {
  deadline: string;
  message?: string;
}

const toMinute = (ms: number) => Math.floor(ms / MINUTE) * MINUTE;

/**
 * Keeps a chosen end time within its bounds. The comparison is made to the
 * minute of the chosen text, so a time equal to a bound is taken; a time
 * beyond a bound is replaced by that bound. A bound not known yet is not applied.
 */
export function chooseEndTime(chosen: string, bounds: EndTimeBounds): ChosenEndTime {
  const time = parseEndTime(chosen);
  if (time === undefined) return { deadline: chosen };
  const { earliest, latest } = bounds;
  if (latest !== undefined && time > toMinute(latest)) {
    return { deadline: formatEndTime(latest), message: bounds.tooLate };
  }
  if (earliest !== undefined && time < toMinute(earliest)) {
    return { deadline: formatEndTime(earliest), message: bounds.tooEarly };
  }
  return { deadline: chosen };
}

/** The bounds of a goods: its session's when it goes into one, else those at `now`. */
export function endTimeBoundsOf(
  goods: { auctionId: number; firstGoodsStartTime: unknown; auctionEndTime: unknown },
  now: number,
): EndTimeBounds {
  return goods.auctionId > 0
    ? boundsInSession(goods.firstGoodsStartTime, goods.auctionEndTime)
    : boundsWithoutSession(now);
}
