import { showAlert } from '../platform/alert';
import type { RedditSignIn } from '../signin/redditAuth';

/**
 * Tells the player how a sign-in went wrong when they can do something about
 * it: the subscriptions could not be read (they were signed out again), or
 * Reddit gave no token for the page they allowed. Leaving the page, or a
 * sign-in overtaken by a newer one, needs no word.
 */
export function alertIfSignInFailed(outcome: RedditSignIn): void {
  if (outcome.kind === 'import-failed') {
    showAlert('Unable to fetch subreddits', 'Please check your internet');
  } else if (outcome.kind === 'exchange-failed') {
    showAlert(SIGN_IN_FAILED_TITLE, SIGN_IN_FAILED_MESSAGE);
  }
}

export const SIGN_IN_FAILED_TITLE = 'Unable to sign in';
export const SIGN_IN_FAILED_MESSAGE = 'Reddit did not complete the sign-in, please try again';
