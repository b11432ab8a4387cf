import { numberOf, textOf, type Fields } from '../../ui/replyFields';
import type { Price } from './PriceLine';

/** A favourite goods: its fixed price, else its reference price as negotiable, else "议价". */
export function favouriteGoodsPrice({ Price: price, MarketPrice: market }: Fields): Price {
  if ((numberOf(price) ?? 0) !== 0) return { text: `¥${textOf(price)}` };
  if ((numberOf(market) ?? 0) === 0) return { text: '议价' };
  return { text: `¥${textOf(market)}`, suffix: '  可议价' };
}
