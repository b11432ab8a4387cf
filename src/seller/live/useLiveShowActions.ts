import { useCallback, type RefObject } from 'react';
import { systemAlert } from '../../bridge/alert';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { liveApi } from '../../net/api';
import type { BottomSheetHandle } from '../../ui/BottomSheet';
import { fieldsOf, toastMsg } from '../../ui/replyFields';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { isPassingLevel } from '../../ui/blockingPrompt';

/** Title of the host's live application page. */
const LIVE_APPLICATION_TITLE = '直播申请';
/** Live operation of `checkShowLiveOperatePower`: start this show. */
const OPERATE_START_SHOW = 3;

export interface LiveShowActionsOptions {
  showId: number;
  /** The row's own sheet of actions. */
  sheet: RefObject<BottomSheetHandle | null>;
  /** Opens the show once the seller may start it. */
  enterShow: (showId: string) => void;
  /** Question of the delete confirmation. */
  deleteQuestion: string;
  /** Reloads the list from page 1. */
  onRefresh: () => void;
}

export interface LiveShowActions {
  /** "开播": checks the right to start the show, then opens it or the live application. */
  start: () => Promise<void>;
  /** "删除": asks, then deletes the show and reloads the list. */
  remove: () => void;
}

/** The actions of a live show row that reach the server: start and delete. */
export function useLiveShowActions({
  showId,
  sheet,
  enterShow,
  deleteQuestion,
  onRefresh,
}: LiveShowActionsOptions): LiveShowActions {
  const start = useCallback(async () => {
    sheet.current?.close();
    let reply;
    try {
      reply = await liveApi.checkShowLiveOperatePower(
        await userSession.getUserId(),
        OPERATE_START_SHOW,
        showId,
      );
    } catch {
      // the request client has told the user about the network
      return;
    }
    if (reply?.IsSuccess !== true) {
      toastMsg(reply);
      return;
    }
    // Only a level above 2 lets the show start; without one the seller applies first.
    if (isPassingLevel(fieldsOf(reply.Data).PromptLevel)) {
      enterShow(String(showId));
      return;
    }
    const result = await hostResult(navigation.pushCreateLivePermission(LIVE_APPLICATION_TITLE));
    if (result === BACKED_OUT) return;
    const answer = fieldsOf(parseHostJson(result));
    if (answer.continuePublish === true) sheet.current?.open();
    else if (answer.uploadMoreGoods === true) navigation.pushSellerDashboard(true);
  }, [showId, sheet, enterShow]);

  // One deletion at a time: a second confirmation while one runs sends nothing.
  const deleteShow = useSingleFlight(async () => {
    let reply;
    try {
      reply = await withIndicator(async () =>
        liveApi.deleteLive(await userSession.getUserId(), showId),
      );
    } catch {
      return;
    }
    if (reply?.IsSuccess === true) {
      toast('操作成功');
      onRefresh();
    } else {
      toastMsg(reply);
    }
  });

  const remove = useCallback(() => {
    // Android puts the dialog over a closed sheet; iOS keeps the sheet up behind it.
    if (isAndroid()) sheet.current?.close();
    systemAlert(
      '',
      deleteQuestion,
      [
        { text: '取消', style: 'cancel', onPress: () => sheet.current?.close() },
        {
          text: '确定',
          onPress: () => {
            sheet.current?.close();
            void deleteShow();
          },
        },
      ],
      { cancelable: true },
    );
  }, [sheet, deleteQuestion, deleteShow]);

  return { start, remove };
}
