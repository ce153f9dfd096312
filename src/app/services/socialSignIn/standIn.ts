/**
 * Stand-ins of the providers' sign-in services. Each dialog "signs in" with one account whose
 * access token is a build setting (the local server takes it as a demo adult's e-mail), unless
 * an outcome was scripted for the next dialog. The log keeps method names and settings, never a
 * token.
 */
import type { CallRecorder } from '../callRecorder';
import {
  APPLE_CREDENTIAL_STATES,
  type AppleCredentialState,
  type AppleFullName,
  type AppleSignIn,
  type FacebookSignIn,
  GOOGLE_STATUS_CODES,
  type GoogleSignIn,
  type VKSignIn,
} from './types';

export type SocialProvider = 'facebook' | 'google' | 'vk' | 'apple';

/**
 * How one dialog ends. `cancelled` has no code of its own, since each provider reports a
 * cancellation differently; a `failed` outcome without a code gets "FAILED".
 */
type StandInOutcome =
  | {
      kind: 'signedIn';
      /**
       * Handed back under each provider's own field: Facebook's current access token, Google's
       * `idToken`, VK's `access_token`, Apple's `authorizationCode`.
       */
      token: string;
      /** Apple only: the name the dialog hands over. */
      fullName?: AppleFullName | null;
      /** Apple only: the state a credential check then reports. */
      credentialState?: AppleCredentialState;
    }
  | { kind: 'cancelled' }
  | { kind: 'failed'; code?: string };

export interface SocialSignInStandIns {
  facebook: FacebookSignIn;
  google: GoogleSignIn;
  vk: VKSignIn;
  apple: AppleSignIn;
  /** The outcome of that provider's next dialog, instead of the default account. */
  scriptNextDialog(provider: SocialProvider, outcome: StandInOutcome): void;
  /** Forgets scripted outcomes. */
  reset(): void;
}

/**
 * Carries the code as a property, as callers tell a cancellation from a failure by `code`, not by
 * the message.
 */
class StandInFailure extends Error {
  constructor(readonly code: string) {
    super(`Stand-in sign-in ended with ${code}`);
  }
}

const APPLE_STAND_IN_USER = 'stand-in-apple-user';

export function createSocialSignInStandIns(
  recorder: CallRecorder,
  defaultAccountToken: string,
): SocialSignInStandIns {
  // One first-in, first-out queue per provider: scripting a cancellation and then a failure for VK
  // makes its next login cancel, the one after fail, and the third use the default account.
  const scripted = new Map<SocialProvider, StandInOutcome[]>();
  let facebookToken: string | null = null;
  let appleState: AppleCredentialState = APPLE_CREDENTIAL_STATES.AUTHORIZED;

  // Looks at the next outcome without using it up; with nothing scripted it is a sign-in with the
  // default account.
  const peek = (provider: SocialProvider): StandInOutcome =>
    scripted.get(provider)?.[0] ?? { kind: 'signedIn', token: defaultAccountToken };
  // Uses up one scripted outcome. Every dialog must call this exactly once, or the queue falls out
  // of step with the dialogs.
  const take = (provider: SocialProvider): StandInOutcome => {
    const outcome = peek(provider);
    scripted.get(provider)?.shift();
    return outcome;
  };
  // Callers rule out `signedIn` first, so the empty last branch only completes the expression.
  // `cancelCode` matters for a cancelled outcome alone, which is why callers that have already
  // excluded one pass an empty text.
  const failureOf = (outcome: StandInOutcome, cancelCode: string) =>
    new StandInFailure(
      outcome.kind === 'cancelled'
        ? cancelCode
        : outcome.kind === 'failed'
          ? (outcome.code ?? 'FAILED')
          : '',
    );

  const facebook: FacebookSignIn = {
    async logInWithPermissions(permissions) {
      // The log gets a copy of the list, so a later change by the caller cannot alter the entry.
      recorder.record('facebook.logInWithPermissions', [...permissions]);
      const outcome = take('facebook');
      // Facebook reports a cancellation as a result, where the other three throw. Neither a
      // cancelled nor a failed dialog touches the token of an earlier login.
      if (outcome.kind === 'cancelled') return { isCancelled: true };
      if (outcome.kind === 'failed') throw failureOf(outcome, '');
      facebookToken = outcome.token;
      return { isCancelled: false };
    },
    async getCurrentAccessToken() {
      recorder.record('facebook.getCurrentAccessToken');
      return facebookToken === null ? null : { accessToken: facebookToken };
    },
    logOut() {
      recorder.record('facebook.logOut');
      facebookToken = null;
    },
  };

  const google: GoogleSignIn = {
    configure(config) {
      recorder.record('google.configure', config);
    },
    async signOut() {
      recorder.record('google.signOut');
    },
    async hasPlayServices() {
      recorder.record('google.hasPlayServices');
      // Only peeked at, because this check comes before the dialog: any outcome other than missing
      // Play Services must stay queued for `signIn`.
      const outcome = peek('google');
      if (
        outcome.kind === 'failed' &&
        outcome.code === GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE
      ) {
        // The missing-services outcome is spent here, since a caller stopped by this error may
        // never reach `signIn`, and the next attempt would fail again.
        take('google');
        throw failureOf(outcome, '');
      }
      return true;
    },
    async signIn() {
      recorder.record('google.signIn');
      const outcome = take('google');
      if (outcome.kind !== 'signedIn') {
        throw failureOf(outcome, GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED);
      }
      return { idToken: outcome.token };
    },
  };

  const vk: VKSignIn = {
    initialize(appId) {
      recorder.record('vk.initialize', appId);
    },
    async isLoggedIn() {
      recorder.record('vk.isLoggedIn');
      return false;
    },
    async login(scopes) {
      recorder.record('vk.login', [...scopes]);
      const outcome = take('vk');
      if (outcome.kind !== 'signedIn') throw failureOf(outcome, 'CANCELLED');
      return { access_token: outcome.token };
    },
    async logout() {
      recorder.record('vk.logout');
    },
  };

  const apple: AppleSignIn = {
    async performLogin(scopes) {
      recorder.record('apple.performLogin', [...scopes]);
      const outcome = take('apple');
      if (outcome.kind !== 'signedIn') throw failureOf(outcome, 'CANCELED');
      // Kept for later credential checks. A sign-in without a scripted state sets it back to
      // authorized, so an earlier scripted state does not linger.
      appleState = outcome.credentialState ?? APPLE_CREDENTIAL_STATES.AUTHORIZED;
      return {
        user: APPLE_STAND_IN_USER,
        authorizationCode: outcome.token,
        fullName: outcome.fullName === undefined ? null : outcome.fullName,
      };
    },
    async getCredentialState(user) {
      recorder.record('apple.getCredentialState', user);
      // The state belongs to the one user id that `performLogin` hands out; any other id is
      // reported as not found.
      return user === APPLE_STAND_IN_USER ? appleState : APPLE_CREDENTIAL_STATES.NOT_FOUND;
    },
  };

  return {
    facebook,
    google,
    vk,
    apple,
    scriptNextDialog(provider, outcome) {
      const queue = scripted.get(provider) ?? [];
      queue.push(outcome);
      scripted.set(provider, queue);
    },
    // Also signs Facebook out and restores Apple's authorized state; the recorder's log is left as
    // it is.
    reset() {
      scripted.clear();
      facebookToken = null;
      appleState = APPLE_CREDENTIAL_STATES.AUTHORIZED;
    },
  };
}
