import type { AppState } from '../types';

/** The player's options: adult content, NSFW-only play and the game mode. */
export const selectShowNSFW = (state: AppState) => state.showNSFW;
export const selectNsfwOnly = (state: AppState) => state.nsfwOnly;
export const selectIsZen = (state: AppState) => state.isZen;
