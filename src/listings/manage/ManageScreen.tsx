/*
 * Lays out a management screen: a white strip with a button shaped like a search field, and
 * ManageTabs below it with the given tabs and list. The button takes no text itself; pressing it
 * calls onSearch, which the goods and auction screens use to push their search screens. What is
 * listed comes from the props, so one layout serves both kinds.
 */
import React, { type ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { colors, styles as theme } from '../../ui/theme';
import { ManageTabs } from './ManageTabs';
import type { ManageListProps, StatusTab } from './statusTabs';

export interface ManageScreenProps {
  tabs: readonly StatusTab[];
  List: ComponentType<ManageListProps>;
  /** Opens the search of these listings. */
  onSearch: () => void;
}

/** A management screen: the search pill on top, one list per status below. */
export function ManageScreen({ tabs, List, onSearch }: ManageScreenProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <Touchable style={styles.pill} onPress={onSearch} accessibilityRole="button">
          <Image source={pictures.ic_search} style={styles.icon} />
          <Text style={[theme.textDarkNormal, styles.pillText]}>搜索</Text>
        </Touchable>
      </View>
      <ManageTabs tabs={tabs} List={List} />
    </View>
  );
}

/**
 * The pill's radius of 15 is half its height of 30, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  strip: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 8 },
  pill: {
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
  pillText: { marginLeft: 6 },
});
