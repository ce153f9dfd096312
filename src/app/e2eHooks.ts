/**
 * Test builds only: lets the end-to-end suite drive the app's own HTTP client and store from the
 * browser, so it checks the real envelope and error handling rather than a copy of them.
 */
import { logout } from '@/api/authActions';
import { api } from '@/api/client';
import { createLinkHandler } from '@/app/links/handleUrl';
import { pushStandIn } from '@/app/services/push';
// The channel alone: the scanner's own code comes with the screen that draws it.
import { deliverScannedText } from '@/app/services/qrScanner/scannedTextChannel';
import { E2E_HOOKS_ENABLED } from '@/core/settings';
import { NavigationService } from '@/navigation/navigationService';

import { store } from './AppRoot';

export function installE2EHooks(): void {
  if (!E2E_HOOKS_ENABLED) return;
  // `actions` are the action creators the suite dispatches itself; `deliverScannedText` hands a
  // code's text to the QR scanner, which the browser has no camera for.
  (globalThis as { __quenby?: unknown }).__quenby = {
    api,
    store,
    actions: { logout },
    deliverScannedText,
    // An incoming link and an opened push, which the browser cannot deliver by itself.
    deliverLink: (url: string) => createLinkHandler(store).handleUrl({ url }),
    deliverOpenedNotification: pushStandIn.deliverOpenedNotification,
    // Opens a built screen whose way in (a tab's screen) is not built yet. The suite names the
    // screen at run time, past the type check.
    navigate: NavigationService.navigate as (name: string, params?: object) => void,
  };
}
