import { askForConsent } from './authorizeWithReddit';

/** Android: the OAuth client is part of the app bundle. */
export async function loadAuthorize(): Promise<typeof askForConsent> {
  return askForConsent;
}
