import { useEffect, useMemo } from 'react';

import { useReddit } from '../providers/AppServices';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { selectExpiresOn } from '../state/selectors/session';
import { signOutKeepingDeviceData } from './session';
import { createTokenRenewal, type TokenRenewal } from './tokenRenewal';

const ignore = () => undefined;

/**
 * Arms the token's renewal on first display and whenever its expiry changes;
 * an emptied expiry (a sign-out) or unmounting cancels whatever renewal was
 * armed. A token that the API host refuses early is renewed at once, for the
 * request to be sent again. When Reddit refuses the refresh token for good,
 * the player is signed out and `onSignedOut` (a stable function) tells them.
 * Gives the renewal, whose `settled` says when the last try finished.
 */
export function useTokenRenewal(onSignedOut: () => void = ignore): TokenRenewal {
  const expiresOn = useAppSelector(selectExpiresOn);
  // A Date is a new object on every set; compare expiries by their instant.
  const expiry = expiresOn instanceof Date ? expiresOn.toISOString() : expiresOn;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const reddit = useReddit();
  const renewal = useMemo(() => createTokenRenewal(reddit), [reddit]);

  useEffect(() => () => renewal.cancel(), [renewal]);

  useEffect(() => {
    if (expiry === '') {
      renewal.cancel();
      return;
    }
    // The other fields as they are now: they change together with the expiry.
    const { isLoggedIn, refreshToken } = store.getState();
    renewal.startRefreshToken(isLoggedIn, expiry, refreshToken, dispatch, () => {
      dispatch(signOutKeepingDeviceData());
      onSignedOut();
    });
  }, [expiry, store, dispatch, renewal, onSignedOut]);

  useEffect(() => {
    reddit.setRenewRejectedToken(async (rejected) => {
      const held = store.getState().token;
      // Renewed already by another request: send this one again with the new token.
      if (held !== rejected) return held || undefined;
      if (!(await renewal.renewNow())) return undefined;
      const renewed = store.getState().token;
      return renewed !== rejected && renewed !== '' ? renewed : undefined;
    });
    return () => reddit.setRenewRejectedToken(undefined);
  }, [reddit, store, renewal]);

  return renewal;
}
