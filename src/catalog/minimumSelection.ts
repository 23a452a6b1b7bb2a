import { minCategories } from '../model/rules';
import type { CategorySelection, SelectionState } from '../model/selection';

export const nsfwOnlyMessage =
  'At least one nsfw category must be selected to play NSFW Only mode.';
export const minimumMessage = `Minimum ${minCategories} categories must be selected before starting the game.`;

export type { SelectionState } from '../model/selection';

/** Selected subcategories, not categories, are what the minimum counts. */
function countSubcategories(selection: CategorySelection): number {
  let count = 0;
  for (const subcategories of Object.values(selection)) count += Object.keys(subcategories).length;
  return count;
}

/** The subcategories the minimum counts: adult ones only while adult content is on. */
export function countedSubcategories(state: Omit<SelectionState, 'nsfwOnly'>): number {
  const sfw = countSubcategories(state.sfwCategories);
  return state.showNSFW ? sfw + countSubcategories(state.nsfwCategories) : sfw;
}

/**
 * Why the selection is not enough to play, or absent when it is. While adult
 * content is off the NSFW selection is neither counted nor tested, whatever
 * `nsfwOnly` holds; while it is on, NSFW-only mode still counts both ratings
 * towards the minimum, and its own message wins over the minimum's.
 */
export function minimumSelectionMessage(
  state: SelectionState,
  checkNsfwOnly = false,
): string | undefined {
  const adultOnlyUnmet =
    state.showNSFW &&
    checkNsfwOnly &&
    state.nsfwOnly &&
    countSubcategories(state.nsfwCategories) === 0;
  if (adultOnlyUnmet) return nsfwOnlyMessage;
  return countedSubcategories(state) < minCategories ? minimumMessage : undefined;
}
