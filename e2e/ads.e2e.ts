/**
 * Ads and reporting in the browser: the stand-in's interstitial after a game,
 * the consent form where the location calls for it, and what the stand-in's
 * collector received.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { difficultyShown, NEXT } from './gameSteps';
import { byRole, screenshot, startSession, type Session } from './harness';

/**
 * Which optional fields are filled depends on `kind`: the tests read `name` and `params` from
 * events, `name` from screens, `method` from logins and `id` from userId reports.
 */
interface Report {
  kind: string;
  name?: string;
  method?: string;
  id?: string;
  params?: Record<string, unknown>;
}

/**
 * Sends a GET without a body and a POST with one. The reply is cast to T unchecked, so a wrong
 * shape shows up only in the assertions that use it.
 */
async function json<T>(session: Session, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${session.origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

const adControl = (session: Session, body: Record<string, unknown>) =>
  json(session, '/_sandbox/ads/control', body);

/**
 * Each interstitial entry records the consent status and whether the SDK had started, which lets a
 * test check the state an ad was requested in.
 */
interface AdRequests {
  consentInfo: unknown[];
  initializations: unknown[];
  interstitials: {
    requestNonPersonalizedAdsOnly: boolean;
    consentStatus: string;
    initialized: boolean;
  }[];
}

const adRequests = (session: Session) => json<AdRequests>(session, '/_sandbox/ads/requests');

/** The stand-in's ad log once `ready` holds for it. */
async function adLog(session: Session, ready: (log: AdRequests) => boolean): Promise<AdRequests> {
  // Asks every 100 ms for up to 15 seconds; on failure the message holds the last log seen.
  const deadline = Date.now() + 15_000;
  for (;;) {
    const log = await adRequests(session);
    if (ready(log)) return log;
    assert.ok(Date.now() < deadline, `the ad log never got there: ${JSON.stringify(log)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The collector's reports once `ready` holds for them (reports travel in batches). */
async function collected(
  session: Session,
  ready: (reports: Report[]) => boolean,
): Promise<Report[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const { reports } = await json<{ reports: Report[] }>(session, '/_sandbox/analytics');
    if (ready(reports)) return reports;
    assert.ok(
      Date.now() < deadline,
      `the collector never got what was awaited: ${JSON.stringify(reports)}`,
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const events = (reports: Report[], name: string) =>
  reports.filter((report) => report.kind === 'event' && report.name === name);

/**
 * The long timeout covers the first load of the app, as this is often the first thing a test waits
 * for.
 */
async function skipLogin(page: Page): Promise<void> {
  await byRole(page, 'button', 'Skip Login').click({ timeout: 30_000 });
  await difficultyShown(page);
}

/** The choices of the question on screen, once the screen it replaced has gone. */
async function choices(page: Page, number: number): Promise<string[]> {
  // The counter, such as 3/10, shows that the new question has come, but the old one may still be
  // leaving. Waiting for a single question-media keeps the choices of two questions from being
  // mixed.
  await page.getByText(`${number}/10`, { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="question-media"]').length === 1,
    undefined,
    { timeout: 15_000 },
  );
  return page
    .getByRole('button', { name: /^r\// })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

test('a finished game shows an interstitial on Game over; the collector holds its answers in order', async (t) => {
  const session = await startSession();
  t.after(() => session.close());
  const { page } = session;
  await session.open('/');
  await skipLogin(page);
  // The game starts only when ten entries are stored, as many as it has questions. A key not yet
  // written counts as an empty list.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('sfwBuffer') ?? '[]').length >= 10,
    undefined,
    { timeout: 30_000 },
  );
  await byRole(page, 'button', 'Easy').click();

  // Kept in the order of pressing, to be compared with the order the collector holds.
  const pressed: string[] = [];
  for (let number = 1; number <= 10; number += 1) {
    const [choice] = await choices(page, number);
    await byRole(page, 'button', choice).click();
    pressed.push(choice);
    await page.locator(NEXT).click();
  }

  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await ad.waitFor({ timeout: 15_000 });
  // Game Over must already be there while the ad is open, for the ad is closed only afterwards.
  await page.getByText('Game Over', { exact: true }).first().waitFor();
  await screenshot(page, 'ad-interstitial');
  await byRole(page, 'button', 'Close ad').click();
  await ad.waitFor({ state: 'detached' });
  await byRole(page, 'button', 'Play again!').waitFor();

  // Reports travel in batches, so both ends are awaited, all ten answers and the closing of the
  // ad, before anything is compared.
  const reports = await collected(
    session,
    (all) =>
      events(all, 'answer_press').length === 10 &&
      events(all, 'ad_interaction').some((report) => report.params?.eventType === 'closed'),
  );
  assert.deepEqual(
    events(reports, 'answer_press').map((report) => [report.params?.value, report.params?.mode]),
    pressed.map((choice) => [choice, false]),
  );
  // An exact list: a second ad, or a failure reported in between, would fail it as well as a wrong
  // order.
  assert.deepEqual(
    events(reports, 'ad_interaction').map((report) => report.params?.eventType),
    ['loaded', 'opened', 'closed'],
  );
  assert.deepEqual(
    reports.filter((report) => report.kind === 'screen').map((report) => report.name),
    ['Difficulty', 'Game', 'GameOver'],
  );
  assert.deepEqual(
    reports.filter((report) => report.kind === 'login').map((report) => report.method),
    ['app'],
  );
  // The analytics user is the installation's hashed id, set once for the run.
  const users = reports.filter((report) => report.kind === 'userId').map((report) => report.id);
  assert.equal(users.length, 1);
  assert.match(users[0] ?? '', /^[0-9a-f]{64}$/);
  // Outside the EEA no choice is required: the SDK starts once and the request is unrestricted.
  const { interstitials, initializations } = await adRequests(session);
  // One entry in all, so the whole game made a single ad request.
  assert.deepEqual(
    interstitials.map((r) => [r.requestNonPersonalizedAdsOnly, r.consentStatus, r.initialized]),
    [[false, 'not_required', true]],
  );
  assert.equal(initializations.length, 1);
  assert.deepEqual(session.pageErrors, []);
});

test('in the EEA the Login screen asks for consent once, and a non-personalised choice restricts the ad of an abandoned game', async (t) => {
  const session = await startSession();
  t.after(() => session.close());
  const { page } = session;
  // Set before the app is opened, so that the first consent request already answers for the EEA.
  await adControl(session, { location: 'eea' });
  await session.open('/');

  const form = page.getByRole('dialog', { name: 'Ad consent' });
  await form.waitFor({ timeout: 30_000 });
  await screenshot(page, 'ad-consent');
  await byRole(page, 'button', 'No, show me ads that are less relevant').click();
  await form.waitFor({ state: 'detached' });

  // The next Login display asks the service again and, the status known, shows no form.
  await session.open('/');
  await byRole(page, 'button', 'Skip Login').waitFor({ timeout: 30_000 });
  // Waits for the second consent request to be logged. Without it the count of zero below could be
  // taken before the app had asked, and would prove nothing.
  await page.waitForFunction(
    async (origin) => {
      const reply = await fetch(`${origin}/_sandbox/ads/requests`);
      return ((await reply.json()) as { consentInfo: unknown[] }).consentInfo.length >= 2;
    },
    session.origin,
    { timeout: 15_000 },
  );
  assert.equal(await form.count(), 0);

  await skipLogin(page);
  await byRole(page, 'button', 'Easy').click();
  // Waits until the first question is on screen, so that Escape reaches the game and brings up the
  // "End game?" question.
  await choices(page, 1);
  await page.keyboard.press('Escape');
  await byRole(page, 'button', 'Yes, end game').click();
  await page.getByRole('dialog', { name: 'Advertisement' }).waitFor({ timeout: 15_000 });
  await page.getByText('Start New Game', { exact: true }).first().waitFor();

  const { interstitials } = await adRequests(session);
  // The refusal made on the first load still holds after the reload: the status is 'obtained', and
  // the request is restricted to non-personalised ads.
  assert.deepEqual(
    interstitials.map((r) => [r.requestNonPersonalizedAdsOnly, r.consentStatus, r.initialized]),
    [[true, 'obtained', true]],
  );
  const reports = await collected(session, (all) => events(all, 'ad_interaction').length > 0);
  assert.equal(events(reports, 'game_ended_prematurely').length, 1);
  assert.deepEqual(session.pageErrors, []);
});

test('in the EEA with no answer, no ad is requested; Profile offers "Privacy options", and every launch refreshes consent', async (t) => {
  const session = await startSession();
  t.after(() => session.close());
  const { page } = session;
  await adControl(session, { location: 'eea' });
  // The consent-information update fails, as offline: no form, and the choice stays required.
  const failing = session.standIn.faults.add({
    kind: 'status',
    status: 503,
    share: 1,
    match: '/_sandbox/ads/consent/info',
  });
  await session.open('/');
  await skipLogin(page);
  assert.equal(await page.getByRole('dialog', { name: 'Ad consent' }).count(), 0);

  await byRole(page, 'button', 'Easy').click();
  await choices(page, 1);
  await page.keyboard.press('Escape');
  await byRole(page, 'button', 'Yes, end game').click();
  await page.getByText('Start New Game', { exact: true }).first().waitFor();
  // There is no event to wait for when an ad must not come, so a fixed pause gives a wrong one
  // time to appear.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByRole('dialog', { name: 'Advertisement' }).count(), 0);
  const unanswered = await adRequests(session);
  // Checks the log as well as the screen: an ad could have been requested without being shown. The
  // SDK must not have started either.
  assert.deepEqual(unanswered.interstitials, []);
  assert.deepEqual(unanswered.initializations, []);

  await byRole(page, 'button', 'Profile').click();
  // The entry is offered although the consent update failed, because the choice is still required.
  await byRole(page, 'button', 'Privacy options').click({ timeout: 15_000 });
  const form = page.getByRole('dialog', { name: 'Privacy options' });
  await form.waitFor({ timeout: 15_000 });
  await screenshot(page, 'ad-privacy-options');
  await byRole(page, 'button', 'Yes, show me relevant ads').click();
  await form.waitFor({ state: 'detached' });
  // With a choice made, ads may be requested: the SDK starts, once.
  await adLog(session, (log) => log.initializations.length === 1);

  // A launch with a token held shows no Login, and still asks for consent information.
  session.standIn.faults.remove(failing);
  // The fault is gone by now, so the consent request of this launch can succeed.
  await session.open('/');
  await page.getByText('Start New Game', { exact: true }).first().waitFor({ timeout: 30_000 });
  // The log runs on across launches. The one consent entry is this launch's, as the failed request
  // left none; the two SDK starts are the one after the choice and the one of this launch.
  const relaunched = await adLog(
    session,
    (log) => log.consentInfo.length === 1 && log.initializations.length === 2,
  );
  assert.equal(relaunched.initializations.length, 2);
  // The choice made in Profile counts as an answer, so the relaunch brings no form.
  assert.equal(await page.getByRole('dialog', { name: 'Ad consent' }).count(), 0);
  assert.deepEqual(session.pageErrors, []);
});
