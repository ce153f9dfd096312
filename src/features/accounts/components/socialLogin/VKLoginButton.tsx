/** Sign-in with VK: the provider's dialog, then the server's exchange of its access token. */
import { useEffect } from 'react';

import { sendVKToken } from '@/api/authActions';
import { vkSignIn } from '@/app/services/socialSignIn';
import { showError } from '@/app/services/toast/showError';
import { VK_APP_ID } from '@/core/settings';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';

import type { ProviderButtonProps } from './providerButton';
import { ProviderMark } from './ProviderMark';

const SCOPES = ['email'] as const;
const VK_BLUE = '#0077FF';

export function VKLoginButton({ onPress }: ProviderButtonProps) {
  const dispatch = useAppDispatch();

  // VK wants its application id again whenever the button is drawn.
  useEffect(() => {
    vkSignIn.initialize(Number(VK_APP_ID));
  });

  const handlePress = async () => {
    onPress?.();
    let accessToken: string;
    try {
      await vkSignIn.isLoggedIn();
      ({ access_token: accessToken } = await vkSignIn.login(SCOPES));
    } catch {
      showError(t('Auth:vk_login_button.labels.unable_to_login'));
      return;
    }
    const exchange = dispatch(sendVKToken(accessToken));
    // The provider's own session is not needed once its token is handed over.
    fireAndForget(vkSignIn.logout());
    // Awaited so that a token the server refuses says why rather than failing unheard.
    try {
      await exchange;
    } catch (failure) {
      showError(failure);
    }
  };

  return (
    <ProviderMark
      testID="VKLoginButton"
      glyph="vk"
      label={t('Auth:vk_login_button.buttons.login')}
      colour={VK_BLUE}
      onPress={() => void handlePress()}
    />
  );
}
