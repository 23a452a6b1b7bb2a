import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answer,
  answerRows,
  closeAd,
  currentQuestion,
  difficultyShown,
  MEDIA,
  NEXT,
  settled,
  sfwBufferHolds,
  skipLogin,
  type Stats,
  storedStats,
  swipeDown,
} from './gameSteps';
import { byRole, screenshot } from './harness';
import { mediaShown } from './mediaShown';

test('a Classic game on Easy, answered to the end', async (t) => {
  const { page, pageErrors } = await skipLogin(t);
  await sfwBufferHolds(page, 10);
  await settled(page, '[aria-label="Easy"]');
  await screenshot(page, 'difficulty');
  await byRole(page, 'button', 'Easy').click();

  let score = 0;
  const rights: string[] = [];
  for (let number = 1; number <= 10; number += 1) {
    const question = await currentQuestion(page);
    await page.getByText(`${number}/10`, { exact: true }).waitFor();
    await page.getByText(`Score: ${score}`, { exact: true }).waitFor();
    assert.equal(question.choices.length, 2);
    assert.equal(new Set(question.choices).size, 2);
    if (number === 1) {
      await settled(page, MEDIA);
      await mediaShown(page);
      await screenshot(page, 'game-question');
    }
    const { right, wasRight } = await answer(page, question.choices[number % 2]);
    if (number === 1) {
      await settled(page, NEXT);
      await screenshot(page, 'game-answered');
    }
    rights.push(right);
    if (wasRight) score += 10;
    // The header counts the answer at once.
    await page.getByText(`Score: ${score}`, { exact: true }).waitFor();
    await byRole(page, 'button', number === 10 ? 'See results' : 'Next question').click();
  }

  await page.getByText('Game Over', { exact: true }).first().waitFor();
  await closeAd(page);
  await page.getByText('Your score (out of 100)', { exact: true }).waitFor();
  await page.getByText(String(score), { exact: true }).waitFor();
  const rows = await answerRows(page);
  assert.deepEqual(
    rows.map((row) => row.toLowerCase()),
    rights.map((right, i) => `${i + 1}.  ${right}`),
  );
  await page.waitForFunction((selector) => !document.querySelector(selector), MEDIA);
  await settled(page, '[aria-label="Play again!"]');
  await screenshot(page, 'game-over');

  const stats = await storedStats(page);
  assert.equal(stats?.gamesPlayed.classic.easy, 1);
  assert.equal(stats?.totalPoints.classic.easy, score);
  assert.equal(stats?.highestScore.classic.easy, score);

  await byRole(page, 'button', 'Play again!').click();
  await difficultyShown(page);
  assert.deepEqual(pageErrors, []);
});

test('a Zen game until its first wrong answer', async (t) => {
  const { page } = await skipLogin(t);
  const zen = page.getByRole('switch', { name: 'Zen mode' });
  await zen.click();
  assert.equal(await zen.isChecked(), true);
  await byRole(page, 'button', 'Medium').click();

  const rights: string[] = [];
  for (let number = 1; ; number += 1) {
    assert.ok(number <= 40, 'a wrong answer comes within 40 questions');
    const question = await currentQuestion(page);
    await byRole(page, 'heading', `Streak ${number}`).waitFor();
    assert.equal(question.choices.length, 4);
    const result = await answer(page, question.choices[0]);
    rights.push(result.right);
    await byRole(page, 'button', result.wasRight ? 'Next question' : 'See results').click();
    if (!result.wasRight) break;
  }

  await page.getByText('Game Over', { exact: true }).first().waitFor();
  await closeAd(page);
  await page.getByText('Your score', { exact: true }).waitFor();
  await page.getByText(String((rights.length - 1) * 10), { exact: true }).waitFor();
  assert.equal((await answerRows(page)).length, rights.length);
});

test('a Hard question: six different choices in three rows of two', async (t) => {
  const { page } = await skipLogin(t);
  await byRole(page, 'button', 'Hard').click();
  const question = await currentQuestion(page);
  assert.equal(new Set(question.choices).size, 6);
  const boxes = await page
    .getByRole('button', { name: /^r\// })
    .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().top));
  const rows = new Map<number, number>();
  for (const top of boxes) rows.set(Math.round(top), (rows.get(Math.round(top)) ?? 0) + 1);
  assert.deepEqual([...rows.values()], [2, 2, 2]);
  await settled(page, MEDIA);
  await mediaShown(page);
  await screenshot(page, 'game-hard');
});

test('the picture viewer opens, and closes by Escape and by a swipe down', async (t) => {
  const { page } = await skipLogin(t);
  await byRole(page, 'button', 'Easy').click();
  // Videos have no viewer: go on until a picture comes.
  for (let number = 1; ; number += 1) {
    const question = await currentQuestion(page);
    if ((await byRole(page, 'button', 'Open picture').count()) > 0) break;
    assert.ok(number < 10, 'a picture comes within the game');
    await answer(page, question.choices[0]);
    await byRole(page, 'button', 'Next question').click();
  }

  const viewer = page.getByLabel('Picture viewer', { exact: true });
  await byRole(page, 'button', 'Open picture').click();
  await settled(page, '[aria-label="Picture viewer"]');
  await screenshot(page, 'viewer');
  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'detached' });
  // The viewer took the back press: the game goes on without asking.
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  await byRole(page, 'button', 'Open picture').click();
  await viewer.waitFor();
  await swipeDown(page);
  await viewer.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});

test('"End game?" → "Yes, end game" goes back to Difficulty and records nothing', async (t) => {
  const { page } = await skipLogin(t);
  await byRole(page, 'button', 'Easy').click();
  const question = await currentQuestion(page);
  await answer(page, question.choices[0]);

  await page.keyboard.press('Escape');
  const dialog = page.getByRole('alertdialog', { name: 'End game?' });
  await dialog.waitFor();
  await dialog.getByText('Your score will not be recorded if you end the game now').waitFor();
  await settled(page, NEXT);
  await screenshot(page, 'end-game');
  // Escape on the dialog closes it only; the game goes on.
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await byRole(page, 'button', 'Next question').waitFor();

  await page.keyboard.press('Escape');
  await byRole(page, 'button', 'Yes, end game').click();
  await difficultyShown(page);
  await closeAd(page);
  await byRole(page, 'button', 'Easy').waitFor();
  const stats: Stats | null = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('gameStats') ?? 'null'),
  );
  const played = Object.values(stats?.gamesPlayed ?? {}).flatMap((byMode) => Object.values(byMode));
  assert.ok(
    played.every((games) => games === 0),
    'no game recorded',
  );
});

test('with too few categories, the alert leads to the Categories screen', async (t) => {
  const { page } = await skipLogin(t);
  // Edited as the page goes, after the app's own last write of its record.
  await page.evaluate(() =>
    window.addEventListener('pagehide', () => {
      const record = JSON.parse(localStorage.getItem('quillomer_local') ?? '{}');
      record.sfwCategories = '{}';
      record.nsfwCategories = '{}';
      localStorage.setItem('quillomer_local', JSON.stringify(record));
    }),
  );
  await page.reload();
  await difficultyShown(page);
  await byRole(page, 'button', 'Medium').click();

  const dialog = page.getByRole('alertdialog', { name: 'Category selection required' });
  await dialog
    .getByText('Minimum 10 categories must be selected before starting the game.')
    .waitFor();
  await screenshot(page, 'category-required');
  await byRole(page, 'button', 'Categories').click();
  await page.getByText('Categories', { exact: true }).first().waitFor();
  assert.equal(await byRole(page, 'button', 'Easy').count(), 0);
});

test('a video loops with play/pause and progress only: no volume or full-screen control', async (t) => {
  const { page } = await skipLogin(t);
  await byRole(page, 'button', 'Easy').click();
  for (let number = 1; ; number += 1) {
    const question = await currentQuestion(page);
    if ((await page.locator('video').count()) > 0) break;
    assert.ok(number < 10, 'a video comes within the game');
    await answer(page, question.choices[0]);
    await byRole(page, 'button', 'Next question').click();
  }
  const video = page.locator('video');
  await page.waitForFunction(() => !document.querySelector('video')?.paused);
  // The browser's own controls would bring their volume and full-screen buttons.
  assert.deepEqual(
    await video.evaluate((v: HTMLVideoElement) => ({ controls: v.controls, loop: v.loop })),
    { controls: false, loop: true },
  );
  await byRole(page, 'button', 'Pause video').click();
  await page.waitForFunction(() => document.querySelector('video')?.paused === true);
  await byRole(page, 'button', 'Play video').click();
  await page.waitForFunction(() => document.querySelector('video')?.paused === false);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});
