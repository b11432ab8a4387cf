import type { Envelope } from '../../src/net/envelope';
import type { Params } from '../../src/net/requestBuilder';
import { auctionFlagsOf, flagsOf, type FakeDb, type FixtureRecord } from './fixtures';
import type { Handler } from './handlers';
import { ok, refused } from './replies';

/** The management tab a listing moves to, with the fields that go with it. */
type Move = { Status: number } & FixtureRecord;

const DELETED: Move = { Status: 8 };
/** Restored listings come back off the shelf, for the seller to put on again. */
const OFF_SHELF: Move = { Status: 7, ShelfStatus: 2 };
const ON_SHELF: Move = { Status: 1, ShelfStatus: 1 };

function moved(
  rows: FixtureRecord[],
  params: Params,
  move: Move | undefined,
  flags: (status: number) => FixtureRecord,
): Envelope {
  const row = rows.find(r => r.GoodsID === Number(params.GoodsID));
  if (row === undefined) return refused('商品不存在');
  if (move === undefined) return refused('参数错误');
  Object.assign(row, move, flags(move.Status));
  return ok(null);
}

const goodsMove = (db: FakeDb, params: Params, move: Move | undefined) =>
  moved(db.goods, params, move, flagsOf);
const lotMove = (db: FakeDb, params: Params, move: Move | undefined) =>
  moved(db.auctionGoods, params, move, auctionFlagsOf);

/** The row commands of the management lists: delete or restore, sold or not, shelf, refresh. */
export const manageHandlers: Record<string, Handler> = {
  'C.S.G.3': ({ params }, db) =>
    goodsMove(db, params, { 1: DELETED, 2: OFF_SHELF }[Number(params.DeleteStatus)]),
  'C.S.G.5': ({ params }, db) =>
    goodsMove(
      db,
      params,
      {
        1: { ...ON_SHELF, SaleStatus: 1 },
        2: { Status: 2, SaleStatus: 2 },
      }[Number(params.SaleStatus)],
    ),
  'C.S.G.6': ({ params }, db) =>
    goodsMove(db, params, { 1: ON_SHELF, 2: OFF_SHELF }[Number(params.ShelfStatus)]),
  'C.S.G.10': ({ params }, db) =>
    db.goods.some(g => g.GoodsID === Number(params.GoodsID))
      ? { ...ok(null), Msg: '刷新成功' }
      : refused('商品不存在'),
  // A lot deleted here may still be restored from the deleted tab.
  'C.A.G.4': ({ params }, db) =>
    lotMove(
      db,
      params,
      { 1: { ...DELETED, IsDelete: 0 }, 2: OFF_SHELF }[Number(params.DeleteStatus)],
    ),
  'C.A.G.5': ({ params }, db) =>
    lotMove(db, params, { 1: ON_SHELF, 2: OFF_SHELF }[Number(params.ShelfStatus)]),
};
