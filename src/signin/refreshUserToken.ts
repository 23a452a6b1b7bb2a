import type { RedditClient } from '../reddit/client';
import { isRedditRequestError } from '../reddit/redditError';
import { setLoginState, setToken } from '../state/actions';
import type { SigninDispatch } from './signinDispatch';
import { transformTokenTime } from './tokenTime';

/**
 * How one renewal went: a new token stored; refused for good (Reddit no
 * longer knows the refresh token, so asking again cannot help); or failed
 * in passing (no reply, an error status), worth another try.
 */
export type RenewalOutcome = 'renewed' | 'refused' | 'failed';

/**
 * Whether Reddit refused the refresh token itself: {"error": "invalid_grant"}
 * (often with HTTP 200), or the 400 "Bad Request" that Reddit answers today
 * to a refresh token it revoked or never issued. Anything else may pass.
 */
function isRevoked(failure: unknown): boolean {
  if (!isRedditRequestError(failure)) return false;
  return (
    failure.reason === 'invalid_grant' || (failure.kind === 'status' && failure.status === 400)
  );
}

/** Renews a signed-in account's token with its refresh token. */
export async function refreshUserToken(
  reddit: RedditClient,
  refreshToken: string,
  dispatch: SigninDispatch,
): Promise<RenewalOutcome> {
  try {
    const reply = await reddit.requestRefreshedToken(refreshToken);
    const expiresOn = transformTokenTime(reply.expiresIn);
    // Reddit may rotate the refresh token; the old one then stops working.
    dispatch(
      reply.refreshToken
        ? setLoginState(true, reply.accessToken, reply.refreshToken, expiresOn)
        : setToken(reply.accessToken, expiresOn),
    );
    return 'renewed';
  } catch (failure) {
    return isRevoked(failure) ? 'refused' : 'failed';
  }
}
