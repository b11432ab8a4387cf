/*
 * Loads the home page's buttons, keeps those that are categories and shows a tab with a goods
 * waterfall for each. Loading runs on mount and again when the wanted category changes. A network
 * error puts the reload view in place of everything else, and pressing it starts the same load
 * again. Until there are buttons, only an empty container is drawn, so the tab view first mounts
 * with its tabs and its opening page already known.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { userSession } from '../../bridge/userSession';
import { getHomePageButtonList } from '../../net/api/goodsApi';
import { ScrollableTabView } from '../../ui/kit/ScrollableTabView';
import { ScrollingTabBar } from '../../ui/kit/ScrollingTabBar';
import { loadReply } from '../../ui/loadReply';
import { ReloadView } from '../../ui/ReloadView';
import { numberOf, recordOf, textOf } from '../../ui/replyFields';
import { colors } from '../../ui/theme';
import { GoodsWaterfallList } from './GoodsWaterfallList';

/** Codes from this one on are home page buttons that are not categories. */
const FIRST_NON_CATEGORY = 2000;

/**
 * The code stays as the reply gave it, number or string, so it is compared through Number and used
 * as key and category id through String.
 */
export interface HomeButton {
  ButtonCode: number | string;
  ButtonName: string;
}

/** The home page's category buttons, in reply order. */
export function categoryButtons(data: unknown): HomeButton[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap(row => {
    const record = recordOf(row);
    const code = numberOf(record?.ButtonCode);
    // Drops rows that are not records, that have no numeric code or whose code is 2000 or more:
    // 1999 stays, 2000 goes.
    if (record === undefined || code === undefined || code >= FIRST_NON_CATEGORY) return [];
    return [
      { ButtonCode: record.ButtonCode as number | string, ButtonName: textOf(record.ButtonName) },
    ];
  });
}

export interface ProRecommendationListProps {
  /** The category whose tab is shown first; only a number matches a button. */
  cateId?: unknown;
}

/** One tab per category of the home page, each with the experts' recommendations. */
export function ProRecommendationList({ cateId }: ProRecommendationListProps) {
  const [list, setList] = useState<HomeButton[]>([]);
  const [firstTab, setFirstTab] = useState(0);
  const [showReload, setShowReload] = useState(false);

  const fetchData = useCallback(async () => {
    const userId = await userSession.getUserId();
    await loadReply(
      () => getHomePageButtonList(userId),
      data => {
        const buttons = categoryButtons(data);
        // With codes 5, 8 and 12, a cateId of 8 gives index 1. The string "8" or an unknown code
        // gives -1, which is raised to 0 below, so the first tab opens.
        const first =
          typeof cateId === 'number' ? buttons.findIndex(b => Number(b.ButtonCode) === cateId) : -1;
        // Set no later than the list: a filled list mounts the tab view, which takes its initial
        // page from this value.
        setFirstTab(Math.max(0, first));
        setList(buttons);
      },
      { onNetworkError: () => setShowReload(true) },
    );
  }, [cateId]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  if (showReload) {
    return (
      <ReloadView
        onReload={() => {
          // Cleared before asking again so that the reload view goes away; another network error
          // brings it back.
          setShowReload(false);
          void fetchData();
        }}
      />
    );
  }
  // The tabs are made once the buttons are known, opening on the chosen one.
  if (list.length === 0) return <View style={styles.container} />;
  // The goods type 0 given to each list is kept, since the list's default of 3 replaces only
  // undefined. No channelGoodsType is passed, so the pages come from the search command.
  return (
    <ScrollableTabView
      initialPage={firstTab}
      style={styles.container}
      renderTabBar={bar => (
        <ScrollingTabBar
          {...bar}
          style={styles.bar}
          backgroundColor="#fff"
          activeTextColor={colors.accent}
          inactiveTextColor={colors.textDark}
          tabsContainerStyle={styles.tabs}
          underlineStyle={styles.noUnderline}
        />
      )}
    >
      {list.map(button => (
        <GoodsWaterfallList
          key={String(button.ButtonCode)}
          tabLabel={button.ButtonName}
          cateId={String(button.ButtonCode)}
          layer="1"
          goodsType={0}
          goodsAttr={17}
          sortBy={8}
          showSponsor
        />
      ))}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  bar: { height: 44 },
  tabs: { height: 44, borderBottomWidth: 0.5, borderBottomColor: colors.lineLight },
  noUnderline: { height: 0 },
});
