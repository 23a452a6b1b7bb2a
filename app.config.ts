/**
 * The Expo manifest: app.json, plus what depends on the build: the version
 * (package.json's), the native SDKs' config plugins with the publisher's
 * identifiers from src/config/publisher.json, and the development client's
 * own link scheme, which only a development build carries.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader runs this file alone: it can read JSON, not the app's TypeScript modules.
const publisher: { AD_APP_ID: string } = require('./src/config/publisher.json');
const { version }: { version: string } = require('./package.json');

/**
 * EAS Build names the profile it builds in EAS_BUILD_PROFILE. A prebuild
 * without one (`npx expo run:android` on a developer's machine) is a
 * development build.
 */
const profile = process.env.EAS_BUILD_PROFILE ?? 'development';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Quillomer',
  slug: config.slug ?? 'quillomer',
  // The version name; EAS keeps the version code (eas.json: appVersionSource "remote").
  version,
  android: {
    ...config.android,
    // PLACEHOLDER file: the publisher's Firebase project replaces it (see its _comment).
    googleServicesFile: './google-services.json',
  },
  experiments: {
    ...config.experiments,
    // The web export: a module that several later chunks share goes in a chunk fetched with them,
    // not in a common one that index.html loads at start-up.
    chunking: { mode: 'granular' },
  },
  plugins: [
    ...(config.plugins ?? []),
    // The development client opens projects through "exp+quillomer" links; a store build has no use for them.
    ['expo-dev-client', { addGeneratedScheme: profile === 'development' }],
    '@react-native-firebase/app',
    ['react-native-google-mobile-ads', { androidAppId: publisher.AD_APP_ID }],
  ],
});
