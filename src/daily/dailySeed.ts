/**
 * Which subreddits the daily challenge asks about. Every player on the same
 * UTC day must get the same ones, whatever their selection or settings, so
 * the draw depends on the day alone: a seed made from the day's text orders
 * the whole safe-for-work catalog, and the challenge walks that order.
 */
import { seededRandom } from '../model/random';
import type { ByCategory } from '../model/selection';
import type { DayKey } from '../model/utcDay';

/** A subreddit of the challenge and the subcategory its question counts for. */
export interface DailyCandidate {
  /** "r/" and the lower-case name, as the catalog holds it. */
  subreddit: string;
  category: string;
  subcategory: string;
}

/**
 * A 32-bit seed from the day's text (FNV-1a). Changing this changes every
 * player's challenge at once, so it stays as it is.
 */
export function daySeed(day: DayKey): number {
  let hash = 0x811c9dc5;
  for (const char of `quillomer daily ${day}`) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * The catalog's safe-for-work subreddits in the day's order, each once, with
 * its first subcategory. Names the adult catalog also lists are left out: the
 * challenge never shows adult content, and their choices would be drawn from
 * the adult side.
 */
export function dailyCandidates(
  day: DayKey,
  sfw: ByCategory,
  isAdult: (subreddit: string) => boolean,
): DailyCandidate[] {
  const seen = new Set<string>();
  const pool: DailyCandidate[] = [];
  for (const [category, subcategories] of Object.entries(sfw)) {
    for (const [subcategory, names] of Object.entries(subcategories)) {
      for (const subreddit of names) {
        if (seen.has(subreddit)) continue;
        seen.add(subreddit);
        if (!isAdult(subreddit)) pool.push({ subreddit, category, subcategory });
      }
    }
  }
  const random = seededRandom(daySeed(day));
  for (let i = pool.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool;
}
