import { photoChecks, type PhotoField } from '../../../ui/form/photoChecks';
import type { Check } from '../../../ui/form/runChecks';
import { fieldsOf, numberOf, textOf } from '../../../ui/replyFields';

/** `pubPostType` values: an exchange post, another post, and the three appraisal types. */
export const EXCHANGE_POST = 0;
export const NORMAL = 2;
export const URGENT = 3;
export const APPOINTED = 4;

/** Bits of a stored post's `Expense.Attribute`. */
const ATTR_APPOINTED = 2;
const ATTR_URGENT = 8;
const ATTR_HIDDEN = 16;

export const TITLE_MAX = 30;
export const MEMO_MAX = 1000;
/** Most photos a post holds, whatever a transferred goods brings. */
export const PHOTO_MAX = 12;

/** The appraisal types in the order shown; each one's fee is entry `pubPostType` − 2 of the list. */
export const appraisalTypes = [
  { pubPostType: NORMAL, label: '普通鉴定', line: '所有鉴定师均可参与鉴定，3天内未鉴定，退回费用' },
  {
    pubPostType: URGENT,
    label: '普通鉴定（加急）',
    line: '所有鉴定师均可参与鉴定，24小时内未鉴定，退回费用',
  },
  {
    pubPostType: APPOINTED,
    label: '指定鉴定（加急）',
    line: '仅您指定的鉴定师可鉴定，24小时内未鉴定，退回费用',
  },
] as const;

export const isAppraisal = (pubPostType: number) => pubPostType > 1;

/** What the form calls the thing posted: "藏品" for an appraisal, "帖子" for a post. */
export const postNounOf = (pubPostType: number) => (isAppraisal(pubPostType) ? '藏品' : '帖子');

/** The fee of an appraisal type from the category's fee list; empty when unknown. */
export function feeOf(categoryFundList: readonly string[], pubPostType: number): string {
  return (categoryFundList[pubPostType - 2] ?? '').trim();
}

/** A stored post's `pubPostType`: its kind, and for an appraisal its type by the fee bits. */
export function pubPostTypeOfPost(postType: unknown, attribute: unknown): number {
  const bits = numberOf(attribute) ?? 0;
  const kind = numberOf(postType);
  if (kind === 2) {
    if (bits & ATTR_APPOINTED) return APPOINTED;
    if (bits & ATTR_URGENT) return URGENT;
    return NORMAL;
  }
  return kind === 1 ? EXCHANGE_POST : 1;
}

export interface AppraisalFormState {
  failReason: string | null;
  title: string;
  memo: string;
  cateName: string;
  cateId: number;
  pubPostType: number;
  specifySurveyorID: number;
  isHideExpense: boolean;
  /** The fees of the chosen category, as the server's comma-joined text split up. */
  categoryFundList: string[];
  consentProtocol: boolean;
  auditStatus: number;
}

export function initialAppraisalForm(pubPostType: number): AppraisalFormState {
  return {
    failReason: null,
    title: '',
    memo: '',
    cateName: '请选择',
    cateId: 0,
    pubPostType,
    specifySurveyorID: 0,
    isHideExpense: false,
    categoryFundList: [],
    consentProtocol: true,
    auditStatus: 0,
  };
}

/** The form's fields of a stored post (`C.B.P.70`), without its photos and fees. */
export function appraisalFormOfPost(data: unknown): Partial<AppraisalFormState> {
  const post = fieldsOf(data);
  const expense = fieldsOf(post.Expense);
  return {
    failReason: textOf(post.AuditMemo),
    title: textOf(post.Title),
    memo: textOf(post.Des),
    cateName: textOf(post.CateName).replace(',', '-'),
    cateId: numberOf(post.CategoryID) ?? 0,
    pubPostType: pubPostTypeOfPost(post.PostType, expense.Attribute),
    specifySurveyorID: numberOf(expense.SpecifySurveyorID) ?? 0,
    isHideExpense: ((numberOf(expense.Attribute) ?? 0) & ATTR_HIDDEN) === ATTR_HIDDEN,
    auditStatus: numberOf(post.AuditStatus) ?? 0,
  };
}

/** The photo URLs of a stored post. */
export function photoUrlsOfPost(data: unknown): string[] {
  const photos = fieldsOf(data).AppraisalPhotos;
  return Array.isArray(photos)
    ? photos.map(photo => textOf(fieldsOf(photo).ImgPath)).filter(url => url !== '')
    : [];
}

/** The form's fields of a goods of the user's handed over to be appraised, without its photos. */
export function appraisalFormOfGoods(data: unknown): Partial<AppraisalFormState> {
  return { title: textOf(fieldsOf(data).GoodsName), memo: '请老师鉴定', pubPostType: NORMAL };
}

/** The photo URLs of that goods. */
export function photoUrlsOfGoods(data: unknown): string[] {
  const urls = fieldsOf(data).ImgUrlList;
  return Array.isArray(urls) ? urls.map(url => textOf(url)).filter(url => url !== '') : [];
}

/**
 * The checks of "发布" that read the form alone, in order. `noun` is "藏品" or "帖子".
 * The fee check (`feeCheck`) comes after them.
 */
export function appraisalChecks(
  form: AppraisalFormState,
  photos: PhotoField | null,
  noun: string,
): Check[] {
  return [
    ...photoChecks(photos, 1, '请至少选择一张图片'),
    () => form.title.length > TITLE_MAX && `${noun}标题不能大于30个字`,
    () => form.memo.length > MEMO_MAX && `${noun}描述不能大于1000个字`,
    () => form.cateId === 0 && '请选择所属分类',
    () => form.pubPostType === APPOINTED && form.specifySurveyorID === 0 && '请指定鉴定师',
    () => !form.consentProtocol && '请先同意岚泽收藏网网络鉴定服务协议',
  ];
}

/**
 * The last check of "发布": an appraisal is sent only with its type's fee, since that
 * fee is what payment is handed. `fees` are the category's as last received (empty
 * when none came): with none the fees are still to come; with a list that has no
 * entry for the type, the category offers no fee for it.
 */
export function feeCheck(pubPostType: number, fees: readonly string[]): Check {
  return () =>
    isAppraisal(pubPostType) &&
    feeOf(fees, pubPostType) === '' &&
    (fees.length === 0
      ? '正在获取鉴定费用，请稍候...'
      : '无法获取该鉴定类型的费用，请选择其他鉴定类型');
}
