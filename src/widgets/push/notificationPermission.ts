/** Makes sure the member has been asked for the notification permission, and reports it. */
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { push } from '@/app/services/push';

/** Never shows anything; a member who has granted the permission is not asked again. */
export async function ensureNotificationPermissionAsked(): Promise<void> {
  let permitted: boolean;
  try {
    permitted = await push.hasNotificationPermission();
  } catch {
    return;
  }
  if (permitted) {
    trackEvent(events.TRACK_NOTIFICATIONS_PERMISSION_ENABLED);
    return;
  }
  trackEvent(events.TRACK_NOTIFICATIONS_PERMISSION_DISABLED);
  try {
    await push.requestNotificationPermission();
  } catch {
    trackEvent(events.REJECT_NOTIFICATIONS_PERMISSION);
    return;
  }
  trackEvent(events.AUTHORIZE_NOTIFICATIONS_PERMISSION);
}
