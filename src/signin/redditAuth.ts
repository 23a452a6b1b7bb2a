import { setLoginState } from '../state/actions';
import { fetchUsername } from './fetchUsername';
import { importSubscriptions } from './importSubscriptions';
import { loadAuthorize } from './loadAuthorize';
import type { SessionServices } from './sessionServices';
import type { SigninDispatch } from './signinDispatch';
import { transformTokenTime } from './tokenTime';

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
  | { kind: 'refused'; failure: Error };

/**
 * Signs in with a Reddit account: authorization, then the subscription
 * import (the buffers' refill and the account name follow in the
 * background). Never fails itself.
 */
export async function redditAuth(
  services: SessionServices,
  dispatch: SigninDispatch,
): Promise<RedditSignIn> {
  let tokens;
  try {
    const authorizeWithReddit = await loadAuthorize();
    tokens = await authorizeWithReddit(services.reddit);
  } catch (failure) {
    return { kind: 'refused', failure: asFailure(failure) };
  }
  const { accessToken, refreshToken = '', expiresIn } = tokens;
  dispatch(setLoginState(true, accessToken, refreshToken, transformTokenTime(expiresIn)));
  const imported = await importSubscriptions(services, accessToken, dispatch);
  services.engine.clearBuffer().catch(() => undefined);
  // A failed import has signed the player out: the name would outlive the sign-in.
  if (!imported) return { kind: 'import-failed' };
  void fetchUsername(services.reddit, accessToken, dispatch);
  return { kind: 'signed-in' };
}
