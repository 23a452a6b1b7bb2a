import { nsfwBySubreddit, sfwBySubreddit } from './catalog';
import type { BySubreddit, CategoryLookup, Membership } from '../model/selection';

type Lookup = (names: ReadonlySet<string>) => Membership[];

interface IndexEntry {
  position: number;
  memberships: readonly Membership[];
}

/**
 * The memberships of the names in by-subreddit table order, whatever the
 * set's order. Each name's table position is computed once, so a call costs
 * the size of the set, not of the catalog.
 */
function tableLookup(table: BySubreddit): Lookup {
  const index = new Map<string, IndexEntry>();
  for (const [name, memberships] of table) index.set(name, { position: index.size, memberships });

  return (names) => {
    const hits: IndexEntry[] = [];
    for (const name of names) {
      const hit = index.get(name);
      if (hit) hits.push(hit);
    }
    hits.sort((a, b) => a.position - b.position);
    return hits.flatMap((hit) => hit.memberships);
  };
}

/** A `getCategory` over the given tables. */
export function createGetCategory(
  sfwTable: BySubreddit,
  nsfwTable: BySubreddit,
): (names: ReadonlySet<string>) => CategoryLookup {
  const sfwLookup = tableLookup(sfwTable);
  const nsfwLookup = tableLookup(nsfwTable);
  return (names) => {
    const nsfwcategories = nsfwLookup(names);
    return {
      isNsfw: nsfwcategories.length > 0,
      sfwcategories: sfwLookup(names),
      nsfwcategories,
    };
  };
}

/**
 * The catalog memberships of a set of names ("r/" + lower-case name; callers
 * lower-case names that come from Reddit). Names outside the catalog add nothing.
 */
export const getCategory = createGetCategory(sfwBySubreddit, nsfwBySubreddit);
