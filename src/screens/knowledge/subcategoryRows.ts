import type { CategorySelection } from '../../model/selection';
import type { Knowledge, Rating, Tally } from '../../progress/knowledge';

export interface SubcategoryRow {
  subcategory: string;
  /** Undefined while no question of it has been answered. */
  tally: Tally | undefined;
}

/**
 * Every subcategory of the category, in the catalog's order, with the
 * player's answers; subcategories answered under an older catalog that no
 * longer lists them come last.
 */
export function subcategoryRows(
  knowledge: Knowledge,
  rating: Rating,
  category: string,
  catalog: CategorySelection,
): SubcategoryRow[] {
  const answered = knowledge[rating][category] ?? {};
  const listed = Object.keys(catalog[category] ?? {});
  const extra = Object.keys(answered).filter((name) => !listed.includes(name));
  return [...listed, ...extra].map((subcategory) => ({
    subcategory,
    tally: answered[subcategory],
  }));
}
