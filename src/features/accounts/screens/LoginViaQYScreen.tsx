/**
 * Signs a member of this phone into a partner app: the member picks a profile, a one-time log-in
 * token is made for it and handed to the partner app's own "login_link/" address. Only the
 * partner schemes of the build's settings ever receive a token.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import { generateQRCode, getLoggedInBeforeProfiles } from '@/api/authActions';
import { showError } from '@/app/services/toast/showError';
import { PARTNER_APP_SCHEMES } from '@/core/settings';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import {
  AUTH_SCREEN,
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  type LOGIN_VIA_QY_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { LoggedInUser } from '@/store/records';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { ProfilesQuickLoginPanel } from '../components/ProfilesQuickLoginPanel';
import { withoutQuickLogInToken } from '../withoutQuickLogInToken';

/**
 * Shared by all renders, so the prop does not change identity.
 */
const NO_SCROLL = { scrollEnabled: false } as const;

/**
 * The whole scheme must equal an entry of the list; a prefix or a different case does not match.
 * As a type guard it also narrows fromApp to a string for the code after the check.
 */
export function isPartnerAppScheme(scheme: string | undefined): scheme is string {
  return scheme !== undefined && PARTNER_APP_SCHEMES.includes(scheme);
}

/**
 * The panel is given a long-press handler, but profiles can't be removed from this screen, so the
 * gesture does nothing.
 */
const ignoreLongPress = () => undefined;

/**
 * Profiles are loaded once into state; a press then asks for a token, opens the partner link and
 * moves on. isLoading both draws the busy layer and blocks a second request while one is running.
 */
export function LoginViaQYScreen({ route }: ScreenProps<typeof LOGIN_VIA_QY_SCREEN>) {
  const texts = tPrefixed('Auth:login_via_qy_screen');
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userProfile);
  const [loggedInProfiles, setLoggedInProfiles] = useState<LoggedInUser[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Guards the state updates of the asynchronous calls below, which may finish after the screen
  // has closed.
  const mounted = useRef(true);
  const fromApp = route?.params?.fromApp;
  const onGoBack = route?.params?.onGoBack;

  // An effect event reads the current user and dispatch without making them dependencies of the
  // effect. It sets the ref to true again because a ref outlives an effect's clean-up: if React
  // runs the effect a second time, as Strict Mode does in development, the flag would otherwise
  // stay false and the list would be dropped.
  const loadProfiles = useEffectEvent(() => {
    mounted.current = true;
    dispatch(getLoggedInBeforeProfiles()).then(
      (profiles) => {
        if (!mounted.current) return;
        // Stored quick log-in tokens are stripped before the profiles enter the state, as a press
        // here requests a new token and needs only the id. Unlike ChooseAuthWayScreen, profiles
        // marked forceAdded are kept.
        const list = profiles.map(withoutQuickLogInToken);
        const signedIn = user.id !== undefined && user.id !== null;
        // Ids are compared as strings, so a stored '3' and a profile id of 3 count as the same
        // member and no duplicate card appears.
        const hasSelf = list.some((profile) => String(profile.id) === String(user.id));
        // The signed-in member goes in front only when missing from the list. With member 1 signed
        // in and stored profiles 3 and 4 the result is 1, 3, 4; if 1 is already stored, the order
        // stays as it came.
        setLoggedInProfiles(signedIn && !hasSelf ? [user as LoggedInUser, ...list] : list);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  });
  // The list is made once, for the member signed in when the screen opened.
  useEffect(() => loadProfiles(), []);

  const onProfilePress = useCallback(
    (profile: LoggedInUser) => {
      // Has to come before the token request: with an unlisted or missing scheme no token is made
      // at all. isLoading is among the callback's dependencies so that this check sees its current
      // value.
      if (!isPartnerAppScheme(fromApp) || isLoading) return;
      setIsLoading(true);
      dispatch(generateQRCode(profile.id))
        .then(({ token }) => {
          if (mounted.current) setIsLoading(false);
          // A link that cannot be opened is reported by its own catch, and the navigation below
          // does not wait for the outcome. The token goes into the address directly and is not
          // kept in the state.
          Linking.openURL(`${fromApp}://login_link/${token}`).catch(showError);
          navigate(CHILD_PROFILE_SCREEN);
        })
        .catch((failure: unknown) => {
          // The busy layer is taken away on failure too, so the member can press again. The error
          // is shown even if the screen has closed meanwhile, since only the state update depends
          // on the ref.
          if (mounted.current) setIsLoading(false);
          showError(failure);
        });
    },
    [dispatch, fromApp, isLoading],
  );

  // Three ways back, in order of priority: the caller's own callback, the cave for a signed-in
  // member, and the log-in screen for anyone else. Testing for undefined and null, not truthiness,
  // lets an id of 0 count as signed in.
  const goBack = () => {
    if (onGoBack) onGoBack();
    else if (user.id !== undefined && user.id !== null) navigate(CAVE_OF_TARGETS_SCREEN);
    else navigate(AUTH_SCREEN);
  };

  return (
    <Page
      testID="LoginViaQYScreen"
      onlyDarkTheme
      scrollViewProps={NO_SCROLL}
      header={<QYToolbarConnected title={texts('title')} onGoBack={goBack} />}
      absoluteComponentsPlace={
        isLoading ? (
          <View testID="LoginViaQYScreen.busy" style={styles.busy}>
            <ActivityIndicator size="large" color="#0000ff" />
          </View>
        ) : null
      }
    >
      <View style={styles.column}>
        <AppText
          textType={TEXT_TYPE.px20_title_2_regular}
          color={palette.white}
          center
          style={styles.choose}
        >
          {texts('choose_profile')}
        </AppText>
        <ProfilesQuickLoginPanel
          profiles={loggedInProfiles}
          onProfilePress={onProfilePress}
          onProfileLongPress={ignoreLongPress}
        />
      </View>
      <PlaceHolder />
    </Page>
  );
}

/**
 * The busy layer fills its whole parent and lies above the content through its zIndex, with a
 * half-transparent white that leaves the list visible beneath.
 */
const styles = StyleSheet.create({
  busy: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  column: { alignItems: 'center', marginTop: 18 },
  choose: { marginHorizontal: 18, marginBottom: 18 },
});
