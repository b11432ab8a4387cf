import type { FakeDb } from './fixtures';

/**
 * The names a goods record carries for its category: `CateName` its parent's
 * (a top category names itself) and `CategoryName` its own; empty for an
 * unknown category.
 */
export function categoryNames(
  db: FakeDb,
  categoryId: unknown,
): { CateName: string; CategoryName: string } {
  const category = db.categories.find(c => c.CateID === Number(categoryId));
  const parent = db.categories.find(c => c.CateID === category?.Fid);
  return {
    CateName: String(parent?.CateName ?? category?.CateName ?? ''),
    CategoryName: String(category?.CateName ?? ''),
  };
}
