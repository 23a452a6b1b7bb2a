import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectedSelection } from '../test/kits/expectedSelection';
import nsfwCatalog from '../src/catalog/data/nsfw.json';
import sfwCatalog from '../src/catalog/data/sfw.json';
import { difficultyShown } from './gameSteps';
import { byRole, screenshot } from './harness';
import { loginScreen, openConsent } from './signinSteps';

/** The state record as the app stored it. */
async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => localStorage.getItem('quillomer_local'));
  // With nothing stored yet, callers get an empty object and can look up a field without a null
  // check.
  if (!text) return {};
  return JSON.parse(text) as Record<string, unknown>;
}

test('Skip Login lands on Difficulty with the whole catalog selected', async (t) => {
  const { page, pageErrors } = await loginScreen(t);
  await byRole(page, 'button', 'Skip Login').click();
  await difficultyShown(page);

  // The record is written within a second of the change.
  await page.waitForFunction(() => {
    // A missing record counts as "not yet": the function gives false and is run again until the
    // record is there or the wait times out.
    const text = localStorage.getItem('quillomer_local');
    return text !== null && JSON.parse(text).token !== '';
  });
  const stored = await storedRecord(page);
  assert.equal(stored.isLoggedIn, false);
  assert.equal(stored.isSelectAll, true);
  assert.deepEqual(stored.sfwCategories, sfwCatalog);
  assert.deepEqual(stored.nsfwCategories, nsfwCatalog);
  assert.notEqual(stored.token, '');
  assert.deepEqual(pageErrors, []);
});

test('Login with Reddit, Allow: Difficulty with the account subscriptions selected', async (t) => {
  const { page, standIn, pageErrors } = await loginScreen(t);
  const consent = await openConsent(page);
  await screenshot(consent, 'reddit-consent');
  await byRole(consent, 'button', 'Allow').click();
  await difficultyShown(page);

  const subscriptions = standIn.accounts.current.subscriptions;
  // The account name is stored last, after the import of subscriptions, so once it is there the
  // categories below are final.
  await page.waitForFunction(() => {
    const text = localStorage.getItem('quillomer_local');
    return text !== null && JSON.parse(text).username === 'sandbox_player';
  });
  const stored = await storedRecord(page);
  assert.equal(stored.isLoggedIn, true);
  assert.equal(stored.isSelectAll, false);
  assert.deepEqual(stored.sfwCategories, expectedSelection(subscriptions, sfwCatalog));
  assert.deepEqual(stored.nsfwCategories, expectedSelection(subscriptions, nsfwCatalog));
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(pageErrors, []);
});

// Each row pairs a name for the test title with a way to leave. Closing the popup presses nothing
// on it, so the app has to notice by itself that it is gone.
for (const [leaving, leave] of [
  ['Decline', (consent: Page) => byRole(consent, 'button', 'Decline').click()],
  ['closing the popup', (consent: Page) => consent.close()],
] as const) {
  test(`Login with Reddit, ${leaving}: back to the two buttons, no alert, no token`, async (t) => {
    const { page, standIn } = await loginScreen(t);
    const consent = await openConsent(page);
    await leave(consent);

    await byRole(page, 'button', 'Login with Reddit').waitFor({ timeout: 15_000 });
    await byRole(page, 'button', 'Skip Login').waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    const stored = await storedRecord(page);
    assert.equal(stored.token ?? '', '');
    assert.deepEqual(
      standIn.requests.filter((request) => request.path.startsWith('/api/v1/access_token')),
      [],
    );
  });
}
