/**
 * The action makers. Each action type has one maker of its records
 * (`{ type, payload }`); the named makers below fill its payload for one use.
 */

import type { CategorySelection } from '../model/selection';
import {
  LOAD_DATA,
  LOAD_TOKENS,
  LOGOUT,
  RECORD_RESTORED,
  SET_CATEGORIES,
  SET_DIFFICULTY,
  SET_LOGIN_STATE,
  SET_OPTIONS,
  SET_USERNAME,
  SHOW_REAL_APP,
} from './actionTypes';
import { removeEmptyOrNull } from './removeEmptyOrNull';
import type { AppState, Expiry } from './types';

/** One action record: its type and what it carries. */
export interface ActionRecord<T extends string, P> {
  readonly type: T;
  readonly payload: P;
}

/** The maker of one type's records, with their payload. */
const payloadMaker =
  <P>() =>
  <T extends string>(type: T) =>
  (payload: P): ActionRecord<T, P> => ({ type, payload });

/** The maker of one type's records, which carry nothing. */
const bareMaker =
  <T extends string>(type: T) =>
  (): ActionRecord<T, undefined> => ({ type, payload: undefined });

export const loginStateSet =
  payloadMaker<Partial<Pick<AppState, 'isLoggedIn' | 'token' | 'refreshToken' | 'expiresOn'>>>()(
    SET_LOGIN_STATE,
  );
export const difficultySet = payloadMaker<Partial<AppState>>()(SET_DIFFICULTY);
export const categoriesSet =
  payloadMaker<Partial<Pick<AppState, 'sfwCategories' | 'nsfwCategories' | 'isSelectAll'>>>()(
    SET_CATEGORIES,
  );
export const optionsSet =
  payloadMaker<Partial<Pick<AppState, 'showNSFW' | 'isZen' | 'nsfwOnly' | 'firstTime'>>>()(
    SET_OPTIONS,
  );
export const fetchingSubsSet = payloadMaker<Pick<AppState, 'fetchingSubs'>>()(LOAD_DATA);
export const usernameSet = payloadMaker<Pick<AppState, 'username'>>()(SET_USERNAME);
export const tokensLoaded = payloadMaker<Pick<AppState, 'token' | 'refreshToken'>>()(LOAD_TOKENS);
/** The action record of a sign-out; `logout` in src/signin also clears the engine. */
export const logoutAction = bareMaker(LOGOUT);
export const showRealApp = bareMaker(SHOW_REAL_APP);
/** The stored record, read back at start: its fields replace those of the running record. */
export const recordRestored = payloadMaker<Partial<AppState>>()(RECORD_RESTORED);

/**
 * The union of what these creators return. The makers below are typed by it, so a new creator must
 * be listed here before a maker can return its action.
 */
export type AppAction = ReturnType<
  | typeof loginStateSet
  | typeof difficultySet
  | typeof categoriesSet
  | typeof optionsSet
  | typeof fetchingSubsSet
  | typeof usernameSet
  | typeof tokensLoaded
  | typeof logoutAction
  | typeof showRealApp
>;

/** Every record the state's reducer takes: the app's own actions and the restored record. */
export type StateAction = AppAction | ReturnType<typeof recordRestored>;

export const toggleNSFW = (showNSFW: boolean): AppAction => optionsSet({ showNSFW });

export const setZenMode = (isZen: boolean): AppAction => optionsSet({ isZen });

export const setNsfwOnlyMode = (nsfwOnly: boolean): AppAction => optionsSet({ nsfwOnly });

export const setFirstTimeAsFalse = (): AppAction => optionsSet({ firstTime: false });

/** Any rating other than "sfw" writes the adult selection. */
export const setCategoriesState = (rating: string, selection: CategorySelection): AppAction =>
  rating === 'sfw'
    ? categoriesSet({ sfwCategories: removeEmptyOrNull(selection) })
    : categoriesSet({ nsfwCategories: removeEmptyOrNull(selection) });

/**
 * Leaves `isLoggedIn` and `expiresOn` alone, so the renewal hook, which follows the expiry, arms
 * nothing anew.
 */
export const loadTokens = (token: string, refreshToken: string): AppAction =>
  tokensLoaded({ token, refreshToken });

/**
 * All four fields go in one action because the renewal hook reads the others from the store when
 * the expiry changes; set apart, it could pair a new expiry with an old refresh token.
 */
export const setLoginState = (
  isLoggedIn: boolean,
  token: string,
  refreshToken: string,
  expiresOn: Expiry,
): AppAction => loginStateSet({ isLoggedIn, token, refreshToken, expiresOn });

/**
 * For a renewed token: whether the player is signed in and the refresh token stay as they are.
 */
export const setToken = (token: string, expiresOn: Expiry): AppAction =>
  loginStateSet({ token, expiresOn });

export const setUsername = (username: string): AppAction => usernameSet({ username });

export const setFetchingSubs = (fetchingSubs: boolean): AppAction =>
  fetchingSubsSet({ fetchingSubs });

/**
 * Replaces both ratings at once and stores them as given; unlike `setCategoriesState`, it doesn't
 * drop empty categories.
 */
export const setSelection = (
  sfwCategories: CategorySelection,
  nsfwCategories: CategorySelection,
  isSelectAll: boolean,
): AppAction => categoriesSet({ isSelectAll, sfwCategories, nsfwCategories });
