/*
 * Checks that a draw follows the rating and the selection of the moment. The callback reads
 * `mockState` anew for each draw, so reassigning the variable is enough to change the result. Each
 * list holds a single name, which makes the random pick certain.
 */
import { initialState, type AppState } from '../state/types';
import { createGetRandomSub } from './getRandomSub';

let mockState: AppState = initialState;
const getRandomSub = createGetRandomSub((isNsfw) =>
  isNsfw ? mockState.nsfwCategories : mockState.sfwCategories,
);

describe('getRandomSub', () => {
  beforeEach(() => {
    mockState = {
      ...initialState,
      sfwCategories: { Animals: { Cats: ['r/cats'] } },
      nsfwCategories: { Body: { Legs: ['r/legs'] } },
    };
  });

  it.each([
    [false, 'r/cats'],
    [true, 'r/legs'],
  ])('with isNsfw %s draws from that rating of the current selection', (isNsfw, name) => {
    expect(getRandomSub(isNsfw)?.selectedSubreddit).toBe(name);
  });

  it('reads the selection at the time of the call', () => {
    // Memberships passed in cannot bring back names that the emptied selection no longer holds.
    mockState = { ...mockState, nsfwCategories: {} };
    expect(getRandomSub(true)).toBeUndefined();
    expect(getRandomSub(true, [{ category: 'Body', subcategory: 'Legs' }])).toBeUndefined();
  });
});
