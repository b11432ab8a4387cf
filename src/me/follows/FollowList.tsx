/*
 * Shows the followed shops as fixed-height rows. Pages run from fetchPage through usePagedList to
 * PagedList, and ShopRow draws each shop with its categories joined into one text. Since the row
 * height is known, the list computes row positions instead of measuring them.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { shopApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { PagedList } from '../../ui/PagedList';
import { fieldsOf, textOf } from '../../ui/replyFields';
import { SHOP_ROW_HEIGHT, ShopRow } from '../../ui/ShopRow';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';
import { shopCategoryText } from './shopCategoryText';

/** A row and the separator under it. */
const ROW_PITCH = SHOP_ROW_HEIGHT + 0.5;

const fetchPage = ({ userId, pageIndex, pageSize }: PageRequest) =>
  shopApi.getMyCollectShopList(userId, pageIndex, pageSize);

/**
 * The "#" sets a position such as "#3" apart from a shop whose ID is 3.
 */
const keyOf = (shop: unknown, index: number) => textOf(fieldsOf(shop).ShopID, `#${index}`);

/**
 * length leaves out the separator while offset counts those above: with rows of 90, row 2 starts
 * at 181. Offsets begin at 0, so padding or a header above the rows would have to be added here.
 */
const getItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: SHOP_ROW_HEIGHT,
  offset: ROW_PITCH * index,
  index,
});

const Separator = () => <Divider space={0} />;

/** The shops the user follows; a tap opens the shop. */
export function FollowList() {
  // The next page is asked for when the end is within a tenth of the visible length.
  const list = usePagedList<unknown>({ fetchPage, endFraction: 0.1 });
  const renderItem = useCallback(({ item }: { item: unknown }) => {
    const shop = fieldsOf(item);
    return <ShopRow shop={shop} scope={shopCategoryText(shop.CategoryList)} scopeGap={25} />;
  }, []);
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
