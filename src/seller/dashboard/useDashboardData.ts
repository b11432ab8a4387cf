import { useCallback, useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useHostEvent, type HostEventSpec } from '../../bridge/hostEvents';
import { adApi, userApi } from '../../net/api';
import { adRecordsOf, type AdRecord } from '../../ui/AdCarousel';
import { cropSquare } from '../../ui/imageHelper';
import { loadReply } from '../../ui/loadReply';
import type { OrderStat } from '../../ui/OrderTiles';
import { fieldsOf, numberOf, recordOf, textOf } from '../../ui/replyFields';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useMergedState } from '../../ui/useMergedState';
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
  orderStat: OrderStat | undefined;
  bargainTotal: number;
  /** Unpaid default bills; undefined until loaded. */
  ticket: number | undefined;
  /** The last load of the bill count was refused or failed; the auction rows ask again. */
  ticketFailed: boolean;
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
  ticketFailed: false,
  shopId: 0,
  adImage: undefined,
  moneyNumber: undefined,
  adList: [],
};

/** The seller dashboard's data for the seller `userId` (below 1: nothing is loaded). */
export function useDashboardData(userId: number) {
  const [state, update] = useMergedState<DashboardState>(initialDashboardState);

  const fetchAppeal = useCallback(
    (id: number, isCurrent: () => boolean) =>
      loadReply(
        () => userApi.getAppealDetail(id),
        data => {
          const appeal = fieldsOf(data);
          update({
            showAppeal: true,
            appaelText: textOf(appeal.PushExplain),
            appaelStandard: textOf(appeal.CorrectionExplain),
          });
        },
        { silent: true, isCurrent },
      ),
    [update],
  );

  /** Loads the unpaid default bills; their count, or undefined when the load failed. */
  const fetchBillCount = useCallback(
    async (isCurrent?: () => boolean): Promise<number | undefined> => {
      let count: number | undefined;
      const failed = () => update({ ticketFailed: true });
      await loadReply(
        () => userApi.getBreakBillCount(userId, 0, 1),
        data => {
          count = numberOf(data) ?? 0;
          update({ ticket: count, ticketFailed: false });
        },
        { onRefused: failed, onNetworkError: failed, isCurrent },
      );
      return count;
    },
    [userId, update],
  );

  // A reload on resume overlapping an earlier one: only the latest one's replies count.
  const startLoad = useLatestLoad();

  /** Deposit, shop (and appeal), seller level, orders, negotiations and bills, all at once. */
  const fetchEssentials = useCallback(() => {
    const id = userId;
    if (!(id >= 1)) return;
    const isCurrent = startLoad();
    void loadReply(
      () => userApi.getDespositFree(id),
      data => {
        const deposit = fieldsOf(data);
        update({
          moneyNumber: depositText(deposit.SumSellDespositEnable, deposit.SumSellDespositDisable),
        });
      },
      { isCurrent },
    );
    void loadReply(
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
        if (shop.IsAppeal === true) void fetchAppeal(id, isCurrent);
        else update({ showAppeal: false });
      },
      { isCurrent },
    );
    void loadReply(
      () => userApi.getShopDetail(id),
      data => update({ shopImageNumber: sellerLevelBadge(fieldsOf(data).SellerLevel) }),
      { isCurrent },
    );
    void loadReply(
      () => userApi.getUserOrderStat(id, USER_TYPE_SELLER),
      data => update({ orderStat: recordOf(data) as OrderStat | undefined }),
      { isCurrent },
    );
    void loadReply(
      () => userApi.getMyGoodsBargainStatistics(id, BARGAIN_TYPE_SELLER),
      data => {
        const stat = fieldsOf(data);
        const total = [stat.WaitingToPay, stat.WaitingBuyer, stat.WaitingSeller].reduce<number>(
          (sum, n) => sum + (numberOf(n) ?? 0),
          0,
        );
        update({ bargainTotal: total });
      },
      { isCurrent },
    );
    void fetchBillCount(isCurrent);
  }, [userId, update, fetchAppeal, fetchBillCount, startLoad]);

  // A refusal is reported although it carries no list; network failures are silent.
  const fetchAdList = useCallback(
    () =>
      loadReply(
        () => adApi.getAdList(userId, AD_TYPE_DASHBOARD, 0),
        data => {
          const ads = adRecordsOf(data);
          if (ads.length > 0) update({ adList: ads });
        },
      ),
    [userId, update],
  );

  const fetchPromotion = useCallback(
    () =>
      loadReply(
        () => adApi.getAppShowAdList(userId, APP_SHOW_AD_LIVE),
        data => {
          const picture = fieldsOf(data).AppShowAdImg;
          if (typeof picture === 'string' && picture !== '') update({ adImage: picture });
        },
        { silent: true },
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

  return { state, update, fetchBillCount };
}
