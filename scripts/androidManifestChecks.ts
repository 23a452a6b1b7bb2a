/**
 * What the generated Android manifest must carry: the ads SDK's app id, the
 * portrait orientation of the app's activity, and the intent filter of the
 * sign-in redirect's link scheme. Works on the manifest as @expo/config-plugins
 * parses it.
 */
import type { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

export const ADS_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

export interface Expected {
  adAppId: string;
  scheme: string;
}

/** Every way the manifest falls short; empty when it carries all three. */
export function manifestProblems(manifest: Manifest, expected: Expected): string[] {
  const application = manifest.manifest.application?.[0];
  if (!application) return ['the manifest has no <application>'];
  const problems: string[] = [];

  const adsId = (application['meta-data'] ?? []).find(
    (item) => item.$['android:name'] === ADS_APP_ID_KEY,
  );
  if (adsId?.$['android:value'] !== expected.adAppId) {
    problems.push(
      `<meta-data ${ADS_APP_ID_KEY}> should be ${expected.adAppId}, is ${adsId?.$['android:value'] ?? 'missing'}`,
    );
  }

  const main = (application.activity ?? []).find((activity) =>
    (activity['intent-filter'] ?? []).some(
      (filter) =>
        filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.MAIN') &&
        filter.category?.some((c) => c.$['android:name'] === 'android.intent.category.LAUNCHER'),
    ),
  );
  if (!main) return [...problems, 'no launcher activity'];
  const orientation = main.$['android:screenOrientation'];
  if (orientation !== 'portrait') {
    problems.push(
      `the launcher activity's screenOrientation should be portrait, is ${orientation ?? 'unset'}`,
    );
  }

  const opensScheme = (main['intent-filter'] ?? []).some(
    (filter) =>
      filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      filter.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE') &&
      filter.category?.some((c) => c.$['android:name'] === 'android.intent.category.DEFAULT') &&
      filter.data?.some((d) => d.$['android:scheme'] === expected.scheme),
  );
  if (!opensScheme) {
    problems.push(`no VIEW/BROWSABLE intent filter for the scheme "${expected.scheme}"`);
  }
  return problems;
}
