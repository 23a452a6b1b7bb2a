/*
 * Checks, through the recorded requests and localStorage, that adult subreddits are left alone
 * until the switch is on and the age question is answered, and that their buffer then fills to
 * ten.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import nsfwCatalog from '../src/catalog/data/nsfw.json';
import { sfwBufferHolds, skipLogin } from './gameSteps';
import { byRole } from './harness';

/**
 * Cuts the two leading characters off each name, so it compares with the third part of a path:
 * /r/name/top splits into an empty string, r, name and top.
 */
const adultNames = new Set(
  Object.values(nsfwCatalog as Record<string, Record<string, string[]>>)
    .flatMap((subcategories) => Object.values(subcategories).flat())
    .map((name) => name.slice(2)),
);

test('with adult content off nothing adult is fetched or loaded; turning it on fills the adult buffer', async (t) => {
  const { page, standIn } = await skipLogin(t);
  const adultListings = () =>
    standIn.requests.filter(
      (entry) =>
        entry.path.startsWith('/r/') && adultNames.has(entry.path.split('/')[2].toLowerCase()),
    );
  await sfwBufferHolds(page, 10);
  assert.deepEqual(adultListings(), []);
  // null means there is no such entry at all, not merely an empty list.
  assert.equal(await page.evaluate(() => localStorage.getItem('nsfwBuffer')), null);

  await byRole(page, 'switch', 'Show NSFW (18+) Content').click();
  // The first time, the age question comes first; adult content is on once it is answered.
  await byRole(page, 'button', 'I am 18 or older').click();
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('nsfwBuffer') ?? '[]').length >= 10,
    undefined,
    { timeout: 30_000 },
  );
  assert.ok(adultListings().length > 0);
});
