import { screenWidth } from '../../ui/screenSize';
import { getAspectRatio } from '../../ui/imageHelper';

/** A goods row of the goods search and channel commands, as the cards read it. */
export interface GoodsRow {
  GoodsID?: number | string;
  /** 2 or 3 shop goods, 4 auction goods. */
  GoodsFrom?: number | string;
  /** Bit 32: the price is negotiable. */
  GoodsAttr?: number | string;
  GoodsName?: string;
  ImageUrl?: string;
  Price?: number | string;
  MarketPrice?: number | string;
  StartingPrice?: number | string;
  CurrentPrice?: number | string;
  BidCount?: number | string;
  CommendUserPhotoUrl?: string;
  CommendUserName?: string;
  /** Display height of the picture; absent or 0 for a square one. */
  imageHeight?: number;
  AdID?: undefined;
}

/** An advertisement of type 61 mixed into the goods. */
export interface AdRecord {
  AdID: number | string;
  AdImg?: string;
  AdWidth?: number | string;
  AdHeight?: number | string;
  JumpType?: number | string;
  AdUrl?: string | number;
  /** Given when the advertisement is placed. */
  imageHeight?: number;
}

export type WaterfallCell = GoodsRow | AdRecord;

export const isAd = (cell: WaterfallCell): cell is AdRecord =>
  cell !== null && typeof cell === 'object' && cell.AdID != null;

/** Width of an advertisement in one of the waterfall's two columns. */
export const columnWidth = (screenWidth - 15) / 2;

/** Width of a goods card. */
export const goodsCardWidth = (screenWidth - 30) / 2;

/** Space the card text and price take under a goods picture. */
export const GOODS_TEXT_HEIGHT = 72;

/** Margins of a goods card in its cell; the card and its margins fill the cell. */
export const goodsCardMargins = {
  marginLeft: 10,
  marginTop: 11,
  marginRight: 2.5,
  marginBottom: 2.5,
} as const;

/** Margin of an advertisement in its cell, on every side. */
export const AD_MARGIN = 2.5;

/** Height of a goods picture: its `imageHeight`, or square at the card's width. */
export function goodsImageHeight(goods: GoodsRow): number {
  const imageHeight = Number(goods.imageHeight) || 0;
  return imageHeight > 0 ? imageHeight : goodsCardWidth;
}

/**
 * Height of a waterfall cell: exactly what its card draws, margins included, so
 * that the gap under every card is the same and no card reaches into the next.
 */
export function calcItemHeight(cell: WaterfallCell): number {
  if (isAd(cell)) return (Number(cell.imageHeight) || 0) + 2 * AD_MARGIN;
  const { marginTop, marginBottom } = goodsCardMargins;
  return marginTop + goodsImageHeight(cell) + GOODS_TEXT_HEIGHT + marginBottom;
}

/** Where the advertisements stand among the goods so far, and those still to place. */
export interface AdPlacement {
  cells: WaterfallCell[];
  /** Advertisements received and not placed yet. */
  pending: AdRecord[];
  /** Cell index of the last placement. */
  last: number;
}

export const startPlacement = (): AdPlacement => ({ cells: [], pending: [], last: -5 });

const INTERVAL = 5;

/** Display height of an advertisement in a column, from its size or else its picture's address. */
function adHeight(ad: AdRecord): number {
  const width = Number(ad.AdWidth) || 0;
  const height = Number(ad.AdHeight) || 0;
  const ratio = width < 1 || height < 1 ? getAspectRatio(ad.AdImg) : width / height;
  return columnWidth / ratio;
}

/**
 * Takes one page of arrivals (goods, and advertisements to mix in) and places
 * pending advertisements: the first two cells, then every fifth one, or at the
 * end when that place lies beyond it. Advertisements left over wait for the
 * next page.
 */
export function placeAds(before: AdPlacement, arrived: readonly WaterfallCell[]): AdPlacement {
  const cells = [...before.cells];
  const pending = [...before.pending];
  for (const cell of arrived) {
    if (cell === null || typeof cell !== 'object') continue;
    if (isAd(cell)) pending.push(cell);
    else cells.push(cell);
  }
  let last = before.last;
  while (pending.length > 0 && last <= cells.length) {
    last = last === 0 ? 1 : last + INTERVAL;
    const ad = pending.shift()!;
    cells.splice(Math.min(last, cells.length), 0, { ...ad, imageHeight: adHeight(ad) });
  }
  return { cells, pending, last };
}
