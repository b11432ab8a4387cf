/*
 * Builds two levels of tabs from manageTabs. A top tab with a single page is rendered as that page
 * directly, while one with several goes through FiltrateView, which nests a second tab view with
 * its own scrolling bar. Nothing is loaded or kept here: each ManageAppraisalPage receives its
 * filter through page and fetches its own rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { whiteTabBar } from '../../../ui/CustomTabBar';
import { ScrollableTabView } from '../../../ui/kit/ScrollableTabView';
import { ScrollingTabBar } from '../../../ui/kit/ScrollingTabBar';
import { colors } from '../../../ui/theme';
import { ManageAppraisalPage } from './ManageAppraisalPage';
import { manageTabs, type ManageTab } from './managePages';

/**
 * The user's appraisal area: "我的帖子" and "我的鉴定" with their sub-tabs, and
 * "付费偷看"; nine pages, each a paged list of its own.
 */
export function ManageAppraisal() {
  return (
    <View style={styles.page}>
      <ScrollableTabView initialPage={0} renderTabBar={bar => whiteTabBar(bar, styles.topBar)}>
        {manageTabs.map(tab =>
          tab.pages.length === 1 ? (
            <ManageAppraisalPage key={tab.label} tabLabel={tab.label} page={tab.pages[0]} />
          ) : (
            <FiltrateView key={tab.label} tabLabel={tab.label} tab={tab} />
          ),
        )}
      </ScrollableTabView>
    </View>
  );
}

/** The sub-tabs of a top tab. */
function FiltrateView({ tab }: { tab: ManageTab; tabLabel: string }) {
  // Page labels serve as React keys, so they must differ within one top tab. The same label under
  // another top tab is fine, since that one has a list of its own.
  return (
    <ScrollableTabView
      initialPage={0}
      style={styles.page}
      renderTabBar={bar => (
        <ScrollingTabBar
          {...bar}
          backgroundColor="#fff"
          activeTextColor={colors.accent}
          inactiveTextColor={colors.textDark}
          underlineStyle={styles.noUnderline}
          style={styles.subBar}
        />
      )}
    >
      {tab.pages.map(page => (
        <ManageAppraisalPage key={page.label} tabLabel={page.label} page={page} />
      ))}
    </ScrollableTabView>
  );
}

/**
 * The zero-height underline leaves colour as the mark of the active sub-tab.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  topBar: { borderBottomWidth: 0.5, borderBottomColor: colors.lineLight },
  subBar: { height: 44, borderBottomWidth: 0.5, borderBottomColor: colors.lineLight },
  noUnderline: { height: 0 },
});
