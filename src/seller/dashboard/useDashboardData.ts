import { useCallback, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useHostEvent, type HostEventSpec } from '../../bridge/hostEvents';
import { toast } from '../../bridge/toast';
import { adApi, userApi } from '../../net/api';
import type { Envelope } from '../../net/envelope';
import { cropSquare } from '../../ui/imageHelper';
import { depositText } from './depositText';
import { sellerLevelBadge } from './shopImageLevel';

/** Advertisement type of the dashboard's carousel. */
const AD_TYPE_DASHBOARD = 110;
/** Kind of `getAppShowAdList` that gives the live promotion picture. */
const APP_SHOW_AD_LIVE = 5;
/** `UserType` of the seller's order counts. */
const USER_TYPE_SELLER = 1;
/** `Type` of the seller's negotiation counts. */
const BARGAIN_TYPE_SELLER = 2;

/** Android's resume of this screen; iOS's event that the deposit changed. */
export const dashboardRefreshEvent: HostEventSpec = {
  android: { event: 'resume', match: { name: 'SellerDashboard' } },
  ios: { field: 'deposit', value: 'deposit' },
};

/** The seller's order counts. */
export interface SellerOrderStat {
  WaitingPay?: number;
  WaitingDiliver?: number;
  WaitingConfirmGoods?: number;
  WaitingAssessment?: number;
  Refunding?: number;
}

export type AdRecord = Record<string, unknown> & { AdImg?: string };

export interface DashboardState {
  avatar: string;
  name: string;
  showAppeal: boolean;
  appaelText: string;
  appaelStandard: string;
  /** 0 the explanation, 1 the platform standard. */
  appaelShowType: number;
  shopAuthState: number | undefined;
  shopAuthEndTime: string;
  isRenewFee: boolean;
  shopImageNumber: ImageSourcePropType | undefined;
  orderStat: SellerOrderStat | undefined;
  bargainTotal: number;
  /** Unpaid default bills; undefined until loaded. */
  ticket: number | undefined;
  shopId: number;
  adImage: string | undefined;
  moneyNumber: string | undefined;
  adList: AdRecord[];
}

export const initialDashboardState: DashboardState = {
  avatar: '',
  name: '-',
  showAppeal: false,
  appaelText: '',
  appaelStandard: '',
  appaelShowType: 0,
  shopAuthState: undefined,
  shopAuthEndTime: '',
  isRenewFee: false,
  shopImageNumber: undefined,
  orderStat: undefined,
  bargainTotal: 0,
  ticket: undefined,
  shopId: 0,
  adImage: undefined,
  moneyNumber: undefined,
  adList: [],
};

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return value !== null && Number.isFinite(n) ? n : undefined;
}

function orderStatOf(value: unknown): SellerOrderStat | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as SellerOrderStat)
    : undefined;
}

function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}

/**
 * Sends one load; a network failure ends it silently, a refused reply is toasted unless
 * `silent`, and `apply` gets the `Data` of a successful one.
 */
async function load<T>(
  send: () => Promise<Envelope<T>>,
  apply: (data: T) => void,
  silent = false,
): Promise<void> {
  let reply: Envelope<T>;
  try {
    reply = await send();
  } catch {
    return;
  }
  if (reply?.IsSuccess) apply(reply.Data);
  else if (!silent && typeof reply?.Msg === 'string' && reply.Msg !== '') toast(reply.Msg);
}

/** The seller dashboard's data for the seller `userId` (below 1: nothing is loaded). */
export function useDashboardData(userId: number) {
  const [state, setState] = useState<DashboardState>(initialDashboardState);
  const update = useCallback(
    (changes: Partial<DashboardState>) => setState(current => ({ ...current, ...changes })),
    [],
  );

  const fetchAppeal = useCallback(
    (id: number) =>
      load(
        () => userApi.getAppealDetail(id),
        data => {
          const appeal = fieldsOf(data);
          update({
            showAppeal: true,
            appaelText: textOf(appeal.PushExplain),
            appaelStandard: textOf(appeal.CorrectionExplain),
          });
        },
        true,
      ),
    [update],
  );

  /** Deposit, shop (and appeal), seller level, orders, negotiations and bills, all at once. */
  const fetchEssentials = useCallback(() => {
    const id = userId;
    if (!(id >= 1)) return;
    void load(
      () => userApi.getDespositFree(id),
      data => {
        const deposit = fieldsOf(data);
        update({
          moneyNumber: depositText(deposit.SumSellDespositEnable, deposit.SumSellDespositDisable),
        });
      },
    );
    void load(
      () => userApi.getMyShopDetail(id),
      data => {
        const shop = fieldsOf(data);
        update({
          avatar: cropSquare(textOf(shop.LogoUrl), 60, 'dp'),
          name: textOf(shop.ShopName, '-'),
          shopId: numberOf(shop.ShopID) ?? 0,
          shopAuthState: numberOf(shop.ShopAuthState),
          shopAuthEndTime: textOf(shop.ShopAuthEndTime),
          isRenewFee: shop.IsRenewFee === true,
        });
        if (shop.IsAppeal === true) void fetchAppeal(id);
        else update({ showAppeal: false });
      },
    );
    void load(
      () => userApi.getShopDetail(id),
      data => update({ shopImageNumber: sellerLevelBadge(fieldsOf(data).SellerLevel) }),
    );
    void load(
      () => userApi.getUserOrderStat(id, USER_TYPE_SELLER),
      data => update({ orderStat: orderStatOf(data) }),
    );
    void load(
      () => userApi.getMyGoodsBargainStatistics(id, BARGAIN_TYPE_SELLER),
      data => {
        const stat = fieldsOf(data);
        const total = [stat.WaitingToPay, stat.WaitingBuyer, stat.WaitingSeller].reduce<number>(
          (sum, n) => sum + (numberOf(n) ?? 0),
          0,
        );
        update({ bargainTotal: total });
      },
    );
    void load(
      () => userApi.getBreakBillCount(id, 0, 1),
      data => update({ ticket: numberOf(data) ?? 0 }),
    );
  }, [userId, update, fetchAppeal]);

  const fetchAdList = useCallback(async () => {
    let reply: Envelope<unknown[]> | undefined;
    try {
      reply = await adApi.getAdList(userId, AD_TYPE_DASHBOARD, 0);
    } catch {
      return;
    }
    if (!reply) return;
    // A refusal is reported even though it carries no list.
    if (!reply.IsSuccess) {
      if (typeof reply.Msg === 'string' && reply.Msg !== '') toast(reply.Msg);
      return;
    }
    const ads = Array.isArray(reply.Data) ? (reply.Data as AdRecord[]) : [];
    if (ads.length > 0) update({ adList: ads });
  }, [userId, update]);

  const fetchPromotion = useCallback(
    () =>
      load(
        () => adApi.getAppShowAdList(userId, APP_SHOW_AD_LIVE),
        data => {
          const picture = fieldsOf(data).AppShowAdImg;
          if (typeof picture === 'string' && picture !== '') update({ adImage: picture });
        },
        true,
      ),
    [userId, update],
  );

  useHostEvent(dashboardRefreshEvent, fetchEssentials);

  useEffect(() => {
    if (!(userId >= 1)) return;
    fetchEssentials();
    void fetchAdList();
    void fetchPromotion();
  }, [userId, fetchEssentials, fetchAdList, fetchPromotion]);

  return { state, update };
}
