import React, { useCallback } from 'react';
import { appraisalApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { PagedList } from '../../ui/PagedList';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';
import { AppraisalCard } from './AppraisalCard';

export interface AppraisalPostListProps {
  /** The kind of post listed (`PostType`): 2 appraisal requests, 1 exchange posts. */
  type: number;
  /** The search words; none leaves `QueryString` out. */
  searchContent?: string;
  /** The category; none leaves `OneCategoryID` out. */
  cateId?: string | number;
  /** Label of the list's tab in a tab view. */
  tabLabel?: string;
}

const renderItem = ({ item }: { item: unknown }) => <AppraisalCard appraisalDto={item} />;
const Separator = () => <Divider space={0} />;

/**
 * Posts of one kind, two to a line, by search words or category. A refresh
 * empties the list at once and loads page 1; a refused or failed page is
 * silent and asked for again by the next load.
 */
export function AppraisalPostList({ type, searchContent, cateId }: AppraisalPostListProps) {
  const fetchPage = useCallback(
    ({ pageIndex, pageSize }: PageRequest) =>
      appraisalApi.searchAppraisal(searchContent, type, pageIndex, pageSize, cateId),
    [searchContent, type, cateId],
  );
  const list = usePagedList<unknown>({ fetchPage, clearOnRefresh: true });
  return (
    <PagedList
      list={list}
      renderItem={renderItem}
      numColumns={2}
      initialNumToRender={6}
      ItemSeparatorComponent={Separator}
    />
  );
}
