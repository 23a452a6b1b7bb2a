/**
 * The app by keyboard alone: the header menu of Categories, the tab bar,
 * Escape as the back button wherever the focus is, and a question's video
 * under reduced motion. Screenshots show the focus ring where it stands.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { difficultyShown, openCategories, playUntilVideo, skipLogin } from './gameSteps';
import { byRole, screenshot, untilStill } from './harness';

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

test('the header menu and the tab bar by keyboard, without a page error', async (t) => {
  const session = await skipLogin(t, { viewport: { width: 360, height: 640 } });
  const { page } = session;
  await openCategories(page);

  const menuButton = byRole(page, 'button', 'Select or clear all categories');
  assert.equal(await menuButton.getAttribute('aria-haspopup'), 'menu');
  assert.equal(await menuButton.getAttribute('aria-expanded'), 'false');
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'Select or clear all categories' });
  await menu.waitFor();
  assert.equal(await menuButton.getAttribute('aria-expanded'), 'true');
  assert.equal(await focusedName(page), 'Clear All', 'the focus is on the first entry');
  await screenshot(page, 'keyboard-categories-menu');
  // One entry: the arrows go round to it again.
  await page.keyboard.press('ArrowDown');
  assert.equal(await focusedName(page), 'Clear All');

  // Escape closes the menu only, and the focus is back on its button.
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  assert.equal(await focusedName(page), 'Select or clear all categories');
  await page.getByText('Select categories here, changes are autosaved').waitFor();

  // Enter on the entry chooses it; the menu closes and the focus comes back.
  await page.keyboard.press('Enter');
  await menu.waitFor();
  await page.keyboard.press('Enter');
  await page.getByText('0 of 10 selected', { exact: true }).waitFor();
  await menu.waitFor({ state: 'detached' });
  assert.equal(await focusedName(page), 'Select or clear all categories');
  await page.keyboard.press('Space');
  await byRole(page, 'menuitem', 'Select All').waitFor();
  await page.keyboard.press('Space');
  await page.getByText(/^\d+ selected$/).waitFor();

  // The tab bar: one stop in the Tab order, the arrows switch tabs.
  const tabs = page.getByRole('tab');
  assert.deepEqual(await tabs.evaluateAll((all) => all.map((tab) => tab.tabIndex)), [0, -1]);
  await byRole(page, 'tab', 'SFW').focus();
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(
    () =>
      document.activeElement?.getAttribute('aria-label') === 'Selected' &&
      document.activeElement.getAttribute('aria-selected') === 'true',
  );
  await page
    .getByRole('button', { name: /, remove$/ })
    .first()
    .waitFor();
  await screenshot(page, 'keyboard-categories-tabs');
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'SFW');
  assert.equal(await byRole(page, 'tab', 'SFW').getAttribute('aria-selected'), 'true');
  // Tab leaves the bar: the focus goes to no other tab.
  await page.keyboard.press('Tab');
  assert.notEqual(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'tab');

  assert.deepEqual(session.pageErrors, []);
});

test('Escape goes back once with the focus on a switch, and an alert takes it before the screen', async (t) => {
  const session = await skipLogin(t, { viewport: { width: 360, height: 640 } });
  const { page } = session;
  // Difficulty comes to rest before its picture is taken.
  await untilStill(page.getByText('Start New Game', { exact: true }).first());
  const zen = byRole(page, 'switch', 'Zen mode');
  await zen.focus();
  await page.keyboard.press('Space');
  assert.equal(await zen.getAttribute('aria-checked'), 'true');
  await screenshot(page, 'keyboard-switch-focused');

  // From Profile, with its switch focused, Escape goes back to Difficulty.
  await byRole(page, 'button', 'Profile').click();
  const adult = byRole(page, 'switch', 'Show NSFW (18+) Content');
  await adult.focus();
  await page.keyboard.press('Escape');
  await page.getByText(/^v\d+\.\d+\.\d+$/).waitFor({ state: 'detached' });

  // Held down, Escape repeats its key: still one back press. On Difficulty,
  // with the Zen switch focused, an info alert open: Escape closes the alert only.
  await zen.focus();
  await byRole(page, 'button', 'Game Modes info').press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'Game Modes' });
  await alert.waitFor();
  await page.keyboard.down('Escape');
  await page.keyboard.down('Escape');
  await page.keyboard.up('Escape');
  await alert.waitFor({ state: 'detached' });
  await difficultyShown(page);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});

test('under reduced motion a video question starts paused and the screens fade', async (t) => {
  const session = await skipLogin(t);
  const { page } = session;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('sfwBuffer') ?? '[]').length >= 10,
    undefined,
    { timeout: 30_000 },
  );
  await playUntilVideo(page, async (number) => {
    // Nothing slides: each screen stands where it is drawn.
    const moving = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('*')).some((el) =>
        /translate(X|3d)?\((?!0)/.test(el.style.transform ?? ''),
      ),
    );
    assert.equal(moving, false, `question ${number} slides in`);
  });
  const play = byRole(page, 'button', /^(Play|Pause) video$/);
  const video = page.locator('video').first();
  await page.waitForFunction(
    (el) => (el as HTMLVideoElement).readyState >= 2,
    await video.elementHandle(),
  );
  assert.deepEqual(
    await video.evaluate((el: HTMLVideoElement) => ({ paused: el.paused, at: el.currentTime })),
    { paused: true, at: 0 },
  );
  assert.equal(await play.getAttribute('aria-label'), 'Play video');
  await play.click();
  await byRole(page, 'button', 'Pause video').waitFor();
});
