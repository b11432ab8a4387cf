/*
 * Sets up the shared search screen for shop goods, storing their history under a separate key.
 */
import React from 'react';
import { storageKeys } from '../../bridge/storageKeys';
import { ManageGoodsList } from './ManageGoodsList';
import { ManageSearch, type ManageSearchConfig, type ManageSearchProps } from './ManageSearch';
import { ALL_TAB, goodsTabs } from './statusTabs';

/**
 * The tabs are those of the management screen with ALL_TAB put first.
 */
export const goodsSearch: ManageSearchConfig = {
  storageKey: storageKeys.manageGoodsSearch,
  placeholder: '请输入藏品名称',
  tabs: [ALL_TAB, ...goodsTabs],
  List: ManageGoodsList,
};

/** Finds the shop's goods by name, registered as "ManageGoodsSearch". */
export function ManageGoodsSearch(props: ManageSearchProps) {
  return <ManageSearch {...props} config={goodsSearch} />;
}
