import type { Action } from 'redux';

import type { StateAction } from './actions';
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
import { initialState, type AppState } from './types';

/** Every payload action lays its fields over the record; an empty payload changes nothing. */
const merge = (state: AppState, payload: Partial<AppState> | undefined): AppState =>
  payload ? { ...state, ...payload } : state;

/** The state record's reducer: a new record for each of the app's actions, the same one for any other. */
export function appReducer(
  state: AppState = initialState,
  action: StateAction | Action<string>,
): AppState {
  // Redux's own actions (the store's start) and any other type fall through to the same record.
  const known = action as StateAction;
  switch (known.type) {
    case SET_LOGIN_STATE:
    case SET_DIFFICULTY:
    case SET_CATEGORIES:
    case SET_OPTIONS:
    case LOAD_DATA:
    case SET_USERNAME:
    case LOAD_TOKENS:
    case RECORD_RESTORED:
      return merge(state, known.payload);
    // A sign-out keeps only whether the intro was seen and whether this is the first start.
    case LOGOUT:
      return { ...initialState, showRealApp: state.showRealApp, firstTime: state.firstTime };
    case SHOW_REAL_APP:
      return { ...state, showRealApp: true };
    default:
      return state;
  }
}
