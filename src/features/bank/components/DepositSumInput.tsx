/** The deposit's amount field with four quick amounts from a base. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { Group } from '@/ui/Group';
import { InputTypeText } from '@/ui/InputTypeText';
import { QuickInputButtonCustom } from '@/widgets/QuickInputButtonCustom';

import { depositAmountFromText, quickAmounts } from '../moneyForms';

export interface DepositSumInputProps {
  value: number;
  onChangeSum: (amount: number) => void;
  /** "new" titles the field as the starting balance. */
  mode: 'new' | 'edit';
  valueToQuickButton: number;
  substrateWithOutShadow?: boolean;
  quickInputButtonCustomMargin?: number;
  hideQuickInputButton?: boolean;
  /** The field stands in a dialog, whose padding leaves the quick amounts less room. */
  inModal?: boolean;
  testID?: string;
}

const DEFAULT_QUICK_MARGIN = 26;

function DepositSumInputBase({
  value,
  onChangeSum,
  mode,
  valueToQuickButton,
  substrateWithOutShadow = true,
  quickInputButtonCustomMargin = DEFAULT_QUICK_MARGIN,
  hideQuickInputButton = false,
  inModal = false,
  testID = 'DepositSumInput',
}: DepositSumInputProps) {
  const texts = tPrefixed('Bank:deposit_screen');
  const amounts = quickAmounts(valueToQuickButton);
  return (
    // An inner block, so the field and its quick amounts stand 8 inside the row the screen gives:
    // the quick amounts are sized for the screen's margins plus those 8.
    <Group testID={testID} first substrateWithOutShadow={substrateWithOutShadow}>
      <InputTypeText
        testID={`${testID}.field`}
        title={texts(mode === 'new' ? 'labels.sum' : 'labels.sum_to_replenish')}
        coinIcon
        rowWithCoin
        keyboardType="numeric"
        maxLength={7}
        placeholder="0"
        value={String(value)}
        onChangeText={(text) => onChangeSum(depositAmountFromText(text))}
      />
      {hideQuickInputButton ? null : (
        <View style={styles.quickRow}>
          {amounts.map((amount, index) => (
            <QuickInputButtonCustom
              key={index}
              testID={`${testID}.quick.${index}`}
              amount={amount}
              index={index}
              defaultLength={amounts.length}
              marginHorizontalOfContainer={quickInputButtonCustomMargin}
              inModal={inModal}
              onPress={onChangeSum}
            />
          ))}
        </View>
      )}
    </Group>
  );
}

export const DepositSumInput = memo(DepositSumInputBase);

const styles = StyleSheet.create({
  quickRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
