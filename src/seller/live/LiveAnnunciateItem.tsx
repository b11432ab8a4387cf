/*
 * Draws one trailer as a `LiveRow` whose sheet offers four actions. Starting and deleting come
 * from `useLiveShowActions`, which shares this row's sheet reference and `onRefresh`; viewing and
 * editing close the sheet here and open a host page.
 */
import React, { useRef } from 'react';
import { BACKED_OUT, hostResult } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import type { BottomSheetHandle } from '../../ui/BottomSheet';
import { pictures } from '../../ui/pictures';
import { numberOf, type Fields } from '../../ui/replyFields';
import { colors } from '../../ui/theme';
import { LiveRow, type LiveCell } from './LiveRow';
import { showTime } from './showTime';
import { useLiveShowActions } from './useLiveShowActions';

export interface LiveItemProps {
  /** The show record. */
  liveInfo: Fields;
  /** Reloads the list from page 1 with the pull-down spinner. */
  onRefresh: () => void;
}

const TAG = { text: '预告', width: 33, color: colors.accentGreen3 };
/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const enterWithSharePanel = (showId: string) => navigation.pushLiveWithSharePanel(showId);

/** A row of the trailer list: start, view, edit or delete the trailer. */
export function LiveAnnunciateItem({ liveInfo, onRefresh }: LiveItemProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // A record without a readable ID falls back to 0.
  const showId = numberOf(liveInfo.ShowID) ?? 0;
  const { start, remove } = useLiveShowActions({
    showId,
    sheet,
    enterShow: enterWithSharePanel,
    deleteQuestion: '确定删除该直播预告？',
    onRefresh,
  });

  const cells: LiveCell[] = [
    { text: '开播', icon: pictures.ic_sheet_live, run: () => start() },
    {
      text: '查看',
      icon: pictures.ic_sheet_view,
      // Viewing triggers no reload, unlike editing below.
      run: () => {
        sheet.current?.close();
        navigation.pushLiveDetail(String(showId));
      },
    },
    {
      text: '编辑',
      icon: pictures.ic_sheet_edit,
      // The list reloads once the edit page answers; backing out skips the reload.
      run: () => {
        sheet.current?.close();
        void hostResult(navigation.pushEditLive(String(showId))).then(result => {
          if (result !== BACKED_OUT) onRefresh();
        });
      },
    },
    { text: '删除', icon: pictures.ic_sheet_delete, run: remove },
  ];

  return (
    <LiveRow
      show={liveInfo}
      height={78}
      tag={TAG}
      lines={[`开播时间：${showTime(liveInfo.BeginTime, 'MM-DD HH:mm')}`]}
      sheet={sheet}
      cells={cells}
    />
  );
}
