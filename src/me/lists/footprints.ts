import { numberOf, textOf, type Fields } from '../../ui/replyFields';
import type { Price } from './PriceLine';

/** Auction goods footprints: sold, unsold, or still running. */
export const FOOTMARK_AUCTION_GOODS = 4;
/** Auction session footprints. */
export const FOOTMARK_AUCTION = 5;

/** The price line of a footprint, by the kind of item looked at. */
export function footprintPrice(footprint: Fields): Price {
  const { Status, StartingPrice, FinishPrice, Price: price, MarketPrice: market } = footprint;
  const type = numberOf(footprint.FootmarkType);
  const status = textOf(Status);
  if (type === FOOTMARK_AUCTION) return { text: status };
  if (type === FOOTMARK_AUCTION_GOODS) {
    if (status === '已售') return { text: `成交价 ${textOf(FinishPrice)}` };
    const running = status !== '流拍' && (numberOf(StartingPrice) ?? 0) > 0;
    return { text: `${running ? '当前价' : '起拍价'} ${textOf(StartingPrice)}` };
  }
  if ((numberOf(price) ?? 0) > 0) return { text: `¥${textOf(price)}` };
  if ((numberOf(market) ?? 0) > 0) return { text: `¥${textOf(market)}`, suffix: ' 可议价' };
  return { text: '议价' };
}

const FOOTMARK_LABELS: Record<number, string> = {
  1: '估价',
  2: '商品',
  3: '商品',
  [FOOTMARK_AUCTION_GOODS]: '拍品',
  [FOOTMARK_AUCTION]: '专场',
};

/** The kind label of a footprint; empty for an unknown kind. */
export function footprintLabel(footmarkType: unknown): string {
  const type = numberOf(footmarkType);
  return type === undefined ? '' : (FOOTMARK_LABELS[type] ?? '');
}
