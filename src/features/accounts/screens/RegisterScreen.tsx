/**
 * A new account. An adult types an e-mail, a password and both names and ticks the agreement; a
 * child gives a first name only (a last name and a child role as well in Russian-language
 * countries) and gets a generated address and password. After the registration the member is
 * signed in and the signed-out stack goes, this screen with it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getCountryCode, getUserRoles } from '@/api/familyActions';
import { checkUserExist, register, type RegistrationBody } from '@/api/registrationActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import mascot from '@/assets/img/icons/MoxelFaceBlue.png';
import { generateRandomEmail, generateRandomPassword } from '@/core/utils/random';
import { tPrefixed } from '@/i18n';
import type { REGISTER_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import type { Role } from '@/store/records';
import { countriesWithRussianLanguage } from '@/store/selectors/familySelectors';
import { adultUserRoles, childUserRoles } from '@/store/selectors/referenceSelectors';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { QY_INPUT_TYPE, QYInput } from '@/ui/QYInput';
import { TextButton } from '@/ui/TextButton';
import { TEXT_LIMITS } from '@/ui/textLimits';
import { AppText, palette, scale, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { LogoTitle } from '../components/LogoTitle';
import { ReloadBlock } from '../components/ReloadBlock';
import { TermsOfUseRow } from '../components/TermsOfUseRow';

/** Every adult registers with this role; the role choice that follows sets the real one. */
const ADULT_ROLE_ID = 1;
/**
 * Diameter of the white circle; the radius and the picture are derived from it, so 90 gives a
 * radius of 45 and a picture of 63 by 63.
 */
const MASCOT_CIRCLE = 90;

/**
 * Holds all the form state and moves between three views: spinner, reload block and form. The
 * roles must load before the form appears, for an adult as well as for a child, while the country
 * may arrive later and then add fields to a child's form that is already open.
 */
export function RegisterScreen({ route }: ScreenProps<typeof REGISTER_SCREEN>) {
  const texts = tPrefixed('Auth:register_screen');
  const dispatch = useAppDispatch();
  // Both params are read once, on the first render. The generated address, the role and the
  // agreement below start from this choice, so a later change of the params must not switch the
  // form halfway.
  const [isChildLogin] = useState(() => Boolean(route?.params?.isChildLogin));
  const [inviteToken] = useState(() => route?.params?.inviteToken);
  // The initializer function runs once, so a child keeps the same generated address and password
  // through all renders and retries.
  const [email, setEmail] = useState(() => (isChildLogin ? generateRandomEmail() : ''));
  const [password, setPassword] = useState(() => (isChildLogin ? generateRandomPassword() : ''));
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // For a child null means that no role is chosen yet, which blocks the button only where the role
  // buttons are shown.
  const [role, setRole] = useState<number | null>(isChildLogin ? null : ADULT_ROLE_ID);
  const [isEmailExist, setIsEmailExist] = useState(false);
  // Registering counts as agreement for a child.
  const [isTermsOfUseAgree, setIsTermsOfUseAgree] = useState(isChildLogin);
  const [isLoading, setIsLoading] = useState(false);
  const [isErrorLoading, setIsErrorLoading] = useState(false);
  // True while a registration is running. It is kept apart from isLoading, which the loading of
  // the roles uses too.
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  const [isCountryWithRussianLanguage, setIsCountryWithRussianLanguage] = useState(false);
  const [roles, setRoles] = useState<readonly Role[]>([]);
  // Lets replies that arrive after the screen has gone skip their state updates.
  const mounted = useRef(true);

  // Serves the first load and the retry button. The error flag is cleared at the start, so a retry
  // shows the spinner and not the old reload block.
  const loadRoles = useCallback(() => {
    setIsLoading(true);
    setIsErrorLoading(false);
    dispatch(getUserRoles()).then(
      () => {
        if (!mounted.current) return;
        // The selectors are called only after the request has succeeded, because they take no
        // arguments and read the roles that the request loaded.
        setRoles(isChildLogin ? childUserRoles() : adultUserRoles());
        setIsLoading(false);
      },
      (failure: unknown) => {
        // Stands before the mounted check, so the failure is shown even if the member has already
        // left the screen.
        showError(failure);
        if (!mounted.current) return;
        setIsLoading(false);
        setIsErrorLoading(true);
      },
    );
  }, [dispatch, isChildLogin]);

  useEffect(() => {
    // Set again here because the cleanup sets it to false: if the effect runs a second time, the
    // ref would otherwise stay false and the replies would be ignored.
    mounted.current = true;
    loadRoles();
    dispatch(getCountryCode()).then(
      ({ country_code }) => {
        if (mounted.current && countriesWithRussianLanguage.includes(country_code)) {
          setIsCountryWithRussianLanguage(true);
        }
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, loadRoles]);

  // An adult has a last name field whatever the country; a child has one only after the country
  // reply has set the flag.
  const withLastName = !isChildLogin || isCountryWithRussianLanguage;
  const withChildRoles = isChildLogin && isCountryWithRussianLanguage;
  // For a child in the US the address, the password and the agreement are set from the start, so
  // typing "Tom" is enough. With the Russian-language flag the same state gives false until a last
  // name and a role are present. A late country reply can therefore disable a button that was
  // enabled.
  const canProceed =
    !isButtonDisabled &&
    email !== '' &&
    password !== '' &&
    firstName !== '' &&
    (!withLastName || lastName !== '') &&
    isTermsOfUseAgree &&
    (!withChildRoles || role !== null);

  const onePress = useOnePress();
  const proceed = onePress.press(() => {
    // Repeats the condition of the button, so a press that arrives while the form is incomplete or
    // already being sent does nothing.
    if (!canProceed) return undefined;
    // Neither flag is reset after a success, so the spinner stays until the screen is removed;
    // only the catch below gives the form back.
    setIsButtonDisabled(true);
    setIsLoading(true);
    trackEvent(events.CLICK_REGISTER_SCREEN_PROCEED_BUTTON);
    // A child outside the Russian-language countries registers with no role: null is sent.
    const body = {
      email,
      password,
      first_name: firstName,
      last_name: withLastName ? lastName : '',
      role,
      ...(inviteToken ? { invitation_token: inviteToken } : {}),
    } as RegistrationBody;
    // The address check comes first, so a known address never reaches the register call. Its error
    // is thrown instead of shown here, which lets one catch handle all failures: the toast, then
    // the return to the form.
    const run = async () => {
      const { exist } = await dispatch(checkUserExist(email));
      if (exist) {
        if (mounted.current) setIsEmailExist(true);
        // Ends the run with the text for the toast; the mark under the field has a text of its
        // own.
        throw new Error(texts('labels.email_exists'));
      }
      await dispatch(register(body));
    };
    // The promise is returned to the press wrapper and, because of the catch, a failed request
    // does not reject it.
    return run().catch((failure: unknown) => {
      showError(failure);
      if (!mounted.current) return;
      setIsButtonDisabled(false);
      setIsLoading(false);
    });
  });

  // At most two buttons, taken from the start of the child roles. The chosen one loses its border:
  // with role 6 selected, the button of role 5 is bordered and that of 6 is not. Before the roles
  // are loaded the list is empty.
  const childRoleButtons = roles.slice(0, 2).map((item) => (
    <TextButton
      key={item.id}
      testID={`RegisterScreen.role.${item.id}`}
      bordered={role !== item.id}
      onPress={() => setRole(roles.find((r) => r.nominative === item.nominative)?.id ?? null)}
      style={styles.roleButton}
    >
      {item.nominative}
    </TextButton>
  ));

  // Built on every render but mounted only when neither the spinner nor the reload block is shown.
  // The inputs are therefore removed during a registration, and their values come back from the
  // state of the screen after a failure.
  const form = (
    <>
      <PlaceHolder />
      {isChildLogin ? (
        <>
          <View style={styles.mascotCircle}>
            <Image source={mascot} style={styles.mascot} />
          </View>
          <AppText textType={TEXT_TYPE.px20_title_2_regular} color={palette.white} center>
            {texts('labels.what_is_your_name')}
          </AppText>
        </>
      ) : (
        <LogoTitle color={palette.white} />
      )}
      {isChildLogin ? null : (
        <>
          <QYInput
            testID="RegisterScreen.email"
            type={QY_INPUT_TYPE.email}
            title={texts('labels.email')}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            error={isEmailExist}
            errorMessage={isEmailExist ? texts('labels.email_presented') : undefined}
            first
          />
          <QYInput
            testID="RegisterScreen.password"
            type={QY_INPUT_TYPE.password}
            title={texts('labels.password')}
            value={password}
            onChangeText={setPassword}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </>
      )}
      <QYInput
        testID="RegisterScreen.firstName"
        title={texts('labels.first_name')}
        value={firstName}
        onChangeText={setFirstName}
        textContentType="givenName"
        maxLength={TEXT_LIMITS.name}
        first={isChildLogin}
      />
      {withLastName ? (
        <QYInput
          testID="RegisterScreen.lastName"
          title={texts('labels.last_name')}
          value={lastName}
          onChangeText={setLastName}
          textContentType="familyName"
          maxLength={TEXT_LIMITS.name}
        />
      ) : null}
      {withChildRoles ? <View style={styles.roles}>{childRoleButtons}</View> : null}
      <PlaceHolder />
      {isChildLogin ? null : (
        <TermsOfUseRow
          checked={isTermsOfUseAgree}
          onPressCheckBox={() => setIsTermsOfUseAgree((agreed) => !agreed)}
        />
      )}
      <TextButton
        testID="RegisterScreen.submit"
        center
        disabled={!canProceed}
        onPress={proceed}
        style={styles.submit}
      >
        {texts('buttons.submit')}
      </TextButton>
      {isChildLogin ? <TermsOfUseRow isChildLogin style={styles.childTerms} /> : null}
      <BottomSpacer />
    </>
  );

  // Loading is tested before the error. The title also depends on the kind of login: a child sees
  // the logo there, because the mascot takes the logo's place in the form.
  return (
    <Page
      testID="RegisterScreen"
      onlyDarkTheme
      header={
        <QYToolbarConnected
          title={isChildLogin ? <LogoTitle color={palette.white} /> : texts('titles.screen')}
        />
      }
    >
      {isLoading ? (
        <LoaderSpinner />
      ) : isErrorLoading ? (
        <ReloadBlock onPress={loadRoles} textColor={palette.white} />
      ) : (
        form
      )}
    </Page>
  );
}

/**
 * The mascot circle uses half its width as the radius, so the two have to change together to keep
 * it round.
 */
const styles = StyleSheet.create({
  mascotCircle: {
    width: MASCOT_CIRCLE,
    height: MASCOT_CIRCLE,
    borderRadius: MASCOT_CIRCLE / 2,
    backgroundColor: palette.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  mascot: { width: MASCOT_CIRCLE * 0.7, height: MASCOT_CIRCLE * 0.7, resizeMode: 'contain' },
  roles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  roleButton: { width: scale(140), minWidth: 0, height: 42, borderRadius: 8 },
  submit: { marginTop: 18 },
  childTerms: { marginTop: 18 },
});
