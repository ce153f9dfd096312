/**
 * A member's card on the family screen: avatar, names, role, birthday and, for a child, the coin
 * balance (and the money balance when the family uses a local currency).
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CHILD } from '@/api/familyActions';
import { tPrefixed } from '@/i18n';
import { type UserMode } from '@/navigation/types';
import { type UserRole, UserRoles } from '@/store/enums';
import type { FamilyMember, MemberId, Role } from '@/store/records';
import { BalanceText } from '@/ui/BalanceText';
import { Feather } from '@/ui/icons';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { CurrencySymbol } from '@/widgets/CurrencySymbol';
import { UserWidget } from '@/widgets/UserWidget';

export interface UserCardProps {
  /**
   * Its id also names the card's test ids and is what a press reports.
   */
  member: FamilyMember;
  /**
   * Decides whether this is a child's card, and is handed back by onPress; the role below is only
   * text to show.
   */
  mode: UserMode;
  /**
   * When null or undefined, the role line is still drawn but has no text.
   */
  role: Role | null | undefined;
  /** "DD.MM.YYYY", or nothing when the member has no birthday. */
  birthday: string | undefined;
  balance: number;
  balanceRur: number;
  /**
   * Adds balanceRur in brackets after the coins, on a child's card only.
   */
  localCurrencyEnabled: boolean;
  /**
   * Compared with the member's id to find a child viewer's own card.
   */
  viewerId: MemberId | undefined;
  viewerRole: UserRole;
  /**
   * Receives the mode and id, so one function can serve a whole list of cards; keeping the same
   * function between renders lets memo skip the unchanged ones.
   */
  onPress: (mode: UserMode, memberId: MemberId) => void;
}

function UserCardBase({
  member,
  mode,
  role,
  birthday,
  balance,
  balanceRur,
  localCurrencyEnabled,
  viewerId,
  viewerRole,
  onPress,
}: UserCardProps) {
  const texts = tPrefixed('Settings:user_card');
  const viewerIsChild = viewerRole === UserRoles.CHILD;
  const isChildCard = mode === CHILD;
  // An adult may open any card, a child only their own. For a child viewer with id 7, the card of
  // member 7 can be pressed and that of member 8 cannot; while viewerId is undefined, no card with
  // an id can be.
  const pressable = !viewerIsChild || member.id === viewerId;
  // The role is hidden only when a child looks at a child's card. A child still sees the roles of
  // adults, and an adult sees the role on both kinds of card.
  const showRole = !(isChildCard && viewerIsChild);

  // A card that cannot be pressed is still drawn in full, with the block set both on the touch
  // handling and for accessibility. Without a birthday, the gift and its line turn grey and the
  // "not set" text takes the date's place.
  return (
    <TouchableOpacity
      testID={`UserCard.${member.id}`}
      accessibilityRole="button"
      aria-disabled={!pressable}
      disabled={!pressable}
      activeOpacity={0.8}
      onPress={() => onPress(mode, member.id)}
      style={styles.card}
    >
      <View style={styles.top}>
        <UserWidget user={member.id} showTitle={false} style={styles.avatar} />
        <View style={styles.names}>
          <AppText textType={TEXT_TYPE.px14_subhead_semibold} numberOfLines={1}>
            {member.first_name}
          </AppText>
          <AppText textType={TEXT_TYPE.px14_subhead_semibold} numberOfLines={1}>
            {member.last_name}
          </AppText>
          {showRole ? (
            <AppText
              testID={`UserCard.${member.id}.role`}
              color={palette.greyBlue}
              numberOfLines={1}
            >
              {role?.nominative}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.line}>
        <Feather
          testID={`UserCard.${member.id}.present`}
          name="gift"
          size={14}
          color={birthday ? palette.darkBlue : palette.greyBlue}
        />
        <AppText color={birthday ? undefined : palette.greyBlue}>
          {'  '}
          {birthday ?? texts('not_set_birthday')}
        </AppText>
      </View>
      {isChildCard ? (
        <View testID={`UserCard.${member.id}.balance`} style={styles.line}>
          <BalanceText balance={balance} currency={<QYCoinIcon size={20} />} />
          {localCurrencyEnabled ? (
            <BalanceText
              balance={balanceRur}
              brackets
              textType={TEXT_TYPE.px14_subhead_regular}
              currency={<CurrencySymbol textType={TEXT_TYPE.px14_subhead_regular} />}
              style={styles.money}
            />
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a member record must be replaced, not changed in place, for the
 * card to redraw.
 */
export const UserCard = memo(UserCardBase);

/**
 * The names take the width left beside the avatar, which is where their one-line limit cuts a long
 * name.
 */
const styles = StyleSheet.create({
  card: {
    width: 44 * vw,
    padding: 12,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 8 },
  names: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  money: { marginLeft: 4 },
});
