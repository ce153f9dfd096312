/**
 * The app-tracking permission on the web. Browsers have no such permission and the library's
 * native module does not exist there; like the library on every platform but iOS, the answer is
 * "granted", without asking.
 */
import { setAnalyticsUserProperty } from '@/core/analytics/trackEvent';
import { fireAndForget } from '@/core/utils/fireAndForget';

const WEB_STATUS = 'granted';

export async function trackTrackingStatus(): Promise<void> {
  setAnalyticsUserProperty('tracking_status', WEB_STATUS);
}

export function requestTrackingPermission(): void {
  fireAndForget(trackTrackingStatus());
}
