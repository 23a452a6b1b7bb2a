import type { BySubreddit, CategorySelection, Membership } from '../model/selection';

/**
 * Derives the by-subreddit table from a by-category table. Lists are taken as
 * they stand: a name written twice in one list gets that membership twice, so
 * both tables keep counting the same entries.
 */
export function buildBySubreddit(byCategory: CategorySelection): BySubreddit {
  const table = new Map<string, Membership[]>();
  for (const [category, subcategories] of Object.entries(byCategory)) {
    for (const [subcategory, names] of Object.entries(subcategories)) {
      // One record per subcategory: the entries of a list share it.
      const membership: Membership = Object.freeze({ category, subcategory });
      for (const name of names) {
        const memberships = table.get(name);
        if (memberships) memberships.push(membership);
        else table.set(name, [membership]);
      }
    }
  }
  return table;
}
