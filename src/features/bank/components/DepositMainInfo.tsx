/** An open deposit at a glance: when it started, its rate and what it holds. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { amountToString } from '@/core/utils/amountToString';
import { tPrefixed } from '@/i18n';
import { format } from '@/i18n/dateLocale';
import type { Amount } from '@/store/records';
import { CoinAmount } from '@/ui/CoinAmount';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export interface DepositMainInfoProps {
  /**
   * Printed as it comes with a per cent sign after it, neither rounded nor grouped, unlike the
   * balance.
   */
  interestRate: Amount;
  /**
   * While it is undefined the block shows 0 rather than a gap.
   */
  balance: Amount | undefined;
  /**
   * Without a date the "created" label still stands, with nothing after it.
   */
  createdDate: Date | string | undefined;
  /** The figures' colour, for a host whose page is dark. */
  textColor?: string;
}

/** Halves go up: 2.5 coins show as 3. */
function roundedCoins(balance: Amount | undefined): number {
  // An amount may be a string, so it is converted first: "12.5" becomes 12.5 and shows as 13.
  // Undefined becomes NaN.
  const value = Number(balance);
  // NaN and the infinities end as 0, so text that is no number never reaches amountToString.
  return Number.isFinite(value) ? Math.round(value) : 0;
}

/**
 * The host's textColor reaches the date, the rate and the balance; the two captions and the
 * divider keep their grey-blue on a dark page too.
 */
function DepositMainInfoBase({
  interestRate,
  balance,
  createdDate,
  textColor,
}: DepositMainInfoProps) {
  const texts = tPrefixed('Bank:deposit_main_info');
  return (
    <View testID="DepositMainInfo" style={styles.block}>
      <AppText testID="DepositMainInfo.created" center color={textColor}>
        {`${texts('labels.created')} ${createdDate ? format(createdDate, 'DD.MM.YYYY') : ''}`}
      </AppText>
      <View style={styles.row}>
        <View style={styles.half}>
          <AppText
            testID="DepositMainInfo.rate"
            textType={TEXT_TYPE.px20_title_2_semibold}
            color={textColor}
          >
            {`${interestRate}%`}
          </AppText>
          <AppText center color={palette.greyBlue} textType={TEXT_TYPE.px13_caption_1_regular}>
            {texts('labels.interest_rate')}
          </AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <CoinAmount
            testID="DepositMainInfo.balance"
            textColor={textColor}
            text={amountToString(roundedCoins(balance))}
          />
          <AppText center color={palette.greyBlue} textType={TEXT_TYPE.px13_caption_1_regular}>
            {texts('labels.balance')}
          </AppText>
        </View>
      </View>
    </View>
  );
}

export const DepositMainInfo = memo(DepositMainInfoBase);

/**
 * The row stretches its items because the divider sets no height of its own; the two halves share
 * the remaining width equally.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.greyBlue },
});
