import React, { useCallback } from 'react';
import { shopApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { PagedList } from '../../ui/PagedList';
import { fieldsOf } from '../../ui/replyFields';
import { ShopRow } from '../../ui/ShopRow';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';
import { shopScopeText } from './shopScopeText';

export interface ShopSearchListProps {
  /** The search words; none leaves `QueryString` out. */
  searchContent?: string;
}

const renderItem = ({ item }: { item: unknown }) => {
  const shop = fieldsOf(item);
  return <ShopRow shop={shop} scope={shopScopeText(shop.CategoryNameArr)} scopeGap={15} />;
};
const Separator = () => <Divider space={0} />;

/** Shops found by name, page by page; a refused or failed page is silent. */
export function ShopSearchList({ searchContent }: ShopSearchListProps) {
  const fetchPage = useCallback(
    ({ pageIndex, pageSize }: PageRequest) =>
      shopApi.searchShop(searchContent, pageIndex, pageSize),
    [searchContent],
  );
  const list = usePagedList<unknown>({ fetchPage });
  return (
    <PagedList
      list={list}
      renderItem={renderItem}
      initialNumToRender={10}
      ItemSeparatorComponent={Separator}
    />
  );
}
