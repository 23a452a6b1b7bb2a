import type { CategorySelection } from '../state/types';

/** A subcategory in which a subreddit stands; the pair identifies it, the label alone does not. */
export interface Membership {
  readonly category: string;
  readonly subcategory: string;
}

/** name → its memberships, names in the order they first occur in the by-category table. */
export type BySubreddit = ReadonlyMap<string, readonly Membership[]>;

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
