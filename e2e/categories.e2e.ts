/*
 * Drives the Categories screen in a real browser, checking that at least ten subcategories must be
 * chosen before leaving and that choices survive leaving the screen or closing the page. Selection
 * is read from the computed background colour of the picker's buttons, green for chosen and grey
 * for not. Both tests start from skipped sign-in, where everything is selected, so a first press
 * on a subcategory deselects it unless Clear All came before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import sfwCatalog from '../src/catalog/data/sfw.json';
import { unnamedControls } from './accessibility';
import { difficultyShown, openCategories, skipLogin } from './gameSteps';
import { byRole, screenshot } from './harness';

/**
 * Computed styles come back in this rgb() form with these spaces, so a hex value here would never
 * equal what colourOf returns.
 */
const GREEN = 'rgb(30, 134, 74)';
const GREY = 'rgb(34, 34, 34)';

/** The picker's button of one subcategory (labels repeat across categories). */
const subcategoryButton = (page: Page, category: string, subcategory: string) =>
  page.getByTestId(`pick:${category}/${subcategory}`);

/** The first `count` subcategories of the safe-for-work catalog, in catalog order. */
function firstSubcategories(count: number): [string, string][] {
  // Flattens the nested catalog into pairs that keep the category, since a label alone can be
  // ambiguous. With {A: {x, y}, B: {z}} and a count of 2 it gives [A, x] and [A, y]; a count above
  // the catalog's size gives fewer pairs than asked.
  return Object.entries(sfwCatalog as Record<string, Record<string, string[]>>)
    .flatMap(([category, subs]) =>
      Object.keys(subs).map((sub) => [category, sub] as [string, string]),
    )
    .slice(0, count);
}

const colourOf = (page: Page, category: string, subcategory: string) =>
  subcategoryButton(page, category, subcategory).evaluate(
    (el) => getComputedStyle(el).backgroundColor,
  );

async function chooseFromMenu(page: Page, entry: 'Select All' | 'Clear All') {
  await byRole(page, 'button', 'Select or clear all categories').click();
  await byRole(page, 'menuitem', entry).click();
}

test('Categories: Clear All, 9 subcategories cannot be left, a 10th leaves with "Saved!"', async (t) => {
  const session = await skipLogin(t);
  const { page } = session;
  await openCategories(page);

  // Skipping sign-in selected everything.
  const [first, ...rest] = firstSubcategories(10);
  assert.equal(await colourOf(page, ...first), GREEN);
  assert.equal(await byRole(page, 'tab', 'SFW').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'categories-sfw');
  assert.deepEqual(await unnamedControls(page), []);

  // Escape with the menu open closes the menu and nothing else.
  await byRole(page, 'button', 'Select or clear all categories').click();
  await byRole(page, 'menuitem', 'Clear All').waitFor();
  await page.keyboard.press('Escape');
  await byRole(page, 'menuitem', 'Clear All').waitFor({ state: 'detached' });
  // count() does not wait, so this relies on the menu having gone first, which shows that the
  // Escape was already handled.
  assert.equal(await page.getByRole('status').count(), 0, 'no "Saved!": the screen stays');
  await page.getByText('Select categories here, changes are autosaved').waitFor();

  await chooseFromMenu(page, 'Clear All');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="pick:"]').length > 0);
  assert.equal(await colourOf(page, ...first), GREY);

  // One plus the first eight of rest makes nine, one short of the minimum; rest[8] is held back as
  // the tenth.
  for (const [category, subcategory] of [first, ...rest.slice(0, 8)]) {
    await subcategoryButton(page, category, subcategory).click();
  }
  assert.equal(await colourOf(page, ...first), GREEN);

  const minimum = page.getByRole('alertdialog', { name: 'Minimum category selection required' });
  // The button and the Escape key must both meet the same refusal. Each pass dismisses the dialog
  // and waits until it is gone, so the second starts from the bare Categories screen.
  for (const leave of [
    () => byRole(page, 'button', 'Save and go back').click(),
    () => page.keyboard.press('Escape'),
  ]) {
    await leave();
    await minimum
      .getByText('Minimum 10 categories must be selected before starting the game.')
      .waitFor();
    await minimum.getByRole('button', { name: 'OK' }).click();
    await minimum.waitFor({ state: 'detached' });
    await page.getByText('Select categories here, changes are autosaved').waitFor();
  }

  const tenth = rest[8];
  await subcategoryButton(page, ...tenth).click();
  await byRole(page, 'tab', 'Selected').click();
  await page.getByTestId(`selected:${tenth[0]}/${tenth[1]}`).waitFor();
  assert.equal(await byRole(page, 'tab', 'Selected').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'categories-selected');
  assert.deepEqual(await unnamedControls(page), []);

  await page.keyboard.press('Escape');
  await page.getByRole('status').filter({ hasText: 'Saved!' }).waitFor();
  await difficultyShown(page);

  // The selection was kept, and the menu now offers to select everything.
  await openCategories(page);
  assert.equal(await colourOf(page, ...tenth), GREEN);
  await byRole(page, 'button', 'Select or clear all categories').click();
  await byRole(page, 'menuitem', 'Select All').waitFor();
  // Presses near the left edge instead of on a menu entry, because choosing Select All would
  // replace the ten picks.
  await page.mouse.click(5, 400);
  await byRole(page, 'button', 'Save and go back').click();
  await difficultyShown(page);

  assert.deepEqual(session.pageErrors, []);
});

test('a toggle is kept when the page is closed right after it', async (t) => {
  const session = await skipLogin(t);
  const { page } = session;
  await openCategories(page);
  const [first] = firstSubcategories(1);
  await subcategoryButton(page, ...first).click();
  assert.equal(await colourOf(page, ...first), GREY);

  // Closed well within the record's write interval: the page's last event writes it.
  const context = page.context();
  // Only the page closes. Its context keeps localStorage, so the new page can start from what the
  // old one wrote, without signing in again.
  await page.close();
  const again = await context.newPage();
  await again.goto(session.origin, { waitUntil: 'load' });
  await difficultyShown(again);
  await openCategories(again);
  assert.equal(await colourOf(again, ...first), GREY);
});
