import React, { useCallback, type ReactElement } from 'react';
import type { PageEnvelope } from '../../net/envelope';
import { Divider } from '../../ui/Divider';
import { PagedList } from '../../ui/PagedList';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';

export interface SearchRowListProps {
  /** The search words; none leaves them out of the request. */
  searchContent?: string;
  /** Asks the server for one page of what the words find. */
  search: (
    searchContent: string | undefined,
    pageIndex: number,
    pageSize: number,
  ) => Promise<PageEnvelope<unknown>>;
  renderItem: (row: { item: unknown }) => ReactElement;
}

const Separator = () => <Divider space={0} />;

/** One column of search results, page by page; a refused or failed page is silent. */
export function SearchRowList({ searchContent, search, renderItem }: SearchRowListProps) {
  const fetchPage = useCallback(
    ({ pageIndex, pageSize }: PageRequest) => search(searchContent, pageIndex, pageSize),
    [search, searchContent],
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
