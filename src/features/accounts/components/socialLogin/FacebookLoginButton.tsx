/**
 * Sign-in with Facebook: the provider's dialog, then the server's exchange of its access token.
 * A dialog that is cancelled or fails signs out of Facebook and says so.
 */
import { sendFBToken } from '@/api/authActions';
import { facebookSignIn } from '@/app/services/socialSignIn';
import { showError } from '@/app/services/toast/showError';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';

import type { ProviderButtonProps } from './providerButton';
import { ProviderMark } from './ProviderMark';

const READ_PERMISSIONS = ['public_profile'] as const;
const FACEBOOK_BLUE = '#1877F2';

/** The token of the signed-in Facebook account, or nothing when the dialog did not sign in. */
async function facebookAccessToken(): Promise<string | undefined> {
  try {
    const result = await facebookSignIn.logInWithPermissions(READ_PERMISSIONS);
    if (result.isCancelled) return undefined;
    return (await facebookSignIn.getCurrentAccessToken())?.accessToken || undefined;
  } catch {
    return undefined;
  }
}

export function FacebookLoginButton({ onPress }: ProviderButtonProps) {
  const dispatch = useAppDispatch();

  const handlePress = async () => {
    onPress?.();
    const accessToken = await facebookAccessToken();
    if (accessToken === undefined) {
      showError(t('Auth:facebook_login_button.labels.unable_to_login'));
      facebookSignIn.logOut();
      return;
    }
    try {
      await dispatch(sendFBToken(accessToken));
    } catch (failure) {
      showError(failure);
    }
  };

  return (
    <ProviderMark
      testID="FacebookLoginButton"
      glyph="facebook"
      label={t('Auth:facebook_login_button.buttons.login')}
      colour={FACEBOOK_BLUE}
      onPress={() => void handlePress()}
    />
  );
}
