import type { RedditClient } from '../reddit/client';
import type { Expiry } from '../state/types';
import { fetchAppOnlyToken } from './fetchAppOnlyToken';
import { refreshUserToken } from './refreshUserToken';
import type { SigninDispatch } from './signinDispatch';
import { expiryTime } from './tokenTime';

let timer: ReturnType<typeof setTimeout> | null = null;
let inFlight: Promise<void> = Promise.resolve();
// Bumped by every arming and cancel: a renewal whose request was already out
// when a newer expiry was set, or the player signed out, must not set its token.
let generation = 0;

/** Forgets the armed renewal and any renewal request still in flight. */
export function cancelTokenRenewal(): void {
  generation += 1;
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

/** Arms the one renewal of the current token, at its expiry (at once when it has passed). */
export function startRefreshToken(
  reddit: RedditClient,
  isLoggedIn: boolean,
  expiresOn: Expiry,
  refreshToken: string,
  dispatch: SigninDispatch,
): void {
  cancelTokenRenewal();
  const armed = generation;
  const current: SigninDispatch = (action) => {
    if (armed === generation) dispatch(action);
    return action;
  };
  const delay = Math.max(0, expiryTime(expiresOn) - Date.now());
  timer = setTimeout(() => {
    timer = null;
    inFlight = isLoggedIn
      ? refreshUserToken(reddit, refreshToken, current)
      : fetchAppOnlyToken(reddit, current).catch(() => undefined);
  }, delay);
}

/** Tests only: settles once the renewal that last fired has finished. */
export function renewalSettled(): Promise<void> {
  return inFlight;
}
