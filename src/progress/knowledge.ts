/** Answers per category and subcategory: what the player knows best and least. */
import { isRecord } from '../model/json';
import type { Rating } from '../model/selection';

export type { Rating };

export interface Tally {
  right: number;
  asked: number;
}

/** rating → category → subcategory → answers. */
export type Knowledge = Record<Rating, Record<string, Record<string, Tally>>>;

export interface CategoryScore extends Tally {
  rating: Rating;
  category: string;
}

/** Categories need this many answers before they are called strong or weak. */
export const MIN_ANSWERS = 5;

export const noKnowledge = (): Knowledge => ({ sfw: {}, nsfw: {} });

/** The record with one more answer in the subcategory; the given record is left as it was. */
export function recordAnswer(
  knowledge: Knowledge,
  rating: Rating,
  category: string,
  subcategory: string,
  right: boolean,
): Knowledge {
  const categories = knowledge[rating];
  const subcategories = categories[category] ?? {};
  const tally = subcategories[subcategory] ?? { right: 0, asked: 0 };
  return {
    ...knowledge,
    [rating]: {
      ...categories,
      [category]: {
        ...subcategories,
        [subcategory]: { right: tally.right + (right ? 1 : 0), asked: tally.asked + 1 },
      },
    },
  };
}

/** Every category's answers, summed over its subcategories. */
export function categoryScores(knowledge: Knowledge, ratings: readonly Rating[]): CategoryScore[] {
  return ratings.flatMap((rating) =>
    Object.entries(knowledge[rating]).map(([category, subcategories]) => {
      const tallies = Object.values(subcategories);
      return {
        rating,
        category,
        right: tallies.reduce((sum, t) => sum + t.right, 0),
        asked: tallies.reduce((sum, t) => sum + t.asked, 0),
      };
    }),
  );
}

const share = (t: Tally) => t.right / t.asked;

/**
 * The three best-answered and the three worst-answered categories among
 * those with at least MIN_ANSWERS answers. No category is in both lists:
 * with fewer than six, the better half (the middle one included) is called
 * strongest and the rest weakest. Ties go to the category with more answers
 * (the surer figure), then by name.
 */
export function strongestAndWeakest(scores: readonly CategoryScore[]): {
  strongest: CategoryScore[];
  weakest: CategoryScore[];
} {
  const counted = scores.filter((s) => s.asked >= MIN_ANSWERS);
  const byName = (a: CategoryScore, b: CategoryScore) => a.category.localeCompare(b.category);
  const best = [...counted].sort(
    (a, b) => share(b) - share(a) || b.asked - a.asked || byName(a, b),
  );
  const strongCount = Math.min(3, Math.ceil(best.length / 2));
  const strongest = best.slice(0, strongCount);
  const rest = best.slice(strongCount);
  const weakest = rest
    .sort((a, b) => share(a) - share(b) || b.asked - a.asked || byName(a, b))
    .slice(0, 3);
  return { strongest, weakest };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function parseTally(value: unknown): Tally | undefined {
  if (!isRecord(value) || !isCount(value.right) || !isCount(value.asked)) return undefined;
  return value.right <= value.asked && value.asked > 0
    ? { right: value.right, asked: value.asked }
    : undefined;
}

/** A stored value as answers; entries that are not whole tallies are dropped, the rest kept. */
export function parseKnowledge(value: unknown): Knowledge {
  const knowledge = noKnowledge();
  if (!isRecord(value)) return knowledge;
  for (const rating of ['sfw', 'nsfw'] as const) {
    const categories = value[rating];
    if (!isRecord(categories)) continue;
    for (const [category, subcategories] of Object.entries(categories)) {
      if (!isRecord(subcategories)) continue;
      for (const [subcategory, stored] of Object.entries(subcategories)) {
        const tally = parseTally(stored);
        if (!tally) continue;
        knowledge[rating][category] ??= {};
        knowledge[rating][category][subcategory] = tally;
      }
    }
  }
  return knowledge;
}
