import type { Envelope, PageEnvelope } from '../envelope';
import { request } from '../request';

/**
 * Command codes of the live area, in one place.
 *
 * ASSUMED CODES: the codes of these commands are not documented anywhere this layer could
 * read them; the ones below are this layer's own assumption, in the style of the one live
 * code that is known (C.SL.L.28, the stream permission check of
 * `userApi.checkStreamPermission`). Confirm them against the server and correct them here;
 * nothing else in the bundle spells them (the fake server reads them from this table too).
 */
export const liveCommands = {
  getCurrentLiveList: 'C.SL.L.1',
  getPlaybackLiveList: 'C.SL.L.2',
  getMyLiveList: 'C.SL.L.3',
  checkShowLiveOperatePower: 'C.SL.L.4',
  deleteLive: 'C.SL.L.5',
} as const;

/** Command wrappers of the live area: running and recorded shows, the seller's own shows. */

/** A live show as the lists deliver it. */
export interface LiveShow {
  ShowID?: number;
  ShowName?: string;
  ImageUrl?: string;
  /** Milliseconds. */
  BeginTimestamp?: number;
  [field: string]: unknown;
}

/** Answer of the live operation check; `PromptJumpID` names the running show on `Code` 640. */
export interface LiveOperatePower {
  PromptLevel?: number;
  PromptMessage?: string;
  PromptJumpID?: number | string;
}

/** Shows running or announced now; a category ID of 0 or below asks for every category. */
export function getCurrentLiveList(
  userId: number,
  pageIndex: number,
  pageSize: number,
  cateId?: number,
): Promise<PageEnvelope<LiveShow>> {
  return request(liveCommands.getCurrentLiveList, {
    UserID: userId,
    PageIndex: pageIndex,
    PageSize: pageSize,
    CategoryID: cateId !== undefined && cateId > 0 ? cateId : undefined,
  });
}

/** A wrapper asking `command` for one page of the shows of one `type`. */
function showsOfType(command: string) {
  return (
    userId: number,
    type: number,
    pageIndex: number,
    pageSize: number,
  ): Promise<PageEnvelope<LiveShow>> =>
    request(command, { UserID: userId, Type: type, PageIndex: pageIndex, PageSize: pageSize });
}

/** Recorded replays, one page. */
export const getPlaybackLiveList = showsOfType(liveCommands.getPlaybackLiveList);

/** The seller's own shows, newest first: `type` 1 trailers, 2 records. */
export const getMyLiveList = showsOfType(liveCommands.getMyLiveList);

/**
 * Whether the seller may run a live operation: `operateType` 1 start a live now, 2 publish a
 * trailer, 3 start the trailer `showId`.
 */
export function checkShowLiveOperatePower(
  userId: number,
  operateType: number,
  showId?: number,
): Promise<Envelope<LiveOperatePower | null>> {
  return request(liveCommands.checkShowLiveOperatePower, {
    UserID: userId,
    OperateType: operateType,
    ShowID: showId,
  });
}

export function deleteLive(userId: number, showId: number): Promise<Envelope> {
  return request(liveCommands.deleteLive, { UserID: userId, ShowID: showId });
}
