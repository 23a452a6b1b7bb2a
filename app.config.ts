/**
 * The Expo manifest: app.json, plus what comes from the settings module. The
 * ads SDK's Android app id is one of the publisher's identifiers kept in
 * src/signin/settings.ts; that module imports React Native, which the config
 * loader cannot run, so the value is read from its text.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const SETTINGS_FILE = path.join('src', 'signin', 'settings.ts');

/** `AD_APP_ID` of the settings module ("ca-app-pub-" + 16 digits + "~" + 10 digits). */
export function adAppIdFromSettings(projectRoot: string): string {
  const text = readFileSync(path.join(projectRoot, SETTINGS_FILE), 'utf8');
  const found = /\bAD_APP_ID:\s*'(ca-app-pub-\d{16}~\d{10})'/.exec(text);
  if (!found) throw new Error(`${SETTINGS_FILE} names no AD_APP_ID of the ads SDK's form`);
  return found[1];
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'quillomer',
  slug: config.slug ?? 'quillomer',
  android: {
    ...config.android,
    // PLACEHOLDER file: the publisher's Firebase project replaces it (see its _comment).
    googleServicesFile: './google-services.json',
  },
  plugins: [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    ['react-native-google-mobile-ads', { androidAppId: adAppIdFromSettings(projectRoot) }],
  ],
});
