import React from 'react';
import { userApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { PagedList } from '../../ui/PagedList';
import { fieldsOf } from '../../ui/replyFields';
import { usePagedList } from '../../ui/usePagedList';
import { BidRow } from './BidRow';

export interface MyBidListProps {
  /** Bid state asked for: 0 all, 1 won, 2 leading, 3 behind. */
  status: number;
  /** Label of the tab that shows the list. */
  tabLabel?: string;
}

const renderItem = ({ item }: { item: unknown }) => <BidRow row={fieldsOf(item)} />;
const Separator = () => <Divider space={0} height={10} />;

/** The lots the user bid on in one bid state, page by page; failed pages are asked for again silently. */
export function MyBidList({ status }: MyBidListProps) {
  const list = usePagedList<unknown>({
    fetchPage: ({ userId, pageIndex, pageSize }) =>
      userApi.getUserAuctionGoodsPriceList(userId, status, pageIndex, pageSize),
  });
  return (
    <PagedList
      list={list}
      renderItem={renderItem}
      initialNumToRender={4}
      ItemSeparatorComponent={Separator}
    />
  );
}
