import React, { useCallback, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useHostEvent, type HostEventSpec } from '../../bridge/hostEvents';
import { liveApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { keyByField } from '../../ui/keyByField';
import { PagedList } from '../../ui/PagedList';
import { fieldsOf } from '../../ui/replyFields';
import { usePagedList } from '../../ui/usePagedList';
import type { LiveItemProps } from './LiveAnnunciateItem';

/** List types of `getMyLiveList`. */
export const LIVE_TRAILERS = 1;
export const LIVE_RECORDS = 2;

export interface MyLiveListProps {
  /** `LIVE_TRAILERS` or `LIVE_RECORDS`. */
  type: number;
  /** The host event after which page 1 comes again, without the pull-down spinner. */
  reloadOn: HostEventSpec;
  /** Draws one show. */
  Item: ComponentType<LiveItemProps>;
}

const Separator = () => <Divider space={15} />;

/** A show is keyed by its ID, so a row's open sheet never passes to another show on reload. */
const byShowId = keyByField('ShowID');

/** The seller's own shows of one type, page by page. */
export function MyLiveList({ type, reloadOn, Item }: MyLiveListProps) {
  const list = usePagedList<unknown>({
    fetchPage: ({ userId, pageIndex, pageSize }) =>
      liveApi.getMyLiveList(userId, type, pageIndex, pageSize),
    rowKey: byShowId,
  });
  const { refresh, silentReload } = list;
  useHostEvent(reloadOn, silentReload);

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => <Item liveInfo={fieldsOf(item)} onRefresh={refresh} />,
    [Item, refresh],
  );

  return (
    <PagedList
      list={list}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
});
