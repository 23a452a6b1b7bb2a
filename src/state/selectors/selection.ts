import type { CategorySelection, Rating } from '../../model/selection';
import type { AppState } from '../types';

/** What is selected to play, and whether the subscription import is filling it now. */
export const selectSelection = (state: AppState, rating: Rating): CategorySelection =>
  rating === 'sfw' ? state.sfwCategories : state.nsfwCategories;
export const selectIsSelectAll = (state: AppState) => state.isSelectAll;
export const selectFetchingSubs = (state: AppState) => state.fetchingSubs;
