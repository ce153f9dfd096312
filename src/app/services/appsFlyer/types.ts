/** What the app needs of the attribution service. */
export interface AppsFlyerAdapter {
  init(): void;
  trackEvent(name: string, values?: Record<string, unknown>): void;
  setUserId(id: string | undefined): void;
  generateInviteLink(channel: string, customerId: string): Promise<string>;
  getAppsflyerUid(): Promise<string>;
  /** Removes the install-conversion listener; set once `init` has run. */
  cancelInstallConversionData?: () => void;
}
