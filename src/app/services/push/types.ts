/** What the app needs of the push service. */
export interface PushAdapter {
  /** Ties this device to the member (profile id in decimal), so pushes reach that member. */
  setExternalUserId(id: string): void;
  /** The number on the app icon; 0 clears it. */
  setBadgeCount(count: number): void;
}
