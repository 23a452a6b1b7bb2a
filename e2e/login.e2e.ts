/*
 * Opens the app's root path in a fresh session and passes once the title and both buttons have
 * appeared, provided the page threw no uncaught error and asked for nothing off the loopback.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byRole, screenshot, startSession } from './harness';

test('the Login route renders: the title and both ways in', async (t) => {
  const session = await startSession();
  t.after(() => session.close());
  await session.open('/');
  const { page } = session;

  await page.getByText('Quillomer', { exact: true }).first().waitFor({ timeout: 30_000 });
  await byRole(page, 'button', 'Login with Reddit').waitFor();
  await byRole(page, 'button', 'Skip Login').waitFor();
  await screenshot(page, 'login');

  assert.deepEqual(session.pageErrors, []);
  assert.deepEqual(session.externalRequests, []);
});
