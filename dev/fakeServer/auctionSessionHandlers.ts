/*
 * Serves the commands that create, edit and read auction sessions stored in `db.auctions`. Create
 * and edit share one parser, which yields either record fields or a refusal envelope; a refusal is
 * returned before anything is stored. An edit changes the stored record in place, so a later read
 * from the same db sees it.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Envelope } from '../../src/net/envelope';
import type { ReceivedRequest } from './decodeRequest';
import type { FakeDb, FixtureRecord } from './fixtures';
import type { Handler } from './handlers';
import { ok, refused } from './replies';

dayjs.extend(customParseFormat);

const DAY = 24 * 60 * 60 * 1000;

/**
 * A missing id becomes NaN, which equals nothing, so callers get undefined and refuse.
 */
const findSession = (db: FakeDb, id: unknown) =>
  db.auctions.find(session => session.AuctionID === Number(id));

const categoryNameOf = (db: FakeDb, id: number) => {
  const found = db.categories.find(cate => cate.CateID === id);
  return typeof found?.CateName === 'string' ? found.CateName : '';
};

/** The session fields a create or edit request sets; a refusal when the end time is unreadable. */
function sessionFieldsOf({ params }: ReceivedRequest, db: FakeDb): FixtureRecord | Envelope {
  // Strict mode demands the exact shape: '2024-05-01 09:00' parses, while '2024-05-01 9:00' or a
  // missing value is invalid.
  const firstEnd = dayjs(String(params.FirstGoodsEndTime ?? ''), 'YYYY-MM-DD HH:mm', true);
  if (!firstEnd.isValid()) return refused('结拍时间格式不正确');
  const categoryId = Number(params.CategoryID) || 0;
  return {
    AuctionName: String(params.AuctionName ?? ''),
    CategoryID: categoryId,
    CategoryName: categoryNameOf(db, categoryId),
    Memo: String(params.Memo ?? ''),
    FirstGoodsEndTimestamp: firstEnd.valueOf(),
    EndTimestamp: firstEnd.valueOf() + DAY,
    GoodsIntervalTimes: Number(params.GoodsIntervalTimes) || 0,
  };
}

/**
 * This works only as long as session fields have no `IsSuccess` key.
 */
const isRefusal = (value: FixtureRecord | Envelope): value is Envelope => 'IsSuccess' in value;

/** Creating, editing and reading the seller's auction sessions. */
export const auctionSessionHandlers: Record<string, Handler> = {
  'C.A.A.2': (request, db) => {
    const fields = sessionFieldsOf(request, db);
    if (isRefusal(fields)) return fields;
    // The floor of 800 makes the first id 801 on an empty list; with a highest id of 805 the next
    // is 806.
    const id = Math.max(800, ...db.auctions.map(s => Number(s.AuctionID) || 0)) + 1;
    db.auctions.push({ AuctionID: id, AuctionType: 1, IsUploading: true, ...fields });
    return ok(id);
  },
  'C.A.A.3': (request, db) => {
    const found = findSession(db, request.params.AuctionID);
    if (found === undefined) return refused('专场不存在');
    const fields = sessionFieldsOf(request, db);
    if (isRefusal(fields)) return fields;
    // The parsed fields hold no `AuctionID`, `AuctionType` or `IsUploading`, so those keep their
    // stored values.
    Object.assign(found, fields);
    return ok(null);
  },
  'C.A.A.11': ({ params }, db) => {
    const found = findSession(db, params.AuctionID);
    return found === undefined ? refused('专场不存在') : ok(found);
  },
};
