import type { OptionsDeps } from './deps';
import type { ByCategory, Membership } from '../model/selection';
import { randomInt, type Random } from '../model/random';

/** 4 choices for "medium", 6 for "hard", 2 for "easy" and anything else. */
export function choiceCount(mode: string): number {
  if (mode === 'medium') return 4;
  if (mode === 'hard') return 6;
  return 2;
}

// A draw from the selection completes with certainty once enough names exist,
// but a degenerate random source could keep hitting the same name; past this
// many tries per missing name the rest is taken straight from the names left.
const TRIES_PER_DISTRACTOR = 100;

/**
 * The choices of a question: the answer (lower case) in a random slot, the
 * other slots filled with distinct names of the subcategories the answer
 * belongs to, on its own side of the catalog. Names come from the player's
 * selection when it holds enough of them, else from the whole catalog of that
 * side (a post fetched under an earlier selection, or a side left empty).
 * Undefined when the catalog cannot supply them (the answer has no membership
 * there): the post cannot be asked about.
 */
export function buildOptions(
  answer: string,
  mode: string,
  deps: OptionsDeps,
): string[] | undefined {
  const count = choiceCount(mode);
  const slot = randomInt(deps.random, count);
  const lookup = deps.getCategory(new Set([answer]));
  const { isNsfw } = lookup;
  const memberships = isNsfw ? lookup.nsfwcategories : lookup.sfwcategories;
  if (memberships.length === 0) return undefined;

  const needed = count - 1;
  const selected = namesIn(deps.getSelection(isNsfw), memberships, answer);
  let distractors: string[] | undefined;
  if (selected.size >= needed) {
    distractors = drawFromSelection(answer, isNsfw, memberships, needed, selected, deps);
  } else {
    const catalog = namesIn(isNsfw ? deps.nsfwByCategory : deps.sfwByCategory, memberships, answer);
    if (catalog.size >= needed) distractors = pickDistinct(catalog, needed, deps.random);
  }
  if (!distractors) return undefined;
  return [...distractors.slice(0, slot), answer, ...distractors.slice(slot)];
}

/** The distinct names other than the answer under the given subcategories of a table. */
function namesIn(table: ByCategory, memberships: Membership[], answer: string): Set<string> {
  const names = new Set<string>();
  for (const { category, subcategory } of memberships) {
    for (const name of table[category]?.[subcategory] ?? []) {
      if (name !== answer) names.add(name);
    }
  }
  return names;
}

/**
 * Draws as the selection is meant to be drawn from: a random membership of
 * the answer, then a random name of its list when that subcategory is
 * selected, repeated until a new name comes up. Names listed twice are drawn
 * twice as often.
 */
function drawFromSelection(
  answer: string,
  isNsfw: boolean,
  memberships: Membership[],
  needed: number,
  available: Set<string>,
  deps: OptionsDeps,
): string[] {
  const chosen: string[] = [];
  let tries = needed * TRIES_PER_DISTRACTOR;
  while (chosen.length < needed && tries > 0) {
    tries -= 1;
    const candidate = deps.getRandomSub(isNsfw, memberships, deps.random)?.selectedSubreddit;
    if (candidate !== undefined && candidate !== answer && !chosen.includes(candidate)) {
      chosen.push(candidate);
    }
  }
  if (chosen.length === needed) return chosen;
  const left = new Set([...available].filter((name) => !chosen.includes(name)));
  return [...chosen, ...pickDistinct(left, needed - chosen.length, deps.random)];
}

/** `count` different names of the set, each equally likely, in random order. */
function pickDistinct(names: Set<string>, count: number, random: Random): string[] {
  const pool = [...names];
  const picked: string[] = [];
  while (picked.length < count && pool.length > 0) {
    const [name] = pool.splice(randomInt(random, pool.length), 1);
    picked.push(name);
  }
  return picked;
}
