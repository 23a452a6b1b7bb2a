/**
 * Questions in headless Chromium, against the sandbox web build, with the
 * post buffer full:
 *  - "Easy" → question 1: from the press to question 1's title and media box
 *    in the page, and to the frame after;
 *  - next button → next question: from the press to the next question's title
 *    and media box, and to the frame after;
 *  - from the press to the first frame that draws the question's picture
 *    (loaded, in the page, visible) or its video's first frame (the element
 *    has current data): when that frame starts (its animation-frame
 *    callbacks), and when the page has done its part of it (style, layout
 *    and paint: the task that follows them);
 *  - both also in frames of a 60 Hz display, the unit a player sees;
 *  - whether a loading view was ever put in the page, and whether the question
 *    came in the same commit as the Game screen itself (its "Score:" header),
 *    that is, in the screen's first frame.
 * The page's CPU is slowed down 4× (a mid-range phone) unless --cpu says otherwise.
 *
 * Run: npx tsx bench/game.bench.ts [--dist DIR] [--games N] [--cpu RATE]
 * Without --dist it uses dist/, building the sandbox web variant there when it is out of date.
 */
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startStandIn, type StandIn } from '../sandbox/server';
import { numberOption, runBench, webExport, writeReport } from './benchRun';
import { inFrames, summary } from './stats';
import { allowCompiledPageFunctions, cpuSlowdownOption, throttle } from './throttledBrowser';

/** The next button; after the last answer it is named for the results it leads to. */
const NEXT = '[aria-label="Next question"], [aria-label="See results"]';

interface Timing {
  /** Press → the question's title and media box in the page. */
  dom: number;
  /** Press → the frame after that. */
  frame: number;
  /** Press → the first frame with the picture loaded or the video's first frame (NaN: none in 10 s). */
  media: number;
  /** Press → the end of the page's work on that frame (NaN: none in 10 s). */
  mediaDone: number;
  mediaKind: 'picture' | 'video' | 'none';
  /** A loading view was put in the page on the way. */
  loadingSeen: boolean;
  /** The question came in the same commit as the new screen's "Score:" header. */
  firstFrame: boolean;
}

/**
 * Presses the button named `label` and times the next question: a media box
 * that was not in the page before, with a title above it. Runs in the page.
 */
function pressAndTime(page: Page, label: string): Promise<Timing> {
  return page.evaluate((name) => {
    return new Promise<Timing>((resolve) => {
      const button = Array.from(document.querySelectorAll('[role="button"]')).find(
        (el) => el.getAttribute('aria-label') === name,
      ) as HTMLElement;
      const before = new Set(
        Array.from(document.querySelectorAll('[data-testid="question-media"]')),
      );
      const titlesBefore = new Set(
        Array.from(document.querySelectorAll('[data-testid="question-title"]')),
      );
      const scoresBefore = new Set(
        Array.from(document.querySelectorAll('div')).filter((el) =>
          /^Score: \d+$/.test(el.textContent ?? ''),
        ),
      );
      let start = 0;
      let loadingSeen = false;
      let headerAt = -1;
      let commit = 0;
      const observer = new MutationObserver(() => {
        commit += 1;
        if (document.querySelector('[aria-label="Loading"]')) loadingSeen = true;
        if (headerAt < 0) {
          const header = Array.from(document.querySelectorAll('div')).find(
            (el) => /^Score: \d+$/.test(el.textContent ?? '') && !scoresBefore.has(el),
          );
          if (header) headerAt = commit;
        }
        const media = Array.from(document.querySelectorAll('[data-testid="question-media"]')).find(
          (el) => !before.has(el),
        );
        // The title is marked in the page; builds from before it was sit just before the media.
        const marked = Array.from(document.querySelectorAll('[data-testid="question-title"]')).find(
          (el) => !titlesBefore.has(el),
        );
        const title = (marked ?? media?.previousElementSibling)?.textContent ?? '';
        if (!media || title === '') return;
        observer.disconnect();
        const dom = performance.now() - start;
        const firstFrame = headerAt === commit;
        let frame = -1;
        const drawn = (): Timing['mediaKind'] | undefined => {
          const picture = media.querySelector('img');
          if (
            picture?.complete &&
            picture.naturalWidth > 0 &&
            picture.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          )
            return 'picture';
          const video = media.querySelector('video');
          if (video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return 'video';
          return undefined;
        };
        const tick = () => {
          const now = performance.now() - start;
          if (frame < 0) frame = now;
          const kind = drawn();
          if (!kind && now <= 10_000) {
            requestAnimationFrame(tick);
            return;
          }
          // A message posted now is handled once the frame's rendering is over.
          const channel = new MessageChannel();
          channel.port1.onmessage = () =>
            resolve({
              dom,
              frame,
              media: kind ? now : Number.NaN,
              mediaDone: kind ? performance.now() - start : Number.NaN,
              mediaKind: kind ?? 'none',
              loadingSeen,
              firstFrame,
            });
          channel.port2.postMessage(undefined);
        };
        requestAnimationFrame(tick);
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      start = performance.now();
      button.click();
    });
  }, label);
}

/**
 * Until the stored buffer holds 10 posts and no refill has asked Reddit for
 * half a second. Adult content is off (the default), so only the safe-for-work
 * buffer is filled.
 */
async function bufferFull(page: Page, standIn: StandIn): Promise<void> {
  for (;;) {
    const length = await page.evaluate(
      () => (JSON.parse(localStorage.getItem('sfwBuffer') ?? '[]') as unknown[]).length,
    );
    const recent = standIn.requests.reddit(Date.now() - 500).length;
    if (length >= 10 && recent === 0) return;
    await page.waitForTimeout(100);
  }
}

async function answerFirstChoice(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="question-media"]').length === 1,
  );
  await page.getByRole('button', { name: /^r\// }).first().click();
  await page.locator(NEXT).waitFor();
}

async function main() {
  const games = numberOption('games', 10);
  const cpu = cpuSlowdownOption();
  const standIn = await startStandIn({ distDir: await webExport() });
  const browser = await launchBrowser();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await throttle(page, cpu);
    await allowCompiledPageFunctions(page);
    await page.goto(standIn.origin);
    await page.getByRole('button', { name: 'Skip Login', exact: true }).click({ timeout: 30_000 });

    const easy: Timing[] = [];
    const next: Timing[] = [];
    for (let game = 0; game < games; game += 1) {
      await page.getByRole('button', { name: 'Easy', exact: true }).waitFor();
      await bufferFull(page, standIn);
      easy.push(await pressAndTime(page, 'Easy'));
      for (let question = 1; question <= 10; question += 1) {
        await answerFirstChoice(page);
        if (question < 10) {
          await page.waitForTimeout(100); // let the refill step of the post just taken land
          next.push(await pressAndTime(page, 'Next question'));
        }
      }
      await page.locator(NEXT).click();
      await page.getByRole('button', { name: 'Close ad', exact: true }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Play again!', exact: true }).click();
    }

    const figures = (timings: Timing[]) => {
      const withMedia = timings.filter((t) => t.mediaKind !== 'none');
      const mediaFrames = (kind: Timing['mediaKind']) =>
        summary(withMedia.filter((t) => t.mediaKind === kind).map((t) => inFrames(t.media)));
      return {
        domMs: summary(timings.map((t) => t.dom)),
        nextFrameMs: summary(timings.map((t) => t.frame)),
        questionDrawnFrames: summary(timings.map((t) => inFrames(t.frame))),
        mediaDrawnFrames: summary(withMedia.map((t) => inFrames(t.media))),
        mediaFrameDoneFrames: summary(withMedia.map((t) => inFrames(t.mediaDone))),
        pictureDrawnFrames: mediaFrames('picture'),
        videoFirstFrameFrames: mediaFrames('video'),
        mediaNeverDrawn: timings.length - withMedia.length,
        loadingViewsSeen: timings.filter((t) => t.loadingSeen).length,
        inTheScreensFirstFrame: `${timings.filter((t) => t.firstFrame).length}/${timings.length}`,
      };
    };
    const report = {
      when: new Date().toISOString(),
      cpuSlowdown: cpu,
      games,
      easyToQuestion1: figures(easy),
      nextToQuestion: figures(next),
    };
    writeReport('game', report);
    const {
      questionDrawnFrames: q,
      mediaDrawnFrames: m,
      mediaFrameDoneFrames: d,
    } = report.nextToQuestion;
    console.log(
      `Next → question drawn: median ${q.median}, p95 ${q.p95} frames; → its picture or first video frame: median ${m.median}, p95 ${m.p95} frames, that frame's rendering done: median ${d.median}, p95 ${d.p95} (${m.n} samples, ${cpu}× CPU)`,
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

runBench(main);
