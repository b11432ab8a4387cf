import { auctionGoodsEntries, goodsEntries } from './rowMenus';
import type { ListingRow } from './listingRow';

const allGoodsFlags = {
  CanRecovery: 1,
  CanUpdate: true,
  CanCancelSold: 1,
  CanSetSold: 1,
  CanDelete: 1,
  CanOnShelf: 1,
  CanDownShelf: 1,
  CanSetTop: 1,
};

describe('goods sheet', () => {
  it.each<[string, ListingRow, string[]]>([
    ['all tab, no permission', { Status: 0, SaleStatus: 2 }, ['view']],
    [
      'all tab, every permission, for sale, site took it off',
      { Status: 0, SaleStatus: 1, ShelfStatus: 3, ...allGoodsFlags },
      [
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
      ],
    ],
    ['all tab, review rejected', { Status: 0, AuditStatus: 3, CanUpdate: 0 }, ['view', 'reason']],
    [
      'for sale',
      { Status: 1, GoodsAttr: 4096, CanSetTop: 1 },
      ['view', 'edit', 'sold', 'offShelf', 'refresh', 'share'],
    ],
    [
      'for sale, bits 1 and 4096 lock editing, refresh flag not 1',
      { Status: 1, GoodsAttr: 4097 | 16, CanSetTop: 0 },
      ['view', 'sold', 'offShelf', 'share'],
    ],
    [
      'for sale, refresh flag true',
      { Status: 1, CanSetTop: true },
      ['view', 'edit', 'sold', 'offShelf', 'refresh', 'share'],
    ],
    [
      'sold, whatever the flags say',
      { Status: 2, ...allGoodsFlags },
      ['view', 'unsold', 'offShelf'],
    ],
    ['in review', { Status: 4 }, ['view', 'edit']],
    ['not passed', { Status: 5, AuditStatus: 2 }, ['view', 'edit', 'delete', 'reason']],
    ['not passed, rejected', { Status: 5, AuditStatus: 3 }, ['view', 'delete', 'reason']],
    [
      'off shelf by the seller',
      { Status: 7, ShelfStatus: 2 },
      ['view', 'edit', 'delete', 'onShelf'],
    ],
    ['off shelf by the site', { Status: 7, ShelfStatus: 3 }, ['view', 'delete', 'reason']],
    ['deleted', { Status: 8 }, ['view', 'restore']],
  ])('%s', (_case, row, expected) => {
    expect(goodsEntries(row)).toEqual(expected);
  });
});

describe('auction goods sheet', () => {
  it.each<[string, ListingRow, string[]]>([
    [
      'all tab, every permission, on the shelf',
      {
        Status: 0,
        ShelfStatus: 1,
        IsDelete: 0,
        AuditStatus: 5,
        CanRecovery: 1,
        CanUpdate: 1,
        CanDelete: 1,
        CanOnShelf: 1,
        CanDownShelf: 1,
      },
      ['view', 'restore', 'edit', 'delete', 'onShelf', 'offShelf', 'copy'],
    ],
    [
      'all tab, on the shelf, not passed',
      { Status: 0, ShelfStatus: 1, IsDelete: 0, AuditStatus: 2 },
      ['view', 'reason'],
    ],
    [
      'all tab, on the shelf, rejected',
      { Status: 0, ShelfStatus: 1, IsDelete: 0, AuditStatus: 3 },
      ['view'],
    ],
    ['all tab, site took it off', { Status: 0, ShelfStatus: 4, IsDelete: 0 }, ['view', 'reason']],
    ['auctioning', { Status: 1, GoodsAttr: 4096 }, ['view', 'edit', 'offShelf', 'copy']],
    ['auctioning, editing locked', { Status: 1, GoodsAttr: 4097 }, ['view', 'offShelf', 'copy']],
    ['sold at auction', { Status: 2 }, ['view', 'offShelf', 'copy']],
    ['unsold without bids', { Status: 3, BidCount: 0 }, ['view', 'edit', 'offShelf', 'copy']],
    ['unsold with a bid', { Status: 3, BidCount: 1 }, ['view', 'offShelf', 'copy']],
    ['in review', { Status: 4 }, ['view', 'copy']],
    ['not passed', { Status: 10, AuditStatus: 2 }, ['view', 'edit', 'delete', 'reason']],
    ['not passed, rejected', { Status: 10, AuditStatus: 3 }, ['view', 'delete', 'reason']],
    ['off shelf by the seller', { Status: 7, ShelfStatus: 2 }, ['view', 'delete', 'onShelf']],
    ['off shelf by the site', { Status: 7, ShelfStatus: 3 }, ['view', 'delete', 'reason']],
    ['off shelf, other shelf state', { Status: 7, ShelfStatus: 5 }, ['view', 'delete']],
    ['deleted, restorable', { Status: 8, IsDelete: 0 }, ['view', 'restore']],
    ['deleted for good', { Status: 8, IsDelete: 1 }, ['view']],
  ])('%s', (_case, row, expected) => {
    expect(auctionGoodsEntries(row)).toEqual(expected);
  });
});
