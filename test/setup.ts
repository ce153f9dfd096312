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
