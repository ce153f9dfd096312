// Two projects: the app under jest-expo (React Native renderer and module mocks) and the
// local stand-in server under plain node, so server tests never load React Native.
const esModules = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'immer',
  'redux',
  'react-redux',
  '@reduxjs/toolkit',
  'redux-thunk',
  'reselect',
].join('|');

const gestureLibrary = '<rootDir>/node_modules/react-native-gesture-handler/lib/module';

module.exports = {
  // A cold transform cache on a loaded CI machine makes a suite's first render slow; the
  // default of five seconds then fails tests that pass alone in well under one.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-server/'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esModules}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@test/(.*)$': '<rootDir>/test/$1',
        // The gesture library from its ES build, close to the source the bundler takes: there the
        // worklets plugin makes every callback of the swipeable row's gestures a worklet. In its
        // CommonJS build it finds only some, and the library reports the mix as an error.
        '^react-native-gesture-handler$': `${gestureLibrary}/index.js`,
        '^react-native-gesture-handler/ReanimatedSwipeable$': `${gestureLibrary}/components/ReanimatedSwipeable/index.js`,
        '^react-native-gesture-handler/jest-utils$': `${gestureLibrary}/jestUtils/index.js`,
      },
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      // Every spy and replaced property is put back before the next test; no test restores by hand.
      restoreMocks: true,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      restoreMocks: true,
      testMatch: ['<rootDir>/local-server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
