/*
 * Runs the makers' actions through the reducer and compares the resulting records, mostly starting
 * from the initial one. Payload actions may change only their own fields, a sign-out resets nearly
 * everything, and the choice of rating decides which selection is written. The removal of empty
 * categories is also checked by itself.
 */
import {
  loadTokens,
  logoutAction,
  setCategoriesState,
  setFetchingSubs,
  setFirstTimeAsFalse,
  setLoginState,
  setNsfwOnlyMode,
  setSelection,
  setToken,
  setUsername,
  setZenMode,
  showRealApp,
  toggleNSFW,
} from './actions';
import { appReducer } from './appReducer';
import { removeEmptyOrNull } from './removeEmptyOrNull';
import { initialState, type AppState } from './types';

const expiry = new Date('2026-12-24T10:00:00.000Z');
const pics = { 'General Content': { Images: ['r/pics', 'r/itookapicture'] } };

describe('appReducer', () => {
  it.each<[string, Parameters<typeof appReducer>[1], Partial<AppState>]>([
    [
      'setLoginState',
      setLoginState(true, 'tok', 'ref', expiry),
      { isLoggedIn: true, token: 'tok', refreshToken: 'ref', expiresOn: expiry },
    ],
    ['setToken', setToken('tok2', expiry), { token: 'tok2', expiresOn: expiry }],
    ['toggleNSFW', toggleNSFW(true), { showNSFW: true }],
    ['setZenMode', setZenMode(true), { isZen: true }],
    ['setNsfwOnlyMode', setNsfwOnlyMode(true), { nsfwOnly: true }],
    ['setFirstTimeAsFalse', setFirstTimeAsFalse(), { firstTime: false }],
    ['setFetchingSubs', setFetchingSubs(true), { fetchingSubs: true }],
    ['setUsername', setUsername('spez'), { username: 'spez' }],
    ['loadTokens', loadTokens('a', 'b'), { token: 'a', refreshToken: 'b' }],
    ['showRealApp', showRealApp(), { showRealApp: true }],
    [
      'setSelection',
      setSelection(pics, {}, true),
      { sfwCategories: pics, nsfwCategories: {}, isSelectAll: true },
    ],
    [
      'SET_DIFFICULTY',
      { type: 'SET_DIFFICULTY', payload: { difficulty: 'hard' } },
      { difficulty: 'hard' },
    ],
  ])('%s lays its payload over the record', (_name, action, changed) => {
    // Compares the whole record, so an action that also touched a field outside its payload would
    // fail.
    expect(appReducer(initialState, action)).toEqual({ ...initialState, ...changed });
  });

  it('leaves the record unchanged for an action of any other type', () => {
    const state = { ...initialState, token: 't' };
    // The very same object, not an equal copy: subscribers that compare by reference see no
    // change.
    expect(appReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('resets everything on LOGOUT but firstTime and showRealApp', () => {
    // The two fields that outlast a sign-out are set first, then several that must not, so that
    // both keeping and resetting have something to show.
    let state = appReducer(initialState, setFirstTimeAsFalse());
    state = appReducer(state, showRealApp());
    state = appReducer(state, setLoginState(true, 'tok', 'ref', expiry));
    state = appReducer(state, setSelection(pics, pics, true));
    state = appReducer(state, toggleNSFW(true));
    state = appReducer(state, setUsername('spez'));
    expect(appReducer(state, logoutAction())).toEqual({
      ...initialState,
      firstTime: false,
      showRealApp: true,
    });
  });

  it('setCategoriesState drops empty categories, leaves the other rating and isSelectAll alone', () => {
    // The adult selection and `isSelectAll` are filled beforehand, since a write that wrongly
    // reset them would go unnoticed on an empty record.
    const start = appReducer(initialState, setSelection({}, pics, true));
    const state = appReducer(start, setCategoriesState('sfw', { A: {}, B: { b: ['r/x'] } }));
    expect(state.sfwCategories).toEqual({ B: { b: ['r/x'] } });
    expect(state.nsfwCategories).toBe(pics);
    expect(state.isSelectAll).toBe(true);
  });

  // Only the exact text 'sfw' picks the general selection; even an empty rating goes to the adult
  // one.
  it.each(['nsfw', 'adult', ''])(
    'setCategoriesState with rating %j writes the adult selection',
    (rating) => {
      const state = appReducer(initialState, setCategoriesState(rating, pics));
      expect(state.nsfwCategories).toEqual(pics);
      expect(state.sfwCategories).toEqual({});
    },
  );
});

describe('removeEmptyOrNull', () => {
  it('keeps categories with a subcategory, even one with an empty list, in order', () => {
    // C stays because having a subcategory is what counts, not whether its list holds anything; A
    // and D have none and go. The result keeps the order of insertion, C before B, not that of the
    // alphabet.
    const result = removeEmptyOrNull({ C: { c: [] }, A: {}, B: { b: ['r/b'] }, D: {} });
    expect(Object.keys(result)).toEqual(['C', 'B']);
    expect(result.C).toEqual({ c: [] });
  });

  it('returns a new map', () => {
    // Nothing needs removing here, and still the caller's own object must not be handed back.
    const selection = { B: { b: ['r/b'] } };
    expect(removeEmptyOrNull(selection)).not.toBe(selection);
  });
});
