/*
 * Answers the SDK calls by writing method names and arguments to the given recorder, with no
 * vendor package behind them. The promise-returning methods settle without waiting on anything, so
 * what the wrapper chains on `initSdk` still runs.
 */
import type { CallRecorder } from '../callRecorder';
import type { AppsFlyerSdk } from './types';

/** Keeps what the app asked of the SDK; the developer key itself is never kept. */
export function createRecordingAppsFlyerSdk(recorder: CallRecorder): AppsFlyerSdk {
  return {
    onInstallConversionData: () => {
      recorder.record('onInstallConversionData');
      return () => recorder.record('removeInstallConversionData');
    },
    // Destructuring takes `devKey` out first, so the log receives the remaining options only.
    initSdk: async ({ devKey: _devKey, ...options }) => recorder.record('initSdk', options),
    updateServerUninstallToken: async (token) =>
      recorder.record('updateServerUninstallToken', token),
    setAppInviteOneLinkID: async (templateId) =>
      recorder.record('setAppInviteOneLinkID', templateId),
    // The success and failure callbacks are neither called nor recorded.
    logEvent: (name, values) => recorder.record('logEvent', name, values),
    setCustomerUserId: async (id) => recorder.record('setCustomerUserId', id),
    generateInviteLink: async (params) => {
      recorder.record('generateInviteLink', params);
      return '';
    },
    getAppsFlyerUID: async () => '',
  };
}
