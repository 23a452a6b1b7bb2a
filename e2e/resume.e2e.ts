/*
 * Plays games in a phone-sized page, reloads it midway, and checks what the app brings back from
 * the browser's storage. The two game tests read the question before the reload and compare it
 * with the one shown after "Resume game". `reloaded` stands between the two readings and returns
 * once Difficulty is up, so the offer to resume is looked for on a drawn screen. The remaining
 * test puts broken JSON in storage and expects a toast in place of that offer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeAd,
  currentQuestion,
  difficultyShown,
  NEXT,
  sfwBufferHolds,
  skipLogin,
} from './gameSteps';
import { byRole, screenshot, startSession } from './harness';

const phone = { width: 360, height: 640 };

/** Reloads the page, as a kill and a new start would, and waits for Difficulty. */
async function reloaded(page: Page): Promise<void> {
  // A reload wipes the page's memory but leaves localStorage as it was, so what the tests see
  // afterwards can only come from stored data.
  await page.reload();
  await difficultyShown(page);
}

test('a Classic game goes on after a reload, at the same question, answered, and ends by "End game?"', async (t) => {
  const { page, pageErrors } = await skipLogin(t, { viewport: phone });
  await sfwBufferHolds(page, 10);
  await byRole(page, 'button', 'Easy').click();

  const first = await currentQuestion(page);
  await byRole(page, 'button', first.choices[0]).click();
  await byRole(page, 'button', 'Next question').click();
  await page.getByText('2/10', { exact: true }).waitFor();
  // The first choice may be right or wrong, so the score is read from the page and not assumed.
  // "Score: 10" loses its prefix and becomes the number 10, which the checks after the reload
  // build their texts from.
  const score = Number(
    (
      await page
        .getByText(/^Score: \d+$/)
        .first()
        .innerText()
    ).replace('Score: ', ''),
  );

  // Question 2 shown, not answered: a reload comes back to it, choices and all.
  const second = await currentQuestion(page);
  await reloaded(page);
  const resume = byRole(page, 'button', 'Resume game');
  await resume.waitFor();
  await page.getByText('Classic · Easy', { exact: true }).waitFor();
  await page.getByText(`Question 2 of 10, score ${score}`, { exact: true }).waitFor();
  await screenshot(page, 'resume-offered');
  // By keyboard alone.
  await resume.focus();
  // Enter reaches the button only through the focus set just before, so this fails if the button
  // cannot take focus or ignores the key.
  await page.keyboard.press('Enter');
  const again = await currentQuestion(page);
  // A deep comparison: the choices must come back in the same order too, since `second.choices[1]`
  // is pressed next.
  assert.deepEqual(again, second);
  await page.getByText('2/10', { exact: true }).waitFor();
  await page.getByText(`Score: ${score}`, { exact: true }).waitFor();

  // Answered, then reloaded: it stays answered, with no second try.
  await byRole(page, 'button', second.choices[1]).click();
  // `evaluateAll` reads the matching elements at once, without waiting. This wait makes sure the
  // labels are taken after the answer is in.
  await page.locator(NEXT).waitFor();
  const verdicts = await page
    .getByRole('button', { name: /^r\// })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  await reloaded(page);
  await byRole(page, 'button', 'Resume game').click();
  await page.locator(NEXT).waitFor();
  assert.deepEqual(
    await page
      .getByRole('button', { name: /^r\// })
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
    verdicts,
  );
  // Going on from the resumed answer leads to 3/10: the answered question is neither asked again
  // nor counted twice.
  await byRole(page, 'button', 'Next question').click();
  await page.getByText('3/10', { exact: true }).waitFor();

  // "End game?" still ends it: nothing is offered after the next reload.
  await page.keyboard.press('Escape');
  const dialog = page.getByRole('alertdialog', { name: 'End game?' });
  await dialog.getByRole('button', { name: 'Yes, end game' }).click();
  await closeAd(page);
  await difficultyShown(page);
  await reloaded(page);
  // `count()` does not wait either, so finding no "Resume game" means something only once the
  // other buttons are drawn.
  await byRole(page, 'button', 'Easy').waitFor();
  assert.equal(await byRole(page, 'button', 'Resume game').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a stored game that cannot be read is dropped with a toast, and the app goes on', async (t) => {
  const { page, pageErrors } = await skipLogin(t, { viewport: phone });
  // The text stops right after a key's colon, so parsing it throws. The running app is not told of
  // it; the reload is what makes it read the entry.
  await page.evaluate(() => localStorage.setItem('savedGame', '{"version":1,"params":{"isZen":'));
  await reloaded(page);
  await page.getByText('Your last game could not be read, so it was dropped.').waitFor();
  assert.equal(await byRole(page, 'button', 'Resume game').count(), 0);
  await byRole(page, 'button', 'Easy').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('the daily challenge goes on after a reload, its answers kept', async (t) => {
  const session = await startSession({ viewport: phone });
  t.after(() => session.close());
  const { page } = session;
  // Installed before the page opens, so the app sees this time from its first line on. The clock
  // runs on from 12:20 UTC, which leaves over eleven hours before the UTC date changes.
  // `skipLogin` would hand over a page already open, hence the steps by hand.
  await page.clock.install({ time: new Date('2026-12-23T12:20:00Z') });
  await session.open('/');
  await byRole(page, 'button', 'Skip Login').click({ timeout: 30_000 });
  await difficultyShown(page);
  await byRole(page, 'button', 'Daily').click();
  for (let number = 1; number <= 2; number += 1) {
    const question = await currentQuestion(page);
    await page.getByText(`${number}/10`, { exact: true }).waitFor();
    await byRole(page, 'button', question.choices[0]).click();
    await byRole(page, 'button', 'Next question').click();
  }
  const third = await currentQuestion(page);
  await page.getByText('3/10', { exact: true }).waitFor();

  await reloaded(page);
  await page.getByText('Daily challenge', { exact: true }).first().waitFor();
  // The first two answers may each be right or wrong, so the score is left open while the question
  // number is fixed.
  await page.getByText(/^Question 3 of 10, score \d+$/).waitFor();
  // The day's attempt is in use: no second "Daily".
  assert.equal(await byRole(page, 'button', 'Daily').count(), 0);
  await byRole(page, 'button', 'Resume game').click();
  assert.deepEqual(await currentQuestion(page), third);
  await page.getByText('3/10', { exact: true }).waitFor();
  // The questions after it come from the day's queue as before.
  await byRole(page, 'button', third.choices[0]).click();
  await byRole(page, 'button', 'Next question').click();
  await page.getByText('4/10', { exact: true }).waitFor();
  await currentQuestion(page);
  assert.deepEqual(session.pageErrors, []);
});
