/*
 * Sets up the shared search screen for auction lots, with their own history key, placeholder and
 * list.
 */
import React from 'react';
import { storageKeys } from '../../bridge/storageKeys';
import { ManageAuctionGoodsList } from './ManageAuctionGoodsList';
import { ManageSearch, type ManageSearchConfig, type ManageSearchProps } from './ManageSearch';
import { ALL_TAB, auctionGoodsTabs } from './statusTabs';

/**
 * ALL_TAB goes ahead of the management screen's tabs, so a search opens on 全部.
 */
export const auctionGoodsSearch: ManageSearchConfig = {
  storageKey: storageKeys.manageAuctionGoodsSearch,
  placeholder: '请输入拍品名称',
  tabs: [ALL_TAB, ...auctionGoodsTabs],
  List: ManageAuctionGoodsList,
};

/** Finds the shop's auction goods by name, registered as "ManageAuctionGoodsSearch". */
export function ManageAuctionGoodsSearch(props: ManageSearchProps) {
  return <ManageSearch {...props} config={auctionGoodsSearch} />;
}
