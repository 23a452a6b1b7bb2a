import { setLoginState } from '../state/actions';
import type { AuthorizationCode } from './authorizeWithReddit';
import { fetchUsername } from './fetchUsername';
import { importSubscriptions } from './importSubscriptions';
import { loadAuthorize } from './loadAuthorize';
import { beginSession } from './session';
import type { SessionServices } from './sessionServices';
import type { SigninDispatch } from './signinDispatch';
import { transformTokenTime } from './tokenTime';
import type { TokenReply } from '../reddit/client';

function asFailure(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** How a Reddit sign-in ended; the screen turns it into what the player sees. */
export type RedditSignIn =
  /** Token stored, subscriptions imported. */
  | { kind: 'signed-in' }
  /** Authorized, but the import failed and signed the player out again. */
  | { kind: 'import-failed' }
  /** The authorization failed (left, denied, refused): nothing has changed. */
  | { kind: 'refused'; failure: Error }
  /** The player allowed the app, but Reddit gave no token for the code: nothing has changed. */
  | { kind: 'exchange-failed'; failure: Error }
  /** The player signed out, or in again, before this sign-in had finished: it changed nothing since. */
  | { kind: 'superseded' };

/**
 * Signs in with a Reddit account: authorization, then the subscription
 * import (the buffers' refill and the account name follow in the
 * background). Never fails itself.
 */
export async function redditAuth(
  services: SessionServices,
  dispatch: SigninDispatch,
): Promise<RedditSignIn> {
  let authorization: AuthorizationCode;
  try {
    const askForConsent = await loadAuthorize();
    authorization = await askForConsent(services.reddit);
  } catch (failure) {
    return { kind: 'refused', failure: asFailure(failure) };
  }
  let tokens: TokenReply;
  try {
    // The PKCE verifier proves that this app made the request the code answers.
    tokens = await services.reddit.exchangeAuthorizationCode(authorization);
  } catch (failure) {
    return { kind: 'exchange-failed', failure: asFailure(failure) };
  }
  const session = beginSession(dispatch);
  const { accessToken, refreshToken = '', expiresIn } = tokens;
  session.dispatch(setLoginState(true, accessToken, refreshToken, transformTokenTime(expiresIn)));
  const imported = await importSubscriptions(services, accessToken, session);
  // A failed import has signed the player out: the name would outlive the sign-in.
  if (imported === 'signed-out') return { kind: 'import-failed' };
  if (!session.isCurrent()) return { kind: 'superseded' };
  services.engine.clearBuffer().catch(() => undefined);
  void fetchUsername(services.reddit, accessToken, session.dispatch, session.isCurrent);
  return { kind: 'signed-in' };
}
