/**
 * The product analytics service. No vendor SDK is linked into this build, so on every platform
 * the wrapper runs over a recording stand-in.
 */
import { PRODUCT_ANALYTICS_API_KEYS } from '@/core/settings';

import { createCallRecorder } from '../callRecorder';
import { createProductAnalytics } from './createProductAnalytics';
import { createRecordingProductAnalyticsSdk } from './recordingSdk';

export const productAnalyticsRecorder = createCallRecorder();

export const productAnalytics = createProductAnalytics(
  createRecordingProductAnalyticsSdk(productAnalyticsRecorder),
  PRODUCT_ANALYTICS_API_KEYS,
);
