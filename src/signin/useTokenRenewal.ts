import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useReddit } from '../providers/AppServices';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectExpiresOn } from '../state/selectors/session';
import type { RootState } from '../state/store';
import { cancelTokenRenewal, startRefreshToken } from './tokenRenewal';

/**
 * Arms the token's renewal on first display and whenever its expiry changes;
 * an emptied expiry (a sign-out) cancels whatever renewal was armed.
 */
export function useTokenRenewal(): void {
  const expiresOn = useAppSelector(selectExpiresOn);
  // A Date is a new object on every set; compare expiries by their instant.
  const expiry = expiresOn instanceof Date ? expiresOn.toISOString() : expiresOn;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const reddit = useReddit();

  useEffect(() => {
    if (expiry === '') {
      cancelTokenRenewal();
      return;
    }
    // The other fields as they are now: they change together with the expiry.
    const { isLoggedIn, refreshToken } = store.getState();
    startRefreshToken(reddit, isLoggedIn, expiry, refreshToken, dispatch);
  }, [expiry, store, dispatch, reddit]);
}
