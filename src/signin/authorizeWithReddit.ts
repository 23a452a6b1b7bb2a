import { AuthRequest } from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { authConfig, authDiscovery } from '../reddit/authConfig';
import type { RedditClient } from '../reddit/client';
import { USER_CANCELLED } from './userCancelled';

export { USER_CANCELLED };

/** A code that Reddit's consent page returned, and what proves this app asked for it. */
export interface AuthorizationCode {
  code: string;
  redirectUri: string;
  codeVerifier?: string;
}

/**
 * Shows Reddit's consent page (system browser on Android, a popup on web)
 * and finishes with the code it returns. Fails with "User cancelled flow"
 * when the player leaves the page, and with the client's failure on a
 * denial, a `state` that does not match, or any other error.
 */
export async function askForConsent(reddit: RedditClient): Promise<AuthorizationCode> {
  const request = new AuthRequest(authConfig(reddit.hosts));
  // promptAsync checks the returned state against the request's own.
  const result = await request.promptAsync(authDiscovery(reddit.hosts));
  if (result.type === 'cancel' || result.type === 'dismiss') throw new Error(USER_CANCELLED);
  if (result.type === 'error') throw result.error ?? new Error('Authorization failed');
  if (result.type !== 'success') throw new Error(`Authorization ${result.type}`);
  const code = result.params.code;
  if (!code) throw new Error('Authorization returned no code');
  return { code, redirectUri: request.redirectUri, codeVerifier: request.codeVerifier };
}

/**
 * In the web build's consent popup, back at the redirect: hands the address
 * to the window that opened it. Throws when that window no longer listens.
 */
export function completeConsentPopup(): void {
  maybeCompleteAuthSession();
}
