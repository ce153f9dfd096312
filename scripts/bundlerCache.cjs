// The bundler cache of one checkout. Expo keeps Metro's cache in the shared temporary folder,
// and the EXPO_PUBLIC_* values are inlined into the code it caches: two checkouts building at
// once could then ship each other's settings. Each checkout keeps its own cache instead, and
// empties it when the build settings differ from those it was filled with.
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** A digest of the settings a bundle inlines: every EXPO_PUBLIC_* variable, by name. */
function buildSettingsStamp(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex');
}

function readText(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

/**
 * Returns the cache folder of the checkout, emptied first when the settings changed. Builds that
 * run at the same time with other settings (the checks build the release web app, the native
 * bundle and the test build at once) name a folder of their own in BUNDLER_CACHE_NAME.
 */
function prepareBundlerCache(checkoutRoot, env = process.env) {
  const name = /^[\w-]+$/.test(env.BUNDLER_CACHE_NAME ?? '') ? env.BUNDLER_CACHE_NAME : 'metro';
  const root = join(checkoutRoot, 'node_modules', '.cache', name);
  const stamp = buildSettingsStamp(env);
  const stampFile = join(root, 'build-settings.sha256');
  if (readText(stampFile) !== stamp) {
    rmSync(root, { recursive: true, force: true });
    mkdirSync(root, { recursive: true });
    writeFileSync(stampFile, stamp);
  }
  // Metro writes its file map into this folder but does not make it.
  mkdirSync(join(root, 'file-map'), { recursive: true });
  return { root, stamp };
}

module.exports = { buildSettingsStamp, prepareBundlerCache };
