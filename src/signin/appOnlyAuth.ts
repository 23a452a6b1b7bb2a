import { nsfwByCategory, sfwByCategory } from '../catalog';
import type { RedditClient } from '../reddit/client';
import { logLogin } from '../services/analytics';
import { setSelection } from '../state/actions';
import { fetchAppOnlyToken } from './fetchAppOnlyToken';
import type { SigninDispatch } from './signinDispatch';

/**
 * Skips sign-in: an app-only token and the whole catalog selected, both
 * ratings, whether or not adult content is on. Finishes with whether the
 * player may play; after a failure nothing has changed.
 */
export async function appOnlyAuth(
  reddit: RedditClient,
  dispatch: SigninDispatch,
): Promise<boolean> {
  try {
    await fetchAppOnlyToken(reddit, dispatch);
  } catch {
    return false;
  }
  logLogin('app');
  dispatch(setSelection(sfwByCategory, nsfwByCategory, true));
  return true;
}
