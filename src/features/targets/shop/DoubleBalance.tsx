/** A coin amount beside the same amount in the family's money (when one is given). */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { amountToString } from '@/core/utils/amountToString';
import { CoinAmount } from '@/ui/CoinAmount';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { CurrencySymbol } from '@/widgets/CurrencySymbol';

/**
 * `firstBalance` is in coins and `secondBalance` in money. Only an undefined `secondBalance` hides
 * the money part; zero is shown as an amount.
 */
export interface DoubleBalanceProps {
  firstBalance: number;
  secondBalance?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keeps a gap between the money amount and the currency symbol, which is a separate element.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * Both amounts lose their fraction towards zero before they are formatted, so 12.9 shows as 12 and
 * is not rounded up to 13.
 */
export function DoubleBalance({
  firstBalance,
  secondBalance,
  contentContainerStyle,
}: DoubleBalanceProps) {
  return (
    <View testID="DoubleBalance" style={[styles.row, contentContainerStyle]}>
      <CoinAmount testID="DoubleBalance.coins" text={amountToString(Math.trunc(firstBalance))} />
      {secondBalance !== undefined ? (
        <View style={styles.money}>
          <AppText
            testID="DoubleBalance.money"
            textType={TEXT_TYPE.px13_caption_1_regular}
            color={palette.bad}
          >
            {amountToString(Math.trunc(secondBalance))}
            {NO_BREAK_SPACE}
          </AppText>
          <CurrencySymbol textType={TEXT_TYPE.px13_caption_1_regular} color={palette.bad} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `space-between` puts coins and money at opposite ends of the row; coins alone stay at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  money: { flexDirection: 'row', alignItems: 'center' },
});
