/**
 * The app-tracking status on the web. Browsers have no such permission and the library's native
 * module does not exist there; like the library on every platform but iOS, the answer is
 * "granted".
 */
import { setAnalyticsUserProperty } from './trackEvent';

const WEB_STATUS = 'granted';

export async function trackTrackingStatus(): Promise<void> {
  setAnalyticsUserProperty('tracking_status', WEB_STATUS);
}
