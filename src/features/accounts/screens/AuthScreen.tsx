/**
 * Sign-in by e-mail and password. Opened with a member stored on this phone, it asks only for
 * that member's password and offers only the social accounts linked to it. A failure is shown
 * by the sign-in itself; the form then comes back with what was typed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { auth } from '@/api/authActions';
import { showError } from '@/app/services/toast/showError';
import { t, tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { type AUTH_SCREEN, QR_AUTH_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import type { LoggedInUser } from '@/store/records';
import { MaterialCommunityIcons } from '@/ui/icons';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { QY_INPUT_TYPE, QYInput, type QYInputHandle } from '@/ui/QYInput';
import { Section } from '@/ui/Section';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, themeMetrics } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';
import { UserWidget } from '@/widgets/UserWidget';

import { FeedBackButton } from '../components/FeedBackButton';
import { ForgetPasswordButton } from '../components/ForgetPasswordButton';
import { LogoTitle } from '../components/LogoTitle';
import { SocialLoginButtons } from '../components/socialLogin/SocialLoginButtons';

/**
 * Kept outside the component so that every render passes the same object.
 */
const NO_SCROLL = { scrollEnabled: false } as const;
const WHITE_STATUS_BAR = { backgroundColor: palette.white, barStyle: 'dark-content' } as const;

/** The provider names a profile lists for its linked accounts. */
const LINKED = { facebook: 'facebook', google: 'google', vk: 'vk-oauth2', apple: 'apple' } as const;

/**
 * Shows the social row for a remembered member, cut down to the linked accounts. A profile with no
 * list, or with no name known here, gets neither heading nor buttons.
 */
function LinkedSocialLogin({ profile, label }: { profile: LoggedInUser; label: string }) {
  // Unknown provider names are dropped before anything is counted, so they cannot widen the row:
  // "google", "apple" and one unknown name leave two entries and a width of 100.
  const linked = (profile.related_social_auth ?? []).filter((name) =>
    (Object.values(LINKED) as string[]).includes(name),
  );
  if (linked.length === 0) return null;
  return (
    <>
      <AppText center style={styles.orSignInWith}>
        {label}
      </AppText>
      <SocialLoginButtons
        fromScreen="AUTH_SCREEN_quick_login"
        hideFacebook={!linked.includes(LINKED.facebook)}
        hideGoogle={!linked.includes(LINKED.google)}
        hideVk={!linked.includes(LINKED.vk)}
        hideApple={!linked.includes(LINKED.apple)}
        style={{ width: 50 * linked.length }}
      />
    </>
  );
}

/**
 * Holds all the state of the form, while the fields just display it. The login button and the
 * keyboard's "go" both end in signIn, which swaps the form for a spinner until the request fails
 * or the screen is removed.
 */
export function AuthScreen({ route }: ScreenProps<typeof AUTH_SCREEN>) {
  const texts = tPrefixed('Auth:auth_screen');
  const dispatch = useAppDispatch();
  // Read from the route on the first render and then kept, so parameters that change later do not
  // turn one kind of form into the other under the user's hands.
  const [quickLoginProfile] = useState(() => route?.params?.profile);
  // A missing parameter counts as an adult, who gets the social buttons.
  const [isChildLogin] = useState(() => route?.params?.isChildLogin === true);
  // For a remembered member this is the address that will be sent, since that form has no e-mail
  // field to fill it.
  const [email, setEmail] = useState(() => quickLoginProfile?.email ?? '');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Lets the e-mail field's "next" key move the focus to the password.
  const passwordRef = useRef<QYInputHandle | null>(null);

  const signIn = () => {
    // A second press or a "go" that arrives while a request is under way must not send another
    // one.
    if (isLoading) return;
    // Nothing is sent without both, but the press is answered: a silent button reads as broken.
    if (email === '' || password === '') {
      // The e-mail is looked at first: with both fields empty the message asks for both, and with
      // just the password empty it asks for the password.
      showError(
        texts(
          email === '' ? 'labels.enter_email_and_password' : 'labels.enter_password_to_sign_in',
        ),
      );
      return;
    }
    // Set before the request starts. It takes the fields off the screen, but their text lives in
    // this component's state, so clearing the flag after a failure brings the form back filled in.
    // Success leaves the flag set, so the form does not flash up before the screen goes.
    setIsLoading(true);
    // On success the signed-out stack goes, and this screen with it.
    dispatch(auth(email, password)).catch(() => setIsLoading(false));
  };

  // Sits in the toolbar and not in the form, so it stays on screen while the spinner is shown.
  const qrButton = (
    <TouchableOpacity
      testID="AuthScreen.qr"
      accessibilityRole="button"
      accessibilityLabel={t('Auth:qr_scanner_screen.title')}
      onPress={() => navigate(QR_AUTH_SCREEN)}
    >
      <MaterialCommunityIcons name="qrcode-scan" size={25} color={palette.white} />
    </TouchableOpacity>
  );

  // The top and the bottom of the form depend on who signs in. A remembered member sees the
  // profile and the linked providers; a child types an e-mail and gets no social row; an adult
  // types an e-mail and gets every provider the phone offers.
  const form = (
    <Section style={styles.section}>
      <LogoTitle />
      <PlaceHolder />
      {quickLoginProfile ? (
        <>
          <UserWidget user={quickLoginProfile} showTitle={false} />
          <AppText center style={styles.enterPassword}>
            {`${quickLoginProfile.first_name ?? ''}, ${texts('labels.enter_password')}`}
          </AppText>
        </>
      ) : (
        <QYInput
          testID="AuthScreen.email"
          type={QY_INPUT_TYPE.email}
          placeholder={texts('placeholders.email')}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      )}
      <QYInput
        testID="AuthScreen.password"
        ref={passwordRef}
        type={QY_INPUT_TYPE.password}
        placeholder={texts('placeholders.password')}
        value={password}
        onChangeText={setPassword}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={signIn}
      />
      <TextButton testID="AuthScreen.login" center onPress={signIn} style={styles.loginButton}>
        {texts('buttons.login')}
      </TextButton>
      <ForgetPasswordButton />
      <PlaceHolder />
      {quickLoginProfile ? (
        <LinkedSocialLogin profile={quickLoginProfile} label={texts('labels.or_sing_in_with')} />
      ) : isChildLogin ? null : (
        <>
          <PlaceHolder />
          <AppText center style={styles.orSignInWith}>
            {texts('labels.or_sing_in_with')}
          </AppText>
          <SocialLoginButtons fromScreen="AUTH_SCREEN" />
        </>
      )}
      <FeedBackButton />
      <BottomSpacer />
    </Section>
  );

  // The spinner takes the place of the form instead of covering it, so nothing in the form can be
  // pressed during the request.
  return (
    <Page
      testID="AuthScreen"
      onlyLightTheme
      statusBarProps={WHITE_STATUS_BAR}
      scrollViewProps={NO_SCROLL}
      header={<QYToolbarConnected title={texts('titles.screen')} rightButton={qrButton} />}
    >
      {isLoading ? <LoaderSpinner /> : form}
    </Page>
  );
}

/**
 * The login button uses three quarters of this theme padding, so a theme value of 12 would give it
 * 9 above and below.
 */
const BUTTON_INSET = themeMetrics.layout.buttons.paddings.vertical;

/**
 * The heading style serves both social rows, the linked one and the full one, so a change to it
 * moves both.
 */
const styles = StyleSheet.create({
  section: { flex: 1, marginTop: 18 },
  enterPassword: { marginBottom: 8 },
  loginButton: {
    minWidth: 0,
    paddingVertical: BUTTON_INSET * 0.75,
    paddingHorizontal: themeMetrics.layout.buttons.paddings.horizontal,
  },
  orSignInWith: { marginBottom: 8 },
});
