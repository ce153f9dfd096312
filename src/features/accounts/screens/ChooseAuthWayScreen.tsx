/**
 * The entry to signing in or up for the chosen role. With members stored on this phone it offers
 * them for quick log-in (a tap) and removal (a long press); otherwise it shows the introduction
 * carousel above the ways to create an account or sign in.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getLoggedInBeforeProfiles, loginWithQR } from '@/api/authActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import appIcon from '@/assets/img/icons/icon_ios.png';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import {
  AUTH_SCREEN,
  type CHOOSE_AUTH_WAY_SCREEN,
  REGISTER_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { LoggedInUser } from '@/store/records';
import { removeLoggedInUser } from '@/store/storage/loggedInUsers';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { LogoTitle } from '../components/LogoTitle';
import { ProfilesQuickLoginPanel } from '../components/ProfilesQuickLoginPanel';
import { SocialLoginButtons } from '../components/socialLogin/SocialLoginButtons';
import { TrainerCarousel } from '../components/TrainerCarousel';
import { withoutQuickLogInToken } from '../withoutQuickLogInToken';

/**
 * Kept outside the component so that each render hands Page the same object instead of a fresh
 * one.
 */
const NO_SCROLL = { scrollEnabled: false } as const;

/**
 * loggedInProfiles decides the layout: readProfiles fills it after the first render and again
 * after a removal, and its length picks one of the two blocks built below. The list starts empty,
 * so the first render shows the introduction layout even on a phone with stored members, until the
 * read resolves.
 */
export function ChooseAuthWayScreen({ route }: ScreenProps<typeof CHOOSE_AUTH_WAY_SCREEN>) {
  const texts = tPrefixed('Auth:choose_auth_way_screen');
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userProfile.id);
  // Read once, when the screen is first rendered, so a later change of the route parameters does
  // not switch the flow. The strict comparison turns a missing route, missing parameters or any
  // value other than true into false.
  const [isChildLogin] = useState(() => route?.params?.isChildLogin === true);
  const [loggedInProfiles, setLoggedInProfiles] = useState<LoggedInUser[]>([]);
  const [removeQuickLoginDialog, setRemoveQuickLoginDialog] = useState(false);
  const [selectedProfile, setSelectedProfile] = useState<LoggedInUser | undefined>(undefined);

  // Both the effect and removeSelected load through here, so the forceAdded filter applies to each
  // list that reaches the state. Of three profiles with one marked forceAdded, two are shown; if
  // that one is the sole profile, the result is empty and the introduction layout stays. A
  // rejected read passes on to the caller, which decides what to do with it.
  const readProfiles = useCallback(async () => {
    const profiles = await dispatch(getLoggedInBeforeProfiles());
    return profiles.filter((profile) => !profile.forceAdded);
  }, [dispatch]);

  // userId is not used inside the effect but is listed as a dependency on purpose: when the
  // signed-in member changes, the list is read again. A failed read is swallowed and leaves the
  // current list standing, so the screen stays usable through its other buttons.
  useEffect(() => {
    let mounted = true;
    readProfiles().then(
      (profiles) => {
        if (mounted) setLoggedInProfiles(profiles);
      },
      () => undefined,
    );
    // Runs on unmount and before the effect runs again. A read that was started for an earlier
    // userId then finds its own mounted flag false and cannot overwrite the newer list.
    return () => {
      mounted = false;
    };
  }, [readProfiles, userId]);

  // Shared by both layouts: the main sign-up button and the "via email" text under the profiles.
  // The role goes along as isChildLogin, both in the event and to the next screen.
  const signUp = () => {
    trackEvent(events.CLICK_REGISTRATION_BUTTON, { isChildLogin });
    navigate(REGISTER_SCREEN, { isChildLogin });
  };

  // Opens the log-in screen without a profile, unlike askForPassword, which names the member. Both
  // the "have account" text and the "another account" text lead here.
  const signIn = () => {
    trackEvent(events.CLICK_LOGIN_BUTTON_ONBOARDING, { isChildLogin });
    navigate(AUTH_SCREEN, { isChildLogin });
  };

  // The password screen needs no log-in token, and route parameters are no place for one.
  const askForPassword = (profile: LoggedInUser) =>
    navigate(AUTH_SCREEN, { profile: withoutQuickLogInToken(profile) });

  // A tap takes one of two ways. With a stored token it tries to log in at once; with none, or an
  // empty one, it goes straight to the password screen for that member. The event is sent before
  // the choice, so it counts taps and not successful log-ins.
  const quickLogIn = (profile: LoggedInUser) => {
    trackEvent(events.CLICK_QUICK_LOGIN);
    const token = profile.quickLogInToken;
    if (!token) {
      askForPassword(profile);
      return;
    }
    // Any rejection, whatever its cause, falls back to the password screen with the same profile,
    // so a token that no longer works does not leave the member stuck. Nothing is done here on
    // success.
    dispatch(loginWithQR(token, 'quick_login')).catch(() => askForPassword(profile));
  };

  // The dialog has two pieces of state, the visible flag and the profile it is about. They are set
  // together here and cleared together in closeRemoveDialog, so an open dialog has a profile to
  // act on.
  const openRemoveDialog = (profile: LoggedInUser) => {
    trackEvent(events.OPEN_REMOVE_FROM_QUICK_LOGIN_MODAL);
    setSelectedProfile(profile);
    setRemoveQuickLoginDialog(true);
  };

  // Used for cancelling and as the last step of a successful removal. Clearing the profile as well
  // keeps a later confirmation from acting on an old choice.
  const closeRemoveDialog = () => {
    setSelectedProfile(undefined);
    setRemoveQuickLoginDialog(false);
  };

  // Removal, reading again and closing run strictly in this order. The dialog closes only when
  // both awaited calls have succeeded; a failure in either one leaves through the catch with the
  // selection still set, so confirming again repeats the removal for the same member.
  const removeSelected = async () => {
    if (selectedProfile === undefined) return;
    try {
      await removeLoggedInUser(selectedProfile.id);
      // The list is loaded afresh instead of being filtered in memory, so it passes through the
      // same forceAdded rule as at the start. If the last shown profile was removed, the empty
      // result switches the screen to the introduction layout.
      setLoggedInProfiles(await readProfiles());
    } catch {
      // The dialog stays open over the list as it was.
      return;
    }
    closeRemoveDialog();
  };

  // Shown while there are no profiles. For a child login the social buttons and the "or" label are
  // left out together, since the label only makes sense between two choices; sign-up and log-in
  // remain.
  const withoutProfiles = (
    <>
      <PlaceHolder style={styles.double} />
      <TrainerCarousel isChildLogin={isChildLogin} />
      <PlaceHolder />
      <View style={styles.actions}>
        <PlaceHolder />
        {isChildLogin ? null : (
          <>
            <SocialLoginButtons fromScreen="CHOOSE_AUTH_WAY_SCREEN" />
            <AppText color={palette.grey} center style={styles.or}>
              {texts('labels.or')}
            </AppText>
          </>
        )}
        <TextButton testID="ChooseAuthWayScreen.signup" center onPress={signUp}>
          {texts('buttons.signup')}
        </TextButton>
        <PlaceHolder />
        <AppText color={palette.greyBlue} center>
          {texts('labels.have_account')}{' '}
          <AppText testID="ChooseAuthWayScreen.login" color={palette.white} onPress={signIn}>
            {texts('buttons.login')}
          </AppText>
        </AppText>
      </View>
    </>
  );

  // Shown as soon as there is at least one profile. The panel gets its two gestures from here, tap
  // for quickLogIn and long press for openRemoveDialog, while the two texts below lead to the same
  // signIn and signUp as the other layout.
  const withProfiles = (
    <>
      <View style={styles.logo}>
        <LogoTitle color={palette.white} />
        <Image source={appIcon} style={styles.appIcon} />
      </View>
      <PlaceHolder />
      <AppText
        textType={TEXT_TYPE.px20_title_2_regular}
        color={palette.white}
        center
        style={styles.quickTitle}
      >
        {texts('labels.quick_sign_in')}
      </AppText>
      <ProfilesQuickLoginPanel
        profiles={loggedInProfiles}
        onProfilePress={quickLogIn}
        onProfileLongPress={openRemoveDialog}
      />
      <PlaceHolder style={styles.double} />
      <AppText
        testID="ChooseAuthWayScreen.anotherAccount"
        color={palette.white}
        center
        onPress={signIn}
        style={styles.anotherAccount}
      >
        {texts('labels.sign_in_in_another_account')}
      </AppText>
      <AppText
        testID="ChooseAuthWayScreen.signupViaEmail"
        color={palette.white}
        center
        onPress={signUp}
      >
        {texts('buttons.signup_via_email')}
      </AppText>
    </>
  );

  // The dialog sits beside the two layouts and not inside one of them, so it stays mounted when a
  // removal empties the list and the layout changes under it.
  return (
    <Page
      testID="ChooseAuthWayScreen"
      onlyDarkTheme
      scrollViewProps={NO_SCROLL}
      header={<QYToolbarConnected />}
    >
      {loggedInProfiles.length === 0 ? withoutProfiles : withProfiles}
      <BottomSpacer />
      <ConfirmModal
        testID="ChooseAuthWayScreen.removeDialog"
        visible={removeQuickLoginDialog}
        text={texts('labels.remove_from_list')}
        reverseActiveButton
        onClose={closeRemoveDialog}
        onConfirm={() => void removeSelected()}
      />
    </Page>
  );
}

/**
 * One constant gives both width and height, which keeps the icon square.
 */
const APP_ICON_SIZE = 50;

/**
 * Placeholders styled with double ask for a flex of 2, so they take twice the free space of a
 * sibling with a flex of 1.
 */
const styles = StyleSheet.create({
  double: { flex: 2 },
  actions: { height: 170, justifyContent: 'center' },
  or: { marginVertical: 4 },
  logo: { marginTop: 28 },
  appIcon: {
    width: APP_ICON_SIZE,
    height: APP_ICON_SIZE,
    borderRadius: 10,
    marginTop: 18,
    alignSelf: 'center',
  },
  quickTitle: { marginBottom: 18 },
  anotherAccount: { marginBottom: 36 },
});
