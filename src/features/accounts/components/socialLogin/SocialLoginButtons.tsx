/**
 * The row of social sign-in buttons: Facebook, Google (iOS), VK and Apple (iOS 13 and later), in
 * that order. Every press is counted with the screen it came from before the dialog opens.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { socialSignInAvailability } from '@/app/services/socialSignIn';

import { AppleLoginButton } from './AppleLoginButton';
import { FacebookLoginButton } from './FacebookLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';
import { VKLoginButton } from './VKLoginButton';

export interface SocialLoginButtonsProps {
  /** "CHOOSE_AUTH_WAY_SCREEN", "AUTH_SCREEN" or "AUTH_SCREEN_quick_login". */
  fromScreen: string;
  hideFacebook?: boolean;
  hideGoogle?: boolean;
  hideVk?: boolean;
  hideApple?: boolean;
  style?: StyleProp<ViewStyle>;
}

const BUTTON_ROOM = 50;

/** 50 for each button the platform can show: four where Google is offered, else two. */
function socialRowWidth(googleOffered: boolean): number {
  return BUTTON_ROOM * (googleOffered ? 4 : 2);
}

function SocialLoginButtonsBase({
  fromScreen,
  hideFacebook = false,
  hideGoogle = false,
  hideVk = false,
  hideApple = false,
  style,
}: SocialLoginButtonsProps) {
  const { google, apple } = socialSignInAvailability;
  const clicked = (button: 'facebook' | 'google' | 'vk' | 'apple') => () =>
    trackEvent(events.CLICK_SOCIAL_LOGIN_BUTTON, { button, screen: fromScreen });

  return (
    <View
      testID="SocialLoginButtons"
      style={[styles.row, { width: socialRowWidth(google) }, style]}
    >
      {hideFacebook ? null : <FacebookLoginButton onPress={clicked('facebook')} />}
      {google && !hideGoogle ? <GoogleLoginButton onPress={clicked('google')} /> : null}
      {hideVk ? null : <VKLoginButton onPress={clicked('vk')} />}
      {apple && !hideApple ? <AppleLoginButton onPress={clicked('apple')} /> : null}
    </View>
  );
}

export const SocialLoginButtons = memo(SocialLoginButtonsBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
