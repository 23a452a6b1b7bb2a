/**
 * The sandbox web build in dist/: built by `expo export` with every Reddit
 * host pointed at the page's own origin (the stand-in serves both), and
 * rebuilt only when a source is newer than the build.
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, ROOT } from './exportWeb';

export { ROOT };
export const DIST_DIR = path.join(ROOT, 'dist');
/** Written after a successful build: which variant dist/ holds. */
const MARKER = path.join(DIST_DIR, '.variant');

/** What the web bundle is made from. */
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'patches',
  // What the export adds to index.html after Metro.
  'scripts/exportWeb.ts',
  'scripts/webFonts.ts',
  'scripts/webManifest.ts',
  'scripts/webSplash.ts',
  'scripts/brandImages.ts',
];

function newestMtime(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(entry)) {
    if (child === 'node_modules' || child.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

/** Why dist/ must be (re)built, or undefined when it is up to date. */
export function webBuildStaleness(): string | undefined {
  const index = path.join(DIST_DIR, 'index.html');
  if (!existsSync(index) || !existsSync(MARKER)) return 'no sandbox web build in dist/';
  if (readFileSync(MARKER, 'utf8').trim() !== 'sandbox') return 'dist/ holds another variant';
  const built = statSync(MARKER).mtimeMs;
  const changed = SOURCES.find((entry) => newestMtime(path.join(ROOT, entry)) > built);
  return changed ? `${changed} changed since the last build` : undefined;
}

/** Exports the sandbox variant into dist/ and marks it; rejects when the export fails. */
export async function buildWeb(): Promise<void> {
  await exportWeb('sandbox', DIST_DIR);
  writeFileSync(MARKER, 'sandbox\n');
}

/** Builds when needed; says why it builds. */
export async function ensureWebBuild(log: (line: string) => void = console.log): Promise<void> {
  const reason = webBuildStaleness();
  if (!reason) return;
  log(`Building the web app (${reason})…`);
  await buildWeb();
}
