/**
 * Every screen and state of the app checked as assistive technology meets
 * it: axe-core on each (no serious or critical finding, and none of the
 * landmark and heading ones), every control named, no text under 12 px, and
 * the dialogs keeping the keyboard inside while open. At a small phone's size
 * and at a large one's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  accessibilityProblems,
  axeFindings,
  focusStaysWithin,
  reportedFindings,
  smallPressAreas,
  smallText,
} from './accessibility';
import {
  answer,
  currentQuestion,
  difficultyShown,
  endGame,
  NEXT,
  openCategories,
  playUntilVideo,
  settled,
  sfwBufferHolds,
  skipLogin,
} from './gameSteps';
import { byRole, startSession, untilStill, type Session } from './harness';

/**
 * Takes the first match, since a wait on a locator that matches several elements would throw.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });

const dialogNamed = (page: Page, name: string) =>
  page.getByRole('alertdialog', { name, exact: true });

/**
 * A function with a list on it: calling it checks the page as it stands, and what is found gathers
 * in `problems` instead of ending the walk at the first fault.
 */
interface Checker {
  (state: string): Promise<void>;
  problems: string[];
}

function checker(page: Page): Checker {
  const problems: string[] = [];
  // The wait gives up quietly after five seconds, so an animation that never ends delays a check
  // but does not fail it.
  const check = async (state: string) => {
    // Let entrances and transitions end, so the page is checked as it rests.
    await page
      .waitForFunction(() => document.getAnimations().length === 0, undefined, {
        timeout: 5_000,
      })
      .catch(() => undefined);
    // Moderate findings and those of unknown impact count as well; reportedFindings drops only the
    // minor ones.
    problems.push(...reportedFindings(await axeFindings(page), state));
    problems.push(...(await accessibilityProblems(page, state)));
    problems.push(...(await smallText(page)).map((text) => `${state}: text under 12 px: ${text}`));
    problems.push(
      ...(await smallPressAreas(page)).map(
        (control) => `${state}: press area too small: ${control}`,
      ),
    );
  };
  // The returned function carries the same array that `check` pushes to, so problems added by
  // callers and by the checks end up in one list, in the order found.
  return Object.assign(check, { problems });
}

/**
 * Opens an alert from the keyboard (Enter on its opener, or the back key),
 * checks it and that it holds the focus, closes it by Escape and checks that
 * the focus is back where it was.
 */
async function checkAlert(
  page: Page,
  check: Checker,
  opener: Locator,
  title: string,
  key: 'Enter' | 'Escape' = 'Enter',
): Promise<void> {
  // Enter acts on whatever has the focus, so the opener must have it first. With Escape the opener
  // is not pressed, but it is still the place the focus has to come back to.
  await opener.focus();
  await page.keyboard.press(key);
  const dialog = dialogNamed(page, title);
  await dialog.waitFor();
  await check(`"${title}" alert`);
  // Must run while the alert is open. The Escape that follows is sent to the page, and closes the
  // alert from wherever the focus walk ended.
  check.problems.push(...(await focusStaysWithin(page, dialog, `"${title}" alert`)));
  await page.keyboard.press('Escape');
  // The focus is read only after the alert has left the document; read sooner, it could still be
  // on a control inside the alert.
  await dialog.waitFor({ state: 'detached' });
  const back = await opener.evaluate((el) => el === document.activeElement);
  if (!back) check.problems.push(`"${title}" alert: the focus does not return to its opener`);
}

// Checked once drawn at full opacity: checked during an entrance, the menu
// entry would be half transparent, which is no fault of its colours.
const menuEntry = (page: Page) => page.getByRole('menuitem', { name: /^(Select|Clear) All$/ });

/**
 * Waits until the element is fully opaque as drawn. Opacity is not inherited in computed style, so
 * the values of the element and all its ancestors are multiplied: an entry at 1 in a menu at 0.5
 * gives 0.5 and the wait goes on.
 */
async function opaque(element: Locator) {
  await element.waitFor();
  // waitForFunction hands its argument to the page, which takes an element handle but not a
  // locator.
  const handle = await element.elementHandle();
  await element.page().waitForFunction((el) => {
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity === 1;
  }, handle);
}

/**
 * The version line, such as v1.2.3, serves as the sign that Profile is on screen; callers check or
 * press things there only after it has come to rest.
 */
async function openProfile(page: Page) {
  await byRole(page, 'button', 'Profile').click();
  const version = page.getByText(/^v\d+\.\d+\.\d+$/);
  await version.waitFor();
  await untilStill(version);
}

/**
 * One long walk in a single session: each step starts from the screen and settings the step before
 * it left, so steps cannot be moved or dropped freely. Returns every problem found; only a wait
 * that times out or a failed assertion ends it early.
 */
async function walkEveryScreen(session: Session, viewport: { width: number; height: number }) {
  const { page } = session;
  await page.setViewportSize(viewport);
  const check = checker(page);

  // In the EEA the consent form comes over the Login screen.
  await fetch(`${session.origin}/_sandbox/ads/control`, {
    method: 'POST',
    body: JSON.stringify({ location: 'eea' }),
  });
  // Opened only after the location is set, as the form is expected on this first load.
  await session.open('/');
  const consent = page.getByRole('dialog', { name: 'Ad consent' });
  await consent.waitFor({ timeout: 30_000 });
  await check('consent form');
  check.problems.push(...(await focusStaysWithin(page, consent, 'consent form')));
  await byRole(page, 'button', 'Yes, show me relevant ads').click();
  await consent.waitFor({ state: 'detached' });
  await check('Login');

  await byRole(page, 'button', 'Skip Login').click();
  await difficultyShown(page);
  await check('Difficulty');
  // Each pair is the name of the info button and the title of the alert it opens; the two differ,
  // so both are spelt out.
  for (const [opener, title] of [
    ['Difficulty Level info', 'Difficulty Level'],
    ['Game Modes info', 'Game Modes'],
    ['Show NSFW (18+) Content info', 'Show NSFW (18+) Content'],
    ['About selecting categories', 'Select Categories'],
  ]) {
    await checkAlert(page, check, byRole(page, 'button', opener), title);
  }

  // The first time adult content is turned on, the age question.
  await byRole(page, 'switch', 'Show NSFW (18+) Content').click();
  // Has the same title as the info alert checked above. That one was waited out of the document by
  // checkAlert, so this locator can only find the age question.
  const ageQuestion = dialogNamed(page, 'Show NSFW (18+) Content');
  await ageQuestion.waitFor();
  await check('age question');
  check.problems.push(...(await focusStaysWithin(page, ageQuestion, 'age question')));
  await byRole(page, 'button', 'I am 18 or older').click();
  // The row for this mode is waited for before the check, so the screen is judged with it present
  // and its info button can be pressed next.
  await shown(page, 'NSFW only mode');
  await check('Difficulty, adult content on');
  await checkAlert(page, check, byRole(page, 'button', 'NSFW only mode info'), 'NSFW only mode');

  await byRole(page, 'button', 'Select Categories').click();
  await shown(page, 'Select categories here, changes are autosaved');
  await check('Categories: SFW');
  await byRole(page, 'button', 'Select or clear all categories').click();
  // The page is checked with the menu at full opacity, since a half-transparent entry would give
  // axe-core a false contrast.
  await opaque(byRole(page, 'menuitem', 'Clear All'));
  await check('Categories: the header menu open');
  await byRole(page, 'menuitem', 'Clear All').click();
  await shown(page, '0 of 10 selected');
  // The pattern fits either entry, so this waits for the whole menu to go. Otherwise the next
  // check could still see it fading out.
  await menuEntry(page).waitFor({ state: 'detached' });
  await check('Categories: none selected');
  // Undoes the clearing before the walk goes on; the "0 of 10 selected" text leaving the page
  // shows that the press took effect.
  await byRole(page, 'button', 'Select or clear all categories').click();
  await byRole(page, 'menuitem', 'Select All').click();
  await page.getByText('0 of 10 selected').waitFor({ state: 'detached' });
  await byRole(page, 'tab', 'NSFW (18+)').click();
  await check('Categories: NSFW');
  await byRole(page, 'tab', 'Selected').click();
  await byRole(page, 'switch', 'Show the NSFW (18+) list').waitFor();
  await check('Categories: Selected');
  await openProfile(page);
  await check('Profile, signed out');
  // In the EEA, Profile leads back to the ad choice.
  const privacy = page.getByRole('dialog', { name: 'Privacy options' });
  await byRole(page, 'button', 'Privacy options').click();
  await privacy.waitFor();
  await check('the Privacy options form');
  check.problems.push(...(await focusStaysWithin(page, privacy, 'the Privacy options form')));
  await byRole(page, 'button', 'Yes, show me relevant ads').click();
  await privacy.waitFor({ state: 'detached' });
  // Escape leaves Profile for the Categories screen it was opened from, which the next wait
  // confirms.
  await page.keyboard.press('Escape');
  await shown(page, 'Select categories here, changes are autosaved');
  await byRole(page, 'button', 'Save and go back').click();
  await difficultyShown(page);

  // A Classic game: a picture, a video, an answer, the viewer, "End game?",
  // the ad at its end and Game over.
  await sfwBufferHolds(page, 10);
  await byRole(page, 'button', 'Easy').click();
  // Holds 'picture', 'video' and 'viewer' once each has been checked, so that a state which comes
  // up in several questions is checked only the first time.
  const seen = new Set<string>();
  for (let number = 1; number <= 10; number += 1) {
    const question = await currentQuestion(page);
    // count() does not wait, so this is reliable only after currentQuestion has returned; asked
    // too early, a picture question would pass for a video.
    const isPicture = (await byRole(page, 'button', 'Open picture').count()) > 0;
    const kind = isPicture ? 'picture' : 'video';
    if (!seen.has(kind)) {
      seen.add(kind);
      await check(`a ${kind} question`);
    }
    if (isPicture && !seen.has('viewer')) {
      seen.add('viewer');
      await byRole(page, 'button', 'Open picture').click();
      await settled(page, '[aria-label="Picture viewer"]');
      await check('the picture viewer');
      await page.keyboard.press('Escape');
      await page.getByLabel('Picture viewer', { exact: true }).waitFor({ state: 'detached' });
    }
    // Any choice will do, as the walk looks at the screens and not at the score.
    await answer(page, question.choices[0]);
    if (number === 1) {
      await check('an answered question');
      // Here the alert is opened by Escape while "Next question" has the focus. The second Escape,
      // inside checkAlert, closes it again, so the game goes on to the nine questions left.
      await checkAlert(page, check, byRole(page, 'button', 'Next question'), 'End game?', 'Escape');
    }
    // After the tenth answer the same button leads out of the game, to the ad and Game over.
    await page.locator(NEXT).click();
  }
  // Without a picture neither the picture question nor the viewer would have been checked, and the
  // walk would pass with a gap. A game without a video is made up for further down.
  assert.ok(seen.has('picture'), 'the game brings a picture');
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await ad.waitFor({ timeout: 15_000 });
  await check('the interstitial');
  check.problems.push(...(await focusStaysWithin(page, ad, 'the interstitial')));
  await byRole(page, 'button', 'Close ad').click();
  await shown(page, 'Correct Answers');
  await check('Game over');
  if (!seen.has('video')) {
    // Ten pictures in a row: the video question comes from games of its own.
    await byRole(page, 'button', 'Play again!').click();
    await difficultyShown(page);
    await playUntilVideo(page);
    await check('a video question');
    await endGame(page);
  }

  // Signed in: the account panel and "Log out", and its alert.
  await openProfile(page);
  // The wait is set up before the click and awaited after it; set up later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await byRole(page, 'button', 'Login with Reddit').click();
  await byRole(await popup, 'button', 'Allow').click();
  await byRole(page, 'button', 'Log out').waitFor({ timeout: 15_000 });
  await page.getByText(/^Logged in as /).waitFor();
  await check('Profile, signed in');
  const logout = dialogNamed(page, 'Logout from Reddit account');
  await byRole(page, 'button', 'Log out').click();
  await logout.waitFor();
  await check('the logout alert');
  check.problems.push(...(await focusStaysWithin(page, logout, 'the logout alert')));
  // Cancel is looked up inside the alert, and leaves the account signed in.
  await logout.getByRole('button', { name: 'Cancel' }).click();

  return check.problems;
}

// Each size gets a test and a session of its own, so first-time states such as the consent form
// and the age question come up in both.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test(`every screen and state passes axe-core, with named controls and held dialogs, at ${viewport.width}×${viewport.height}`, async (t) => {
    const session = await startSession();
    t.after(() => session.close());
    const problems = await walkEveryScreen(session, viewport);
    // Compared with an empty list rather than counted, so a failure prints every problem of the
    // walk at once.
    assert.deepEqual(problems, []);
    assert.deepEqual(session.pageErrors, []);
  });
}

interface Report {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
}

/** The collector's reports once `ready` holds for them (reports travel in batches). */
async function collected(session: Session, ready: (reports: Report[]) => boolean) {
  // Asks every 100 ms for up to 15 seconds. The deadline is looked at only after `ready` has said
  // no, and the failure message shows the reports that did arrive.
  const deadline = Date.now() + 15_000;
  for (;;) {
    const reply = await fetch(`${session.origin}/_sandbox/analytics`);
    const { reports } = (await reply.json()) as { reports: Report[] };
    if (ready(reports)) return reports;
    assert.ok(Date.now() < deadline, `never came: ${JSON.stringify(reports)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Without `name` every report of the event counts; with it, only those whose params carry that
 * name.
 */
const named = (reports: Report[], event: string, name?: string) =>
  reports.filter(
    (report) =>
      report.kind === 'event' && report.name === event && (!name || report.params?.name === name),
  );

/** The colour of each switch's thumb on the page, by the switch's name. */
const thumbColours = (page: Page) =>
  page.getByRole('switch').evaluateAll((switches) =>
    Object.fromEntries(
      switches.map((control) => {
        // A switch without a thumb yields null, which fails the comparison with the accent colour
        // instead of being passed over.
        const thumb = control.querySelector('[data-testid="switch-thumb"]');
        return [
          control.getAttribute('aria-label'),
          thumb && getComputedStyle(thumb).backgroundColor,
        ];
      }),
    ),
  );

/**
 * Written the way getComputedStyle gives an opaque colour, since the test compares strings.
 */
const ACCENT = 'rgb(199, 23, 252)';

test('a switch in a row changes its setting alone, and every thumb is the accent colour', async (t) => {
  const session = await skipLogin(t);
  const { page } = session;
  await byRole(page, 'switch', 'Show NSFW (18+) Content').click();
  await byRole(page, 'button', 'I am 18 or older').click();

  const adultOnly = byRole(page, 'switch', 'NSFW only mode');
  await adultOnly.click();
  assert.equal(await adultOnly.isChecked(), true);
  // Reports arrive late, so the absence of a row press is judged only once the toggle's own report
  // is in.
  let reports = await collected(session, (all) => named(all, 'nsfwOnly_toggle').length === 1);
  assert.deepEqual(named(reports, 'option_pressed'), [], 'the switch did not press its row');

  // The rest of the row only reports its press.
  await page.getByText('NSFW only mode', { exact: true }).click();
  reports = await collected(session, (all) => named(all, 'option_pressed').length > 0);
  assert.deepEqual(
    named(reports, 'option_pressed').map((report) => report.params?.name),
    ['NSFW only mode'],
  );
  // Still on: pressing the row's text was reported but did not flip the setting.
  assert.equal(await adultOnly.isChecked(), true);

  const colours = { ...(await thumbColours(page)) };
  await openCategories(page);
  await byRole(page, 'tab', 'Selected').click();
  await byRole(page, 'switch', 'Show the NSFW (18+) list').click();
  Object.assign(colours, await thumbColours(page));
  await openProfile(page);
  for (const [name, colour] of Object.entries(await thumbColours(page))) {
    // The prefix keeps Profile's "Show NSFW (18+) Content" from overwriting the switch of the same
    // name collected on Difficulty.
    colours[`Profile: ${name}`] = colour;
  }
  // The names are compared too, so a switch that is added, renamed or missing on these screens
  // fails the test as a wrong colour does.
  assert.deepEqual(colours, {
    'Zen mode': ACCENT,
    'Show NSFW (18+) Content': ACCENT,
    'NSFW only mode': ACCENT,
    'Show the NSFW (18+) list': ACCENT,
    'Profile: Show NSFW (18+) Content': ACCENT,
  });
});

test('category buttons say whether they are selected, repeated labels name their category, and the count is live', async (t) => {
  const { page } = await skipLogin(t);
  await openCategories(page);
  await byRole(page, 'button', 'Select or clear all categories').click();
  await byRole(page, 'menuitem', 'Clear All').click();
  const count = page.getByText('0 of 10 selected', { exact: true });
  await count.waitFor();
  // The live region may be the count itself or an element around it; closest() finds either.
  assert.equal(
    await count.evaluate((el) => el.closest('[aria-live]')?.getAttribute('aria-live')),
    'polite',
  );

  const chip = page.getByRole('button', { name: 'Educational: Miscellaneous', exact: true });
  // Needs the exact match: by default a name matches as a substring, and "Educational" would also
  // find "Educational: Miscellaneous".
  const header = page.getByRole('button', { name: 'Educational', exact: true });
  // Polls because the attribute changes some time after the press: up to 50 tries 100 ms apart,
  // about five seconds, before the assertion fails.
  const pressed = async (control: Locator, value: string) => {
    for (let tries = 0; (await control.getAttribute('aria-pressed')) !== value; tries += 1) {
      assert.ok(tries < 50, `${await control.getAttribute('aria-label')} is pressed: ${value}`);
      await page.waitForTimeout(100);
    }
  };
  await pressed(chip, 'false');
  await pressed(header, 'false');
  await chip.click();
  await pressed(chip, 'true');
  // One chip of the category is on and others are not, so the header is neither true nor false.
  await pressed(header, 'mixed');
  await page.getByText('1 of 10 selected', { exact: true }).waitFor();
  // A label no other category uses keeps its bare name.
  await pressed(byRole(page, 'button', 'Space'), 'false');
  // A header pressed while its category is in part selected clears it; pressed again, selects it whole.
  await header.click();
  await pressed(header, 'false');
  await header.click();
  await pressed(header, 'true');
  await pressed(chip, 'true');

  await byRole(page, 'tab', 'Selected').click();
  // The whole category is selected by now, so taking out one entry leaves the rest, and the
  // category's own remove button must still be there.
  await byRole(page, 'button', 'Educational: Miscellaneous, remove').click();
  await byRole(page, 'button', 'Educational: Miscellaneous, remove').waitFor({ state: 'detached' });
  await byRole(page, 'button', 'Educational, remove').waitFor();
});
