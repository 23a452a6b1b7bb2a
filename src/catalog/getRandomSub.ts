import { store } from '../state/store';
import type { Membership } from './membership';
import { pickRandomSub, type Random, type RandomSub } from './pickRandomSub';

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
