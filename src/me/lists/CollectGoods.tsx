/*
 * Puts the four favourites lists side by side in one tab view, starting on the auction goods. The
 * tab titles come from each child's tabLabel, which the lists themselves do not use. Both post
 * tabs share one component and differ only in type.
 */
import React from 'react';
import { whiteTabBar } from '../../ui/CustomTabBar';
import { ScrollableTabView } from '../../ui/kit/ScrollableTabView';
import { CollectAuctionGoodsList } from './CollectAuctionGoodsList';
import { CollectPostList } from './CollectPostList';
import { CollectShopGoodsList } from './CollectShopGoodsList';

/** The user's favourites, one tab per kind; the title bar is the host's. */
export function CollectGoods() {
  return (
    <ScrollableTabView initialPage={0} renderTabBar={bar => whiteTabBar(bar)}>
      <CollectAuctionGoodsList tabLabel="拍品" />
      <CollectShopGoodsList tabLabel="商品" />
      <CollectPostList tabLabel="鉴定" type={10} />
      <CollectPostList tabLabel="帖子" type={0} />
    </ScrollableTabView>
  );
}
