/*
 * Checks which message, if any, keeps a game from starting with a given selection. Each table row
 * pairs a state and an optional flag with the expected message, and the helpers build the state
 * from bare subcategory counts. A last case spells out the wording, because the rows compare
 * against the same constants the code returns and would not notice a changed text.
 */
import type { CategorySelection } from '../model/selection';
import {
  minimumMessage,
  minimumSelectionMessage,
  nsfwOnlyMessage,
  type SelectionState,
} from './minimumSelection';

/** A selection with one category per count, holding that many subcategories. */
function selectionOf(...counts: number[]): CategorySelection {
  const selection: CategorySelection = {};
  counts.forEach((count, c) => {
    selection[`Category ${c}`] = {};
    // Two names per subcategory keep the two counts apart: 9 subcategories hold 18 names and must
    // still fall short of the minimum of 10.
    for (let s = 0; s < count; s++) selection[`Category ${c}`][`Sub ${s}`] = ['r/a', 'r/b'];
  });
  return selection;
}

const state = (
  sfw: number[],
  nsfw: number[],
  showNSFW: boolean,
  nsfwOnly: boolean,
): SelectionState => ({
  sfwCategories: selectionOf(...sfw),
  nsfwCategories: selectionOf(...nsfw),
  showNSFW,
  nsfwOnly,
});

describe('minimumSelectionMessage', () => {
  // An undefined flag takes the parameter's default, false, and so skips the NSFW-only test: the
  // same state of 12 SFW and no NSFW subcategories passes unchecked and is refused when checked.
  it.each<[string, SelectionState, boolean | undefined, string | undefined]>([
    ['9 SFW subcategories', state([5, 4], [], false, false), undefined, minimumMessage],
    ['9 SFW and 1 NSFW, adult content on', state([5, 4], [1], true, false), undefined, undefined],
    [
      '9 SFW and 1 NSFW, adult content off',
      state([5, 4], [1], false, false),
      undefined,
      minimumMessage,
    ],
    ['10 subcategories in a single category', state([10], [], false, false), undefined, undefined],
    ['NSFW only, no NSFW, 12 SFW, checked', state([6, 6], [], true, true), true, nsfwOnlyMessage],
    [
      'NSFW only, no NSFW, 12 SFW, not checked',
      state([6, 6], [], true, true),
      undefined,
      undefined,
    ],
    ['NSFW only, no NSFW, 3 SFW, checked', state([3], [], true, true), true, nsfwOnlyMessage],
    ['NSFW only, 10 SFW and 1 NSFW, checked', state([10], [1], true, true), true, undefined],
    ['NSFW only with adult content off, 10 SFW', state([10], [], false, true), true, undefined],
    [
      'NSFW only with adult content off, 9 SFW and 5 NSFW',
      state([9], [5], false, true),
      true,
      minimumMessage,
    ],
  ])('%s', (_case, selection, checkNsfwOnly, expected) => {
    expect(minimumSelectionMessage(selection, checkNsfwOnly)).toBe(expected);
  });

  it('says exactly what the player reads', () => {
    expect(nsfwOnlyMessage).toBe(
      'At least one nsfw category must be selected to play NSFW Only mode.',
    );
    expect(minimumMessage).toBe('Minimum 10 categories must be selected before starting the game.');
  });
});
