/**
 * Expo's Metro config, with the build's public environment in the cache key.
 *
 * babel-preset-expo writes every `process.env.EXPO_PUBLIC_*` value into the
 * transformed module (that is how the build variant is chosen), but Metro keys
 * its transform cache, which lives in the system's temp folder and is shared by
 * every clone on the machine, on file contents and transformer options only.
 * Without this, an export of one variant can come out as the bundle of the
 * variant built before it. `cacheVersion` is part of every transform's key, so
 * each set of values gets transforms of its own.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnvironment = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion ?? '', ...publicEnvironment].join('\n');

module.exports = config;
