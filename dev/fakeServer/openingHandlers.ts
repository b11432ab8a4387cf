import type { Handler } from './handlers';
import { saveShopData } from './shopHandlers';

/** Opening a shop: the new shop takes the data sent. */
export const openingHandlers: Record<string, Handler> = {
  'C.S.S.1': ({ params }, db) =>
    saveShopData(params, db, {}, ids =>
      ids.length === 0 || ids.length > 3 ? '请选择1至3项经营范围' : undefined,
    ),
};
