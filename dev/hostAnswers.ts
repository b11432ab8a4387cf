import type { NavigationOperation } from '../src/bridge/navigation';
import { resort } from '../src/catalogue/goods/ArrangeCategory';
import { bySortFlag, prefsOf } from '../src/catalogue/goods/catePrefs';
import { ORDINARY_AUCTION, sessionLabel } from '../src/listings/auctionGoods/auctionTypes';
import { EXCLUDED_CATEGORY } from '../src/seller/opening/shopScope';
import type { FakeDb, FixtureRecord } from './fakeServer';

/** An answer the host panel offers ready-made: how it is shown, and the text it answers. */
export interface ReadyAnswer {
  label: string;
  text: string;
}

/** How the host answers one promise operation. */
interface AnswerForm {
  /** What the answer is, as the panel shows it above the answer field. */
  shape: string;
  /**
   * `text`: the host resolves with the JSON text itself; `value`: with the value the
   * text holds; `none`: the value is not read, so any text (or none) will do.
   */
  kind: 'text' | 'value' | 'none';
  /** Whether a parsed answer has the shape; not asked for `none`. */
  fits?: (value: unknown) => boolean;
  /** Answers drawn from the fixtures; `args` are the operation's arguments. */
  ready: (db: FakeDb, args: unknown[]) => ReadyAnswer[];
}

type Check = (value: unknown) => boolean;

const isId: Check = value =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));
const isText: Check = value => typeof value === 'string';
const isFlag: Check = value => typeof value === 'boolean';
const isList =
  (item: Check): Check =>
  value =>
    Array.isArray(value) && value.every(item);
const record =
  (fields: Record<string, Check>): Check =>
  value =>
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.entries(fields).every(([name, check]) => check((value as FixtureRecord)[name]));

const json = (label: string, value: unknown): ReadyAnswer => ({
  label,
  text: JSON.stringify(value),
});
const flags = (field: string): ((db: FakeDb) => ReadyAnswer[]) => {
  return () => [
    json(`${field} true`, { [field]: true }),
    json(`${field} false`, { [field]: false }),
  ];
};

/**
 * IDs and names of the fixture categories of the first level, or of the second
 * with their parent's name before their own.
 */
function categories(db: FakeDb, level: 'top' | 'child') {
  const byId = new Map(db.categories.map(c => [c.CateID, c]));
  return db.categories
    .filter(c => (level === 'top' ? c.Fid === 0 : c.Fid !== 0))
    .map(c => {
      const parent = byId.get(c.Fid);
      const name = String(c.CateName);
      return {
        id: Number(c.CateID),
        name,
        path: parent ? `${String(parent.CateName)}-${name}` : name,
      };
    });
}

/** The top categories the scope picker offers, as it offers them. */
const scopeCategories = (db: FakeDb) =>
  categories(db, 'top').filter(c => c.id !== EXCLUDED_CATEGORY);

/** The user's saved category preferences in their order, as the arrangement screen loads them. */
const savedPrefs = (db: FakeDb) => bySortFlag(prefsOf(db.catePrefs) ?? []);

const CAME_BACK: ReadyAnswer[] = [{ label: 'the page closes', text: '' }];
const none = (shape: string): AnswerForm => ({ shape, kind: 'none', ready: () => CAME_BACK });

/** Every navigation operation that answers with a promise, and how the host answers it. */
export const answerForms: Partial<Record<NavigationOperation, AnswerForm>> = {
  pushSelectCategory: {
    shape: 'JSON text {"cateId": number, "cateName": text}',
    kind: 'text',
    fits: record({ cateId: isId, cateName: isText }),
    ready: db => categories(db, 'child').map(c => json(c.path, { cateId: c.id, cateName: c.path })),
  },
  pushSelectCertificate: {
    shape: 'JSON text {"agencyName": text, "agencyID": number, "agencyImage": text}',
    kind: 'text',
    fits: record({ agencyName: isText, agencyID: isId, agencyImage: isText }),
    ready: db =>
      db.certificates.map(c =>
        json(String(c.AgencyName), {
          agencyName: c.AgencyName,
          agencyID: c.AgencyID,
          agencyImage: c.AgencyImage,
        }),
      ),
  },
  pushSelectAuctionGoodsType: {
    shape: 'JSON text {"auctionID": number, "auctionTypeName": text, "auctionType": number}',
    kind: 'text',
    fits: record({ auctionID: isId, auctionTypeName: isText, auctionType: isId }),
    ready: db =>
      [
        { auctionID: 0, auctionTypeName: ORDINARY_AUCTION, auctionType: 0 },
        ...db.auctions
          .filter(a => a.IsUploading === true)
          .map(a => ({
            auctionID: a.AuctionID,
            auctionTypeName: sessionLabel(a.AuctionType, a.AuctionName),
            auctionType: a.AuctionType,
          })),
      ].map(answer => json(answer.auctionTypeName, answer)),
  },
  pushSelectAppraisalCategory: {
    shape: 'JSON text {"cateId": number, "cateName": text}',
    kind: 'text',
    fits: record({ cateId: isId, cateName: isText }),
    ready: db =>
      db.appraisalCategories.map(c =>
        json(String(c.CateName), { cateId: c.CateID, cateName: c.CateName }),
      ),
  },
  pushSelectAppraiser: {
    shape: "JSON text of the chosen appraiser's ID (a number)",
    kind: 'text',
    fits: isId,
    // The appraisers of the category the form chose, which the picker lists.
    ready: (db, [cateId]) =>
      db.appraisers
        .filter(a => a.CategoryID === Number(cateId))
        .map(a => ({
          label: `${String(a.UserName)} ${String(a.SurveyorID)}`,
          text: String(a.SurveyorID),
        })),
  },
  pushSelectLocation: {
    shape: 'a list [{"code": text, "name": text}] (the province first)',
    kind: 'value',
    fits: value =>
      isList(record({ code: value => isText(value) || isId(value), name: isText }))(value) &&
      (value as unknown[]).length > 0,
    ready: db => db.provinces.map(p => json(p.name, [p])),
  },
  pushShopRang: {
    shape: 'JSON text {"ID": [number], "name": [text]}',
    kind: 'text',
    fits: record({ ID: isList(isId), name: isList(isText) }),
    ready: db => {
      const top = scopeCategories(db);
      return [
        json(top[0].name, { ID: [top[0].id], name: [top[0].name] }),
        json(`${top[0].name}, ${top[1].name}`, {
          ID: [top[0].id, top[1].id],
          name: [top[0].name, top[1].name],
        }),
      ];
    },
  },
  pushCategory: {
    shape: 'JSON text {"ID": number, "name": text}',
    kind: 'text',
    fits: record({ ID: isId, name: isText }),
    ready: db => scopeCategories(db).map(c => json(c.name, { ID: c.id, name: c.name })),
  },
  pushArrangeCategory: {
    shape:
      'JSON text of the category preference list [{"CateID": number, "CateName": text, "SortFlag": number, "IsSelected": 1 or 0}]',
    kind: 'text',
    fits: value =>
      isList(record({ CateID: isId, CateName: isText, SortFlag: isId, IsSelected: isId }))(value) &&
      (value as unknown[]).length > 0,
    // The arrangement answers every record it loaded: as saved, or dragged into another order.
    ready: db => {
      const saved = savedPrefs(db);
      const sortFlags = saved.map(pref => pref.SortFlag);
      return [json('as saved', saved), json('reversed', resort([...saved].reverse(), sortFlags))];
    },
  },
  pushCreateAuctionPermission: {
    shape: 'JSON text {"continuePublish": true or false}',
    kind: 'text',
    fits: record({ continuePublish: isFlag }),
    ready: flags('continuePublish'),
  },
  pushCreateLivePermission: {
    shape: 'JSON text {"continuePublish": true or false, "uploadMoreGoods": true or false}',
    kind: 'text',
    fits: record({ continuePublish: isFlag, uploadMoreGoods: isFlag }),
    ready: () => [
      json('continue', { continuePublish: true, uploadMoreGoods: false }),
      json('upload more goods', { continuePublish: false, uploadMoreGoods: true }),
      json('neither', { continuePublish: false, uploadMoreGoods: false }),
    ],
  },
  pushShopAuthentication: {
    shape: 'JSON text {"success": true or false}',
    kind: 'text',
    fits: record({ success: isFlag }),
    ready: flags('success'),
  },
  pushUserRealName: none('nothing: resolves when the user comes back'),
  login: none('nothing: resolves after a login (the phone is then logged in)'),
  pushEditGoods: none('nothing: resolves when the goods form closes'),
  pushEditAuctionGoods: none('nothing: resolves when the auction goods form closes'),
  pushCopyAuctionGoods: none('nothing: resolves when the auction goods form closes'),
  pushCreateAuction: none('nothing: resolves when the session form closes'),
  pushAddAuctionGoods: none('nothing: resolves when the auction goods form closes'),
  pushEditLive: none('nothing: resolves when the live form closes'),
  pushAppraisalPay: none('nothing: resolves when the payment page closes'),
};

/** The answer form of an operation; an operation not listed takes any text. */
export function answerFormOf(method: string): AnswerForm {
  return (
    answerForms[method as NavigationOperation] ?? {
      shape: 'any text',
      kind: 'none',
      ready: () => [],
    }
  );
}

/**
 * Reads a typed answer of the operation. Returns the value to resolve with, or
 * the reason the answer does not fit.
 */
export function readAnswer(
  method: string,
  text: string,
): { value: unknown; error?: undefined } | { error: string } {
  const form = answerFormOf(method);
  if (form.kind === 'none') return { value: text };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { error: `not JSON: ${method} answers ${form.shape}` };
  }
  if (form.fits && !form.fits(parsed)) {
    return { error: `${text.trim()} does not fit: ${method} answers ${form.shape}` };
  }
  return { value: form.kind === 'value' ? parsed : text };
}
