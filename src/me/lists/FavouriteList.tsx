import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageEnvelope } from '../../net/envelope';
import { Divider } from '../../ui/Divider';
import { PagedList } from '../../ui/PagedList';
import { fieldsOf, type Fields } from '../../ui/replyFields';
import { colors } from '../../ui/theme';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';

export interface FavouriteListProps {
  /** Asks the server for one page of favourites. */
  fetchPage: (request: PageRequest) => Promise<PageEnvelope<unknown>>;
  /** Draws one favourite from its record's fields. */
  renderRow: (fields: Fields) => ReactElement;
}

const Separator = () => <Divider space={0} />;

/** One tab of the favourites: a paged list of rows with full-width lines between them. */
export function FavouriteList({ fetchPage, renderRow }: FavouriteListProps) {
  const list = usePagedList<unknown>({ fetchPage });
  return (
    <View style={styles.page}>
      <PagedList
        list={list}
        renderItem={({ item }) => renderRow(fieldsOf(item))}
        ItemSeparatorComponent={Separator}
        initialNumToRender={8}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 10 },
});
