import React, { useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { isAndroid } from '../../bridge/platform';
import { Divider } from '../../ui/Divider';
import { pictures } from '../../ui/pictures';
import { Toolbar } from '../../ui/Toolbar';
import { secondCategories, usePrefsAndCategories, type CategoryRecord } from './catePrefs';
import { ChannelSubCategoryTabs } from './ChannelSubCategoryTabs';

export interface ChannelGoodsListProps {
  cateId?: number;
  cateName?: string;
  /**
   * iOS: the status bar's height, as a number or a numeric text. The host hands it;
   * the screen places its goods-type menu by where its bar is drawn and needs none.
   */
  statusBarHeight?: number | string;
}

/** The channel page "精选" of one first-level category. */
export function ChannelGoodsList({ cateId = 0, cateName = '' }: ChannelGoodsListProps) {
  const [cateList, setCateList] = useState<CategoryRecord[]>([]);
  usePrefsAndCategories(({ categories }) => setCateList(categories));

  // Old Android versions draw the screen under the status bar.
  const shouldAddPaddingView = isAndroid() && Number(Platform.Version) < 23;
  const id = Number(cateId) || 0;
  return (
    <View style={styles.container}>
      {shouldAddPaddingView ? <View style={{ height: StatusBar.currentHeight ?? 0 }} /> : null}
      <Toolbar
        title={`精选${cateName}`}
        titleColor="#000"
        subtitleColor="#000"
        navIcon={pictures.ic_back_dark}
        style={styles.toolbar}
      />
      {isAndroid() ? <Divider space={0} /> : null}
      <ChannelSubCategoryTabs
        key={id}
        firstCateId={String(id)}
        secondCateList={secondCategories(cateList, id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  toolbar: { backgroundColor: '#fff' },
});
