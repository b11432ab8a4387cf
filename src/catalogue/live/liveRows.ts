import dayjs from 'dayjs';
import type { Fields } from '../../ui/replyFields';

/** One row of the live channel: a current show, the replay heading, or two replays. */
export type LiveChannelRow =
  | { kind: 'show'; show: Fields }
  | { kind: 'heading' }
  | { kind: 'pair'; left: Fields; right?: Fields };

/** One page of replays as rows of two; an odd last replay stands alone. */
export function pairsOf(replays: readonly Fields[]): LiveChannelRow[] {
  const rows: LiveChannelRow[] = [];
  for (let i = 0; i < replays.length; i += 2) {
    rows.push(
      i + 1 < replays.length
        ? { kind: 'pair', left: replays[i], right: replays[i + 1] }
        : { kind: 'pair', left: replays[i] },
    );
  }
  return rows;
}

/** When a show starts: "今天 HH:mm 开始" today, else "MM-DD HH:mm 开始"; empty when unreadable. */
export function startText(beginTime: unknown, now = dayjs()): string {
  if (typeof beginTime !== 'string' || beginTime.trim() === '') return '';
  const begin = dayjs(beginTime);
  if (!begin.isValid()) return '';
  return begin.isSame(now, 'day')
    ? begin.format('[今天] HH:mm [开始]')
    : begin.format('MM-DD HH:mm [开始]');
}
