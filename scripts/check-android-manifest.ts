/**
 * CI check: generates the Android project the way a release build would
 * (`expo prebuild --platform android --no-install`, in the environment of
 * eas.json's production profile) in a temporary copy of the project, and
 * checks its manifest: the ads SDK's app id from the settings
 * module, portrait orientation, and the intent filter of the link scheme. The
 * generated folder is thrown away, never committed.
 *
 * Left to itself, prebuild clones the template the registry tags `latest`,
 * which need not be the SDK in use (expo 58 would get SDK 57's), so the
 * template release of the installed SDK is packed from the registry (cached
 * under node_modules/.cache) and passed as `--template`.
 *
 *   npx tsx scripts/check-android-manifest.ts
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import publisher from '../src/config/publisher.json';
import { manifestProblems } from './androidManifestChecks';
import { profileEnvironment } from './easProfile';

const ROOT = path.resolve(__dirname, '..');
const TEMPLATE_VERSION = '58.0.8';
const TEMPLATE = `expo-template-bare-minimum@${TEMPLATE_VERSION}`;
const SCHEME = 'com.harrowlane.quillomer';
/** What prebuild reads: the manifest, its plugins' inputs and the entry point. */
const PROJECT_FILES = [
  'app.json',
  'app.config.ts',
  'eas.json',
  'package.json',
  'google-services.json',
  'index.ts',
  'tsconfig.json',
  'src/config/publisher.json',
];

function templateTarball(): string {
  const cache = path.join(ROOT, 'node_modules', '.cache', 'quillomer-prebuild');
  mkdirSync(cache, { recursive: true });
  const packed = () =>
    readdirSync(cache).find((name) =>
      name.startsWith(`expo-template-bare-minimum-${TEMPLATE_VERSION}`),
    );
  if (!packed()) {
    execFileSync('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', cache], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const name = packed();
  if (!name) throw new Error(`npm pack ${TEMPLATE} left no tarball in ${cache}`);
  return path.join(cache, name);
}

function copyProject(into: string): void {
  for (const file of PROJECT_FILES) {
    if (!existsSync(path.join(ROOT, file))) continue;
    mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    cpSync(path.join(ROOT, file), path.join(into, file));
  }
  const assets = path.join(ROOT, 'assets');
  if (existsSync(assets)) cpSync(assets, path.join(into, 'assets'), { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

async function main(): Promise<number> {
  const tarball = templateTarball();
  const work = mkdtempSync(path.join(tmpdir(), 'quillomer-prebuild-'));
  try {
    copyProject(work);
    execFileSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', tarball],
      {
        cwd: work,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...profileEnvironment('production'), CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    const manifestPath = path.join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
    const problems = manifestProblems(manifest, {
      adAppId: publisher.AD_APP_ID,
      scheme: SCHEME,
    });
    if (problems.length > 0) {
      console.error(
        `Android manifest check FAILED:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
      );
      return 1;
    }
    console.log('Android manifest check passed: ads app id, portrait, link scheme intent filter.');
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    console.error(
      'Android manifest check FAILED:',
      failure instanceof Error ? failure.message : failure,
    );
    process.exit(1);
  },
);
