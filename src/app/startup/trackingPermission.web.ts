/** Browsers have no app-tracking permission to ask for: only the status is reported. */
import { trackTrackingStatus } from '@/app/services/analytics/trackingStatus';
import { fireAndForget } from '@/core/utils/fireAndForget';

export function requestTrackingPermission(): void {
  fireAndForget(trackTrackingStatus());
}
