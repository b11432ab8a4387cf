import { PREVIEW_PICTURES } from './fixtures';
import type { Handler } from './handlers';
import { ok } from './replies';

const banner = (typeId: number, title: string) => ({
  ID: 900 + typeId,
  TypeID: typeId,
  Title: title,
  // A picture the preview serves itself, so the browser shows it with no network.
  AdImg: `${PREVIEW_PICTURES}/live_promotion_710x200.png`,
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
