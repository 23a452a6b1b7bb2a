/**
 * Bundles the app for Android with the environment of eas.json's production
 * profile (the store build's) into a temporary folder and throws it away: the
 * app's Android JavaScript (the base files of its platform splits and the
 * native SDKs' JavaScript) must compile, though the suites run it only under
 * Jest and the web build in a browser.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildProfile, profileEnvironment, profileVariant } from './easProfile';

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
        env: { ...profileEnvironment('production'), CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    if (result.status !== 0) {
      console.error('Android bundle check FAILED: expo export --platform android did not succeed');
      return 1;
    }
    const variant = profileVariant(buildProfile('production'));
    console.log(
      `Android bundle check passed: the production profile (${variant} variant) bundles for Android.`,
    );
    return 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

process.exit(main());
