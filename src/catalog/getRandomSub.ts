import type { Random } from '../model/random';
import type { CategorySelection, Membership, RandomSub } from '../model/selection';
import { pickRandomSub } from './pickRandomSub';

/** Which selection a rating draws from, read at the time of each draw. */
export type SelectionOf = (isNsfw: boolean) => CategorySelection;

/**
 * `getRandomSub` over the selections that `selectionOf` gives: one random
 * subreddit of a rating's selection (see `pickRandomSub`), or absent when that
 * selection has nothing to draw from.
 */
export function createGetRandomSub(selectionOf: SelectionOf) {
  return function getRandomSub(
    isNsfw: boolean,
    memberships?: readonly Membership[],
    random: Random = Math.random,
  ): RandomSub | undefined {
    return pickRandomSub(selectionOf(isNsfw), memberships, random);
  };
}
