import dayjs from 'dayjs';
import { webPaths } from '../../bridge/userSession';
import { fieldsOf, numberOf, textOf } from '../../ui/replyFields';
import type { Protocol } from '../../ui/pushProtocol';
import type { Check } from '../../ui/form/runChecks';

/** What the session form holds. */
export interface AuctionFormState {
  title: string;
  cateName: string;
  /** 0: no category chosen. */
  cateID: number;
  memo: string;
  /** First end time as "YYYY-MM-DD HH:mm"; empty while not chosen. */
  endTime: string;
  /** Minutes between the end times of neighbouring lots. */
  endTimeInterval: number;
  consentProtocol: boolean;
}

export const initialAuctionForm: AuctionFormState = {
  title: '',
  cateName: '请选择',
  cateID: 0,
  memo: '',
  endTime: '',
  endTimeInterval: 3,
  consentProtocol: true,
};

/** Input lengths of the form. */
export const auctionFieldLimits = { title: 30, memo: 800 } as const;

/** How the first end time is shown, chosen and sent. */
export const END_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

export const auctionProtocol: Protocol = {
  title: '岚泽收藏网拍卖协议',
  path: webPaths.auctionAgreement,
};

/** What the server allows a seller's session: first end time bounds and the intervals offered. */
export interface AuctionQualifications {
  /** Millisecond timestamps; absent when the reply lacks them. */
  minFirstGoodsEndTimestamp?: number;
  maxFirstGoodsEndTimestamp?: number;
  /** Handed unchanged to the host's interval picker; absent until a list arrives. */
  goodsIntervalTimesList?: unknown[];
}

const MINUTE = 60 * 1000;

/**
 * The earliest first end time the picker may offer. The picker counts in whole
 * minutes and would cut a minimum of 10:03:30 down to 10:03, before what the
 * server allows; so the minimum is rounded up to the next whole minute.
 */
export function earliestFirstEnd(minFirstGoodsEndTimestamp: number): number {
  return Math.ceil(minFirstGoodsEndTimestamp / MINUTE) * MINUTE;
}

/** The checks of the submit button, in order; nothing is trimmed. */
export function auctionChecks(form: AuctionFormState): Check[] {
  return [
    () => form.title === '' && '请输入专场名称',
    () => form.cateID === 0 && '请选择专场类别',
    () => form.endTime === '' && '请选择开始结拍时间',
    () => !form.consentProtocol && '请选中岚泽收藏网拍卖协议',
  ];
}

/** A millisecond timestamp as the form's end-time text; empty for anything that is no time. */
export function endTimeTextOf(timestamp: unknown): string {
  const ms = numberOf(timestamp);
  return ms === undefined ? '' : dayjs(ms).format(END_TIME_FORMAT);
}

/**
 * The fields a session detail sets. A field the reply lacks (or gives in a
 * form that cannot be read) is left out, so it keeps what the form holds.
 */
export function auctionFormOfDetail(data: unknown): Partial<AuctionFormState> {
  const d = fieldsOf(data);
  const changes: Partial<AuctionFormState> = {};
  if (typeof d.AuctionName === 'string') changes.title = d.AuctionName;
  const cateID = numberOf(d.CategoryID);
  if (cateID !== undefined) changes.cateID = cateID;
  const cateName = textOf(d.CategoryName);
  if (cateName !== '') changes.cateName = cateName;
  if (typeof d.Memo === 'string') changes.memo = d.Memo;
  const endTime = endTimeTextOf(d.FirstGoodsEndTimestamp);
  if (endTime !== '') changes.endTime = endTime;
  const interval = numberOf(d.GoodsIntervalTimes);
  if (interval !== undefined) changes.endTimeInterval = interval;
  return changes;
}

export function qualificationsOf(data: unknown): AuctionQualifications {
  const d = fieldsOf(data);
  return {
    minFirstGoodsEndTimestamp: numberOf(d.MinFirstGoodsEndTimestamp),
    maxFirstGoodsEndTimestamp: numberOf(d.MaxFirstGoodsEndTimestamp),
    goodsIntervalTimesList: Array.isArray(d.GoodsIntervalTimesList)
      ? (d.GoodsIntervalTimesList as unknown[])
      : undefined,
  };
}

/** The interval an interval-picker event carries; undefined when it carries no number. */
export function intervalOfEvent(payload: Readonly<Record<string, unknown>>): number | undefined {
  return numberOf(payload.interval);
}

/** The new session's ID from a create reply, as decimal text; undefined when the reply has none. */
export function createdSessionIdOf(data: unknown): string | undefined {
  const id = numberOf(data);
  return id !== undefined && id > 0 ? String(id) : undefined;
}
