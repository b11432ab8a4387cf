import { fieldsOf, numberOf, textOf, type Fields } from '../../ui/replyFields';

/** A category row as the browser reads it. */
export interface CategoryRecord extends Fields {
  CateID: number;
  CateName: string;
  Fid: number;
  IsOpenChannel: number;
  ImageUrl: string;
}

/** A top category with its sub-categories (as the single item of `data`) and its banner. */
export interface CategorySection extends CategoryRecord {
  data: [CategoryRecord[]];
  ad: Fields | undefined;
}

/** Top category `CateID` → banner advertisement `TypeID`. */
export const BANNER_TYPE_OF_CATEGORY: Readonly<Record<number, number>> = {
  1: 92,
  2: 96,
  3: 95,
  4: 97,
  5: 93,
  6: 98,
  7: 94,
  8: 101,
  68: 99,
  119: 119,
};

/** The category left out: 78 in the goods browser, 119 in the appraisal browser. */
export function hiddenCategoryId(appraisal: boolean): number {
  return appraisal ? 119 : 78;
}

function categoryOf(raw: unknown): CategoryRecord {
  const f = fieldsOf(raw);
  return {
    ...f,
    CateID: numberOf(f.CateID) ?? 0,
    CateName: textOf(f.CateName),
    Fid: numberOf(f.Fid) ?? 0,
    IsOpenChannel: numberOf(f.IsOpenChannel) ?? 0,
    ImageUrl: textOf(f.ImageUrl),
  };
}

/** Advertisements indexed by `TypeID`; a later record replaces an earlier one of its type. */
export function adsByType(ads: unknown): Map<number, Fields> {
  const byType = new Map<number, Fields>();
  if (!Array.isArray(ads)) return byType;
  for (const raw of ads) {
    const ad = fieldsOf(raw);
    const typeId = numberOf(ad.TypeID);
    if (typeId !== undefined) byType.set(typeId, ad);
  }
  return byType;
}

/**
 * Groups the category rows into sections in reply order. The hidden category is
 * dropped, and with it, when it is a top category, its sub-categories.
 */
export function buildSections(
  rows: unknown,
  ads: Map<number, Fields>,
  appraisal: boolean,
): CategorySection[] {
  const hidden = hiddenCategoryId(appraisal);
  const tops: CategoryRecord[] = [];
  const children = new Map<number, CategoryRecord[]>();
  for (const raw of Array.isArray(rows) ? rows : []) {
    const row = categoryOf(raw);
    if (row.CateID === hidden) continue;
    if (row.Fid === 0) {
      tops.push(row);
    } else {
      const list = children.get(row.Fid) ?? [];
      list.push(row);
      children.set(row.Fid, list);
    }
  }
  return tops.map(top => {
    const typeId = BANNER_TYPE_OF_CATEGORY[top.CateID];
    return {
      ...top,
      data: [children.get(top.CateID) ?? []],
      ad: typeId === undefined ? undefined : ads.get(typeId),
    };
  });
}
