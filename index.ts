// The loader that fetches the web build's on-demand chunks (each screen's code). The app does
// not start through the `expo` package's entry, which would install it. Required rather than
// imported: the module ships as TypeScript source that our type check should not take in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// Before any on-demand load: the shared chunk comes with the first of them, not with the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/app/platform/commonChunk').deferCommonChunk();

import { AppEntry } from '@/app/AppEntry';
import { installE2EHooks } from '@/app/e2eHooks';

AppEntry();
installE2EHooks();
