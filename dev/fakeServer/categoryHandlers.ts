import { PREVIEW_PICTURES } from './fixtures';
import type { Handler } from './handlers';
import { ok } from './replies';

const banner = (typeId: number, title: string) => ({
  ID: 900 + typeId,
  TypeID: typeId,
  Title: title,
  AdImg: `${PREVIEW_PICTURES}/ad/cate_${typeId}_600x200.jpg#upyun`,
  AdUrl: '/h5/goods',
});

/** The category banners under parent type 91, one per mapped top category. */
export const categoryBanners = [
  banner(92, '古玩专场'),
  banner(96, '钱币精品'),
  banner(97, '书画臻品'),
];

/** Advertisements grouped under a parent type. */
export const categoryHandlers: Record<string, Handler> = {
  'C.A.D.4': ({ params }) => ok(Number(params.TypeID) === 91 ? categoryBanners : []),
};
