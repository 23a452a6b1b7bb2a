/*
 * Builds a manifest that manifestProblems accepts, then breaks it in one way per case and expects
 * a single problem whose text matches that case's pattern. parts() makes the pieces, the case's
 * change function mutates them in place, and manifest() assembles them into the nested shape the
 * checker walks. The pieces are made anew on each call, so no change leaks into another case.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { ADS_APP_ID_KEY, manifestProblems } from './androidManifestChecks';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Used on both sides: parts() takes the ads app id and the scheme from here, and the checker
 * compares against the same object. The permission names are written out again in parts(), so a
 * change to either list must be made there too.
 */
const expected = {
  adAppId: 'ca-app-pub-0000000000000000~0000000000',
  scheme: 'com.harrowlane.quillomer',
  permissions: ['android.permission.INTERNET'],
  blockedPermissions: ['android.permission.VIBRATE'],
};

/** The parts of a generated manifest that matter here, as @expo/config-plugins parses them. */
function manifest(change: (p: Parts) => void = () => undefined): Manifest {
  const p = parts();
  // Must run before the literal below reads the pieces: otherActivities is spread into a new array
  // there, so a later push to it would be lost.
  change(p);
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': p.permissions,
      application: [
        {
          $: p.application,
          'meta-data': [p.adsId],
          activity: [
            { $: p.activity, 'intent-filter': [p.launcher, p.link] },
            ...p.otherActivities,
          ],
        },
      ],
    },
  } as Manifest;
}

type Parts = ReturnType<typeof parts>;

/**
 * The casts leave room for the changes: a string-keyed record lets a case delete the orientation,
 * and the typed empty array lets one push an activity. Order matters as well: pop() on permissions
 * drops the VIBRATE removal, shift() drops INTERNET, and pop() on the link's categories drops
 * BROWSABLE.
 */
function parts() {
  const name = (value: string) => ({ $: { 'android:name': value } });
  return {
    application: {
      'android:name': '.MainApplication',
      'android:label': '@string/app_name',
    } as Record<string, string>,
    permissions: [
      { $: { 'android:name': 'android.permission.INTERNET' } },
      { $: { 'android:name': 'android.permission.VIBRATE', 'tools:node': 'remove' } },
    ] as { $: Record<string, string> }[],
    otherActivities: [] as { $: { 'android:name': string } }[],
    adsId: { $: { 'android:name': ADS_APP_ID_KEY, 'android:value': expected.adAppId } },
    activity: {
      'android:name': '.MainActivity',
      'android:screenOrientation': 'portrait',
    } as Record<string, string>,
    launcher: {
      action: [name('android.intent.action.MAIN')],
      category: [name('android.intent.category.LAUNCHER')],
    },
    link: {
      action: [name('android.intent.action.VIEW')],
      category: [
        name('android.intent.category.DEFAULT'),
        name('android.intent.category.BROWSABLE'),
      ],
      data: [{ $: { 'android:scheme': expected.scheme } }],
    },
  };
}

describe('the Android manifest check', () => {
  it('passes a manifest with the ads app id, portrait and the link scheme', () => {
    expect(manifestProblems(manifest(), expected)).toEqual([]);
  });

  it.each<[string, (p: Parts) => void, RegExp]>([
    [
      'another ads app id',
      (p) => (p.adsId.$['android:value'] = 'ca-app-pub-1~1'),
      /APPLICATION_ID/,
    ],
    ['no orientation', (p) => delete p.activity['android:screenOrientation'], /portrait/],
    ['landscape', (p) => (p.activity['android:screenOrientation'] = 'landscape'), /portrait/],
    ['another scheme', (p) => (p.link.data[0].$['android:scheme'] = 'com.example.other'), /scheme/],
    ['a link filter that browsers cannot use', (p) => p.link.category.pop(), /scheme/],
    [
      "the development client's scheme beside the app's",
      (p) => p.link.data.push({ $: { 'android:scheme': 'exp+quillomer' } }),
      /development client's scheme "exp\+quillomer"/,
    ],
    [
      "the development launcher's activity",
      (p) =>
        p.otherActivities.push({
          $: { 'android:name': 'expo.modules.devlauncher.launcher.DevLauncherActivity' },
        }),
      /DevLauncherActivity/,
    ],
    ['a hard-coded label', (p) => (p.application['android:label'] = 'quillomer'), /label/],
    [
      'a permission the app does not use',
      (p) =>
        p.permissions.push({ $: { 'android:name': 'android.permission.SYSTEM_ALERT_WINDOW' } }),
      /SYSTEM_ALERT_WINDOW, which the app does not use/,
    ],
    [
      "a template permission not marked for removal (the libraries' manifests would bring it back)",
      (p) => p.permissions.pop(),
      /VIBRATE/,
    ],
    [
      'a permission the app needs missing',
      (p) => p.permissions.shift(),
      /does not declare .*INTERNET/,
    ],
  ])('fails on %s', (_, change, problem) => {
    const problems = manifestProblems(manifest(change), expected);
    // Shows that a change trips its own rule and no other. With "exp+quillomer" pushed beside the
    // app's scheme, the link filter still matches, so only the extra scheme is reported.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
