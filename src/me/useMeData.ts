import { useCallback, useEffect, useRef, useState } from 'react';
import { parseHostJson } from '../bridge/hostCalls';
import { useHostEvent, type HostEventPayload } from '../bridge/hostEvents';
import { navigation } from '../bridge/navigation';
import { isAndroid } from '../bridge/platform';
import { toast } from '../bridge/toast';
import { AUTH_SELLER, POWER_APPRAISER, hasFlag, userSession } from '../bridge/userSession';
import { adApi, userApi } from '../net/api';
import type { Envelope } from '../net/envelope';

/** Advertisement type of the personal centre's banner. */
const AD_TYPE_ME = 115;

/** The buyer's order counts, as the host sends them. */
export interface OrderStat {
  WaitingPay?: number;
  WaitingDiliver?: number;
  WaitingConfirmGoods?: number;
  WaitingAssessment?: number;
  Refunding?: number;
}

/** An advertisement record; it goes to the host whole. */
export type AdRecord = Record<string, unknown> & { AdImg?: string };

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

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

/** A count as shown: a number or numeric text, else "-". */
function countText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return value;
  }
  return '-';
}

function wholeNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}

/** The counts record of a host event: a JSON text of a record; anything else (empty, malformed) is none. */
export function readOrderStat(value: unknown): OrderStat | undefined {
  const parsed = parseHostJson<unknown>(value);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as OrderStat)
    : undefined;
}

function toastFailure(reply: Envelope<unknown> | undefined): void {
  if (typeof reply?.Msg === 'string' && reply.Msg !== '') toast(reply.Msg);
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
  const [state, setState] = useState<MeState>(initialMeState);
  const update = useCallback(
    (changes: Partial<MeState>) => setState(current => ({ ...current, ...changes })),
    [],
  );
  const userInfo = useRef<Fields | undefined>(undefined);
  const generation = useRef(0);

  const fetchUserInfo = useCallback(
    async (id: number, gen: number) => {
      let reply: Envelope<unknown>;
      try {
        reply = await userApi.getUserInfo(id);
      } catch {
        if (gen === generation.current) update({ showReload: true });
        return;
      }
      if (gen !== generation.current) return;
      if (reply?.IsSuccess) {
        const user = fieldsOf(reply.Data);
        userInfo.current = user;
        update({
          avatar: textOr(user.UserPhotoUrl, ''),
          buyerLevel: wholeNumber(user.BuyerLevel),
          name: textOr(user.UserName, '-'),
          userId: textOr(user.UserID, '-'),
          isAppraiser: hasFlag(user.PowerAttribute as number | string | undefined, POWER_APPRAISER),
        });
        void userSession.updateUserInfo(JSON.stringify(reply.Data));
      } else {
        toastFailure(reply);
      }
    },
    [update],
  );

  const fetchUserStat = useCallback(
    async (id: number, gen: number) => {
      let reply: Envelope<unknown>;
      try {
        reply = await userApi.getUserStat(id, id);
      } catch {
        return;
      }
      if (gen !== generation.current) return;
      if (reply?.IsSuccess) {
        const stat = fieldsOf(reply.Data);
        update({
          collection: countText(stat.CollectionCount),
          fans: countText(stat.FriendCount),
          shop: countText(stat.FocusOnCount),
          history: countText(stat.FootmarkCount),
        });
      } else {
        toastFailure(reply);
      }
    },
    [update],
  );

  const fetchAdList = useCallback(
    async (id: number, gen: number) => {
      let reply: Envelope<unknown[]> | undefined;
      try {
        reply = await adApi.getAdList(id, AD_TYPE_ME, 0);
      } catch {
        if (gen === generation.current) update({ showReload: true });
        return;
      }
      if (gen !== generation.current || !reply) return;
      // A refusal is reported even though it carries no list.
      if (!reply.IsSuccess) {
        update({ showListView: false });
        toastFailure(reply);
        return;
      }
      const ads = Array.isArray(reply.Data) ? (reply.Data as AdRecord[]) : [];
      if (ads.length > 0) update({ adList: ads, showListView: true });
    },
    [update],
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
    setState(initialMeState);
  }, []);

  const onCounters = useCallback(
    (payload: HostEventPayload) => {
      update({
        ticket: wholeNumber(payload.ticket),
        bargainTotal: wholeNumber(isAndroid() ? payload.bargainTotal : payload.unreadBargain),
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
