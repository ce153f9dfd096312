import { createCallRecorder } from '../callRecorder';
import type { AppsFlyerAdapter } from './types';

export type { AppsFlyerAdapter } from './types';

/** Recording stand-in until the service's wrapper is filled in. */
export const appsFlyerRecorder = createCallRecorder();

export const appsFlyer: AppsFlyerAdapter = {
  init() {
    appsFlyerRecorder.record('init');
    appsFlyer.cancelInstallConversionData = () =>
      appsFlyerRecorder.record('cancelInstallConversionData');
  },
  trackEvent: (name, values = {}) => appsFlyerRecorder.record('trackEvent', name, values),
  setUserId: (id) => appsFlyerRecorder.record('setUserId', id),
  generateInviteLink: async (channel, customerId) => {
    appsFlyerRecorder.record('generateInviteLink', channel, customerId);
    return '';
  },
  getAppsflyerUid: async () => '',
};
