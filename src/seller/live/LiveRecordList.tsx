import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostEventSpec } from '../../bridge/hostEvents';
import { colors } from '../../ui/theme';
import type { LiveListPageProps } from './LiveTrailerList';
import { LiveHistoryItem } from './LiveHistoryItem';
import { LIVE_RECORDS, MyLiveList } from './MyLiveList';

/** A show ended: Android tells every listener, iOS names this list. */
const RELOAD_ON: HostEventSpec = {
  android: { event: 'live_finished' },
  ios: { name: 'ManageLiveHistoryList' },
};

/** The seller's live records: the screen "LiveHistoryList" and the second tab of "ManageLive". */
export function LiveRecordList(_props: LiveListPageProps) {
  return (
    <View style={styles.screen}>
      <MyLiveList type={LIVE_RECORDS} reloadOn={RELOAD_ON} Item={LiveHistoryItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
