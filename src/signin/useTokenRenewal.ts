import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useReddit } from '../providers/AppServices';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectExpiresOn } from '../state/selectors/session';
import type { RootState } from '../state/store';
import { createTokenRenewal, type TokenRenewal } from './tokenRenewal';

/**
 * Arms the token's renewal on first display and whenever its expiry changes;
 * an emptied expiry (a sign-out) or unmounting cancels whatever renewal was
 * armed. Gives the renewal, whose `settled` says when the last one finished.
 */
export function useTokenRenewal(): TokenRenewal {
  const expiresOn = useAppSelector(selectExpiresOn);
  // A Date is a new object on every set; compare expiries by their instant.
  const expiry = expiresOn instanceof Date ? expiresOn.toISOString() : expiresOn;
  const store = useStore<RootState>();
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
    renewal.startRefreshToken(isLoggedIn, expiry, refreshToken, dispatch);
  }, [expiry, store, dispatch, renewal]);

  return renewal;
}
