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
// Requests the web build answers with an empty module: a module (`request`) imported from files
// whose path matches `from` (and not `unless`).
const EMPTY_ON_WEB = [
  // The animation library serves the native drag list (the web build has its own) and the
  // gesture library's swipeable row. The gesture library looks for it at start and, finding it
  // installed, would load all of it on web with every screen that uses a gesture; there it is
  // left out of the library, as before it was installed, but for the swipeable row, which
  // animates with it and comes on demand in the gesture kit's chunk (src/ui/widgets/gestureKit.ts),
  // never with the start.
  {
    request: /^react-native-reanimated$/,
    from: /react-native-gesture-handler[\\/]/,
    unless: /[\\/]ReanimatedSwipeable[\\/]/,
  },
  // React Native's `Animated` names animated versions of the two long lists, which nothing in the
  // app draws; their modules would bring the virtualized list into the start's script, as the
  // navigation library imports `Animated` there. The lists come only with the screens that draw
  // them.
  {
    request: /^\.\/components\/Animated(FlatList|SectionList)$/,
    from: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]/,
  },
  // The tab bar draws its screens through the native screens library only where that library is
  // enabled, which it never is on the web (it falls back to plain views there), so the tab bar's
  // chunk carries none of it.
  { request: /^react-native-screens$/, from: /@react-navigation[\\/]bottom-tabs[\\/]/ },
];
// FlashList takes React Native whole by `require`; on web it gets the few parts it uses one by one
// (src/ui/reactNativeForFlashList.ts), so its chunk does not pull every web component into the
// start.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (
    platform === 'web' &&
    EMPTY_ON_WEB.some(
      ({ request, from, unless }) =>
        request.test(moduleName) && from.test(origin) && !unless?.test(origin),
    )
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    // Named so by the web preset, which has rewritten the request already.
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    /@shopify[\\/]flash-list[\\/]/.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: join(__dirname, 'src/ui/reactNativeForFlashList.ts'),
    };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
