/*
 * Lays out the appraisal feed as one page for each entry of feedTabs, in that array's order. The
 * tab view calls renderTabBar with its bar props, which go on to whiteTabBar with a reduced width,
 * and an overflow button takes the space gained. The tabs are plain data, so a new entry in
 * feedTabs adds a page without a change here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { navigation } from '../../../bridge/navigation';
import { whiteTabBar } from '../../../ui/CustomTabBar';
import { ScrollableTabView, type TabBarProps } from '../../../ui/kit/ScrollableTabView';
import { Touchable } from '../../../ui/kit/Touchable';
import { pictures } from '../../../ui/pictures';
import { colors } from '../../../ui/theme';
import { AppraisalFeedPage } from './AppraisalFeedPage';
import { feedTabs } from './feedTabs';

/**
 * Taken off the bar's containerWidth and also used as the button's width, so the two stay in step:
 * with a containerWidth of 375 the tabs get 331 and the button 44.
 */
const MORE_WIDTH = 44;

/** The tab bar with its overflow button at the end, which opens the appraisal categories. */
function renderTabBar(bar: TabBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.tabs}>
        {whiteTabBar({ ...bar, containerWidth: bar.containerWidth - MORE_WIDTH })}
      </View>
      <Touchable
        style={styles.more}
        onPress={() => navigation.pushAppraisalCategory()}
        accessibilityRole="button"
        accessibilityLabel="鉴定分类"
      >
        <Image source={pictures.ic_tab_more} style={styles.moreIcon} />
      </Touchable>
    </View>
  );
}

/** The appraisal feed, registered as "AppraisalList": recommended, appraisal and exchange posts. */
export function AppraisalList() {
  // The label doubles as the React key, so the labels in feedTabs must differ from each other.
  return (
    <ScrollableTabView initialPage={0} createAllPages renderTabBar={renderTabBar}>
      {feedTabs.map(tab => (
        <AppraisalFeedPage key={tab.label} tabLabel={tab.label} tab={tab} />
      ))}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lineLight,
  },
  tabs: { flex: 1 },
  more: { width: MORE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 20, height: 20 },
});
