/*
 * Joins the auction status tabs and the auction list to the shared management screen, and lets its
 * search pill push the auction goods search.
 */
import React from 'react';
import { navigation } from '../../bridge/navigation';
import { ManageAuctionGoodsList } from './ManageAuctionGoodsList';
import { ManageScreen } from './ManageScreen';
import { auctionGoodsTabs } from './statusTabs';

/** The shop's auction goods by status, registered as "ManageAuctionGoods". */
export function ManageAuctionGoods() {
  return (
    <ManageScreen
      tabs={auctionGoodsTabs}
      List={ManageAuctionGoodsList}
      onSearch={() => navigation.pushManageAuctionGoodsSearch()}
    />
  );
}
