import type { Handler } from './handlers';
import { ok, refused } from './replies';

/** Opening a shop: the new shop takes the data sent. */
export const openingHandlers: Record<string, Handler> = {
  'C.S.S.1': ({ params }, db) => {
    if (typeof params.ShopName !== 'string' || params.ShopName === '') {
      return refused('店铺名称不能为空');
    }
    const ids = Array.isArray(params.CategoryList) ? params.CategoryList : [];
    if (ids.length === 0 || ids.length > 3) return refused('请选择1至3项经营范围');
    const names = new Map(db.categories.map(c => [Number(c.CateID), String(c.CateName)]));
    Object.assign(db.shop, {
      ShopName: params.ShopName,
      CategoryList: ids.map(id => ({ CategoryID: id, CategoryName: names.get(Number(id)) ?? '' })),
      AreaCode: params.AreaCode,
      LogoUrl: params.LogoUrl,
      ShopIntro: params.ShopIntro,
    });
    return ok(null);
  },
};
