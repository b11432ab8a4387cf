import type { Envelope, PageEnvelope } from '../envelope';
import { request } from '../request';

/**
 * Command wrappers of the appraisal area: appraisal and exchange posts, their search, likes,
 * fees and appraisers. No argument has a default; one left out is not sent at all.
 */

/** A flag the server takes either as a boolean or as 1 / 0, as the caller sends it. */
type Flag = boolean | number;

/** Posts of one kind (`postType` 2 appraisal, 1 exchange) by search words and category. */
export function searchAppraisal(
  queryString?: string,
  postType?: number,
  pageIndex?: number,
  pageSize?: number,
  oneCategoryId?: number | string,
): Promise<PageEnvelope<unknown>> {
  return request('C.SO.B.1', {
    QueryString: queryString,
    PostType: postType,
    SortBy: 2,
    PageIndex: pageIndex,
    PageSize: pageSize,
    OneCategoryID: oneCategoryId,
  });
}

/** `Data` holds `AppraisalID`, `AuditStatus` (1 passed at once) and `IsSensitiveWords`. */
export function publishPost(
  userId?: number,
  photos?: string[],
  title?: string,
  des?: string,
  categoryId?: number | string,
  pubPostType?: number,
  specifySurveyorId?: number | string,
  isHideExpense?: Flag,
  goodsId?: number | string,
  postFrom?: number | string,
): Promise<Envelope> {
  return request(
    'C.B.P.1',
    {
      UserID: userId,
      AppraisalPhotoList: photos,
      Title: title,
      Des: des,
      CategoryID: categoryId,
      PubPostType: pubPostType,
      SpecifySurveyorID: specifySurveyorId,
      IsHideExpense: isHideExpense,
      FromFlag: 2,
      TradeFrom: 1,
      GoodsID: goodsId,
      PostFrom: postFrom,
    },
    2,
  );
}

export function editPost(
  id?: number | string,
  userId?: number,
  photos?: string[],
  title?: string,
  des?: string,
  categoryId?: number | string,
  pubPostType?: number,
  specifySurveyorId?: number | string,
  isHideExpense?: Flag,
): Promise<Envelope> {
  return request('C.B.P.2', {
    ID: id,
    UserID: userId,
    AppraisalPhotoList: photos,
    Title: title,
    Des: des,
    CategoryID: categoryId,
    PubPostType: pubPostType,
    SpecifySurveyorID: specifySurveyorId,
    IsHideExpense: isHideExpense,
    FromFlag: 2,
    TradeFrom: 1,
  });
}

/** The appraisal feed: posts of one kind with their details. */
export function getAppraisal(
  userId?: number,
  postType?: number,
  commend?: number,
  sortBy?: number,
  pageIndex?: number,
  pageSize?: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.SO.B.1', {
    UserID: userId,
    PostType: postType,
    Commend: commend,
    SortBy: sortBy,
    PageIndex: pageIndex,
    PageSize: pageSize,
    IsDetail: 1,
  });
}

/** The user's own appraisal posts, for their management. */
export function getAuthenticatePost(
  userId?: number,
  postName?: string,
  jianDing?: number,
  auditStatus?: number,
  isDelete?: number,
  pageIndex?: number,
  pageSize?: number,
): Promise<PageEnvelope<unknown>> {
  return request(
    'C.B.P.6',
    {
      UserID: userId,
      PostName: postName,
      JianDing: jianDing,
      AuditStatus: auditStatus,
      IsDelete: isDelete,
      PageIndex: pageIndex,
      PageSize: pageSize,
      Type: 5,
      PostStatus: -2,
      CategoryID: 0,
      FormatDes: 1,
      OrderBy: 0,
      InfoType: 0,
    },
    2,
  );
}

/** One post as the appraisal request form edits it. */
export function getAppraisalDetail(
  userId?: number,
  id?: number | string,
  isDetail?: Flag,
  formatDes?: Flag,
  isProcessResult?: Flag,
): Promise<Envelope> {
  return request('C.B.P.70', {
    UserID: userId,
    ID: id,
    IsDetail: isDetail,
    FormatDes: formatDes,
    IsProcessResult: isProcessResult,
  });
}

/** `Data` is one text: the fees of the normal, urgent and appointed appraisal, comma-joined. */
export function getCategoryFund(categoryId?: number | string): Promise<Envelope<string>> {
  return request('C.B.P.26', { CategoryID: categoryId });
}

/** The appraisers of one category: one page of at most 100. */
export function getAppraiserList(categoryId?: number | string): Promise<PageEnvelope<unknown>> {
  return request('C.B.U.3', { CategoryID: categoryId, Power: 10, PageIndex: 1, PageSize: 100 });
}

export function loveAuthenticate(
  userId?: number,
  isLove?: Flag,
  id?: number | string,
): Promise<Envelope> {
  return request('C.B.P.10', { UserID: userId, IsLove: isLove, ID: id });
}
