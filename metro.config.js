/**
 * Expo's Metro config, with the build's public environment in the cache key,
 * and the store flavour's catalog without its adult lists.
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

/*
 * The store flavour (EXPO_PUBLIC_FLAVOUR=store, src/config/flavour.ts) must
 * not carry the adult lists at all, not merely hide them: Play's policy is
 * about what the app contains. Each adult data file resolves to an empty
 * table instead, so its names never reach the bundle; the catalog and the
 * word breaks simply find no adult entries.
 */
if (process.env.EXPO_PUBLIC_FLAVOUR === 'store') {
  const data = path.join(__dirname, 'src', 'catalog', 'data');
  const leftOut = new Set(
    ['nsfw.json', 'nsfwWordBreaks.json'].map((name) => path.join(data, name)),
  );
  const empty = path.join(data, 'leftOut.json');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && leftOut.has(resolved.filePath)) {
      return { type: 'sourceFile', filePath: empty };
    }
    return resolved;
  };
}

module.exports = config;
