import { fieldsOf, numberOf, recordOf, textOf } from '../../ui/replyFields';

/** A top category offered as business scope, with its selection mark. */
export interface ScopeRecord {
  CateID: number;
  CateName: string;
  selected: boolean;
}

/** Most categories a shop's business scope holds. */
export const MAX_SCOPES = 3;
/** Category offered everywhere else but never picked as a scope or a session's category. */
export const EXCLUDED_CATEGORY = 78;
/** Shown when a further category would exceed `MAX_SCOPES`. */
export const TOO_MANY_SCOPES = '最多可选3项';

/**
 * The top categories (`Fid` 0) among the rows of a `C.B.G.1` reply's page
 * `Data`, in reply order, each marked by `isSelected`. Rows without a numeric
 * `CateID` are dropped.
 */
export function topCategoriesOf(
  data: unknown,
  isSelected: (cateId: number) => boolean = () => false,
): ScopeRecord[] {
  const rows = fieldsOf(data).Data;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap(value => {
    const row = recordOf(value);
    const id = numberOf(row?.CateID);
    if (row === undefined || id === undefined || numberOf(row.Fid) !== 0) return [];
    return [{ CateID: id, CateName: textOf(row.CateName), selected: isSelected(id) }];
  });
}

/** The `CateID` of every selected record, in list order. */
export function selectedIds(list: readonly ScopeRecord[]): number[] {
  return list.filter(record => record.selected).map(record => record.CateID);
}

/** The list with the mark of the record at `index` flipped. */
export function toggleAt(list: readonly ScopeRecord[], index: number): ScopeRecord[] {
  return list.map((record, i) =>
    i === index ? { ...record, selected: !record.selected } : record,
  );
}
