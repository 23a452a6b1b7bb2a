import { pickRandomSub } from '../catalog/pickRandomSub';
import { buildOptions } from '../game/buildOptions';
import type { OptionsDeps } from '../game/deps';
import { seededRandom, type Random } from '../model/random';
import type { CategoryLookup, CategorySelection } from '../model/selection';
import type { DayKey } from '../model/utcDay';
import { daySeed } from './dailySeed';

/** The daily challenge is played at Medium: four choices. */
export const DAILY_MODE = 'medium' as const;

export interface DailyCatalog {
  getCategory(names: Set<string>): CategoryLookup;
  sfwByCategory: CategorySelection;
  nsfwByCategory: CategorySelection;
}

/** What the question builder needs for one daily question, with `restart` to replay its draws. */
export interface DailyOptionsDeps extends OptionsDeps {
  /** Starts the question's random sequence again, so every build gives the same choices. */
  restart(): void;
}

/**
 * The catalog as the question builder's source for question `question` (from
 * 1) of the day: the whole catalog stands in for the player's selection, and
 * the random source is seeded by the day and the question, so every player
 * gets the same four names in the same places.
 */
export function dailyOptionsDeps(
  day: DayKey,
  question: number,
  catalog: DailyCatalog,
): DailyOptionsDeps {
  return seededOptionsDeps(daySeed(day), question, catalog);
}

/**
 * The whole catalog with a random source seeded by `seed` and the question:
 * the same seed and question give the same choices on every device,
 * whatever its selection. A challenge drawn from a day's seed asks its
 * questions exactly as that day's daily did.
 */
export function seededOptionsDeps(
  seed: number,
  question: number,
  catalog: DailyCatalog,
): DailyOptionsDeps {
  const questionSeed = (seed + Math.imul(question, 0x9e3779b9)) >>> 0;
  let sequence: Random = seededRandom(questionSeed);
  const random: Random = () => sequence();
  const table = (isNsfw: boolean) => (isNsfw ? catalog.nsfwByCategory : catalog.sfwByCategory);
  return {
    getCategory: catalog.getCategory,
    getRandomSub: (isNsfw, memberships, draw = random) =>
      pickRandomSub(table(isNsfw), memberships, draw),
    sfwByCategory: catalog.sfwByCategory,
    nsfwByCategory: catalog.nsfwByCategory,
    getSelection: table,
    random,
    restart: () => {
      sequence = seededRandom(questionSeed);
    },
  };
}

/**
 * The choices of question `question` of the day: the answer and three names
 * of the answer's own subcategories, drawn as any question's are.
 */
export function dailyChoices(
  answer: string,
  day: DayKey,
  question: number,
  catalog: DailyCatalog,
): string[] | undefined {
  const deps = dailyOptionsDeps(day, question, catalog);
  return buildOptions(answer, DAILY_MODE, deps);
}
