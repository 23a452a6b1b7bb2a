/**
 * The web build's sign-in redirect: a path of the page's own origin that only
 * the consent popup ever loads, so the app's own window can never take itself
 * for the popup (index.ts tells them apart by it). A module of its own so the
 * start-up code reads it without the OAuth client.
 */
export const WEB_REDIRECT_PATH = '/signin-complete';
