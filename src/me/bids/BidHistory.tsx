import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomTabBar, whiteTabBar } from '../../ui/CustomTabBar';
import { ScrollableTabView } from '../../ui/kit/ScrollableTabView';
import { numberOf } from '../../ui/replyFields';
import { colors } from '../../ui/theme';
import { MyAgentPriceList } from './MyAgentPriceList';
import { MyBidList } from './MyBidList';

export interface BidHistoryProps {
  /** The tab shown first: 0 "我的委托", 1 "我的出价". */
  index?: number;
}

/** Sub-tabs of "我的出价"; each asks for the bid state of its position. */
const BID_TABS = ['全部', '中标', '领先', '落后'];

function MyBidTabs(_props: { tabLabel?: string }) {
  return (
    <ScrollableTabView
      initialPage={0}
      renderTabBar={bar => (
        <CustomTabBar
          {...bar}
          backgroundColor="#fff"
          activeTextColor={colors.accent}
          inactiveTextColor={colors.textDark}
          underlineStyle={styles.noUnderline}
        />
      )}
    >
      {BID_TABS.map((label, status) => (
        <MyBidList key={label} tabLabel={label} status={status} />
      ))}
    </ScrollableTabView>
  );
}

/** A buyer's proxy bids and bids, registered as "BidHistory". */
export function BidHistory({ index }: BidHistoryProps) {
  // Only the two tabs exist; anything else opens the first.
  const first = numberOf(index) === 1 ? 1 : 0;
  return (
    <View style={styles.screen}>
      <ScrollableTabView initialPage={first} renderTabBar={bar => whiteTabBar(bar, styles.bar)}>
        <MyAgentPriceList tabLabel="我的委托" />
        <MyBidTabs tabLabel="我的出价" />
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.lineLight },
  noUnderline: { height: 0 },
});
