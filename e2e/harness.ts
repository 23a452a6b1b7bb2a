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
 * `session.standIn` is the stand-in itself (faults, accounts, request log),
 * `session.board` the session's own daily board behind it;
 * every request the page makes off the loopback is refused and listed in
 * `session.externalRequests`, so a flow never depends on the network.
 */
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { startLocalBoard, type LocalBoard } from '../board/local/localBoard';
import { createBoardProxy } from '../sandbox/boardProxy';
import { defaultExtensions } from '../sandbox/extensions';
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
  /** The session's daily board (in memory), behind the stand-in's /_sandbox/board. */
  board: LocalBoard;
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
  // Every player of the session shares one address here: the board's limit is the machine's.
  const board = await startLocalBoard({ writeLimit: 1_000 });
  const closeAll = async () => {
    await standIn?.close();
    await board.close();
  };
  let standIn: StandIn | undefined;
  let browser: Awaited<ReturnType<typeof launchBrowser>>;
  try {
    standIn = await startStandIn({
      distDir: DIST_DIR,
      extensions: [...defaultExtensions(), createBoardProxy(board.origin)],
      ...options,
    });
    browser = await launchBrowser(viewport);
  } catch (error) {
    await closeAll();
    throw error;
  }
  const started = standIn;
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const externalRequests: string[] = [];
  await refuseOffLoopback(browser.context, externalRequests);
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return {
    standIn: started,
    board,
    origin: started.origin,
    page,
    pageErrors,
    consoleErrors,
    externalRequests,
    open: async (pathname = '/') => {
      await page.goto(`${started.origin}${pathname}`, { waitUntil: 'load' });
    },
    close: async () => {
      await browser.close();
      await closeAll();
    },
  };
}

/** Every request off the loopback is refused and listed. */
async function refuseOffLoopback(context: BrowserContext, refused: string[]): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      refused.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
}

export interface OtherPlayer {
  page: Page;
  externalRequests: string[];
  close(): Promise<void>;
}

/**
 * A second player of the session's stand-in and board: a browser of its own
 * (its own profile, so its own installation), at the app's first page.
 */
export async function anotherPlayer(session: Session, viewport?: Viewport): Promise<OtherPlayer> {
  const browser = await launchBrowser(viewport);
  const externalRequests: string[] = [];
  await refuseOffLoopback(browser.context, externalRequests);
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  await page.goto(`${session.origin}/`, { waitUntil: 'load' });
  return { page, externalRequests, close: () => browser.close() };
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
