import { carryActor, startHandOff } from './handOff';
import { getHostModule } from './hostModule';
import { isWebAddress } from './webAddress';

/** A number written in decimal digits, such as an ID, a kind code or an amount ("12.50"). */
export type DecimalText = string;

/** A value written as JSON. */
export type JsonText = string;

/** One province (or other region) offered by the host's location picker. */
export interface LocationChoice {
  code: string | number;
  name: string;
}

/**
 * The host's navigation module. Identifiers are decimal texts unless a
 * parameter says otherwise; structured arguments are JSON texts. The host
 * settles the promise of an operation that returns one when the page it opened
 * closes, however it closes: it resolves with the page's answer (a JSON text
 * unless stated otherwise), and rejects when the page closed without one (the
 * user backed out, or the page closed with `pop`).
 */
export interface NavigationModuleApi {
  // Closing and results
  /** Closes the current screen. */
  pop(): void;
  /** Closes the current screen and resolves its opener's promise with the text. */
  popWithResult(result: string): void;

  // Pickers, permission and login flows
  /** JSON {cateId, cateName}. */
  pushSelectCategory(): Promise<JsonText>;
  /** JSON {agencyName, agencyID, agencyImage}. */
  pushSelectCertificate(): Promise<JsonText>;
  /** JSON {auctionID, auctionTypeName, auctionType}. */
  pushSelectAuctionGoodsType(): Promise<JsonText>;
  /** JSON {cateId, cateName}. */
  pushSelectAppraisalCategory(): Promise<JsonText>;
  /** JSON of the chosen appraiser's ID. */
  pushSelectAppraiser(cateId: DecimalText, appraiserId: DecimalText): Promise<JsonText>;
  /** Resolves with a list, not a text; `level` "1" picks a province. */
  pushSelectLocation(level: DecimalText): Promise<LocationChoice[]>;
  /** Takes the currently selected scope IDs; JSON {ID, name}. */
  pushShopRang(selectedIds: ReadonlyArray<number | string>): Promise<JsonText>;
  /** Takes a list holding the current category ID; JSON {ID, name}. */
  pushCategory(current: ReadonlyArray<number | string>): Promise<JsonText>;
  /** JSON of the user's category preference list. */
  pushArrangeCategory(): Promise<JsonText>;
  /** JSON {continuePublish}. */
  pushCreateAuctionPermission(): Promise<JsonText>;
  /** JSON {continuePublish, uploadMoreGoods}. */
  pushCreateLivePermission(title: string): Promise<JsonText>;
  /** JSON {success}. */
  pushShopAuthentication(): Promise<JsonText>;
  /** Resolves when the user comes back; the value means nothing. */
  pushUserRealName(): Promise<unknown>;
  /** Resolves after a login; the value means nothing. */
  login(): Promise<unknown>;
  /** Takes the JSON list of offered intervals; the choice comes back as an event. */
  selectEndTimeInterval(intervalsJson: JsonText): void;

  // Publishing and editing
  pushCreateGoods(): void;
  pushCreateAuctionGoods(): void;
  pushEditGoods(goodsId: DecimalText, goodsFrom: DecimalText): Promise<unknown>;
  pushEditAuctionGoods(auctionGoodsId: DecimalText): Promise<unknown>;
  pushCopyAuctionGoods(auctionGoodsId: DecimalText): Promise<unknown>;
  pushCreateAuction(): Promise<unknown>;
  pushAddAuctionGoods(auctionId: DecimalText): Promise<unknown>;
  /** `kind` "0" goods, "1" auction goods; `auditing` true while the listing waits for review. */
  pushCreationSuccess(kind: DecimalText, auditing: boolean): void;
  pushGoodsDetailWithSharePanel(goodsId: DecimalText, goodsFrom: DecimalText): void;
  pushAuctionGoodsDetailWithSharePanel(auctionGoodsId: DecimalText): void;
  pushCreateLive(): void;
  pushCreateLiveTrailer(): void;
  pushEditLive(showId: DecimalText): Promise<unknown>;
  pushCreateAppraisal(postType: DecimalText): void;
  /** Flags are the texts "true" / "false"; `postType` is "0". */
  pushCreateSuccess(
    postId: DecimalText,
    passedReview: string,
    postType: DecimalText,
    isSensitiveWords: string,
  ): void;
  pushAppraisalPay(
    postId: DecimalText,
    fee: DecimalText,
    passedReview: string,
    isSensitiveWords: string,
  ): Promise<unknown>;
  pushCoinRecharge(): void;
  /** The host's own publish sheet (iOS). */
  showPublishView(): void;

  // Detail pages
  pushGoodsDetail(goodsId: DecimalText, goodsFrom: DecimalText): void;
  pushAuctionGoodsDetail(auctionGoodsId: DecimalText): void;
  pushAuctionDetail(auctionId: DecimalText): void;
  pushAppraisalDetail(postId: DecimalText): void;
  pushShopDetail(shopId: DecimalText): void;
  pushOrderDetail(orderId: DecimalText): void;
  /** A show ID as text, or a reply's `PromptJumpID` as the reply gave it. */
  pushLive(showId: DecimalText | number): void;
  pushLiveWithSharePanel(showId: DecimalText): void;
  pushLiveDetail(showId: DecimalText): void;
  pushLiveHistoryDetail(showId: DecimalText): void;
  /** JSON of the whole advertisement record. */
  pushAd(adJson: JsonText): void;
  /** Only an absolute `https:` or `http:` address is handed over; any other opens nothing. */
  pushBrowser(title: string, url: string): void;
  pushProtocol(url: string, title: string): void;

  // Seller centre
  /** `uploadMoreGoods` is true after a live application asked to upload more goods. */
  pushSellerDashboard(uploadMoreGoods: boolean): void;
  pushBecomeSellerNotice(): void;
  pushShopSetting(): void;
  pushShopCards(): void;
  pushShopData(): void;
  pushShopDetailInfo(): void;
  pushAuthenticationSuccess(): void;
  /** iOS. */
  pushShopPreservedSuccess(): void;
  pushAppeal(): void;
  pushMarketingCenter(): void;
  pushAdDrop(): void;
  pushShopPrivilege(): void;
  pushMyGoodsList(): void;
  pushMyAuctionGoodsList(): void;
  pushMyLiveList(): void;
  pushMyAuctionList(): void;
  pushManageGoodsSearch(): void;
  pushManageAuctionGoodsSearch(): void;
  /** `mode` 1 buy, 2 renew, 3 upgrade. */
  pushBuyShopEquity(mode: number, level: number): void;
  /** Order ID and price as the reply gave them; the cost record as JSON. */
  pushShopEquityPay(
    orderId: DecimalText | number,
    price: string | number,
    costJson: JsonText,
  ): void;

  // Money and bills
  pushWallet(): void;
  pushDepositDetail(kind: DecimalText): void;
  /** `kind` "16" consumer-protection deposit, "13" dedicated deposit. */
  pushPayDepositForResult(kind: DecimalText, amount: DecimalText): void;
  pushDepositRuleView(): void;
  showFreezeFreeListView(): void;
  pushWithdrawDedicateDeposit(amount: DecimalText): void;
  pushTradeLog(kind: DecimalText): void;
  pushTicketList(asBuyer: boolean): void;
  /** `message` is simple markup with font colours. */
  showPayTicketDialog(flag: boolean, message: string): void;
  pushRemittanceRegistration(): void;
  pushRemittanceSuccess(): void;

  // Personal centre and catalogue
  pushMyProfile(): void;
  pushSetting(): void;
  pushFavorite(): void;
  pushBrowsingHistory(): void;
  pushBidHistory(): void;
  pushFollowedShopList(): void;
  pushFansList(): void;
  pushStartReminder(): void;
  pushToAppraiseList(): void;
  pushMyAppraisalList(): void;
  pushAppraisalCategory(): void;
  /** `status` 0 all, 2 to pay, 3 to ship, 4 to receive; `filter` 0 none, 3 to review, 2 refunds. */
  pushOrderList(asBuyer: boolean, status: number, filter: number): void;
  pushPriceNegotiation(asBuyer: boolean): void;
  pushMyCouponList(useType: DecimalText): void;
  /** "10000" is customer service. */
  pushChat(account: string): void;
  pushSearch(appraisal: boolean): void;
  /** `level` "0" none, "1" top level, "2" second level. */
  pushSearch2(query: string, cateId: DecimalText, level: DecimalText): void;
  /** The top category's ID as a number. */
  pushChannel(cateId: number): void;
  pushCategoryAppraisalList(cateName: string, cateId: DecimalText, kind?: string): void;
  share(id: DecimalText, kind: DecimalText): void;
  /** iOS; Android shows its own dialog. */
  showAlert(message: string): void;
}

declare module './hostModule' {
  interface HostModules {
    NavigationModule: NavigationModuleApi;
  }
}

export type NavigationOperation = keyof NavigationModuleApi;

/**
 * Every operation of the module and whether it answers with a promise. The
 * façade is built from this table, and the fake host answers by it.
 */
export const navigationOperations = {
  pop: 'call',
  popWithResult: 'call',

  pushSelectCategory: 'promise',
  pushSelectCertificate: 'promise',
  pushSelectAuctionGoodsType: 'promise',
  pushSelectAppraisalCategory: 'promise',
  pushSelectAppraiser: 'promise',
  pushSelectLocation: 'promise',
  pushShopRang: 'promise',
  pushCategory: 'promise',
  pushArrangeCategory: 'promise',
  pushCreateAuctionPermission: 'promise',
  pushCreateLivePermission: 'promise',
  pushShopAuthentication: 'promise',
  pushUserRealName: 'promise',
  login: 'promise',
  selectEndTimeInterval: 'call',

  pushCreateGoods: 'call',
  pushCreateAuctionGoods: 'call',
  pushEditGoods: 'promise',
  pushEditAuctionGoods: 'promise',
  pushCopyAuctionGoods: 'promise',
  pushCreateAuction: 'promise',
  pushAddAuctionGoods: 'promise',
  pushCreationSuccess: 'call',
  pushGoodsDetailWithSharePanel: 'call',
  pushAuctionGoodsDetailWithSharePanel: 'call',
  pushCreateLive: 'call',
  pushCreateLiveTrailer: 'call',
  pushEditLive: 'promise',
  pushCreateAppraisal: 'call',
  pushCreateSuccess: 'call',
  pushAppraisalPay: 'promise',
  pushCoinRecharge: 'call',
  showPublishView: 'call',

  pushGoodsDetail: 'call',
  pushAuctionGoodsDetail: 'call',
  pushAuctionDetail: 'call',
  pushAppraisalDetail: 'call',
  pushShopDetail: 'call',
  pushOrderDetail: 'call',
  pushLive: 'call',
  pushLiveWithSharePanel: 'call',
  pushLiveDetail: 'call',
  pushLiveHistoryDetail: 'call',
  pushAd: 'call',
  pushBrowser: 'call',
  pushProtocol: 'call',

  pushSellerDashboard: 'call',
  pushBecomeSellerNotice: 'call',
  pushShopSetting: 'call',
  pushShopCards: 'call',
  pushShopData: 'call',
  pushShopDetailInfo: 'call',
  pushAuthenticationSuccess: 'call',
  pushShopPreservedSuccess: 'call',
  pushAppeal: 'call',
  pushMarketingCenter: 'call',
  pushAdDrop: 'call',
  pushShopPrivilege: 'call',
  pushMyGoodsList: 'call',
  pushMyAuctionGoodsList: 'call',
  pushMyLiveList: 'call',
  pushMyAuctionList: 'call',
  pushManageGoodsSearch: 'call',
  pushManageAuctionGoodsSearch: 'call',
  pushBuyShopEquity: 'call',
  pushShopEquityPay: 'call',

  pushWallet: 'call',
  pushDepositDetail: 'call',
  pushPayDepositForResult: 'call',
  pushDepositRuleView: 'call',
  showFreezeFreeListView: 'call',
  pushWithdrawDedicateDeposit: 'call',
  pushTradeLog: 'call',
  pushTicketList: 'call',
  showPayTicketDialog: 'call',
  pushRemittanceRegistration: 'call',
  pushRemittanceSuccess: 'call',

  pushMyProfile: 'call',
  pushSetting: 'call',
  pushFavorite: 'call',
  pushBrowsingHistory: 'call',
  pushBidHistory: 'call',
  pushFollowedShopList: 'call',
  pushFansList: 'call',
  pushStartReminder: 'call',
  pushToAppraiseList: 'call',
  pushMyAppraisalList: 'call',
  pushAppraisalCategory: 'call',
  pushOrderList: 'call',
  pushPriceNegotiation: 'call',
  pushMyCouponList: 'call',
  pushChat: 'call',
  pushSearch: 'call',
  pushSearch2: 'call',
  pushChannel: 'call',
  pushCategoryAppraisalList: 'call',
  share: 'call',
  showAlert: 'call',
} as const satisfies Record<NavigationOperation, 'call' | 'promise'>;

export function isPromiseOperation(op: string): op is NavigationOperation {
  return (navigationOperations as Record<string, string>)[op] === 'promise';
}

type AnyOperation = (...args: unknown[]) => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Operations that close the calling screen: it hands nothing over after them. */
const closing = new Set<NavigationOperation>(['pop', 'popWithResult']);

function forward(op: NavigationOperation): AnyOperation {
  const promised = navigationOperations[op] === 'promise';
  return (...args) => {
    // Looked up on every call so that a fake installed later is the one used;
    // a missing module throws here, synchronously, rather than turning into a
    // rejection that a caller would take for "the user backed out".
    const module = getHostModule('NavigationModule');
    const handOff = startHandOff({ closes: closing.has(op) });
    if (handOff === undefined) {
      // Refused: a promise operation rejects at once, as if the user backed out.
      const refused = new Error(`${op} refused: another hand-off is in progress`);
      return promised ? carryActor(Promise.reject(refused)) : undefined;
    }
    let result: unknown;
    try {
      result = (module[op] as AnyOperation)(...args);
    } catch (error) {
      handOff.end();
      throw error;
    }
    if (promised) return handOff.awaits(Promise.resolve(result));
    // Nobody waits on an operation without a result; should the host answer
    // one with a promise anyway, its rejection means nothing happened.
    if (isThenable(result)) result.then(undefined, () => undefined);
    handOff.unanswered();
    return undefined;
  };
}

/** Every operation of the host's navigation, handed to the host through the hand-off rule. */
const forwarded = Object.fromEntries(
  (Object.keys(navigationOperations) as NavigationOperation[]).map(op => [op, forward(op)]),
) as unknown as NavigationModuleApi;

/** The host's navigation: every move to another page, picker, dialog or payment. */
export const navigation: NavigationModuleApi = {
  ...forwarded,
  // The host's browser opens web pages only: any other address opens nothing.
  pushBrowser: (title, url) => {
    if (isWebAddress(String(url))) forwarded.pushBrowser(title, url);
  },
};
