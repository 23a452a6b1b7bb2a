import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReview.types';

/**
 * Google Play's in-app review. Play decides whether the sheet is shown at all
 * (it keeps its own quota), and never says whether it was.
 */
export const storeReview = {
  async request() {
    if (!(await ExpoStoreReview.isAvailableAsync())) return false;
    await ExpoStoreReview.requestReview();
    return true;
  },
} satisfies StoreReview;
