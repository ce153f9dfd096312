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
// The animation library serves the native drag list (the web build has its own) and the gesture
// library's swipeable row. The gesture library looks for it at start and, finding it installed,
// would load all of it on web with every screen that uses a gesture; there it is left out of the
// library, as before it was installed, but for the swipeable row, which animates with it and comes
// on demand in the gesture kit's chunk (src/ui/widgets/gestureKit.ts), never with the start.
// The tab bar draws its screens through the native screens library only where that library is
// enabled, which it never is on the web (it falls back to plain views there); on web its
// `require` of the library gets nothing, so the tab bar's chunk carries none of it.
// React Native's `Animated` names animated versions of the two long lists, which nothing in the
// app draws; on web their modules would bring the virtualized list into the start's script, as
// the navigation library imports `Animated` there. On web they resolve to nothing, so the lists
// come only with the screens that draw them.
// FlashList takes React Native whole by `require`; on web it gets the few parts it uses one by one
// (src/ui/reactNativeForFlashList.ts), so its chunk does not pull every web component into the
// start.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /react-native-gesture-handler[\\/]/.test(context.originModulePath) &&
    !/[\\/]ReanimatedSwipeable[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    /^\.\/components\/Animated(FlatList|SectionList)$/.test(moduleName) &&
    /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    /@react-navigation[\\/]bottom-tabs[\\/]/.test(context.originModulePath)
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
