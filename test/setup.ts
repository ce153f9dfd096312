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
