/**
 * Sign in with Apple: Apple's dialog, a check that the credential is authorised, then the
 * exchange of Apple's authorisation code (with the name Apple gives on a first sign-in) for the
 * server's token. A cancelled dialog or a credential that is not authorised ends the press
 * quietly.
 */
import { authByApple, setReloginStatus } from '@/api/authActions';
import { api } from '@/api/client';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import {
  APPLE_CREDENTIAL_STATES,
  type AppleCredential,
  appleSignIn,
} from '@/app/services/socialSignIn';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { locale, t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';

import type { ProviderButtonProps } from './providerButton';
import { ProviderMark } from './ProviderMark';

const AUTH_APPLE = 'auth/social/custom_apple_auth';
const APPLE_BLACK = '#000000';
// The app says this in English in every language.
const APPLE_LOGIN_FAILED = 'Apple login failed';

interface AppleExchangeReply {
  token: string;
  is_new?: boolean;
}

async function authorisedCredential(): Promise<AppleCredential | undefined> {
  try {
    const credential = await appleSignIn.performLogin(['email', 'fullName']);
    const state = await appleSignIn.getCredentialState(credential.user);
    return state === APPLE_CREDENTIAL_STATES.AUTHORIZED ? credential : undefined;
  } catch {
    return undefined;
  }
}

/** The exchange body; the name goes along only when Apple gave one. */
export function appleExchangeBody({ authorizationCode, fullName }: AppleCredential) {
  return {
    access_token: authorizationCode,
    ...(fullName ? { first_name: fullName.givenName, last_name: fullName.familyName } : null),
    locale: locale(),
  };
}

export function AppleLoginButton({ onPress }: ProviderButtonProps) {
  const dispatch = useAppDispatch();

  const handlePress = async () => {
    onPress?.();
    const credential = await authorisedCredential();
    if (credential === undefined) return;
    dispatch(setReloginStatus({ reloginInProgress: true }));
    let reply: AppleExchangeReply;
    try {
      reply = await api.post<AppleExchangeReply>(AUTH_APPLE, appleExchangeBody(credential));
    } catch {
      dispatch(setReloginStatus({ reloginInProgress: false }));
      showError(APPLE_LOGIN_FAILED);
      return;
    }
    if (reply.is_new) trackEvent(events.REGISTER_VIA_APPLE);
    // The sign-in shows its own failure and clears the overlay; nothing is left to do here.
    fireAndForget(dispatch(authByApple(reply.token)));
  };

  return (
    <ProviderMark
      testID="AppleLoginButton"
      glyph="apple"
      label={t('Components:accessibility.sign_in_with_apple')}
      colour={APPLE_BLACK}
      onPress={() => void handlePress()}
    />
  );
}
