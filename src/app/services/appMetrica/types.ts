/** What the app needs of the AppMetrica service. */
export interface AppMetricaAdapter {
  init(): void;
  disable(): void;
  reportEvent(name: string): void;
  reportError(name: string): void;
  setUserId(id: string | undefined): void;
}
