/** One child's wallet in the accounts strip: avatar and name, the balance and the deposit. */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Deposit } from '@/api/bankActions';
import { amountToString, THIN_SPACE } from '@/core/utils/amountToString';
import { type CurrencyMode } from '@/store/enums';
import type { Amount, MemberId } from '@/store/records';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { CurrencySymbol } from '@/widgets/CurrencySymbol';
import { UserWidget } from '@/widgets/UserWidget';

import { coinsInMode, isMoneyMode, walletAmount } from '../bankAmounts';

/**
 * The wallet and the deposit reach money mode differently: the wallet shows balance_rur as it
 * came, the deposit multiplies its coins by the ratio, so 40 coins at 2.5 show as 100. The ratio
 * therefore affects the deposit's pill alone.
 */
export interface ChildAccountRowProps {
  id: MemberId;
  first?: boolean;
  balance?: Amount;
  balance_rur?: Amount;
  /**
   * The pill depends on the deposit being there, not on its amount: an open deposit with nothing
   * on it still shows 0.
   */
  deposit?: Deposit;
  currencyMode: CurrencyMode;
  ratio: Amount;
  /**
   * Gets the child's id, so one function can serve all the rows and its identity can stay the same
   * between renders.
   */
  onPress: (id: MemberId) => void;
}

/**
 * A thin space follows the text so that the figure does not touch the icon.
 */
function Pill({
  color,
  text,
  icon,
  testID,
}: {
  color: string;
  text: string;
  icon: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: color }]}>
      <AppText textType={TEXT_TYPE.px20_title_2_regular}>{text + THIN_SPACE}</AppText>
      {icon}
    </View>
  );
}

function ChildAccountRowBase({
  id,
  first = false,
  balance,
  balance_rur,
  deposit,
  currencyMode,
  ratio,
  onPress,
}: ChildAccountRowProps) {
  // One element is used in both pills, so the balance and the deposit carry the same unit.
  const icon = isMoneyMode(currencyMode) ? <CurrencySymbol /> : <QYCoinIcon contour size={20} />;
  const testID = `ChildAccountRow.${id}`;
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.column, first && styles.first]}
      onPress={() => onPress(id)}
    >
      <UserWidget user={id} />
      <Pill
        testID={`${testID}.balance`}
        color={palette.balance}
        text={amountToString(walletAmount({ balance, balance_rur }, currencyMode))}
        icon={icon}
      />
      {deposit ? (
        <Pill
          testID={`${testID}.deposit`}
          color={palette.deposit}
          text={String(coinsInMode(deposit.balance, currencyMode, ratio))}
          icon={icon}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A row is skipped when its props are unchanged, so a new onPress on each render would undo this.
 */
export const ChildAccountRow = memo(ChildAccountRowBase);

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginLeft: 12 },
  first: { marginLeft: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 14,
  },
});
