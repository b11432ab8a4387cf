import { fieldsOf, textOf } from '../../ui/replyFields';

/** The names of a shop's business categories in list order, joined by "、". */
export function shopCategoryText(categoryList: unknown): string {
  if (!Array.isArray(categoryList)) return '';
  return categoryList.map(entry => textOf(fieldsOf(entry).CategoryName)).join('、');
}
