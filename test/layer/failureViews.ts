/** What a screen shows once the loads it starts on opening have failed. */
export interface FailureView {
  /** It asks the server nothing until something is pressed. */
  idle?: true;
  /** A call that brought no envelope (network, time-out, HTTP error, broken body) gives way to the reload view. */
  reload?: true;
  /** A refused load toasts the reply's `Msg`. */
  refusalToast?: true;
  /** A refused load gives way to the reload view. */
  refusalReload?: true;
}

const idle: FailureView = { idle: true };
const toast: FailureView = { refusalToast: true };
const silent: FailureView = {};

/**
 * Every registered screen's failure view. A screen that is not listed here is still
 * run under every fault, but only the rules that hold for every screen are checked
 * (the table marks it with "?").
 */
export const failureViews: Record<string, FailureView> = {
  Category: { reload: true },
  Me: { reload: true, refusalToast: true },
  Auction: { reload: true },
  LiveAnnunciateList: silent,
  LiveHistoryList: silent,
  SellerDashboard: toast,
  BecomeSellerNotice: idle,
  AuthenticationProtocol: idle,
  AuthenticationRealName: silent,
  AuthenticationShopData: toast,
  AuthenticationSuccess: idle,
  SelectShopScope: toast,
  RealNameAuthDetail: toast,
  SellerAppeal: silent,
  AuctionStartReminder: silent,
  BidHistory: silent,
  CreateGoods: silent,
  CreateAuctionGoods: silent,
  ManageGoods: silent,
  ManageGoodsSearch: idle,
  ManageAuctionGoods: silent,
  ManageAuctionGoodsSearch: idle,
  CreateAuction: silent,
  CreateAuctionSuccess: idle,
  CreateAppraisalSuccess: idle,
  AppraisalCategory: { reload: true, refusalToast: true },
  ManageLive: silent,
  CollectGoods: silent,
  FansList: silent,
  FollowList: silent,
  BrowsingHistory: silent,
  CreationSuccess: idle,
  Blacklist: toast,
  TradeLog: toast,
  DepositBalance: toast,
  DedicateDeposit: toast,
  LZShareModal: idle,
  MyCouponList: toast,
  SelectAppraisalCategory: { reload: true, refusalToast: true },
  PaymentSuccess: idle,
  BankRemittanceInstructions: idle,
  RemittanceRegistration: idle,
  BankRemittanceSuccess: idle,
  MarketingCenter: idle,
  AdDrop: idle,
  ShopPrivilege: toast,
  ShopPrivilegeBuy: toast,
  ShopEquityPaySuccess: idle,
  CertificateSelect: toast,
  AuctionGoodsTypeList: toast,
  SellerShopSettingShopInfo: toast,
  ShopDetailInfo: toast,
  SellerShopSettingShopAuthentication: silent,
  SellerShopSettingShopDeposit: silent,
  CategoryAppraisalList: silent,
  SearchScreen: silent,
  GoodsList: toast,
  ArrangeCategory: toast,
  ProRecommendationList: { reload: true, refusalToast: true },
  CategoryGoodsList: { reload: true, refusalToast: true },
  ChannelGoodsList: { reload: true, refusalToast: true },
  LiveList: { reload: true, refusalToast: true },
  AppraisalList: toast,
  CreateAppraisal: idle,
  AppraiserList: silent,
  ManageAppraisal: silent,
};
