/*
 * Shows the auction sessions a search finds as a paged column of tappable rows. AuctionSearchList
 * hands the words, the search call and the row renderer to SearchRowList, which does the paging.
 * Each row arrives untyped, so AuctionRow reads it field by field with the reply helpers before
 * drawing it, and a tap opens that session's detail page.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { goodsApi } from '../../net/api';
import { cropSquare } from '../../ui/imageHelper';
import { pictures } from '../../ui/pictures';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { fieldsOf, numberOf, textOf } from '../../ui/replyFields';
import { styles as theme } from '../../ui/theme';
import { TouchableView } from '../../ui/TouchableView';
import { sessionTime } from '../auction/AuctionCard';
import { SearchRowList } from './SearchRowList';

export interface AuctionSearchListProps {
  /** The search words; none leaves `AuctionName` out. */
  searchContent?: string;
}

const PREVIEW = 1;
const IN_AUCTION = 2;

/** The state line follows `Status` alone. */
function stateOf(status: number | undefined): [string, object] {
  if (status === PREVIEW) return ['预展中', theme.textAccentGreenSmall];
  if (status === IN_AUCTION) return ['拍卖中', theme.textAccentSmall];
  // Any other status lands here, undefined included, so a session without a readable status shows
  // as ended.
  return ['拍卖结束', theme.textDarkSmall];
}

/** One session found: its first goods' picture, name, start time and state. */
function AuctionRow({ auctionDto }: { auctionDto: unknown }) {
  const auction = fieldsOf(auctionDto);
  // Without a goods array the list is empty, so `goods[0]` below is undefined instead of throwing.
  const goods = Array.isArray(auction.AuctionGoodsList) ? auction.AuctionGoodsList : [];
  const [state, stateStyle] = stateOf(numberOf(auction.Status));
  return (
    <TouchableView
      style={styles.row}
      onPress={() => navigation.pushAuctionDetail(textOf(auction.AuctionID))}
    >
      <PlaceholderImage
        source={{ uri: cropSquare(textOf(fieldsOf(goods[0]).ImageUrl), 70, 'dp') }}
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text style={theme.textBlackNormal} numberOfLines={1} ellipsizeMode="tail">
          {textOf(auction.AuctionName)}
        </Text>
        <Text style={[theme.textDarkNormal, styles.time]}>
          {`${sessionTime(auction.BeginTime, 'MM月DD日 HH:mm')}  开拍`}
        </Text>
        <Text style={[stateStyle, styles.state]}>{state}</Text>
      </View>
      <Image source={pictures.ic_arrow_right} style={styles.arrow} />
    </TouchableView>
  );
}

/**
 * Kept outside the component so that every render passes the list the same function.
 */
const renderItem = ({ item }: { item: unknown }) => <AuctionRow auctionDto={item} />;

/** Auction sessions found by name. */
export function AuctionSearchList({ searchContent }: AuctionSearchListProps) {
  // SearchRowList rebuilds its page request when `search` changes, so the method is passed as it
  // is; an inline arrow would be new on each render.
  return (
    <SearchRowList
      searchContent={searchContent}
      search={goodsApi.searchAuction}
      renderItem={renderItem}
    />
  );
}

/**
 * The picture's 70 matches the crop size asked for in AuctionRow, so change both together.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  picture: { width: 70, height: 70 },
  text: { flex: 1, paddingHorizontal: 10 },
  time: { marginTop: 7 },
  state: { marginTop: 6 },
  arrow: { width: 8, height: 14 },
});
