import { useCallback, useEffect, useRef } from 'react';
import { parseHostJson } from '../bridge/hostCalls';
import { useHostEvent, type HostEventPayload } from '../bridge/hostEvents';
import { navigation } from '../bridge/navigation';
import { isAndroid } from '../bridge/platform';
import { toast } from '../bridge/toast';
import { AUTH_SELLER, POWER_APPRAISER, hasFlag, userSession } from '../bridge/userSession';
import { adApi, userApi } from '../net/api';
import { adRecordsOf, type AdRecord } from '../ui/AdCarousel';
import { loadReply } from '../ui/loadReply';
import type { OrderStat } from '../ui/OrderTiles';
import { fieldsOf, numberOf, recordOf, textOf, type Fields } from '../ui/replyFields';
import { useLatestLoad } from '../ui/useLatestLoad';
import { useMergedState } from '../ui/useMergedState';

/** Advertisement type of the personal centre's banner. */
const AD_TYPE_ME = 115;

export interface MeState {
  avatar: string;
  name: string;
  buyerLevel: number;
  userId: string;
  collection: string;
  fans: string;
  shop: string;
  history: string;
  ticket: number;
  bargainTotal: number;
  orderStat: OrderStat | undefined;
  showReload: boolean;
  isAppraiser: boolean;
  adList: AdRecord[];
  showListView: boolean;
}

export const initialMeState: MeState = {
  avatar: '',
  name: '-',
  buyerLevel: 0,
  userId: '-',
  collection: '-',
  fans: '-',
  shop: '-',
  history: '-',
  ticket: 0,
  bargainTotal: 0,
  orderStat: undefined,
  showReload: false,
  isAppraiser: false,
  adList: [],
  showListView: false,
};

/** Shown by the seller entry until the user record has arrived. */
export const LOADING_TOAST = '加载中，请稍候...';

/** A count as shown: a number or numeric text, else "-". */
function countText(value: unknown): string {
  return numberOf(value) === undefined ? '-' : textOf(value);
}

/** The counts record of a host event: a JSON text of a record; anything else (empty, malformed) is none. */
export function readOrderStat(value: unknown): OrderStat | undefined {
  return recordOf(parseHostJson(value)) as OrderStat | undefined;
}

/** What the screen shows of a user record when there is none: nobody is logged in. */
const noUserRecord: Partial<MeState> = {
  avatar: initialMeState.avatar,
  name: initialMeState.name,
  buyerLevel: initialMeState.buyerLevel,
  userId: initialMeState.userId,
  isAppraiser: initialMeState.isAppraiser,
  showReload: false,
};

/** What the screen shows of the counts and the banner when nobody is logged in. */
const noUserCounts: Partial<MeState> = {
  collection: initialMeState.collection,
  fans: initialMeState.fans,
  shop: initialMeState.shop,
  history: initialMeState.history,
  adList: initialMeState.adList,
  showListView: initialMeState.showListView,
};

/**
 * The personal centre's data: the user record, the counters, the banner, and what
 * the host sends (unpaid bills, negotiations, order counts).
 *
 * Refreshes overlap (the mount's own and the one the counters event brings, a
 * reload, iOS "updateUserInfo"), and their replies land in any order: the user
 * record, and the counts with the banner, each take only their newest load's
 * outcome. Clearing the user ("resetUserInfo") or leaving the screen drops
 * everything on its way, so a reply of the previous user never fills the
 * cleared screen; a refresh that finds nobody logged in clears what the former
 * user left (the host's own counters stay, the host sent them).
 */
export function useMeData() {
  const [state, update, reset] = useMergedState<MeState>(initialMeState);
  const userInfo = useRef<Fields | undefined>(undefined);
  const startUserLoad = useLatestLoad();
  const startCountsLoad = useLatestLoad();

  const fetchUserInfo = useCallback(
    (id: number, isCurrent: () => boolean) =>
      loadReply(
        () => userApi.getUserInfo(id),
        data => {
          const user = fieldsOf(data);
          userInfo.current = user;
          update({
            avatar: textOf(user.UserPhotoUrl),
            buyerLevel: numberOf(user.BuyerLevel) ?? 0,
            name: textOf(user.UserName, '-'),
            userId: textOf(user.UserID, '-'),
            isAppraiser: hasFlag(
              user.PowerAttribute as number | string | undefined,
              POWER_APPRAISER,
            ),
          });
          void userSession.updateUserInfo(JSON.stringify(data));
        },
        { isCurrent, onNetworkError: () => update({ showReload: true }) },
      ),
    [update],
  );

  const fetchUserStat = useCallback(
    (id: number, isCurrent: () => boolean) =>
      loadReply(
        () => userApi.getUserStat(id, id),
        data => {
          const stat = fieldsOf(data);
          update({
            collection: countText(stat.CollectionCount),
            fans: countText(stat.FriendCount),
            shop: countText(stat.FocusOnCount),
            history: countText(stat.FootmarkCount),
          });
        },
        { isCurrent },
      ),
    [update],
  );

  // A refusal hides the banner and is reported, although it carries no list.
  const fetchAdList = useCallback(
    (id: number, isCurrent: () => boolean) =>
      loadReply(
        () => adApi.getAdList(id, AD_TYPE_ME, 0),
        data => {
          const ads = adRecordsOf(data);
          if (ads.length > 0) update({ adList: ads, showListView: true });
        },
        {
          isCurrent,
          onNetworkError: () => update({ showReload: true }),
          onRefused: () => update({ showListView: false }),
        },
      ),
    [update],
  );

  /** Loads the user record, or clears it when nobody is logged in; ends with the load. */
  const loadUserInfo = useCallback(
    async (id: number, isCurrent: () => boolean) => {
      if (!isCurrent()) return;
      if (id >= 1) {
        await fetchUserInfo(id, isCurrent);
        return;
      }
      userInfo.current = undefined;
      update(noUserRecord);
    },
    [fetchUserInfo, update],
  );

  /** Loads the counts and the banner, or clears them when nobody is logged in; ends with the loads. */
  const loadCounts = useCallback(
    async (id: number, isCurrent: () => boolean) => {
      if (!isCurrent()) return;
      if (id >= 1) {
        await Promise.all([fetchUserStat(id, isCurrent), fetchAdList(id, isCurrent)]);
        return;
      }
      update(noUserCounts);
    },
    [fetchUserStat, fetchAdList, update],
  );

  /** Everything from the server once more; resolves when every load has ended. */
  const refresh = useCallback(async () => {
    const userIsCurrent = startUserLoad();
    const countsAreCurrent = startCountsLoad();
    const id = await userSession.getUserId();
    await Promise.all([loadUserInfo(id, userIsCurrent), loadCounts(id, countsAreCurrent)]);
  }, [startUserLoad, startCountsLoad, loadUserInfo, loadCounts]);

  const reloadUserInfo = useCallback(async () => {
    const isCurrent = startUserLoad();
    await loadUserInfo(await userSession.getUserId(), isCurrent);
  }, [startUserLoad, loadUserInfo]);

  const resetUserInfo = useCallback(() => {
    // Loads begun now stand for the cleared user: every reply still on its way is dropped.
    startUserLoad();
    startCountsLoad();
    userInfo.current = undefined;
    reset();
  }, [startUserLoad, startCountsLoad, reset]);

  const onCounters = useCallback(
    (payload: HostEventPayload) => {
      update({
        ticket: numberOf(payload.ticket) ?? 0,
        bargainTotal: numberOf(isAndroid() ? payload.bargainTotal : payload.unreadBargain) ?? 0,
        orderStat: readOrderStat(payload.orderStat),
      });
      void refresh();
    },
    [update, refresh],
  );

  useHostEvent({ android: { event: 'updateUnread' }, ios: { name: 'me' } }, onCounters);
  useHostEvent({ ios: { name: 'updateUserInfo' } }, () => void reloadUserInfo());
  useHostEvent({ ios: { name: 'resetUserInfo' } }, resetUserInfo);

  useEffect(() => {
    void refresh();
    void userSession.updateUnread();
  }, [refresh]);

  // Returns its promise: the reload view's pressable holds a second press while it runs.
  const onReload = useCallback(async () => {
    update({ showReload: false });
    await refresh();
  }, [update, refresh]);

  /** "我是商家": the dashboard for a seller, the notice for anyone else. */
  const pushSellerCenter = useCallback(() => {
    const authState = userInfo.current?.AuthState;
    if (authState === undefined || authState === null) {
      toast(LOADING_TOAST);
      return;
    }
    if (hasFlag(authState as number | string, AUTH_SELLER)) {
      navigation.pushSellerDashboard(false);
    } else {
      navigation.pushBecomeSellerNotice();
    }
  }, []);

  return { state, onReload, pushSellerCenter };
}
