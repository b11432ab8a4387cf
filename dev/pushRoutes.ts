import type { NavigationOperation } from '../src/bridge/navigation';

export interface RouteContext {
  /** The logged-in user, as the host knows it. */
  userId: number;
}

export interface PushRoute {
  /** The registered name the host opens. */
  screen: string;
  /** The launch properties the host makes of the operation's arguments. */
  props?: (args: unknown[], context: RouteContext) => Record<string, unknown>;
}

const num = (value: unknown) => Number(value) || 0;
const list = (value: unknown) => (Array.isArray(value) ? value.map(num) : []);
const open = (screen: string): PushRoute => ({ screen });

/**
 * Host operations that open one of our own screens, as the host does it. An
 * operation not listed here, or whose screen is not registered yet, opens a
 * labelled placeholder of a host page instead.
 */
export const pushRoutes: Partial<Record<NavigationOperation, PushRoute>> = {
  // Listings
  pushCreateGoods: { screen: 'CreateGoods', props: () => ({ id: 0 }) },
  pushEditGoods: {
    screen: 'CreateGoods',
    props: ([id, from]) => ({ id: num(id), from: num(from) }),
  },
  pushCreateAuctionGoods: {
    screen: 'CreateAuctionGoods',
    props: () => ({ id: 0, isCopy: false, auctionId: 0 }),
  },
  pushEditAuctionGoods: {
    screen: 'CreateAuctionGoods',
    props: ([id]) => ({ id: num(id), isCopy: false }),
  },
  pushCopyAuctionGoods: {
    screen: 'CreateAuctionGoods',
    props: ([id]) => ({ id: num(id), isCopy: true }),
  },
  pushAddAuctionGoods: {
    screen: 'CreateAuctionGoods',
    props: ([auctionId]) => ({ id: 0, isCopy: false, auctionId: num(auctionId) }),
  },
  pushCreateAuction: open('CreateAuction'),
  pushCreationSuccess: {
    screen: 'CreationSuccess',
    props: ([kind, auditing]) => ({ from: num(kind), auditing: auditing === true }),
  },
  pushSelectCertificate: open('CertificateSelect'),
  pushSelectAuctionGoodsType: open('AuctionGoodsTypeList'),
  pushMyGoodsList: open('ManageGoods'),
  pushMyAuctionGoodsList: open('ManageAuctionGoods'),
  pushManageGoodsSearch: open('ManageGoodsSearch'),
  pushManageAuctionGoodsSearch: open('ManageAuctionGoodsSearch'),

  // Seller centre
  pushSellerDashboard: { screen: 'SellerDashboard', props: (_args, { userId }) => ({ userId }) },
  pushBecomeSellerNotice: open('BecomeSellerNotice'),
  pushShopData: open('AuthenticationShopData'),
  pushShopDetailInfo: open('ShopDetailInfo'),
  pushAuthenticationSuccess: open('AuthenticationSuccess'),
  pushAppeal: open('SellerAppeal'),
  pushMarketingCenter: open('MarketingCenter'),
  pushAdDrop: open('AdDrop'),
  pushShopPrivilege: open('ShopPrivilege'),
  pushBuyShopEquity: {
    screen: 'ShopPrivilegeBuy',
    props: ([mode, level]) => ({ type: num(mode), shopEquityType: num(level) }),
  },
  // The host's payment, taken as paid at once: its result page gets the cost record.
  pushShopEquityPay: {
    screen: 'ShopEquityPaySuccess',
    props: ([, , cost]) => ({ jsonParams: String(cost ?? '') }),
  },
  pushShopRang: {
    screen: 'SelectShopScope',
    props: ([ids]) => ({ selection: list(ids), isMultiSelect: true }),
  },
  pushCategory: {
    screen: 'SelectShopScope',
    props: ([ids]) => ({ selection: list(ids), isMultiSelect: false }),
  },
  pushMyLiveList: open('ManageLive'),
  // The dashboard's "1": the shop's consumer-protection deposit.
  pushDepositDetail: open('SellerShopSettingShopDeposit'),
  pushTradeLog: { screen: 'TradeLog', props: ([kind]) => ({ type: num(kind) }) },
  pushRemittanceRegistration: open('RemittanceRegistration'),
  pushRemittanceSuccess: open('BankRemittanceSuccess'),

  // Catalogue and appraisal
  pushArrangeCategory: open('ArrangeCategory'),
  pushSearch: {
    screen: 'SearchScreen',
    props: ([appraisal]) => ({ appraisal: appraisal === true }),
  },
  // The host's goods search from the category screen; the preview shows ours in its place.
  pushSearch2: { screen: 'SearchScreen', props: () => ({ appraisal: false }) },
  pushChannel: { screen: 'ChannelGoodsList', props: ([cateId]) => ({ cateId: num(cateId) }) },
  pushCategoryAppraisalList: {
    screen: 'CategoryAppraisalList',
    props: ([, cateId]) => ({ cateId: String(cateId ?? '') }),
  },
  pushAppraisalCategory: open('AppraisalCategory'),
  pushSelectAppraisalCategory: open('SelectAppraisalCategory'),
  pushSelectAppraiser: {
    screen: 'AppraiserList',
    props: ([cateId, appraiserId]) => ({ cateId, appraiserId }),
  },
  pushCreateAppraisal: {
    screen: 'CreateAppraisal',
    props: ([type]) => ({ pubPostType: num(type), appraisalID: 0 }),
  },
  pushCreateSuccess: {
    screen: 'CreateAppraisalSuccess',
    props: ([id, passed, type, sensitive]) => ({
      ID: id,
      auditing: passed !== 'true',
      isSensitiveWords: sensitive === 'true',
      type,
    }),
  },

  // Personal centre
  pushFavorite: open('CollectGoods'),
  pushBrowsingHistory: open('BrowsingHistory'),
  pushBidHistory: open('BidHistory'),
  pushFollowedShopList: open('FollowList'),
  pushFansList: open('FansList'),
  pushStartReminder: open('AuctionStartReminder'),
  pushMyAppraisalList: open('ManageAppraisal'),
  pushMyCouponList: { screen: 'MyCouponList', props: ([type]) => ({ type }) },
};
