/** "Forgot password?": opens the web site's password recovery page. */
import { WEB_URL } from '@/api/serverUrls';
import { tPrefixed } from '@/i18n';

import { openWebAddress } from '../openWebAddress';
import { LinkButton, type LinkButtonProps } from './LinkButton';

/**
 * WEB_URL has to end with a slash, because the path is appended without one.
 */
const PASSWORD_RECOVERY_URL = `${WEB_URL}recover`;

/**
 * The fixed props come after the spread, so a caller can change the styles but not the label, the
 * action or the test id.
 */
export function ForgetPasswordButton(props: LinkButtonProps) {
  const texts = tPrefixed('Auth:forget_password_button');
  return (
    <LinkButton
      {...props}
      testID="ForgetPasswordButton"
      label={texts('buttons.forgot_password')}
      onPress={() => void openWebAddress(PASSWORD_RECOVERY_URL)}
    />
  );
}
