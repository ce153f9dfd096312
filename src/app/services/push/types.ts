/** What the app needs of the push service. */

/** A notification the member has opened, as the push service reports it. */
export interface OpenedNotification {
  /** The app's own data; missing or empty for a notification that only informs. */
  additionalData?: Record<string, unknown> | null;
  body?: string;
  title?: string;
}

export interface PushAdapter {
  /** Sets the service up with the app's id; called once, when the App mounts. */
  init(appId: string): void;
  /** Ties this device to the member (profile id in decimal), so pushes reach that member. */
  setExternalUserId(id: string): void;
  /** The number on the app icon; 0 clears it. */
  setBadgeCount(count: number): void;
  /** Whether notifications are permitted; rejects when the platform cannot be asked. */
  hasNotificationPermission(): Promise<boolean>;
  /** Asks the member; rejects when the request fails. */
  requestNotificationPermission(): Promise<boolean>;
  /** Called for every notification the member opens; gives the remover. */
  addOpenedHandler(handler: (notification: OpenedNotification) => void): () => void;
  /** Called with the device's push token whenever the service has one; gives the remover. */
  addPushTokenListener(listener: (token: string) => void): () => void;
}
