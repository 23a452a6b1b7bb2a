import type { CategorySelection } from '../model/selection';

/** Drops every category whose subcategory map is empty, keeping the others in order. */
export function removeEmptyOrNull(selection: CategorySelection): CategorySelection {
  const result: CategorySelection = {};
  for (const [category, subcategories] of Object.entries(selection)) {
    if (subcategories && Object.keys(subcategories).length > 0) result[category] = subcategories;
  }
  return result;
}
