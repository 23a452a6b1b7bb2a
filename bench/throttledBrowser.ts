/**
 * Chromium as the browser suite launches it, with pages slowed down as a
 * mid-range phone would run them: the CPU throttled by CDP's
 * Emulation.setCPUThrottlingRate. Each page gets its own fresh context (no
 * cache, no storage), so every load is a first visit.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/browser';

export const DEFAULT_CPU_SLOWDOWN = 4;

export function cpuSlowdownOption(argv: string[] = process.argv): number {
  const at = argv.indexOf('--cpu');
  const rate = at >= 0 ? Number(argv[at + 1]) : DEFAULT_CPU_SLOWDOWN;
  if (!Number.isFinite(rate) || rate < 1) throw new Error('--cpu needs a slowdown factor ≥ 1');
  return rate;
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found (set CHROMIUM_PATH or install chromium)');
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
}

export async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export interface ThrottledPage {
  context: BrowserContext;
  page: Page;
}

/** A phone-sized page in a new context, its CPU slowed down `rate` times. */
export async function throttledPage(browser: Browser, rate: number): Promise<ThrottledPage> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  const page = await context.newPage();
  await throttle(page, rate);
  return { context, page };
}

/**
 * tsx compiles with esbuild's keepNames, which wraps named functions in a
 * `__name(fn, "name")` call; functions handed to page.evaluate carry that
 * call into the page, where it must exist.
 */
export async function allowCompiledPageFunctions(page: Page): Promise<void> {
  await page.addInitScript('globalThis.__name = (fn) => fn;');
}
