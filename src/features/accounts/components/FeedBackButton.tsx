/** "Feedback": opens the support form, which the signed-out stack registers as well. */
import { navigate } from '@/core/navigation/navigationService';
import { SUPPORT_FORM_SCREEN } from '@/core/navigation/screenNames';
import { tPrefixed } from '@/i18n';

import { LinkButton, type LinkButtonProps } from './LinkButton';

export function FeedBackButton(props: LinkButtonProps) {
  const texts = tPrefixed('Auth:feed_back_button');
  return (
    <LinkButton
      {...props}
      testID="FeedBackButton"
      label={texts('buttons.feedback')}
      onPress={() => navigate(SUPPORT_FORM_SCREEN)}
    />
  );
}
