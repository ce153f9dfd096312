import { createCallRecorder } from '../callRecorder';
import type { ProductAnalyticsAdapter } from './types';

export type { EventProperties, ProductAnalyticsAdapter } from './types';

/** Recording stand-in until the service's wrapper is filled in. */
export const productAnalyticsRecorder = createCallRecorder();

export const productAnalytics: ProductAnalyticsAdapter = {
  init: (useFirstKey = false) => productAnalyticsRecorder.record('init', useFirstKey),
  disable: () => productAnalyticsRecorder.record('disable'),
  reportEvent: (name, properties = {}) =>
    productAnalyticsRecorder.record('reportEvent', name, properties),
  reportError: () => undefined,
  setUserId: (id) => productAnalyticsRecorder.record('setUserId', id),
  setUserProperty: (name, value) => productAnalyticsRecorder.record('setUserProperty', name, value),
  getDeviceId: async () => undefined,
};
