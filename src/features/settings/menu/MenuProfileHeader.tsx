/** The signed-in member at the top of the menu: avatar, name and role, and a child's balance. */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { amountToString } from '@/core/utils/amountToString';
import { BalanceText } from '@/ui/BalanceText';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { palette, TEXT_TYPE } from '@/ui/theme';
import { UserWidget } from '@/widgets/UserWidget';

export interface MenuProfileHeaderProps {
  /**
   * A null id becomes undefined before it reaches UserWidget, and a null or missing balance counts
   * as 0.
   */
  userProfile: {
    id?: number | null;
    balance?: number | string | null;
  };
  isChild: boolean;
  onPressEditProfile: () => void;
}

function MenuProfileHeaderBase({
  userProfile,
  isChild,
  onPressEditProfile,
}: MenuProfileHeaderProps) {
  // Accepts a number or numeric text and cuts the fraction towards zero: '120.75' gives 120. Text
  // that is no number gives NaN, which the isFinite check below turns into 0.
  const whole = Math.trunc(Number(userProfile.balance ?? 0));
  // A child gets the amount in white. An adult gets an empty view 30 high in the same slot,
  // because showBalance stays on for both and the header passes something to draw either way.
  const balance = isChild ? (
    <BalanceText
      balance={amountToString(Number.isFinite(whole) ? whole : 0)}
      currency={<QYCoinIcon size={20} />}
      textType={TEXT_TYPE.px16_headline_regular}
      textStyle={styles.whiteText}
      testID="MenuProfileHeader:balance"
    />
  ) : (
    <View style={styles.emptyBalance} />
  );
  return (
    <TouchableOpacity onPress={onPressEditProfile} style={styles.header} testID="MenuProfileHeader">
      <UserWidget
        user={userProfile.id ?? undefined}
        displayType="horizontal"
        showRole
        titleStyle={isChild ? styles.whiteText : undefined}
        balance={balance}
        showBalance
      />
    </TouchableOpacity>
  );
}

/**
 * Renders again when the profile object or the edit handler is a new reference, even if the id and
 * balance inside are equal.
 */
export const MenuProfileHeader = memo(MenuProfileHeaderBase);

const styles = StyleSheet.create({
  header: { flex: 1 },
  whiteText: { color: palette.white },
  emptyBalance: { height: 30 },
});
