import React from 'react';
import { Text } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { goodsApi } from '../../net/api';
import { pictures } from '../../ui/pictures';
import { styles as theme } from '../../ui/theme';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { idText, num, type ListingRow } from './listingRow';
import { ManageRow, type SheetEntry } from './ManageRow';
import {
  changeStatus,
  mayPutOnShelf,
  refreshAfter,
  refreshGoods,
  showAuditMemo,
  type RowCommand,
} from './rowCommands';
import { goodsEntries, type GoodsEntry } from './rowMenus';

export interface ManageGoodsItemProps {
  /** The goods row; its `Status` is the tab's, which decides the sheet. */
  goodsDto: ListingRow;
  /** Called after a change, so the list shows the goods as they now are. */
  onRefresh: () => void;
}

/** `DeleteStatus`, `SaleStatus` and `ShelfStatus` values the row sends. */
const DELETE = 1;
const RESTORE = 2;
const SOLD = 2;
const FOR_SALE = 1;
const ON_SHELF = 1;
const OFF_SHELF = 2;

/** The price: fixed, or the reference price of a negotiable one, or "议价". */
function GoodsPrice({ row }: { row: ListingRow }) {
  const price = num(row, 'Price');
  const marketPrice = num(row, 'MarketPrice');
  if (price !== 0) return <Text style={theme.textAccentNormal}>{`¥${price}`}</Text>;
  if (marketPrice === 0) return <Text style={theme.textAccentNormal}>议价</Text>;
  return (
    <Text style={theme.textAccentNormal}>
      {`¥${marketPrice}`}
      <Text style={theme.textMediumSmall}>{'  可议价'}</Text>
    </Text>
  );
}

/** A row of the goods management list with its sheet of actions. */
export function ManageGoodsItem({ goodsDto: row, onRefresh }: ManageGoodsItemProps) {
  const goodsId = num(row, 'GoodsID');
  const goodsFrom = num(row, 'GoodsFrom');
  const hostArgs = [idText(row), String(goodsFrom)] as const;

  const setDelete =
    (status: number): RowCommand =>
    userId =>
      goodsApi.setShopGoodsDeleteStatus(goodsId, userId, goodsFrom, status);
  const setSale =
    (status: number): RowCommand =>
    userId =>
      goodsApi.setShopGoodsSaleStatus(goodsId, userId, goodsFrom, status);
  const setShelf =
    (status: number): RowCommand =>
    userId =>
      goodsApi.setShopGoodsShelfStatus(goodsId, userId, goodsFrom, status);

  // One change at a time: a second tap while one runs sends nothing.
  const command = useSingleFlight(async (entry: GoodsEntry) => {
    switch (entry) {
      case 'restore':
        return changeStatus(setDelete(RESTORE), onRefresh);
      case 'delete':
        return changeStatus(setDelete(DELETE), onRefresh);
      case 'unsold':
        return changeStatus(setSale(FOR_SALE), onRefresh);
      case 'sold':
        return changeStatus(setSale(SOLD), onRefresh);
      case 'offShelf':
        return changeStatus(setShelf(OFF_SHELF), onRefresh);
      case 'onShelf':
        if (await mayPutOnShelf(row)) await changeStatus(setShelf(ON_SHELF), onRefresh);
        return;
      case 'refresh':
        return refreshGoods(
          userId => goodsApi.refreshShopGoods(goodsId, userId, goodsFrom),
          onRefresh,
        );
    }
  });

  const entries: Record<GoodsEntry, SheetEntry> = {
    view: {
      text: '查看',
      icon: pictures.ic_sheet_view,
      run: () => navigation.pushGoodsDetail(...hostArgs),
    },
    restore: { text: '还原', icon: pictures.ic_sheet_restore, run: () => void command('restore') },
    edit: {
      text: '编辑',
      icon: pictures.ic_sheet_edit,
      run: () => void refreshAfter(navigation.pushEditGoods(...hostArgs), onRefresh),
    },
    unsold: { text: '待售', icon: pictures.ic_sheet_sale, run: () => void command('unsold') },
    sold: { text: '已售', icon: pictures.ic_sheet_sale, run: () => void command('sold') },
    delete: { text: '删除', icon: pictures.ic_sheet_delete, run: () => void command('delete') },
    reason: { text: '查看原因', icon: pictures.ic_sheet_reason, run: () => showAuditMemo(row) },
    onShelf: { text: '上架', icon: pictures.ic_sheet_on_shelf, run: () => void command('onShelf') },
    offShelf: {
      text: '下架',
      icon: pictures.ic_sheet_off_shelf,
      run: () => void command('offShelf'),
    },
    refresh: { text: '刷新', icon: pictures.ic_sheet_refresh, run: () => void command('refresh') },
    share: {
      text: '分享',
      icon: pictures.ic_sheet_share,
      run: () => navigation.share(...hostArgs),
    },
  };

  return (
    <ManageRow
      row={row}
      price={<GoodsPrice row={row} />}
      entries={goodsEntries(row).map(entry => entries[entry])}
    />
  );
}
