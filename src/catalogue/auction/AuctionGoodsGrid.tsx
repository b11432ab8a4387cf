import React from 'react';
import { StyleSheet } from 'react-native';
import { goodsApi } from '../../net/api';
import { PagedList } from '../../ui/PagedList';
import { usePagedList } from '../../ui/usePagedList';
import { AuctionGoodsCard } from '../../ui/AuctionGoodsCard';

const renderItem = ({ item }: { item: unknown }) => <AuctionGoodsCard goodsDto={item} />;

/**
 * The auction goods on sale, two to a line, page by page. A failed call gives
 * way to the reload view; a refused page is asked for again by the next load.
 * The list is complete when the reply says there is no more, or, when it does
 * not say, once every row of `Total` is held.
 */
export function AuctionGoodsGrid() {
  const list = usePagedList<unknown>({
    fetchPage: ({ userId, pageIndex, pageSize }) =>
      goodsApi.getAuctionGoodsList(userId, pageIndex, pageSize),
    reloadView: true,
    moreFlag: true,
    userIdFirst: true,
  });
  return (
    <PagedList
      list={list}
      renderItem={renderItem}
      numColumns={2}
      initialNumToRender={8}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 2.5 },
});
