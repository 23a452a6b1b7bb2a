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
  PHONES,
  playUntilVideo,
  settled,
  sfwBufferHolds,
  skipLogin,
  type Stats,
  storedStats,
  swipeDown,
} from './gameSteps';
import { accessibilityProblems, axeFindings, reportedFindings } from './accessibility';
import type { Viewport } from './browser';
import { byRole, screenshot, untilStill } from './harness';
import { mediaShown } from './mediaShown';

test('a Classic game on Easy, answered to the end', async (t) => {
  const { page, pageErrors } = await skipLogin(t);
  await sfwBufferHolds(page, 10);
  await settled(page, '[aria-label="Easy"]');
  await screenshot(page, 'difficulty');
  await byRole(page, 'button', 'Easy').click();

  // The expected score, kept here from the verdicts alone and held against the header before and
  // after each answer, then against the results and the stored statistics.
  let score = 0;
  const rights: string[] = [];
  const verdicts: string[] = [];
  // The last round presses "See results" instead of "Next question", so the loop ends with the
  // game over and no eleventh question to wait for.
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
    // Alternates between the two buttons: question 1 presses index 1, question 2 index 0, and so
    // on. Which one is right is learnt only from the colours afterwards, so the test holds for any
    // mix of right and wrong answers.
    const { right, wasRight } = await answer(page, question.choices[number % 2]);
    if (number === 1) {
      await settled(page, NEXT);
      await screenshot(page, 'game-answered');
    }
    rights.push(right);
    verdicts.push(wasRight ? 'correct' : 'wrong');
    // Ten questions at 10 points each give the "out of 100" of the results: seven right answers
    // make 70. A wrong one takes nothing away.
    if (wasRight) score += 10;
    // The header counts the answer at once.
    await page.getByText(`Score: ${score}`, { exact: true }).waitFor();
    await byRole(page, 'button', number === 10 ? 'See results' : 'Next question').click();
  }

  await page.getByText('Game Over', { exact: true }).first().waitFor();
  // The ad is part of what is expected: `closeAd` fails if no ad dialog comes within 15 seconds.
  await closeAd(page);
  await page.getByText('Your score (out of 100)', { exact: true }).waitFor();
  // `exact` matters here: as a substring, a score of 10 would also match the "100" in the line
  // above it.
  await page.getByText(String(score), { exact: true }).waitFor();
  // Dropping the picked name brings both row forms to one shape: "3.  r/a. You picked r/b, wrong"
  // becomes "3.  r/a, wrong", which is what index 2 of `rights` and `verdicts` builds.
  const rows = await answerRows(page);
  // "3.  r/a, correct", or "3.  r/a. You picked r/b, wrong".
  assert.deepEqual(
    rows.map((row) => row.replace(/\. You picked r\/[a-z0-9_]+/, '')),
    rights.map((right, i) => `${i + 1}.  ${right}, ${verdicts[i]}`),
  );
  // The last question must have left the document first; otherwise the screenshot could catch it
  // beside the results.
  await page.waitForFunction((selector) => !document.querySelector(selector), MEDIA);
  await settled(page, '[aria-label="Play again!"]');
  await screenshot(page, 'game-over');

  // The write may come after the results are drawn, so `storedStats` waits until the games played
  // add up to at least one. The exact 1 below then shows that the game was not counted twice.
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
  // The loop has no end of its own: a wrong answer breaks it, and the assertion stops the test at
  // question 41 if none has come.
  for (let number = 1; ; number += 1) {
    assert.ok(number <= 40, 'a wrong answer comes within 40 questions');
    const question = await currentQuestion(page);
    await byRole(page, 'heading', `Question ${number}`).waitFor();
    assert.equal(question.choices.length, 4);
    const result = await answer(page, question.choices[0]);
    rights.push(result.right);
    // The button's name is itself a check: a right answer must offer another question, a wrong one
    // the results. With the other name on screen, the click would time out.
    await byRole(page, 'button', result.wasRight ? 'Next question' : 'See results').click();
    if (!result.wasRight) break;
  }

  await page.getByText('Game Over', { exact: true }).first().waitFor();
  await closeAd(page);
  await page.getByText('Your score', { exact: true }).waitFor();
  // The last entry in `rights` belongs to the wrong answer and earns nothing. A game lost on
  // question 3 has three entries and scores 20; one lost on question 1 scores 0.
  await page.getByText(String((rights.length - 1) * 10), { exact: true }).waitFor();
  // The question that ended the game is listed too, hence the full length here and not one less.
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
  // Counts buttons by their top edge, rounded so that fractions of a pixel do not split a row.
  // Tops of 500, 500, 560, 560, 620, 620 give three entries of 2; a single column would give six
  // entries of 1.
  const rows = new Map<number, number>();
  for (const top of boxes) rows.set(Math.round(top), (rows.get(Math.round(top)) ?? 0) + 1);
  assert.deepEqual([...rows.values()], [2, 2, 2]);
  await settled(page, MEDIA);
  await mediaShown(page);
  await screenshot(page, 'game-hard');
});

// What a slide is made of, read in the page from the Next press to its end: the CSS
// animation that moves the new question's card, the properties it animates, whether
// the card off to the right widens the page, the writes of script to the card's
// style while it runs, and when it ended (the clock the stand-in logs its requests by). Text: tsx would wrap the functions written
// here in a helper that the page does not have.
const NEXT_SLIDE = `new Promise((resolve) => {
  const media = '[data-testid="question-media"]';
  const before = new Set(document.querySelectorAll(media));
  const added = new MutationObserver(() => {
    const shown = [...document.querySelectorAll(media)].find((m) => !before.has(m));
    if (!shown) return;
    added.disconnect();
    requestAnimationFrame(() => {
      const slide = document.getAnimations().find((a) => a.effect?.target?.contains(shown));
      if (!slide) return resolve(undefined);
      let writes = 0;
      const styled = new MutationObserver((records) => (writes += records.length));
      styled.observe(slide.effect.target, { attributes: true, attributeFilter: ['style', 'class'] });
      const timing = ['offset', 'computedOffset', 'easing', 'composite'];
      const properties = [
        ...new Set(slide.effect.getKeyframes().flatMap((k) => Object.keys(k).filter((p) => !timing.includes(p)))),
      ];
      const duration = slide.effect.getComputedTiming().duration;
      // Off to the right, the card is clipped to its place rather than widening the page.
      const widens = document.documentElement.scrollWidth > innerWidth;
      slide.finished.then(() => {
        styled.disconnect();
        resolve({ properties, moves: duration > 0, widens, writes, endedAt: Date.now() });
      });
    });
  });
  added.observe(document.body, { childList: true, subtree: true });
  [...document.querySelectorAll('[role="button"]')]
    .find((b) => b.getAttribute('aria-label') === 'Next question')
    .click();
})`;

// The left edge of Difficulty's "Easy" in each of 30 frames where it is drawn.
const EASY_LEFT_EDGES = `new Promise((resolve) => {
  const edges = [];
  const sample = () => {
    const box = document.querySelector('[aria-label="Easy"]')?.getBoundingClientRect();
    if (box && box.width > 0) edges.push(Math.round(box.left));
    if (edges.length < 30) requestAnimationFrame(sample);
    else resolve(edges);
  };
  requestAnimationFrame(sample);
})`;

test('a screen slides in by a CSS animation of its transform alone, which no script touches and no refill interrupts, and stands still when shown again', async (t) => {
  const { page, standIn } = await skipLogin(t);
  // Profile slides over Difficulty and goes again: Difficulty, hidden beneath it
  // meanwhile, is drawn where it stands, not slid in a second time.
  await byRole(page, 'button', 'Profile').click();
  const version = page.getByText(/^v\d+\.\d+\.\d+$/);
  await version.waitFor();
  // Profile must have finished its own slide before Escape, so that the frames sampled next show
  // only the way back.
  await untilStill(version);
  // Left unawaited on purpose: sampling has to be running when Escape is pressed, to catch the
  // first frames of Difficulty. Frames where "Easy" has no width are not counted, so awaiting
  // here, with the button still hidden, would never finish.
  const edges = page.evaluate<number[]>(EASY_LEFT_EDGES);
  await page.keyboard.press('Escape');
  const drawn = await edges;
  // One distinct value among the 30 edges means the button never moved; a slide would leave a
  // series of different ones.
  assert.equal(new Set(drawn).size, 1, `Easy's left edge frame by frame: ${drawn.join(', ')}`);

  await sfwBufferHolds(page, 10);
  await byRole(page, 'button', 'Easy').click();
  await answer(page, (await currentQuestion(page)).choices[0]);
  // `settled` also requires that no animation is left in the document, so the one found after the
  // press belongs to the new question.
  await settled(page, NEXT);
  // The refill of question 1's post has landed: the buffer is full and Reddit left alone.
  await sfwBufferHolds(page, 10);
  // Half a second without a Reddit request counts as quiet. A late request from the earlier refill
  // would otherwise fall between `pressed` and `endedAt` and be taken for one made during the
  // slide.
  while (standIn.requests.reddit(Date.now() - 500).length > 0) await page.waitForTimeout(100);
  const pressed = Date.now();
  const found = await page.evaluate<{ endedAt: number } | undefined>(NEXT_SLIDE);
  assert.ok(found, "the new question's card moves by a CSS animation");
  // The end time differs from run to run, so it is split off; what remains can be compared as a
  // whole. It then closes the window that `pressed` opened for the request log.
  const { endedAt, ...slide } = found;
  assert.deepEqual(slide, { properties: ['transform'], moves: true, widens: false, writes: 0 });
  // The post the new question took is replaced once it is in place.
  assert.deepEqual(
    standIn.requests
      .reddit(pressed)
      .filter((request) => request.time <= endedAt)
      .map((request) => request.path),
    [],
  );
  // Shows that the refill was only put off: the buffer must come back to ten posts after the
  // slide.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('sfwBuffer') ?? '[]').length >= 10,
  );
  await currentQuestion(page);
});

test('the picture viewer: a dark dialog that holds the focus, closed by its button, a tap beside, Escape, a swipe', async (t) => {
  const { page } = await skipLogin(t, { viewport: PHONES[0] });
  await byRole(page, 'button', 'Easy').click();
  // Videos have no viewer: go on until a picture comes.
  for (let number = 1; ; number += 1) {
    const question = await currentQuestion(page);
    if ((await byRole(page, 'button', 'Open picture').count()) > 0) break;
    // Fails at question 10 rather than going on, because the next button there leads to the
    // results and not to another question.
    assert.ok(number < 10, 'a picture comes within the game');
    await answer(page, question.choices[0]);
    await page.locator(NEXT).click();
  }

  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  const inViewer = () => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  // Paired by index with `PHONES`: the first size uses the button, the second the tap, the third
  // Escape. A size added there needs an entry here, or the destructuring in the loop fails.
  const closings: [string, (phone: Viewport) => Promise<void>][] = [
    ['its close button', async () => byRole(page, 'button', 'Close picture').click()],
    [
      'a tap beside the picture',
      async (phone) => {
        const picture = await page.getByTestId('viewer-picture').boundingBox();
        assert.ok(picture);
        const below = picture.y + picture.height;
        // Taps midway between the picture and the screen's bottom edge if more than 40 pixels are
        // free there, otherwise midway in the strip to its left. On a 390 by 844 screen with the
        // picture ending at 572, 272 pixels are free and the tap lands at (195, 708).
        const point =
          phone.height - below > 40
            ? { x: phone.width / 2, y: (below + phone.height) / 2 }
            : { x: picture.x / 2, y: phone.height / 2 };
        await page.touchscreen.tap(point.x, point.y);
      },
    ],
    ['Escape (the back button)', async () => page.keyboard.press('Escape')],
  ];
  for (const [index, phone] of PHONES.entries()) {
    await page.setViewportSize(phone);
    await byRole(page, 'button', 'Open picture').click();
    await viewer.waitFor();
    await settled(page, '[data-testid="viewer-picture"]');
    // Opaque: beside the picture the page underneath does not show through.
    const backdrop = await page.evaluate(
      ({ x, y }) => {
        const at = document.elementFromPoint(x, y);
        // An element without a background of its own reports a transparent one, so the walk goes
        // up to the first ancestor that paints something. If none does, `colour` is undefined and
        // the comparison fails.
        let node = at as HTMLElement | null;
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
          node = node.parentElement;
        }
        return {
          inDialog: !!at?.closest('[role="dialog"]'),
          colour: node ? getComputedStyle(node).backgroundColor : undefined,
        };
      },
      { x: 4, y: phone.height - 4 },
    );
    assert.deepEqual(backdrop, { inDialog: true, colour: 'rgb(0, 0, 0)' });
    const close = await byRole(page, 'button', 'Close picture').boundingBox();
    assert.ok(close && close.y >= 0 && close.x + close.width <= phone.width);
    // The focus is inside the viewer and stays there.
    assert.equal(await inViewer(), true);
    // Several presses, so that the focus has the chance to run past the viewer's last control and
    // out into the page beneath.
    for (let tab = 0; tab < 4; tab += 1) {
      await page.keyboard.press('Tab');
      assert.equal(await inViewer(), true, 'Tab stays inside the viewer');
    }
    if (index === 0) await screenshot(page, 'viewer');
    const [how, closeIt] = closings[index];
    await closeIt(phone);
    // The timeout error is replaced by one that names the way of closing, since all three share
    // this line.
    await viewer.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => {
      throw new Error(`${how} closes the viewer`);
    });
    // The viewer took the press: the game goes on without asking.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  }

  await byRole(page, 'button', 'Open picture').click();
  await viewer.waitFor();
  // Done after the loop, while the last size, 412 wide, is still set: `swipeDown` moves its finger
  // along x = 206, the middle of that width.
  await swipeDown(page);
  await viewer.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});

test('an empty queue: Reddit can\'t be reached, and "Retry" tries again at once', async (t) => {
  const { page, standIn } = await skipLogin(t, { viewport: PHONES[0] });
  // A full buffer's chain has stopped: nothing writes the buffer after it is emptied here.
  await sfwBufferHolds(page, 10);
  // The outage comes before the buffer is emptied; in the other order a refill could succeed and
  // there would be no empty queue to show.
  standIn.faults.setOutage(true);
  await page.evaluate(() => localStorage.setItem('sfwBuffer', '[]'));
  await page.reload();
  // Start of the 8.5 seconds that the outage must last. If the steps up to the screenshot take 3
  // seconds, the later wait adds 5.5; if they take longer than 8.5, it adds nothing.
  const outageFrom = Date.now();
  await difficultyShown(page);
  await byRole(page, 'button', 'Easy').click();
  await page.getByText("Reddit can't be reached", { exact: true }).waitFor({ timeout: 15_000 });
  await byRole(page, 'button', 'End game').first().waitFor();
  // The spinner turns for ever: no waiting for the page to come to rest.
  await page.waitForTimeout(300);
  await screenshot(page, 'game-waiting');
  // By now each refill chain sleeps for seconds after its failures; "Retry" cuts that short.
  await page.waitForTimeout(Math.max(0, 8_500 - (Date.now() - outageFrom)));
  // Reddit has to be back before the press, or the retry itself would fail as well.
  standIn.faults.setOutage(false);
  await byRole(page, 'button', 'Retry').click();
  // The short limit is the point of the test: a picture that came only after a long sleep of the
  // refill chain would be too late.
  await page.locator(MEDIA).waitFor({ timeout: 4_000 });
  assert.equal(await page.getByText("Reddit can't be reached", { exact: true }).count(), 0);
});

test('"End game?" → "Yes, end game" goes back to Difficulty and records nothing', async (t) => {
  const { page } = await skipLogin(t);
  await byRole(page, 'button', 'Easy').click();
  const question = await currentQuestion(page);
  // One answer is given first, so that the game being dropped is one already under way.
  await answer(page, question.choices[0]);

  await page.keyboard.press('Escape');
  const dialog = page.getByRole('alertdialog', { name: 'End game?' });
  await dialog.waitFor();
  await dialog.getByText('Your score will not be recorded if you end the game now').waitFor();
  await settled(page, NEXT);
  await screenshot(page, 'end-game');
  // It opens on "Cancel": Enter pressed at once keeps the game.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  assert.equal(await focused(), 'Cancel');
  // Proves where the focus is by its effect: the dialog goes and the answered question's next
  // button is still there.
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await page.locator(NEXT).waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor();
  // Escape on the dialog closes it only; the game goes on.
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await page.locator(NEXT).waitFor();

  // The header's close button asks the same.
  await byRole(page, 'button', 'End game').click();
  await dialog.waitFor();
  await byRole(page, 'button', 'Yes, end game').click();
  await difficultyShown(page);
  await closeAd(page);
  await byRole(page, 'button', 'Easy').waitFor();
  const stats: Stats | null = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('gameStats') ?? 'null'),
  );
  // Flattens the counts of all modes and difficulties into one list. With no statistics stored at
  // all the list is empty and `every` holds, so both a missing record and one full of zeros pass.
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
      // Only the two category maps are emptied; the other fields of the record are written back as
      // they were.
      const record = JSON.parse(localStorage.getItem('quillomer_local') ?? '{}');
      record.sfwCategories = {};
      record.nsfwCategories = {};
      localStorage.setItem('quillomer_local', JSON.stringify(record));
    }),
  );
  // The reload fires `pagehide`, which runs the edit above, and the fresh page then starts from
  // the edited record. The listener goes with the old page, so it does not run again.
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
  // `count` does not wait, so this comes after the new screen's title has appeared.
  assert.equal(await byRole(page, 'button', 'Easy').count(), 0);
});

test('a video loops with play/pause and progress only: no volume or full-screen control', async (t) => {
  const { page } = await skipLogin(t);
  await playUntilVideo(page);
  const video = page.locator('video');
  await page.waitForFunction(() => !document.querySelector('video')?.paused);
  // The browser's own controls would bring their volume and full-screen buttons.
  assert.deepEqual(
    await video.evaluate((v: HTMLVideoElement) => ({ controls: v.controls, loop: v.loop })),
    { controls: false, loop: true },
  );
  await byRole(page, 'button', 'Pause video').click();
  // Compared with `true`, so that a missing video, which gives undefined, keeps the wait going
  // instead of ending it.
  await page.waitForFunction(() => document.querySelector('video')?.paused === true);
  await byRole(page, 'button', 'Play video').click();
  await page.waitForFunction(() => document.querySelector('video')?.paused === false);
  // The bar under it follows the loop.
  await page.waitForFunction(() => {
    // `a` is the horizontal scale in the computed matrix: a bar scaled to a quarter of its width
    // gives 0.25, and one still at the start gives 0. As long as there is no bar the wait goes on.
    const bar = document.querySelector('[data-testid="clip-progress"]');
    return bar !== null && new DOMMatrix(getComputedStyle(bar).transform).a > 0;
  });
  // Pausing and playing must not have been taken for an attempt to leave the game.
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  // The clip, its button and its progress bar, as axe and the control checks see them.
  assert.deepEqual(
    [
      ...(await accessibilityProblems(page, 'Video question')),
      ...reportedFindings(await axeFindings(page), 'Video question'),
    ],
    [],
  );
});
