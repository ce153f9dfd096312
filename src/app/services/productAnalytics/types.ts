/** What the app needs of the product analytics service. */
export type EventProperties = Record<string, string | number | boolean | null | undefined>;

export interface ProductAnalyticsAdapter {
  init(useFirstKey?: boolean): void;
  disable(): void;
  reportEvent(name: string, properties?: EventProperties): void;
  reportError(error: unknown): void;
  setUserId(id: string | undefined): void;
  setUserProperty(name: string, value: unknown): void;
  getDeviceId(): Promise<string | undefined>;
}
