/*
 * Checks what the page shows at the app's root, first with the app loaded normally and then with
 * its script held back. The second test keeps the script's request waiting on a promise, examines
 * the splash meanwhile, then releases the script and follows the change to Login. The route must
 * be set before navigating, and the splash read before the release.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeFindings, reportedFindings } from './accessibility';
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

test("until the app's script has run the page shows the splash, and Login takes its place", async (t) => {
  const session = await startSession();
  t.after(() => session.close());
  const { page } = session;
  // The bundle held back, as on a slow connection: what the page draws on its own.
  let release = () => {};
  // The promise's executor runs at once, so release is already the real resolver when the route is
  // set. Once resolved, it lets later matching requests straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // session.open waits for the load event, which the held script would keep back; 'commit' returns
  // as soon as the navigation's response has arrived.
  await page.goto(`${session.origin}/`, { waitUntil: 'commit' });
  const splash = page.getByRole('img', { name: 'Quillomer' });
  await splash.waitFor();
  // An image that failed to load also counts as complete, which is why naturalWidth is checked
  // below.
  await page.waitForFunction(
    () => document.querySelector<HTMLImageElement>('#app-splash img')?.complete,
  );
  const look = await page.evaluate(() => {
    const image = document.querySelector<HTMLImageElement>('#app-splash img')!;
    // Centres are compared in whole pixels: an image 100 wide at x 130 has its centre at 180, the
    // middle of a 360 window.
    const box = image.getBoundingClientRect();
    return {
      background: getComputedStyle(document.getElementById('app-splash')!).backgroundColor,
      decoded: image.naturalWidth > 0,
      centred:
        Math.round(box.x + box.width / 2) === Math.round(innerWidth / 2) &&
        Math.round(box.y + box.height / 2) === Math.round(innerHeight / 2),
    };
  });
  assert.deepEqual(look, { background: 'rgb(0, 0, 0)', decoded: true, centred: true });
  await screenshot(page, 'splash');
  assert.deepEqual(reportedFindings(await axeFindings(page), 'the splash'), []);

  release();
  const skip = byRole(page, 'button', 'Skip Login');
  await skip.waitFor({ timeout: 30_000 });
  // Nothing of the splash lies over Login once it is drawn, and it is gone a moment later.
  const box = (await skip.boundingBox())!;
  // Looks up the topmost element at the middle of Skip Login; null means it does not belong to the
  // splash.
  assert.equal(
    await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('#app-splash') ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    ),
    null,
  );
  await page.waitForFunction(() => !document.getElementById('app-splash'));
  assert.deepEqual(session.pageErrors, []);
});
