import { store } from '../state/store';
import type { Membership, RandomSub } from '../model/selection';
import { pickRandomSub } from './pickRandomSub';
import { type Random } from '../model/random';

/**
 * One random subreddit of the current selection of a rating (see
 * `pickRandomSub`), or absent when that selection has nothing to draw from.
 */
export function getRandomSub(
  isNsfw: boolean,
  memberships?: readonly Membership[],
  random: Random = Math.random,
): RandomSub | undefined {
  const { sfwCategories, nsfwCategories } = store.getState();
  return pickRandomSub(isNsfw ? nsfwCategories : sfwCategories, memberships, random);
}
