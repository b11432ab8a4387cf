/*
 * Dresses the shared pill tabs for use inside a first-level category's tab, passing the category
 * and its subcategories through unchanged and adding a fixed set of styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';
import type { CategoryRecord } from './catePrefs';
import { CategoryPillTabs } from './CategoryPillTabs';

export interface SubCategoryTabsProps {
  /** The label of the tab that shows it. */
  tabLabel?: string;
  firstCateId: string;
  secondCateList: readonly CategoryRecord[];
}

/** The goods of one first-level category: "全部" and a pill tab per second-level category. */
export function SubCategoryTabs({ firstCateId, secondCateList }: SubCategoryTabsProps) {
  return (
    <CategoryPillTabs firstCateId={firstCateId} secondCateList={secondCateList} pills={pills} />
  );
}

/**
 * The bar's 50 is its top padding of 10 plus the 40 of the tabs. A pill's radius of 15 is half its
 * height of 30, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  bar: { height: 50, paddingTop: 10, borderWidth: 0 },
  tabs: { height: 40, alignItems: 'flex-start' },
  pill: {
    height: 30,
    minWidth: 64,
    borderRadius: 15,
    marginHorizontal: 5,
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: colors.lineDark,
  },
  activePill: { backgroundColor: colors.accent, borderWidth: 0 },
  activeText: { fontWeight: 'normal' },
});

/**
 * Built once outside the component, so every render hands down the same object.
 */
const pills = {
  bar: styles.bar,
  tabs: styles.tabs,
  pill: styles.pill,
  activePill: styles.activePill,
  activeText: styles.activeText,
  inactiveTextColor: colors.textDark,
};
