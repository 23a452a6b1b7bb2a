/**
 * What the generated Android manifest must carry: the ads SDK's app id, the
 * portrait orientation of the app's activity, the intent filter of the
 * sign-in redirect's link scheme, the app's label, only the permissions the
 * app uses (the template's others marked for removal from the merged
 * manifest), and nothing of the development client: no "exp+" scheme, no
 * activity but the app's own. Works on the manifest as @expo/config-plugins
 * parses it.
 */
import type { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

export const ADS_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

export interface Expected {
  adAppId: string;
  scheme: string;
  /** Every permission the manifest may ask for. */
  permissions: readonly string[];
  /** The template's permissions that must be removed from the merged manifest. */
  blockedPermissions: readonly string[];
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

  if (application.$['android:label'] !== '@string/app_name') {
    problems.push(
      `the application's label should be @string/app_name, is ${application.$['android:label'] ?? 'unset'}`,
    );
  }
  const activities = (application.activity ?? []).map((activity) => activity.$['android:name']);
  for (const name of activities.filter((activity) => activity !== '.MainActivity')) {
    problems.push(`an activity other than the app's own: ${name}`);
  }
  const schemes = (application.activity ?? []).flatMap((activity) =>
    (activity['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$['android:scheme'] ?? ''),
    ),
  );
  for (const scheme of schemes.filter((name) => name.startsWith('exp+'))) {
    problems.push(`the development client's scheme "${scheme}"`);
  }
  return [...problems, ...permissionProblems(manifest, expected)];
}

function permissionProblems(manifest: Manifest, expected: Expected): string[] {
  const problems: string[] = [];
  const declared = manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(
    declared.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']),
  );
  const asked = declared
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);
  for (const name of asked.filter((permission) => !expected.permissions.includes(permission))) {
    problems.push(`asks for ${name}, which the app does not use`);
  }
  for (const name of expected.permissions.filter((permission) => !asked.includes(permission))) {
    problems.push(`does not declare ${name}`);
  }
  for (const name of expected.blockedPermissions.filter((permission) => !removed.has(permission))) {
    problems.push(`${name} is not removed (tools:node="remove") from the merged manifest`);
  }
  return problems;
}
