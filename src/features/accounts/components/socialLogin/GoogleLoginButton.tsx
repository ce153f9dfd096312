/**
 * Sign-in with Google: signs out of Google first, so the account choice shows on every press,
 * then hands the chosen account's ID token to the server. Dialog failures show a system alert,
 * except a cancel, which ends the press quietly.
 */
import { sendGoogleToken } from '@/api/authActions';
import { GOOGLE_STATUS_CODES, googleSignIn } from '@/app/services/socialSignIn';
import { showError } from '@/app/services/toast/showError';
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/core/settings';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { showSystemAlert } from '@/ui/systemAlert';

import type { ProviderButtonProps } from './providerButton';
import { ProviderMark } from './ProviderMark';

const GOOGLE_RED = '#DB4437';

// The alerts are the provider's own wording and stay in English.
const ALERTS: Readonly<Record<string, string>> = {
  [GOOGLE_STATUS_CODES.IN_PROGRESS]: 'Google sign is already in progress',
  [GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE]: 'Google play service is not available',
};
const GENERAL_ALERT = 'Something went wrong, please, try again later';

function codeOf(failure: unknown): unknown {
  return failure !== null && typeof failure === 'object' && 'code' in failure
    ? failure.code
    : undefined;
}

function alertFor(failure: unknown): void {
  const code = codeOf(failure);
  if (code === GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED) return;
  const text = (typeof code === 'string' && ALERTS[code]) || GENERAL_ALERT;
  showSystemAlert(text, '', [
    { text: t('Components:confirm_modal.buttons.ok'), onPress: () => undefined },
  ]);
}

async function googleIdToken(): Promise<string> {
  googleSignIn.configure({
    webClientId: GOOGLE_WEB_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID,
    offlineAccess: true,
  });
  await googleSignIn.signOut();
  await googleSignIn.hasPlayServices();
  const { idToken } = await googleSignIn.signIn();
  if (!idToken) throw new Error('Google gave no ID token');
  return idToken;
}

export function GoogleLoginButton({ onPress }: ProviderButtonProps) {
  const dispatch = useAppDispatch();

  const handlePress = async () => {
    onPress?.();
    let idToken: string;
    try {
      idToken = await googleIdToken();
    } catch (failure) {
      alertFor(failure);
      return;
    }
    // Awaited so that a token the server refuses says why rather than failing unheard.
    try {
      await dispatch(sendGoogleToken(idToken));
    } catch (failure) {
      showError(failure);
    }
  };

  return (
    <ProviderMark
      testID="GoogleLoginButton"
      glyph="google"
      label={t('Components:accessibility.sign_in_with_google')}
      colour={GOOGLE_RED}
      onPress={() => void handlePress()}
    />
  );
}
