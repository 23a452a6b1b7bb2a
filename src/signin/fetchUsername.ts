import { logLogin } from '../services/analytics';
import { settings } from '../config/settings';
import type { RedditClient } from '../reddit/client';
import { setUsername } from '../state/actions';
import type { SigninDispatch } from './signinDispatch';

/**
 * Fetches and stores the signed-in account's name, in the background; a
 * failure leaves it as it was. A name that comes back after the sign-in it
 * was asked for has ended (`isCurrent` false) changes nothing, the analytics
 * identity included.
 */
export async function fetchUsername(
  reddit: RedditClient,
  token: string,
  dispatch: SigninDispatch,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  let name: string;
  try {
    ({ name } = await reddit.fetchAccount(token));
  } catch {
    return; // the account name is not needed to play
  }
  if (!isCurrent()) return;
  dispatch(setUsername(name));
  // The account name is never the analytics user: that is the installation's id (useAnalyticsIdentity).
  logLogin(settings.redditLoginMethod);
}
