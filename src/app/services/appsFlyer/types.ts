/** What the app needs of the attribution service, and what the wrapper needs of its SDK. */
type AppsFlyerValues = Record<string, unknown>;

export interface AppsFlyerAdapter {
  init(): void;
  trackEvent(
    name: string,
    values?: AppsFlyerValues,
    onSuccess?: (result: unknown) => void,
    onFailure?: (error: unknown) => void,
  ): void;
  setUserId(id: string | undefined): void;
  /** Fails with the service's error. */
  generateInviteLink(channel: string, customerId: string): Promise<string>;
  /** Fails with the service's error. */
  getAppsflyerUid(): Promise<string>;
  /** Removes the install-conversion listener; set once `init` has run. */
  cancelInstallConversionData?: () => void;
}

export interface AppsFlyerStartOptions {
  devKey: string;
  isDebug: boolean;
  /** Seconds to wait for the platform's app-tracking authorisation. */
  timeToWaitForATTUserAuthorization: number;
  /** The App Store id, on iOS only. */
  appId?: string;
}

interface AppsFlyerInviteLinkParams {
  channel: string;
  customerID: string;
  userParams: Record<string, string>;
}

/** The vendor SDK as the wrapper uses it; each platform's build maps it onto its package. */
export interface AppsFlyerSdk {
  /** Gives the remover of the listener. */
  onInstallConversionData(listener: (data: unknown) => void): () => void;
  initSdk(options: AppsFlyerStartOptions): Promise<unknown>;
  updateServerUninstallToken(token: string): Promise<unknown>;
  setAppInviteOneLinkID(templateId: string): Promise<unknown>;
  logEvent(
    name: string,
    values: AppsFlyerValues,
    onSuccess: (result: unknown) => void,
    onFailure: (error: unknown) => void,
  ): void;
  setCustomerUserId(id: string | undefined): Promise<unknown>;
  generateInviteLink(params: AppsFlyerInviteLinkParams): Promise<string>;
  getAppsFlyerUID(): Promise<string>;
}

export interface AppsFlyerSettings {
  devKey: string;
  iosAppId: string;
  uninstallToken: string;
  oneLinkTemplateId: string;
  platform: string;
}
