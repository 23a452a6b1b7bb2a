import { LOGOUT, SHOW_REAL_APP } from './actionTypes';
import type { AppAction } from './actions';
import { initialState, type AppState } from './types';

const PAYLOAD_TYPES = new Set([
  'SET_LOGIN_STATE',
  'SET_DIFFICULTY',
  'SET_CATEGORIES',
  'SET_OPTIONS',
  'LOAD_DATA',
  'SET_USERNAME',
  'LOAD_TOKENS',
]);

export function appReducer(
  state: AppState = initialState,
  action: AppAction | { type: string },
): AppState {
  if (action.type === LOGOUT) {
    return { ...initialState, showRealApp: state.showRealApp, firstTime: state.firstTime };
  }
  if (action.type === SHOW_REAL_APP) return { ...state, showRealApp: true };
  if (PAYLOAD_TYPES.has(action.type) && 'payload' in action && action.payload) {
    return { ...state, ...action.payload };
  }
  return state;
}
