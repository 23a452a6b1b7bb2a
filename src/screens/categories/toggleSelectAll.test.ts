/*
 * Checks select-all from dispatch to state: a mock catches the action the toggle sends, and the
 * real reducer applies it to a state holding the opposite flag. Both directions run with showNSFW
 * off and on, and the expected result is the same either way.
 */
import { nsfwByCategory, sfwByCategory } from '../../catalog';
import { setSelection, type AppAction } from '../../state/actions';
import { appReducer } from '../../state/appReducer';
import { initialState } from '../../state/types';
import { toggleSelectAll } from './toggleSelectAll';

function stateAfterToggle(flag: boolean, showNSFW: boolean) {
  const dispatch = jest.fn<void, [AppAction]>();
  toggleSelectAll(dispatch, flag);
  expect(dispatch).toHaveBeenCalledTimes(1);
  // Starts from one category per rating and `!flag`, so neither expected result is in place before
  // the action.
  const before = appReducer(
    { ...initialState, showNSFW },
    setSelection({ Animals: { Cats: ['r/cats'] } }, { Body: { Legs: ['r/legs'] } }, !flag),
  );
  return appReducer(before, dispatch.mock.calls[0][0]);
}

describe('toggleSelectAll', () => {
  it.each([false, true])('with true selects both whole catalogs (showNSFW %s)', (showNSFW) => {
    const state = stateAfterToggle(true, showNSFW);
    // `toBe` compares identity: the state must hold the catalog object itself, not an equal copy.
    expect(state.sfwCategories).toBe(sfwByCategory);
    expect(state.nsfwCategories).toBe(nsfwByCategory);
    expect(state.isSelectAll).toBe(true);
  });

  it.each([false, true])('with false empties both selections (showNSFW %s)', (showNSFW) => {
    const state = stateAfterToggle(false, showNSFW);
    expect(state).toMatchObject({ sfwCategories: {}, nsfwCategories: {}, isSelectAll: false });
  });
});
