import React from 'react';
import { goodsApi } from '../../net/api';
import { PagedList } from '../../ui/PagedList';
import { usePagedList } from '../../ui/usePagedList';
import { AuctionCard } from './AuctionCard';

export interface AuctionListProps {
  /** The session type asked for (`AuctionType`). */
  status: number;
  /** Label of the list's tab in a tab view. */
  tabLabel?: string;
}

const renderItem = ({ item }: { item: unknown }) => <AuctionCard auctionDto={item} />;

/**
 * Auction sessions of one type, page by page. A failed call gives way to the
 * reload view; a refused page is silent and asked for again by the next load (a refused
 * first page with nothing shown gives way to the reload view too).
 */
export function AuctionList({ status }: AuctionListProps) {
  const list = usePagedList<unknown>({
    fetchPage: ({ userId, pageIndex, pageSize }) =>
      goodsApi.getAuctionList(userId, status, pageIndex, pageSize),
    reloadView: true,
  });
  return <PagedList list={list} renderItem={renderItem} initialNumToRender={4} />;
}
