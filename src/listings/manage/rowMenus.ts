import { flag, isEditLocked, num, type ListingRow } from './listingRow';

/** Entries of a goods row's sheet, in the order they are shown. */
export const goodsEntryOrder = [
  'view',
  'restore',
  'edit',
  'unsold',
  'sold',
  'delete',
  'reason',
  'onShelf',
  'offShelf',
  'refresh',
  'share',
] as const;
export type GoodsEntry = (typeof goodsEntryOrder)[number];

/** Entries of an auction-goods row's sheet, in the order they are shown. */
export const auctionGoodsEntryOrder = [
  'view',
  'restore',
  'edit',
  'delete',
  'reason',
  'onShelf',
  'offShelf',
  'copy',
] as const;
export type AuctionGoodsEntry = (typeof auctionGoodsEntryOrder)[number];

type Shown<Entry extends string> = Partial<Record<Entry, boolean>>;

function inOrder<Entry extends string>(order: readonly Entry[], shown: Shown<Entry>): Entry[] {
  return order.filter(entry => entry === 'view' || shown[entry] === true);
}

/** Taken off the shelf by the site rather than by the seller. */
const offBySite = (row: ListingRow) => num(row, 'ShelfStatus') > 2;

/** The sheet of a goods row, decided by its `Status` (the tab's) and its fields. */
export function goodsEntries(row: ListingRow): GoodsEntry[] {
  const audit = num(row, 'AuditStatus');
  const shelf = num(row, 'ShelfStatus');
  let shown: Shown<GoodsEntry>;
  switch (num(row, 'Status')) {
    case 0:
      shown = {
        restore: flag(row, 'CanRecovery'),
        edit: flag(row, 'CanUpdate'),
        unsold: flag(row, 'CanCancelSold'),
        sold: flag(row, 'CanSetSold'),
        delete: flag(row, 'CanDelete'),
        reason: audit === 2 || audit === 3 || offBySite(row),
        onShelf: flag(row, 'CanOnShelf'),
        offShelf: flag(row, 'CanDownShelf'),
        refresh: flag(row, 'CanSetTop'),
        share: num(row, 'SaleStatus') === 1,
      };
      break;
    case 1:
      shown = {
        edit: !isEditLocked(row),
        sold: true,
        offShelf: true,
        refresh: row.CanSetTop === true || num(row, 'CanSetTop') === 1,
        share: true,
      };
      break;
    case 2:
      shown = { unsold: true, offShelf: true };
      break;
    case 4:
      shown = { edit: true };
      break;
    case 5:
      shown = { edit: audit !== 3, delete: true, reason: true };
      break;
    case 7:
      shown =
        shelf === 2 ? { edit: true, onShelf: true, delete: true } : { reason: true, delete: true };
      break;
    case 8:
      shown = { restore: true };
      break;
    default:
      shown = {};
  }
  return inOrder(goodsEntryOrder, shown);
}

/** The sheet of an auction-goods row, decided by the tab's status and its fields. */
export function auctionGoodsEntries(row: ListingRow): AuctionGoodsEntry[] {
  const audit = num(row, 'AuditStatus');
  const shelf = num(row, 'ShelfStatus');
  let shown: Shown<AuctionGoodsEntry>;
  switch (num(row, 'Status')) {
    case 0:
      shown = {
        restore: flag(row, 'CanRecovery'),
        edit: flag(row, 'CanUpdate'),
        delete: flag(row, 'CanDelete'),
        reason: audit === 2 || offBySite(row),
        onShelf: flag(row, 'CanOnShelf'),
        offShelf: flag(row, 'CanDownShelf'),
        copy: num(row, 'IsDelete') === 0 && audit !== 2 && audit !== 3 && shelf === 1,
      };
      break;
    case 1:
      shown = { edit: !isEditLocked(row), offShelf: true, copy: true };
      break;
    case 2:
      shown = { offShelf: true, copy: true };
      break;
    case 3:
      shown = { edit: num(row, 'BidCount') === 0, offShelf: true, copy: true };
      break;
    case 4:
      shown = { copy: true };
      break;
    case 10:
      shown = { edit: audit !== 3, delete: true, reason: true };
      break;
    case 7:
      shown = { delete: true, onShelf: shelf === 2, reason: shelf === 3 || shelf === 4 };
      break;
    case 8:
      shown = { restore: num(row, 'IsDelete') !== 1 };
      break;
    default:
      shown = {};
  }
  return inOrder(auctionGoodsEntryOrder, shown);
}
