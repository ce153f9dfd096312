/**
 * Runs once when the script starts. Loading this module first loads the root (which creates the
 * store); the steps below then prepare the process and hand the root to the platform.
 */
import { setHttpClientSettings, startSharingReplies } from '@/api/client';
import { readDeviceUniqueId } from '@/core/platform/deviceId';
import { TEST_DEVICE_IDS } from '@/core/settings';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { startI18n } from '@/i18n/init';

import { AppRoot } from './AppRoot';
import { initExceptionHandler } from './globalExceptionHandler';
import { hideDeveloperWarnings } from './platform/developerOverlay';
import { registerApp } from './platform/registerApp';
import { appMetrica } from './services/appMetrica';
import { appsFlyer } from './services/appsFlyer';
import { productAnalytics } from './services/productAnalytics';

export const APP_REGISTRY_NAME = 'Quenby';

/** Test phones keep analytics off so the team's own use never reaches the figures. */
export function startAnalyticsServices(deviceId: string | undefined): void {
  if (deviceId !== undefined && TEST_DEVICE_IDS.includes(deviceId)) {
    appMetrica.disable();
    productAnalytics.disable();
    return;
  }
  appsFlyer.init();
  appMetrica.init();
  productAnalytics.init(false);
}

export function AppEntry(): void {
  setHttpClientSettings();
  // Until the shell has the home drawn, a read asked twice goes out once.
  startSharingReplies();
  initExceptionHandler();
  // The app runs on with whatever texts are loaded if the set-up fails.
  fireAndForget(startI18n());
  startAnalyticsServices(readDeviceUniqueId());
  hideDeveloperWarnings();
  registerApp(APP_REGISTRY_NAME, AppRoot);
}
