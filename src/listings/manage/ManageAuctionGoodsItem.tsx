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
  hasNoUnpaidBills,
  mayPutOnShelf,
  refreshAfter,
  showAuditMemo,
  type RowCommand,
} from './rowCommands';
import { auctionGoodsEntries, type AuctionGoodsEntry } from './rowMenus';

export interface ManageAuctionGoodsItemProps {
  /** The tab's status, which decides the sheet. */
  status: number;
  /** The lot's row. */
  goodsDto: ListingRow;
  /** Called after a change, so the list shows the lot as it now is. */
  onRefresh: () => void;
}

/** `DeleteStatus` and `ShelfStatus` values the row sends. */
const DELETE = 1;
const RESTORE = 2;
const ON_SHELF = 1;
const OFF_SHELF = 2;

/** A row of the auction-goods management list with its sheet of actions. */
export function ManageAuctionGoodsItem({
  status,
  goodsDto,
  onRefresh,
}: ManageAuctionGoodsItemProps) {
  const row = { ...goodsDto, Status: status };
  const goodsId = num(row, 'GoodsID');
  const lotId = idText(row);

  const setDelete =
    (value: number): RowCommand =>
    userId =>
      goodsApi.setAuctionGoodsDeleteStatus(goodsId, userId, value);
  const setShelf =
    (value: number): RowCommand =>
    userId =>
      goodsApi.setAuctionGoodsShelfStatus(goodsId, userId, value);

  /** The status changes of the sheet, by entry. */
  const changes: Partial<Record<AuctionGoodsEntry, RowCommand>> = {
    restore: setDelete(RESTORE),
    delete: setDelete(DELETE),
    onShelf: setShelf(ON_SHELF),
    offShelf: setShelf(OFF_SHELF),
  };

  /**
   * Copies the lot into a new one, unless unpaid default bills stand in the way.
   * The guard holds only until the copy form is asked for: a form the host keeps
   * open does not hold the row's other commands.
   */
  const copy = async () => {
    if (await hasNoUnpaidBills()) {
      void refreshAfter(navigation.pushCopyAuctionGoods(lotId), onRefresh);
    }
  };

  // One command at a time, the bill query of a copy included: a second tap while
  // one runs sends nothing.
  const command = useSingleFlight(async (entry: AuctionGoodsEntry) => {
    if (entry === 'copy') return copy();
    const change = changes[entry];
    if (change === undefined) return;
    if (entry === 'onShelf' && !(await mayPutOnShelf(row))) return;
    await changeStatus(change, onRefresh);
  });

  const onChoose = (entry: AuctionGoodsEntry) => {
    switch (entry) {
      case 'view':
        return navigation.pushAuctionGoodsDetail(lotId);
      case 'edit':
        return refreshAfter(navigation.pushEditAuctionGoods(lotId), onRefresh);
      case 'reason':
        return showAuditMemo(row);
      default:
        return command(entry);
    }
  };

  return (
    <ManageRow
      row={row}
      price={
        <Text style={theme.textAccentNormal}>
          <Text style={theme.textDarkNormal}>{'起拍价 '}</Text>
          {`¥${num(row, 'StartingPrice')}`}
        </Text>
      }
      entries={auctionGoodsEntries(row)}
      onChoose={onChoose}
    />
  );
}
