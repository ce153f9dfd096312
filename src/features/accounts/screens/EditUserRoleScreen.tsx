/**
 * A new member picks a family role (mother or father, or one of the child roles); the role is
 * saved to the profile and the invite code screen follows.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getProfile } from '@/api/authActions';
import { getFamilyMembers, updateCurrentProfileRole } from '@/api/familyActions';
import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { type EDIT_USER_ROLE_SCREEN, INVITE_CODE_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import type { Role } from '@/store/records';
import { adultUserRoles, childUserRoles } from '@/store/selectors/referenceSelectors';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { TextButton } from '@/ui/TextButton';
import { AppText, IphoneX, palette, scale, statusBarHeight, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import adultsPicture from '../assets/welcome/adult.png';
import childPicture from '../assets/welcome/child.png';

/**
 * Defined once outside the component, so renders do not create a new props object.
 */
const NO_SCROLL = { scrollEnabled: false } as const;
/**
 * Height is derived from this width in the styles, at three quarters of it: a width of 290 gives a
 * height of 217.5.
 */
const PICTURE_WIDTH = scale(290);

/**
 * A press on a role only sets roleId; nothing is sent until next runs. That handler then saves the
 * role, loads the profile and the family again, and leaves the screen, with the button held off by
 * the busy and saved flags.
 */
export function EditUserRoleScreen({ route }: ScreenProps<typeof EDIT_USER_ROLE_SCREEN>) {
  const texts = tPrefixed('Auth:choose_adult_role_screen');
  const dispatch = useAppDispatch();
  // The flag and the role list are both fixed at the first render. The list depends on the flag,
  // so freezing them together keeps title, picture and buttons in agreement. A missing parameter
  // counts as adult.
  const [isChild] = useState(() => Boolean(route?.params?.isChild));
  const [roles] = useState<readonly Role[]>(() => (isChild ? childUserRoles() : adultUserRoles()));
  // undefined stands for no choice. The checks compare with undefined and not for truthiness, so a
  // role whose id is 0 would still count as chosen.
  const [roleId, setRoleId] = useState<number | undefined>(undefined);
  const onePress = useOnePress();
  // Once saved the screen is on its way to the invitation: the button stays off.
  const [saved, setSaved] = useState(false);
  const isButtonDisabled = onePress.busy || saved;

  // The second role stands on the left.
  const shown = roles.slice(0, 2).reverse();

  // onePress wraps the whole sequence, and its busy flag feeds isButtonDisabled. The check for
  // undefined repeats the button's own condition, and it also narrows the type for the call below.
  const next = onePress.press(async () => {
    if (roleId === undefined) return;
    try {
      // Each call waits for the one before it: the role is saved first, so that the profile and
      // the family members are then loaded with the new role in place.
      await dispatch(updateCurrentProfileRole(roleId));
      await dispatch(getProfile());
      await dispatch(getFamilyMembers());
    } catch (failure) {
      // A failure in any of the three calls ends here, before saved is set and before navigating.
      // The member stays on the screen with the role still chosen, and another press starts again
      // from the saving step.
      showError(failure);
      return;
    }
    // Set only after all three calls have succeeded, so a failed attempt does not lock the button
    // for good.
    setSaved(true);
    navigate(INVITE_CODE_SCREEN);
  });

  return (
    <Page
      testID="EditUserRoleScreen"
      onlyDarkTheme
      scrollViewProps={NO_SCROLL}
      header={<QYToolbarConnected leftButton={null} />}
    >
      <PlaceHolder />
      <AppText textType={TEXT_TYPE.px20_title_2_regular} color={palette.white} center>
        {isChild ? texts('who_are_you') : texts('mum_or_dad')}
      </AppText>
      <PlaceHolder />
      <Image source={isChild ? childPicture : adultsPicture} style={styles.picture} />
      <PlaceHolder style={styles.half} />
      <View style={styles.roles}>
        {shown.map((role) => {
          // Derived from roleId on every render, so choosing one role automatically takes the
          // highlight off the other.
          const chosen = role.id === roleId;
          return (
            <TextButton
              key={role.id}
              testID={`EditUserRoleScreen.role.${role.id}`}
              onPress={() =>
                setRoleId(roles.find((item) => item.nominative === role.nominative)?.id)
              }
              style={[styles.roleButton, chosen ? styles.chosen : styles.notChosen]}
              textStyle={{ color: chosen ? palette.white : palette.grey }}
            >
              {role.nominative}
            </TextButton>
          );
        })}
      </View>
      <PlaceHolder />
      <TextButton
        testID="EditUserRoleScreen.next"
        center
        disabled={roleId === undefined || isButtonDisabled}
        onPress={next}
        style={IphoneX ? styles.nextAboveIndicator : undefined}
      >
        {texts('next')}
      </TextButton>
      <PlaceHolder style={styles.double} />
    </Page>
  );
}

/**
 * The role buttons have a fixed scaled width, with minWidth set to 0 so that a minimum width from
 * the button's own style cannot override it.
 */
const styles = StyleSheet.create({
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH * 0.75,
    alignSelf: 'center',
    resizeMode: 'contain',
  },
  half: { flex: 0.5 },
  double: { flex: 2 },
  roles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  roleButton: { width: scale(140), minWidth: 0 },
  chosen: { backgroundColor: palette.blue },
  notChosen: { backgroundColor: palette.lightGrey },
  nextAboveIndicator: { marginBottom: statusBarHeight },
});
