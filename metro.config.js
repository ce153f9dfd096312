// Metro as Expo sets it up, with the bundler cache kept per checkout (scripts/bundlerCache.cjs);
// the web build ships its text faces as WOFF2.
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { prepareBundlerCache } = require('./scripts/bundlerCache.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const cache = prepareBundlerCache(__dirname);
const Store = config.cacheStores[0].constructor;

config.cacheStores = [new Store({ root: join(cache.root, 'transforms') })];
config.fileMapCacheDirectory = join(cache.root, 'file-map');
// Entries made with other settings are never read, even by a build running alongside.
config.cacheVersion = `${config.cacheVersion}:${cache.stamp}`;

module.exports = config;
