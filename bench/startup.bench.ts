/**
 * Start-up of the game's web build against a bare Expo + React Navigation app
 * (bench/baseline-app) exported the same way from the same node_modules,
 * measured in one run, both served by the stand-in (so both compressed the
 * same way):
 *  - web JS: raw, gzip and brotli bytes of what each index.html loads at
 *    start-up (chunks fetched later, when a feature first needs them, are
 *    counted apart, with the start-up bundle, as "every chunk"), and what
 *    the page was actually sent;
 *  - "Login visible": from the start of the navigation to the first frame
 *    that shows the Login screen's buttons ("Login with Reddit", "Skip
 *    Login"; the bare app's "Sign in", "Continue");
 *  - DOMContentLoaded → those buttons, and first contentful paint.
 * Loads alternate between the two apps, each in a fresh browser context with
 * the CPU slowed down (4× by default: a mid-range phone).
 *
 * Run: npx tsx bench/startup.bench.ts [--dist DIR] [--loads N] [--cpu RATE]
 * Without --dist it uses dist/, building the sandbox web variant there when it is out of date.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startStandIn, type StandIn } from '../sandbox/server';
import { BASELINE_DIST, buildBaseline } from './baselineBuild';
import { numberOption, runBench, webExport, writeReport } from './benchRun';
import { FRAME_MS, ratio, summary } from './stats';
import { cpuSlowdownOption, launchChromium, throttledPage } from './throttledBrowser';

interface App {
  name: 'game' | 'baseline';
  distDir: string;
  buttons: string[];
  standIn?: StandIn;
}

interface Load {
  buttonsVisibleMs: number;
  domContentLoadedMs: number;
  dclToButtonsMs: number;
  firstContentfulPaintMs: number;
  /** Bytes of JS the page was sent (compressed as served). */
  jsTransferred: number;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function sizes(files: string[]) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
    brotli += brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length;
  }
  return { files: files.length, raw, gzip, brotli };
}

/**
 * The export's JS: what index.html loads at start-up, and every chunk
 * (the start-up bundle and those fetched later, when a feature first needs them).
 */
function jsBytes(distDir: string) {
  const files = jsFiles(path.join(distDir, '_expo', 'static', 'js'));
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const atStart = files.filter((file) => html.includes(path.basename(file)));
  return { ...sizes(atStart), all: sizes(files) };
}

async function load(browser: Browser, app: App, cpu: number): Promise<Load> {
  const { context, page } = await throttledPage(browser, cpu);
  try {
    // The probe reads which buttons to wait for from the window's name.
    await page.addInitScript(`window.name = ${JSON.stringify(JSON.stringify(app.buttons))};`);
    await page.addInitScript({ path: path.join(__dirname, 'startupProbe.js') });
    await page.goto(app.standIn!.origin);
    await page.waitForFunction(() => '__buttonsVisibleAt' in window, undefined, {
      polling: 50,
      timeout: 60_000,
    });
    // First contentful paint is reported after the frame is drawn.
    await page
      .waitForFunction(() => performance.getEntriesByType('paint').length > 1, undefined, {
        polling: 50,
        timeout: 5_000,
      })
      .catch(() => undefined);
    return await page.evaluate(() => {
      const visible = (window as unknown as { __buttonsVisibleAt: number }).__buttonsVisibleAt;
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      const paint = performance
        .getEntriesByType('paint')
        .find((entry) => entry.name === 'first-contentful-paint');
      const js = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => /\.js(\?|$)/.test(entry.name),
      );
      return {
        buttonsVisibleMs: visible,
        domContentLoadedMs: navigation.domContentLoadedEventEnd,
        dclToButtonsMs: visible - navigation.domContentLoadedEventEnd,
        firstContentfulPaintMs: paint?.startTime ?? Number.NaN,
        jsTransferred: js.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const loads = numberOption('loads', 14);
  const cpu = cpuSlowdownOption();
  const distDir = await webExport();
  console.log('Exporting the baseline app…');
  await buildBaseline();

  const apps: App[] = [
    { name: 'game', distDir, buttons: ['Login with Reddit', 'Skip Login'] },
    { name: 'baseline', distDir: BASELINE_DIST, buttons: ['Sign in', 'Continue'] },
  ];
  for (const app of apps) app.standIn = await startStandIn({ distDir: app.distDir });
  const browser = await launchChromium();
  try {
    // One load each first, not counted: the stand-ins compress, the disk cache warms.
    for (const app of apps) await load(browser, app, cpu);
    const samples: Record<App['name'], Load[]> = { game: [], baseline: [] };
    for (let round = 0; round < loads; round += 1) {
      // Alternating who goes first keeps a drift of the machine out of the ratio.
      const order = round % 2 === 0 ? apps : [...apps].reverse();
      for (const app of order) samples[app.name].push(await load(browser, app, cpu));
      process.stdout.write('.');
    }
    process.stdout.write('\n');

    const bytes = { game: jsBytes(distDir), baseline: jsBytes(BASELINE_DIST) };
    const figure = (key: Exclude<keyof Load, 'jsTransferred'>) => {
      const game = summary(samples.game.map((s) => s[key]));
      const baseline = summary(samples.baseline.map((s) => s[key]));
      return {
        game,
        baseline,
        // Below a frame the bare app's figure is noise, and so would a ratio to it be.
        ratioOfMedians: baseline.median >= FRAME_MS ? ratio(game.median, baseline.median) : null,
        differenceOfMedians: Math.round(game.median - baseline.median),
      };
    };
    const report = {
      when: new Date().toISOString(),
      cpuSlowdown: cpu,
      loadsEach: loads,
      webJs: {
        game: bytes.game,
        baseline: bytes.baseline,
        ratio: {
          raw: ratio(bytes.game.raw, bytes.baseline.raw),
          gzip: ratio(bytes.game.gzip, bytes.baseline.gzip),
          brotli: ratio(bytes.game.brotli, bytes.baseline.brotli),
          allChunksRaw: ratio(bytes.game.all.raw, bytes.baseline.all.raw),
        },
        sentPerLoad: {
          game: samples.game[0].jsTransferred,
          baseline: samples.baseline[0].jsTransferred,
        },
      },
      loginVisibleMs: figure('buttonsVisibleMs'),
      domContentLoadedToButtonsMs: figure('dclToButtonsMs'),
      domContentLoadedMs: figure('domContentLoadedMs'),
      firstContentfulPaintMs: figure('firstContentfulPaintMs'),
    };
    writeReport('startup', report);
    const line = (name: string, f: ReturnType<typeof figure>) =>
      console.log(
        `${name}: game ${f.game.median} (${f.game.p25}–${f.game.p75}), bare ${f.baseline.median} (${f.baseline.p25}–${f.baseline.p75}), ratio ${f.ratioOfMedians}, difference ${f.differenceOfMedians}`,
      );
    console.log(
      `web JS at start-up raw ${bytes.game.raw} / ${bytes.baseline.raw} B (${report.webJs.ratio.raw}×), gzip ${bytes.game.gzip} / ${bytes.baseline.gzip} B (${report.webJs.ratio.gzip}×); every chunk raw ${bytes.game.all.raw} B in ${bytes.game.all.files} files (${report.webJs.ratio.allChunksRaw}×)`,
    );
    line('Login visible, ms (median, p25–p75)', report.loginVisibleMs);
    line('DOMContentLoaded → buttons, ms', report.domContentLoadedToButtonsMs);
  } finally {
    await browser.close();
    for (const app of apps) await app.standIn?.close();
  }
}

runBench(main);
