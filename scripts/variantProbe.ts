/**
 * Runs a web export in Chromium the way a player starts it (open it, press
 * "Skip Login") and records where it sends its requests, then looks at the
 * settings the bundle holds in force. Every request off the loopback is
 * recorded and refused, so a production build reaches nothing real.
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { startStandIn } from '../sandbox/server';
import { launchBrowser } from '../e2e/browser';

export interface SeenRequest {
  method: string;
  origin: string;
  path: string;
}

export interface SettingsProbe {
  /** Ids of the modules whose exports hold the Reddit client id and Reddit's addresses. */
  modules: string[];
  /** Whether each of those objects, and every object inside it, is frozen. */
  frozen: boolean;
  /** Exports of those modules that, called with an address, changed the settings. */
  repointedBy: string[];
  /** Addresses on the loopback among the settings' values. */
  loopbackValues: string[];
}

export interface VariantObservation {
  origin: string;
  /** Requests to the page's own origin that are not files of the export. */
  localServiceRequests: SeenRequest[];
  /** Requests off the loopback (all refused). */
  externalRequests: SeenRequest[];
  /** Where the token request after "Skip Login" went; undefined when none was made. */
  tokenRequest?: SeenRequest;
  settings: SettingsProbe;
  pageErrors: string[];
}

const PROBE_ORIGIN = 'http://127.0.0.1:9';
const TOKEN_PATH = '/api/v1/access_token';

/** Records the id of every module the bundle defines, before the bundle runs. */
function recordModuleIds(): void {
  const ids: unknown[] = [];
  let define: ((...args: unknown[]) => unknown) | undefined;
  Object.defineProperty(globalThis, '__quillomerModuleIds', { value: ids });
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(real: (...args: unknown[]) => unknown) {
      define = (...args: unknown[]) => {
        ids.push(args[1]);
        return real(...args);
      };
    },
  });
}

/**
 * In the page: finds the settings in force among the modules' exports, checks
 * them frozen, and calls every export of their module with a loopback address
 * to see whether one re-points them (the shape of a test-only hook).
 */
function probeSettings(probeOrigin: string): SettingsProbe {
  type Exports = Record<string, unknown>;
  const scope = globalThis as unknown as {
    __r?: (id: unknown) => unknown;
    __quillomerModuleIds?: unknown[];
  };
  const requireModule = scope.__r;
  const ids = scope.__quillomerModuleIds ?? [];
  const isObject = (value: unknown): value is Exports =>
    typeof value === 'object' && value !== null;
  // The Reddit client id beside a Reddit address: the publisher's identifiers alone are not it.
  const isSettings = (value: unknown): value is Exports =>
    isObject(value) &&
    typeof value.clientId === 'string' &&
    Object.values(value).some(
      (v) => typeof v === 'string' && /^https:\/\/(www|oauth)\.reddit\.com(\/|$)/.test(v),
    );
  const deepFrozen = (value: unknown, seen = new Set<unknown>()): boolean => {
    if (!isObject(value) || seen.has(value)) return true;
    seen.add(value);
    return Object.isFrozen(value) && Object.values(value).every((v) => deepFrozen(v, seen));
  };
  const strings = (value: unknown, out: string[] = []): string[] => {
    if (typeof value === 'string') out.push(value);
    else if (isObject(value)) Object.values(value).forEach((v) => strings(v, out));
    return out;
  };

  const holders: { id: string; exports: Exports; objects: Exports[] }[] = [];
  if (typeof requireModule === 'function') {
    for (const id of ids) {
      let exports: unknown;
      try {
        exports = requireModule(id);
      } catch {
        continue;
      }
      if (!isObject(exports)) continue;
      const candidates = [exports, ...Object.values(exports)];
      const objects = candidates.filter(isSettings);
      if (objects.length > 0)
        holders.push({ id: String(id), exports, objects: [...new Set(objects)] });
    }
  }

  const objects = holders.flatMap((holder) => holder.objects);
  const frozen = objects.length > 0 && objects.every((object) => deepFrozen(object));
  const loopbackValues = strings(objects).filter((text) =>
    /^https?:\/\/(127\.0\.0\.1|localhost)(:|\/|$)/.test(text),
  );
  const snapshot = () => JSON.stringify(objects);
  const repointedBy: string[] = [];
  for (const holder of holders) {
    for (const [name, value] of Object.entries(holder.exports)) {
      if (typeof value !== 'function') continue;
      const before = snapshot();
      try {
        (value as (origin: string) => unknown)(probeOrigin);
      } catch {
        // an export that refuses the call changed nothing
      }
      if (snapshot() !== before) repointedBy.push(name);
    }
  }
  return {
    modules: holders.map((holder) => holder.id),
    frozen,
    repointedBy,
    loopbackValues,
  };
}

function isExportFile(distDir: string, pathname: string): boolean {
  if (pathname === '/' || pathname === '/index.html') return true;
  const file = path.join(distDir, decodeURIComponent(pathname));
  if (!file.startsWith(distDir)) return false;
  try {
    return existsSync(file) && statSync(file).isFile();
  } catch {
    return false;
  }
}

async function waitFor(ready: () => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!ready() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function observeWebBuild(distDir: string): Promise<VariantObservation> {
  const standIn = await startStandIn({ distDir });
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await standIn.close();
    throw error;
  });
  const seen: SeenRequest[] = [];
  const pageErrors: string[] = [];
  try {
    const { context } = browser;
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort('blockedbyclient'),
    );
    // tsx keeps function names with a `__name` helper that the page lacks.
    await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await context.addInitScript(recordModuleIds);
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol === 'data:' || url.protocol === 'blob:') return;
      seen.push({ method: request.method(), origin: url.origin, path: url.pathname });
    });

    await page.goto(standIn.origin, { waitUntil: 'load' });
    await page.getByRole('button', { name: 'Skip Login', exact: true }).click({ timeout: 60_000 });
    await waitFor(() => seen.some((request) => request.path.endsWith(TOKEN_PATH)), 15_000);
    // Whatever start-up and the first screen ask for (consent, reports) has gone out by now.
    await page.waitForTimeout(1_000);
    const settings = await page.evaluate(probeSettings, PROBE_ORIGIN);

    return {
      origin: standIn.origin,
      localServiceRequests: seen.filter(
        (request) => request.origin === standIn.origin && !isExportFile(distDir, request.path),
      ),
      externalRequests: seen.filter((request) => request.origin !== standIn.origin),
      tokenRequest: seen.find((request) => request.path.endsWith(TOKEN_PATH)),
      settings,
      pageErrors,
    };
  } finally {
    await browser.close();
    await standIn.close();
  }
}
