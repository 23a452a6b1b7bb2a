import type * as flows from './signInFlows';

/**
 * The web: the sign-in flows and the catalog they select from are a chunk of
 * their own, fetched once the Login screen is drawn (or when a button is
 * pressed first), so that screen comes without them.
 */
export function loadSignInFlows(): Promise<typeof flows> {
  return import('./signInFlows');
}
