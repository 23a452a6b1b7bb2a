/** Steps of the sign-in flows: the Login screen, and the consent page that opens in a popup. */
import type { Page } from 'playwright-core';

import { byRole, startSession, type Session } from './harness';

export const loginButtonsShown = (page: Page) =>
  byRole(page, 'button', 'Login with Reddit').waitFor({ timeout: 30_000 });

/** A fresh session on the Login screen, closed when the test ends. */
export async function loginScreen(t: { after(fn: () => Promise<void>): void }): Promise<Session> {
  const session = await startSession();
  t.after(() => session.close());
  await session.open('/');
  await loginButtonsShown(session.page);
  return session;
}

/** Presses "Login with Reddit" and gives back the consent page that opens in a popup. */
export async function openConsent(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await byRole(page, 'button', 'Login with Reddit').click();
  const consent = await popup;
  await byRole(consent, 'button', 'Allow').waitFor();
  return consent;
}
