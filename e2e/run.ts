/**
 * `npm run test:e2e`: the browser suite. Finds chromium (or says loudly that
 * it skips), builds the sandbox web app when it is out of date, then runs
 * every e2e/**\/*.e2e.ts file with Node's test runner.
 *
 * QUILLOMER_REQUIRE_BROWSER=1 (set by .ci/run) turns a missing browser into a failure.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ensureWebBuild, ROOT } from '../scripts/webBuild';
import { findChromium } from './browser';

function e2eFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'output' ? [] : e2eFiles(file);
    return entry.name.endsWith('.e2e.ts') ? [file] : [];
  });
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    const required = process.env.QUILLOMER_REQUIRE_BROWSER === '1';
    const line = `BROWSER SUITE ${required ? 'FAILED' : 'SKIPPED'}: no chromium found (set CHROMIUM_PATH or install chromium)`;
    const bar = '!'.repeat(line.length);
    (required ? console.error : console.log)(`\n${bar}\n${line}\n${bar}\n`);
    if (required) console.error('QUILLOMER_REQUIRE_BROWSER=1 makes a missing browser a failure.');
    return required ? 1 : 0;
  }
  console.log(`Browser suite: ${chromium}`);
  await ensureWebBuild();
  const files = e2eFiles(path.join(ROOT, 'e2e')).sort();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=2', '--test-reporter=spec', ...files],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
  );
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
