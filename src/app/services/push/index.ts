/**
 * The push service. No vendor SDK is linked into this build, so on every platform, phones
 * included, a recording stand-in keeps what the app asked of it (never the app id). Tests and the
 * end-to-end suite deliver opened notifications and device tokens through `pushStandIn`, and set
 * the permission it reports.
 */
import { createCallRecorder } from '../callRecorder';
import type { OpenedNotification, PushAdapter } from './types';

export type { OpenedNotification, PushAdapter } from './types';

export const pushRecorder = createCallRecorder();

type Permission = 'granted' | 'denied';

const openedHandlers = new Set<(notification: OpenedNotification) => void>();
const tokenListeners = new Set<(token: string) => void>();

/** What the stand-in reports, and the outside events it can be made to deliver. */
export const pushStandIn = {
  permission: 'denied' as Permission,
  /** The permission query rejects. */
  queryFails: false,
  /** The permission request rejects; otherwise it grants. */
  requestFails: false,
  deliverOpenedNotification(notification: OpenedNotification): void {
    openedHandlers.forEach((handler) => handler(notification));
  },
  deliverPushToken(token: string): void {
    tokenListeners.forEach((listener) => listener(token));
  },
  reset(): void {
    pushStandIn.permission = 'denied';
    pushStandIn.queryFails = false;
    pushStandIn.requestFails = false;
  },
};

function listenerOf<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push: PushAdapter = {
  init: () => pushRecorder.record('init'),
  setExternalUserId: (id) => pushRecorder.record('setExternalUserId', id),
  setBadgeCount: (count) => pushRecorder.record('setBadgeCount', count),
  hasNotificationPermission: async () => {
    pushRecorder.record('hasNotificationPermission');
    if (pushStandIn.queryFails) throw new Error('The permission cannot be asked');
    return pushStandIn.permission === 'granted';
  },
  requestNotificationPermission: async () => {
    pushRecorder.record('requestNotificationPermission');
    if (pushStandIn.requestFails) throw new Error('The permission request failed');
    pushStandIn.permission = 'granted';
    return true;
  },
  addOpenedHandler: (handler) => listenerOf(openedHandlers, handler),
  addPushTokenListener: (listener) => listenerOf(tokenListeners, listener),
};
