import type * as Entry from '@/app/AppEntry';
import type * as E2EHooks from '@/app/e2eHooks';

// The loader that fetches the web build's on-demand chunks (each screen's code). The app does
// not start through the `expo` package's entry, which would install it. Required rather than
// imported: the module ships as TypeScript source that our type check should not take in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// Before any on-demand load: the shared chunk comes with the first of them, not with the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/app/platform/commonChunk').deferCommonChunk();
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/app/platform/earlyNetworkState').askNetworkStateEarly();

// The app's modules are required only here, so that the lines above run before they are set up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/app/platform/startApp').startApp(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { AppEntry } = require('@/app/AppEntry') as typeof Entry;
  const { installE2EHooks } = require('@/app/e2eHooks') as typeof E2EHooks;
  /* eslint-enable @typescript-eslint/no-require-imports */
  AppEntry();
  installE2EHooks();
});
