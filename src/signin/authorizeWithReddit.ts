import { AuthRequest } from 'expo-auth-session';

import { authConfig, authDiscovery } from '../reddit/authConfig';
import type { RedditClient, TokenReply } from '../reddit/client';
import { USER_CANCELLED } from './userCancelled';

export { USER_CANCELLED };

/**
 * Shows Reddit's consent page (system browser on Android, a popup on web) and
 * exchanges the returned code for the account's tokens. Fails with
 * "User cancelled flow" when the player leaves the page, and with the
 * client's failure on a denial, a `state` that does not match, or any other error.
 */
export async function authorizeWithReddit(reddit: RedditClient): Promise<TokenReply> {
  const request = new AuthRequest(authConfig(reddit.hosts));
  // promptAsync checks the returned state against the request's own.
  const result = await request.promptAsync(authDiscovery(reddit.hosts));
  if (result.type === 'cancel' || result.type === 'dismiss') throw new Error(USER_CANCELLED);
  if (result.type === 'error') throw result.error ?? new Error('Authorization failed');
  if (result.type !== 'success') throw new Error(`Authorization ${result.type}`);
  const code = result.params.code;
  if (!code) throw new Error('Authorization returned no code');
  // The PKCE verifier proves that this app made the request the code answers.
  return reddit.exchangeAuthorizationCode({
    code,
    redirectUri: request.redirectUri,
    codeVerifier: request.codeVerifier,
  });
}
