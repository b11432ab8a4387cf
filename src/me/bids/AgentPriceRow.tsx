/*
 * Draws one proxy bid as a pressable lot area above a strip that holds the state badge and the
 * buttons. The row arrives as loosely typed reply fields: bidRules decides the badge and button
 * titles from its flags and prices, and textOf turns the printed fields into text. Stopping is
 * left to the parent, which gets the same row back through onStop. The lot area and the "重新设置委托"
 * button both open the lot's detail page.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { cropSquare } from '../../ui/imageHelper';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { pictures } from '../../ui/pictures';
import { textOf, type Fields } from '../../ui/replyFields';
import { colors, styles as theme } from '../../ui/theme';
import { TouchableView } from '../../ui/TouchableView';
import { agentBadge, agentButtons, endTimeText } from './bidRules';
import { RowButton } from './RowButton';

export interface AgentPriceRowProps {
  row: Fields;
  /** "终止委托" was pressed. */
  onStop: (row: Fields) => void;
}

/**
 * The keys are the values agentBadge can return besides undefined, so a further badge state needs
 * a picture here as well.
 */
const BADGES = { leading: pictures.bid_leading, outbid: pictures.bid_outbid };

/** One proxy bid: the lot, its end and the ceiling, the state badge and the buttons. */
export function AgentPriceRow({ row, onStop }: AgentPriceRowProps) {
  const openLot = () => navigation.pushAuctionGoodsDetail(textOf(row.GoodsID));
  // With status 0, a ceiling of 500 against a price of 520 gives 'outbid', and against 500 gives
  // 'leading'. When the result is undefined no image is drawn, and the buttons still stand at the
  // right because their box fills the strip.
  const badge = agentBadge(row);
  // A missing or non-string ImageUrl becomes '', so cropSquare is called with a string in either
  // case.
  const imageUrl = typeof row.ImageUrl === 'string' ? row.ImageUrl : '';
  return (
    <View style={styles.row}>
      <TouchableView style={styles.lot} onPress={openLot}>
        <PlaceholderImage source={{ uri: cropSquare(imageUrl, 70, 'dp') }} style={styles.picture} />
        <View style={styles.lotInfo}>
          <Text style={theme.textBlack} numberOfLines={1} ellipsizeMode="tail">
            {textOf(row.GoodsName)}
          </Text>
          <Text style={theme.textDark}>{endTimeText(row.RealEndTime)}</Text>
          <Text style={theme.textDarkSmall} numberOfLines={1}>
            委托出价：<Text style={theme.textAccentNormal}>¥{textOf(row.AgentPrice)}</Text>
          </Text>
        </View>
      </TouchableView>
      <View style={styles.lower}>
        {badge ? (
          <Image testID={`badge-${badge}`} source={BADGES[badge]} style={styles.badge} />
        ) : null}
        <View style={styles.buttons}>
          {agentButtons(row).map(title =>
            title === '终止委托' ? (
              <RowButton
                key={title}
                title={title}
                color={colors.textMedium}
                textColor={colors.textDark}
                onPress={() => onStop(row)}
              />
            ) : (
              <RowButton key={title} title={title} solid onPress={openLot} />
            ),
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed height of `lower` keeps a row equally tall whether or not it has a badge or buttons.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15 },
  lot: { flexDirection: 'row', paddingTop: 15 },
  picture: { width: 70, height: 70 },
  lotInfo: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  lower: { flexDirection: 'row', alignItems: 'center', height: 50 },
  badge: { width: 40, height: 16 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
