import { logLogin, setUserId } from '../services/analytics';
import { settings } from '../config/settings';
import type { RedditClient } from '../reddit/client';
import { setUsername } from '../state/actions';
import type { SigninDispatch } from './signinDispatch';

/** Fetches and stores the signed-in account's name, in the background; a failure leaves it as it was. */
export async function fetchUsername(
  reddit: RedditClient,
  token: string,
  dispatch: SigninDispatch,
): Promise<void> {
  let name: string;
  try {
    ({ name } = await reddit.fetchAccount(token));
  } catch {
    return; // the account name is not needed to play
  }
  dispatch(setUsername(name));
  logLogin(settings.redditLoginMethod);
  setUserId(name);
}
