import {
  LOAD_DATA,
  LOAD_TOKENS,
  LOGOUT,
  SET_CATEGORIES,
  SET_DIFFICULTY,
  SET_LOGIN_STATE,
  SET_OPTIONS,
  SET_USERNAME,
  SHOW_REAL_APP,
} from './actionTypes';
import { removeEmptyOrNull } from './removeEmptyOrNull';
import type { AppState, Expiry } from './types';
import type { CategorySelection } from '../model/selection';

export type AppAction =
  | {
      type: typeof SET_LOGIN_STATE;
      payload: Partial<Pick<AppState, 'isLoggedIn' | 'token' | 'refreshToken' | 'expiresOn'>>;
    }
  | { type: typeof SET_DIFFICULTY; payload: Partial<AppState> }
  | {
      type: typeof SET_CATEGORIES;
      payload: Partial<Pick<AppState, 'sfwCategories' | 'nsfwCategories' | 'isSelectAll'>>;
    }
  | {
      type: typeof SET_OPTIONS;
      payload: Partial<Pick<AppState, 'showNSFW' | 'isZen' | 'nsfwOnly' | 'firstTime'>>;
    }
  | { type: typeof LOAD_DATA; payload: Pick<AppState, 'fetchingSubs'> }
  | { type: typeof LOGOUT }
  | { type: typeof SET_USERNAME; payload: Pick<AppState, 'username'> }
  | { type: typeof SHOW_REAL_APP }
  | { type: typeof LOAD_TOKENS; payload: Pick<AppState, 'token' | 'refreshToken'> };

export const toggleNSFW = (showNSFW: boolean): AppAction => ({
  type: SET_OPTIONS,
  payload: { showNSFW },
});

export const setZenMode = (isZen: boolean): AppAction => ({
  type: SET_OPTIONS,
  payload: { isZen },
});

export const setNsfwOnlyMode = (nsfwOnly: boolean): AppAction => ({
  type: SET_OPTIONS,
  payload: { nsfwOnly },
});

export const setFirstTimeAsFalse = (): AppAction => ({
  type: SET_OPTIONS,
  payload: { firstTime: false },
});

/** Any rating other than "sfw" writes the adult selection. */
export const setCategoriesState = (rating: string, selection: CategorySelection): AppAction =>
  rating === 'sfw'
    ? { type: SET_CATEGORIES, payload: { sfwCategories: removeEmptyOrNull(selection) } }
    : { type: SET_CATEGORIES, payload: { nsfwCategories: removeEmptyOrNull(selection) } };

export const loadTokens = (token: string, refreshToken: string): AppAction => ({
  type: LOAD_TOKENS,
  payload: { token, refreshToken },
});

export const showRealApp = (): AppAction => ({ type: SHOW_REAL_APP });

export const setLoginState = (
  isLoggedIn: boolean,
  token: string,
  refreshToken: string,
  expiresOn: Expiry,
): AppAction => ({
  type: SET_LOGIN_STATE,
  payload: { isLoggedIn, token, refreshToken, expiresOn },
});

export const setToken = (token: string, expiresOn: Expiry): AppAction => ({
  type: SET_LOGIN_STATE,
  payload: { token, expiresOn },
});

export const setUsername = (username: string): AppAction => ({
  type: SET_USERNAME,
  payload: { username },
});

export const setFetchingSubs = (fetchingSubs: boolean): AppAction => ({
  type: LOAD_DATA,
  payload: { fetchingSubs },
});

export const setSelection = (
  sfwCategories: CategorySelection,
  nsfwCategories: CategorySelection,
  isSelectAll: boolean,
): AppAction => ({ type: SET_CATEGORIES, payload: { isSelectAll, sfwCategories, nsfwCategories } });

/** The action record of a sign-out; `logout` in src/signin also clears the engine. */
export const logoutAction = (): AppAction => ({ type: LOGOUT });
