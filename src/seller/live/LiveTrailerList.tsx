import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { resumeEvent, useHostEvent } from '../../bridge/hostEvents';
import { colors } from '../../ui/theme';
import { CreateLiveSheet, type CreateLiveSheetHandle } from './CreateLiveSheet';
import { LiveAnnunciateItem } from './LiveAnnunciateItem';
import { LIVE_TRAILERS, MyLiveList } from './MyLiveList';

export interface LiveListPageProps {
  /** Label of the tab when the list is a page of a tab view. */
  tabLabel?: string;
}

/** Key of the refresh events of the live management screens. */
const MANAGE_LIVE = 'ManageLive';

/**
 * The seller's live trailers, with the create-live sheet that the host can start on it.
 * The screen "LiveAnnunciateList" and the first tab of "ManageLive".
 */
export function LiveTrailerList(_props: LiveListPageProps) {
  const createLiveView = useRef<CreateLiveSheetHandle>(null);
  useHostEvent({ android: { event: 'createLive', match: { name: MANAGE_LIVE } } }, () => {
    void createLiveView.current?.onCreateLive();
  });

  return (
    <View style={styles.screen}>
      <MyLiveList
        type={LIVE_TRAILERS}
        reloadOn={resumeEvent(MANAGE_LIVE)}
        Item={LiveAnnunciateItem}
      />
      <CreateLiveSheet ref={createLiveView} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
