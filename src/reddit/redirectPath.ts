/**
 * The sign-in redirects, in a module of their own so that start-up code (the
 * screens' addresses, index.ts) reads them without the OAuth client.
 */

/** The app's sign-in redirect, in its own link scheme. */
export const REDIRECT_URI = 'com.harrowlane.quillomer://redirect';

/**
 * The web build's sign-in redirect: a path of the page's own origin that only
 * the consent popup ever loads, so the app's own window can never take itself
 * for the popup (index.ts tells them apart by it).
 */
export const WEB_REDIRECT_PATH = '/signin-complete';
