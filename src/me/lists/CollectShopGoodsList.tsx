/*
 * Feeds a favourites tab with shop goods, paged by FavouriteList and drawn as picture rows. Each
 * row works out its price text with favouriteGoodsPrice and passes the result to PriceLine, which
 * draws the optional suffix smaller.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { userApi } from '../../net/api';
import { textOf, type Fields } from '../../ui/replyFields';
import { styles as theme } from '../../ui/theme';
import type { PageRequest } from '../../ui/usePagedList';
import { favouriteGoodsPrice } from './favouriteGoodsPrice';
import { FavouriteList } from './FavouriteList';
import { PictureRow } from './PictureRow';
import { PriceLine } from './PriceLine';

/**
 * Needs nothing but the page request, so it lives outside the component and keeps one identity.
 */
const fetchPage = ({ userId, pageIndex, pageSize }: PageRequest) =>
  userApi.getMyCollectShopGoodsList(userId, pageIndex, pageSize);

/** The favourite goods of shops. */
export function CollectShopGoodsList(_props: { tabLabel?: string }) {
  const renderRow = useCallback(
    (goodsDto: Fields) => <CollectShopGoodsItem goodsDto={goodsDto} />,
    [],
  );
  return <FavouriteList fetchPage={fetchPage} renderRow={renderRow} />;
}

function CollectShopGoodsItem({ goodsDto }: { goodsDto: Fields }) {
  // The detail page is opened with two texts, the ID and the source: GoodsID 57 with GoodsFrom 3
  // is passed as "57" and "3".
  return (
    <PictureRow
      imageUrl={textOf(goodsDto.ImageUrl)}
      imageRadius={3}
      onPress={() =>
        navigation.pushGoodsDetail(textOf(goodsDto.GoodsID), textOf(goodsDto.GoodsFrom))
      }
    >
      <View style={styles.text}>
        <Text style={theme.textBlackNormal} numberOfLines={1} ellipsizeMode="tail">
          {textOf(goodsDto.GoodsName)}
        </Text>
        <PriceLine price={favouriteGoodsPrice(goodsDto)} style={styles.price} />
      </View>
    </PictureRow>
  );
}

/**
 * The text part takes the width left between picture and arrow, so a long name is cut before it
 * reaches the arrow.
 */
const styles = StyleSheet.create({
  text: { flex: 1, paddingHorizontal: 10 },
  price: { marginTop: 30 },
});
