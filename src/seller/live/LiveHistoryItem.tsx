import React, { useRef } from 'react';
import { navigation } from '../../bridge/navigation';
import type { BottomSheetHandle } from '../../ui/BottomSheet';
import { pictures } from '../../ui/pictures';
import { numberOf, type Fields } from '../../ui/replyFields';
import { colors } from '../../ui/theme';
import type { LiveItemProps } from './LiveAnnunciateItem';
import { liveDuration } from './liveDuration';
import { LiveRow, type LiveCell } from './LiveRow';
import { showTime } from './showTime';
import { useLiveShowActions } from './useLiveShowActions';

/** `Status` of a show that is on air; any other value means it has ended. */
const LIVE_NOW = 2;

type RecordCell = 'start' | 'view' | 'delete';

/** The cells a record's sheet offers: a running show can only be entered, a recorded one deleted. */
export function recordCells(show: Fields): RecordCell[] {
  if (numberOf(show.Status) === LIVE_NOW) return ['start'];
  return (numberOf(show.LiveTimeLength) ?? 0) > 0 ? ['view', 'delete'] : ['start', 'view'];
}

const enterShow = (showId: string) => navigation.pushLive(showId);

/** A row of the live record list: on air or ended, with the length of an ended show. */
export function LiveHistoryItem({ liveInfo, onRefresh }: LiveItemProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const showId = numberOf(liveInfo.ShowID) ?? 0;
  const live = numberOf(liveInfo.Status) === LIVE_NOW;
  const { start, remove } = useLiveShowActions({
    showId,
    sheet,
    enterShow,
    deleteQuestion: '确定删除该直播记录？',
    onRefresh,
  });

  const cells: Record<RecordCell, LiveCell> = {
    start: { text: '开播', icon: pictures.ic_sheet_live, run: () => start() },
    view: {
      text: '查看',
      icon: pictures.ic_sheet_view,
      run: () => {
        sheet.current?.close();
        navigation.pushLiveHistoryDetail(String(showId));
      },
    },
    delete: { text: '删除', icon: pictures.ic_sheet_delete, run: remove },
  };

  const lines = [`开播时间：${showTime(liveInfo.BeginTime, 'YYYY.MM.DD HH:mm')}`];
  if (!live) lines.push(`直播时长：${liveDuration(liveInfo.LiveTimeLength)}`);

  return (
    <LiveRow
      show={liveInfo}
      height={live ? 78 : 97}
      tag={
        live
          ? { text: '直播中', width: 45, color: colors.accent }
          : { text: '已结束', width: 45, color: colors.textDark }
      }
      lines={lines}
      sheet={sheet}
      cells={recordCells(liveInfo).map(cell => cells[cell])}
    />
  );
}
