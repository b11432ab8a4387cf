/*
 * Draws one auction session as a pressable card from a record whose shape is not trusted to match
 * any type. The record is first opened as loose fields; each value is then read as text, number or
 * array with a fallback, so a missing field leaves a blank or an empty strip instead of breaking
 * the list. Small helpers turn the time, status and type numbers into text, style and picture.
 * Presses lead to two places: the card and its enter button open the session, a goods picture
 * opens that lot.
 */
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { cropSquare } from '../../ui/imageHelper';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { pictures } from '../../ui/pictures';
import { fieldsOf, numberOf, textOf } from '../../ui/replyFields';
import { colors, styles as theme } from '../../ui/theme';
import { TouchableView } from '../../ui/TouchableView';

export interface AuctionCardProps {
  /** The session record, as the server sent it. */
  auctionDto: unknown;
}

/**
 * Two independent number sets follow. `PREVIEW` and `IN_AUCTION` are compared with `Status`,
 * `NOON` and `EVENING` with `AuctionType`, so the value 2 means one thing in each and the
 * constants must not be swapped or merged.
 */
const PREVIEW = 1;
const IN_AUCTION = 2;
const NOON = 2;
const EVENING = 3;

/** A session time in the format ("MM-DD HH:mm" unless told); nothing for a missing or unreadable time. */
export function sessionTime(value: unknown, format = 'MM-DD HH:mm'): string {
  // The type check keeps null, undefined and objects away from dayjs, which reads undefined as the
  // current time: a missing end time would otherwise show as now.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(format) : '';
}

/** The status word follows `Status` only, whatever the end time says. */
function statusWord(status: number | undefined): [string, object] {
  // The word and its text style are returned as a pair so they cannot drift apart. Any status
  // other than 1 or 2, a missing one included, falls through to the ended wording.
  if (status === PREVIEW) return ['预展中', theme.textAccentGreenSmall];
  if (status === IN_AUCTION) return ['拍卖中', theme.textAccentSmall];
  return ['已结拍', theme.textDarkSmall];
}

function badgeOf(type: number | undefined) {
  if (type === NOON) return pictures.auction_noon;
  if (type === EVENING) return pictures.auction_evening;
  return undefined;
}

/**
 * Goods are keyed by position, since a record may lack an ID or repeat one; two equal keys in a
 * list would make React warn and mix up rows.
 */
const goodsKey = (_row: unknown, index: number) => String(index);

/** One auction session: its name, times and status, its goods pictures and its first seller. */
export function AuctionCard({ auctionDto }: AuctionCardProps) {
  const auction = fieldsOf(auctionDto);
  const auctionId = textOf(auction.AuctionID);
  // Shared by the whole card and by its enter button, so both open the same session.
  const openAuction = () => navigation.pushAuctionDetail(auctionId);
  const type = numberOf(auction.AuctionType);
  // The badge slot and its picture are decided separately. Type 2 or 3 gives a slot with a
  // picture, a type such as 4 gives an empty slot of the same size, and type 1 or a missing type
  // gives no slot, leaving the full width to the text.
  const badge = badgeOf(type);
  const [word, wordStyle] = statusWord(numberOf(auction.Status));
  // Anything but an array counts as no goods, because FlatList needs a real list; the strip is
  // then drawn empty.
  const goods = Array.isArray(auction.AuctionGoodsList) ? auction.AuctionGoodsList : [];
  const sellers = Array.isArray(auction.AuctionSellerList) ? auction.AuctionSellerList : [];
  // A session without sellers keeps its row, with a blank logo and name, so it can still be entered.
  const seller = fieldsOf(sellers[0]);
  const logoUrl = typeof seller.LogoUrl === 'string' ? seller.LogoUrl : '';

  return (
    <TouchableView style={styles.card} onPress={openAuction}>
      <View style={styles.info}>
        <View style={styles.infoText}>
          <Text style={theme.textBlackMedium} numberOfLines={1} ellipsizeMode="tail">
            {textOf(auction.AuctionName)}
          </Text>
          <Text style={[theme.textDarkSmall, styles.line]}>
            {`开拍时间：${sessionTime(auction.BeginTime)}`}
          </Text>
          <Text style={[theme.textDarkSmall, styles.line]}>
            {`结拍时间：${sessionTime(auction.EndTime)}  `}
            <Text style={wordStyle}>{word}</Text>
          </Text>
        </View>
        {type !== undefined && type > 1 ? (
          <View style={styles.badge} testID="auctionBadge">
            {badge ? <Image source={badge} style={styles.badge} /> : null}
          </View>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={goods}
        keyExtractor={goodsKey}
        initialNumToRender={5}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        renderItem={({ item, index }) => {
          // Goods records are opened as loosely as the session itself, so an odd entry still draws
          // a placeholder picture in its place.
          const row = fieldsOf(item);
          const url = typeof row.ImageUrl === 'string' ? row.ImageUrl : '';
          return (
            <TouchableView
              testID="auctionGoods"
              style={index > 0 ? styles.gap : undefined}
              onPress={() => navigation.pushAuctionGoodsDetail(textOf(row.GoodsID))}
            >
              <PlaceholderImage
                source={{ uri: cropSquare(url, 110, 'dp') }}
                style={styles.picture}
              />
            </TouchableView>
          );
        }}
      />
      <View style={styles.seller}>
        <PlaceholderImage
          isPortrait
          source={{ uri: cropSquare(logoUrl, 28, 'dp') }}
          style={styles.logo}
        />
        <Text style={[theme.textDarkNormal, styles.shopName]} numberOfLines={1}>
          {textOf(seller.ShopName)}
        </Text>
        <TouchableView style={styles.enter} onPress={openAuction}>
          <Text style={theme.textDarkSmall}>进入专场</Text>
        </TouchableView>
      </View>
    </TouchableView>
  );
}

/**
 * The picture and logo sizes, 110 and 28, match the sizes passed to `cropSquare` above. Change
 * each pair together, or the image asked for no longer fits the box it is drawn in.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingTop: 10, marginBottom: 10 },
  info: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    marginTop: 16,
    minHeight: 42,
    alignItems: 'flex-start',
  },
  infoText: { flex: 1 },
  line: { marginTop: 8 },
  badge: { width: 24, height: 46 },
  strip: { marginTop: 16 },
  stripContent: { paddingLeft: 15, paddingRight: 9 },
  gap: { marginLeft: 6 },
  picture: { width: 110, height: 110, borderRadius: 3 },
  seller: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 18,
  },
  logo: { width: 28, height: 28, borderRadius: 2 },
  shopName: { flex: 1, marginLeft: 7 },
  enter: {
    width: 71,
    height: 28,
    borderWidth: 0.5,
    borderColor: colors.textMedium,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
