/**
 * The first screen of a signed-out phone: is the user a parent or a child? Opened again after a
 * log-in link with `finishRegistration`, it hands the choice to the role editor instead.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import headerBackground from '@/assets/img/backgrounds/header/headerBackground.png';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import {
  CHOOSE_AUTH_WAY_SCREEN,
  type CHOOSE_ROLE_SCREEN,
  EDIT_USER_ROLE_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, scale, TEXT_TYPE, vw } from '@/ui/theme';
import { Page } from '@/widgets/Page';

import { LogoTitle } from '../components/LogoTitle';
import { ROLE_TYPES, RoleCard, type RoleType } from '../components/RoleCard';

/**
 * One shared object, so the prop keeps its identity from render to render.
 */
const NO_SCROLL = { scrollEnabled: false } as const;

/**
 * The choice lives only in this component's state until proceed passes it on as a boolean. The
 * cards write it through toggle, and both the cards and the button are drawn from it.
 */
export function ChooseRoleScreen({ route }: ScreenProps<typeof CHOOSE_ROLE_SCREEN>) {
  const texts = tPrefixed('Auth:choose_role_screen');
  const user = useAppSelector((state) => state.userProfile);
  // null means that nothing has been chosen yet, and it keeps the button disabled. It is also the
  // value the screen returns to when a choice is taken back.
  const [selectedRoleType, setSelectedRoleType] = useState<RoleType | null>(null);

  // Also false while nothing is chosen, so on its own it does not prove that the user picked the
  // adult role. The disabled button is what keeps proceed from running in that state.
  const isChild = selectedRoleType === ROLE_TYPES.CHILD;

  // Called during render with a role, it returns the press handler for that card. The updater form
  // compares with the latest state: from null, pressing child gives child; pressing child again
  // gives null; pressing adult while child is chosen gives adult directly, so two cards can't be
  // selected at once.
  const toggle = (role: RoleType) => () =>
    setSelectedRoleType((selected) => (selected === role ? null : role));

  const proceed = () => {
    // This branch has to return early: otherwise a member finishing a registration would also be
    // counted in the continue event and sent on to the sign-in choices. The whole stored profile
    // goes along with the choice.
    if (route?.params?.finishRegistration) {
      navigate(EDIT_USER_ROLE_SCREEN, { user, isChild });
      return;
    }
    // The event names the flag is_child while the route parameter is isChildLogin; both carry the
    // same value. With the child card chosen, both are true.
    trackEvent(events.CLICK_AUTH_SCREEN_CONTINUE_BUTTON, { is_child: isChild });
    navigate(CHOOSE_AUTH_WAY_SCREEN, { isChildLogin: isChild });
  };

  return (
    <Page
      testID="ChooseRoleScreen"
      onlyDarkTheme
      isLightStatusBar
      spreadScreen
      scrollViewProps={NO_SCROLL}
    >
      <Image source={headerBackground} style={styles.background} />
      <PlaceHolder />
      <LogoTitle color={palette.white} />
      <PlaceHolder />
      <AppText textType={TEXT_TYPE.px20_title_2_regular} color={palette.white} center>
        {texts('labels.sign_in_as')}
      </AppText>
      <PlaceHolder />
      <View style={styles.cards}>
        <RoleCard
          role={ROLE_TYPES.ADULT}
          isSelected={selectedRoleType === ROLE_TYPES.ADULT}
          onPress={toggle(ROLE_TYPES.ADULT)}
        />
        <RoleCard
          role={ROLE_TYPES.CHILD}
          isSelected={selectedRoleType === ROLE_TYPES.CHILD}
          onPress={toggle(ROLE_TYPES.CHILD)}
        />
      </View>
      <PlaceHolder />
      <TextButton
        testID="ChooseRoleScreen.proceed"
        center
        disabled={selectedRoleType === null}
        onPress={proceed}
      >
        {texts('labels.proceed')}
      </TextButton>
      <PlaceHolder style={styles.bottomSpace} />
    </Page>
  );
}

/**
 * The background is taken out of the layout and drawn first, so the content lies over it. Its
 * height follows the width in the ratio 120 to 375: where 100 * vw comes to 375 the height is 120,
 * and at 750 it is 240.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 100 * vw,
    height: (100 * vw * 120) / 375,
    resizeMode: 'stretch',
  },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(28),
  },
  bottomSpace: { flex: 2.5 },
});
