/*
 * Joins the goods status tabs and the goods list to the shared management screen, whose search
 * pill pushes the goods search.
 */
import React from 'react';
import { navigation } from '../../bridge/navigation';
import { ManageGoodsList } from './ManageGoodsList';
import { ManageScreen } from './ManageScreen';
import { goodsTabs } from './statusTabs';

/** The shop's goods by status, registered as "ManageGoods". */
export function ManageGoods() {
  return (
    <ManageScreen
      tabs={goodsTabs}
      List={ManageGoodsList}
      onSearch={() => navigation.pushManageGoodsSearch()}
    />
  );
}
