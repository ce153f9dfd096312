/** "Forgot password?": opens the web site's password recovery page. */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { WEB_URL } from '@/api/serverUrls';
import { tPrefixed } from '@/i18n';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { openWebAddress } from '../openWebAddress';

export const PASSWORD_RECOVERY_URL = `${WEB_URL}recover`;

export interface LinkButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function ForgetPasswordButton({ style, textStyle }: LinkButtonProps) {
  const texts = tPrefixed('Auth:forget_password_button');
  return (
    <TouchableOpacity
      testID="ForgetPasswordButton"
      onPress={() => void openWebAddress(PASSWORD_RECOVERY_URL)}
      style={[linkButtonStyles.button, style]}
    >
      <AppText
        textType={TEXT_TYPE.px14_subhead_regular}
        color={palette.blue}
        center
        style={textStyle}
      >
        {texts('buttons.forgot_password')}
      </AppText>
    </TouchableOpacity>
  );
}

/** The centred touch area of the small link-like buttons of the sign-in screens. */
export const linkButtonStyles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12 },
});
