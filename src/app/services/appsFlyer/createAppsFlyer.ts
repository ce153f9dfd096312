import { fireAndForget } from '@/core/utils/fireAndForget';

import type {
  AppsFlyerAdapter,
  AppsFlyerSdk,
  AppsFlyerSettings,
  AppsFlyerStartOptions,
} from './types';

const TRACKING_AUTHORISATION_WAIT_S = 180;

function ignore(): void {
  // The outcome of this call does not change what the app does next.
}

/**
 * Calls before `init` are left to the SDK; only the invite link and the device uid report a
 * failure, as their callers decide what it means.
 */
export function createAppsFlyer(sdk: AppsFlyerSdk, settings: AppsFlyerSettings): AppsFlyerAdapter {
  const adapter: AppsFlyerAdapter = {
    init() {
      const options: AppsFlyerStartOptions = {
        devKey: settings.devKey,
        isDebug: false,
        timeToWaitForATTUserAuthorization: TRACKING_AUTHORISATION_WAIT_S,
        ...(settings.platform === 'ios' ? { appId: settings.iosAppId } : {}),
      };
      try {
        // The conversion data is not used; the listener only has to exist until it is removed.
        adapter.cancelInstallConversionData = sdk.onInstallConversionData(ignore);
      } catch {
        ignore();
      }
      fireAndForget(() =>
        sdk.initSdk(options).then(() => {
          if (settings.platform === 'android') {
            fireAndForget(() => sdk.updateServerUninstallToken(settings.uninstallToken));
          }
        }),
      );
      fireAndForget(() => sdk.setAppInviteOneLinkID(settings.oneLinkTemplateId));
    },
    trackEvent(name, values = {}, onSuccess = ignore, onFailure = ignore) {
      fireAndForget(() => sdk.logEvent(name, values, onSuccess, onFailure));
    },
    setUserId(id) {
      fireAndForget(() => sdk.setCustomerUserId(id));
    },
    generateInviteLink(channel, customerId) {
      return sdk.generateInviteLink({ channel, customerID: customerId, userParams: {} });
    },
    getAppsflyerUid() {
      return sdk.getAppsFlyerUID();
    },
  };
  return adapter;
}
