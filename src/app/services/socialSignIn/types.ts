/**
 * What the sign-in buttons need of each social provider's sign-in service on the phone: one
 * contract per provider, shaped after the provider's own SDK so that binding a real one later
 * changes nothing in the buttons.
 */

/** Log-in with read permissions; the token of the signed-in account is asked for separately. */
export interface FacebookSignIn {
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  logOut(): void;
}

interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
}

/** Codes that a failed Google call carries as `code`; any other code is a general failure. */
export const GOOGLE_STATUS_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  signOut(): Promise<void>;
  /** Rejects with the code `PLAY_SERVICES_NOT_AVAILABLE` when the phone lacks them. */
  hasPlayServices(): Promise<boolean>;
  /** Rejects with a `code` when the dialog is cancelled, already running, or fails. */
  signIn(): Promise<{ idToken: string | null }>;
}

export interface VKSignIn {
  initialize(appId: number): void;
  isLoggedIn(): Promise<boolean>;
  login(scopes: readonly string[]): Promise<{ access_token: string }>;
  logout(): Promise<void>;
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  user: string;
  authorizationCode: string | null;
  /** Apple gives the name only on the account's first sign-in. */
  fullName: AppleFullName | null;
}

export const APPLE_CREDENTIAL_STATES = {
  AUTHORIZED: 'authorized',
  REVOKED: 'revoked',
  NOT_FOUND: 'not_found',
  TRANSFERRED: 'transferred',
} as const;
export type AppleCredentialState =
  (typeof APPLE_CREDENTIAL_STATES)[keyof typeof APPLE_CREDENTIAL_STATES];

export interface AppleSignIn {
  /** Rejects when the member cancels the dialog or it fails. */
  performLogin(scopes: readonly ('email' | 'fullName')[]): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

/** Which providers this platform offers at all. */
export interface SocialSignInAvailability {
  google: boolean;
  apple: boolean;
}
