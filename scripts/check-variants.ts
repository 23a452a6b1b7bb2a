/**
 * `npm run check:variants`: the two web variants, built one after the other
 * on this machine and its shared Metro cache (sandbox, production, sandbox
 * again), must each behave as their own variant in Chromium: a stale
 * transform of the other variant would send the production build's requests
 * to the stand-in, or the sandbox build's to Reddit. The production build
 * must also hold its settings frozen, with no stand-in address and no export
 * that re-points them (a test-only hook), and carry no stand-in address in
 * its code.
 *
 * Without chromium it says so loudly and skips, like the browser suite;
 * QUILLOMER_REQUIRE_BROWSER=1 turns that into a failure.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/browser';
import { exportWeb, type Variant } from './exportWeb';
import { releaseSettingsProblems, variantProblems } from './variantChecks';
import { observeWebBuild } from './variantProbe';

const ORDER: Variant[] = ['sandbox', 'production', 'sandbox'];

/**
 * Stand-in addresses the production bundle's code must not contain: the
 * loopback, by number or by name with a port (libraries name "localhost"
 * alone in their messages).
 */
const STAND_IN_ADDRESSES = [/127\.0\.0\.1/, /localhost:\d/];

function javascriptOf(dir: string): string {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
}

async function main(): Promise<number> {
  if (!findChromium()) {
    const required = process.env.QUILLOMER_REQUIRE_BROWSER === '1';
    const line = `VARIANT CHECK ${required ? 'FAILED' : 'SKIPPED'}: no chromium found (set CHROMIUM_PATH or install chromium)`;
    (required ? console.error : console.log)(`\n${'!'.repeat(line.length)}\n${line}\n`);
    return required ? 1 : 0;
  }
  const work = mkdtempSync(path.join(tmpdir(), 'quillomer-variants-'));
  const failures: string[] = [];
  try {
    for (const [step, variant] of ORDER.entries()) {
      const out = path.join(work, `${step + 1}-${variant}`);
      await exportWeb(variant, out, { quiet: true });
      const seen = await observeWebBuild(out);
      const problems = variantProblems(variant, seen);
      if (variant === 'production') {
        problems.push(...releaseSettingsProblems(seen));
        const code = javascriptOf(out);
        for (const address of STAND_IN_ADDRESSES) {
          if (address.test(code)) problems.push(`the bundle's code contains ${address.source}`);
        }
      }
      const label = `build ${step + 1} (${variant})`;
      if (problems.length === 0) console.log(`  ok   ${label}`);
      else failures.push(...problems.map((problem) => `${label}: ${problem}`));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`Variant check FAILED:\n${failures.map((f) => `  - ${f}`).join('\n')}`);
    return 1;
  }
  console.log(
    'Variant check passed: each web variant talks only to its own hosts; the production settings are frozen, without stand-in addresses or hooks.',
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    console.error('Variant check FAILED:', failure instanceof Error ? failure.message : failure);
    process.exit(1);
  },
);
