import { commissionOfDetail, commissionRatioOf } from './commission';
import {
  AUDIT_REFUSED,
  EXPRESS_FEE_COLLECT,
  EXPRESS_FEE_STATED,
  GOODS_ATTR_BARGAIN,
  GOODS_ATTR_OVERSEAS,
  GOODS_ATTR_SEVEN_DAY_RETURN,
  hasGoodsAttr,
} from './goodsAttr';
import { commissionChecks, freightChecks, isBlank, isNotNumber } from './listingChecks';
import { photoChecks, type PhotoField } from '../ui/form/photoChecks';
import type { Check } from '../ui/form/runChecks';

/** What the goods form holds besides its photos and gates. */
export interface GoodsFormState {
  /** Review-failure text of an edited goods. */
  failReason: string | null;
  goodsName: string;
  cateName: string;
  /** 0: no category chosen. */
  cateId: number;
  /** "可议价": negotiable price; the stock row is collapsed meanwhile. */
  isBargain: boolean;
  price: string;
  memo: string;
  GoodsNum: string;
  /** Seven-day return; always on for shop goods. */
  hasMoneyBackGuarantee: boolean;
  /** "到付": the buyer pays the freight on delivery. */
  isFreightCollect: boolean;
  expressFee: string;
  /** Ships from the mainland (true) or from overseas. */
  isReturnToMainland: boolean;
  /** Whole percent as typed, or the exact percent of a loaded ratio; may stay empty. */
  commission: string;
  /** The ratio an edited goods was loaded with; sent back as it is while `commission` still shows it. */
  loadedCommissionRatio: number | undefined;
  consentProtocol: boolean;
  /** False while a photo is dragged. */
  scrollEnabled: boolean;
}

export const initialGoodsForm: GoodsFormState = {
  failReason: null,
  goodsName: '',
  cateName: '请选择',
  cateId: 0,
  isBargain: false,
  price: '',
  memo: '',
  GoodsNum: '1',
  hasMoneyBackGuarantee: true,
  isFreightCollect: false,
  expressFee: '',
  isReturnToMainland: true,
  commission: '',
  loadedCommissionRatio: undefined,
  consentProtocol: true,
  scrollEnabled: true,
};

/** Input lengths of the form. */
export const goodsFieldLimits = {
  goodsName: 30,
  memo: 1000,
  price: 10,
  GoodsNum: 3,
  expressFee: 4,
} as const;

const MIN_PRICE = 5;
const ZERO_STOCK = ['0', '00', '000'];

/** The checks of "发布", in order; the first that fails is shown and nothing is sent. */
export function goodsChecks(form: GoodsFormState, photos: PhotoField | null): Check[] {
  const { goodsName, memo, price, GoodsNum } = form;
  return [
    ...photoChecks(photos),
    () => isBlank(goodsName) && '请输入商品名称',
    () => goodsName.length < 5 && '商品名称不能少于5个字',
    () => isBlank(memo) && '请输入商品描述',
    () => memo.length < 10 && '商品描述不能少于10个字',
    () => form.cateId === 0 && '请选择所属分类',
    () => isBlank(price) && '请输入价格',
    () => isNotNumber(price) && '价格格式不正确',
    () => Number(price.trim()) < MIN_PRICE && '价格不能低于5元',
    // a negotiable price hides the stock row, so nothing there is asked of the seller
    ...(form.isBargain
      ? []
      : [
          () => isBlank(GoodsNum) && '请输入库存',
          () => ZERO_STOCK.includes(GoodsNum) && '库存不能为0',
        ]),
    ...freightChecks(form.isFreightCollect, form.expressFee),
    ...commissionChecks(form.commission, form.loadedCommissionRatio),
  ];
}

/** `GoodsAttr` of the form: seven-day return always, overseas and negotiable as chosen. */
export function goodsAttrOf(form: GoodsFormState): number {
  return (
    (form.isReturnToMainland ? 0 : GOODS_ATTR_OVERSEAS) |
    (form.hasMoneyBackGuarantee ? GOODS_ATTR_SEVEN_DAY_RETURN : 0) |
    (form.isBargain ? GOODS_ATTR_BARGAIN : 0)
  );
}

/** The values of the submission that come from the form's fields. */
export function goodsSubmissionOf(form: GoodsFormState) {
  return {
    CategoryID: form.cateId,
    GoodsName: form.goodsName,
    Memo: form.memo,
    Price: Number(form.price.trim()),
    GoodsAttr: goodsAttrOf(form),
    ExpressFee: form.isFreightCollect ? 0 : Number(form.expressFee.trim()),
    ExpressFeeType: form.isFreightCollect ? EXPRESS_FEE_COLLECT : EXPRESS_FEE_STATED,
    CommendFeeRatio: commissionRatioOf(form.commission, form.loadedCommissionRatio),
    GoodsNum: form.GoodsNum,
  };
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The form's fields filled from a goods detail record; missing fields leave blanks. */
export function goodsFormOfDetail(detail: unknown): Partial<GoodsFormState> {
  const g = (detail ?? {}) as Record<string, unknown>;
  const isBargain = hasGoodsAttr(g.GoodsAttr, GOODS_ATTR_BARGAIN);
  const isFreightCollect = Number(g.ExpressFeeType) === EXPRESS_FEE_COLLECT;
  const auditMemo = text(g.AuditMemo);
  return {
    failReason:
      AUDIT_REFUSED.includes(Number(g.AuditStatus)) && auditMemo !== '' ? auditMemo : null,
    goodsName: text(g.GoodsName),
    GoodsNum: text(g.GoodsNum),
    cateName: `${text(g.CateName)}-${text(g.CategoryName)}`,
    cateId: Number(g.CategoryID) || 0,
    memo: text(g.Memo),
    isBargain,
    price: text(isBargain ? g.MarketPrice : g.Price),
    isFreightCollect,
    expressFee: isFreightCollect ? '' : text(g.ExpressFee),
    isReturnToMainland: !hasGoodsAttr(g.GoodsAttr, GOODS_ATTR_OVERSEAS),
    ...commissionOfDetail(g.CommendFeeRatio),
  };
}

/** The server URLs of an edited goods' photos; anything that is not a text is left out. */
export function photoUrlsOfDetail(detail: unknown): string[] {
  const list = ((detail ?? {}) as Record<string, unknown>).ImgUrlList;
  return Array.isArray(list) ? list.filter((url): url is string => typeof url === 'string') : [];
}
