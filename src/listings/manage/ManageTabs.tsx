import React, { type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollableTabView } from '../../ui/kit/ScrollableTabView';
import { ScrollingTabBar } from '../../ui/kit/ScrollingTabBar';
import { colors } from '../../ui/theme';
import type { ManageListProps, StatusTab } from './statusTabs';

export interface ManageTabsProps {
  tabs: readonly StatusTab[];
  /** The list each tab shows. */
  List: ComponentType<ManageListProps>;
  /** Handed to every list; absent means no narrowing by name. */
  goodsName?: string;
  style?: StyleProp<ViewStyle>;
}

/** One management list per status, under a white scrolling tab bar with a black underline. */
export function ManageTabs({ tabs, List, goodsName, style }: ManageTabsProps) {
  return (
    <ScrollableTabView
      style={style}
      renderTabBar={bar => (
        <ScrollingTabBar
          {...bar}
          backgroundColor="#fff"
          activeTextColor={colors.textBlack}
          inactiveTextColor={colors.textDark}
          underlineStyle={styles.underline}
        />
      )}
    >
      {tabs.map(tab => (
        <List key={tab.status} tabLabel={tab.label} status={tab.status} goodsName={goodsName} />
      ))}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  underline: { backgroundColor: colors.textBlack },
});
