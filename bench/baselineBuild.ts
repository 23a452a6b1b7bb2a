/**
 * The bare Expo + React Navigation app of bench/baseline-app, exported for
 * the web the way the game is, from the repository's node_modules. Rebuilt on
 * every benchmark run (a few seconds): it is the yardstick, so it must be
 * made from the packages installed now.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

export const BASELINE_APP = path.join(__dirname, 'baseline-app');
export const BASELINE_DIST = path.join(__dirname, 'output', 'baseline-dist');

export function buildBaseline(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', BASELINE_DIST],
      {
        cwd: BASELINE_APP,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
      },
    );
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`baseline export failed (${signal ?? `exit ${code}`})`)),
    );
  });
}
