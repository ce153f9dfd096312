/**
 * Unused files, exports, types and dependencies, checked by `npm run lint`. Knip's own plugins
 * (Expo, Metro, Jest, Playwright, ESLint, dependency-cruiser) already find most entry points
 * from their configs; the ones below are the entries no config names. Every entry is a glob, so
 * a new script, spec, platform file or test helper needs no edit here.
 */
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // index.ts (Metro), local-server/src/main.ts (package.json), the tests and any __mocks__
    // (Jest) and the e2e specs (Playwright) come from the plugins.

    // Run by package.json, check.sh, the e2e runner or `node` by hand.
    'scripts/*.{mjs,cjs}',
    // Jest's set-up files.
    'test/setup*.ts',
    // Metro picks a platform's file by its suffix; no import names the suffix.
    'src/**/*.{web,native,ios,android}.{ts,tsx}',
    // Read by the type check alone: calls that must fail `tsc`.
    'src/**/*.typecheck.ts',
    // Metro's resolver hands this file to FlashList in place of react-native on web.
    'src/ui/reactNativeForFlashList.ts',
    // Built and kept though nothing reaches them yet: the kit's one entry point, a screen no
    // navigator registers, and two pieces of the kit no screen draws today.
    'src/ui/UiKit.ts',
    'src/features/accounts/screens/ChildAuthScreen.tsx',
    'src/core/utils/isEmpty.ts',
    'src/ui/widgets/SwitchableWithoutFeedback.tsx',
  ],
  project: ['**/*.{ts,tsx,js,cjs,mjs}'],
  ignoreDependencies: [
    // Come with expo, jest and react-native, at the versions these must match; not listed so
    // that an upgrade of the parent package cannot leave them behind.
    'babel-preset-expo',
    'babel-jest',
    '@react-native/virtualized-lists',
    // Asked for by `userInterfaceStyle` in app.json on Android phone builds, which this
    // project does not make.
    'expo-system-ui',
  ],
  // The system's package tool: scripts/chromium.mjs installs Chromium with it when run as root.
  ignoreBinaries: ['apt-get'],
};

export default config;
