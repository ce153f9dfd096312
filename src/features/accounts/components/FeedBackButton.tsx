/** "Feedback": opens the support form, which the signed-out stack registers as well. */
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { SUPPORT_FORM_SCREEN } from '@/navigation/screenNames';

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
