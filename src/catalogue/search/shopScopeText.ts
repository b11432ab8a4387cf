import { fieldsOf, textOf } from '../../ui/replyFields';

/**
 * The business scope of a shop search row: the `CateName` of each entry of
 * `CategoryNameArr` (the JSON text of a list), in order, joined by "、".
 * Whatever cannot be read gives what can: a text that is not JSON or not a
 * list gives an empty scope, and entries without a `CateName` are left out.
 */
export function shopScopeText(categoryNameArr: unknown): string {
  let entries: unknown = categoryNameArr;
  if (typeof categoryNameArr === 'string') {
    try {
      entries = JSON.parse(categoryNameArr);
    } catch {
      return '';
    }
  }
  if (!Array.isArray(entries)) return '';
  return entries
    .map(entry => textOf(fieldsOf(entry).CateName))
    .filter(name => name !== '')
    .join('、');
}
