/**
 * Test builds only: lets the end-to-end suite drive the app's own HTTP client and store from the
 * browser, so it checks the real envelope and error handling rather than a copy of them.
 */
import { api } from '@/api/client';

import { store } from './AppRoot';
import { E2E_HOOKS_ENABLED } from './settings';

export function installE2EHooks(): void {
  if (!E2E_HOOKS_ENABLED) return;
  (globalThis as { __quenby?: unknown }).__quenby = { api, store };
}
