import type { Envelope, PageEnvelope } from '../envelope';
import { request } from '../request';

/** Command wrappers of the common area: photo upload, coupons, certificates, shop equity. */

/** Time-out of a photo upload in milliseconds. */
export const UPLOAD_TIMEOUT = 30000;

/**
 * Uploads photos from their local locations: the photo at index i goes as part "PhotoImg" + i,
 * always declared as image/png named image.png. `Data` lists the server URLs in part order.
 * `imgType` 2 is for goods and appraisal photos, 6 for logos, identity cards and vouchers.
 */
export function uploadPhotos(
  imgType: number,
  photoCount: number,
  uris: readonly string[],
): Promise<Envelope<string[]>> {
  const files = uris.map((uri, i) => ({
    uri,
    type: 'image/png',
    name: 'image.png',
    partName: `PhotoImg${i}`,
  }));
  return request('C.C.P.1', { ImgType: imgType, PhotoCount: photoCount }, 1, files, UPLOAD_TIMEOUT);
}

export function getCouponList(
  userId: number,
  couponUseType: number | string,
  isValid: number,
  pageIndex: number,
  pageSize: number,
): Promise<PageEnvelope<unknown>> {
  return request('C.C.C.3', {
    UserID: userId,
    CouponUseType: couponUseType,
    IsValid: isValid,
    PageIndex: pageIndex,
    PageSize: pageSize,
  });
}

/** Appraisal agencies whose certificates an auction goods may carry. */
export function getCertificateList(userId: number): Promise<Envelope> {
  return request('C.S.C.38', { UserID: userId });
}

export function getShopCost(
  userId: number,
  shopEquityType: number,
  years: number,
): Promise<Envelope> {
  return request('C.S.S.4', { UserID: userId, ShopEquityType: shopEquityType, Years: years });
}

export function getShopPackages(userId: number): Promise<Envelope> {
  return request('C.S.S.16', { UserID: userId });
}

export function createShopCostOrder(
  userId: number,
  shopId: number,
  amount: number,
  shopEquityType: number,
  years: number,
  purchaseMode: number,
): Promise<Envelope> {
  return request('C.S.S.17', {
    UserID: userId,
    ShopID: shopId,
    Amount: amount,
    ShopEquityType: shopEquityType,
    Years: years,
    PurchaseMode: purchaseMode,
  });
}
