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

/**
 * The personal centre's data: the user record, the counters, the banner, and what
 * the host sends (unpaid bills, negotiations, order counts).
 *
 * Each refresh belongs to a generation; clearing the user ("resetUserInfo") or
 * leaving the screen starts a new one, and replies of an older generation are
 * dropped, so a reply of the previous user never fills the cleared screen.
 */
export function useMeData() {
  const [state, update, reset] = useMergedState<MeState>(initialMeState);
  const userInfo = useRef<Fields | undefined>(undefined);
  const generation = useRef(0);

  /** Outcomes of a load of generation `gen` count only while it is still the current one. */
  const currentFor = useCallback((gen: number) => () => gen === generation.current, []);

  const fetchUserInfo = useCallback(
    (id: number, gen: number) =>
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
        { isCurrent: currentFor(gen), onNetworkError: () => update({ showReload: true }) },
      ),
    [update, currentFor],
  );

  const fetchUserStat = useCallback(
    (id: number, gen: number) =>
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
        { isCurrent: currentFor(gen) },
      ),
    [update, currentFor],
  );

  // A refusal hides the banner and is reported, although it carries no list.
  const fetchAdList = useCallback(
    (id: number, gen: number) =>
      loadReply(
        () => adApi.getAdList(id, AD_TYPE_ME, 0),
        data => {
          const ads = adRecordsOf(data);
          if (ads.length > 0) update({ adList: ads, showListView: true });
        },
        {
          isCurrent: currentFor(gen),
          onNetworkError: () => update({ showReload: true }),
          onRefused: () => update({ showListView: false }),
        },
      ),
    [update, currentFor],
  );

  /** The logged-in user's ID for a load of this generation; undefined when nobody or stale. */
  const loggedInUser = useCallback(async (gen: number): Promise<number | undefined> => {
    const id = await userSession.getUserId();
    return gen === generation.current && id >= 1 ? id : undefined;
  }, []);

  const refresh = useCallback(async () => {
    const gen = generation.current;
    const id = await loggedInUser(gen);
    if (id === undefined) return;
    void fetchUserInfo(id, gen);
    void fetchUserStat(id, gen);
    void fetchAdList(id, gen);
  }, [loggedInUser, fetchUserInfo, fetchUserStat, fetchAdList]);

  const reloadUserInfo = useCallback(async () => {
    const gen = generation.current;
    const id = await loggedInUser(gen);
    if (id !== undefined) void fetchUserInfo(id, gen);
  }, [loggedInUser, fetchUserInfo]);

  const resetUserInfo = useCallback(() => {
    generation.current += 1;
    userInfo.current = undefined;
    reset();
  }, [reset]);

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
    return () => {
      generation.current += 1;
    };
  }, [refresh]);

  const onReload = useCallback(() => {
    update({ showReload: false });
    void refresh();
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
