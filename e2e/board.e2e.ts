import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityProblems, axeFindings, reportedFindings, smallText } from './accessibility';
import { closeAd, currentQuestion, difficultyShown, settled } from './gameSteps';
import { anotherPlayer, byRole, screenshot, startSession } from './harness';

/** The day's ten posts as the device stored them, once they are all in. */
async function dailyAnswers(page: Page): Promise<string[]> {
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('dailyQueue') ?? '{}').posts?.length === 10,
    undefined,
    { timeout: 30_000 },
  );
  const stored: { posts: { subreddit: string }[] } = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('dailyQueue') ?? '{}'),
  );
  return stored.posts.map((post) => post.subreddit.toLowerCase());
}

/** Skips sign-in and plays the day's challenge with `right` right answers first, to Game over. */
async function playDaily(page: Page, right: number): Promise<void> {
  await byRole(page, 'button', 'Skip Login').click({ timeout: 30_000 });
  await difficultyShown(page);
  const answers = await dailyAnswers(page);
  await byRole(page, 'button', 'Daily').click();
  for (let number = 1; number <= 10; number += 1) {
    await page.getByText(`${number}/10`, { exact: true }).waitFor();
    const { choices } = await currentQuestion(page);
    const answer = answers[number - 1];
    const pick = number <= right ? answer : choices.find((choice) => choice !== answer)!;
    await byRole(page, 'button', pick).click();
    await byRole(page, 'button', number === 10 ? 'See results' : 'Next question').click();
  }
  await page.getByText('Game Over', { exact: true }).first().waitFor();
  await closeAd(page);
}

/** "Play again!" and the Difficulty screen once Game over has gone. */
async function backToDifficulty(page: Page): Promise<void> {
  await byRole(page, 'button', 'Play again!').click();
  await difficultyShown(page);
  await byRole(page, 'button', 'Play again!').waitFor({ state: 'detached', timeout: 15_000 });
}

/** What axe and the control checks find on the page as it rests. */
async function a11yProblems(page: Page, state: string): Promise<string[]> {
  return [
    ...reportedFindings(await axeFindings(page), state),
    ...(await accessibilityProblems(page, state)),
    ...(await smallText(page)).map((text) => `${state}: text under 12 px: ${text}`),
  ];
}

/** A text as the player sees it: the screen a Play again! replaces may still be on its way out. */
const shown = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });

const histogram = (page: Page) => page.getByRole('img', { name: /^Today's scores: / });

test("two players of the day's challenge: each counted, each placed among today's players", async (t) => {
  // The board takes today's results by its own clock, so the pages keep the real time.
  const session = await startSession();
  t.after(() => session.close());
  await session.open('/');

  await playDaily(session.page, 7);
  await shown(session.page, 'You are the first to finish today');
  const alone = await histogram(session.page).getAttribute('aria-label');
  assert.match(alone ?? '', /7 right: 1,/);
  assert.match(alone ?? '', /Yours: 7 right\.$/);

  const second = await anotherPlayer(session);
  t.after(() => second.close());
  await playDaily(second.page, 4);
  await shown(second.page, "You beat 0 % of today's 2 players");
  const both = await histogram(second.page).getAttribute('aria-label');
  assert.match(both ?? '', /4 right: 1, .*7 right: 1,/);
  await settled(second.page, '[aria-label="Play again!"]');
  assert.deepEqual(await a11yProblems(second.page, 'Game over with the board'), []);
  await screenshot(second.page, 'daily-board-game-over');

  // The first player's daily card reads the day's board again: both are on it.
  await backToDifficulty(session.page);
  await shown(session.page, 'Today: 70 / 100');
  await shown(session.page, "You beat 100 % of today's 2 players");
  assert.deepEqual(await a11yProblems(session.page, 'Difficulty with the board'), []);
  await settled(session.page, '[aria-label^="Today\'s scores"]');
  await screenshot(session.page, 'daily-board-difficulty');

  const rows = await session.board.db
    .prepare('SELECT score, COUNT(*) AS players FROM results GROUP BY score ORDER BY score')
    .all();
  assert.deepEqual(rows.results, [
    { score: 4, players: 1 },
    { score: 7, players: 1 },
  ]);
  assert.deepEqual(session.pageErrors, []);
  assert.deepEqual([...session.externalRequests, ...second.externalRequests], []);
});

test("a board that cannot be reached shows nothing worse than 'not available'", async (t) => {
  const session = await startSession();
  t.after(() => session.close());
  await session.board.close();
  await session.open('/');
  await playDaily(session.page, 5);
  await shown(session.page, "Today's players: not available");
  await backToDifficulty(session.page);
  await shown(session.page, 'Today: 50 / 100');
  await shown(session.page, "Today's players: not available");
  assert.deepEqual(session.pageErrors, []);
});
