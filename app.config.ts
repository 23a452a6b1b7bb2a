/**
 * The Expo manifest: app.json, plus the native SDKs' config plugins with the
 * publisher's identifiers from src/config/publisher.json.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader runs this file alone: it can read JSON, not the app's TypeScript modules.
const publisher: { AD_APP_ID: string } = require('./src/config/publisher.json');

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    ['react-native-google-mobile-ads', { androidAppId: publisher.AD_APP_ID }],
  ],
});
