import React from 'react';
import { Text } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { goodsApi } from '../../net/api';
import { styles as theme } from '../../ui/theme';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { idText, num, type ListingRow } from './listingRow';
import { ManageRow } from './ManageRow';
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

  /** The status changes of the sheet, by entry. */
  const changes: Partial<Record<GoodsEntry, RowCommand>> = {
    restore: setDelete(RESTORE),
    unsold: setSale(FOR_SALE),
    sold: setSale(SOLD),
    delete: setDelete(DELETE),
    onShelf: setShelf(ON_SHELF),
    offShelf: setShelf(OFF_SHELF),
  };

  // One change at a time: a second tap while one runs sends nothing.
  const command = useSingleFlight(async (entry: GoodsEntry) => {
    if (entry === 'refresh') {
      return refreshGoods(
        userId => goodsApi.refreshShopGoods(goodsId, userId, goodsFrom),
        onRefresh,
      );
    }
    const change = changes[entry];
    if (change === undefined) return;
    if (entry === 'onShelf' && !(await mayPutOnShelf(row))) return;
    await changeStatus(change, onRefresh);
  });

  const onChoose = (entry: GoodsEntry) => {
    switch (entry) {
      case 'view':
        return navigation.pushGoodsDetail(...hostArgs);
      case 'edit':
        return refreshAfter(navigation.pushEditGoods(...hostArgs), onRefresh);
      case 'reason':
        return showAuditMemo(row);
      case 'share':
        return navigation.share(...hostArgs);
      default:
        return command(entry);
    }
  };

  return (
    <ManageRow
      row={row}
      price={<GoodsPrice row={row} />}
      entries={goodsEntries(row)}
      onChoose={onChoose}
    />
  );
}
