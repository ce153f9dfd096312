/**
 * The goal's price: in coins or in the family's money as the toggle beside it says, with the
 * question that explains prices. Darker in the onboarding, where it is always in coins.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { amountToString } from '@/core/utils/amountToString';
import { tPrefixed } from '@/i18n';
import { currencyModes } from '@/store/enums';
import { InputTypeText } from '@/ui/InputTypeText';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { QuestionIcon } from '@/ui/widgets/QuestionIcon';

import { CurrencyToggleForInput } from '../components/CurrencyToggleForInput';
import type { TargetFormState } from './targetForm';

const SIDE_MARGIN = themeMetrics.layout.section.margins.horizontal;
/**
 * Counts characters of the text, not digits, so any separators in the formatted amount use up the
 * limit too.
 */
const PRICE_MAX_LENGTH = 8;

/**
 * The field holds no price of its own: the text shown is derived from `state`, and each edit goes
 * back through the callbacks for the owner to apply.
 */
export interface TargetPriceFieldProps {
  state: TargetFormState;
  fromOnboarding: boolean;
  /**
   * Passed to the input alone; the currency toggle and the question mark don't receive it.
   */
  disabled: boolean;
  /**
   * Gets the raw text as typed. Reading it as a number, and as coins or money, is left to the
   * owner of the state.
   */
  onChangePrice: (text: string) => void;
  onToggleCurrency: () => void;
  onOpenDescription: () => void;
}

/**
 * The onboarding flag changes the title's wording and colour and the question mark's colour; the
 * value and the callbacks work the same in both places.
 */
export function TargetPriceField({
  state,
  fromOnboarding,
  disabled,
  onChangePrice,
  onToggleCurrency,
  onOpenDescription,
}: TargetPriceFieldProps) {
  const texts = tPrefixed('Targets:target_edit_form_screen');
  // The state carries both amounts side by side, so switching the currency only changes which one
  // is shown. With 10 coins worth 95 in money, the field reads 10 or 95.
  const local = state.currentCurrency === currencyModes.LOCAL_CURRENCY;
  return (
    <InputTypeText
      testID="TargetEditFormScreen.price"
      title={
        <View style={styles.title}>
          <AppText
            textType={TEXT_TYPE.px16_headline_regular}
            color={fromOnboarding ? palette.white : undefined}
          >
            {fromOnboarding ? texts('labels.price_in_zivizi') : texts('labels.price')}
          </AppText>
          <TouchableOpacity
            testID="TargetEditFormScreen.priceQuestion"
            onPress={() => {
              // The event is recorded before the description opens.
              trackEvent(events.OPEN_TARGET_PRICE_DESCRIPTION_MODAL);
              onOpenDescription();
            }}
          >
            <QuestionIcon color={fromOnboarding ? palette.lightGrey : palette.greyBlue} />
          </TouchableOpacity>
        </View>
      }
      value={amountToString(local ? state.priceLocal : state.priceQY)}
      placeholder="0"
      rowWithCoin
      maxLength={PRICE_MAX_LENGTH}
      keyboardType="numeric"
      disabled={disabled}
      containerStyle={styles.field}
      style={styles.boxWithToggle}
      icon={
        <CurrencyToggleForInput
          testID="TargetEditFormScreen.currency"
          currentCurrency={state.currentCurrency}
          onPress={onToggleCurrency}
        />
      }
      onChangeText={onChangePrice}
      onBlur={() => trackEvent(events.ON_BLUR_TARGET_PRICE_INPUT)}
    />
  );
}

/**
 * `boxWithToggle` drops the right padding so that the toggle can sit against the edge of the box.
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: SIDE_MARGIN, marginBottom: 12 },
  boxWithToggle: { paddingRight: 0 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
});
