/*
 * Walks a phone-sized window through the How to play dialog, once over all three cards with the
 * keyboard and once by its Skip button. Each test starts its own session, since the dialog is
 * expected to open by itself after Skip Login only in a browser that has not seen it. Both then
 * reload that same page and expect the dialog to stay away.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityProblems } from './accessibility';
import { difficultyShown } from './gameSteps';
import { byRole, screenshot, startSession } from './harness';

/**
 * Serves as the window's size and as the bound the cards are measured against, so the two agree.
 */
const phone = { width: 360, height: 640 };

test('How to play: three cards on the first start, by keyboard, never again on their own', async (t) => {
  const session = await startSession({ viewport: phone });
  t.after(() => session.close());
  const { page } = session;
  await session.open('/');
  await byRole(page, 'button', 'Skip Login').click({ timeout: 30_000 });

  // A locator is looked up afresh at each use, so this one also serves after the reload and for
  // the reopened dialog.
  const dialog = page.getByRole('dialog', { name: 'How to play' });
  await dialog.waitFor();
  const headings = ['Guess the subreddit', 'Classic and Zen', 'Difficulties and the daily'];
  for (const [n, heading] of headings.entries()) {
    await dialog.getByRole('heading', { name: heading }).waitFor();
    await dialog.getByText(`How to play · ${n + 1} of 3`).waitFor();
    // Each card is one screen: its last button is in view without scrolling.
    const card = await dialog.getByTestId('how-to-play-card').boundingBox();
    // A card at y 40 may be at most 600 high here. A null box, from a card that is not visible,
    // fails the assertion too.
    assert.ok(card && card.y >= 0 && card.y + card.height <= phone.height, `card ${n + 1} fits`);
    // Read in order: counter, heading, lines, then the buttons.
    const text = await dialog.getByTestId('how-to-play-card').innerText();
    assert.ok(text.indexOf(heading) > text.indexOf('of 3'), 'the counter comes first');
    assert.deepEqual(await accessibilityProblems(page, 'How to play'), []);
    if (n === 0) await screenshot(page, 'how-to-play-1');
    // By keyboard alone: Tab reaches the card's main button, Enter presses it.
    const next = n === 2 ? "Let's play" : 'Next';
    const button = dialog.getByRole('button', { name: next, exact: true });
    // Focus is checked before each Tab, so a button already focused needs none. The sixth Tab is
    // followed by no check inside the loop, hence the assertion after it.
    for (let tabs = 0; tabs < 6; tabs += 1) {
      if (await button.evaluate((el) => el === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    assert.ok(await button.evaluate((el) => el === document.activeElement), `${next} takes focus`);
    await page.keyboard.press('Enter');
  }
  await dialog.waitFor({ state: 'detached' });

  // Seen once: a reload goes straight to Difficulty.
  await page.reload();
  await page.getByText('Start New Game', { exact: true }).first().waitFor();
  await byRole(page, 'button', 'Easy').waitFor();
  // count() does not wait, so Difficulty has to be drawn first; otherwise zero could just mean an
  // unfinished page.
  assert.equal(await dialog.count(), 0);

  // The header's button opens the cards again; Escape closes them.
  await byRole(page, 'button', 'How to play').click();
  // Reopening starts at the first card, not at the last one seen.
  await dialog.getByRole('heading', { name: 'Guess the subreddit' }).waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await difficultyShown(page);
  assert.deepEqual(session.pageErrors, []);
});

test('How to play is skipped at once, and stays skipped after a reload', async (t) => {
  const session = await startSession({ viewport: phone });
  t.after(() => session.close());
  const { page } = session;
  await session.open('/');
  await byRole(page, 'button', 'Skip Login').click({ timeout: 30_000 });
  const dialog = page.getByRole('dialog', { name: 'How to play' });
  await dialog.getByRole('button', { name: 'Skip', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.reload();
  await byRole(page, 'button', 'Easy').waitFor();
  assert.equal(await dialog.count(), 0);
});
