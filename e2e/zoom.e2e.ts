/**
 * The app in a 390×844 phone's window at 200 % zoom: 195×422 CSS pixels.
 * Each screen is checked for controls that cannot be reached or pressed, and
 * the flow presses its way through them as a player would.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Viewport } from './browser';
import {
  answer,
  closeAd,
  currentQuestion,
  difficultyShown,
  NEXT,
  openCategories,
  settled,
  TITLE,
} from './gameSteps';
import { byRole, screenshot, startSession, untilStill } from './harness';
import { controlProblems } from './zoomChecks';

const ZOOMED_PHONE: Viewport = { width: 195, height: 422 };

test('at 200 % zoom every screen can be reached and pressed: Login to Game over', async (t) => {
  const session = await startSession({ viewport: ZOOMED_PHONE });
  t.after(() => session.close());
  const { page } = session;
  const problems: string[] = [];
  // Problems are gathered, not thrown, so one run reports on every screen and the comparison at
  // the end lists them all. Each is also printed when found, so it is seen even if a later step
  // stops the test.
  const check = async (screen: string, picture: string) => {
    const found = await controlProblems(page, screen);
    for (const problem of found) t.diagnostic(problem);
    problems.push(...found);
    await screenshot(page, `zoom-${picture}`);
  };

  await session.open('/');
  await byRole(page, 'button', 'Skip Login').waitFor({ timeout: 30_000 });
  await check('Login', 'login');
  // A real press: it fails when anything else would take it.
  await byRole(page, 'button', 'Skip Login').click();
  await difficultyShown(page);
  // The check measures where controls are drawn, so a screen still moving would give wrong
  // positions.
  await untilStill(page.getByText('Start New Game', { exact: true }).first());
  await check('Difficulty', 'difficulty');

  await openCategories(page);
  await check('Categories', 'categories');
  await byRole(page, 'button', 'Save and go back').click();
  await difficultyShown(page);

  const zen = page.getByRole('switch', { name: 'Zen mode' });
  await zen.click();
  await byRole(page, 'button', 'Easy').click();
  // No end condition: in this mode the game lasts until the first wrong answer. How many questions
  // that takes depends on where the first choice happens to be right.
  for (let number = 1; ; number += 1) {
    // A bound for the loop: 40 right answers in a row fail the test at number 41 instead of
    // letting it run on.
    assert.ok(number <= 40, 'a wrong answer comes within 40 questions');
    const question = await currentQuestion(page);
    // The layout is checked on the first question only, once before the answer and once after it.
    if (number === 1) {
      await untilStill(page.locator(TITLE));
      await check('a question', 'question');
    }
    const result = await answer(page, question.choices[0]);
    if (number === 1) {
      await settled(page, NEXT);
      await check('an answered question', 'answered');
    }
    await page.locator(NEXT).click();
    // Left only after Next is pressed, since after a wrong answer that press leads on to Game
    // over.
    if (!result.wasRight) break;
  }
  await closeAd(page);
  await page.getByText('Your score', { exact: true }).waitFor();
  await settled(page, '[aria-label="Play again!"]');
  await check('Game over', 'game-over');

  await byRole(page, 'button', 'Play again!').click();
  await difficultyShown(page);

  assert.deepEqual(problems, []);
  assert.deepEqual(session.pageErrors, []);
});

test('at 200 % zoom Profile can be reached and pressed', async (t) => {
  const session = await startSession({ viewport: ZOOMED_PHONE });
  t.after(() => session.close());
  const { page } = session;
  await session.open('/');
  await byRole(page, 'button', 'Skip Login').click({ timeout: 30_000 });
  await difficultyShown(page);
  await byRole(page, 'button', 'Profile').click();
  const account = byRole(page, 'button', 'Login with Reddit');
  await account.waitFor();
  // Being visible is not enough: the button must also have stopped moving before its box is
  // measured.
  await untilStill(account);
  const problems = await controlProblems(page, 'Profile');
  await screenshot(page, 'zoom-profile');
  assert.deepEqual(problems, []);
});
