/**
 * Bundles the app for Android with the environment of eas.json's production
 * profile (the store build's) into a temporary folder and throws it away: the
 * app's Android JavaScript (the base files of its platform splits and the
 * native SDKs' JavaScript) must compile, though the suites run it only under
 * Jest and the web build in a browser; and, the store flavour, it must not
 * hold the adult catalog's names (storeBundleChecks.ts).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import nsfw from '../src/catalog/data/nsfw.json';
import sfw from '../src/catalog/data/sfw.json';
import { buildProfile, profileEnvironment, profileVariant } from './easProfile';
import { catalogNames, storeBundleProblems, tellingAdultNames } from './storeBundleChecks';

/** The exported bundles' bytes, one after the other. */
function bundleBytes(out: string): Buffer {
  const folder = path.join(out, '_expo', 'static', 'js', 'android');
  return Buffer.concat(
    readdirSync(folder)
      .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
      .map((name) => readFileSync(path.join(folder, name))),
  );
}

function flavourProblems(out: string): string[] {
  const sfwNames = catalogNames(sfw);
  const adultNames = tellingAdultNames(catalogNames(nsfw), sfwNames);
  const probes = sfwNames.filter((name) => name.length >= 8).slice(0, 3);
  return storeBundleProblems(bundleBytes(out), { adultNames, sfwNames: probes });
}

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
    const profile = buildProfile('production');
    const flavour = profile.env?.EXPO_PUBLIC_FLAVOUR;
    if (flavour !== 'store') {
      console.error(
        `Android bundle check FAILED: the production profile builds the ${flavour} flavour`,
      );
      return 1;
    }
    const problems = flavourProblems(out);
    if (problems.length > 0) {
      console.error(`Android bundle check FAILED:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
      return 1;
    }
    console.log(
      `Android bundle check passed: the production profile (${profileVariant(profile)} variant, ` +
        'store flavour) bundles for Android, without the adult catalog.',
    );
    return 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

process.exit(main());
