/*
 * Draws one auction lot as a fixed-size grid card and exports the card width and the price wording
 * for use elsewhere. The untyped record is first turned into fields; the sale status then picks a
 * label and price, and the remaining fields fill the picture, name and hit count. A tap hands the
 * lot's `GoodsID` to the host's navigation.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../bridge/navigation';
import { cropSquare } from './imageHelper';
import { PlaceholderImage } from './PlaceholderImage';
import { pictures } from './pictures';
import { fieldsOf, numberOf, textOf } from './replyFields';
import { screenWidth } from './screenSize';
import { styles as theme } from './theme';
import { TouchableView } from './TouchableView';

export interface AuctionGoodsCardProps {
  /** The auction goods record, as the server sent it. */
  goodsDto: unknown;
}

/** Width of a card: two to a line, 2.5 around each and around the grid. */
export const auctionGoodsCardWidth = (screenWidth - 15) / 2;
/**
 * The picture is a square of the card's width, which leaves 86 for the text block. Its vertical
 * padding takes 28 of that and two name lines of 17 take 34, so 24 remain for the price row. On a
 * screen 375 wide the card is 180 by 266.
 */
const CARD_HEIGHT = auctionGoodsCardWidth + 86;

const ON_SALE = 1;
const SOLD = 2;

/** The label and the price a lot shows for its sale status. */
export function auctionGoodsPrice(goods: Record<string, unknown>): [string, string] {
  // The status decides which price field is read: the starting price while on sale, the finish
  // price once sold. Any other status, a missing one included, falls through to the last line and
  // shows no amount.
  const status = numberOf(goods.SaleStatus);
  if (status === ON_SALE) return ['起拍价 ', `¥${textOf(goods.StartingPrice)}`];
  if (status === SOLD) return ['已结拍 ', `¥${textOf(goods.FinishPrice)}`];
  return ['已结拍 ', '议价'];
}

/** One auction goods in a grid: its picture, name, price and heat; a tap opens its detail. */
export function AuctionGoodsCard({ goodsDto }: AuctionGoodsCardProps) {
  const goods = fieldsOf(goodsDto);
  const [label, price] = auctionGoodsPrice(goods);
  // A lot without a hit count is treated as 0, and the icon and number are then left out
  // altogether.
  const hits = numberOf(goods.Hits) ?? 0;
  // `ImageUrl` comes from an untyped record, so anything but a string becomes an empty address
  // before it is cropped.
  const imageUrl = typeof goods.ImageUrl === 'string' ? goods.ImageUrl : '';
  return (
    <TouchableView
      style={styles.card}
      onPress={() => navigation.pushAuctionGoodsDetail(textOf(goods.GoodsID))}
    >
      <PlaceholderImage
        source={{ uri: cropSquare(imageUrl, auctionGoodsCardWidth, 'dp') }}
        style={styles.picture}
      />
      <View style={styles.info}>
        <Text style={[theme.textBlackNormal, styles.name]} numberOfLines={2} ellipsizeMode="tail">
          {textOf(goods.GoodsName)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price} numberOfLines={1} ellipsizeMode="tail">
            <Text style={theme.textDarkNormal}>{label}</Text>
            <Text style={theme.textAccentNormal}>{price}</Text>
          </Text>
          {hits > 0 ? (
            <View style={styles.hits}>
              <Image source={pictures.ic_hits} style={styles.hitsIcon} />
              <Text style={theme.textMediumSmall}>{hits}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: auctionGoodsCardWidth,
    height: CARD_HEIGHT,
    margin: 2.5,
    borderRadius: 3,
    backgroundColor: '#fff',
  },
  picture: {
    width: auctionGoodsCardWidth,
    height: auctionGoodsCardWidth,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  info: { flex: 1, paddingVertical: 14, paddingHorizontal: 10, justifyContent: 'space-between' },
  name: { lineHeight: 17 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1 },
  hits: { flexDirection: 'row', alignItems: 'center' },
  hitsIcon: { width: 15, height: 15, marginRight: 4 },
});
