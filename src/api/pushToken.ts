/**
 * Registration of the device's push token with the product server. Where a fresh token comes
 * from is the push set-up's business; this module registers a token it is given and re-sends the
 * remembered one after each sign-in.
 */
import { api } from '@/api/client';
import { apiEndpoints } from '@/api/endpoints';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { referenceCache } from '@/store/referenceCache';

/** The name under which the server files this app's devices, for adults and children alike. */
const PUSH_APPLICATION_ID = 'quenby-adult';

interface DeviceRecord {
  registration_id?: unknown;
}

function isListed(devices: unknown, token: string): boolean {
  return (
    Array.isArray(devices) &&
    devices.some((device: DeviceRecord | null) => device?.registration_id === token)
  );
}

/**
 * Registers the token unless the server already lists it, then remembers it. Returns at once;
 * when the list cannot be read nothing is posted and the token is not remembered, and a failed
 * post goes unnoticed.
 */
export function sendTokenToServer(token: string): void {
  api.get<unknown>(apiEndpoints.NOTIFICATION_TOKEN).then(
    (devices) => {
      if (!isListed(devices, token)) {
        fireAndForget(
          api.post(apiEndpoints.NOTIFICATION_TOKEN, {
            registration_id: token,
            active: true,
            application_id: PUSH_APPLICATION_ID,
            cloud_message_type: 'FCM',
          }),
        );
      }
      referenceCache.fcmToken = token;
    },
    () => undefined,
  );
}

/** Sends the remembered token again, when there is one (the sign-in does this). */
export function sendRememberedTokenToServer(): void {
  const token = referenceCache.fcmToken;
  if (token) sendTokenToServer(token);
}
