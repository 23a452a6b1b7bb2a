import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityProblems } from './accessibility';
import { answer, closeAd, currentQuestion, difficultyShown, sfwBufferHolds } from './gameSteps';
import { byRole, startSession } from './harness';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });

test('every screen gives each of its controls a role and a name', async (t) => {
  const session = await startSession();
  t.after(() => session.close());
  const { page } = session;
  const problems: string[] = [];
  const check = async (screen: string) =>
    problems.push(...(await accessibilityProblems(page, screen)));

  await session.open('/');
  await byRole(page, 'button', 'Skip Login').waitFor({ timeout: 30_000 });
  await check('Login');

  await byRole(page, 'button', 'Skip Login').click();
  await difficultyShown(page);
  await byRole(page, 'switch', 'Show NSFW (18+) Content').click();
  await shown(page, 'NSFW only mode');
  await check('Difficulty');
  await byRole(page, 'switch', 'Show NSFW (18+) Content').click();

  await byRole(page, 'button', 'Select Categories').click();
  await shown(page, 'Select categories here, changes are autosaved');
  await check('Categories: sfw');
  await byRole(page, 'button', 'Selected').click();
  await check('Categories: selected');
  await byRole(page, 'button', 'Profile').click();
  await page.getByText(/^v\d+\.\d+\.\d+$/).waitFor();
  await check('Profile');
  await page.keyboard.press('Escape');
  await shown(page, 'Select categories here, changes are autosaved');
  await page.keyboard.press('Escape');
  await difficultyShown(page);

  // Zen: the game ends at the first wrong answer, which two choices bring soon.
  await sfwBufferHolds(page, 10);
  await page.getByRole('switch', { name: 'Zen mode' }).click();
  await byRole(page, 'button', 'Easy').click();
  for (let number = 1; ; number += 1) {
    assert.ok(number <= 40, 'a wrong answer comes within 40 questions');
    const question = await currentQuestion(page);
    if (number === 1) await check('Game');
    const result = await answer(page, question.choices[0]);
    if (number === 1) await check('Game, answered');
    if (number === 1) {
      await page.keyboard.press('Escape');
      await page.getByRole('alertdialog', { name: 'End game?' }).waitFor();
      await check('End game? alert');
      await byRole(page, 'button', 'Cancel').click();
    }
    await byRole(page, 'button', 'Next question').click();
    if (!result.wasRight) break;
  }
  await closeAd(page);
  await shown(page, 'Correct Answers');
  await check('Game over');

  assert.deepEqual(problems, []);
});
