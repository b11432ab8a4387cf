/*
 * Draws one lot the user bid on: a seller line with the sale state, the lot with the current price
 * and the user's own bid, and a line of buttons. bidRules reads the state fields and returns
 * button titles in display order, and the local `button` function turns each title into a
 * RowButton. Only the buttons navigate, two of them to the lot and two to the order; the lot area
 * itself is not pressable.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { cropSquare } from '../../ui/imageHelper';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { textOf, type Fields } from '../../ui/replyFields';
import { colors, styles as theme } from '../../ui/theme';
import { bidButtons, isOutbid, isRunning, type BidButton } from './bidRules';
import { RowButton } from './RowButton';

/**
 * Turns a missing or non-string picture field into '', so cropSquare is called with a string for
 * both pictures.
 */
const urlOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One lot the user bid on: seller, lot and prices, and the buttons its state allows. */
export function BidRow({ row }: { row: Fields }) {
  const goodsId = textOf(row.GoodsID);
  const orderId = textOf(row.OrderID);
  const openLot = () => navigation.pushAuctionGoodsDetail(goodsId);
  const openOrder = () => navigation.pushOrderDetail(orderId);
  // Each title of BidButton has its case; one added to the type without a case here would yield
  // undefined and draw nothing. The title can serve as key because bidButtons adds each at most
  // once. A won lot with SaleStatus 2 and CanPay 1, for example, becomes '去支付' followed by '查看'.
  const button = (title: BidButton) => {
    switch (title) {
      case '去出价':
        return <RowButton key={title} title={title} width={70} onPress={openLot} />;
      case '去支付':
        return <RowButton key={title} title={title} width={70} solid onPress={openOrder} />;
      case '订单详情':
        return <RowButton key={title} title={title} width={80} solid onPress={openOrder} />;
      case '查看':
        return (
          <RowButton
            key={title}
            title={title}
            width={70}
            color={colors.textMedium}
            textColor={colors.textDark}
            onPress={openLot}
          />
        );
    }
  };
  // Only SaleStatus 1 counts as running, so a row with a missing or unknown status also reads
  // '已结拍'.
  const running = isRunning(row);
  return (
    <View style={styles.row}>
      <View style={styles.seller}>
        <PlaceholderImage
          isPortrait
          source={{ uri: cropSquare(urlOf(row.SellerPhotoUrl), 70, 'dp') }}
          style={styles.avatar}
        />
        <Text style={[theme.textDark, styles.sellerName]} numberOfLines={1}>
          {textOf(row.SellerName)}
        </Text>
        <Text style={running ? theme.textAccent : theme.textDark}>
          {running ? '拍卖中' : '已结拍'}
        </Text>
      </View>
      <View style={styles.lot}>
        <PlaceholderImage
          source={{ uri: cropSquare(urlOf(row.ImageUrl), 64, 'dp') }}
          style={styles.picture}
        />
        <View style={styles.lotInfo}>
          <Text style={theme.textBlack} numberOfLines={1} ellipsizeMode="tail">
            {textOf(row.GoodsName)}
          </Text>
          <Text style={theme.textDarkSmall} numberOfLines={1} ellipsizeMode="tail">
            当前价：
            <Text style={styles.accent}>
              {'    ¥'}
              {textOf(row.CurrentPrice)}
            </Text>
          </Text>
          <Text style={theme.textDarkSmall} numberOfLines={1} ellipsizeMode="tail">
            我的出价：
            <Text style={isOutbid(row) ? styles.dark : styles.accent}>¥{textOf(row.PrePrice)}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>{bidButtons(row).map(button)}</View>
    </View>
  );
}

/**
 * `accent` and `dark` set nothing but the colour, since a nested Text takes its size from the Text
 * around it.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 12 },
  seller: { flexDirection: 'row', alignItems: 'center', height: 40 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  sellerName: { flex: 1, marginLeft: 7 },
  lot: { flexDirection: 'row' },
  picture: { width: 64, height: 64 },
  lotInfo: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  accent: { color: colors.accent },
  dark: { color: colors.textDark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
