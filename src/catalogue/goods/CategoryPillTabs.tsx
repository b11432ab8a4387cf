/*
 * Puts one goods waterfall behind each pill: first the whole first-level category, then its
 * second-level ones in the order given. The caller supplies the looks and an optional filter; this
 * component sets the category and layer of each page, and the filter is handed to all pages alike.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ScrollableTabView } from '../../ui/kit/ScrollableTabView';
import { ScrollingTabBar } from '../../ui/kit/ScrollingTabBar';
import type { CategoryRecord } from './catePrefs';
import { GoodsWaterfallList, type GoodsFilter } from './GoodsWaterfallList';

export interface PillStyles {
  bar: StyleProp<ViewStyle>;
  tabs: StyleProp<ViewStyle>;
  pill: StyleProp<ViewStyle>;
  /**
   * The bar fixes the active text colour to white, so this style needs a background on which white
   * can be read.
   */
  activePill: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  activeText?: StyleProp<TextStyle>;
  inactiveTextColor: string;
}

export interface CategoryPillTabsProps {
  /** The first-level category, as text. */
  firstCateId: string;
  /** Its second-level categories, one tab each after "全部". */
  secondCateList: readonly CategoryRecord[];
  /** Goods type, attribute and command of every page. */
  filter?: Omit<GoodsFilter, 'cateId' | 'layer'>;
  pills: PillStyles;
  /** Drawn at the end of the bar. */
  renderEndExtra?: () => ReactNode;
}

/** Pill tabs "全部" and the second-level categories, each a goods waterfall. */
export function CategoryPillTabs({
  firstCateId,
  secondCateList,
  filter,
  pills,
  renderEndExtra,
}: CategoryPillTabsProps) {
  // `filter` is spread last, so a `sortBy` inside it would replace the 2 set here. Its type leaves
  // out `cateId` and `layer`, which keeps a filter from pointing every page at the same category.
  return (
    <ScrollableTabView
      renderTabBar={bar => (
        <ScrollingTabBar
          {...bar}
          style={pills.bar}
          backgroundColor="#fff"
          tabsContainerStyle={pills.tabs}
          tabStyle={pills.pill}
          activeTabStyle={pills.activePill}
          textStyle={pills.text}
          activeTextStyle={pills.activeText}
          activeTextColor="#fff"
          inactiveTextColor={pills.inactiveTextColor}
          underlineStyle={hidden}
          renderEndExtra={renderEndExtra}
        />
      )}
    >
      <GoodsWaterfallList
        key="all"
        tabLabel="全部"
        cateId={firstCateId}
        layer="1"
        sortBy={2}
        {...filter}
      />
      {secondCateList.map(category => (
        <GoodsWaterfallList
          key={category.CateID}
          tabLabel={category.CateName}
          cateId={String(category.CateID)}
          layer="2"
          sortBy={2}
          {...filter}
        />
      ))}
    </ScrollableTabView>
  );
}

/**
 * Zero height removes the bar's underline; the active pill's own style marks the selection
 * instead.
 */
const hidden = { height: 0 };
