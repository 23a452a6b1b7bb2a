import type { StoreReview } from './storeReview.types';

/** The web has no store to review the app in. */
export const storeReview = {
  request: async () => false,
} satisfies StoreReview;
