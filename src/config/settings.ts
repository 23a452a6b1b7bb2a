/**
 * Compiled-in settings of the two build variants.
 *
 * - production: Reddit's real hosts and the publisher's own identifiers.
 * - sandbox: every host pointed at the local Reddit stand-in (`sandbox/`).
 *
 * The variant is chosen at build time through `EXPO_PUBLIC_VARIANT` (inlined by
 * babel-preset-expo); nothing is read at run time. The sandbox origin is
 * `EXPO_PUBLIC_SANDBOX_ORIGIN` when the build names one, otherwise the page's
 * own origin on web (the stand-in serves the app itself) and the stand-in's
 * default address elsewhere.
 *
 * The publisher's own identifiers live in publisher.json (shared with the
 * Expo manifest); all of them are PLACEHOLDERS until a store release, and so
 * are the web build's production collector and ad-service addresses and the
 * challenge links' domain and the daily board's address below.
 *
 * Which interstitial unit a production build asks for is chosen at build time
 * too, through `EXPO_PUBLIC_AD_UNITS`: "live" (eas.json's store profiles) is
 * the publisher's unit; anything else, the preview profile's "test" or none,
 * is Google's published test unit, so a tester's build never shows, or is
 * paid for, a real ad.
 */
import { Platform } from 'react-native';

import publisherIdentifiers from './publisher.json';

export type Variant = 'production' | 'sandbox';
export type AdUnits = 'live' | 'test';

/** Google's published test ad unit for Android interstitials. */
export const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';

export interface Settings {
  variant: Variant;
  /** Reddit client identifier of the app (installed app, no secret). */
  clientId: string;
  /** Reddit's main web host (authorization page, token endpoint). */
  webUrl: string;
  /** Token endpoint: "/api/v1/access_token" on the web host. */
  url: string;
  /** Authorization page: "/api/v1/authorize.compact" on the web host. */
  authorizationEndpoint: string;
  /** Base address of the OAuth API host, no trailing slash. */
  api_url: string;
  /** Domain name reported as the sign-in method of a Reddit account. */
  redditLoginMethod: string;
  /** Where the web build posts its analytics reports. */
  analyticsCollectorUrl: string;
  /** Base address of the web build's stand-in ad service. */
  adServiceUrl: string;
  /** Base address of the daily board ("/v1/daily/<day>" below it), no trailing slash. */
  dailyBoardUrl: string;
  AD_PUBLISHER_ID: string;
  AD_UNIT_ID: string;
  /** Android app id of the ads SDK (manifest). */
  AD_APP_ID: string;
  termsUrl: string;
  privacyUrl: string;
  storeUrl: string;
  developerAppsUrl: string;
  supportEmail: string;
  /**
   * Where challenge links point: `<challengeOrigin>/c/<code>`. The project's
   * own https domain in production (verified for the app by its
   * /.well-known/assetlinks.json, see docs/challenge-links.md), the page's
   * own origin in the sandbox.
   */
  challengeOrigin: string;
}

const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:8787';

/** The publisher's identifiers (placeholders until a store release), without the file's note. */
const { _comment: _note, ...publisher } = publisherIdentifiers;

export function adUnitsOf(value: string | undefined): AdUnits {
  return value === 'live' ? 'live' : 'test';
}

export function productionSettings(
  adUnits: AdUnits = adUnitsOf(process.env.EXPO_PUBLIC_AD_UNITS),
): Settings {
  return {
    variant: 'production',
    ...publisher,
    AD_UNIT_ID: adUnits === 'live' ? publisher.AD_UNIT_ID : TEST_INTERSTITIAL_UNIT,
    webUrl: 'https://www.reddit.com',
    url: 'https://www.reddit.com/api/v1/access_token',
    authorizationEndpoint: 'https://www.reddit.com/api/v1/authorize.compact',
    api_url: 'https://oauth.reddit.com',
    redditLoginMethod: 'reddit.com',
    // PLACEHOLDER: the web build has no production collector or ad service.
    analyticsCollectorUrl: 'https://harrowlane.example/collect',
    adServiceUrl: 'https://harrowlane.example/ads',
    // PLACEHOLDER: the project's domain for challenge links, until it is registered.
    challengeOrigin: 'https://quillomer.example',
    // PLACEHOLDER: the board Worker's custom domain (board/wrangler.toml) once deployed.
    dailyBoardUrl: 'https://board.harrowlane.example',
  };
}

/** Every host of the sandbox variant points at the stand-in at `origin`. */
export function sandboxSettings(origin: string): Settings {
  return {
    variant: 'sandbox',
    ...publisher,
    webUrl: origin,
    url: `${origin}/api/v1/access_token`,
    authorizationEndpoint: `${origin}/api/v1/authorize.compact`,
    api_url: origin,
    redditLoginMethod: 'reddit.com',
    analyticsCollectorUrl: `${origin}/_sandbox/analytics`,
    adServiceUrl: `${origin}/_sandbox/ads`,
    challengeOrigin: origin,
    // The stand-in passes these on to the local board Worker (sandbox/boardProxy.ts).
    dailyBoardUrl: `${origin}/_sandbox/board`,
  };
}

function sandboxOrigin(): string {
  const compiled = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN;
  if (compiled) return compiled;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEFAULT_SANDBOX_ORIGIN;
}

const variant: Variant =
  process.env.EXPO_PUBLIC_VARIANT === 'production' ? 'production' : 'sandbox';

/** The settings of the variant this build was made for; fixed for the run. */
export const settings: Readonly<Settings> = Object.freeze(
  variant === 'production' ? productionSettings() : sandboxSettings(sandboxOrigin()),
);
