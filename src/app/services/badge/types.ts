/** What the app needs of the platform's app-icon badge. */
export interface BadgeAdapter {
  /** The number on the app icon; 0 clears it. */
  setNotificationsBadge(count: number): void;
}
