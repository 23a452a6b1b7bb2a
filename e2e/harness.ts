/**
 * The browser suite's harness: a stand-in on an ephemeral loopback port
 * serving the sandbox web export, a fresh Chromium, and helpers for flows.
 *
 *   const session = await startSession();
 *   t.after(() => session.close());
 *   await session.open('/');
 *   await byRole(session.page, 'button', 'Skip Login').click();
 *   await screenshot(session.page, 'difficulty');
 *
 * `session.standIn` is the stand-in itself (faults, accounts, request log);
 * every request the page makes off the loopback is refused and listed in
 * `session.externalRequests`, so a flow never depends on the network.
 */
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { startStandIn, type StandIn, type StandInOptions } from '../sandbox/server';
import { DIST_DIR, ROOT } from '../scripts/webBuild';
import { launchBrowser, type Viewport } from './browser';

/**
 * Screenshots go to e2e/output/screenshots, so a test run leaves the work tree
 * as it was; `UPDATE_SCREENSHOTS=1 npm run test:e2e` refreshes the ones
 * README.md shows, in docs/screenshots.
 */
export const SCREENSHOT_DIR =
  process.env.UPDATE_SCREENSHOTS === '1'
    ? path.join(ROOT, 'docs', 'screenshots')
    : path.join(ROOT, 'e2e', 'output', 'screenshots');

export interface Session {
  standIn: StandIn;
  origin: string;
  page: Page;
  /** Uncaught errors of the page, as text. */
  pageErrors: string[];
  /** console.error lines of the page. */
  consoleErrors: string[];
  /** Addresses off the loopback that the page tried to reach (all refused). */
  externalRequests: string[];
  /** Opens a path of the app and waits for the page to load. */
  open(pathname?: string): Promise<void>;
  close(): Promise<void>;
}

export interface SessionOptions extends StandInOptions {
  /** The browser's window; default a large phone. */
  viewport?: Viewport;
}

export async function startSession({
  viewport,
  ...options
}: SessionOptions = {}): Promise<Session> {
  if (!existsSync(path.join(options.distDir ?? DIST_DIR, 'index.html'))) {
    throw new Error(
      'the sandbox web build is missing: run "npm run web:build" (npm run test:e2e does)',
    );
  }
  const standIn = await startStandIn({ distDir: DIST_DIR, ...options });
  let browser: Awaited<ReturnType<typeof launchBrowser>>;
  try {
    browser = await launchBrowser(viewport);
  } catch (error) {
    await standIn.close();
    throw error;
  }
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const externalRequests: string[] = [];
  await browser.context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      externalRequests.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return {
    standIn,
    origin: standIn.origin,
    page,
    pageErrors,
    consoleErrors,
    externalRequests,
    open: async (pathname = '/') => {
      await page.goto(`${standIn.origin}${pathname}`, { waitUntil: 'load' });
    },
    close: async () => {
      await browser.close();
      await standIn.close();
    },
  };
}

type Role = Parameters<Page['getByRole']>[0];

/** A control by its role and accessible name, the way a screen reader finds it. */
export function byRole(page: Page, role: Role, name: string | RegExp): Locator {
  return page.getByRole(role, { name, exact: typeof name === 'string' });
}

/** Waits until the element stops moving sideways (a screen sliding in, say). */
export async function untilStill(element: Locator): Promise<void> {
  let last = await element.boundingBox();
  for (;;) {
    await element.page().waitForTimeout(100);
    const box = await element.boundingBox();
    if (box?.x === last?.x) return;
    last = box;
  }
}

/** Saves the visible page as <name>.png in SCREENSHOT_DIR. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
