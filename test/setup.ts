/** Native-module stand-ins shared by every app test. */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-constants', () => {
  const { expo } = require('../app.json');
  const constants = { expoConfig: expo, executionEnvironment: 'bare', manifest: null };
  return { __esModule: true, default: constants, ...constants };
});

// Tests run as a release would, so what reaches the crash-reporting service can be asserted.
process.env.EXPO_PUBLIC_RELEASE_STAGE = 'production';

// Protected storage as an in-memory map; keys and values are checked as the native module checks
// them, so a key the keychain would refuse fails in tests too. `__secrets` lets tests look inside.
jest.mock('expo-secure-store', () => {
  const secrets = new Map<string, string>();
  const check = (key: unknown) => {
    if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
      throw new Error('Invalid key provided to SecureStore.');
    }
  };
  return {
    __secrets: secrets,
    getItemAsync: jest.fn(async (key: string) => {
      check(key);
      return secrets.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      if (typeof value !== 'string') {
        throw new Error('Values given to SecureStore must be strings.');
      }
      secrets.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      secrets.delete(key);
    }),
  };
});

// Icon fonts load asynchronously (a state update after every render) and draw private code
// points. In tests each icon is a Text carrying its set's name (`iconSet`) and the glyph's
// `name`, `size` and `color` as props.
const mockIconSetNames = [
  'Feather',
  'FontAwesome',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'SimpleLineIcons',
];
function mockIconSet(iconSet: string) {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = (props: Record<string, unknown>) => createElement(Text, { ...props, iconSet });
  Icon.displayName = iconSet;
  return Icon;
}
jest.mock('@/ui/icons', () => {
  const sets: Record<string, unknown> = { __esModule: true };
  for (const name of mockIconSetNames) sets[name] = mockIconSet(name);
  return sets;
});

// Native modules that do not load under jest; anything that renders the App tree meets them.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: () => createElement(View, { testID: 'WebView' }) };
});
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    volume: 0,
    play: () => undefined,
    remove: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  }),
  setAudioModeAsync: async () => undefined,
  setIsAudioActiveAsync: async () => undefined,
}));

// Reachability has no native side under jest: the device is online on Wi-Fi, and reports no
// change, unless a test mocks it its own way.
jest.mock('@react-native-community/netinfo', () => {
  const state = {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive: false },
  };
  return {
    __esModule: true,
    default: { fetch: async () => state, addEventListener: () => () => undefined },
  };
});

// The app-tracking permission has been granted, unless a test mocks it its own way.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: async () => ({ status: 'granted' }),
  requestTrackingPermissionsAsync: async () => ({ status: 'granted' }),
}));

// The drag list runs on the animation thread, which jest has not: a plain list whose host view
// keeps `onReorder`, so a test drops with `fireEvent(list, 'reorder', { from, to })`.
jest.mock('react-native-reorderable-list', () => {
  const { createElement } = require('react');
  const { FlatList } = require('react-native');
  const reorderItems = (data: unknown[], from: number, to: number) => {
    const copy = [...data];
    const [moved] = copy.splice(from, 1);
    copy.splice(to, 0, moved);
    return copy;
  };
  return {
    __esModule: true,
    default: (props: object) => createElement(FlatList, props),
    reorderItems,
    useReorderableDrag: () => () => undefined,
  };
});

// The animation library and its worklets run on a UI thread that jest has not: their own mocks
// (the swipeable row animates with them).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The system picker has no native side under jest: a host view that keeps the props, so a test
// picks a value with `fireEvent(picker, 'change', { type: 'set' }, date)`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => createElement(View, props),
  };
});

// The system's camera and photo library: each test says what the picker returns.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// Messages of `showError`/`showSuccess` reach the toast as they do in the running app.
require('@/app/startup/toastMessages').routeMessagesToToast();
