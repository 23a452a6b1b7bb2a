/*
 * Exercises the selection edits on a small catalog table. The edits are pure functions that may
 * leave a category with an empty map, so tests that care about what is finally kept pass the
 * result through the real reducer with stored. Order matters as much as content here, and is
 * checked separately through the keys.
 */
import { setCategoriesState } from '../../state/actions';
import { appReducer } from '../../state/appReducer';
import { initialState } from '../../state/types';
import { type CategorySelection } from '../../model/selection';
import {
  buildSections,
  removeCategory,
  removeSubcategory,
  toggleCategory,
  toggleSubcategory,
} from './selectionEdits';

const table: CategorySelection = {
  Animals: { Cats: ['r/cats'], Dogs: ['r/dogs'], Birds: ['r/birds'] },
  Games: { Chess: ['r/chess'], 'Board Games': ['r/boardgames'] },
  Other: { Miscellaneous: ['r/misc'] },
};

// What the state keeps after the edit: categories left empty are dropped there.
const stored = (selection: CategorySelection) =>
  appReducer(initialState, setCategoriesState('sfw', selection)).sfwCategories;

describe('toggling a whole category', () => {
  it('removes a partly selected category at once, and a second press selects all of it', () => {
    // One of the three Animals subcategories is enough to count as selected, so the first press
    // removes the category instead of completing it.
    const partly = { Animals: { Dogs: ['r/dogs'] } };
    const cleared = toggleCategory(partly, 'Animals', table);
    expect(stored(cleared)).toEqual({});
    expect(stored(toggleCategory(cleared, 'Animals', table))).toEqual({ Animals: table.Animals });
  });

  it('adds a category after the ones already selected and keeps their order', () => {
    // The order differs from the table's on purpose: a result sorted by the table would put
    // Animals first and fail.
    const before = { Other: table.Other, Games: { Chess: ['r/chess'] } };
    const after = toggleCategory(before, 'Animals', table);
    // Compares key lists because toEqual on objects ignores the order of keys.
    expect(Object.keys(after)).toEqual(['Other', 'Games', 'Animals']);
    expect(Object.keys(removeCategory(after, 'Games'))).toEqual(['Other', 'Animals']);
  });
});

describe('toggling one subcategory', () => {
  it('drops the category with its last subcategory, so the header then selects it whole', () => {
    const only = { Animals: { Birds: ['r/birds'] } };
    // The reducer step matters: the bare edit leaves Animals with an empty map, which
    // toggleCategory would still take as selected and remove.
    const emptied = stored(toggleSubcategory(only, 'Animals', 'Birds', table));
    expect(emptied).toEqual({});
    expect(toggleCategory(emptied, 'Animals', table)).toEqual({ Animals: table.Animals });
  });

  it('adds a category that had none selected with just that subcategory, last', () => {
    const before = { Games: { Chess: ['r/chess'] } };
    const after = toggleSubcategory(before, 'Animals', 'Dogs', table);
    expect(after).toEqual({ Games: { Chess: ['r/chess'] }, Animals: { Dogs: ['r/dogs'] } });
    expect(Object.keys(after)).toEqual(['Games', 'Animals']);
  });

  it('adds a subcategory after the selected ones of its category, with its whole list', () => {
    const before = { Animals: { Birds: ['r/birds'] }, Games: { Chess: ['r/chess'] } };
    // Cats stands before Birds in the table, yet must come after it here, since a new key goes
    // last.
    const after = toggleSubcategory(before, 'Animals', 'Cats', table);
    expect(Object.keys(after)).toEqual(['Animals', 'Games']);
    expect(Object.keys(after.Animals)).toEqual(['Birds', 'Cats']);
    expect(after.Animals.Cats).toEqual(table.Animals.Cats);
  });

  it('tells subcategories of the same label in different categories apart', () => {
    // Gives Games a Miscellaneous of its own beside the one in Other, with a different list, so a
    // mix-up of the two would show in the result.
    const table2 = { ...table, Games: { ...table.Games, Miscellaneous: ['r/gamemisc'] } };
    const after = toggleSubcategory({ Other: table.Other }, 'Games', 'Miscellaneous', table2);
    expect(after).toEqual({ Other: table.Other, Games: { Miscellaneous: ['r/gamemisc'] } });
  });

  it('leaves the edited selection itself untouched', () => {
    const before = { Animals: { Cats: ['r/cats'], Dogs: ['r/dogs'] } };
    // A deep copy, because a shallow one would share the inner maps and hide a change made inside
    // Animals.
    const copy = structuredClone(before);
    // The three calls cover removing a subcategory, adding one and removing the whole category.
    toggleSubcategory(before, 'Animals', 'Cats', table);
    toggleSubcategory(before, 'Animals', 'Birds', table);
    toggleCategory(before, 'Animals', table);
    expect(before).toEqual(copy);
  });
});

describe('removing from the selected list', () => {
  it('removes a subcategory and, with the last one, its category', () => {
    const before = { Animals: { Cats: ['r/cats'], Dogs: ['r/dogs'] } };
    const once = removeSubcategory(before, 'Animals', 'Cats');
    expect(stored(once)).toEqual({ Animals: { Dogs: ['r/dogs'] } });
    // Starts from the raw result of the first removal; the edit empties Animals and the reducer
    // then drops it, leaving no category.
    expect(stored(removeSubcategory(once, 'Animals', 'Dogs'))).toEqual({});
  });
});

it('builds one section per category, in the map order', () => {
  // Arrays are compared in order, so this also fixes the order of sections and of the names within
  // them.
  expect(buildSections(table)).toEqual([
    { title: 'Animals', data: ['Cats', 'Dogs', 'Birds'] },
    { title: 'Games', data: ['Chess', 'Board Games'] },
    { title: 'Other', data: ['Miscellaneous'] },
  ]);
});
