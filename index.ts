// The loader that fetches the web build's on-demand chunks (each screen's code). The app does
// not start through the `expo` package's entry, which would install it. Required rather than
// imported: the module ships as TypeScript source that our type check should not take in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

import { AppEntry } from '@/app/AppEntry';
import { installE2EHooks } from '@/app/e2eHooks';

AppEntry();
installE2EHooks();
