/** "Feedback": opens the support form, which the signed-out stack registers as well. */
import { TouchableOpacity } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { SUPPORT_FORM_SCREEN } from '@/core/navigation/screenNames';
import { tPrefixed } from '@/i18n';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { type LinkButtonProps, linkButtonStyles } from './ForgetPasswordButton';

export function FeedBackButton({ style, textStyle }: LinkButtonProps) {
  const texts = tPrefixed('Auth:feed_back_button');
  return (
    <TouchableOpacity
      testID="FeedBackButton"
      onPress={() => navigate(SUPPORT_FORM_SCREEN)}
      style={[linkButtonStyles.button, style]}
    >
      <AppText
        textType={TEXT_TYPE.px14_subhead_regular}
        color={palette.blue}
        center
        style={textStyle}
      >
        {texts('buttons.feedback')}
      </AppText>
    </TouchableOpacity>
  );
}
