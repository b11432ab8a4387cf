import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { navigation } from '../bridge/navigation';
import { cropSquare } from './imageHelper';
import { Touchable } from './kit/Touchable';
import { pictures } from './pictures';
import { PlaceholderImage } from './PlaceholderImage';
import { numberOf, textOf, type Fields } from './replyFields';
import { styles as theme } from './theme';

export interface ShopRowProps {
  /** The shop record: `ShopID`, `LogoUrl`, `ShopName`, `ShopGrade`. */
  shop: Fields;
  /** The business scope, already joined into one text. */
  scope: string;
  /** Space between the name line and the scope line. */
  scopeGap: number;
}

/** Height of a shop row. */
export const SHOP_ROW_HEIGHT = 90;

/** Badges of the shop grades 2 to 4; grade 1 has none. */
const gradeBadges: Record<number, ImageSourcePropType> = {
  2: pictures.shop_grade_2,
  3: pictures.shop_grade_3,
  4: pictures.shop_grade_4,
};

/** One shop in a list: logo, name with its grade badge, business scope; a tap opens the shop. */
export function ShopRow({ shop, scope, scopeGap }: ShopRowProps) {
  const badge = gradeBadges[numberOf(shop.ShopGrade) ?? 0];
  return (
    <Touchable style={styles.row} onPress={() => navigation.pushShopDetail(textOf(shop.ShopID))}>
      <PlaceholderImage
        source={{ uri: cropSquare(textOf(shop.LogoUrl), 60, 'dp') }}
        thumbnail={pictures.placeholder_shop}
        style={styles.logo}
      />
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Text style={[theme.textBlackMedium, styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {textOf(shop.ShopName)}
          </Text>
          {badge ? <Image source={badge} style={styles.badge} /> : null}
        </View>
        <Text
          style={[theme.textDarkSmall, { marginTop: scopeGap }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {`经营范围：${scope}`}
        </Text>
      </View>
      <Image source={pictures.ic_arrow_right} style={styles.arrow} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SHOP_ROW_HEIGHT,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
  },
  logo: { width: 60, height: 60, borderRadius: 3 },
  text: { flex: 1, marginHorizontal: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  badge: { marginLeft: 10, width: 40, height: 16 },
  arrow: { width: 8, height: 14 },
});
