/**
 * Categories lists in headless Chromium, against the sandbox web build:
 *  - first display of the "sfw" tab: from the press on "Select Categories" to
 *    the list's first screenful of subcategory buttons being in the page, to
 *    the next frame, and to every button of the catalog being in the page;
 *  - a subcategory press: from the click to the button's new colour in the
 *    page, and to the next frame, over many presses;
 *  - how many subcategory buttons each press draws again (memoised sections:
 *    only the pressed button's own category);
 *  - the first display and the press also in frames of a 60 Hz display;
 *  - layouts forced by the app's script while Categories opens, under a
 *    performance trace, by caller.
 * The first display is timed once per fresh browser context (--displays, 8
 * by default); the presses run in the last one. The page's CPU is slowed down
 * 4× (a mid-range phone) unless --cpu says otherwise.
 *
 * Run: npx tsx bench/categories.bench.ts [--dist DIR] [--presses N] [--displays N] [--cpu RATE]
 * Without --dist it uses dist/, building the sandbox web variant there when it is out of date.
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { skipHowToPlay } from '../e2e/gameSteps';
import { startStandIn } from '../sandbox/server';
import sfw from '../src/catalog/data/sfw.json';
import { numberOption, runBench, webExport, writeReport } from './benchRun';
import { byCaller, forcedLayoutsDuring, type ForcedLayout } from './forcedLayouts';
import { inFrames, summary } from './stats';
import {
  allowCompiledPageFunctions,
  cpuSlowdownOption,
  launchChromium,
  throttledPage,
  type ThrottledPage,
} from './throttledBrowser';

// Button id → its category (labels may hold "/" themselves, so ids are not split).
const categoryOfId = new Map<string, string>(
  Object.entries(sfw as Record<string, Record<string, string[]>>).flatMap(
    ([category, subcategories]) =>
      Object.keys(subcategories).map(
        (sub) => [`pick:${category}/${sub}`, category] as [string, string],
      ),
  ),
);
const subcategoryIds = [...categoryOfId.keys()];

/**
 * From the press on "Select Categories": until the list's first screenful is
 * in the page (subcategory buttons reach past the bottom of the window, or
 * all of them are in), the frame after that, and until every button is in.
 */
async function firstDisplay(page: Page, expected: number) {
  return page.evaluate((count) => {
    return new Promise<{ dom: number; frame: number; all: number }>((resolve) => {
      let start = 0;
      let dom = -1;
      let frame = -1;
      let all = -1;
      const done = () => {
        if (frame >= 0 && all >= 0) resolve({ dom, frame, all });
      };
      const button = Array.from(document.querySelectorAll('[role="button"]')).find(
        (el) => el.getAttribute('aria-label') === 'Select Categories',
      ) as HTMLElement;
      const observer = new MutationObserver(() => {
        const picks = document.querySelectorAll('[data-testid^="pick:"]');
        const now = performance.now() - start;
        const last = picks[picks.length - 1];
        if (
          dom < 0 &&
          last &&
          (picks.length >= count || last.getBoundingClientRect().top >= window.innerHeight)
        ) {
          dom = now;
          requestAnimationFrame(() => {
            frame = performance.now() - start;
            done();
          });
        }
        if (picks.length >= count) {
          all = now;
          observer.disconnect();
          done();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
      start = performance.now();
      button.click();
    });
  }, expected);
}

/** One press: click to the button's colour change in the page, and to the frame after. */
async function pressTiming(page: Page, testId: string) {
  const button = page.getByTestId(testId);
  await button.scrollIntoViewIfNeeded();
  const handle = await button.elementHandle();
  if (!handle) throw new Error(`no button ${testId}`);
  const changed = handle.evaluate((el) => {
    const probe = (window as unknown as { __categoriesProbe: { lastClick: number } })
      .__categoriesProbe;
    const before = getComputedStyle(el).backgroundColor;
    return new Promise<{ dom: number; frame: number }>((resolve) => {
      const observer = new MutationObserver(() => {
        if (getComputedStyle(el).backgroundColor === before) return;
        observer.disconnect();
        const dom = performance.now() - probe.lastClick;
        requestAnimationFrame(() => resolve({ dom, frame: performance.now() - probe.lastClick }));
      });
      observer.observe(el, { attributes: true, subtree: true });
    });
  });
  const commitsBefore = await page.evaluate(
    () =>
      (window as unknown as { __categoriesProbe: { commits: unknown[] } }).__categoriesProbe.commits
        .length,
  );
  await button.click();
  const timing = await changed;
  // Let the press feedback settle, then collect every commit this press caused.
  await page.waitForTimeout(250);
  const redrawn = await page.evaluate((from) => {
    const { commits } = (
      window as unknown as { __categoriesProbe: { commits: { redrawn: string[] }[] } }
    ).__categoriesProbe;
    return [...new Set(commits.slice(from).flatMap((commit) => commit.redrawn))];
  }, commitsBefore);
  return { ...timing, redrawn };
}

/** A fresh context on the Difficulty screen, its CPU slowed down. */
async function openDifficulty(
  browser: Browser,
  cpu: number,
  origin: string,
): Promise<ThrottledPage> {
  const opened = await throttledPage(browser, cpu);
  const { page } = opened;
  await allowCompiledPageFunctions(page);
  await page.addInitScript({ path: path.join(__dirname, 'categoriesProbe.js') });
  await page.goto(origin);
  await page.getByRole('button', { name: 'Skip Login' }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Select Categories', exact: true }).waitFor();
  // A first start brings the "How to play" cards over Difficulty; they would stay over Categories.
  await skipHowToPlay(page);
  return opened;
}

async function main() {
  const presses = numberOption('presses', 120);
  const displays = numberOption('displays', 8);
  const cpu = cpuSlowdownOption();
  const standIn = await startStandIn({ port: 0, distDir: await webExport() });
  const browser = await launchChromium();
  try {
    const shown: { dom: number; frame: number; all: number }[] = [];
    const forced: ForcedLayout[] = [];
    let opened: ThrottledPage | undefined;
    for (let i = 0; i < displays; i += 1) {
      await opened?.context.close();
      opened = await openDifficulty(browser, cpu, standIn.origin);
      const { page } = opened;
      forced.push(
        ...(await forcedLayoutsDuring(page, async () => {
          shown.push(await firstDisplay(page, subcategoryIds.length));
          await page.waitForTimeout(500); // the opening's slide to its end
        })),
      );
    }
    const page = opened!.page;
    // Walk the catalog from the top, each button twice (off, then on again).
    const timings: { dom: number; frame: number; redrawn: string[]; id: string }[] = [];
    for (let i = 0; i < presses; i += 1) {
      const id = subcategoryIds[Math.floor(i / 2) % subcategoryIds.length];
      timings.push({ id, ...(await pressTiming(page, id)) });
    }
    const sectionOf = (id: string) => categoryOfId.get(id);
    const sectionSize = (id: string) =>
      subcategoryIds.filter((x) => sectionOf(x) === sectionOf(id)).length;
    const onlyOwnSection = timings.every(
      (t) =>
        t.redrawn.every((r) => sectionOf(r) === sectionOf(t.id)) &&
        t.redrawn.length <= sectionSize(t.id),
    );
    const strays = timings
      .filter((t) => t.redrawn.some((r) => sectionOf(r) !== sectionOf(t.id)))
      .map((t) => ({ pressed: t.id, redrawn: t.redrawn }));
    if (strays.length > 0)
      console.log('drawn outside the pressed section:', JSON.stringify(strays));
    const result = {
      subcategoryButtons: subcategoryIds.length,
      cpuSlowdown: cpu,
      firstDisplayMs: {
        toDom: summary(shown.map((d) => d.dom)),
        toNextFrame: summary(shown.map((d) => d.frame)),
        toEveryButton: summary(shown.map((d) => d.all)),
      },
      firstDisplayFrames: summary(shown.map((d) => inFrames(d.frame))),
      forcedLayoutsPerOpening: {
        openings: displays,
        count: forced.length,
        ms: Math.round(forced.reduce((total, f) => total + f.ms, 0) * 10) / 10,
        byCaller: byCaller(forced),
      },
      pressToColourMs: summary(timings.map((t) => t.dom)),
      pressToNextFrameMs: summary(timings.map((t) => t.frame)),
      pressToColourFrames: summary(timings.map((t) => inFrames(t.dom))),
      pressToNextFrameFrames: summary(timings.map((t) => inFrames(t.frame))),
      buttonsRedrawnPerPress: summary(timings.map((t) => t.redrawn.length)),
      sectionSizeOfPressed: summary(timings.map((t) => sectionSize(t.id))),
      onlyThePressedSectionRedrawn: onlyOwnSection,
    };
    writeReport('categories', result);
    const { firstDisplayFrames: d, pressToNextFrameFrames: p } = result;
    console.log(
      `Categories first display: median ${d.median} frames (${d.min}–${d.max}, ${d.n} loads); press → colour drawn: median ${p.median}, p95 ${p.p95} frames (${p.n} presses, ${cpu}× CPU)`,
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

runBench(main);
