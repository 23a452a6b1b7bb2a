/**
 * Expo's Metro config, with the build's public environment in the cache key.
 *
 * babel-preset-expo writes every `process.env.EXPO_PUBLIC_*` value into the
 * transformed module (that is how the build variant is chosen), and Metro's
 * transform cache lives in the system's temp folder, shared by every clone on
 * the machine. Up to SDK 56 that cache did not know the values, and an export
 * of one variant could come out as the bundle of the variant built before it;
 * SDK 58's preset marks each transform that inlines a value as varying with
 * it. `cacheVersion` is part of every transform's key, so with the values in
 * it each set of values gets transforms of its own whatever the preset records
 * (the variant check in the test command holds either way).
 */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnvironment = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion ?? '', ...publicEnvironment].join('\n');

// The daily board's Worker runs on Cloudflare, not in the app: Metro neither crawls nor bundles it.
const boardFolder = path.join(__dirname, 'board').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  // Matched against the absolute path, or the path from the project root.
  new RegExp(`^(?:${boardFolder}|board)[\\/\\\\]`),
];

module.exports = config;
