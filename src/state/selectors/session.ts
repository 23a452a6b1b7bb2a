import type { AppState } from '../types';

/** Who is signed in and with which token. */
export const selectIsLoggedIn = (state: AppState) => state.isLoggedIn;
export const selectToken = (state: AppState) => state.token;
export const selectExpiresOn = (state: AppState) => state.expiresOn;
export const selectUsername = (state: AppState) => state.username;
