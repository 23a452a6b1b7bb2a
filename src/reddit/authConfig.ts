import {
  CodeChallengeMethod,
  makeRedirectUri,
  ResponseType,
  type AuthDiscoveryDocument,
  type AuthRequestConfig,
} from 'expo-auth-session';

import type { RedditHosts } from './client';
import { REDIRECT_URI, WEB_REDIRECT_PATH } from './redirectPath';

export const SCOPES = ['identity', 'read', 'mysubreddits'];

/**
 * The OAuth client's configuration for the client id of `hosts`. On web the redirect is a path of the page's
 * own origin (the consent page opens in a popup that returns there).
 */
export function authConfig(hosts: RedditHosts): AuthRequestConfig {
  return {
    clientId: hosts.clientId,
    clientSecret: '',
    scopes: SCOPES,
    redirectUri: makeRedirectUri({ native: REDIRECT_URI, path: WEB_REDIRECT_PATH }),
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
    // Without it Reddit gives no refresh token and the sign-in lasts a day.
    extraParams: { duration: 'permanent' },
  };
}

export function authDiscovery(hosts: RedditHosts): AuthDiscoveryDocument {
  // The code exchange is ours (tokenEndpoint.ts), so the client needs only the consent page.
  return { authorizationEndpoint: hosts.authorizationEndpoint };
}
