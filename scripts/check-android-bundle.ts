/**
 * Bundles the production variant for Android into a temporary folder and
 * throws it away: the app's Android JavaScript (the base files of its platform splits and
 * the native SDKs' JavaScript) must compile, though the suites run it only
 * under Jest and the web build in a browser.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function main(): number {
  const out = mkdtempSync(path.join(tmpdir(), 'quillomer-android-bundle-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_VARIANT: 'production' },
      },
    );
    if (result.status !== 0) {
      console.error('Android bundle check FAILED: expo export --platform android did not succeed');
      return 1;
    }
    console.log('Android bundle check passed: the production variant bundles for Android.');
    return 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

process.exit(main());
