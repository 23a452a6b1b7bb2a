import { setLoginState } from '../state/actions';
import { authorizeWithReddit } from './authorizeWithReddit';
import { fetchUsername } from './fetchUsername';
import { importSubscriptions } from './importSubscriptions';
import type { SessionServices } from './sessionServices';
import type { SigninDispatch } from './signinDispatch';
import { transformTokenTime } from './tokenTime';

function asFailure(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * Signs in with a Reddit account. Finishes with nothing once the token is
 * stored and the subscriptions are imported (the buffers' refill and the
 * account name follow in the background), or with the failure of the
 * authorization, in which case nothing has changed. Never fails itself.
 */
export async function redditAuth(
  services: SessionServices,
  dispatch: SigninDispatch,
): Promise<Error | undefined> {
  let tokens;
  try {
    tokens = await authorizeWithReddit(services.reddit);
  } catch (failure) {
    return asFailure(failure);
  }
  const { accessToken, refreshToken = '', expiresIn } = tokens;
  dispatch(setLoginState(true, accessToken, refreshToken, transformTokenTime(expiresIn)));
  const imported = await importSubscriptions(services, accessToken, dispatch);
  services.engine.clearBuffer().catch(() => undefined);
  // A failed import has signed the player out: the name would outlive the sign-in.
  if (imported) void fetchUsername(services.reddit, accessToken, dispatch);
  return undefined;
}
