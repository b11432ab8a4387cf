import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { navigation } from '../bridge/navigation';
import { ArrowRow } from './ArrowRow';
import { Badge } from './Badge';
import { Touchable } from './kit/Touchable';
import { pictures } from './pictures';
import { colors, styles as theme } from './theme';

/** Order counts by state, as the server or the host gives them. */
export interface OrderStat {
  WaitingPay?: number;
  WaitingDiliver?: number;
  WaitingConfirmGoods?: number;
  WaitingAssessment?: number;
  Refunding?: number;
}

const tiles: {
  label: string;
  count: keyof OrderStat;
  icon: ImageSourcePropType;
  /** Order state and second filter of the order list. */
  status: number;
  filter: number;
}[] = [
  { label: '待付款', count: 'WaitingPay', icon: pictures.ic_order_pay, status: 2, filter: 0 },
  { label: '待发货', count: 'WaitingDiliver', icon: pictures.ic_order_ship, status: 3, filter: 0 },
  {
    label: '待收货',
    count: 'WaitingConfirmGoods',
    icon: pictures.ic_order_receive,
    status: 4,
    filter: 0,
  },
  {
    label: '待评价',
    count: 'WaitingAssessment',
    icon: pictures.ic_order_review,
    status: 0,
    filter: 3,
  },
  { label: '退款', count: 'Refunding', icon: pictures.ic_order_refund, status: 0, filter: 2 },
];

export interface OrderTilesProps {
  /** The buyer's orders (true) or the seller's (false). */
  buyer: boolean;
  /** Without counts the tiles carry no badges. */
  counts: OrderStat | undefined;
}

/** The orders card: "我的订单" opening all orders, then a tile per order state with its count. */
export function OrderTiles({ buyer, counts }: OrderTilesProps) {
  return (
    <View style={styles.card}>
      <ArrowRow title="我的订单" onPress={() => navigation.pushOrderList(buyer, 0, 0)} />
      <View style={styles.hairline} />
      <View style={styles.tiles}>
        {tiles.map(tile => (
          <Touchable
            key={tile.label}
            style={styles.tile}
            onPress={() => navigation.pushOrderList(buyer, tile.status, tile.filter)}
          >
            <Image source={tile.icon} style={styles.icon} />
            {counts ? <Badge solid count={Number(counts[tile.count]) || 0} /> : null}
            <Text style={[theme.textDarkSmall, styles.label]}>{tile.label}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineLight },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, height: 73, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  label: { marginTop: 6 },
});
