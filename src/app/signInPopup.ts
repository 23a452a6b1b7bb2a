/**
 * The web build's sign-in popup: Reddit's consent page returns to the app's
 * redirect path in the popup, which hands the address back to the window
 * that opened it. Only a window at that path AND with an opener is the
 * popup; the app's own window (reloaded, or opened in a new tab while the
 * popup was up) has neither and always starts the app, whatever handle of
 * an unfinished sign-in the storage still holds.
 */
import { WEB_REDIRECT_PATH } from '../reddit/redirectPath';

/** What the recognition reads of the window. */
export interface PopupWindow {
  location: { pathname: string };
  opener: unknown;
}

/** Only the consent popup, back at the redirect path, is not the app. */
export function isSignInPopup(page: PopupWindow | undefined): boolean {
  if (!page) return false;
  const path = page.location.pathname.replace(/\/+$/, '');
  return path === WEB_REDIRECT_PATH && page.opener != null && page.opener !== page;
}
