import React from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { EmptyView } from './EmptyView';
import { ListFooter, type ListFooterProps } from './ListFooter';
import { ReloadView } from './ReloadView';
import type { PagedListState } from './usePagedList';

export interface PagedListProps<Row> extends Omit<
  FlatListProps<Row>,
  | 'data'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
> {
  /** The state of `usePagedList`. */
  list: PagedListState<Row>;
  /** Message of the empty view. */
  emptyMsg?: string;
  /** End mark, loading text and style of the footer. */
  footer?: Pick<ListFooterProps, 'completeComponent' | 'loadingComponent' | 'style'>;
}

/**
 * A list drawn from `usePagedList`: pull-to-refresh, the next page near the
 * end, the footer and the empty view; the reload view after a failed call when
 * the list uses that variant. Rows are keyed as the list keys them (by their own
 * ID when it has `rowKey`, else by position) unless the caller gives a key.
 */
export function PagedList<Row>({
  list,
  emptyMsg,
  footer,
  keyExtractor = list.keyExtractor,
  ...rest
}: PagedListProps<Row>) {
  if (list.showReload) return <ReloadView onReload={list.reload} />;
  return (
    <FlatList
      {...rest}
      data={list.rows}
      keyExtractor={keyExtractor}
      refreshControl={
        <RefreshControl refreshing={list.headerRefreshing} onRefresh={list.refresh} />
      }
      onEndReached={list.loadMore}
      onEndReachedThreshold={list.endFraction}
      ListFooterComponent={
        <ListFooter {...footer} empty={list.rows.length === 0} complete={list.isComplete} />
      }
      ListEmptyComponent={<EmptyView refreshing={list.headerRefreshing} msg={emptyMsg} />}
    />
  );
}
