/*
 * Takes a seller from the wish to go live to the native page that does it. `onCreateLive` checks
 * the stream permission and opens either the sheet or the live application, whose answer goes
 * through `onCreateLivePermissionResult` and can lead back to the sheet. A choice in the sheet
 * runs `onContinueCreateLive`, which makes a second check before navigating. Both checks go
 * through `check`, so a failed request ends the flow as a missing reply. The trailer loads on
 * mount and again on each opening, independently of the checks.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { userSession } from '../../bridge/userSession';
import { liveApi, userApi } from '../../net/api';
import type { Envelope } from '../../net/envelope';
import type { LiveShow } from '../../net/api/liveApi';
import { Arrow } from '../../ui/ArrowRow';
import { BottomSheet, type BottomSheetHandle } from '../../ui/BottomSheet';
import { crop } from '../../ui/imageHelper';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { fromNow2 } from '../../ui/relativeTime';
import { fieldsOf, numberOf, textOf, toastMsg } from '../../ui/replyFields';
import { colors, styles as theme } from '../../ui/theme';
import { hasBlockingPrompt, isBlockingLevel } from '../../ui/blockingPrompt';
import { useLatestLoad } from '../../ui/useLatestLoad';

/** Title of the host's live application page. */
const LIVE_APPLICATION_TITLE = '直播申请';
/** Refusal code of the live operation check: a live of the seller is running already. */
export const LIVE_RUNNING_CODE = 640;
/** Delay before the holder's publish sheet opens again after the live application asked for more goods. */
export const UPLOAD_MORE_GOODS_DELAY = 1000;

/** Live operations of `checkShowLiveOperatePower`. */
const OPERATE_LIVE_NOW = 1;
const OPERATE_TRAILER = 2;
/** List type of `getMyLiveList`: trailers. */
const LIST_TRAILERS = 1;

export interface CreateLiveSheetHandle {
  /** Checks the stream permission, then opens the sheet or the live application. */
  onCreateLive(): Promise<void>;
  /** Acts on the JSON text the live application page answered with. */
  onCreateLivePermissionResult(result: unknown): void;
  /** Reloads the newest trailer and opens the sheet. */
  continuePublish(): void;
  /** Checks the live operation right, then opens the live or trailer form. */
  onContinueCreateLive(isLiveNow: boolean): Promise<void>;
  /** Loads the newest trailer. */
  fetchLatestLiveTrailer(): Promise<void>;
}

export interface CreateLiveSheetProps {
  /** Opens (true) or closes (false) the holder's own publish sheet. */
  toggleBottomSheet?: (open: boolean) => void;
  /** Milliseconds added to the device clock when the trailer's start is worded. */
  serverTimeDiff?: number;
  /**
   * An ordinary prop here, not `forwardRef`; `useImperativeHandle` fills it.
   */
  ref?: Ref<CreateLiveSheetHandle>;
}

/** Sends a check with the logged-in user's ID; a failed request counts as no reply. */
async function check<T>(send: (userId: number) => Promise<Envelope<T>>) {
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass the `catch`. A
    // failed user ID lookup is caught as well.
    return await send(await userSession.getUserId());
  } catch {
    return undefined;
  }
}

/**
 * The sheet from which a seller starts a live now or publishes a trailer, with the
 * newest trailer above the two choices. Held by reference; the holder starts the
 * flow with `onCreateLive`.
 */
export function CreateLiveSheet({
  toggleBottomSheet,
  serverTimeDiff = 0,
  ref,
}: CreateLiveSheetProps) {
  const [liveTrailer, setLiveTrailer] = useState<LiveShow | undefined>(undefined);
  const sheet = useRef<BottomSheetHandle>(null);
  const toggle = useRef(toggleBottomSheet);
  // Refreshed on each render, so the memoised callbacks and the pending timer call the holder's
  // latest function without listing it as a dependency.
  toggle.current = toggleBottomSheet;
  const startTrailerLoad = useLatestLoad();
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fetchLatestLiveTrailer = useCallback(async () => {
    // Taken before the request goes out, so that a reply overtaken by a newer load can be told
    // apart below.
    const isCurrent = startTrailerLoad();
    const reply = await check(userId => liveApi.getMyLiveList(userId, LIST_TRAILERS, 1, 1));
    // A failed or outdated reply leaves the trailer already shown in place; only a successful,
    // current one may replace or clear it.
    if (!reply?.IsSuccess || !isCurrent()) return;
    // The rows sit one level down, in `Data.Data`. With a page size of 1 the first row is the
    // trailer shown, and an empty list removes the card.
    const rows = fieldsOf(reply.Data).Data;
    setLiveTrailer(
      Array.isArray(rows) && rows.length > 0 ? (fieldsOf(rows[0]) as LiveShow) : undefined,
    );
  }, [startTrailerLoad]);

  const continuePublish = useCallback(() => {
    // Not awaited, so the sheet opens at once, with the earlier trailer if there is one, and
    // updates when the reply arrives.
    void fetchLatestLiveTrailer();
    sheet.current?.open();
  }, [fetchLatestLiveTrailer]);

  const onCreateLivePermissionResult = useCallback(
    (result: unknown) => {
      // Both flags must be exactly `true`, so `{}`, `{"continuePublish":false}` or unreadable text
      // does nothing. If both are set, `continuePublish` wins.
      const answer = fieldsOf(parseHostJson(result));
      if (answer.continuePublish === true) {
        continuePublish();
      } else if (answer.uploadMoreGoods === true) {
        // A second answer while the delay is running restarts the wait instead of opening the
        // publish sheet twice.
        clearTimeout(reopenTimer.current);
        reopenTimer.current = setTimeout(() => toggle.current?.(true), UPLOAD_MORE_GOODS_DELAY);
      }
    },
    [continuePublish],
  );

  const onCreateLive = useCallback(async () => {
    const reply = await withIndicator(() => {
      // The holder's sheet closes before the check starts and is not reopened if the check fails.
      toggle.current?.(false);
      return check(userId => userApi.checkStreamPermission(userId));
    });
    if (!reply) return;
    if (!reply.IsSuccess) {
      toastMsg(reply);
      return;
    }
    if (!hasBlockingPrompt(fieldsOf(reply.Data).ShowPromptList)) {
      continuePublish();
      return;
    }
    // Stays pending until the host page answers or is left; the indicator covers just the check
    // and is already hidden by then.
    const result = await hostResult(navigation.pushCreateLivePermission(LIVE_APPLICATION_TITLE));
    if (result !== BACKED_OUT) onCreateLivePermissionResult(result);
  }, [continuePublish, onCreateLivePermissionResult]);

  // The empty dependency list works because the body reads just refs, its argument and
  // module-level values.
  const onContinueCreateLive = useCallback(async (isLiveNow: boolean) => {
    // Closed before the check, so the sheet stays shut whatever the answer, a refusal included.
    sheet.current?.close();
    const reply = await withIndicator(() =>
      check(userId =>
        liveApi.checkShowLiveOperatePower(userId, isLiveNow ? OPERATE_LIVE_NOW : OPERATE_TRAILER),
      ),
    );
    if (!reply) return;
    // Read before the success test because a refusal can carry data too: code 640 brings the
    // running show's ID in `PromptJumpID`.
    const power = fieldsOf(reply.Data);
    if (!reply.IsSuccess) {
      const runningShow = power.PromptJumpID;
      const hasShow = typeof runningShow === 'string' || typeof runningShow === 'number';
      // `Number` accepts the code as 640 or "640". Without a usable show ID there is nothing to
      // enter, so the refusal is toasted like the others.
      if (Number(reply.Code) === LIVE_RUNNING_CODE && hasShow) {
        navigation.pushLive(runningShow);
      } else {
        toastMsg(reply);
      }
      return;
    }
    if (isBlockingLevel(power.PromptLevel)) {
      // Unlike in `onCreateLive`, the page's answer is not acted on here.
      void hostResult(navigation.pushCreateLivePermission(LIVE_APPLICATION_TITLE));
      return;
    }
    if (isLiveNow) navigation.pushCreateLive();
    else navigation.pushCreateLiveTrailer();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      onCreateLive,
      onCreateLivePermissionResult,
      continuePublish,
      onContinueCreateLive,
      fetchLatestLiveTrailer,
    }),
    [
      onCreateLive,
      onCreateLivePermissionResult,
      continuePublish,
      onContinueCreateLive,
      fetchLatestLiveTrailer,
    ],
  );

  useEffect(() => {
    void fetchLatestLiveTrailer();
    // Cancels a waiting reopen, so the holder's sheet is not opened after this one has unmounted.
    return () => clearTimeout(reopenTimer.current);
  }, [fetchLatestLiveTrailer]);

  const openTrailer = (show: LiveShow) => {
    sheet.current?.close();
    navigation.pushLiveDetail(String(show.ShowID ?? ''));
  };

  // The card is left out while no trailer is known, and the choices then lose their top gap. A
  // missing `BeginTimestamp` goes to `fromNow2` as NaN.
  return (
    <BottomSheet ref={sheet} containerStyle={styles.container}>
      {liveTrailer ? (
        <Touchable style={styles.trailer} onPress={() => openTrailer(liveTrailer)}>
          <Image
            source={{ uri: crop(liveTrailer.ImageUrl, 80, 60, 'dp') }}
            style={styles.trailerImage}
          />
          <View style={styles.trailerText}>
            <View style={styles.line}>
              <View style={styles.tag}>
                <Text style={styles.tagText}>预告</Text>
              </View>
              <Text style={[theme.textBlackNormal, styles.showName]} numberOfLines={1}>
                {textOf(liveTrailer.ShowName)}
              </Text>
            </View>
            <View style={[styles.line, styles.secondLine]}>
              <Image source={pictures.ic_clock} style={styles.clock} />
              <Text style={theme.textDarkSmall}>
                {fromNow2(numberOf(liveTrailer.BeginTimestamp) ?? NaN, serverTimeDiff)}开播
              </Text>
            </View>
          </View>
          <Arrow />
        </Touchable>
      ) : null}
      <View style={[styles.choices, liveTrailer ? styles.choicesBelow : null]}>
        <Touchable style={styles.choice} onPress={() => onContinueCreateLive(true)}>
          <Image source={pictures.ic_live_now} style={styles.choiceIcon} />
          <Text style={[theme.textBlackNormal, styles.choiceLabel]}>立即直播</Text>
        </Touchable>
        <Touchable style={styles.choice} onPress={() => onContinueCreateLive(false)}>
          <Image source={pictures.ic_live_trailer} style={styles.choiceIcon} />
          <Text style={[theme.textBlackNormal, styles.choiceLabel]}>发布预告</Text>
        </Touchable>
      </View>
    </BottomSheet>
  );
}

/**
 * The container is transparent, so the trailer card and the choices show as two separate white
 * panels 10 apart.
 */
const styles = StyleSheet.create({
  choiceIcon: { width: 44, height: 44 },
  container: { backgroundColor: 'transparent', flexDirection: 'column', flexWrap: 'nowrap' },
  trailer: {
    height: 90,
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  trailerImage: { width: 80, height: 60, borderRadius: 4 },
  trailerText: { flex: 1, marginHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { marginTop: 10 },
  tag: {
    width: 33,
    height: 16,
    borderWidth: 1,
    borderColor: colors.accentGreen3,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  tagText: { color: colors.accentGreen3, fontSize: 10 },
  showName: { flex: 1 },
  clock: { width: 12, height: 12, marginRight: 4 },
  choices: { height: 150, borderRadius: 8, backgroundColor: '#fff', flexDirection: 'row' },
  choicesBelow: { marginTop: 10 },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choiceLabel: { marginTop: 12 },
});
