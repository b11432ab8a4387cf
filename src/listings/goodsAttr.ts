/** Bits of a goods record's `GoodsAttr`. */
export const GOODS_ATTR_OVERSEAS = 8;
export const GOODS_ATTR_SEVEN_DAY_RETURN = 16;
export const GOODS_ATTR_BARGAIN = 32;

/** Whether a bit is set in an attribute value as the server sent it. */
export function hasGoodsAttr(attr: unknown, bit: number): boolean {
  const n = Number(attr);
  return Number.isFinite(n) && (n & bit) === bit;
}

/** `ExpressFeeType`: the seller states the freight, or the buyer pays it on delivery. */
export const EXPRESS_FEE_STATED = 1;
export const EXPRESS_FEE_COLLECT = 2;

/** `GoodsFrom` of shop goods published by the goods form. */
export const GOODS_FROM_SHOP = 3;

/** `AuditStatus` of a listing that went live at once. */
export const AUDIT_APPROVED = 5;
/** `AuditStatus` values of a listing whose review did not pass. */
export const AUDIT_REFUSED = [2, 3];
