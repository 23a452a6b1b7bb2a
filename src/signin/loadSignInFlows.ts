import * as flows from './signInFlows';

/** Android: the sign-in flows are part of the app bundle. */
export async function loadSignInFlows(): Promise<typeof flows> {
  return flows;
}
