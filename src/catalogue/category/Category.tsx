/*
 * Lays out the category page: a title bar and a search pill above the two-pane browser. It holds
 * no state and loads nothing itself; the `appraisal` prop is reduced to a boolean and handed down,
 * and the pill opens a search with no text and zero IDs.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { Toolbar } from '../../ui/Toolbar';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { styles as theme } from '../../ui/theme';
import { CategoryBrowser } from './CategoryBrowser';

export interface CategoryProps {
  /** Any truthy value opens the appraisal variant of the browser. */
  appraisal?: unknown;
}

/** The catalogue's entry: title bar, search pill and the category browser. */
export function Category({ appraisal }: CategoryProps) {
  // `StatusBar.currentHeight` has a value on Android only, so elsewhere the title bar gets no
  // extra top margin. On Android the margin keeps the title below the status bar.
  return (
    <View style={styles.container}>
      <Toolbar
        title="分类"
        navIcon={false}
        titleColor="#000"
        style={{ backgroundColor: 'transparent', marginTop: StatusBar.currentHeight ?? 0 }}
      />
      <View style={styles.searchArea}>
        <Touchable
          accessibilityRole="search"
          style={styles.pill}
          onPress={() => navigation.pushSearch2('', '0', '0')}
        >
          <Image source={pictures.ic_search} />
          <Text style={[theme.textDark, styles.pillText]}>搜索</Text>
        </Touchable>
      </View>
      <CategoryBrowser appraisal={Boolean(appraisal)} />
    </View>
  );
}

/**
 * The pill's radius of 17.5 is half its height of 35, which makes the ends round; change both
 * together.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  searchArea: { paddingHorizontal: 10, paddingBottom: 10 },
  pill: {
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { marginStart: 4 },
});
