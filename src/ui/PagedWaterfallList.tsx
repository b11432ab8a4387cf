import React from 'react';
import { EmptyView } from './EmptyView';
import { WaterfallList, type WaterfallListProps } from './kit/WaterfallList';
import { ListFooter } from './ListFooter';
import { ReloadView } from './ReloadView';
import type { PagedListState } from './usePagedList';

export interface PagedWaterfallListProps<Item> extends Omit<WaterfallListProps<Item>, 'data'> {
  /** The state of `usePagedList`. */
  list: PagedListState<Item>;
  /** The cells drawn, when they are not the rows themselves (rows with others mixed in). */
  cells?: readonly Item[];
}

/**
 * A waterfall drawn from `usePagedList`: pull-to-refresh, the next page near the
 * end, the footer and the empty view, and the reload view in place of the cells
 * whenever the list shows it. The caller's own properties win over these.
 */
export function PagedWaterfallList<Item>({ list, cells, ...rest }: PagedWaterfallListProps<Item>) {
  if (list.showReload) return <ReloadView onReload={list.reload} />;
  const data = cells ?? list.rows;
  return (
    <WaterfallList<Item>
      data={data}
      ListFooterComponent={<ListFooter empty={data.length === 0} complete={list.isComplete} />}
      ListEmptyComponent={<EmptyView refreshing={list.headerRefreshing} />}
      refreshing={list.headerRefreshing}
      onRefresh={list.refresh}
      onEndReached={list.loadMore}
      onEndReachedThreshold={list.endFraction}
      {...rest}
    />
  );
}
