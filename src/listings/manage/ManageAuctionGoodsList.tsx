import React, { useCallback } from 'react';
import { goodsApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { PagedList } from '../../ui/PagedList';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';
import { listingKey, rowOfTab } from './listingRow';
import { ManageAuctionGoodsItem } from './ManageAuctionGoodsItem';
import type { ManageListProps } from './statusTabs';
import { useSingleRefresh } from './useSingleRefresh';

const Separator = () => <Divider space={0} />;

/**
 * The seller's lots of one status, page by page. Every refresh (the first
 * load, a pull, a row's change) shows the pull spinner; a pull while another
 * runs sends nothing, a row's change then reloads once it has ended. Failed
 * pages are asked for again silently.
 */
export function ManageAuctionGoodsList({ status, goodsName }: ManageListProps) {
  const name = goodsName ?? '';
  const paged = usePagedList<unknown>({
    fetchPage: ({ userId, pageIndex, pageSize }: PageRequest) =>
      goodsApi.getUserCollectAuctionGoodsList(userId, status, name, pageIndex, pageSize),
    rowKey: listingKey,
  });
  const { pull, reload } = useSingleRefresh(paged);
  const list = { ...paged, refresh: pull };

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => (
      <ManageAuctionGoodsItem
        status={status}
        goodsDto={rowOfTab(item, status)}
        onRefresh={reload}
      />
    ),
    [status, reload],
  );

  return (
    <PagedList
      list={list}
      renderItem={renderItem}
      initialNumToRender={8}
      ItemSeparatorComponent={Separator}
    />
  );
}
