/** The app-tracking permission: asked once at start, its status word then goes to analytics. */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { setAnalyticsUserProperty } from '@/core/analytics/trackEvent';
import { fireAndForget } from '@/core/utils/fireAndForget';

/** Reads the status word as the platform gives it; does not ask for the permission. */
export async function trackTrackingStatus(): Promise<void> {
  const { status } = await getTrackingPermissionsAsync();
  setAnalyticsUserProperty('tracking_status', status);
}

/** Starts the request; nobody waits for the answer, and a failure reaches nobody. */
export function requestTrackingPermission(): void {
  fireAndForget(requestTrackingPermissionsAsync().then(trackTrackingStatus));
}
