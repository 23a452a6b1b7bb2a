/**
 * The sandbox web build in dist/: built by `expo export` with every Reddit
 * host pointed at the page's own origin (the stand-in serves both), and
 * rebuilt only when a source is newer than the build.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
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

/** Runs the export; resolves when it succeeded, rejects with its exit status otherwise. */
export function buildWeb(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_VARIANT: 'sandbox',
        CI: process.env.CI ?? '1',
      },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) {
        writeFileSync(MARKER, 'sandbox\n');
        resolve();
      } else {
        reject(new Error(`expo export failed (${signal ?? `exit ${code}`})`));
      }
    });
  });
}

/** Builds when needed; says why it builds. */
export async function ensureWebBuild(log: (line: string) => void = console.log): Promise<void> {
  const reason = webBuildStaleness();
  if (!reason) return;
  log(`Building the web app (${reason})…`);
  await buildWeb();
}
