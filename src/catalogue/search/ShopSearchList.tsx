/*
 * Finds shops by handing the shop search request and a row renderer to the shared `SearchRowList`,
 * which gets the search words unchanged.
 */
import React from 'react';
import { shopApi } from '../../net/api';
import { fieldsOf } from '../../ui/replyFields';
import { ShopRow } from '../../ui/ShopRow';
import { SearchRowList } from './SearchRowList';
import { shopScopeText } from './shopScopeText';

export interface ShopSearchListProps {
  /** The search words; none leaves `QueryString` out. */
  searchContent?: string;
}

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const renderItem = ({ item }: { item: unknown }) => {
  const shop = fieldsOf(item);
  return <ShopRow shop={shop} scope={shopScopeText(shop.CategoryNameArr)} scopeGap={15} />;
};

/** Shops found by name. */
export function ShopSearchList({ searchContent }: ShopSearchListProps) {
  return (
    <SearchRowList
      searchContent={searchContent}
      search={shopApi.searchShop}
      renderItem={renderItem}
    />
  );
}
