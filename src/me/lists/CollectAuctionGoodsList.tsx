/*
 * Feeds one favourites tab with auction lots, fetched page by page for the user and drawn as
 * pressable picture rows. FavouriteList does the paging and turns each raw record into fields
 * before it calls renderRow, so the row reads its values through textOf. The state text sent by
 * the server is shown as it is and also chooses its own text style.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { userApi } from '../../net/api';
import { textOf, type Fields } from '../../ui/replyFields';
import { styles as theme } from '../../ui/theme';
import type { PageRequest } from '../../ui/usePagedList';
import { FavouriteList } from './FavouriteList';
import { PictureRow } from './PictureRow';

/**
 * Kept at module level because it depends on no prop, so the list gets the same function on every
 * render.
 */
const fetchPage = ({ userId, pageIndex, pageSize }: PageRequest) =>
  userApi.getUserCollectAuctionGoodsList(userId, pageIndex, pageSize);

/** The favourite auction goods. */
export function CollectAuctionGoodsList(_props: { tabLabel?: string }) {
  const renderRow = useCallback(
    (goodsDto: Fields) => <CollectAuctionGoodsItem goodsDto={goodsDto} />,
    [],
  );
  return <FavouriteList fetchPage={fetchPage} renderRow={renderRow} />;
}

/** The style of the auction state: running in the accent colour, on preview in green. */
export function meaningStatusStyle(status: string) {
  // The match is on the exact wording: "已结束", an empty text or any other state falls through to
  // the dark style.
  if (status === '拍卖中') return theme.textAccentSmall;
  if (status === '预展中') return theme.textAccentGreenSmall;
  return theme.textDarkSmall;
}

function CollectAuctionGoodsItem({ goodsDto }: { goodsDto: Fields }) {
  const status = textOf(goodsDto.MeaningStatus);
  return (
    <PictureRow
      imageUrl={textOf(goodsDto.ImageUrl)}
      imageRadius={3}
      onPress={() => navigation.pushAuctionGoodsDetail(textOf(goodsDto.GoodsID))}
    >
      <View style={styles.text}>
        <Text style={theme.textBlackNormal} numberOfLines={1} ellipsizeMode="tail">
          {textOf(goodsDto.GoodsName)}
        </Text>
        <Text style={[theme.textDarkNormal, styles.below]} numberOfLines={1}>
          {'起拍价 '}
          <Text style={theme.textAccentNormal}>{`¥${textOf(goodsDto.StartingPrice)}`}</Text>
        </Text>
        <Text style={[meaningStatusStyle(status), styles.below]}>{status}</Text>
      </View>
    </PictureRow>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, paddingHorizontal: 10 },
  below: { marginTop: 10 },
});
