/**
 * The build profiles of eas.json, read the way EAS Build reads them, so that
 * the Android checks build with the very environment the store build gets.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Variant } from './exportWeb';

export const EAS_JSON = path.resolve(__dirname, '..', 'eas.json');

export type ProfileName = 'development' | 'preview' | 'production' | 'full';

export interface BuildProfile {
  developmentClient?: boolean;
  autoIncrement?: boolean;
  distribution?: 'internal' | 'store';
  android?: { buildType?: 'apk' | 'app-bundle' };
  env?: Record<string, string>;
  extends?: string;
}

export interface EasConfig {
  cli?: { appVersionSource?: 'local' | 'remote' };
  build: Record<string, BuildProfile>;
}

export function readEasConfig(file = EAS_JSON): EasConfig {
  return JSON.parse(readFileSync(file, 'utf8')) as EasConfig;
}

/** The profile with what it extends merged in (env merged key by key), as EAS does. */
export function buildProfile(name: string, config: EasConfig = readEasConfig()): BuildProfile {
  const profile = config.build[name];
  if (!profile) throw new Error(`eas.json has no build profile "${name}"`);
  if (!profile.extends) return profile;
  const base = buildProfile(profile.extends, config);
  return {
    ...base,
    ...profile,
    android: { ...base.android, ...profile.android },
    env: { ...base.env, ...profile.env },
  };
}

/** The variant a profile builds; throws when it names none or an unknown one. */
export function profileVariant(profile: BuildProfile): Variant {
  const variant = profile.env?.EXPO_PUBLIC_VARIANT;
  if (variant !== 'production' && variant !== 'sandbox') {
    throw new Error(`the profile sets EXPO_PUBLIC_VARIANT to ${String(variant)}`);
  }
  return variant;
}

/**
 * The environment a build of the profile runs in: this process's, with the
 * profile's on top and the profile's name, which EAS Build gives the app
 * config in EAS_BUILD_PROFILE.
 */
export function profileEnvironment(name: ProfileName): NodeJS.ProcessEnv {
  const profile = buildProfile(name);
  profileVariant(profile);
  return { ...process.env, ...profile.env, EAS_BUILD_PROFILE: name };
}
