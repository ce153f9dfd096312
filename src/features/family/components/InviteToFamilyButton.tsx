/**
 * An explanation and a green button that shares a family invitation code. Each host names where
 * the press came from; the type also decides the texts, whom the code invites and whether the
 * block shows at all, so hosts mount it without conditions of their own.
 */
import { memo, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { invitedRoles, shareLinkToInvite } from '@/api/registrationActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import {
  INVITE_CODE_TYPE,
  INVITE_USER_TO_FAMILY_TYPE,
  type InviteCodeType,
  type InviteUserToFamilyType,
} from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { childRegisterOnlyWithName } from '@/store/selectors/familySelectors';
import { Feather } from '@/ui/icons';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

/** The callback comes this long after a completed share, so a host's own closing can follow it. */
const CONGRAT_CALLBACK_DELAY_MS = 3200;

const INVITE_GREEN = '#27AE60';

type Explanation =
  'adult_common' | 'adult_target' | 'adult_edit_user' | 'adult_from_tasks' | 'child_common';

interface InviteKind {
  explanation: Explanation;
  button: 'common' | 'target';
  invitedRole: string;
  codeKind: InviteCodeType;
  /** Whether the block shows for a family in this state. */
  shown: (family: { hasAdults: boolean; kidRegisterOnlyWithName: boolean }) => boolean;
}

const noAdults: InviteKind['shown'] = ({ hasAdults }) => !hasAdults;

function adultInvite(explanation: Explanation, button: InviteKind['button']): InviteKind {
  return {
    explanation,
    button,
    invitedRole: invitedRoles.ADULT,
    codeKind: INVITE_CODE_TYPE.CHILD_TO_ADULT_FAMILY,
    shown: noAdults,
  };
}

const T = INVITE_USER_TO_FAMILY_TYPE;

const INVITE_KINDS: Record<InviteUserToFamilyType, InviteKind> = {
  [T.INVITE_ADULT_COMMON]: adultInvite('adult_common', 'common'),
  [T.INVITE_ADULT_FROM_ONBOARDING_MODAL]: adultInvite('adult_common', 'common'),
  [T.INVITE_ADULT_FROM_MAIN_CHILD_SCREEN]: adultInvite('adult_common', 'common'),
  [T.INVITE_ADULT_FROM_FAMILY_SCREEN]: adultInvite('adult_common', 'common'),
  [T.INVITE_ADULT_FROM_TARGET_SCREEN]: adultInvite('adult_target', 'target'),
  [T.INVITE_ADULT_FROM_TARGET_SHORT_CARD]: adultInvite('adult_target', 'target'),
  [T.INVITE_ADULT_USER_INFO]: {
    ...adultInvite('adult_edit_user', 'target'),
    shown: ({ hasAdults, kidRegisterOnlyWithName }) => !hasAdults && kidRegisterOnlyWithName,
  },
  [T.INVITE_ADULT_FROM_TODO_LIST_SCREEN]: adultInvite('adult_from_tasks', 'common'),
  [T.INVITE_ADULT_FROM_SCHEDULER_LIST_SCREEN]: adultInvite('adult_from_tasks', 'common'),
  [T.INVITE_ADULT_FROM_TODAY_SCHEDULE_SCREEN]: adultInvite('adult_from_tasks', 'common'),
  [T.INVITE_ADULT_FROM_TODO_EDIT_FORM_SCREEN]: adultInvite('adult_from_tasks', 'common'),
  [T.INVITE_CHILD_COMMON]: {
    explanation: 'child_common',
    button: 'common',
    invitedRole: invitedRoles.ADULT_INVITES_CHILD,
    codeKind: INVITE_CODE_TYPE.ADULT_TO_CHILD_FAMILY,
    shown: () => true,
  },
};

function kindOf(type: string): InviteKind | undefined {
  return Object.prototype.hasOwnProperty.call(INVITE_KINDS, type)
    ? INVITE_KINDS[type as InviteUserToFamilyType]
    : undefined;
}

export interface InviteToFamilyButtonProps {
  type?: InviteUserToFamilyType | string;
  style?: StyleProp<ViewStyle>;
  /** Colour of the explanation; white by default. */
  textColor?: string;
  /** Drawn in place of the type's explanation. */
  descriptionText?: string;
  /** Called a while after a completed share; never after the host has gone. */
  onCongratModalClose?: () => void;
  testID?: string;
}

function InviteToFamilyButtonBase({
  type = T.INVITE_ADULT_COMMON,
  style,
  textColor = palette.white,
  descriptionText,
  onCongratModalClose,
  testID = 'InviteToFamilyButton',
}: InviteToFamilyButtonProps) {
  const texts = tPrefixed('Common:invite_adult_to_app');
  const dispatch = useAppDispatch();
  const hasAdults = useAppSelector((state) => state.family.adults.length > 0);
  const userId = useAppSelector((state) => state.userProfile.id);
  const kidRegisterOnlyWithName = useAppSelector(childRegisterOnlyWithName);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onClose = useRef(onCongratModalClose);
  useEffect(() => {
    onClose.current = onCongratModalClose;
  });
  // A host that has gone must not be called back.
  useEffect(() => () => clearTimeout(timer.current), []);
  // One code request a press: a double tap would ask for two codes and open the share twice.
  const onePress = useOnePress();

  const kind = kindOf(type);
  if (!kind || !kind.shown({ hasAdults, kidRegisterOnlyWithName })) return null;

  const onPress = onePress.press(() => {
    trackEvent(events.CLICK_INVITE_USER_TO_FAMILY_BUTTON, { type });
    return dispatch(shareLinkToInvite(userId ?? 0, kind.invitedRole, type, kind.codeKind)).then(
      () => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onClose.current?.(), CONGRAT_CALLBACK_DELAY_MS);
      },
      // A failed code request or a dismissed share ends the press quietly.
      () => undefined,
    );
  });

  const explanation =
    descriptionText !== undefined ? (
      <AppText
        textType={TEXT_TYPE.px16_headline_regular}
        color={textColor}
        center
        style={styles.text}
      >
        {descriptionText}
      </AppText>
    ) : kind.explanation === 'adult_common' ? (
      <AppText
        textType={TEXT_TYPE.px16_headline_regular}
        color={textColor}
        center
        style={styles.commonText}
      >
        {texts('buttons_description.adult_common_part1')}
        <QYCoinIcon size={20} style={styles.coin} />
        {texts('buttons_description.adult_common_part2')}
      </AppText>
    ) : (
      <AppText
        textType={TEXT_TYPE.px16_headline_regular}
        color={textColor}
        center
        style={styles.text}
      >
        {texts(`buttons_description.${kind.explanation}`)}
      </AppText>
    );

  return (
    <View testID={testID} style={style}>
      {explanation}
      <TextButton
        testID={`${testID}.button`}
        center
        userColor={INVITE_GREEN}
        style={styles.button}
        onPress={onPress}
        rightIcon={
          <Feather name="chevron-right" size={20} color={palette.white} style={styles.chevron} />
        }
      >
        {texts(`buttons.${kind.button}`)}
      </TextButton>
    </View>
  );
}

export const InviteToFamilyButton = memo(InviteToFamilyButtonBase);

const styles = StyleSheet.create({
  commonText: { marginTop: 18, marginBottom: 8 },
  text: { marginBottom: 8 },
  coin: { transform: [{ translateY: 2 }] },
  button: { height: 52 },
  chevron: { marginLeft: 8 },
});
