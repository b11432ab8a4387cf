/*
 * Draws one goods row as a card of fixed width whose height follows its picture, and opens the
 * matching detail page when pressed. `GoodsFrom` steers both the price text and the page opened,
 * while the attribute bits affect only the price. Sizes come from `goodsCells`, so card and
 * picture are computed from the same values.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { cropSquare } from '../../ui/imageHelper';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { Touchable } from '../../ui/kit/Touchable';
import { colors, styles as theme } from '../../ui/theme';
import {
  GOODS_TEXT_HEIGHT,
  goodsCardMargins,
  goodsCardWidth,
  goodsImageHeight,
  type GoodsRow,
} from './goodsCells';

export interface GoodsCardProps {
  goodsDto: GoodsRow;
  /** Shows the recommending expert's pill over the picture. */
  showSponsor?: boolean;
}

/**
 * A single bit of `GoodsAttr`, tested with `&`, so other bits do not disturb it: 48 (32 + 16) has
 * it, 16 does not.
 */
const NEGOTIABLE = 32;

/** The price text of a goods row and the word after it, as the server sent the numbers. */
export function goodsPrice(goods: GoodsRow): { price: string; word: string } {
  // Only null and undefined become an empty text; a price of 0 still shows as "0".
  const text = (value: unknown) => (value == null ? '' : String(value));
  // Source 4 is settled first, so the attribute bit is not consulted for it. A current price that
  // is 0, missing or not numeric fails the `> 0` test and the starting price is shown: 0 with a
  // starting price of 50 gives " 50" and "起".
  if (Number(goods.GoodsFrom) === 4) {
    return Number(goods.CurrentPrice) > 0
      ? { price: text(goods.CurrentPrice), word: '' }
      : { price: ` ${text(goods.StartingPrice)}`, word: '起' };
  }
  // A missing attribute becomes NaN, which `&` treats as 0, so such a row falls through to the
  // plain price. With the bit set, an empty, null or zero market price leaves just the word "议价".
  if ((Number(goods.GoodsAttr) & NEGOTIABLE) !== 0) {
    return Number(goods.MarketPrice || 0) === 0
      ? { price: '议价', word: '' }
      : { price: text(goods.MarketPrice), word: '可议价' };
  }
  return { price: text(goods.Price), word: '' };
}

/** Opens the detail page of the goods; a row of another source does nothing. */
function openGoods({ GoodsID, GoodsFrom }: GoodsRow): void {
  // Converted once so that 3 and "3" behave alike; the detail page is then given the source as
  // text.
  const from = Number(GoodsFrom);
  if (from === 2 || from === 3) navigation.pushGoodsDetail(String(GoodsID), String(from));
  else if (from === 4) navigation.pushAuctionGoodsDetail(String(GoodsID));
}

/** One goods of a two-column list: picture, name, price and bids. */
export function GoodsCard({ goodsDto, showSponsor = false }: GoodsCardProps) {
  const imageHeight = goodsImageHeight(goodsDto);
  const { price, word } = goodsPrice(goodsDto);
  // A missing or non-numeric count becomes 0, which hides the bids.
  const bids = Number(goodsDto.BidCount) || 0;
  // Picture and card share `imageHeight`, which leaves exactly `GOODS_TEXT_HEIGHT` for the name
  // and price.
  const image = { width: goodsCardWidth, height: imageHeight };
  return (
    <Touchable
      testID="goods-card"
      style={[styles.card, { height: imageHeight + GOODS_TEXT_HEIGHT }]}
      onPress={() => openGoods(goodsDto)}
    >
      <PlaceholderImage
        source={{ uri: cropSquare(goodsDto.ImageUrl, goodsCardWidth, 'dp') }}
        style={[styles.image, image]}
      />
      {showSponsor ? (
        <View style={styles.sponsor}>
          <PlaceholderImage
            isPortrait
            source={{ uri: cropSquare(goodsDto.CommendUserPhotoUrl, 25, 'dp') }}
            style={styles.avatar}
          />
          <View style={styles.sponsorText}>
            <Text style={[theme.textAccentSmall, styles.sponsorTitle]}>推荐行家</Text>
            <Text style={theme.textWhiteSmall} numberOfLines={1} ellipsizeMode="tail">
              {goodsDto.CommendUserName ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
      <Text style={[theme.textBlackNormal, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {goodsDto.GoodsName ?? ''}
      </Text>
      <View style={styles.priceRow}>
        <Text style={theme.textAccent}>¥</Text>
        <Text style={[theme.textAccentLarge, styles.price]}>{price}</Text>
        {word ? (
          <Text
            style={[
              theme.textSmall,
              { color: word === '起' ? colors.textMedium2 : colors.textMedium },
            ]}
          >
            {word}
          </Text>
        ) : null}
        <View style={styles.grow} />
        {bids > 0 ? (
          <Text style={theme.textMedium2Small}>
            出价<Text style={theme.textAccent}>{String(bids)}</Text>次
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The card has a fixed height and hides its overflow, so larger text or margins below the picture
 * are cut off unless `GOODS_TEXT_HEIGHT` grows with them.
 */
const styles = StyleSheet.create({
  card: {
    width: goodsCardWidth,
    backgroundColor: '#fff',
    borderRadius: 6,
    overflow: 'hidden',
    ...goodsCardMargins,
  },
  image: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  sponsor: {
    position: 'absolute',
    top: 10,
    left: 12,
    width: 93,
    height: 29,
    borderRadius: 14.5,
    backgroundColor: 'rgba(0,0,0,0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  avatar: { width: 25, height: 25, borderRadius: 12.5 },
  sponsorText: { flex: 1, marginLeft: 4 },
  sponsorTitle: { fontSize: 10 },
  name: { lineHeight: 20, marginTop: 8, marginHorizontal: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6, marginHorizontal: 8 },
  price: { fontWeight: 'bold' },
  grow: { flex: 1 },
});
