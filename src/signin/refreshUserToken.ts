import type { RedditClient } from '../reddit/client';
import { setLoginState, setToken } from '../state/actions';
import type { SigninDispatch } from './signinDispatch';
import { transformTokenTime } from './tokenTime';

/**
 * Renews a signed-in account's token with its refresh token, in the background.
 * A failure is dropped: the expired token stays until the next start renews it.
 */
export async function refreshUserToken(
  reddit: RedditClient,
  refreshToken: string,
  dispatch: SigninDispatch,
): Promise<void> {
  try {
    const reply = await reddit.requestRefreshedToken(refreshToken);
    const expiresOn = transformTokenTime(reply.expiresIn);
    // Reddit may rotate the refresh token; the old one then stops working.
    dispatch(
      reply.refreshToken
        ? setLoginState(true, reply.accessToken, reply.refreshToken, expiresOn)
        : setToken(reply.accessToken, expiresOn),
    );
  } catch {
    // dropped: renewals fail silently
  }
}
