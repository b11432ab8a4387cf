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

  // One change at a time: a second tap while one runs sends nothing.
  const command = useSingleFlight(async (entry: AuctionGoodsEntry) => {
    switch (entry) {
      case 'restore':
        return changeStatus(setDelete(RESTORE), onRefresh);
      case 'delete':
        return changeStatus(setDelete(DELETE), onRefresh);
      case 'offShelf':
        return changeStatus(setShelf(OFF_SHELF), onRefresh);
      case 'onShelf':
        if (await mayPutOnShelf(row)) await changeStatus(setShelf(ON_SHELF), onRefresh);
        return;
    }
  });

  const copy = async () => {
    if (await hasNoUnpaidBills()) {
      await refreshAfter(navigation.pushCopyAuctionGoods(lotId), onRefresh);
    }
  };

  const entries: Record<AuctionGoodsEntry, SheetEntry> = {
    view: {
      text: '查看',
      icon: pictures.ic_sheet_view,
      run: () => navigation.pushAuctionGoodsDetail(lotId),
    },
    restore: { text: '还原', icon: pictures.ic_sheet_restore, run: () => void command('restore') },
    edit: {
      text: '编辑',
      icon: pictures.ic_sheet_edit,
      run: () => void refreshAfter(navigation.pushEditAuctionGoods(lotId), onRefresh),
    },
    delete: { text: '删除', icon: pictures.ic_sheet_delete, run: () => void command('delete') },
    reason: { text: '查看原因', icon: pictures.ic_sheet_reason, run: () => showAuditMemo(row) },
    onShelf: { text: '上架', icon: pictures.ic_sheet_on_shelf, run: () => void command('onShelf') },
    offShelf: {
      text: '下架',
      icon: pictures.ic_sheet_off_shelf,
      run: () => void command('offShelf'),
    },
    copy: { text: '复制', icon: pictures.ic_sheet_copy, run: () => void copy() },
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
      entries={auctionGoodsEntries(row).map(entry => entries[entry])}
    />
  );
}
