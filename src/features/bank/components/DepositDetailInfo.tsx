/** What a deposit being opened would earn: a month's interest and a year's with capitalisation. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { CoinAmount } from '@/ui/CoinAmount';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { interestPreview } from '../moneyForms';

export interface DepositDetailInfoProps {
  /**
   * A yearly figure in the units interestPreview takes; it is handed on without conversion or a
   * range check.
   */
  interest_rate: number;
  balance: number;
}

function DepositDetailInfoBase({ interest_rate, balance }: DepositDetailInfoProps) {
  const texts = tPrefixed('Bank:deposit_detail_info');
  // Worked out anew on each render from the two props, so the figures follow the form as the
  // amount or rate changes and no state can go stale. The balance goes first and the rate second;
  // both are plain numbers, so the compiler would not notice them swapped.
  const { monthly, yearly } = interestPreview(balance, interest_rate);
  return (
    <View testID="DepositDetailInfo" style={styles.block}>
      <AppText center textType={TEXT_TYPE.px16_headline_semibold}>
        {texts('labels.deposit_income')}
      </AppText>
      <AppText center color={palette.greyBlue}>
        {texts('labels.with_monthly_capitalization')}
      </AppText>
      <View style={styles.row}>
        <View style={styles.half}>
          <CoinAmount testID="DepositDetailInfo.monthly" text={String(monthly)} />
          <AppText color={palette.greyBlue}>{texts('labels.monthly')}</AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <CoinAmount testID="DepositDetailInfo.yearly" text={String(yearly)} />
          <AppText color={palette.greyBlue}>{texts('labels.yearly')}</AppText>
        </View>
      </View>
    </View>
  );
}

export const DepositDetailInfo = memo(DepositDetailInfoBase);

/**
 * The divider has a width but no height: the row's default stretch alignment draws it as tall as
 * the halves, and centring the row's items would collapse it to nothing.
 */
const styles = StyleSheet.create({
  block: { gap: 6 },
  row: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.greyBlue },
});
