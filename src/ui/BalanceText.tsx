/**
 * A balance, or the coins spent this month against the month's limit (green within it, the bad
 * colour above it), followed by a currency and optionally put in brackets.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { amountToString, THIN_SPACE } from '@/core/utils/amountToString';
import { AppText, palette, type TextType } from '@/ui/theme';

export interface BalanceTextProps {
  /** When given, the balance is shown instead of the month's spending. */
  balance?: number | string;
  ziviziSpentThisMonth?: number | string;
  ziviziLimitThisMonth?: number | string;
  /** Drawn after the amount: the coin icon or the currency symbol. */
  currency?: ReactNode;
  brackets?: boolean;
  textType?: TextType;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The whole number at the start of the value; a missing or unreadable value counts as 0. */
function wholeNumber(value: number | string | undefined): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export function BalanceText({
  balance,
  ziviziSpentThisMonth,
  ziviziLimitThisMonth,
  currency,
  brackets = false,
  textType,
  textStyle,
  style,
  testID = 'BalanceText',
}: BalanceTextProps) {
  const part = (text: string, extraStyle?: StyleProp<TextStyle>) => (
    <AppText textType={textType} style={[textStyle, extraStyle]}>
      {text}
    </AppText>
  );

  let amount: ReactNode;
  if (balance !== undefined) {
    amount = part(amountToString(balance) + THIN_SPACE);
  } else {
    const spent = wholeNumber(ziviziSpentThisMonth);
    const limit = wholeNumber(ziviziLimitThisMonth);
    amount = (
      <>
        {part(String(spent), { color: spent > limit ? palette.bad : palette.green })}
        {part(`/ ${limit}${THIN_SPACE}`)}
      </>
    );
  }

  return (
    <View testID={testID} style={[styles.row, style]}>
      {brackets ? part('(') : null}
      {amount}
      {currency}
      {brackets ? part(')') : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
