import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomTabBar } from '../../ui/CustomTabBar';
import { ScrollableTabView } from '../../ui/kit/ScrollableTabView';
import { colors } from '../../ui/theme';
import { CollectAuctionGoodsList } from './CollectAuctionGoodsList';
import { CollectPostList } from './CollectPostList';
import { CollectShopGoodsList } from './CollectShopGoodsList';

/** The user's favourites, one tab per kind; the title bar is the host's. */
export function CollectGoods() {
  return (
    <ScrollableTabView
      initialPage={0}
      renderTabBar={bar => (
        <CustomTabBar
          {...bar}
          backgroundColor="#fff"
          activeTextColor={colors.textBlack}
          inactiveTextColor={colors.textDark}
          underlineStyle={styles.underline}
        />
      )}
    >
      <CollectAuctionGoodsList tabLabel="拍品" />
      <CollectShopGoodsList tabLabel="商品" />
      <CollectPostList tabLabel="鉴定" type={10} />
      <CollectPostList tabLabel="帖子" type={0} />
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  underline: { backgroundColor: colors.textBlack },
});
