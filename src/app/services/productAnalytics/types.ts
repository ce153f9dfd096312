/** What the app needs of the product analytics service, and what the wrapper needs of its SDK. */
/** Mostly texts, numbers and flags; a few senders pass on a record as they received it. */
type EventPropertyValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Readonly<Record<string, unknown>>
  | readonly unknown[];
export type EventProperties = Record<string, EventPropertyValue>;

export interface ProductAnalyticsAdapter {
  /** Starts the client with the first key when asked, else with the second. */
  init(useFirstKey?: boolean): void;
  /** Switches the service off for the rest of the process. */
  disable(): void;
  reportEvent(name: string, properties?: EventProperties): void;
  reportError(error: unknown): void;
  setUserId(id: string | undefined): void;
  setUserProperty(name: string, value: unknown): void;
  /** Not set while the client does not exist or the service is off. */
  getDeviceId(): Promise<string | undefined>;
}

/** The vendor SDK as the wrapper uses it; each platform's build maps it onto its package. */
export interface ProductAnalyticsSdk {
  init(apiKey: string): void;
  track(name: string, properties: EventProperties): void;
  setUserId(id: string | undefined): void;
  setUserProperties(properties: Record<string, unknown>): void;
  getDeviceId(): Promise<string | undefined>;
}

export interface ProductAnalyticsKeys {
  first: string;
  second: string;
}
