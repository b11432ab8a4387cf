import type { Envelope, PageEnvelope } from '../envelope';
import { getSettings, type LiveCommandCodes } from '../../settings/settings';
import { request } from '../request';
import type { Params } from '../requestBuilder';

/**
 * Sends a live command under the code the deployment settings give it. The live codes are
 * known only to the deployment; a command without one is not sent: the call is refused, as
 * the server would refuse it, and the log says which setting is missing.
 */
function liveRequest<T>(name: keyof LiveCommandCodes, params: Params): Promise<Envelope<T>> {
  const command = getSettings().liveCommands[name];
  if (command === '') {
    console.warn(
      `live command ${name} is not configured (deployment setting liveCommands.${name}); the call is refused`,
    );
    return Promise.resolve({ IsSuccess: false, Data: null as T });
  }
  return request(command, params);
}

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
  return liveRequest('getCurrentLiveList', {
    UserID: userId,
    PageIndex: pageIndex,
    PageSize: pageSize,
    CategoryID: cateId !== undefined && cateId > 0 ? cateId : undefined,
  });
}

/** A wrapper asking the live command `name` for one page of the shows of one `type`. */
function showsOfType(name: 'getPlaybackLiveList' | 'getMyLiveList') {
  return (
    userId: number,
    type: number,
    pageIndex: number,
    pageSize: number,
  ): Promise<PageEnvelope<LiveShow>> =>
    liveRequest(name, { UserID: userId, Type: type, PageIndex: pageIndex, PageSize: pageSize });
}

/** Recorded replays, one page. */
export const getPlaybackLiveList = showsOfType('getPlaybackLiveList');

/** The seller's own shows, newest first: `type` 1 trailers, 2 records. */
export const getMyLiveList = showsOfType('getMyLiveList');

/**
 * Whether the seller may run a live operation: `operateType` 1 start a live now, 2 publish a
 * trailer, 3 start the trailer `showId`.
 */
export function checkShowLiveOperatePower(
  userId: number,
  operateType: number,
  showId?: number,
): Promise<Envelope<LiveOperatePower | null>> {
  return liveRequest('checkShowLiveOperatePower', {
    UserID: userId,
    OperateType: operateType,
    ShowID: showId,
  });
}

export function deleteLive(userId: number, showId: number): Promise<Envelope> {
  return liveRequest('deleteLive', { UserID: userId, ShowID: showId });
}
