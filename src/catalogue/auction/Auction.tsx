import React from 'react';
import { CustomTabBar } from '../../ui/CustomTabBar';
import { ScrollableTabView } from '../../ui/kit/ScrollableTabView';
import { AuctionGoodsGrid } from './AuctionGoodsGrid';
import { AuctionList } from './AuctionList';

/** The goods grid as a page of the tab view, which reads each page's label. */
function GoodsPage(_props: { tabLabel: string }) {
  return <AuctionGoodsGrid />;
}

/** The auction hall: noon and evening sessions, personal sessions and single auction goods. */
export function Auction() {
  return (
    <ScrollableTabView initialPage={0} renderTabBar={bar => <CustomTabBar {...bar} />}>
      <AuctionList tabLabel="午拍晚拍" status={4} />
      <AuctionList tabLabel="个人专场" status={1} />
      <GoodsPage tabLabel="普通拍卖" />
    </ScrollableTabView>
  );
}
