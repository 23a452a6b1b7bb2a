import type { StoreReview } from '../../platform/storeReview.types';
import { readLastRequest, rememberRequest, type ReviewStorage } from './reviewRecord';
import { mayAskForReview, type ReviewMoment } from './reviewRule';

export interface ReviewDeps {
  storage: ReviewStorage;
  review: StoreReview;
  now: () => number;
}

/**
 * Asks the store for its review sheet when the rule allows it, and keeps the
 * time of the request. Background work: it resolves with whether the store
 * was asked, and never rejects.
 */
export async function askForReviewIfDue(
  moment: Omit<ReviewMoment, 'lastRequestedAt' | 'now'>,
  { storage, review, now }: ReviewDeps,
): Promise<boolean> {
  try {
    const lastRequestedAt = await readLastRequest(storage);
    const at = now();
    if (!mayAskForReview({ ...moment, lastRequestedAt, now: at })) return false;
    if (!(await review.request())) return false;
    await rememberRequest(storage, at);
    return true;
  } catch {
    return false;
  }
}
