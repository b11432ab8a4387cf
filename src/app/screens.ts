/*
 * Maps the names under which the host opens screens to functions that return the matching
 * component. `appEntry.ts` hands the finished table to `startBundle`, and each entry has the pair
 * of values that `registerScreen` takes: a name and a getter. The table keeps no state and renders
 * nothing itself; wrapping a screen in the store and the hand-off count happens in
 * `connectScreen`. A new screen needs an import here and an entry in the table. `ScreenComponent`
 * is imported as a type only, so this import leaves nothing behind at run time.
 */
import type { ScreenComponent } from './registerScreen';
import { CreateAuction } from '../listings/auction/CreateAuction';
import { CreateAuctionSuccess } from '../listings/auction/CreateAuctionSuccess';
import { CreateAuctionGoods } from '../listings/auctionGoods/CreateAuctionGoods';
import { CreateGoods } from '../listings/CreateGoods';
import { CreationSuccess } from '../listings/CreationSuccess';
import { ManageAuctionGoods } from '../listings/manage/ManageAuctionGoods';
import { ManageAuctionGoodsSearch } from '../listings/manage/ManageAuctionGoodsSearch';
import { ManageGoods } from '../listings/manage/ManageGoods';
import { ManageGoodsSearch } from '../listings/manage/ManageGoodsSearch';
import { AuctionGoodsTypeList } from '../listings/pickers/AuctionGoodsTypeList';
import { Auction } from '../catalogue/auction/Auction';
import { GoodsList } from '../catalogue/goods/GoodsList';
import { ArrangeCategory } from '../catalogue/goods/ArrangeCategory';
import { ProRecommendationList } from '../catalogue/goods/ProRecommendationList';
import { CategoryGoodsList } from '../catalogue/goods/CategoryGoodsList';
import { ChannelGoodsList } from '../catalogue/goods/ChannelGoodsList';
import { CertificateSelect } from '../listings/pickers/CertificateSelect';
import { LZShareModal } from './LZShareModal';
import { Category } from '../catalogue/category/Category';
import { Me } from '../me/Me';
import { BidHistory } from '../me/bids/BidHistory';
import { AuctionStartReminder } from '../me/reminders/AuctionStartReminder';
import { CollectGoods } from '../me/lists/CollectGoods';
import { BrowsingHistory } from '../me/lists/BrowsingHistory';
import { FansList } from '../me/follows/FansList';
import { FollowList } from '../me/follows/FollowList';
import { Blacklist } from '../me/blacklist/Blacklist';
import { MyCouponList } from '../me/coupons/MyCouponList';
import { AppraisalCategory } from '../catalogue/appraisal/AppraisalCategory';
import { CategoryAppraisalList } from '../catalogue/appraisal/CategoryAppraisalList';
import { SearchScreen } from '../catalogue/search/SearchScreen';
import { CreateAppraisalSuccess } from '../catalogue/appraisal/CreateAppraisalSuccess';
import { SelectAppraisalCategory } from '../catalogue/appraisal/SelectAppraisalCategory';
import { SellerDashboard } from '../seller/dashboard/SellerDashboard';
import { TradeLog } from '../seller/tradeLog/TradeLog';
import { BankRemittanceInstructions } from '../seller/remittance/BankRemittanceInstructions';
import { RemittanceRegistration } from '../seller/remittance/RemittanceRegistration';
import { BankRemittanceSuccess } from '../seller/remittance/BankRemittanceSuccess';
import { SellerAppeal } from '../seller/appeal/SellerAppeal';
import { PaymentSuccess } from '../seller/appeal/PaymentSuccess';
import { BecomeSellerNotice } from '../seller/notices/BecomeSellerNotice';
import { AuthenticationProtocol } from '../seller/opening/AuthenticationProtocol';
import { AuthenticationRealName } from '../seller/opening/AuthenticationRealName';
import { AuthenticationShopData } from '../seller/opening/AuthenticationShopData';
import { AuthenticationSuccess } from '../seller/opening/AuthenticationSuccess';
import { SelectShopScope } from '../seller/opening/SelectShopScope';
import { MarketingCenter } from '../seller/notices/MarketingCenter';
import { AdDrop } from '../seller/notices/AdDrop';
import { ShopPrivilege } from '../seller/equity/ShopPrivilege';
import { ShopPrivilegeBuy } from '../seller/equity/ShopPrivilegeBuy';
import { ShopEquityPaySuccess } from '../seller/equity/ShopEquityPaySuccess';
import { RealNameAuthDetail } from '../seller/shop/RealNameAuthDetail';
import { SellerShopSettingShopAuthentication } from '../seller/shop/SellerShopSettingShopAuthentication';
import { SellerShopSettingShopInfo } from '../seller/shop/SellerShopSettingShopInfo';
import { ShopDetailInfo } from '../seller/shop/ShopDetailInfo';
import { LiveAnnunciateList } from '../seller/live/LiveAnnunciateList';
import { LiveHistoryList } from '../seller/live/LiveHistoryList';
import { ManageLive } from '../seller/live/ManageLive';
import { DedicateDeposit } from '../seller/deposit/DedicateDeposit';
import { DepositBalance } from '../seller/deposit/DepositBalance';
import { SellerShopSettingShopDeposit } from '../seller/deposit/SellerShopSettingShopDeposit';
import { LiveList } from '../catalogue/live/LiveList';
import { AppraisalList } from '../catalogue/appraisal/feed/AppraisalList';
import { AppraiserList } from '../catalogue/appraisal/AppraiserList';
import { CreateAppraisal } from '../catalogue/appraisal/create/CreateAppraisal';
import { ManageAppraisal } from '../catalogue/appraisal/manage/ManageAppraisal';

/**
 * One row of the table. Nothing in the type keeps names apart: React Native's registry holds one
 * component per name, and a later registration replaces an earlier one, so each name may stand in
 * the table only once. The getter returns the component itself, not an element; the host's launch
 * properties are added when the screen is mounted.
 */
export interface ScreenEntry {
  /**
   * Has to equal, letter for letter, the name the host asks for; React Native reports an
   * unregistered name as an error. In the table each name matches the imported identifier, but
   * only by convention: renaming a component leaves the string as it was, and the string is what
   * has to stay. Being a literal, it also survives minification, which may shorten function names.
   * `connectScreen` uses it as well, for a display name such as `ConnectedScreen(Me)`.
   */
  name: string;
  /** Resolves the screen module only when called. */
  screen: () => ScreenComponent;
}

/**
 * Every screen the host can open, in registration order. This table is the only
 * place that knows every screen. With inline requires on, each getter loads its
 * module only when the host first asks for the name.
 */
export const screens: ScreenEntry[] = [
  { name: 'Category', screen: () => Category as ScreenComponent },
  { name: 'Me', screen: () => Me as ScreenComponent },
  { name: 'Auction', screen: () => Auction as ScreenComponent },
  { name: 'GoodsList', screen: () => GoodsList as ScreenComponent },
  { name: 'LiveList', screen: () => LiveList as ScreenComponent },
  { name: 'LiveAnnunciateList', screen: () => LiveAnnunciateList as ScreenComponent },
  { name: 'LiveHistoryList', screen: () => LiveHistoryList as ScreenComponent },
  { name: 'AppraisalList', screen: () => AppraisalList as ScreenComponent },
  { name: 'ArrangeCategory', screen: () => ArrangeCategory as ScreenComponent },
  { name: 'ProRecommendationList', screen: () => ProRecommendationList as ScreenComponent },
  { name: 'CategoryGoodsList', screen: () => CategoryGoodsList as ScreenComponent },
  { name: 'CategoryAppraisalList', screen: () => CategoryAppraisalList as ScreenComponent },
  { name: 'SearchScreen', screen: () => SearchScreen as ScreenComponent },
  { name: 'SellerDashboard', screen: () => SellerDashboard as ScreenComponent },
  { name: 'BecomeSellerNotice', screen: () => BecomeSellerNotice as ScreenComponent },
  { name: 'AuthenticationProtocol', screen: () => AuthenticationProtocol as ScreenComponent },
  { name: 'AuthenticationRealName', screen: () => AuthenticationRealName as ScreenComponent },
  { name: 'AuthenticationShopData', screen: () => AuthenticationShopData as ScreenComponent },
  { name: 'AuthenticationSuccess', screen: () => AuthenticationSuccess as ScreenComponent },
  { name: 'SelectShopScope', screen: () => SelectShopScope as ScreenComponent },
  { name: 'RealNameAuthDetail', screen: () => RealNameAuthDetail as ScreenComponent },
  { name: 'SellerAppeal', screen: () => SellerAppeal as ScreenComponent },
  { name: 'AuctionStartReminder', screen: () => AuctionStartReminder as ScreenComponent },
  { name: 'BidHistory', screen: () => BidHistory as ScreenComponent },
  { name: 'CreateGoods', screen: () => CreateGoods as ScreenComponent },
  { name: 'CreateAuctionGoods', screen: () => CreateAuctionGoods as ScreenComponent },
  { name: 'ManageGoods', screen: () => ManageGoods as ScreenComponent },
  { name: 'ManageGoodsSearch', screen: () => ManageGoodsSearch as ScreenComponent },
  { name: 'ManageAuctionGoods', screen: () => ManageAuctionGoods as ScreenComponent },
  { name: 'ManageAuctionGoodsSearch', screen: () => ManageAuctionGoodsSearch as ScreenComponent },
  { name: 'CreateAuction', screen: () => CreateAuction as ScreenComponent },
  { name: 'CreateAuctionSuccess', screen: () => CreateAuctionSuccess as ScreenComponent },
  { name: 'CreateAppraisal', screen: () => CreateAppraisal as ScreenComponent },
  { name: 'AppraiserList', screen: () => AppraiserList as ScreenComponent },
  { name: 'CreateAppraisalSuccess', screen: () => CreateAppraisalSuccess as ScreenComponent },
  { name: 'ManageAppraisal', screen: () => ManageAppraisal as ScreenComponent },
  { name: 'AppraisalCategory', screen: () => AppraisalCategory as ScreenComponent },
  { name: 'ManageLive', screen: () => ManageLive as ScreenComponent },
  { name: 'CollectGoods', screen: () => CollectGoods as ScreenComponent },
  { name: 'FansList', screen: () => FansList as ScreenComponent },
  { name: 'FollowList', screen: () => FollowList as ScreenComponent },
  { name: 'BrowsingHistory', screen: () => BrowsingHistory as ScreenComponent },
  { name: 'CreationSuccess', screen: () => CreationSuccess as ScreenComponent },
  { name: 'Blacklist', screen: () => Blacklist as ScreenComponent },
  { name: 'TradeLog', screen: () => TradeLog as ScreenComponent },
  { name: 'DepositBalance', screen: () => DepositBalance as ScreenComponent },
  { name: 'DedicateDeposit', screen: () => DedicateDeposit as ScreenComponent },
  { name: 'LZShareModal', screen: () => LZShareModal as ScreenComponent },
  { name: 'MyCouponList', screen: () => MyCouponList as ScreenComponent },
  { name: 'SelectAppraisalCategory', screen: () => SelectAppraisalCategory as ScreenComponent },
  { name: 'PaymentSuccess', screen: () => PaymentSuccess as ScreenComponent },
  {
    name: 'BankRemittanceInstructions',
    // The cast is there because a screen may require launch properties of its own, while
    // `ScreenComponent` promises only an object. It changes nothing at run time, but it also ends
    // the type check: the compiler cannot tell whether the host sends what the screen needs, for
    // example the `userId` that the tests pass to `SellerDashboard`. Changing a screen's
    // properties therefore raises no error in this table.
    screen: () => BankRemittanceInstructions as ScreenComponent,
  },
  { name: 'RemittanceRegistration', screen: () => RemittanceRegistration as ScreenComponent },
  { name: 'BankRemittanceSuccess', screen: () => BankRemittanceSuccess as ScreenComponent },
  { name: 'MarketingCenter', screen: () => MarketingCenter as ScreenComponent },
  { name: 'AdDrop', screen: () => AdDrop as ScreenComponent },
  { name: 'ShopPrivilege', screen: () => ShopPrivilege as ScreenComponent },
  { name: 'ShopPrivilegeBuy', screen: () => ShopPrivilegeBuy as ScreenComponent },
  { name: 'ShopEquityPaySuccess', screen: () => ShopEquityPaySuccess as ScreenComponent },
  { name: 'CertificateSelect', screen: () => CertificateSelect as ScreenComponent },
  { name: 'AuctionGoodsTypeList', screen: () => AuctionGoodsTypeList as ScreenComponent },
  { name: 'SellerShopSettingShopInfo', screen: () => SellerShopSettingShopInfo as ScreenComponent },
  { name: 'ShopDetailInfo', screen: () => ShopDetailInfo as ScreenComponent },
  {
    name: 'SellerShopSettingShopAuthentication',
    // The arrow function matters here as in the other rows. Placing the component directly in the
    // entry would read the import while the table is being built, and so load the module at
    // start-up even with inline requires on. With them off, the imports above run as soon as this
    // module loads; the getters then still return the right component, but no longer put off any
    // loading.
    screen: () => SellerShopSettingShopAuthentication as ScreenComponent,
  },
  {
    name: 'SellerShopSettingShopDeposit',
    // The tests also use this string as the name of the "resume" event that reloads the screen.
    // The two are separate values that happen to agree: `DepositBalance` is registered under its
    // own name but reloads on 'deposit_balance'. Changing a name in this table therefore does not
    // change the event a screen listens for, and each has to be matched with the host by itself.
    screen: () => SellerShopSettingShopDeposit as ScreenComponent,
  },
  { name: 'ChannelGoodsList', screen: () => ChannelGoodsList as ScreenComponent },
];
