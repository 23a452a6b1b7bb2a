/**
 * Finding Debian's chromium and launching it the way the browser suite does:
 * headless, a fresh empty profile, nothing that phones home.
 */
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first chromium on PATH; undefined when there is none. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CANDIDATES) {
      const file = path.join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  return undefined;
}

export function chromiumArgs(): string[] {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ];
  // Chromium refuses to run its sandbox as root (CI runs as root).
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export interface LaunchedBrowser {
  context: BrowserContext;
  close(): Promise<void>;
}

export interface Viewport {
  width: number;
  height: number;
}

/** The window of most flows: a large phone in portrait. */
export const DEFAULT_VIEWPORT: Viewport = { width: 412, height: 892 };

/**
 * A phone-sized portrait window with touch in a browser with its own new,
 * empty profile; given a `phone` size, the page is also told it runs on a
 * mobile device (its viewport meta tag holds, as on a phone).
 */
export async function launchBrowser(phone?: Viewport): Promise<LaunchedBrowser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no chromium found (set CHROMIUM_PATH or install chromium)');
  }
  const profile = mkdtempSync(path.join(tmpdir(), 'quillomer-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: chromiumArgs(),
    viewport: phone ?? DEFAULT_VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: phone !== undefined,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
