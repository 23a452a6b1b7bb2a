/*
 * Tests the daily challenge, streaks and records in a browser whose clock and stored data are set
 * beforehand. sessionAt prepares both before the app loads, because the day, the streaks and the
 * countdown follow from them. Where a game is played, the queue or buffer in localStorage tells
 * which answer is right, and the score, the shared text and the Profile figures are compared with
 * the answers given. The recorded requests show which subreddits were asked for. Several screens
 * are also checked for accessibility once they rest.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import nsfwCatalog from '../src/catalog/data/nsfw.json';
import sfwCatalog from '../src/catalog/data/sfw.json';
import { dailyCandidates } from '../src/daily/dailySeed';
import { accessibilityProblems, axeFindings, reportedFindings, smallText } from './accessibility';
import { closeAd, currentQuestion, difficultyShown, settled } from './gameSteps';
import { byRole, screenshot, startSession, untilStill, type Session } from './harness';

/**
 * The catalog nests category, then subcategory, then a list of names, hence the two flattening
 * steps. The set both tells dailyCandidates which names are adult and checks the requests.
 */
const adultNames = new Set(
  Object.values(nsfwCatalog).flatMap((subs) => Object.values(subs).flat()),
);
/**
 * The expected order comes from the app's own function, so the tests check that requests follow
 * it, not that it picks particular names.
 */
const candidatesOf = (day: string) =>
  dailyCandidates(day, sfwCatalog, (name) => adultNames.has(name)).map((c) => c.subreddit);

/** What axe, the control checks and the 12 px rule find on the page as it rests. */
async function a11yProblems(page: Page, state: string): Promise<string[]> {
  // Waits at most five seconds for animations to end; one that never ends must not fail the check,
  // so the timeout is swallowed.
  await page
    .waitForFunction(() => document.getAnimations().length === 0, undefined, { timeout: 5_000 })
    .catch(() => undefined);
  return [
    ...reportedFindings(await axeFindings(page), state),
    ...(await accessibilityProblems(page, state)),
    ...(await smallText(page)).map((text) => `${state}: text under 12 px: ${text}`),
  ];
}

/** A session whose clock starts at `iso` and runs on from there. */
async function sessionAt(
  t: { after(fn: () => Promise<void>): void },
  iso: string,
  stored: Record<string, unknown> = {},
): Promise<Session> {
  // Closing is registered before any later step can fail. The clock and the stored entries have to
  // be set before open, since the app reads them as it starts.
  const session = await startSession();
  t.after(() => session.close());
  await session.page.clock.install({ time: new Date(iso) });
  // What an earlier run left on the device, written before the app reads it.
  await session.page.addInitScript(
    (entries) => {
      // An init script runs again on each navigation. The flag in sessionStorage outlives a reload
      // in the same tab, so the entries are not written over what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  await session.open('/');
  await byRole(session.page, 'button', 'Skip Login').click({ timeout: 30_000 });
  await difficultyShown(session.page);
  return session;
}

/** The subreddits whose top posts of the day were asked for, in order. */
function topOfDayRequests(session: Session): string[] {
  // A path such as /r/Cats/top?limit=5&t=day gives r/cats. The pattern around t=day takes it as a
  // whole parameter, so t=days does not count. Lower case and the r/ prefix make the result
  // comparable with the candidates.
  return session.standIn.requests
    .reddit()
    .map((request) => /^\/r\/([^/?]+)\/top\?(.*)$/.exec(request.path))
    .filter((match): match is RegExpExecArray => !!match && /(^|&)t=day(&|$)/.test(match[2]))
    .map((match) => `r/${decodeURIComponent(match[1]).toLowerCase()}`);
}

interface StoredDaily {
  day: string;
  posts: { subreddit: string }[];
}

/** The day's queue as stored, once it holds all ten posts. */
async function storedDailyQueue(page: Page, day: string): Promise<StoredDaily> {
  // Day and length are tested together, since a queue of another day or one still filling must not
  // be taken. A missing entry parses as an empty object and keeps the wait going.
  await page.waitForFunction(
    (d) => {
      const stored = JSON.parse(localStorage.getItem('dailyQueue') ?? '{}');
      return stored.day === d && stored.posts?.length === 10;
    },
    day,
    { timeout: 30_000 },
  );
  return page.evaluate(() => JSON.parse(localStorage.getItem('dailyQueue') ?? '{}'));
}

async function openProfile(page: Page) {
  await byRole(page, 'button', 'Profile').click();
  const heading = page.getByRole('heading', { name: 'Streaks' });
  await heading.waitFor();
  await untilStill(heading);
}

/** The value beside a label in a Profile panel. */
async function figure(page: Page, label: string): Promise<string> {
  // Steps from the label to its parent and takes the label out of the row's text: a row reading
  // Best score and 50 gives 50.
  const row = page.getByText(label, { exact: true }).locator('..');
  return (await row.innerText()).replace(label, '').trim();
}

test('the daily challenge: fetched ahead, played once, its result shared and shown', async (t) => {
  const session = await sessionAt(t, '2026-12-23T12:20:00Z');
  const { page } = session;

  // Opening the app on a new day fetches its challenge before anyone asks for it.
  const queue = await storedDailyQueue(page, '2026-12-23');
  // The list can run past ten when a candidate yields no post for the queue, so the order is
  // compared over as many names as were requested.
  const requested = topOfDayRequests(session);
  const order = candidatesOf('2026-12-23');
  assert.deepEqual(requested, order.slice(0, requested.length), "the day's order, from the top");
  // Dropping the names without a queued post must leave the queue itself, in the same order.
  assert.deepEqual(
    queue.posts.map((post) => post.subreddit.toLowerCase()),
    requested.filter((name) => queue.posts.some((p) => p.subreddit.toLowerCase() === name)),
  );
  assert.ok(
    requested.every((name) => !adultNames.has(name)),
    'never an adult subreddit',
  );
  assert.equal(await page.getByText('10 questions at Medium', { exact: false }).count(), 1);
  await settled(page, '[aria-label="Daily"]');
  await screenshot(page, 'daily-difficulty');

  // By keyboard alone: the button takes the focus and Enter starts the challenge.
  await byRole(page, 'button', 'Daily').focus();
  await page.keyboard.press('Enter');
  const marks: boolean[] = [];
  for (let number = 1; number <= 10; number += 1) {
    const question = await currentQuestion(page);
    await page.getByText(`${number}/10`, { exact: true }).waitFor();
    assert.equal(question.choices.length, 4);
    // Questions follow the queue, so question 1 is about posts[0] and question 10 about posts[9].
    const answer = queue.posts[number - 1].subreddit.toLowerCase();
    assert.ok(question.choices.includes(answer), `question ${number} asks about its own post`);
    // Right on odd questions, wrong on even ones.
    const right = number % 2 === 1;
    await byRole(
      page,
      'button',
      right ? answer : question.choices.find((c) => c !== answer)!,
    ).click();
    marks.push(right);
    await byRole(page, 'button', number === 10 ? 'See results' : 'Next question').click();
  }

  await page.getByText('Game Over', { exact: true }).first().waitFor();
  await closeAd(page);
  await page.getByText('Your score (out of 100)', { exact: true }).waitFor();
  await page.getByText('50', { exact: true }).waitFor();
  assert.equal(await page.getByText('New best!').count(), 0, 'a first challenge has no record');

  // No share sheet in this browser: the result goes to the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await byRole(page, 'button', 'Share score').click();
  await page.getByText('Result copied to the clipboard', { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The first line holds the result, with one mark per question in the order played: five right at
  // 10 points each make the 50.
  const [line] = copied.split('\n');
  assert.equal(line, 'Quillomer Daily 2026-12-23: 50/100 ✅❌✅❌✅❌✅❌✅❌');
  assert.match(copied, /I just scored|You can play too/);

  await byRole(page, 'button', 'Play again!').click();
  await difficultyShown(page);
  // The button has given way to the result and a countdown to midnight UTC. From 12:20 that is 11h
  // 40m, and the pattern accepts 30 to 49 minutes, which leaves about ten minutes for playing.
  await page.getByText('Today: 50 / 100', { exact: true }).waitFor();
  // The clock runs on from 12:20 while the challenge is played.
  await page.getByText(/^Next challenge in 11h [34]\dm$/).waitFor();
  assert.equal(await byRole(page, 'img', '5 right, 5 wrong').count(), 1);
  assert.equal(await byRole(page, 'button', 'Daily').count(), 0, 'one attempt a day');
  assert.deepEqual(await a11yProblems(page, 'Difficulty'), []);
  await settled(page, '[aria-label="5 right, 5 wrong"]');
  await screenshot(page, 'daily-played');

  await openProfile(page);
  assert.equal(await figure(page, 'Played'), '1');
  assert.equal(await figure(page, 'Best score'), '50');
  assert.equal(await figure(page, 'Current streak'), '1 day');
  assert.deepEqual(await a11yProblems(page, 'Profile'), []);
  assert.deepEqual(session.pageErrors, []);
});

test('past midnight UTC a new challenge comes, and a streak lapses a day later', async (t) => {
  // Ninety seconds before midnight UTC, with the challenge of the 23rd already played and the last
  // counted streak day on the 22nd.
  const session = await sessionAt(t, '2026-12-23T23:58:30Z', {
    dailyResults: {
      '2026-12-23': {
        score: 70,
        answers: [true, true, false, true, true, false, true, true, false, true],
      },
    },
    streaks: { lastDay: '2026-12-22', current: 3, longest: 5 },
    knowledge: {
      sfw: {
        Animals: { Cats: { right: 4, asked: 5 }, Dogs: { right: 1, asked: 2 } },
        Gaming: { Retro: { right: 1, asked: 6 } },
        Food: { Baking: { right: 2, asked: 4 } },
      },
      nsfw: {},
    },
  });
  const { page } = session;
  await page.getByText('Today: 70 / 100', { exact: true }).waitFor();
  // Ninety seconds are left at the start and show as 1m, so the countdown drops the seconds.
  await page.getByText('Next challenge in 1m', { exact: true }).waitFor();
  assert.deepEqual(topOfDayRequests(session), [], 'a played day is not fetched again');

  await openProfile(page);
  assert.equal(await figure(page, 'Current streak'), '3 days', 'yesterday still counts');
  assert.equal(await figure(page, 'Longest streak'), '5 days');
  // Categories with five answers or more, the better half strongest; Food has only four.
  const ranked = await page
    .getByRole('button', { name: /^(Animals|Gaming|Food): / })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  // Animals adds up to 4 + 1 = 5 right of 5 + 2 = 7, or 71%; Gaming has 1 of 6, or 17%.
  assert.deepEqual(ranked, ['Animals: 71% (5/7)', 'Gaming: 17% (1/6)']);
  await byRole(page, 'button', 'Animals: 71% (5/7)').click();
  const total = page.getByText('71% (5/7) right', { exact: true });
  await total.waitFor();
  await untilStill(total);
  const rows = await page.getByRole('listitem').allInnerTexts();
  assert.deepEqual(
    rows.slice(0, 2).map((row) => row.replace(/\s+/g, ' ')),
    ['Cats 80% (4/5)', 'Dogs 50% (1/2)'],
  );
  assert.ok(rows.slice(2).every((row) => row.endsWith('not asked yet')));
  assert.deepEqual(await a11yProblems(page, 'Category'), []);
  await byRole(page, 'link', 'Profile, back').click();
  await byRole(page, 'link', 'Start New Game, back').click();
  await difficultyShown(page);

  // A minute at a time: the screen's clock sets its next timer only once drawn, and
  // a single jump would pass that timer by.
  for (let minute = 0; minute < 2; minute += 1) await page.clock.runFor('01:00');
  // The two minutes run above exceed the 90 seconds that were left, so it is now the 24th and the
  // button returns.
  await byRole(page, 'button', 'Daily').waitFor();
  const queue = await storedDailyQueue(page, '2026-12-24');
  const requested = topOfDayRequests(session);
  assert.deepEqual(requested, candidatesOf('2026-12-24').slice(0, requested.length));
  assert.notDeepEqual(
    queue.posts.map((p) => p.subreddit.toLowerCase()),
    candidatesOf('2026-12-23').slice(0, 10),
  );

  await openProfile(page);
  // The last streak day is still the 22nd. With the 23rd over, the run of three is broken, while
  // the longest of five stays.
  assert.equal(await figure(page, 'Current streak'), '0 days', 'a whole day without a game');
  assert.equal(await figure(page, 'Longest streak'), '5 days');
});

test('a game that beats the record of its mode and difficulty says "New best!"', async (t) => {
  const never = 9007199254740991;
  // Only Classic on Easy gets the first value; the other five cells get the second. Together the
  // four tables below describe one finished game of 60 points.
  const byMode = (classicEasy: number, other = 0) => ({
    classic: { easy: classicEasy, medium: other, hard: other },
    zen: { easy: other, medium: other, hard: other },
  });
  const session = await sessionAt(t, '2026-12-23T08:00:00Z', {
    gameStats: {
      gamesPlayed: byMode(1),
      totalPoints: byMode(60),
      highestScore: byMode(60),
      lowestScore: byMode(60, never),
    },
  });
  const { page } = session;
  // With the buffer full, its stored copy holds the next ten posts, oldest first.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('sfwBuffer') ?? '[]').length === 10,
    undefined,
    { timeout: 30_000 },
  );
  // Taken before the game starts, so that posts[n - 1] is the answer to question n.
  const posts: { subreddit: string }[] = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('sfwBuffer') ?? '[]'),
  );

  await byRole(page, 'button', 'Easy').click();
  for (let number = 1; number <= 10; number += 1) {
    await currentQuestion(page);
    await page.getByText(`${number}/10`, { exact: true }).waitFor();
    // Nine right and the last one wrong: 90 beats the 60 on record.
    const answer = posts[number - 1].subreddit.toLowerCase();
    // Read again once the counter shows this number, so that the choices belong to this question
    // and not the one before.
    const { choices } = await currentQuestion(page);
    await byRole(page, 'button', number < 10 ? answer : choices.find((c) => c !== answer)!).click();
    await byRole(page, 'button', number === 10 ? 'See results' : 'Next question').click();
  }
  await page.getByText('Game Over', { exact: true }).first().waitFor();
  await closeAd(page);
  await page.getByText('90', { exact: true }).waitFor();
  await page.getByRole('status').filter({ hasText: 'New best!' }).waitFor();
  await settled(page, '[aria-label="Play again!"]');
  await screenshot(page, 'game-over-new-best');
  assert.deepEqual(await a11yProblems(page, 'Game over'), []);

  // Written as text: tsx would name a function written here with a helper the page does not have.
  await page.evaluate(`(() => {
    window.shareCalls = [];
    Object.defineProperty(navigator, 'share', {
      value: (data) => { window.shareCalls.push(data); return Promise.resolve(); },
    });
  })()`);
  await byRole(page, 'button', 'Share score').click();
  // The replaced share function keeps its argument and resolves at once, so the passed title and
  // text can be compared. The cast is needed because Window declares no shareCalls.
  const calls = await page.evaluate(
    () => (window as unknown as { shareCalls: { title: string; text: string }[] }).shareCalls,
  );
  assert.equal(calls.length, 1);
  assert.equal(calls[0].title, 'I just scored 90 on this cool trivia/quiz app, Quillomer!');
  assert.equal(
    calls[0].text.split('\n')[0],
    'Quillomer Classic · Easy: 90/100 ✅✅✅✅✅✅✅✅✅❌',
  );
  // The result line itself must name no subreddit and carry no link; the lines after it are not
  // held to this.
  assert.doesNotMatch(calls[0].text.split('\n')[0], /r\/|http/);

  await openProfile(page);
  assert.equal(await figure(page, 'Current streak'), '1 day');
});
