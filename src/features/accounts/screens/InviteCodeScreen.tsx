/**
 * The last step of a new member's set-up: a child enters a friend's invitation code or skips; an
 * adult joins a family by its code or creates a new one, which begins with the first child.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { submitInviteCode } from '@/api/registrationActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { CAVE_OF_TARGETS_SCREEN, EDIT_USER_SCREEN } from '@/navigation/screenNames';
import { CREATE_MODE } from '@/navigation/types';
import { setIsOnboardingDone } from '@/store/actions/plainActions';
import { INVITE_CODE_SYMBOL_COUNT, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { InviteCodeInput } from '@/widgets/InviteCodeInput';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { LogoTitle } from '../components/LogoTitle';

/**
 * A module constant, so Page receives an identical object on each render.
 */
const NO_SCROLL = { scrollEnabled: false } as const;

/**
 * Two fields of the profile steer this screen. The type of user.role picks the view that is drawn,
 * while user.userRole, read once at the start, picks what submitting and skipping do. The code
 * itself is kept here and not in either view.
 */
export function InviteCodeScreen() {
  const texts = tPrefixed('Auth:invite_code_screen');
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userProfile);
  // Fixed when the screen opens, so a profile that changes in the store during the submission does
  // not turn a child's flow into an adult's or the reverse.
  const [isChild] = useState(() => user.userRole === UserRoles.CHILD);
  const [inviteCode, setInviteCode] = useState('');

  // Follows the store on each render, unlike isChild. A profile without a role gets the adult
  // view, because the optional chain gives undefined, which is not 'c'.
  const showChildView = user.role?.type === 'c';
  // Checks length only, not content; whether the code is valid is left to the submission. One
  // symbol short of the count keeps the button disabled, and reaching the count enables it.
  const codeComplete = inviteCode.length >= INVITE_CODE_SYMBOL_COUNT;

  // One code a press, until its sign-in again is over.
  const { press } = useOnePress();
  // Returning the dispatched promise matters: it is what lets the one-press guard know when the
  // work has ended. An incomplete code returns before the event is tracked, so the proceed event
  // counts only codes that were really submitted.
  const submit = press(() => {
    if (!codeComplete) return undefined;
    trackEvent(events.CLICK_INVITE_CODE_SCREEN_PROCEED_BUTTON);
    // The second argument is the negated flag, so it is true for an adult joining a family and
    // false for a child with a friend's code.
    return dispatch(
      submitInviteCode(inviteCode, !isChild, user.userRole, () => {
        // Runs only if submitInviteCode calls back, and marks the onboarding as done for a child
        // alone. An adult passes through the callback with no change to that flag.
        if (isChild) dispatch(setIsOnboardingDone(true));
      }),
    );
  });

  // Serves two buttons, the child's skip text and the adult's "create family" button, so the skip
  // event is tracked for both. The two members then take separate ways.
  const skip = () => {
    trackEvent(events.CLICK_INVITE_CODE_SCREEN_SKIP_BUTTON);
    if (isChild) {
      // The onboarding is marked as done before navigating, so the cave screen opens with the flag
      // already set. The return keeps a child out of the adult steps below.
      dispatch(setIsOnboardingDone(true));
      navigate(CAVE_OF_TARGETS_SCREEN, { fromOnboarding: true });
      return;
    }
    // For an adult the next screen is the member editor, in create mode and for a child. The
    // onboarding flag is left untouched on this path.
    navigate(EDIT_USER_SCREEN, { userMode: 'CHILD', editMode: CREATE_MODE });
    // Asks the family members screen to load its data again if it is currently published; if it is
    // not, the optional chain makes this a no-op. The result is not awaited, so the editor opens
    // without waiting for the load.
    void publishedScreen('currentFamilyMembersScreenComponent')?.loadDatas();
  };

  // One element used by whichever view is drawn. Its value lives in this component, so the typed
  // symbols survive a switch between the child and adult views.
  const codeInput = <InviteCodeInput value={inviteCode} setValue={setInviteCode} />;

  // The sentence is put together from translated parts because single words in it need a heavier
  // style. The order of the parts is fixed here, so a translation can change the words but not
  // where the emphasised pieces stand.
  const childView = (
    <>
      <PlaceHolder />
      <AppText
        textType={TEXT_TYPE.px16_headline_regular}
        color={palette.white}
        center
        style={styles.childLabel}
      >
        {texts('child.label_part1')}
        <AppText textType={TEXT_TYPE.px20_title_2_heavy} color={palette.white}>
          {texts('child.label_part2')}
        </AppText>
        {texts('child.label_part3')}
        {'\n'}
        <AppText textType={TEXT_TYPE.px20_title_2_heavy} color={palette.white}>
          +5
        </AppText>
        {texts('child.label_part4')}
        <AppText textType={TEXT_TYPE.px20_title_2_heavy} color={palette.white}>
          {texts('child.label_part5')}
        </AppText>
        {texts('child.label_part6')}
      </AppText>
      {codeInput}
      <TextButton testID="InviteCodeScreen.submit" center disabled={!codeComplete} onPress={submit}>
        {texts('child.button')}
      </TextButton>
      <PlaceHolder />
      <TouchableOpacity testID="InviteCodeScreen.skip" accessibilityRole="button" onPress={skip}>
        <AppText color={palette.grey} center>
          {texts('child.no_code')}
        </AppText>
        <AppText
          textType={TEXT_TYPE.px16_headline_semibold}
          color={palette.lightBlue}
          center
          style={styles.skip}
        >
          {texts('child.next')}
        </AppText>
      </TouchableOpacity>
    </>
  );

  // Two separate offers, split by the divider: joining needs a complete code, whereas creating a
  // family is open at any time and runs skip. Both views use the same test IDs for submit and
  // skip, which cannot clash because only one view is mounted.
  const adultView = (
    <>
      <PlaceHolder />
      <AppText textType={TEXT_TYPE.px20_title_2_semibold} color={palette.white} center>
        {texts('adult.titles.join_to_family')}
      </AppText>
      <View style={styles.adultCode}>{codeInput}</View>
      <AppText color={palette.lightGrey} center style={styles.adultLabel}>
        {texts('adult.label')}
      </AppText>
      <TextButton testID="InviteCodeScreen.submit" center disabled={!codeComplete} onPress={submit}>
        {texts('adult.buttons.join_to_family')}
      </TextButton>
      <PlaceHolder />
      <View style={styles.divider}>
        <View style={styles.rule} />
        <AppText color={palette.greyBlue} style={styles.or}>
          {texts('adult.or')}
        </AppText>
        <View style={styles.rule} />
      </View>
      <PlaceHolder />
      <AppText textType={TEXT_TYPE.px20_title_2_semibold} color={palette.white} center>
        {texts('adult.titles.create_family')}
      </AppText>
      <TextButton testID="InviteCodeScreen.skip" center onPress={skip} style={styles.create}>
        {texts('adult.buttons.create_family')}
      </TextButton>
      <PlaceHolder style={styles.double} />
    </>
  );

  // The toolbar is given null for its left button and shows the logo in place of a text title.
  return (
    <Page
      testID="InviteCodeScreen"
      onlyDarkTheme
      scrollViewProps={NO_SCROLL}
      header={<QYToolbarConnected leftButton={null} title={<LogoTitle color={palette.white} />} />}
    >
      {showChildView ? childView : adultView}
      <BottomSpacer />
    </Page>
  );
}

/**
 * Each rule in the divider has a flex of 1, so the two lines share the width left over by the "or"
 * text equally and keep it centred.
 */
const styles = StyleSheet.create({
  childLabel: { marginHorizontal: 36, lineHeight: 28 },
  skip: { textDecorationLine: 'underline', marginTop: 8, marginBottom: 18 },
  adultCode: { marginBottom: 8 },
  adultLabel: { width: 290, alignSelf: 'center', marginBottom: 18 },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 36 },
  rule: { flex: 1, height: 1, backgroundColor: palette.greyBlue },
  or: { marginHorizontal: 18 },
  create: { marginTop: 18 },
  double: { flex: 2 },
});
