import dayjs from 'dayjs';
import { numberOf, type Fields } from '../../ui/replyFields';

const RUNNING = 1;
const OUTBID = 2;
const WON = 3;

/** A lot whose auction is still running. */
export const isRunning = (row: Fields) => numberOf(row.SaleStatus) === RUNNING;

/** The user's bid was overtaken. */
export const isOutbid = (row: Fields) => numberOf(row.BidState) === OUTBID;

/** The buttons of a bid row, in the order they stand. */
export type BidButton = '去出价' | '去支付' | '订单详情' | '查看';

export function bidButtons(row: Fields): BidButton[] {
  const sale = numberOf(row.SaleStatus);
  const won = numberOf(row.BidState) === WON;
  const canPay = numberOf(row.CanPay);
  const buttons: BidButton[] = [];
  if (sale === RUNNING) buttons.push('去出价');
  if (won && canPay === 1) buttons.push('去支付');
  if (won && canPay === 0) buttons.push('订单详情');
  if (sale === 2 || sale === 3) buttons.push('查看');
  return buttons;
}

/** A flag the server sends as a boolean or as 1. */
const isSet = (flag: unknown) => flag === true || flag === 1;

/** The buttons of a proxy-bid row; none once the lot's auction has stopped running. */
export type AgentButton = '终止委托' | '重新设置委托';

export function agentButtons(row: Fields): AgentButton[] {
  if (!isRunning(row)) return [];
  const buttons: AgentButton[] = [];
  if (isSet(row.CanStopAgent)) buttons.push('终止委托');
  if (isSet(row.CanSetAgent)) buttons.push('重新设置委托');
  return buttons;
}

/**
 * Whether a proxy bid leads: status 1 says so; with status 0 it leads while its
 * ceiling is not below the current price. Other states, or prices that cannot
 * be compared, show no badge.
 */
export function agentBadge(row: Fields): 'leading' | 'outbid' | undefined {
  const status = numberOf(row.AgentStatus);
  if (status === 1) return 'leading';
  if (status !== 0) return undefined;
  const ceiling = numberOf(row.AgentPrice);
  const current = numberOf(row.CurrentPrice);
  if (ceiling === undefined || current === undefined) return undefined;
  return ceiling >= current ? 'leading' : 'outbid';
}

/** When a lot ends, as "MM月DD日  HH:mm 结拍" in local time; empty when it is no readable time. */
export function endTimeText(time: unknown): string {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  if (typeof time === 'string' && time.trim() === '') return '';
  const date = dayjs(time);
  return date.isValid() ? `${date.format('MM月DD日  HH:mm')} 结拍` : '';
}
