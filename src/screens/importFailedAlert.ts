import { showAlert } from '../platform/alert';
import type { RedditSignIn } from '../signin/redditAuth';

/** Tells the player when a sign-in ended signed out because the subscriptions could not be read. */
export function alertIfImportFailed(outcome: RedditSignIn): void {
  if (outcome.kind === 'import-failed') {
    showAlert('Unable to fetch subreddits', 'Please check your internet');
  }
}
