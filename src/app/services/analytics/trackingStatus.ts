/** The app-tracking authorisation status, as a user property. */
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { setAnalyticsUserProperty } from './trackEvent';

/** Reads the status word as the platform gives it; does not ask for the permission. */
export async function trackTrackingStatus(): Promise<void> {
  const { status } = await getTrackingPermissionsAsync();
  setAnalyticsUserProperty('tracking_status', status);
}
