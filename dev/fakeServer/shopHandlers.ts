import type { Envelope } from '../../src/net/envelope';
import type { ReceivedRequest } from './decodeRequest';
import type { FakeDb } from './fixtures';
import type { Handler } from './handlers';
import { ok, refused } from './replies';

/**
 * Writes the shop data sent into the shop record, with `extra` fields of the
 * command on top; the province is named after the region code sent. An empty name is refused, and so is a scope `checkScope`
 * names a refusal for.
 */
export function saveShopData(
  params: ReceivedRequest['params'],
  db: FakeDb,
  extra: Record<string, unknown> = {},
  checkScope: (ids: unknown[]) => string | undefined = () => undefined,
): Envelope {
  if (typeof params.ShopName !== 'string' || params.ShopName === '') {
    return refused('店铺名称不能为空');
  }
  const ids = Array.isArray(params.CategoryList) ? params.CategoryList : [];
  const scopeRefusal = checkScope(ids);
  if (scopeRefusal !== undefined) return refused(scopeRefusal);
  const names = new Map(db.categories.map(c => [Number(c.CateID), String(c.CateName)]));
  const province = db.provinces.find(p => p.code === String(params.AreaCode));
  Object.assign(db.shop, {
    ShopName: params.ShopName,
    CategoryList: ids.map(id => ({ CategoryID: id, CategoryName: names.get(Number(id)) ?? '' })),
    AreaCode: params.AreaCode,
    ProvinceName: province?.name ?? '',
    LogoUrl: params.LogoUrl,
    ShopIntro: params.ShopIntro,
    ...extra,
  });
  return ok(null);
}

/** Shop settings and the real-name certification record. */
export const shopHandlers: Record<string, Handler> = {
  'C.U.P.36': (_req, db) => ok(db.realName),
  // A new application waits for review with what was sent.
  'C.U.P.42': ({ params }, db) => {
    const imgs = Array.isArray(params.IDCardImgs) ? params.IDCardImgs : [];
    if (imgs.length !== 3) return refused('请上传完整的身份证照片');
    db.realName = {
      ...db.realName,
      TrueName: params.RealName,
      IDCard: params.IDCard,
      IDCardImgs: imgs,
      PersonAuthState: 1,
      AuthMemo: '',
    };
    return ok(null);
  },
  'C.S.S.5': ({ params }, db) => saveShopData(params, db, { ShopNotice: params.ShopNotice }),
};
