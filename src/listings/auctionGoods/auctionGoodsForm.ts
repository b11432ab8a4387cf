import { fieldsOf, numberOf, textOf } from '../../ui/replyFields';
import { commissionOfDetail, commissionRatioOf } from '../commission';
import {
  EXPRESS_FEE_COLLECT,
  EXPRESS_FEE_STATED,
  GOODS_ATTR_OVERSEAS,
  GOODS_ATTR_SEVEN_DAY_RETURN,
  hasGoodsAttr,
} from '../goodsAttr';
import { commissionChecks, freightChecks, isBlank, isNotNumber } from '../listingChecks';
import { photoChecks, type PhotoField } from '../../ui/form/photoChecks';
import type { Check } from '../../ui/form/runChecks';
import { AUCTION_TYPE_OFFICIAL, ORDINARY_AUCTION, sessionLabel } from './auctionTypes';
import { formatEndTime } from './endTime';

/** What the auction-goods form holds besides its photos and gates. */
export interface AuctionGoodsFormState {
  goodsName: string;
  memo: string;
  cateName: string;
  /** 0: no category chosen. */
  cateId: number;
  /** The session the goods goes into; 0 for an ordinary auction. */
  auctionId: number;
  /** `AuctionType` of that session. */
  auctionType: number;
  auctionTypeName: string;
  /** When the session's first goods ends (milliseconds); null until the session is loaded. */
  firstGoodsStartTime: number | null;
  /** When the session ends (milliseconds); null until the session is loaded. */
  auctionEndTime: number | null;
  startPrice: string;
  /** "一口价": the price at which a buyer takes the goods at once. */
  fixedPrice: string;
  /** "自定义": the seller sets the bid increment himself. */
  isCustomPrice: boolean;
  customPrice: string;
  /** End time as text in the end-time format; empty until chosen. */
  deadline: string;
  isSevenReturn: boolean;
  /** "到付": the buyer pays the freight on delivery. */
  isFreightCollect: boolean;
  expressFee: string;
  /** Ships from the mainland (true) or from overseas. */
  isReturnToMainland: boolean;
  /** Review status text of a loaded goods. */
  meaningStatus: string;
  auditMemo: string;
  /** Jewellery added to a session needs a certificate. */
  needAddCertificate: boolean;
  agencyName: string;
  agencyID: number;
  /** Address of the agency's sample certificate. */
  agencyImage: string;
  /** Laboratory number of the certificate. */
  checkNu: string;
  /** Query code of the certificate. */
  checkCode: string;
  /** Whole percent as typed, or the exact percent of a loaded ratio; may stay empty. */
  commission: string;
  /** The ratio a loaded goods came with; sent back as it is while `commission` still shows it. */
  loadedCommissionRatio: number | undefined;
  consentProtocol: boolean;
  /** False while a photo is dragged. */
  scrollEnabled: boolean;
}

const UNCHOSEN = '请选择';

/** An empty form; `auctionId` is the session the form was opened for (0: none). */
export function initialAuctionGoodsForm(auctionId: number): AuctionGoodsFormState {
  return {
    goodsName: '',
    memo: '',
    cateName: UNCHOSEN,
    cateId: 0,
    auctionId,
    auctionType: 0,
    auctionTypeName: ORDINARY_AUCTION,
    firstGoodsStartTime: null,
    auctionEndTime: null,
    startPrice: '',
    fixedPrice: '',
    isCustomPrice: false,
    customPrice: '',
    deadline: '',
    isSevenReturn: true,
    isFreightCollect: false,
    expressFee: '0',
    isReturnToMainland: true,
    meaningStatus: '',
    auditMemo: '',
    needAddCertificate: false,
    agencyName: UNCHOSEN,
    agencyID: 0,
    agencyImage: '',
    checkNu: '',
    checkCode: '',
    commission: '',
    loadedCommissionRatio: undefined,
    consentProtocol: true,
    scrollEnabled: true,
  };
}

/** Input lengths of the form; inputs not named here take any length. */
export const auctionGoodsFieldLimits = {
  goodsName: 30,
  memo: 1000,
  startPrice: 10,
  fixedPrice: 10,
  expressFee: 10,
} as const;

/** `MeaningStatus` of a goods whose review did not pass. */
export const REVIEW_REFUSED = '审核不通过';

/** Categories of coins, which come with their own photo rules and agreement. */
const COIN_CATEGORIES = [17, 18, 19, 20, 50];

export const isCoinCate = (cateId: number) => COIN_CATEGORIES.includes(cateId);

const JEWELLERY = '珠宝';

/** A chosen category needs a certificate when it is jewellery going into the session the form was opened for. */
export const needsCertificate = (cateName: string, launchAuctionId: number) =>
  launchAuctionId > 0 && cateName.includes(JEWELLERY);

const amount = (text: string) => Number(text.trim());
const readsAsNumber = (text: string) => !isBlank(text) && !isNotNumber(text);

/** The checks of "发布", in order; the first that fails is shown and nothing is sent. */
export function auctionGoodsChecks(
  form: AuctionGoodsFormState,
  photos: PhotoField | null,
): Check[] {
  const { goodsName, memo, startPrice, customPrice, fixedPrice } = form;
  return [
    () => form.cateId === 0 && '请选择所属分类',
    () => isBlank(goodsName) && '请输入拍品名',
    () => goodsName.length < 5 && '拍品名称不能少于5个字',
    () => isBlank(memo) && '请输入拍品描述',
    () => memo.length < 10 && '拍品描述不能少于10个字',
    ...photoChecks(photos),
    () => isBlank(startPrice) && '请输入起拍价',
    () => isNotNumber(startPrice) && '起拍价格式不正确',
    () => amount(startPrice) < 0 && '起拍价不能低于0元',
    ...(form.isCustomPrice
      ? [
          () => isBlank(customPrice) && '请输入加价幅度',
          () => isNotNumber(customPrice) && '加价幅度格式不正确',
          () => amount(customPrice) < 0 && '加价幅度不能低于0元',
          // A fixed price still missing or unreadable is reported by its own checks below.
          () =>
            readsAsNumber(fixedPrice) &&
            amount(startPrice) + amount(customPrice) >= amount(fixedPrice) &&
            '起拍价+加价幅度需小于一口价',
        ]
      : []),
    () => isBlank(fixedPrice) && '请输入一口价',
    () => isNotNumber(fixedPrice) && '一口价格式不正确',
    () => amount(fixedPrice) <= 0 && '一口价需要高于0元',
    () => isBlank(form.deadline) && '请选择结拍时间',
    ...freightChecks(form.isFreightCollect, form.expressFee),
    ...(form.needAddCertificate
      ? [
          () => form.agencyID === 0 && '请选择证书',
          () => isBlank(form.checkNu) && '请输入实验号',
          () => isBlank(form.checkCode) && '请输入查询码',
        ]
      : []),
    ...commissionChecks(form.commission, form.loadedCommissionRatio),
  ];
}

/**
 * Seven-day return as the form shows it: the seller's choice in an official
 * session, else ticked and locked, so always on.
 */
export function sevenReturnOf(form: AuctionGoodsFormState): boolean {
  return form.auctionType === AUCTION_TYPE_OFFICIAL ? form.isSevenReturn : true;
}

/**
 * The values of `addAuctionGoods` that come from the form, in the order sent.
 * A copy is published as a new goods; the certificate goes only with a goods
 * that needs one.
 */
export function auctionGoodsSubmissionOf(
  form: AuctionGoodsFormState,
  { id, isCopy }: { id: number; isCopy: boolean },
) {
  const certificate = form.needAddCertificate;
  return {
    GoodsID: isCopy ? 0 : id,
    GoodsName: form.goodsName,
    Memo: form.memo,
    CategoryID: form.cateId,
    StartingPrice: form.startPrice,
    Price: form.fixedPrice,
    EndTime: form.deadline,
    ExpressFee: form.isFreightCollect ? 0 : amount(form.expressFee),
    ExpressFeeType: form.isFreightCollect ? EXPRESS_FEE_COLLECT : EXPRESS_FEE_STATED,
    ReturnsAddressArea: form.isReturnToMainland ? 0 : 1,
    Seven: 1,
    AuctionID: form.auctionId,
    AgencyID: certificate ? form.agencyID : 0,
    CertificateImagePath: certificate ? form.agencyImage : '',
    CheckNu: certificate ? form.checkNu : '',
    CheckCode: certificate ? form.checkCode : '',
    IsCheckAgency: 1,
    AddRange: form.isCustomPrice ? form.customPrice : 0,
    CommendFeeRatio: commissionRatioOf(form.commission, form.loadedCommissionRatio),
    IsSevenReturn: sevenReturnOf(form),
  };
}

/**
 * The form's fields filled from an auction goods record. A copy keeps the end
 * time it has (a fixed one of its session, or none), since the original's has
 * passed or belongs to the original. Missing fields leave blanks.
 */
export function auctionGoodsFormOfDetail(
  detail: unknown,
  { isCopy, launchAuctionId }: { isCopy: boolean; launchAuctionId: number },
): Partial<AuctionGoodsFormState> {
  const g = fieldsOf(detail);
  const isFreightCollect = numberOf(g.ExpressFeeType) === EXPRESS_FEE_COLLECT;
  const addRange = numberOf(g.AddRange) ?? 0;
  const cateName = textOf(g.CateName);
  return {
    goodsName: textOf(g.GoodsName),
    cateName: `${cateName}-${textOf(g.CategoryName)}`,
    cateId: numberOf(g.CategoryID) ?? 0,
    memo: textOf(g.Memo),
    startPrice: textOf(g.StartingPrice),
    fixedPrice: textOf(g.Price),
    ...(isCopy ? {} : { deadline: formatEndTime(g.RealEndTimestamp) }),
    isFreightCollect,
    expressFee: isFreightCollect ? '' : textOf(g.ExpressFee),
    isReturnToMainland: !hasGoodsAttr(g.GoodsAttr, GOODS_ATTR_OVERSEAS),
    // a copy is a new goods: the original's review outcome is not its own
    meaningStatus: isCopy ? '' : textOf(g.MeaningStatus),
    auditMemo: isCopy ? '' : textOf(g.AuditMemo),
    needAddCertificate: launchAuctionId > 0 && cateName === JEWELLERY,
    agencyImage: textOf(g.CertificateImagePath),
    agencyName: textOf(g.AgencyName) || UNCHOSEN,
    agencyID: numberOf(g.AgencyID) ?? 0,
    checkNu: textOf(g.CheckNu),
    checkCode: textOf(g.CheckCode),
    isCustomPrice: addRange > 0,
    customPrice: textOf(g.AddRange),
    ...commissionOfDetail(g.CommendFeeRatio),
    isSevenReturn: hasGoodsAttr(g.GoodsAttr, GOODS_ATTR_SEVEN_DAY_RETURN),
  };
}

/** The form's session fields from a session record; a missing ID keeps the session the form has. */
export function sessionFormOf(session: unknown): Partial<AuctionGoodsFormState> {
  const s = fieldsOf(session);
  const auctionId = numberOf(s.AuctionID);
  return {
    firstGoodsStartTime: numberOf(s.FirstGoodsEndTimestamp) ?? null,
    auctionEndTime: numberOf(s.EndTimestamp) ?? null,
    ...(auctionId === undefined ? {} : { auctionId }),
    auctionType: numberOf(s.AuctionType) ?? 0,
    auctionTypeName: sessionLabel(s.AuctionType, s.AuctionName),
  };
}
