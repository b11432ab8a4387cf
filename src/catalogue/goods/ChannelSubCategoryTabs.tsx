/*
 * Adds a goods-type menu to the pill tabs of a channel. The menu's choice is kept here as an
 * index, turned into a type and attribute pair, and passed down as the filter of all pages, so one
 * choice applies to each tab. The same index also decides the label on the menu's anchor.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../ui/Divider';
import { FilterDropdown } from '../../ui/kit/FilterDropdown';
import { pictures } from '../../ui/pictures';
import { colors, styles as theme } from '../../ui/theme';
import type { CategoryRecord } from './catePrefs';
import { CategoryPillTabs } from './CategoryPillTabs';

/** The goods-type menu of the channel page, by `dropdownSelection`. */
export const goodsTypeOptions = [
  { label: '全部', goodsType: 0, goodsAttr: 16 },
  { label: '议价', goodsType: 3, goodsAttr: 20 },
  { label: '一口价', goodsType: 3, goodsAttr: 24 },
  { label: '拍卖', goodsType: 4, goodsAttr: 16 },
] as const;

/** The filter while no option is chosen. */
const NOTHING_CHOSEN = { label: '藏品类型', goodsType: 0, goodsAttr: 16 };

/** Space between the bar's bottom and the menu box, which opens under the bar. */
const BOX_GAP = 4;

export interface ChannelSubCategoryTabsProps {
  firstCateId: string;
  secondCateList: readonly CategoryRecord[];
}

/** The channel's pill tabs, paged by the channel command, with the goods-type menu at the end. */
export function ChannelSubCategoryTabs({
  firstCateId,
  secondCateList,
}: ChannelSubCategoryTabsProps) {
  // -1 matches no option, so the lookup below falls back to `NOTHING_CHOSEN`. Its filter equals
  // that of "全部" (0 and 16); only the label differs. Choosing index 1 gives "议价" with type 3 and
  // attribute 20.
  const [dropdownSelection, setDropdownSelection] = useState(-1);
  const chosen = goodsTypeOptions[dropdownSelection] ?? NOTHING_CHOSEN;

  // The labels are mapped in the order of `goodsTypeOptions`, so the selected index can be used on
  // that array directly. Separators follow every option but the last: three for four options.
  const renderEndExtra = () => (
    <FilterDropdown
      style={styles.anchor}
      accessibilityLabel="藏品类型"
      options={goodsTypeOptions.map(option => option.label)}
      onSelect={setDropdownSelection}
      renderSeparator={index =>
        index < goodsTypeOptions.length - 1 ? <Divider space={0} /> : null
      }
      boxStyle={styles.box}
      boxTopOffset={BOX_GAP}
      optionStyle={styles.option}
      optionTextStyle={theme.textWhiteNormal}
    >
      <View style={styles.anchorContent}>
        <View style={styles.line} />
        <Text style={theme.textDarkSmall}>{chosen.label}</Text>
        <Image source={pictures.ic_arrow_down} style={styles.arrow} />
      </View>
    </FilterDropdown>
  );

  return (
    <CategoryPillTabs
      firstCateId={firstCateId}
      secondCateList={secondCateList}
      filter={{ goodsType: chosen.goodsType, goodsAttr: chosen.goodsAttr, channelGoodsType: 0 }}
      pills={pills}
      renderEndExtra={renderEndExtra}
    />
  );
}

/**
 * The pill's radius of 16 is half its height of 32, which makes its ends round; change them
 * together. Four options of 41 take 164 of the menu box's 174, while a fifth would bring them to
 * 205.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderTopWidth: 0.5,
    borderTopColor: colors.background,
    alignItems: 'center',
  },
  tabs: { height: 50, alignItems: 'center' },
  pill: {
    height: 32,
    minWidth: 64,
    borderRadius: 16,
    marginHorizontal: 8,
    backgroundColor: colors.background,
  },
  activePill: { backgroundColor: colors.accent },
  text: { fontSize: 12 },
  activeText: { fontWeight: 'normal' },
  anchor: { width: 83, height: '100%' },
  anchorContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    width: 0.5,
    backgroundColor: colors.lineLight,
  },
  arrow: { marginStart: 3 },
  box: {
    width: 108,
    height: 174,
    end: 10,
    backgroundColor: 'transparent',
    borderRadius: 5,
    borderWidth: 0,
  },
  option: { height: 41, backgroundColor: 'rgba(35,35,35,0.9)' },
});

/**
 * Built once outside the component, so each render passes the same object.
 */
const pills = {
  bar: styles.bar,
  tabs: styles.tabs,
  pill: styles.pill,
  activePill: styles.activePill,
  text: styles.text,
  activeText: styles.activeText,
  inactiveTextColor: colors.textDark,
};
