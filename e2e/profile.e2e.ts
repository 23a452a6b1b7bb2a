/*
 * Drives the Profile screen through statistics, logging out and scrolling. Each test begins on
 * Login through `startAt`, then either skips sign-in or goes through the consent popup, and
 * reaches Profile with `openProfile`. The statistics come from a game really played or from an
 * object put into localStorage beforehand, and `tileValues` reads them back from the tiles'
 * accessible names. Sessions are not shared, so no test sees another's stored data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { unnamedControls } from './accessibility';
import { currentQuestion, difficultyShown, NEXT } from './gameSteps';
import { byRole, untilStill, screenshot, startSession, type Session } from './harness';

/**
 * Compared as text with what getComputedStyle returns, so it has to keep the `rgb(r, g, b)` form,
 * spaces included.
 */
const GREEN = 'rgb(30, 134, 74)';
/**
 * Each title is both the start of a tile's accessible name and a key in the expected objects, so
 * it must match the screen's wording exactly.
 */
const TILES = ['Games Played', 'Total Score', 'Highest Score', 'Lowest Score'] as const;

async function startAt(t: { after(fn: () => Promise<void>): void }): Promise<Session> {
  const session = await startSession();
  t.after(() => session.close());
  await session.open('/');
  await byRole(session.page, 'button', 'Skip Login').waitFor({ timeout: 30_000 });
  return session;
}

async function skipLogin(page: Page) {
  await byRole(page, 'button', 'Skip Login').click();
  await difficultyShown(page);
}

/** The value each tile shows, read from its accessible name ("Games Played 3"). */
async function tileValues(page: Page): Promise<Record<string, number>> {
  await byRole(page, 'button', /^Games Played \d+$/).waitFor();
  const values: Record<string, number> = {};
  for (const title of TILES) {
    const name = await byRole(page, 'button', new RegExp(`^${title} \\d+$`)).getAttribute(
      'aria-label',
    );
    // Cuts off the title and the space after it: for "Games Played 3" the title has 12 characters,
    // so slice(13) leaves "3".
    values[title] = Number(name?.slice(title.length + 1));
  }
  return values;
}

/** Three Classic games on Easy (scores 30, 50 and 70) and nothing else. */
function earlierStats() {
  // Fills the lowest scores of modes without a game: with 0 there, the smallest value would be 0
  // instead of 30.
  const never = 9007199254740991;
  // `easy` goes to Classic on Easy, `other` to the remaining five slots.
  const classicEasy = (easy: number, other = 0) => ({
    classic: { easy, medium: other, hard: other },
    zen: { easy: other, medium: other, hard: other },
  });
  return {
    gamesPlayed: classicEasy(3),
    totalPoints: classicEasy(150),
    highestScore: classicEasy(70),
    lowestScore: classicEasy(30, never),
  };
}

async function openProfile(page: Page) {
  await byRole(page, 'button', 'Profile').click();
  const version = page.getByText(/^v\d+\.\d+\.\d+$/);
  await version.waitFor();
  // The screen slides in from the right.
  await untilStill(version);
}

/** Plays a Classic game on Easy with the first choice each time; gives back its score. */
async function playClassicGame(page: Page): Promise<number> {
  // A game asks ten questions, so ten posts must be stored before it starts.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('sfwBuffer') ?? '[]').length >= 10,
    undefined,
    { timeout: 30_000 },
  );
  await byRole(page, 'button', 'Easy').click();
  let score = 0;
  for (let number = 1; number <= 10; number += 1) {
    await page.getByText(`${number}/10`, { exact: true }).waitFor();
    // Once the screen it replaces is gone: until then its choices and next button are in the page too.
    await currentQuestion(page);
    // The locator is looked up anew at each use. After the answer the name gains a verdict but
    // still begins with "r/", so it finds the same button.
    const choice = page.getByRole('button', { name: /^r\// }).first();
    await choice.click();
    await page.locator(NEXT).waitFor();
    if ((await choice.evaluate((el) => getComputedStyle(el).backgroundColor)) === GREEN) {
      score += 10;
    }
    // NEXT matches both labels of the button, so the tenth press opens the results without a
    // special case.
    await page.locator(NEXT).click();
  }
  await page.getByRole('dialog', { name: 'Advertisement' }).waitFor({ timeout: 15_000 });
  await byRole(page, 'button', 'Close ad').click();
  await page.getByText('Your score (out of 100)', { exact: true }).waitFor();
  return score;
}

test('after a finished game, Profile shows one game played and its score', async (t) => {
  const { page, pageErrors } = await startAt(t);
  await skipLogin(page);
  const score = await playClassicGame(page);

  await openProfile(page);
  // With a single game, total, highest and lowest are all that game's score.
  assert.deepEqual(await tileValues(page), {
    'Games Played': 1,
    'Total Score': score,
    'Highest Score': score,
    'Lowest Score': score,
  });
  // Not signed in: no account panel, the sign-in button instead of "Log out".
  assert.equal(await page.getByText(/^Logged in as/).count(), 0);
  await byRole(page, 'button', 'Login with Reddit').waitFor();
  await screenshot(page, 'profile');
  assert.deepEqual(await unnamedControls(page), []);

  await byRole(page, 'button', 'Games Played 1').click();
  const breakdown = page.getByRole('alertdialog', { name: 'Games Played' });
  await breakdown.waitFor();
  const text = await breakdown.innerText();
  assert.match(text, /Classic\s+Easy : 1\s+Medium : 0\s+Hard : 0\s+Zen\s+Easy : 0/);
  await breakdown.getByRole('button', { name: 'OK' }).click();
  assert.deepEqual(pageErrors, []);
});

test('"Log out" → "OK" lands on Login; after skipping sign-in again every tile shows 0', async (t) => {
  const { page, pageErrors } = await startAt(t);
  // Statistics of earlier games, as the app stores them.
  await page.evaluate(
    (stats) => localStorage.setItem('gameStats', JSON.stringify(stats)),
    earlierStats(),
  );

  // Listening starts before the click; a popup that opened first would be missed.
  const popup = page.waitForEvent('popup');
  await byRole(page, 'button', 'Login with Reddit').click();
  const consent = await popup;
  await byRole(consent, 'button', 'Allow').click();
  await difficultyShown(page);
  await openProfile(page);
  assert.deepEqual(await tileValues(page), {
    'Games Played': 3,
    'Total Score': 150,
    'Highest Score': 70,
    'Lowest Score': 30,
  });

  // "Cancel" leaves everything as it was.
  const confirm = page.getByRole('alertdialog', { name: 'Logout from Reddit account' });
  await byRole(page, 'button', 'Log out').click();
  await confirm
    .getByText('This will clear your selected categories also, do you want to logout?')
    .waitFor();
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  // The dialog has to be gone before "Log out" is pressed again.
  await confirm.waitFor({ state: 'detached' });
  await byRole(page, 'button', 'Log out').waitFor();

  // The confirmation cannot be dismissed by Escape.
  await byRole(page, 'button', 'Log out').click();
  await confirm.waitFor();
  await page.keyboard.press('Escape');
  // This click is also the check on Escape: had the dialog closed, there would be no OK to press
  // and the click would time out.
  await confirm.getByRole('button', { name: 'OK' }).click();
  await byRole(page, 'button', 'Skip Login').waitFor({ timeout: 15_000 });
  await byRole(page, 'button', 'Login with Reddit').waitFor();

  await skipLogin(page);
  await openProfile(page);
  assert.deepEqual(await tileValues(page), {
    'Games Played': 0,
    'Total Score': 0,
    'Highest Score': 0,
    'Lowest Score': 0,
  });
  assert.deepEqual(pageErrors, []);
});

test('a page longer than the window scrolls by the mouse wheel to its last button', async (t) => {
  const { page } = await startAt(t);
  await skipLogin(page);
  await openProfile(page);
  const login = byRole(page, 'button', 'Login with Reddit');
  const inView = async () => {
    const box = await login.boundingBox();
    // Compares the button's bottom edge with the window's height; a button that is not drawn
    // counts as out of view.
    return !!box && box.y + box.height <= (page.viewportSize()?.height ?? 0);
  };
  assert.equal(await inView(), false, 'the account button starts below the fold');
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 3000);
  // `wheel` returns without waiting for the scrolling to finish.
  await page.waitForTimeout(300);
  assert.equal(await inView(), true, 'the wheel brings the account button into view');
  assert.ok(await page.getByText('Profile', { exact: true }).first().isVisible(), 'header stays');
});
