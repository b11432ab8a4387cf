/*
 * Shows two picture tiles over a coloured band, each opening its own page through the host's
 * navigation.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { screenWidth } from '../../ui/screenSize';
import { colors } from '../../ui/theme';

/**
 * 30 is the tile's horizontal margin of 15 on both sides. On a screen 375 wide this gives 345, and
 * so a height of 110.
 */
const tileWidth = screenWidth - 30;
// The tile pictures are drawn 345 by 110.
const tileHeight = (tileWidth * 110) / 345;

/** The marketing tools of the seller centre ("MarketingCenter"): ad placement and shop equity. */
export function MarketingCenter() {
  // The band comes first so that the tiles are drawn over it. The tiles contain only pictures, so
  // the accessibility labels carry their names.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.band} />
      <Touchable
        style={[styles.tile, styles.first]}
        accessibilityRole="button"
        accessibilityLabel="广告投放"
        onPress={() => navigation.pushAdDrop()}
      >
        <Image source={pictures.marketing_ad_drop} style={styles.picture} />
      </Touchable>
      <Touchable
        style={[styles.tile, styles.second]}
        accessibilityRole="button"
        accessibilityLabel="店铺权益"
        onPress={() => navigation.pushShopPrivilege()}
      >
        <Image source={pictures.marketing_shop_privilege} style={styles.picture} />
      </Touchable>
    </ScrollView>
  );
}

/**
 * The band is positioned absolutely and takes no space, so the first tile starts 15 from the top,
 * on the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 120,
    backgroundColor: colors.accentBlue,
  },
  tile: { marginHorizontal: 15 },
  first: { marginTop: 15 },
  second: { marginTop: 10 },
  picture: { width: tileWidth, height: tileHeight },
});
