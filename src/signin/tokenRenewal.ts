import { Backoff } from '../engine/backoff';
import type { RedditClient } from '../reddit/client';
import type { Expiry } from '../state/types';
import { fetchAppOnlyToken } from './fetchAppOnlyToken';
import { refreshUserToken, type RenewalOutcome } from './refreshUserToken';
import type { SigninDispatch } from './signinDispatch';
import { expiryTime } from './tokenTime';

/** The one renewal of the current token: armed at its expiry, cancelled by a sign-out. */
export interface TokenRenewal {
  /**
   * Arms the renewal of the current token, at its expiry (at once when it has
   * passed): the refresh grant for a signed-in account, else a new app-only
   * token. A failed try is tried again after the buffers' backoff, until one
   * succeeds or the renewal is cancelled; `onRefused` runs when Reddit refuses
   * the refresh token for good, which no try can mend.
   */
  startRefreshToken(
    isLoggedIn: boolean,
    expiresOn: Expiry,
    refreshToken: string,
    dispatch: SigninDispatch,
    onRefused?: () => void,
  ): void;
  /**
   * Renews now rather than at the expiry (Reddit refused the token early), or
   * joins the try already out. Finishes with whether a new token is stored.
   */
  renewNow(): Promise<boolean>;
  /** Forgets the armed renewal, its retries, and any renewal request still in flight. */
  cancel(): void;
  /** Settles once the renewal try that last started has finished. */
  settled(): Promise<void>;
}

/** The renewal armed for one expiry. */
interface Armed {
  readonly generation: number;
  readonly renew: () => Promise<RenewalOutcome>;
  readonly onRefused: () => void;
  /** Paces the tries after failures, as the refill chains are paced. */
  readonly backoff: Backoff;
  timer: ReturnType<typeof setTimeout> | null;
  attempt: Promise<RenewalOutcome> | null;
  renewed: boolean;
}

export function createTokenRenewal(reddit: RedditClient): TokenRenewal {
  let armed: Armed | null = null;
  let inFlight: Promise<unknown> = Promise.resolve();
  // Bumped by every arming and cancel: a renewal whose request was already out
  // when a newer expiry was set, or the player signed out, must not set its token.
  let generation = 0;

  const isCurrent = (renewal: Armed) => renewal.generation === generation;

  const cancel = () => {
    generation += 1;
    if (armed?.timer != null) clearTimeout(armed.timer);
    armed = null;
  };

  const schedule = (renewal: Armed, delay: number) => {
    renewal.timer = setTimeout(() => {
      renewal.timer = null;
      void attempt(renewal);
    }, delay);
  };

  // One try now, or the one already out. A passing failure arms the next try
  // after the backoff's delay; a success leaves the next arming to the new expiry.
  const attempt = (renewal: Armed): Promise<RenewalOutcome> => {
    if (renewal.attempt) return renewal.attempt;
    if (renewal.timer != null) {
      clearTimeout(renewal.timer);
      renewal.timer = null;
    }
    const tried = renewal.renew().then((outcome) => {
      renewal.attempt = null;
      if (!isCurrent(renewal)) return outcome;
      if (outcome === 'renewed') {
        renewal.renewed = true;
      } else if (outcome === 'failed') {
        schedule(renewal, renewal.backoff.fail());
      } else {
        cancel();
        renewal.onRefused();
      }
      return outcome;
    });
    renewal.attempt = tried;
    inFlight = tried;
    return tried;
  };

  return {
    cancel,

    startRefreshToken(isLoggedIn, expiresOn, refreshToken, dispatch, onRefused = () => undefined) {
      cancel();
      const mine = generation;
      const current: SigninDispatch = (action) => {
        if (mine === generation) dispatch(action);
        return action;
      };
      const renewal: Armed = {
        generation: mine,
        renew: isLoggedIn
          ? () => refreshUserToken(reddit, refreshToken, current)
          : () =>
              fetchAppOnlyToken(reddit, current).then(
                () => 'renewed' as const,
                () => 'failed' as const,
              ),
        onRefused,
        backoff: new Backoff(),
        timer: null,
        attempt: null,
        renewed: false,
      };
      armed = renewal;
      schedule(renewal, Math.max(0, expiryTime(expiresOn) - Date.now()));
    },

    async renewNow() {
      const renewal = armed;
      if (!renewal) return false;
      // Stored already; the arming for its expiry is on its way.
      if (renewal.renewed) return true;
      return (await attempt(renewal)) === 'renewed';
    },

    settled: async () => {
      await inFlight;
    },
  };
}
