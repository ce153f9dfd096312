/** The app-tracking permission: asked once at start, its status word then goes to analytics. */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { trackTrackingStatus } from '@/app/services/analytics/trackingStatus';
import { fireAndForget } from '@/core/utils/fireAndForget';

/** Starts the request; nobody waits for the answer, and a failure reaches nobody. */
export function requestTrackingPermission(): void {
  fireAndForget(requestTrackingPermissionsAsync().then(trackTrackingStatus));
}
