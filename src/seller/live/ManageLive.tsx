/*
 * Puts the trailer list and the record list side by side in a tab view that starts on the
 * trailers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { whiteTabBar } from '../../ui/CustomTabBar';
import { ScrollableTabView } from '../../ui/kit/ScrollableTabView';
import { colors } from '../../ui/theme';
import { LiveRecordList } from './LiveRecordList';
import { LiveTrailerList } from './LiveTrailerList';

/** The seller's live shows, registered as "ManageLive": trailers and records in two tabs. */
export function ManageLive() {
  // The tab labels are props for the tab view to read from its children; both lists take them but
  // ignore them when drawing.
  return (
    <View style={styles.screen}>
      <ScrollableTabView initialPage={0} renderTabBar={bar => whiteTabBar(bar)}>
        <LiveTrailerList tabLabel="直播预告" />
        <LiveRecordList tabLabel="直播记录" />
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
