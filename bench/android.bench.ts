/**
 * Android's Hermes bytecode: the app bundled for Android with the environment
 * of eas.json's production profile (the store build's), against the bare
 * Expo + React Navigation app (bench/baseline-app) bundled the same way from
 * the same node_modules, in one run: raw and gzip bytes of every .hbc file
 * `expo export --platform android` writes, and their ratio.
 *
 * Run: npx tsx bench/android.bench.ts [--profile NAME]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { profileEnvironment, type ProfileName } from '../scripts/easProfile';
import { BASELINE_APP } from './baselineBuild';
import { option, runBench, writeReport } from './benchRun';
import { ratio } from './stats';

const ROOT = path.resolve(__dirname, '..');

/** Exports `cwd`'s app for Android into a temporary folder; the sizes of its bytecode files. */
function bytecode(cwd: string, env: NodeJS.ProcessEnv) {
  const out = mkdtempSync(path.join(tmpdir(), 'quillomer-android-bench-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out],
      { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, CI: '1', EXPO_OFFLINE: '1' } },
    );
    if (result.status !== 0) throw new Error(`expo export --platform android failed in ${cwd}`);
    const files = readdirSync(out, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith('.hbc'))
      .map((entry) => path.join(entry.parentPath, entry.name));
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const bytes = readFileSync(file);
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    return { files: files.length, raw, gzip };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function main() {
  const profile = (option('profile') ?? 'production') as ProfileName;
  const game = bytecode(ROOT, profileEnvironment(profile));
  const baseline = bytecode(BASELINE_APP, process.env);
  writeReport('android', {
    when: new Date().toISOString(),
    profile,
    game,
    baseline,
    rawRatio: ratio(game.raw, baseline.raw),
    gzipRatio: ratio(game.gzip, baseline.gzip),
  });
}

runBench(main);
