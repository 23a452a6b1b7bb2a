/** What the benchmarks share around their measurements: the command line, the web export, the report. */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DIST_DIR, ensureWebBuild } from '../scripts/webBuild';

const OUTPUT_DIR = path.join(__dirname, 'output');

/** The word after `--name` on the command line. */
export function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** The number after `--name`, or `fallback` when there is none; anything else than a number is refused. */
export function numberOption(name: string, fallback: number): number {
  const text = option(name);
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new Error(`--${name} needs a number, not "${text}"`);
  return value;
}

/** The web export to measure: --dist DIR, or dist/, built first when it is out of date. */
export async function webExport(): Promise<string> {
  const dist = option('dist');
  if (dist) return dist;
  await ensureWebBuild();
  return DIST_DIR;
}

/** Writes the figures to bench/output/NAME.json and prints them. */
export function writeReport(name: string, report: unknown): void {
  const text = JSON.stringify(report, null, 2);
  mkdirSync(OUTPUT_DIR, { recursive: true });
  writeFileSync(path.join(OUTPUT_DIR, `${name}.json`), `${text}\n`);
  console.log(text);
}

/** Runs a benchmark's main; a failure is printed and ends the process with 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
