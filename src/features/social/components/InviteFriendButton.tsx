/**
 * The button with which a child shares a friend invitation through the share sheet, and the short
 * thanks that follows a completed share unless the host takes over. Every press asks for a code of
 * its own; a dismissed sheet or a failed code request ends the press without a word.
 */
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { invitedRoles, shareLinkToInvite } from '@/api/registrationActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import { INVITE_CODE_TYPE } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showTovik } from '@/store/selectors/familySelectors';
import { CongratulationAnimation } from '@/ui/CongratulationAnimation';
import { Feather } from '@/ui/icons';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

type InviteClickFrom = 'friend_list_screen' | 'rating_modal' | 'promotion_modal' | 'sapphire_modal';

export interface InviteFriendButtonProps {
  clickFrom: InviteClickFrom | string;
  showDescriptionInButton?: boolean;
  /** Shows the button even where the social area is hidden. */
  isVisible?: boolean;
  /** Called after a completed share in place of the button's own thanks. */
  onEndShareAction?: () => void;
  /** Called a while after a completed share when the button thanks the child itself. */
  onEndCongratAnimation?: () => void;
  bordered?: boolean;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const CONGRAT_CLOSE_MS = 2900;
export const CONGRAT_CALLBACK_MS = 3000;
const INVITE_GREEN = '#27AE60';
/** An invited friend who signs up brings this many rating points. */
const POINTS_PER_FRIEND = 5;

export function InviteFriendCongrat() {
  const texts = tPrefixed('Common:invite_friend_to_app');
  return (
    <View testID="InviteFriendCongrat" style={styles.congrat}>
      <AppText textType={TEXT_TYPE.px24_title_1_bold} center>
        {texts('congrat_modal.title')}
      </AppText>
      <CongratulationAnimation style={styles.animation} />
      <AppText textType={TEXT_TYPE.px16_headline_regular} center>
        {texts('congrat_modal.description_part1')}
        <AppText textType={TEXT_TYPE.px20_title_2_heavy}>{String(POINTS_PER_FRIEND)}</AppText>
        {texts('congrat_modal.description_part2')}
      </AppText>
    </View>
  );
}

export function InviteFriendButton({
  clickFrom,
  showDescriptionInButton = false,
  isVisible = false,
  onEndShareAction,
  onEndCongratAnimation,
  bordered,
  center,
  style,
  textStyle,
}: InviteFriendButtonProps) {
  const texts = tPrefixed('Common:invite_friend_to_app');
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userProfile.id);
  const tovikShown = useAppSelector(showTovik);
  const [congratOpen, setCongratOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const callbacks = useRef({ onEndShareAction, onEndCongratAnimation });
  useEffect(() => {
    callbacks.current = { onEndShareAction, onEndCongratAnimation };
  });
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // One code request a press: a double tap would ask for two codes and open the share twice.
  const onePress = useOnePress();

  if (!isVisible && !tovikShown) return null;

  const onPress = onePress.press(() => {
    trackEvent(events.CLICK_CHILD_PROFILE_INVITE_CHILD_FRIEND_BUTTON, { from: clickFrom });
    return dispatch(
      shareLinkToInvite(
        userId ?? 0,
        invitedRoles.CHILD_FRIEND,
        clickFrom,
        INVITE_CODE_TYPE.CHILD_TO_CHILD_FRIEND,
      ),
    ).then(
      () => {
        if (callbacks.current.onEndShareAction) {
          callbacks.current.onEndShareAction();
          return;
        }
        setCongratOpen(true);
        timers.current.push(
          setTimeout(() => setCongratOpen(false), CONGRAT_CLOSE_MS),
          setTimeout(() => callbacks.current.onEndCongratAnimation?.(), CONGRAT_CALLBACK_MS),
        );
      },
      // A dismissed sheet or a failed code request: nothing more happens.
      () => undefined,
    );
  });

  return (
    <>
      <TextButton
        testID="InviteFriendButton"
        bordered={bordered}
        center={center}
        userColor={showDescriptionInButton ? palette.transparent : INVITE_GREEN}
        style={[showDescriptionInButton ? styles.outlined : styles.plain, style]}
        textStyle={textStyle}
        onPress={onPress}
        rightIcon={
          <Feather name="chevron-right" size={20} color={palette.white} style={styles.chevron} />
        }
      >
        {texts(showDescriptionInButton ? 'button_with_description' : 'button')}
      </TextButton>
      <QYModal
        testID="InviteFriendButton.congrat"
        visible={congratOpen}
        onRequestClose={() => setCongratOpen(false)}
        containerStyle={styles.congratCard}
      >
        <InviteFriendCongrat />
      </QYModal>
    </>
  );
}

const styles = StyleSheet.create({
  plain: { height: 52 },
  outlined: {
    height: 58,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.transparent,
  },
  chevron: { marginLeft: 8 },
  congrat: { alignItems: 'center', padding: 16 },
  animation: { width: 160, height: 160 },
  congratCard: { width: 95 * vw },
});
