import type { askForConsent } from './authorizeWithReddit';

/**
 * The OAuth client is needed only when the player asks to sign in: on the web
 * it is a chunk of its own, fetched then, well within the press's activation
 * that lets the consent popup open.
 */
export async function loadAuthorize(): Promise<typeof askForConsent> {
  return (await import('./authorizeWithReddit')).askForConsent;
}
