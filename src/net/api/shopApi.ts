import type { Envelope, PageEnvelope } from '../envelope';
import { request } from '../request';

/** Command wrappers of the shop area: shop search, opening and settings. */

/** Shops by name; a name left out is not sent. */
export function searchShop(
  queryString: string | undefined,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.SO.S.1', {
    QueryString: queryString,
    PageIndex: pageIndex,
    PageSize: pageSize,
  });
}

/** Opens a shop; `categoryList` holds the IDs of the chosen business categories. */
export function shopApply(
  userId: number,
  shopName: string,
  categoryList: number[],
  areaCode: number | string,
  logoUrl: string,
  shopIntro: string,
): Promise<Envelope> {
  return request('C.S.S.1', {
    UserID: userId,
    ShopName: shopName,
    CategoryList: categoryList,
    AreaCode: areaCode,
    LogoUrl: logoUrl,
    ShopIntro: shopIntro,
  });
}

export function submitShopInfo(
  userId: number,
  shopName: string,
  categoryList: number[],
  areaCode: number | string,
  logoUrl: string,
  shopIntro: string,
  shopNotice: string,
): Promise<Envelope> {
  return request('C.S.S.5', {
    UserID: userId,
    ShopName: shopName,
    CategoryList: categoryList,
    AreaCode: areaCode,
    LogoUrl: logoUrl,
    ShopIntro: shopIntro,
    ShopNotice: shopNotice,
  });
}

export function getMyCollectShopList(
  userId: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.S.S.23', { UserID: userId, PageIndex: pageIndex, PageSize: pageSize });
}
