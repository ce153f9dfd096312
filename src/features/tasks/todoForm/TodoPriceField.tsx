/**
 * The to-do's price in coins; a press anywhere on the block focuses the field. A new to-do also
 * offers a few amounts to pick with one press.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { InputTypeText, type InputTypeTextHandle } from '@/ui/InputTypeText';
import { themeMetrics } from '@/ui/theme';
import { QuickInputButtonCustom } from '@/widgets/QuickInputButtonCustom';

/**
 * Each amount doubles as the React key and the end of the test ID, so the values must stay
 * distinct.
 */
const QUICK_AMOUNTS = [1, 2, 5, 10] as const;
/**
 * Counts characters, not coins: seven digits reach 9999999, and a typed sign would use up one
 * place.
 */
const PRICE_MAX_LENGTH = 7;
/**
 * Time between the press on the block and the focus call. The ref is read when the timer fires,
 * not at the press, so a field that has unmounted by then is skipped by the `?.`.
 */
const PRICE_FOCUS_DELAY_MS = 50;
const SIDE_MARGIN = themeMetrics.layout.section.margins.horizontal;

export interface TodoPriceFieldProps {
  value: number;
  /** The field takes no typing. */
  disabled: boolean;
  /** A press on the block does not focus the field. */
  pressDisabled: boolean;
  showQuickAmounts: boolean;
  /**
   * Hands over the raw text although `value` is a number, so the caller has to parse it;
   * `onQuickAmount` gives a ready number.
   */
  onChangeText: (text: string) => void;
  onQuickAmount: (amount: number) => void;
}

/**
 * `disabled` and `pressDisabled` are separate: the first goes to the input alone, the second to
 * the surrounding touchable, so a caller locking the field passes both. The quick amount equal to
 * the current value is disabled, so with a price of 5 the 5 button is off while 1, 2 and 10 can be
 * pressed.
 */
export function TodoPriceField({
  value,
  disabled,
  pressDisabled,
  showQuickAmounts,
  onChangeText,
  onQuickAmount,
}: TodoPriceFieldProps) {
  const texts = tPrefixed('Tasks:todo_edit_form_screen');
  const priceInput = useRef<InputTypeTextHandle>(null);
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={pressDisabled}
      onPress={() => setTimeout(() => priceInput.current?.focus(), PRICE_FOCUS_DELAY_MS)}
    >
      <InputTypeText
        ref={priceInput}
        testID="TodoEditFormScreen.price"
        title={texts('labels.amount')}
        coinIcon
        rowWithCoin
        keyboardType="numeric"
        placeholder="0"
        maxLength={PRICE_MAX_LENGTH}
        value={value}
        disabled={disabled}
        containerStyle={styles.field}
        onChangeText={onChangeText}
      />
      {showQuickAmounts ? (
        <View style={styles.quickAmounts}>
          {QUICK_AMOUNTS.map((amount, index) => (
            <QuickInputButtonCustom
              key={amount}
              testID={`TodoEditFormScreen.quick.${amount}`}
              amount={amount}
              index={index}
              defaultLength={QUICK_AMOUNTS.length}
              disabled={value === amount}
              onPress={() => onQuickAmount(amount)}
            />
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: SIDE_MARGIN },
  quickAmounts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE_MARGIN,
  },
});
