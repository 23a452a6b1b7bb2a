/**
 * The session against passing faults and races, in the browser: the sign-in
 * popup and the app's own window told apart, one Difficulty after a slow
 * import, the offline toast, and no timer left behind by the questions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answer,
  closeAd,
  currentQuestion,
  difficultyShown,
  sfwBufferHolds,
  skipLogin,
} from './gameSteps';
import { byRole, screenshot, startSession } from './harness';
import { loginButtonsShown, loginScreen, openConsent } from './signinSteps';

test('reloading the app, or opening it in a new tab, while the consent popup is open starts the app', async (t) => {
  const { page, origin } = await loginScreen(t);
  // The popup is opened first, so the reload and the new tab below both start the app with a
  // sign-in still pending.
  const consent = await openConsent(page);

  await page.reload({ waitUntil: 'load' });
  await loginButtonsShown(page);
  // A page of the same context shares localStorage with the first, so this tab starts with
  // whatever the pending sign-in has stored there.
  const tab = await page.context().newPage();
  await tab.goto(origin, { waitUntil: 'load' });
  await loginButtonsShown(tab);

  // The popup's opener no longer waits for it: it hands the address back and closes.
  const closed = consent.waitForEvent('close', { timeout: 15_000 });
  // The wait for "close" is set up before this press: the popup may close before the click
  // returns, and a later wait would miss it.
  await byRole(consent, 'button', 'Allow').click();
  await closed;
  await loginButtonsShown(page);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});

test('a code that Reddit will not exchange is told to the player, at every phone size', async (t) => {
  const { page, standIn } = await loginScreen(t);
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 412, height: 915 },
  ]) {
    await page.setViewportSize(viewport);
    // Asked for again in each round, with a count of 1, and before Allow is pressed, because the
    // exchange follows that press.
    standIn.faults.failNext(1, 500, 'token');
    const consent = await openConsent(page);
    await byRole(consent, 'button', 'Allow').click();

    const alert = page.getByRole('alertdialog', { name: 'Unable to sign in' });
    await alert.waitFor({ timeout: 15_000 });
    await alert.getByText('Reddit did not complete the sign-in, please try again').waitFor();
    await screenshot(page, `signin-failed-${viewport.width}`);
    await alert.getByRole('button').first().click();
    // The alert must be gone before the next size is tried, or the next round could find this one
    // and pass without a new failure.
    await alert.waitFor({ state: 'detached' });
    await loginButtonsShown(page);
  }
});

test("an unfinished sign-in's handle left in storage never stops the app from starting", async (t) => {
  const { page } = await loginScreen(t);
  await page.evaluate(() => {
    const handle = 'stale-handle';
    // Host and path in lower case, so at the root it is the host followed by "/". Stored under the
    // key ending in "stale-handle", it makes the leftover look like a sign-in returning to this
    // very page.
    const here = `${location.host}${location.pathname}`.toLowerCase();
    localStorage.setItem('ExpoWebBrowserRedirectHandle', handle);
    localStorage.setItem(`ExpoWebBrowser_RedirectUrl_${handle}`, here);
  });
  await page.reload({ waitUntil: 'load' });
  await loginButtonsShown(page);
});

// Each row gives the heading of the screen, the button that opens it, and a text that proves it
// has opened. The heading is used again at the end to check that the screen is still on top.
for (const [screen, button, shown] of [
  ['Profile', 'Profile', 'Log out'],
  ['Categories', 'Select Categories', 'Fetching your subreddits'],
] as const) {
  test(`a sign-in whose import ends while ${screen} is open leaves exactly one Difficulty`, async (t) => {
    const { page, standIn } = await loginScreen(t);
    // The delay on the subscriptions request keeps the import running while the test opens the
    // other screen. Without it the import could end first, and the case would not be met.
    standIn.faults.setLatency(3_000, '/subreddits/mine/subscriber');
    const consent = await openConsent(page);
    await byRole(consent, 'button', 'Allow').click();
    await difficultyShown(page);
    await byRole(page, 'button', button).click();
    await page.getByText(shown, { exact: true }).first().waitFor();

    // The import ends (the account name is asked for right after it).
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem('quillomer_local') ?? '{}').username === 'sandbox_player',
      undefined,
      { timeout: 30_000 },
    );
    // A second Difficulty would come after the record is stored, so counting at once could miss
    // it. The count also takes in elements covered by another screen, which is how the one
    // underneath is found.
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByText('Start New Game', { exact: true }).count(), 1);
    // Still on the screen the player opened, on top: its title takes a press.
    await page
      .getByRole('heading', { name: screen, exact: true })
      .click({ trial: true, timeout: 5_000 });
  });
}

test('the offline toast shows within seconds of the browser going offline, and again the next time', async (t) => {
  const { page } = await skipLogin(t);
  const toast = page.getByText('Unable to reach internet, please check your connection');
  // The second round shows that coming back online readies the toast for the next loss of
  // connection.
  for (let time = 1; time <= 2; time += 1) {
    await page.context().setOffline(true);
    await toast.first().waitFor({ timeout: 5_000 });
    await page.context().setOffline(false);
    // Waiting for the toast to go keeps the second round from taking the first round's toast for a
    // new one.
    await toast.first().waitFor({ state: 'detached', timeout: 15_000 });
  }
});

// Written as text: tsx would name a function written here with a helper the page does not have.
const COUNT_LIVE_INTERVALS = `(() => {
  const live = new Set();
  const setInterval = window.setInterval.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  const clearTimeout = window.clearTimeout.bind(window);
  window.setInterval = (...args) => {
    const id = setInterval(...args);
    live.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    live.delete(id);
    return clearInterval(id);
  };
  window.clearTimeout = (id) => {
    live.delete(id);
    return clearTimeout(id);
  };
  window.__liveIntervals = () => live.size;
})();`;

/**
 * Works only in a page that loaded with COUNT_LIVE_INTERVALS. An id leaves the set through
 * `clearInterval` or `clearTimeout`, since browsers let either one stop an interval.
 */
const liveIntervals = (page: Page) =>
  page.evaluate(() => (window as unknown as { __liveIntervals(): number }).__liveIntervals());

test('after two games, as many intervals are live as before the first', async (t) => {
  const session = await startSession();
  t.after(() => session.close());
  const { page } = session;
  // Added before the page opens, so the wrappers are in place before the app's own scripts run. An
  // interval started earlier would never be counted.
  await page.addInitScript({ content: COUNT_LIVE_INTERVALS });
  await session.open('/');
  await byRole(page, 'button', 'Skip Login').click({ timeout: 30_000 });
  await difficultyShown(page);
  await sfwBufferHolds(page, 10);
  // The baseline is taken with start-up done and no question shown yet, so it holds none of the
  // questions' intervals.
  const atStart = await liveIntervals(page);

  // Counts the questions that show a video, out of 20 in the two games. With none, the interval
  // check would say nothing about video questions.
  let videos = 0;
  for (let game = 1; game <= 2; game += 1) {
    await byRole(page, 'button', 'Easy').click();
    for (let number = 1; number <= 10; number += 1) {
      const question = await currentQuestion(page);
      if ((await page.locator('video').count()) > 0) videos += 1;
      await answer(page, question.choices[0]);
      await byRole(page, 'button', number === 10 ? 'See results' : 'Next question').click();
    }
    await closeAd(page);
    await byRole(page, 'button', 'Play again!').click();
    await difficultyShown(page);
  }

  assert.ok(videos > 0, 'videos came among the questions');
  // Gives the last screen's clean-up half a second to run before the intervals are counted.
  await page.waitForTimeout(500);
  // Start-up's own intervals may have ended since; none of the questions' may remain.
  const atEnd = await liveIntervals(page);
  // With 3 live at the start, 2 or 3 at the end pass and 4 fails.
  assert.ok(atEnd <= atStart, `${atEnd} intervals live after the games, ${atStart} before`);
});

test('a reload right after Skip Login keeps the player signed in, with the whole catalog', async (t) => {
  const { page } = await skipLogin(t);
  // No wait for the record's write: leaving the page writes it.
  await page.reload({ waitUntil: 'load' });
  // Difficulty, not the Login screen, must come up after the reload, which needs the sign-in to
  // have been stored.
  await difficultyShown(page);
  const stored = await page.evaluate(() => localStorage.getItem('quillomer_local'));
  // A missing record becomes an empty object, so the check of `isSelectAll` fails plainly instead
  // of the parse.
  const record = JSON.parse(stored ?? '{}') as Record<string, unknown>;
  assert.equal(record.isSelectAll, true);
  assert.notEqual(record.token, '');
  assert.equal(await byRole(page, 'button', 'Skip Login').count(), 0);
});
