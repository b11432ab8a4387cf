import React, { useCallback } from 'react';
import { goodsApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { PagedList } from '../../ui/PagedList';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';
import { listingKey, rowOfTab } from './listingRow';
import { ManageGoodsItem } from './ManageGoodsItem';
import type { ManageListProps } from './statusTabs';

const Separator = () => <Divider space={0} />;

/**
 * The seller's goods of one status, page by page. A pull always starts over,
 * even while a page is loading; after a row's change page 1 comes again
 * without the pull spinner. Failed pages are asked for again silently.
 */
export function ManageGoodsList({ status, goodsName }: ManageListProps) {
  const name = goodsName ?? '';
  const list = usePagedList<unknown>({
    fetchPage: ({ userId, pageIndex, pageSize }: PageRequest) =>
      goodsApi.getMyGoodsList(userId, status, name, pageIndex, pageSize),
    rowKey: listingKey,
  });
  const { silentReload } = list;

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => (
      <ManageGoodsItem goodsDto={rowOfTab(item, status)} onRefresh={silentReload} />
    ),
    [status, silentReload],
  );

  return (
    <PagedList
      list={list}
      renderItem={renderItem}
      initialNumToRender={6}
      ItemSeparatorComponent={Separator}
    />
  );
}
