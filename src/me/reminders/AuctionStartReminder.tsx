import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AuctionGoodsCard } from '../../ui/AuctionGoodsCard';
import { goodsApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { PagedList } from '../../ui/PagedList';
import { colors } from '../../ui/theme';
import { usePagedList } from '../../ui/usePagedList';

const renderItem = ({ item }: { item: unknown }) => <AuctionGoodsCard goodsDto={item} />;
const Separator = () => <Divider space={0} />;

/**
 * The lots the user asked to be reminded of when their auction starts,
 * registered as "AuctionStartReminder": a grid of lot cards, page by page.
 * Failed pages are asked for again by the next load, silently.
 */
export function AuctionStartReminder() {
  const list = usePagedList<unknown>({
    fetchPage: ({ userId, pageIndex, pageSize }) =>
      goodsApi.getUserAuctionGoodsReminderList(userId, pageIndex, pageSize),
  });
  return (
    <View style={styles.screen}>
      <PagedList
        list={list}
        renderItem={renderItem}
        numColumns={2}
        initialNumToRender={6}
        ItemSeparatorComponent={Separator}
        style={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { margin: 2.5 },
});
