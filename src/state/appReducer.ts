import { createReducer } from '@reduxjs/toolkit';

import {
  categoriesSet,
  difficultySet,
  fetchingSubsSet,
  loginStateSet,
  logoutAction,
  optionsSet,
  recordRestored,
  showRealApp,
  tokensLoaded,
  usernameSet,
} from './actions';
import { initialState, type AppState } from './types';

/** Every payload action lays its fields over the record; an empty payload changes nothing. */
const merge = (state: AppState, action: { payload: Partial<AppState> | undefined }): AppState =>
  action.payload ? { ...state, ...action.payload } : state;

export const appReducer = createReducer<AppState>(initialState, (builder) =>
  builder
    .addCase(loginStateSet, merge)
    .addCase(difficultySet, merge)
    .addCase(categoriesSet, merge)
    .addCase(optionsSet, merge)
    .addCase(fetchingSubsSet, merge)
    .addCase(usernameSet, merge)
    .addCase(tokensLoaded, merge)
    .addCase(recordRestored, merge)
    // A sign-out keeps only whether the intro was seen and whether this is the first start.
    .addCase(logoutAction, (state) => ({
      ...initialState,
      showRealApp: state.showRealApp,
      firstTime: state.firstTime,
    }))
    .addCase(showRealApp, (state) => ({ ...state, showRealApp: true })),
);
