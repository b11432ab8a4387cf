/*
 * Shows a static page that sends the seller to the desktop site to place ads. The only outside
 * values are the site address, taken from the settings at render time, and the header's spacer
 * height. The screenshot's size is worked out from the screen width when the module loads, so the
 * picture keeps its proportions inside the card.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getSettings } from '../../settings/settings';
import { LinearGradient } from '../../ui/kit/LinearGradient';
import { pictures } from '../../ui/pictures';
import { screenWidth } from '../../ui/screenSize';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { GradientHeader } from '../GradientHeader';

/**
 * Passed on to the header unchanged; it's optional.
 */
export interface AdDropProps {
  /** iOS: height of the transparent spacer under the status bar. */
  height?: number;
}

// Card inset 10 at each side, 25 of inner space at each side; the sketch is drawn 335 by 190.
const shotWidth = screenWidth - 2 * 10 - 2 * 25;
/**
 * Keeps the ratio of the sketch: on a screen 375 wide the width is 375 - 20 - 50 = 305, and the
 * height is about 173.
 */
const shotHeight = (shotWidth * 190) / 335;

/** Tells the seller that ads are placed from the desktop site's seller centre ("AdDrop"). */
export function AdDrop({ height }: AdDropProps) {
  // The address is nested in the headline so that it flows on the same line, with its own smaller,
  // normal weight.
  return (
    <View style={styles.page}>
      <GradientHeader title="广告投放" from="#3023AE" to="#C86DD7" spacerHeight={height} />
      <ScrollView style={styles.scroll}>
        <LinearGradient from="#F1F1F1" to="#FFFFFF" style={styles.card}>
          <View style={styles.row}>
            <Image source={pictures.ad_drop_monitor} style={styles.monitor} />
            <View style={styles.texts}>
              <Text style={styles.headline}>
                请前往电脑端
                <Text style={styles.address}>{`  ${getSettings().siteDomain}`}</Text>
              </Text>
              <Text style={[theme.textBlackSmall, styles.path]}>
                {'卖家中心 > 营销中心 > 广告投放，进行\n投放广告操作'}
              </Text>
            </View>
          </View>
          <Image source={pictures.ad_drop_screenshot} style={styles.shot} />
        </LinearGradient>
      </ScrollView>
    </View>
  );
}

/**
 * The margin of 10 and the padding of 25 in `card` are the numbers subtracted in `shotWidth`;
 * change them together, or the screenshot no longer fits the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 25,
    paddingVertical: 30,
    borderRadius: dimens.cornerRadius,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  monitor: { width: 56, height: 48, marginRight: 12 },
  texts: { flex: 1 },
  headline: { color: colors.textBlack, fontSize: dimens.textLarge, fontWeight: 'bold' },
  address: { fontSize: dimens.textSmall, fontWeight: 'normal' },
  path: { lineHeight: 17, marginTop: 6 },
  shot: { width: shotWidth, height: shotHeight, marginVertical: 24 },
});
