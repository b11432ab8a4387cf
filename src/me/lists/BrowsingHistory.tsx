/*
 * Lists the items the user has looked at and opens the matching page on a tap. usePagedList
 * fetches the pages and PagedList draws them, with keys and positions supplied by the functions
 * here. Each row passes its footprint to the helpers in footprints for the price and the kind
 * label, and to browsingDetail when tapped. FootmarkType therefore steers the label, the price,
 * the key and the target page alike.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { accountApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { PagedList } from '../../ui/PagedList';
import { fieldsOf, numberOf, textOf, type Fields } from '../../ui/replyFields';
import { colors, styles as theme } from '../../ui/theme';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';
import {
  FOOTMARK_AUCTION,
  FOOTMARK_AUCTION_GOODS,
  footprintLabel,
  footprintPrice,
} from './footprints';
import { PICTURE_ROW_HEIGHT, PictureRow } from './PictureRow';
import { PriceLine } from './PriceLine';

/**
 * Used both for drawing the separator and for the row stride, so the computed offsets stay in step
 * with what is on screen.
 */
const SEPARATOR_HEIGHT = 0.5;
const ROW_STRIDE = PICTURE_ROW_HEIGHT + SEPARATOR_HEIGHT;

const fetchDetail = ({ userId, pageIndex, pageSize }: PageRequest) =>
  accountApi.getBrowsingHistory(userId, pageIndex, pageSize);

const Separator = () => <Divider space={0} height={SEPARATOR_HEIGHT} />;

// Rows are all the same size, so the list is told their places instead of measuring.
const getItemLayout = (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: PICTURE_ROW_HEIGHT,
  offset: ROW_STRIDE * index,
  index,
});

// A goods and an auction goods may carry the same ID, so the kind is part of the key.
const keyOf = (row: unknown, index: number) => {
  const { FootmarkID, FootmarkType } = fieldsOf(row);
  const id = textOf(FootmarkID);
  // ID 7 of kind 2 gives "2-7". A row without an ID falls back on its position, and the "#" keeps
  // that apart from the keys built from an ID.
  return id === '' ? `#${index}` : `${textOf(FootmarkType)}-${id}`;
};

/** Opens the page of the item a footprint points at. */
export function browsingDetail(footprint: Fields) {
  const id = textOf(footprint.FootmarkID);
  // Compared as a number, so 4 and "4" choose the same page. The goods page is the fallback for
  // every other kind, a missing one included, and gets the kind as text.
  const type = numberOf(footprint.FootmarkType);
  if (type === FOOTMARK_AUCTION) navigation.pushAuctionDetail(id);
  else if (type === FOOTMARK_AUCTION_GOODS) navigation.pushAuctionGoodsDetail(id);
  else navigation.pushGoodsDetail(id, textOf(footprint.FootmarkType));
}

/** The user's footprints, in the server's order; the title bar is the host's. */
export function BrowsingHistory() {
  // Without messageOnFailure a failed page stays silent; the next end-reached asks for it again.
  const list = usePagedList<unknown>({ fetchPage: fetchDetail, endFraction: 0.1 });
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => <BrowsingHistoryItem footprint={fieldsOf(item)} />,
    [],
  );
  return (
    <View style={styles.page}>
      <PagedList
        list={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        getItemLayout={getItemLayout}
        initialNumToRender={8}
      />
    </View>
  );
}

/**
 * The title is held to one line because the row height is fixed and getItemLayout relies on it; a
 * wrapping title would crowd the price and label below.
 */
function BrowsingHistoryItem({ footprint }: { footprint: Fields }) {
  return (
    <PictureRow imageUrl={textOf(footprint.ImageUrl)} onPress={() => browsingDetail(footprint)}>
      <View style={styles.text}>
        <Text style={theme.textBlackNormal} numberOfLines={1} ellipsizeMode="tail">
          {textOf(footprint.Title)}
        </Text>
        <PriceLine price={footprintPrice(footprint)} style={styles.below} />
        <Text style={[theme.textDarkSmall, styles.below]}>
          {footprintLabel(footprint.FootmarkType)}
        </Text>
      </View>
    </PictureRow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  text: { flex: 1, paddingHorizontal: 10 },
  below: { marginTop: 10 },
});
