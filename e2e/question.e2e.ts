/**
 * The question screen as a player on a phone meets it, at three phone sizes:
 * the whole question in view whatever the picture's shape, the answer shown
 * at once, the next button covering nothing, long names that fit, and the
 * results marked on Game over. Positions are checked against the window.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Viewport } from './browser';
import {
  closeAd,
  currentQuestion,
  MEDIA,
  NEXT,
  PHONES,
  settled,
  sfwBufferHolds,
  skipLogin,
  TITLE,
} from './gameSteps';
import { byRole, screenshot, untilStill } from './harness';

/** Picture shapes from 1:4 to 4:1, one per question of a game. */
const SHAPES: [number, number][] = [
  [1, 4],
  [4, 1],
  [2, 5],
  [9, 16],
  [1, 1],
  [16, 9],
  [3, 1],
  [1, 3],
  [4, 3],
  [3, 4],
];
/** Catalog names of 20 characters and more, for the first questions. */
const LONG_NAMES = [
  'r/AccidentalRenaissance',
  'r/thatsactuallyverycool',
  'r/confusing_perspective',
  'r/UnexpectedlyWholesome',
];

/** Reddit allows titles of 300 characters; one question has one. */
const LONGEST_TITLE =
  `${'A story told in the title instead of the body, '.repeat(6)}and the end.`.slice(0, 300);

/**
 * Gives the stored safe-for-work buffer's posts the shapes above (the first
 * ones long names, the third the longest title) and reloads, so the game asks
 * exactly these.
 */
async function shapeTheQueue(page: Page): Promise<void> {
  await sfwBufferHolds(page, 10);
  await page.evaluate(
    ({ shapes, names, title }) => {
      const items = JSON.parse(localStorage.getItem('sfwBuffer') ?? '[]');
      items.slice(0, shapes.length).forEach((item: Record<string, unknown>, i: number) => {
        item.mediaDetails = { width: shapes[i][0] * 300, height: shapes[i][1] * 300 };
        if (names[i]) item.subreddit = names[i];
        if (i === 2) item.title = title;
      });
      localStorage.setItem('sfwBuffer', JSON.stringify(items));
    },
    { shapes: SHAPES, names: LONG_NAMES, title: LONGEST_TITLE },
  );
  await page.reload();
  await page.getByText('Start New Game', { exact: true }).first().waitFor();
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found, `${selector} is drawn`);
  return found;
}

const choiceButtons = (page: Page) => page.getByRole('button', { name: /^r\// });

/** Every part of the question lies inside the window, and the page does not scroll. */
async function assertWholeQuestionInView(page: Page, phone: Viewport, shape: [number, number]) {
  const boxes = {
    title: await box(page, TITLE),
    media: await box(page, MEDIA),
    choices: await choiceButtons(page).evaluateAll((buttons) =>
      buttons.map((b) => {
        const r = b.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    ),
  };
  for (const part of [boxes.title, boxes.media, ...boxes.choices]) {
    assert.ok(
      part.y >= 0 && part.y + part.height <= phone.height,
      `in view: ${JSON.stringify(part)}`,
    );
    assert.ok(part.x >= 0 && part.x + part.width <= phone.width);
  }
  assert.ok(boxes.media.y >= boxes.title.y + boxes.title.height - 1, 'media under the title');
  for (const choice of boxes.choices) assert.ok(choice.y >= boxes.media.y + boxes.media.height);
  // The frame keeps the post's shape (1 px of border each side).
  const ratio = (boxes.media.width - 2) / (boxes.media.height - 2);
  assert.ok(Math.abs(ratio / (shape[0] / shape[1]) - 1) < 0.06, `shape ${shape}: ${ratio}`);
  assert.ok(boxes.media.width <= phone.width * 0.9 + 1);
  const scrolls = await page.locator(TITLE).evaluate((title) => {
    let node: HTMLElement | null = title.parentElement;
    while (
      node &&
      getComputedStyle(node).overflowY !== 'auto' &&
      getComputedStyle(node).overflowY !== 'scroll'
    ) {
      node = node.parentElement;
    }
    return node ? node.scrollHeight > node.clientHeight + 1 : false;
  });
  assert.equal(scrolls, false, 'the question page does not scroll');
  return boxes;
}

/** Each name is drawn on one or two lines of its own making: the browser wrapped nothing. */
async function assertNamesFit(page: Page) {
  const labels = await choiceButtons(page).evaluateAll((buttons) =>
    buttons.map((b) => {
      const text = b.querySelector('div[dir="auto"], span') ?? b;
      const range = document.createRange();
      range.selectNodeContents(text);
      const lineTops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
      return {
        name: b.getAttribute('aria-label') ?? '',
        drawn: (text as HTMLElement).innerText,
        lines: lineTops.size,
        overflows: text.scrollWidth > text.clientWidth + 1,
      };
    }),
  );
  for (const label of labels) {
    const ownLines = label.drawn.split('\n');
    assert.ok(ownLines.length <= 2, `${label.name}: at most two lines`);
    assert.equal(
      label.lines,
      ownLines.length,
      `${label.name} drawn as ${JSON.stringify(label.drawn)}`,
    );
    assert.equal(label.overflows, false, `${label.name} fits its button`);
    assert.equal(ownLines.join(''), label.name.split(',')[0]);
  }
}

for (const phone of PHONES) {
  test(`${phone.width}×${phone.height}, Hard: every question whole in view, answered at once`, async (t) => {
    const { page, pageErrors } = await skipLogin(t, { viewport: phone });
    await shapeTheQueue(page);
    await byRole(page, 'button', 'Hard').click();

    let score = 0;
    for (let number = 1; number <= SHAPES.length; number += 1) {
      const question = await currentQuestion(page);
      assert.equal(question.choices.length, 6);
      await page.getByText(`${number}/10`, { exact: true }).waitFor();
      // Keyboard and screen-reader players start from the new question's title.
      await page.waitForFunction(
        (selector) => document.activeElement === document.querySelector(selector),
        TITLE,
      );
      await settled(page, MEDIA);
      const boxes = await assertWholeQuestionInView(page, phone, SHAPES[number - 1]);
      await assertNamesFit(page);

      // The odd ones of the first questions answered right, the others as it falls.
      const known = LONG_NAMES[number - 1]?.toLowerCase();
      const pressed = known && number % 2 === 1 ? known : question.choices[number % 6];
      await byRole(page, 'button', pressed).click();
      const next = page.locator(NEXT);
      await next.waitFor();
      const verdicts = await choiceButtons(page).evaluateAll((buttons) =>
        buttons.map((b) => b.getAttribute('aria-label') ?? ''),
      );
      const right = verdicts.find((name) => name.endsWith(', correct'))?.split(',')[0];
      assert.ok(right, 'the right choice is named so');
      const wasRight = right === pressed;
      if (!wasRight) assert.ok(verdicts.includes(`${pressed}, wrong`));
      await byRole(
        page,
        'button',
        wasRight ? `${pressed}, correct` : `${pressed}, wrong`,
      ).waitFor();
      const said = wasRight ? `Correct, ${right}` : `Wrong, it was ${right}`;
      await page.locator('[aria-live="polite"]', { hasText: said }).waitFor();
      if (wasRight) score += 10;
      await page.getByText(`Score: ${score}`, { exact: true }).waitFor();
      if (wasRight) await page.getByText('+10', { exact: true }).waitFor();

      await settled(page, NEXT);
      const nextBox = await box(page, NEXT);
      assert.ok(
        nextBox.y + nextBox.height <= phone.height && nextBox.x + nextBox.width <= phone.width,
      );
      for (const part of [boxes.title, boxes.media, ...boxes.choices]) {
        assert.ok(
          !overlaps(nextBox, part),
          `the next button covers nothing: ${JSON.stringify(part)}`,
        );
      }
      if (number <= 2) await screenshot(page, `question-${phone.width}-${number}`);
      await byRole(page, 'button', number === 10 ? 'See results' : 'Next question').click();
    }

    await closeAd(page);
    await page.getByText('Correct Answers', { exact: true }).waitFor();
    const rows = await page
      .getByRole('button', { name: /^\d+\.\s+r\// })
      .evaluateAll((found) => found.map((row) => row.getAttribute('aria-label') ?? ''));
    assert.equal(rows.length, 10);
    for (const row of rows) {
      // One letter case for names, as the choices showed them, and the verdict.
      assert.match(row, /^\d+\. {2}r\/[a-z0-9_]+(, correct|\. You picked r\/[a-z0-9_]+, wrong)$/);
    }
    assert.match(rows[0], /^1\. {2}r\/accidentalrenaissance, /);
    // The screen as it stands once it has slid in, not half-way across the question.
    await untilStill(page.getByText('Correct Answers', { exact: true }));
    await screenshot(page, `game-over-${phone.width}`);
    assert.deepEqual(pageErrors, []);
  });
}
