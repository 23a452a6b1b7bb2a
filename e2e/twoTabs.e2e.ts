/**
 * Two tabs of the web build on one device: they share its storage. What one
 * tab records is kept by the other, each game counts once, and the day's
 * daily is played once, whichever tab starts it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { answer, closeAd, currentQuestion, difficultyShown, skipLogin } from './gameSteps';
import { byRole } from './harness';

/** Plays a game of 10 to Game over, pressing the first choice of each question. */
async function playTen(page: Page): Promise<void> {
  for (let number = 1; number <= 10; number += 1) {
    const question = await currentQuestion(page);
    await page.getByText(`${number}/10`, { exact: true }).waitFor();
    await answer(page, question.choices[0]);
    await byRole(page, 'button', number === 10 ? 'See results' : 'Next question').click();
  }
  await page.getByText('Game Over', { exact: true }).first().waitFor();
  await closeAd(page);
}

const today = () => new Date().toISOString().slice(0, 10);

/**
 * A second tab of the same browser, on Difficulty once the first tab's sign-in
 * is stored. The tab a test plays in is brought to the front: a tab behind
 * another draws no frames.
 */
async function secondTab(first: Page, origin: string): Promise<Page> {
  await first.waitForFunction(() =>
    /"token":"[^"]+"/.test(localStorage.getItem('quillomer_local') ?? ''),
  );
  const second = await first.context().newPage();
  await second.goto(`${origin}/`, { waitUntil: 'load' });
  await difficultyShown(second);
  return second;
}

test('two tabs: the daily played in one shows as played in the other at once, and stays the first result', async (t) => {
  const session = await skipLogin(t);
  const first = session.page;
  const second = await secondTab(first, session.origin);
  await byRole(second, 'button', 'Daily').waitFor();

  await first.bringToFront();
  await byRole(first, 'button', 'Daily').click();
  await playTen(first);
  const stored = () =>
    first.evaluate((day) => JSON.parse(localStorage.getItem('dailyResults') ?? '{}')[day], today());
  const result = await stored();
  assert.equal(result.answers.length, 10);

  // The other tab was never reloaded: its card turns at once, and it offers no second attempt.
  await second.bringToFront();
  await second.getByText(`Today: ${result.score} / 100`, { exact: true }).waitFor();
  assert.equal(await byRole(second, 'button', 'Daily').count(), 0);
  await second.reload({ waitUntil: 'load' });
  await difficultyShown(second);
  await second.getByText(`Today: ${result.score} / 100`, { exact: true }).waitFor();
  assert.deepEqual(await stored(), result, 'the first result stands');
});

test('two tabs: a Classic game finished in each counts twice in the statistics', async (t) => {
  const session = await skipLogin(t);
  const first = session.page;
  const second = await secondTab(first, session.origin);

  // Both tabs loaded the statistics before either game was recorded.
  await first.bringToFront();
  await byRole(first, 'button', 'Easy').click();
  await playTen(first);
  await second.bringToFront();
  await byRole(second, 'button', 'Easy').click();
  await playTen(second);

  const played = await second.waitForFunction(
    () => JSON.parse(localStorage.getItem('gameStats') ?? '{}')?.gamesPlayed?.classic?.easy >= 2,
    undefined,
    { timeout: 10_000 },
  );
  assert.ok(await played.jsonValue());
  const easy = await first.evaluate(
    () => JSON.parse(localStorage.getItem('gameStats') ?? '{}').gamesPlayed.classic.easy,
  );
  assert.equal(easy, 2);
});
