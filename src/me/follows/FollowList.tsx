import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { shopApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { cropSquare } from '../../ui/imageHelper';
import { Touchable } from '../../ui/kit/Touchable';
import { PagedList } from '../../ui/PagedList';
import { pictures } from '../../ui/pictures';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { fieldsOf, numberOf, textOf, type Fields } from '../../ui/replyFields';
import { styles as theme } from '../../ui/theme';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';
import { shopCategoryText } from './shopCategoryText';

const ROW_HEIGHT = 90;
/** A row and the separator under it. */
const ROW_PITCH = 90.5;

/** Badges of the shop grades 2 to 4; grade 1 has none. */
const gradeBadges: Record<number, ImageSourcePropType> = {
  2: pictures.shop_grade_2,
  3: pictures.shop_grade_3,
  4: pictures.shop_grade_4,
};

const fetchPage = ({ userId, pageIndex, pageSize }: PageRequest) =>
  shopApi.getMyCollectShopList(userId, pageIndex, pageSize);

const keyOf = (shop: unknown, index: number) => textOf(fieldsOf(shop).ShopID, `#${index}`);

const getItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_PITCH * index,
  index,
});

const Separator = () => <Divider space={0} />;

/** The shops the user follows; a tap opens the shop. */
export function FollowList() {
  const list = usePagedList<unknown>({ fetchPage, endFraction: 0.1 });
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => <ShopRow shop={fieldsOf(item)} />,
    [],
  );
  return (
    <View style={styles.screen}>
      <PagedList
        list={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={8}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

function ShopRow({ shop }: { shop: Fields }) {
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
        <Text style={[theme.textDarkSmall, styles.scope]} numberOfLines={1} ellipsizeMode="tail">
          {`经营范围：${shopCategoryText(shop.CategoryList)}`}
        </Text>
      </View>
      <Image source={pictures.ic_arrow_right} style={styles.arrow} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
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
  scope: { marginTop: 25 },
  arrow: { width: 8, height: 14 },
});
