import { previewSettings } from '../previewSettings';
import type { Handler } from './handlers';
import { ok, page } from './replies';

/** Refusal code of the live operation check while a live of the seller is running. */
const LIVE_RUNNING = 640;

const { liveCommands } = previewSettings;

/** The live commands: stream permission, operation check, the seller's shows, channel lists. */
export const liveHandlers: Record<string, Handler> = {
  'C.SL.L.28': (_req, db) => ok({ ShowPromptList: db.streamPrompts }),
  [liveCommands.checkShowLiveOperatePower]: (_req, db) =>
    db.runningShowId > 0
      ? {
          IsSuccess: false,
          Code: LIVE_RUNNING,
          Msg: '您有正在进行的直播',
          Data: { PromptJumpID: db.runningShowId },
        }
      : ok(db.liveOperatePower),
  [liveCommands.getMyLiveList]: ({ params }, db) =>
    page(
      db.liveShows.filter(show => show.Type === Number(params.Type)),
      params,
    ),
  [liveCommands.deleteLive]: ({ params }, db) => {
    db.liveShows = db.liveShows.filter(show => show.ShowID !== Number(params.ShowID));
    return ok(null);
  },
  [liveCommands.getCurrentLiveList]: ({ params }, db) => {
    const cateId = Number(params.CategoryID) || 0;
    return page(
      db.currentShows.filter(show => cateId <= 0 || show.CategoryID === cateId),
      params,
    );
  },
  [liveCommands.getPlaybackLiveList]: ({ params }, db) => page(db.replays, params),
};
