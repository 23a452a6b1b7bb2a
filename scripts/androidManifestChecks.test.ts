/*
 * Tests manifestProblems on a small manifest that satisfies it and on variants with one thing
 * spoiled. A case passes a callback that alters the named parts before manifest() nests them into
 * the parsed XML shape, so it needn't walk the tree. Fixture and check share the same expected
 * values, and so agree until a callback breaks one.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { ADS_APP_ID_KEY, manifestProblems } from './androidManifestChecks';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const expected = {
  adAppId: 'ca-app-pub-0000000000000000~0000000000',
  scheme: 'com.harrowlane.quillomer',
};

/** The parts of a generated manifest that matter here, as @expo/config-plugins parses them. */
function manifest(change: (p: Parts) => void = () => undefined): Manifest {
  const p = parts();
  change(p);
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          'meta-data': [p.adsId],
          activity: [{ $: p.activity, 'intent-filter': [p.launcher, p.link] }],
        },
      ],
    },
  } as Manifest;
}

type Parts = ReturnType<typeof parts>;

/**
 * Builds new objects on every call, so one case's mutation can't leak into the next.
 */
function parts() {
  const name = (value: string) => ({ $: { 'android:name': value } });
  return {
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

  // In the last case pop() drops BROWSABLE and leaves DEFAULT: the scheme still matches, but the
  // check wants both categories in the same filter.
  it.each<[string, (p: Parts) => void, RegExp]>([
    [
      'another ads app id',
      (p) => (p.adsId.$['android:value'] = 'ca-app-pub-1~1'),
      /APPLICATION_ID/,
    ],
    ['no orientation', (p) => delete p.activity['android:screenOrientation'], /portrait/],
    ['landscape', (p) => (p.activity['android:screenOrientation'] = 'landscape'), /portrait/],
    ['another scheme', (p) => (p.link.data[0].$['android:scheme'] = 'exp+quillomer'), /scheme/],
    ['a link filter that browsers cannot use', (p) => p.link.category.pop(), /scheme/],
  ])('fails on %s', (_, change, problem) => {
    const problems = manifestProblems(manifest(change), expected);
    // One fault must yield one message: with landscape, the ads id and link filter still match, so
    // only the orientation is reported.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
