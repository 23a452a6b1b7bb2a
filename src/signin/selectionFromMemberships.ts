import type { Membership, CategorySelection } from '../model/selection';

/**
 * The selection that holds each membership's subcategory with the table's
 * whole list of names, categories and subcategories in the order first met.
 */
export function selectionFromMemberships(
  memberships: readonly Membership[],
  table: CategorySelection,
): CategorySelection {
  const selection: CategorySelection = {};
  for (const { category, subcategory } of memberships) {
    const subcategories = (selection[category] ??= {});
    subcategories[subcategory] ??= table[category][subcategory];
  }
  return selection;
}
