/** What the app needs of the AppMetrica service. */
export interface AppMetricaAdapter {
  init(): void;
  disable(): void;
  reportEvent(name: string): void;
  reportError(name: string): void;
  setUserId(id: string | undefined): void;
}

/** The bridge to the native module registered as "AppMetrica"; none of its calls answers. */
export interface AppMetricaNative {
  activateWithApiKey(apiKey: string): void;
  activateWithConfig(config: Record<string, unknown>): void;
  reportEvent(name: string, parameters?: Record<string, unknown>): void;
  reportError(name: string, error?: unknown): void;
  setUserProfileID(id: string | undefined): void;
}
