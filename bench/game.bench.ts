/**
 * Questions in headless Chromium, against the sandbox web build, with the
 * post buffer full:
 *  - "Easy" → question 1 and next button → next question: from the press to
 *    the question's title and media box in the page, and to the frame after;
 *  - the media as the player sees it: from the press to the first frame that
 *    drew the picture (loaded, visible) or the video's first frame with its
 *    box inside the window (during the slide it is still off to the right),
 *    to the first frame where it is at rest (where it was the frame before),
 *    and to the picture's paint by Element Timing; the question's figure is
 *    "picture at rest and painted", the later of the two;
 *  - the slide's smoothness: the time between the frames the display
 *    showed (Chromium's frame reporter, under a light trace) from the
 *    question's first frame until the media is at rest, and the same for
 *    the main thread's frames (requestAnimationFrame), which no longer draw
 *    the slide where it is a CSS animation run by the compositor;
 *  - a choice → its verdict: from the press to the end of the first frame
 *    that drew the pressed button in its new colour;
 *  - layouts forced by the app's script over whole games (--traced-games 2,
 *    20 questions) under a performance trace, by caller;
 *  - whether a loading view was ever put in the page, and whether the question
 *    came in the same commit as the Game screen itself (its "Score:" header),
 *    that is, in the screen's first frame.
 * Times are also given in frames of a 60 Hz display, the unit a player sees.
 * The page's CPU is slowed down 4× (a mid-range phone) unless --cpu says otherwise.
 *
 * Run: npx tsx bench/game.bench.ts [--dist DIR] [--games N] [--traced-games N] [--cpu RATE]
 * Without --dist it uses dist/, building the sandbox web variant there when it is out of date.
 */
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { skipHowToPlay } from '../e2e/gameSteps';
import { startStandIn, type StandIn } from '../sandbox/server';
import { numberOption, runBench, webExport, writeReport } from './benchRun';
import { byCaller, forcedLayoutsDuring, type ForcedLayout } from './forcedLayouts';
import { gapsBetween, presentedFramesDuring } from './presentedFrames';
import { FRAME_MS, inFrames, summary } from './stats';
import { allowCompiledPageFunctions, cpuSlowdownOption, throttle } from './throttledBrowser';

/** The next button; after the last answer it is named for the results it leads to. */
const NEXT = '[aria-label="Next question"], [aria-label="See results"]';

/**
 * Performance marks of the page at a question's first frame and where its
 * media came to rest (pressAndTime's page function writes them out).
 */
const SLIDE_FROM = 'bench:slide-from';
const SLIDE_TO = 'bench:slide-to';

interface Timing {
  /** Press → the question's title and media box in the page. */
  dom: number;
  /** Press → the frame after that. */
  frame: number;
  /**
   * Press → the start of the first frame that drew the picture (loaded, visible)
   * or the video's first frame (the element has current data) with its box
   * inside the window: during the slide the box is still off to the right
   * (NaN: none in 10 s).
   */
  inWindow: number;
  /** Press → the start of the first frame whose media box is inside the window and where it was the frame before. */
  atRest: number;
  /** Press → the picture's paint by the browser's own Element Timing (NaN for a video, or none). */
  painted: number;
  mediaKind: 'picture' | 'video' | 'none';
  /** The time between the main thread's frames from the question's first frame until its media is at rest, in ms. */
  frameGaps: number[];
  /** The time between the frames the display showed over the same span, in ms (from the trace). */
  shownGaps: number[];
  /** A loading view was put in the page on the way. */
  loadingSeen: boolean;
  /** The question came in the same commit as the new screen's "Score:" header. */
  firstFrame: boolean;
}

/**
 * Presses the button named `label` and times the next question: a media box
 * that was not in the page before, with a title above it. Runs in the page.
 * Boxes are read in a task posted from each frame's animation callback, which
 * runs once that frame is rendered: what is read is what that frame drew, and
 * reading it forces no layout of its own.
 */
function pressAndTime(page: Page, label: string): Promise<Omit<Timing, 'shownGaps'>> {
  return page.evaluate((name) => {
    return new Promise<Omit<Timing, 'shownGaps'>>((resolve) => {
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
      let painted = Number.NaN;
      const paints = new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          identifier: string;
          renderTime: number;
        })[]) {
          if (entry.identifier === 'question-picture' && Number.isNaN(painted))
            painted = entry.renderTime - start;
        }
      });
      paints.observe({ type: 'element', buffered: false });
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
        let inWindow = Number.NaN;
        let kind: Timing['mediaKind'] = 'none';
        let lastBox = '';
        let lastFrameAt = Number.NaN;
        const frameGaps: number[] = [];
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
        const finish = (atRest: number) => {
          performance.mark('bench:slide-to');
          // Element Timing reports after the paint; give it a frame to arrive.
          requestAnimationFrame(() =>
            setTimeout(() => {
              paints.disconnect();
              resolve({
                dom,
                frame,
                inWindow,
                atRest,
                painted: kind === 'picture' ? painted : Number.NaN,
                mediaKind: kind,
                frameGaps,
                loadingSeen,
                firstFrame,
              });
            }, 0),
          );
        };
        const tick = (now: number) => {
          const at = performance.now() - start;
          if (frame < 0) {
            frame = at;
            performance.mark('bench:slide-from');
          }
          // From the second frame on: the first one's wait is the new screen's drawing.
          if (!Number.isNaN(lastFrameAt)) frameGaps.push(now - lastFrameAt);
          lastFrameAt = now;
          // A message posted now is handled once the frame's rendering is over.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const shown = drawn();
            const element = media.querySelector('img') ?? media.querySelector('video');
            const box = element?.getBoundingClientRect();
            const inside =
              box !== undefined &&
              box.width > 0 &&
              box.left >= -0.5 &&
              box.right <= window.innerWidth + 0.5 &&
              box.top >= -0.5 &&
              box.bottom <= window.innerHeight + 0.5;
            if (shown && inside) {
              kind = shown;
              if (Number.isNaN(inWindow)) inWindow = at;
              const key = `${Math.round(box.left * 2)},${Math.round(box.top * 2)},${Math.round(box.width * 2)}`;
              if (key === lastBox) {
                finish(at);
                return;
              }
              lastBox = key;
            } else lastBox = '';
            if (at > 10_000) finish(Number.NaN);
            else requestAnimationFrame(tick);
          };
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
 * Presses the question's first choice and times its verdict: from the press
 * to the end of the first frame that drew the pressed button in its new
 * colour (read once that frame is rendered). Runs in the page.
 */
function pressChoiceAndTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    return new Promise<number>((resolve) => {
      const choice = Array.from(document.querySelectorAll('[role="button"]')).find((el) =>
        (el.getAttribute('aria-label') ?? '').startsWith('r/'),
      ) as HTMLElement;
      const before = getComputedStyle(choice).backgroundColor;
      const start = performance.now();
      const tick = () => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const at = performance.now() - start;
          if (getComputedStyle(choice).backgroundColor !== before || at > 10_000) resolve(at);
          else requestAnimationFrame(tick);
        };
        channel.port2.postMessage(undefined);
      };
      choice.click();
      requestAnimationFrame(tick);
    });
  });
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

/** Until question 1 (or the next one) is the only media box in the page. */
async function oneQuestion(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="question-media"]').length === 1,
  );
}

/** Presses the button named `label` from the page's own script (no Playwright geometry checks). */
async function pressInPage(page: Page, label: string | RegExp): Promise<void> {
  const pattern = typeof label === 'string' ? `^${label}$` : label.source;
  await page.waitForFunction(
    (source) =>
      Array.from(document.querySelectorAll('[role="button"]')).some((el) =>
        new RegExp(source).test(el.getAttribute('aria-label') ?? ''),
      ),
    pattern,
  );
  await page.evaluate((source) => {
    const button = Array.from(document.querySelectorAll('[role="button"]')).find((el) =>
      new RegExp(source).test(el.getAttribute('aria-label') ?? ''),
    ) as HTMLElement;
    button.click();
  }, pattern);
}

/** From the results back to the Difficulty screen. */
async function playAgain(page: Page): Promise<void> {
  await page.locator(NEXT).click();
  await page.getByRole('button', { name: 'Close ad', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Play again!', exact: true }).click();
}

async function main() {
  const games = numberOption('games', 10);
  const tracedGames = numberOption('traced-games', 2);
  const cpu = cpuSlowdownOption();
  const standIn = await startStandIn({ distDir: await webExport() });
  const browser = await launchBrowser();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await throttle(page, cpu);
    await allowCompiledPageFunctions(page);
    await page.goto(standIn.origin);
    await page.getByRole('button', { name: 'Skip Login', exact: true }).click({ timeout: 30_000 });
    // The first start's "How to play" cards, which the first Easy would otherwise be pressed through.
    await skipHowToPlay(page);

    const easy: Timing[] = [];
    const next: Timing[] = [];
    const verdicts: number[] = [];
    for (let game = 0; game < games; game += 1) {
      await page.getByRole('button', { name: 'Easy', exact: true }).waitFor();
      await bufferFull(page, standIn);
      // The game's slides in order (Easy's, then each Next's) and the frames the display showed.
      const slides: Omit<Timing, 'shownGaps'>[] = [];
      const { shownAt, marks } = await presentedFramesDuring(page, async () => {
        slides.push(await pressAndTime(page, 'Easy'));
        for (let question = 1; question <= 10; question += 1) {
          await oneQuestion(page);
          verdicts.push(await pressChoiceAndTime(page));
          await page.locator(NEXT).waitFor();
          if (question < 10) {
            await page.waitForTimeout(100); // let the refill step of the post just taken land
            slides.push(await pressAndTime(page, 'Next question'));
          }
        }
      });
      const froms = marks.get(SLIDE_FROM) ?? [];
      const tos = marks.get(SLIDE_TO) ?? [];
      if (froms.length !== slides.length || tos.length !== slides.length)
        throw new Error(
          `${slides.length} slides timed, ${froms.length}/${tos.length} marks traced`,
        );
      const timed = slides.map((t, i) => ({
        ...t,
        shownGaps: gapsBetween(shownAt, froms[i], tos[i]),
      }));
      easy.push(timed[0]);
      next.push(...timed.slice(1));
      await playAgain(page);
    }

    // Whole games (Easy, ten answers, nine Next presses) under a performance trace.
    const forced: ForcedLayout[] = [];
    for (let game = 0; game < tracedGames; game += 1) {
      await page.getByRole('button', { name: 'Easy', exact: true }).waitFor();
      await bufferFull(page, standIn);
      forced.push(
        ...(await forcedLayoutsDuring(page, async () => {
          await pressInPage(page, 'Easy');
          for (let question = 1; question <= 10; question += 1) {
            await oneQuestion(page);
            await pressInPage(page, /^r\//);
            await page.locator(NEXT).waitFor();
            if (question < 10) {
              await page.waitForTimeout(100);
              await pressInPage(page, 'Next question');
              await page.waitForTimeout(800); // the slide and its settling
            }
          }
        })),
      );
      await playAgain(page);
    }

    // A gap of more than a frame and a half: at least one frame was not drawn on time. Where they are.
    const late = (gaps: number[]) => gaps.flatMap((gap, at) => (gap > 1.5 * FRAME_MS ? [at] : []));
    const figures = (timings: Timing[]) => {
      const withMedia = timings.filter((t) => t.mediaKind !== 'none');
      const frames = (values: number[]) => summary(values.filter(Number.isFinite).map(inFrames));
      const ofKind = (kind: Timing['mediaKind']) => withMedia.filter((t) => t.mediaKind === kind);
      return {
        domMs: summary(timings.map((t) => t.dom)),
        nextFrameMs: summary(timings.map((t) => t.frame)),
        questionDrawnFrames: summary(timings.map((t) => inFrames(t.frame))),
        mediaInWindowFrames: frames(withMedia.map((t) => t.inWindow)),
        mediaAtRestFrames: frames(withMedia.map((t) => t.atRest)),
        pictureInWindowFrames: frames(ofKind('picture').map((t) => t.inWindow)),
        pictureAtRestFrames: frames(ofKind('picture').map((t) => t.atRest)),
        picturePaintedFrames: frames(ofKind('picture').map((t) => t.painted)),
        pictureAtRestAndPaintedFrames: frames(
          ofKind('picture').map((t) => Math.max(t.atRest, t.painted)),
        ),
        videoAtRestFrames: frames(ofKind('video').map((t) => t.atRest)),
        // As the display showed them.
        slideFrameGapMs: summary(timings.flatMap((t) => t.shownGaps)),
        slideFrameGapP95PerQuestionMs: summary(timings.map((t) => summary(t.shownGaps).p95)),
        slideLateFramesPerQuestion: summary(timings.map((t) => late(t.shownGaps).length)),
        slideLateFrameAt: summary(timings.flatMap((t) => late(t.shownGaps))),
        // As the main thread drew its frames.
        slideMainThreadFrameGapMs: summary(timings.flatMap((t) => t.frameGaps)),
        slideMainThreadLateFramesPerQuestion: summary(timings.map((t) => late(t.frameGaps).length)),
        mediaNeverInWindow: timings.length - withMedia.length,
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
      choiceToVerdictFrames: summary(verdicts.map(inFrames)),
      forcedLayouts: {
        questions: tracedGames * 10,
        count: forced.length,
        ms: Math.round(forced.reduce((total, f) => total + f.ms, 0) * 10) / 10,
        byCaller: byCaller(forced),
      },
    };
    writeReport('game', report);
    const {
      pictureAtRestAndPaintedFrames: r,
      slideFrameGapMs: g,
      slideMainThreadFrameGapMs: m,
    } = report.nextToQuestion;
    const v = report.choiceToVerdictFrames;
    console.log(
      `Next → picture at rest and painted: median ${r.median}, p95 ${r.p95} frames; slide frame gaps p95 ${g.p95} ms as shown (main thread's ${m.p95} ms); choice → verdict drawn: median ${v.median}, p95 ${v.p95} frames; ${forced.length} layouts forced by the app in ${tracedGames * 10} questions (${cpu}× CPU)`,
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

runBench(main);
