import type { RedditClient } from '../reddit/client';
import type { Expiry } from '../state/types';
import { fetchAppOnlyToken } from './fetchAppOnlyToken';
import { refreshUserToken } from './refreshUserToken';
import type { SigninDispatch } from './signinDispatch';
import { expiryTime } from './tokenTime';

/** The one renewal of the current token: armed at its expiry, cancelled by a sign-out. */
export interface TokenRenewal {
  /** Arms the renewal of the current token, at its expiry (at once when it has passed). */
  startRefreshToken(
    isLoggedIn: boolean,
    expiresOn: Expiry,
    refreshToken: string,
    dispatch: SigninDispatch,
  ): void;
  /** Forgets the armed renewal and any renewal request still in flight. */
  cancel(): void;
  /** Settles once the renewal that last fired has finished. */
  settled(): Promise<void>;
}

export function createTokenRenewal(reddit: RedditClient): TokenRenewal {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight: Promise<void> = Promise.resolve();
  // Bumped by every arming and cancel: a renewal whose request was already out
  // when a newer expiry was set, or the player signed out, must not set its token.
  let generation = 0;

  const cancel = () => {
    generation += 1;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    cancel,

    startRefreshToken(isLoggedIn, expiresOn, refreshToken, dispatch) {
      cancel();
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
    },

    settled: () => inFlight,
  };
}
