/**
 * Challenge a friend, in two browsers against one stand-in: one plays a
 * Classic game and shares it, the other opens the shared link without ever
 * having signed in, plays the same posts and replies; bad links, posts gone
 * from Reddit, the addresses of the screens and the browser's Back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { decodeChallenge, encodeChallenge, type Challenge } from '../src/challenge/challengeCode';
import { launchBrowser, type LaunchedBrowser } from './browser';
import { answer, closeAd, currentQuestion, difficultyShown, skipLogin } from './gameSteps';
import { byRole, type Session } from './harness';

const LINK = /http:\/\/127\.0\.0\.1:\d+\/c\/[A-Za-z0-9_-]+/;

/** A second browser with a fresh profile on the same stand-in, kept off the network as the first. */
async function friendBrowser(
  t: { after(fn: () => Promise<void>): void },
  session: Session,
): Promise<{ page: Page; browser: LaunchedBrowser }> {
  const browser = await launchBrowser();
  t.after(() => browser.close());
  await browser.context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  await browser.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: session.origin,
  });
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  return { page, browser };
}

/** Plays every question on screen, pressing the choice `pick` names; the marks, titles and choices seen. */
async function playThrough(page: Page, questions: number, pick: (n: number) => number) {
  const titles: string[] = [];
  const choices: string[][] = [];
  const marks: boolean[] = [];
  for (let number = 1; number <= questions; number += 1) {
    await page.getByText(`${number}/${questions}`, { exact: true }).waitFor();
    const question = await currentQuestion(page);
    titles.push(question.title);
    choices.push(question.choices);
    const { wasRight } = await answer(
      page,
      question.choices[pick(number) % question.choices.length],
    );
    marks.push(wasRight);
    await byRole(page, 'button', number === questions ? 'See results' : 'Next question').click();
  }
  return { titles, choices, marks };
}

/** Presses the share button given and reads what the clipboard fallback copied. */
async function sharedText(page: Page, button: string): Promise<string> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await byRole(page, 'button', button).click();
  await page.getByText('Result copied to the clipboard', { exact: true }).first().waitFor();
  return page.evaluate(() => navigator.clipboard.readText());
}

const verdictOf = (mine: boolean[], theirs: boolean[]) => {
  const a = mine.filter(Boolean).length;
  const b = theirs.filter(Boolean).length;
  return a > b ? 'You won' : a < b ? 'You lost' : 'Draw';
};

test('a shared Classic game is played by a friend who never signed in, and replied to', async (t) => {
  const session = await skipLogin(t);
  const { page } = session;
  await byRole(page, 'button', 'Easy').click();
  const sender = await playThrough(page, 10, () => 0);
  await page.getByText('Game Over', { exact: true }).first().waitFor();
  assert.match(new URL(page.url()).pathname, /^\/game-over$/);
  await closeAd(page);

  const shared = await sharedText(page, 'Share score');
  const link = LINK.exec(shared)?.[0];
  assert.ok(link, `the share carries a challenge link: ${shared}`);
  assert.ok(link.length <= 100, `the link is at most 100 characters: ${link.length}`);
  const decoded = decodeChallenge(link.split('/c/')[1]);
  assert.ok(decoded.ok);
  assert.deepEqual(decoded.challenge.sender, sender.marks);
  assert.equal(decoded.challenge.mode, 'easy');

  // The friend: a fresh browser, no sign-in, straight to the link.
  const friend = await friendBrowser(t, session);
  const infoBefore = session.standIn.requests.reddit().length;
  await friend.page.goto(link);
  await friend.page
    .getByText("You've been challenged!", { exact: true })
    .waitFor({ timeout: 30_000 });
  const score = sender.marks.filter(Boolean).length * 10;
  await friend.page
    .getByText(new RegExp(`^Your friend scored ${score} out of 100 at Easy`))
    .waitFor();
  const infoRequests = session.standIn.requests
    .reddit()
    .slice(infoBefore)
    .filter((request) => request.path.startsWith('/api/info'));
  assert.equal(infoRequests.length, 1, 'the posts come by id, in one request');
  const asked = new URL(infoRequests[0].path, session.origin).searchParams.get('id');
  assert.equal(asked, decoded.challenge.postIds.map((id) => `t3_${id}`).join(','));
  await friend.page.evaluate(() =>
    localStorage.setItem('sfwBuffer-before', localStorage.getItem('sfwBuffer') ?? '[]'),
  );

  await byRole(friend.page, 'button', 'Play the challenge').click();
  assert.equal(new URL(friend.page.url()).pathname, '/game');

  // The browser's Back during a game asks first, and Cancel keeps the game on.
  await friend.page.getByText('1/10', { exact: true }).waitFor();
  await friend.page.goBack();
  await friend.page.getByText('End game?', { exact: true }).waitFor();
  await byRole(friend.page, 'button', 'Cancel').click();
  assert.equal(new URL(friend.page.url()).pathname, '/game');

  const played = await playThrough(friend.page, 10, (n) => n);
  assert.deepEqual(played.titles, sender.titles, 'the same posts in the same order');

  await friend.page.getByText(verdictOf(played.marks, sender.marks), { exact: true }).waitFor();
  await friend.page
    .getByLabel(`You: ${played.marks.filter(Boolean).length * 10}`, { exact: true })
    .waitFor();
  await friend.page.getByLabel(`Your friend: ${score}`, { exact: true }).waitFor();
  const rows = await friend.page
    .getByTestId('challenge-row')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  assert.equal(rows.length, 10);
  rows.forEach((row, i) => {
    assert.match(row, new RegExp(`you ${played.marks[i] ? 'right' : 'wrong'}`));
    assert.match(row, new RegExp(`your friend ${sender.marks[i] ? 'right' : 'wrong'}$`));
  });

  // Neither the friend's statistics nor the posts of their buffers were touched; the challenge has its own record.
  const stored = await friend.page.evaluate(() => ({
    stats: localStorage.getItem('gameStats'),
    challenges: JSON.parse(localStorage.getItem('challenges') ?? '[]'),
  }));
  assert.ok(!stored.stats || !/"gamesPlayed":\{[^}]*[1-9]/.test(stored.stats), 'no game recorded');
  assert.deepEqual(stored.challenges[0].marks, played.marks);

  // The reply goes back to the sender, who sees both results from their side.
  const reply = LINK.exec(await sharedText(friend.page, 'Share your reply'))?.[0];
  assert.ok(reply && reply.length <= 100, `a reply link of at most 100 characters: ${reply}`);
  await page.goto(reply);
  await page
    .getByText(verdictOf(sender.marks, played.marks), { exact: true })
    .waitFor({ timeout: 30_000 });

  // Whoever opens the link gets the same choices: the sender's own browser now.
  await page.goto(link);
  await byRole(page, 'button', 'Play the challenge').click({ timeout: 30_000 });
  const again = await currentQuestion(page);
  assert.deepEqual(again.choices, played.choices[0]);
  assert.deepEqual(session.pageErrors, []);
});

test('bad links say why and lead back; posts gone from Reddit shorten the game or stop it', async (t) => {
  const session = await skipLogin(t);
  const { page } = session;
  // Ten real post ids of the stand-in, from the buffer the app filled.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('sfwBuffer') ?? '[]').length >= 10,
    undefined,
    { timeout: 30_000 },
  );
  const postIds: string[] = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('sfwBuffer') ?? '[]')
      .slice(0, 10)
      .map((item: { permalink: string }) => /\/comments\/([0-9a-z]+)\//.exec(item.permalink)?.[1]),
  );
  const challenge: Challenge = {
    mode: 'medium',
    seed: 12345,
    postIds,
    sender: postIds.map((_, i) => i < 7),
  };
  const code = encodeChallenge(challenge)!;
  const friend = await friendBrowser(t, session);

  const cases: [string, string][] = [
    [code.slice(0, -4), 'This challenge link is cut short'],
    [
      `${code.slice(0, 8)}${code[8] === 'A' ? 'B' : 'A'}${code.slice(9)}`,
      'was changed after it was shared',
    ],
    [`Z${code.slice(1)}`, 'comes from another version of Quillomer'],
    ['not*a*code', "isn't a challenge Quillomer can read"],
  ];
  for (const [bad, message] of cases) {
    await friend.page.goto(`${session.origin}/c/${bad}`);
    await friend.page
      .getByText("This challenge can't be played", { exact: true })
      .waitFor({ timeout: 30_000 });
    await friend.page.getByText(message).waitFor();
  }
  await byRole(friend.page, 'button', 'Back to Quillomer').click();
  await friend.page.getByRole('button', { name: 'Skip Login' }).waitFor();

  // Four of ten removed or gone: the other six are played, and the screen says so; the
  // sender got four of those six (places 4 to 7) right.
  for (const id of postIds.slice(0, 3)) session.standIn.removedPosts.remove(id);
  const missing = { ...challenge, postIds: [...postIds.slice(0, 9), 'zzzzzz1'] };
  await friend.page.goto(`${session.origin}/c/${encodeChallenge(missing)}`);
  await friend.page
    .getByText('4 of its 10 posts are no longer on Reddit, so you play the other 6')
    .waitFor({ timeout: 30_000 });
  await friend.page.getByText(/^Your friend scored 40 out of 60 at Medium/).waitFor();
  await byRole(friend.page, 'button', 'Play the challenge').click();
  await friend.page.getByText('1/6', { exact: true }).waitFor();
  assert.equal((await currentQuestion(friend.page)).choices.length, 4);

  // Six of ten gone: too few to play.
  for (const id of postIds.slice(3, 6)) session.standIn.removedPosts.remove(id);
  await friend.page.goto(`${session.origin}/c/${code}`);
  await friend.page
    .getByText('Only 4 of its 10 posts are still on Reddit')
    .waitFor({ timeout: 30_000 });
  await byRole(friend.page, 'button', 'Back to Quillomer').click();
  await difficultyShown(friend.page);
  assert.equal(new URL(friend.page.url()).pathname, '/');
});

test('every screen has its address, and a reload lands on a sensible screen', async (t) => {
  const session = await skipLogin(t);
  const { page } = session;
  const path = () => new URL(page.url()).pathname;
  assert.equal(path(), '/');

  await byRole(page, 'button', 'Select Categories').click();
  await page.waitForURL(/\/categories\/sfw$/);
  await page.reload();
  await page
    .getByText('Select categories here, changes are autosaved')
    .waitFor({ timeout: 30_000 });
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');

  await page.goto(`${session.origin}/profile`);
  await page.getByText('Profile', { exact: true }).first().waitFor({ timeout: 30_000 });
  assert.equal(path(), '/profile');

  // A game's questions share one address; reloaded, it is back at Difficulty.
  await page.goto(session.origin);
  await byRole(page, 'button', 'Easy').click();
  await page.getByText('1/10', { exact: true }).waitFor();
  assert.equal(path(), '/game');
  const question = await currentQuestion(page);
  await answer(page, question.choices[0]);
  await byRole(page, 'button', 'Next question').click();
  await page.getByText('2/10', { exact: true }).waitFor();
  assert.equal(path(), '/game');
  await page.reload();
  await difficultyShown(page);
  assert.equal(path(), '/');

  // Signed out, a screen's address opens Login.
  const other = await friendBrowser(t, session);
  await other.page.goto(`${session.origin}/profile`);
  await other.page.getByRole('button', { name: 'Skip Login' }).waitFor({ timeout: 30_000 });
  assert.equal(new URL(other.page.url()).pathname, '/login');
});
