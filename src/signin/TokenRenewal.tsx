import { showAlert } from '../platform/alert';
import { useTokenRenewal } from './useTokenRenewal';

/** Reddit refused the sign-in for good (the player revoked the app, or the grant ran out). */
function alertSignedOut(): void {
  showAlert('Signed out of Reddit', 'Reddit no longer accepts your sign-in, please log in again');
}

/** The held token's renewal, armed once the Reddit client is in; draws nothing. */
export function TokenRenewal() {
  useTokenRenewal(alertSignedOut);
  return null;
}
