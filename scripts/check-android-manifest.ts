/**
 * CI check: generates the Android project the way a release build would
 * (`expo prebuild --platform android --no-install`, in the environment of
 * eas.json's production and preview profiles in turn) in a temporary copy of
 * the project, and checks its manifest (androidManifestChecks.ts: ads app id,
 * portrait, link scheme, label, permissions, nothing of the development
 * client) and its resources (androidResourceChecks.ts: our icons, the
 * adaptive icon's three layers, the label, the splash colour). The generated
 * folders are thrown away, never committed.
 *
 * Prebuild is given the installed SDK's own template (expo/template.tgz), so
 * it runs offline and the "not the template's icon" comparison is against the
 * very template the project was made from.
 *
 *   npx tsx scripts/check-android-manifest.ts
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import app from '../app.json';
import publisher from '../src/config/publisher.json';
import { manifestProblems } from './androidManifestChecks';
import { resourceProblems } from './androidResourceChecks';
import { profileEnvironment, type ProfileName } from './easProfile';

const ROOT = path.resolve(__dirname, '..');
const TEMPLATE = path.join(ROOT, 'node_modules', 'expo', 'template.tgz');
const SCHEME = 'com.harrowlane.quillomer';
const PROFILES: ProfileName[] = ['production', 'preview'];
/** The dark splash: the app's own background. */
const SPLASH_COLOUR = '#000000';
/** The template's permissions the app does not use. */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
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

/** The template's res folder, unpacked into `into`. */
function templateRes(into: string): string {
  execFileSync('tar', ['xzf', TEMPLATE, '-C', into, 'package/android/app/src/main/res']);
  return path.join(into, 'package', 'android', 'app', 'src', 'main', 'res');
}

async function profileProblems(profile: ProfileName, template: string): Promise<string[]> {
  const work = mkdtempSync(path.join(tmpdir(), 'quillomer-prebuild-'));
  try {
    copyProject(work);
    execFileSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
      {
        cwd: work,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...profileEnvironment(profile), CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    const main = path.join(work, 'android', 'app', 'src', 'main');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(main, 'AndroidManifest.xml'),
    );
    return [
      ...manifestProblems(manifest, {
        adAppId: publisher.AD_APP_ID,
        scheme: SCHEME,
        permissions: app.expo.android.permissions,
        blockedPermissions: BLOCKED,
      }),
      ...resourceProblems(path.join(main, 'res'), template, {
        label: app.expo.name,
        splashColour: SPLASH_COLOUR,
      }),
    ].map((problem) => `${profile}: ${problem}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  const unpacked = mkdtempSync(path.join(tmpdir(), 'quillomer-template-'));
  try {
    const template = templateRes(unpacked);
    const problems: string[] = [];
    for (const profile of PROFILES) problems.push(...(await profileProblems(profile, template)));
    if (problems.length > 0) {
      console.error(
        `Android manifest check FAILED:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
      );
      return 1;
    }
    console.log(
      `Android manifest check passed (${PROFILES.join(', ')}): ads app id, portrait, link scheme, ` +
        'label, permissions, no development client; our icons, adaptive and monochrome layers, dark splash.',
    );
    return 0;
  } finally {
    rmSync(unpacked, { recursive: true, force: true });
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
