import type { CategorySelection } from '../../model/selection';

/** One category with the names of its subcategories, in the map's order. */
export interface Section {
  title: string;
  data: string[];
}

export type Subcategories = CategorySelection[string];

export function buildSections(map: CategorySelection): Section[] {
  return Object.entries(map).map(([title, subcategories]) => ({
    title,
    data: Object.keys(subcategories),
  }));
}

const has = (map: object | undefined, key: string): boolean =>
  map !== undefined && Object.prototype.hasOwnProperty.call(map, key);

export function isSubcategorySelected(
  subcategories: Subcategories | undefined,
  subcategory: string,
): boolean {
  return has(subcategories, subcategory);
}

function without<T>(map: Record<string, T>, key: string): Record<string, T> {
  const rest = { ...map };
  delete rest[key];
  return rest;
}

/**
 * Spreading keeps each existing key where it stood, so a category that is
 * replaced keeps its place and one that is added goes last.
 */
function withCategory(
  selection: CategorySelection,
  category: string,
  subcategories: Subcategories,
): CategorySelection {
  return { ...selection, [category]: subcategories };
}

export function removeCategory(selection: CategorySelection, category: string): CategorySelection {
  return without(selection, category);
}

/** Leaves the category's map empty when this was its last subcategory; the state drops it. */
export function removeSubcategory(
  selection: CategorySelection,
  category: string,
  subcategory: string,
): CategorySelection {
  if (!has(selection[category], subcategory)) return selection;
  return withCategory(selection, category, without(selection[category], subcategory));
}

/** A category selected in whatever extent goes whole; otherwise it comes in whole. */
export function toggleCategory(
  selection: CategorySelection,
  category: string,
  table: CategorySelection,
): CategorySelection {
  if (has(selection, category)) return removeCategory(selection, category);
  return withCategory(selection, category, { ...table[category] });
}

export function toggleSubcategory(
  selection: CategorySelection,
  category: string,
  subcategory: string,
  table: CategorySelection,
): CategorySelection {
  if (isSubcategorySelected(selection[category], subcategory)) {
    return removeSubcategory(selection, category, subcategory);
  }
  return withCategory(selection, category, {
    ...selection[category],
    [subcategory]: table[category][subcategory],
  });
}
