/**
 * "Log in as" a name, in screen headers: a child's way back to the adult who handed over the
 * phone, or an adult's way into the selected child's account. It carries the walkthrough tooltip
 * that tells a parent who has just entered a child's account how to come back.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { getLoggedInBeforeProfiles } from '@/api/authActions';
import { openLoginAsChildModal } from '@/api/familyActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import { closeChangeAccountTooltip } from '@/store/actions/plainActions';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { MaterialCommunityIcons } from '@/ui/icons';
import { onDemand } from '@/ui/lazyComponent';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { dialogOnDemand } from '@/widgets/dialogOnDemand';

// Closed until the button is pressed: its code comes after the screen's, not with it.
const ChangeAccountModal = dialogOnDemand(
  onDemand(() => import('./ChangeAccountModal'), 'ChangeAccountModal'),
  (props) => props.onRequestClose(),
);

export interface QuickButtonLoginProps {
  /** A press opens the log-in-as-child dialog instead of the account sheet. */
  isLoginAsChild?: boolean;
  hideText?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 20;

function QuickButtonLoginBase({ isLoginAsChild, hideText, color, style }: QuickButtonLoginProps) {
  const texts = tPrefixed('Common:quick_button_login');
  const dispatch = useAppDispatch();
  const tooltipVisible = useAppSelector((state) => state.common.changeAccountTooltipVisible);
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  const selectedKid = useAppSelector(selectedChildren);
  const [modalVisible, setModalVisible] = useState(false);
  const [adultRoleName, setAdultRoleName] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every drawing asks again: the stored members change with every switch on this phone.
  useEffect(() => {
    dispatch(getLoggedInBeforeProfiles()).then(
      (profiles) => {
        const adult = profiles.find((profile) => profile.userRole === UserRoles.ADULT);
        const name = adult?.role?.nominative;
        if (mounted.current && name) setAdultRoleName(name);
      },
      () => undefined,
    );
  });

  const tint = color ?? palette.white;
  const userName =
    userRole === UserRoles.CHILD
      ? adultRoleName || texts('adult')
      : (selectedKid?.first_name ?? '');

  const press = () => {
    if (isLoginAsChild) {
      void dispatch(openLoginAsChildModal());
      return;
    }
    trackEvent(events.CLICK_CHILD_PROFILE_SCREEN_CHILD_CHANGE_ACCOUNT);
    setModalVisible(true);
  };

  const closeTooltip = () => {
    trackEvent(events.CLICK_ONBOARDING_ADULT_ACCOUNT_TOOLTIP_PROCEED);
    dispatch(closeChangeAccountTooltip());
  };

  return (
    <View>
      <TouchableOpacity
        testID="QuickButtonLogin"
        accessibilityRole="button"
        // Named as its caption reads, also where the caption is left out.
        accessibilityLabel={texts('log_in_as', { user_name: userName })}
        onPress={press}
        style={[styles.button, style]}
      >
        {hideText ? null : (
          <AppText
            testID="QuickButtonLogin.label"
            textType={TEXT_TYPE.px12_caption_2_regular}
            color={tint}
            numberOfLines={2}
            style={styles.label}
          >
            {texts('log_in_as', { user_name: userName })}
          </AppText>
        )}
        <MaterialCommunityIcons name="logout" size={ICON_SIZE} color={tint} style={styles.icon} />
      </TouchableOpacity>
      {tooltipVisible ? (
        <View testID="QuickButtonLogin.tooltip" style={styles.tooltip}>
          <AppText textType={TEXT_TYPE.px20_title_2_regular} center>
            {texts('tooltips.title')}
          </AppText>
          <AppText textType={TEXT_TYPE.px16_headline_regular} style={styles.tooltipText}>
            {texts('tooltips.text')}
          </AppText>
          <TextButton testID="QuickButtonLogin.tooltipOk" center onPress={closeTooltip}>
            {texts('tooltips.button')}
          </TextButton>
        </View>
      ) : null}
      {isLoginAsChild ? null : (
        <ChangeAccountModal visible={modalVisible} onRequestClose={() => setModalVisible(false)} />
      )}
    </View>
  );
}

export const QuickButtonLogin = memo(QuickButtonLoginBase);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 25 * vw, textAlign: 'right', marginRight: 8 },
  icon: { transform: [{ rotate: '180deg' }] },
  tooltip: {
    position: 'absolute',
    top: '100%',
    right: 0,
    width: 70 * vw,
    zIndex: 10,
    marginTop: 8,
    paddingVertical: 18,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  tooltipText: { marginVertical: 18 },
});
