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
  /** A refused load's `Msg` stands on the screen (the reload view's text). */
  refusalShown?: true;
}

const idle: FailureView = { idle: true };
const toast: FailureView = { refusalToast: true };
const silent: FailureView = {};
/** A list whose first page failed or was refused holds no rows, so it offers to load again. */
const list: FailureView = { reload: true, refusalReload: true };
const listWithToast: FailureView = { ...list, refusalToast: true };
/** An edit form whose record did not load shows why in the reload view, in place of a form that could be saved over the record. */
const failedEdit: FailureView = { ...list, refusalShown: true };

/**
 * Every registered screen's failure view. A screen that is not listed here is still
 * run under every fault, but only the rules that hold for every screen are checked
 * (the table marks it with "?").
 */
export const failureViews: Record<string, FailureView> = {
  Category: listWithToast,
  Me: { reload: true, refusalToast: true },
  Auction: list,
  LiveAnnunciateList: list,
  LiveHistoryList: list,
  SellerDashboard: toast,
  BecomeSellerNotice: idle,
  AuthenticationProtocol: idle,
  AuthenticationRealName: silent,
  AuthenticationShopData: toast,
  AuthenticationSuccess: idle,
  SelectShopScope: toast,
  RealNameAuthDetail: toast,
  SellerAppeal: listWithToast,
  AuctionStartReminder: list,
  BidHistory: list,
  CreateGoods: silent,
  CreateAuctionGoods: silent,
  ManageGoods: list,
  ManageGoodsSearch: idle,
  ManageAuctionGoods: list,
  ManageAuctionGoodsSearch: idle,
  CreateAuction: silent,
  CreateAuctionSuccess: idle,
  CreateAppraisalSuccess: idle,
  AppraisalCategory: listWithToast,
  ManageLive: list,
  CollectGoods: list,
  FansList: list,
  FollowList: list,
  BrowsingHistory: list,
  CreationSuccess: idle,
  Blacklist: listWithToast,
  TradeLog: listWithToast,
  DepositBalance: toast,
  DedicateDeposit: toast,
  LZShareModal: idle,
  MyCouponList: listWithToast,
  SelectAppraisalCategory: listWithToast,
  PaymentSuccess: idle,
  BankRemittanceInstructions: idle,
  RemittanceRegistration: idle,
  BankRemittanceSuccess: idle,
  MarketingCenter: idle,
  AdDrop: idle,
  ShopPrivilege: toast,
  ShopPrivilegeBuy: toast,
  ShopEquityPaySuccess: idle,
  CertificateSelect: listWithToast,
  AuctionGoodsTypeList: toast,
  SellerShopSettingShopInfo: toast,
  ShopDetailInfo: toast,
  SellerShopSettingShopAuthentication: silent,
  SellerShopSettingShopDeposit: silent,
  CategoryAppraisalList: list,
  SearchScreen: silent,
  GoodsList: toast,
  ArrangeCategory: toast,
  ProRecommendationList: { reload: true, refusalToast: true },
  CategoryGoodsList: listWithToast,
  ChannelGoodsList: listWithToast,
  LiveList: listWithToast,
  AppraisalList: listWithToast,
  CreateAppraisal: idle,
  AppraiserList: listWithToast,
  ManageAppraisal: list,
  'CreateGoods edit': failedEdit,
  'CreateAuctionGoods edit': failedEdit,
  'CreateAuction edit': failedEdit,
  // The stored post's refusal is toasted; "发布" loads it again before anything is saved.
  'CreateAppraisal edit': toast,
};
