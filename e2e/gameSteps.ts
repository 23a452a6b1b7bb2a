/**
 * Steps of the game's browser flows: starting, opening Categories, reading and answering
 * questions, ending a game.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Viewport } from './browser';
import { byRole, startSession, untilStill, type Session, type SessionOptions } from './harness';

/** The phone sizes the question screen is checked at: a small, a common and a large one. */
export const PHONES: Viewport[] = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

export const GREEN = 'rgb(30, 134, 74)';
export const ORANGE = 'rgb(199, 79, 0)';
export const MEDIA = '[data-testid="question-media"]';
export const TITLE = '[data-testid="question-title"]';

export async function skipLogin(
  t: { after(fn: () => Promise<void>): void },
  options: SessionOptions = {},
): Promise<Session> {
  const session = await startSession(options);
  t.after(() => session.close());
  await session.open('/');
  await byRole(session.page, 'button', 'Skip Login').click({ timeout: 30_000 });
  await difficultyShown(session.page);
  return session;
}

/**
 * Waits for Difficulty; on a first start its "How to play" cards come with
 * it, in the same frame, and are skipped (their own flow is e2e/howToPlay).
 */
export async function difficultyShown(page: Page): Promise<void> {
  await page.getByText('Start New Game', { exact: true }).first().waitFor({ timeout: 15_000 });
  await skipHowToPlay(page);
}

export async function skipHowToPlay(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'How to play' });
  // The modal layer is drawn a frame after the screen; a returning player has none.
  const shown = await dialog.waitFor({ timeout: 1_500 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await dialog.getByRole('button', { name: 'Skip', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Presses "Select Categories" on Difficulty and waits for the Categories screen to come to rest. */
export async function openCategories(page: Page): Promise<void> {
  await byRole(page, 'button', 'Select Categories').click();
  const hint = page.getByText('Select categories here, changes are autosaved');
  await hint.waitFor();
  // The screen slides in from the right.
  await untilStill(hint);
}

/** Waits until the stored safe-for-work buffer holds `count` posts. */
export async function sfwBufferHolds(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => JSON.parse(localStorage.getItem('sfwBuffer') ?? '[]').length >= n,
    count,
    { timeout: 30_000 },
  );
}

export interface Question {
  title: string;
  choices: string[];
}

/** The question on screen, once the screen it replaced has gone. */
export async function currentQuestion(page: Page): Promise<Question> {
  await page.waitForFunction(
    (selector) => document.querySelectorAll(selector).length === 1,
    MEDIA,
    {
      timeout: 15_000,
    },
  );
  const title = page.locator(TITLE);
  return {
    title: (await title.innerText()).trim(),
    choices: await page
      .getByRole('button', { name: /^r\// })
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? '')),
  };
}

/** Background colour of each choice button, by name. */
export function choiceColours(page: Page): Promise<Record<string, string>> {
  return page.getByRole('button', { name: /^r\// }).evaluateAll((buttons) =>
    Object.fromEntries(
      buttons.map((b) => [
        // After the answer the name carries the verdict: "r/nasa, correct".
        (b.getAttribute('aria-label') ?? '').split(',')[0],
        getComputedStyle(b).backgroundColor,
      ]),
    ),
  );
}

/** Presses a choice; gives back the right answer, read from the colours it reveals. */
export async function answer(
  page: Page,
  choice: string,
): Promise<{ right: string; wasRight: boolean }> {
  const before = await choiceColours(page);
  await byRole(page, 'button', choice).click();
  await page.locator(NEXT).waitFor();
  const after = await choiceColours(page);
  const greens = Object.keys(after).filter((name) => after[name] === GREEN);
  assert.equal(greens.length, 1, 'exactly one choice is shown right');
  const wasRight = greens[0] === choice;
  for (const [name, colour] of Object.entries(after)) {
    if (name === greens[0]) continue;
    assert.equal(colour, !wasRight && name === choice ? ORANGE : before[name]);
  }
  return { right: greens[0], wasRight };
}

/**
 * Waits until the element stops moving and growing (screen transitions and
 * the next button's entrance are animated), for screenshots that show the
 * settled screen.
 */
export async function settled(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor();
  // Still for ten frames in a row: an entrance may wait a frame or two before it
  // starts. Written as text: tsx would name a function written here with a helper
  // that the page does not have.
  const stillForTenFrames = `new Promise((resolve) => {
    const boxes = [];
    const sample = () => {
      boxes.push(JSON.stringify(document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect()));
      if (boxes.length < 10) requestAnimationFrame(sample);
      else resolve(new Set(boxes).size === 1 && document.getAnimations().length === 0);
    };
    requestAnimationFrame(sample);
  })`;
  for (let tries = 0; !(await page.evaluate<boolean>(stillForTenFrames)); tries += 1) {
    assert.ok(tries < 100, `${selector} comes to rest`);
  }
}

/** The next button, whichever screen it leads to. */
export const NEXT = '[aria-label="Next question"], [aria-label="See results"]';

/**
 * Plays Classic games on Easy, from Difficulty, until a question brings a
 * video, and leaves that question on screen unanswered. The questions come
 * at random, and now and then a game's ten are all pictures: a game that
 * brings no video is ended (`endGame`) and another is started, up to three.
 * `onQuestion` sees every question, the video's too, before it is answered.
 */
export async function playUntilVideo(
  page: Page,
  onQuestion: (number: number) => Promise<void> = async () => {},
): Promise<void> {
  for (let game = 1; game <= 3; game += 1) {
    await byRole(page, 'button', 'Easy').click();
    for (let number = 1; number <= 10; number += 1) {
      const question = await currentQuestion(page);
      // The clip player arrives as a chunk of its own: wait for the picture or the clip.
      await page.locator(`${MEDIA} img, ${MEDIA} video`).first().waitFor({ timeout: 15_000 });
      await onQuestion(number);
      if ((await page.locator(`${MEDIA} video`).count()) > 0) return;
      if (number === 10) break;
      await answer(page, question.choices[0]);
      await page.locator(NEXT).last().click();
    }
    await endGame(page);
  }
  assert.fail('three games bring no video');
}

/** "End game?" → "Yes, end game", the ad it brings, and Difficulty. */
export async function endGame(page: Page): Promise<void> {
  await byRole(page, 'button', 'End game').click();
  await byRole(page, 'button', 'Yes, end game').click();
  await closeAd(page);
  await difficultyShown(page);
}

/** Closes the interstitial that a game's end brings. */
export async function closeAd(page: Page): Promise<void> {
  await page.getByRole('dialog', { name: 'Advertisement' }).waitFor({ timeout: 15_000 });
  await byRole(page, 'button', 'Close ad').click();
}

export type Stats = Record<string, Record<string, Record<string, number>>>;

/** The stored statistics, once a game has been recorded (the write is not waited for). */
export async function storedStats(page: Page, games = 1): Promise<Stats | undefined> {
  await page.waitForFunction(
    (n) => {
      const text = localStorage.getItem('gameStats');
      const played = text ? JSON.parse(text).gamesPlayed : {};
      const all = Object.values(played ?? {}).flatMap((byMode) => Object.values(byMode as object));
      return all.reduce((sum: number, value) => sum + Number(value), 0) >= n;
    },
    games,
    { timeout: 10_000 },
  );
  return page.evaluate(() => JSON.parse(localStorage.getItem('gameStats') ?? 'null'));
}

/** Swipes down over the middle of the screen with one finger. */
export async function swipeDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 206;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 300 }] });
  for (let y = 320; y <= 660; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Rows of the Game over list, in order. */
export function answerRows(page: Page): Promise<string[]> {
  return page
    .getByRole('button', { name: /^\d+\.\s+r\// })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}
