import type { Random } from '../model/random';
import type { CategorySelection, Membership, RandomSub } from '../model/selection';

const has = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

function pick<T>(list: readonly T[], random: Random): T | undefined {
  return list[Math.floor(random() * list.length)];
}

/**
 * One random subreddit of the selection. Without memberships each level is
 * drawn uniformly (a category, then one of its subcategories, then an entry),
 * so a category weighs the same however much of it is selected. With
 * memberships exactly one of them is drawn, and the result is absent when its
 * subcategory is not selected even if another membership's is: callers that
 * need a name call again.
 */
export function pickRandomSub(
  selection: CategorySelection,
  memberships: readonly Membership[] | undefined,
  random: Random,
): RandomSub | undefined {
  const categories = Object.keys(selection);
  if (categories.length === 0) return undefined;

  let category: string;
  let subcategory: string | undefined;
  if (memberships) {
    const drawn = pick(memberships, random);
    if (!drawn) return undefined;
    ({ category, subcategory } = drawn);
  } else {
    category = categories[Math.floor(random() * categories.length)];
    subcategory = pick(Object.keys(selection[category]), random);
  }

  if (subcategory === undefined || !has(selection, category)) return undefined;
  const subcategories = selection[category];
  if (!has(subcategories, subcategory)) return undefined;
  const name = pick(subcategories[subcategory], random);
  if (name === undefined) return undefined;
  return { selectedCategory: category, selectedSubCategory: subcategory, selectedSubreddit: name };
}
