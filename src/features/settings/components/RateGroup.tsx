/**
 * The family's rate on the settings screen: its explanation in a dialog, the "1 coin = rate"
 * line and the field. Only the principal may type in it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { getCurrencySymbol } from '@/store/slices/familySlice';
import { CoinAmount } from '@/ui/CoinAmount';
import { Group } from '@/ui/Group';
import { InputTypeText } from '@/ui/InputTypeText';
import { QYModal } from '@/ui/QYModal';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { QuestionIcon } from '@/ui/widgets/QuestionIcon';

import { currencies } from '../settingsForm';

export interface RateGroupProps {
  /**
   * The rate as text, drawn unchanged both in the equation and in the field, so an unfinished
   * entry such as "1." shows in both places while it is typed.
   */
  rate: string;
  /**
   * May be undefined or unknown to the currency list; the name and the symbol then fall back to an
   * empty string instead of printing "undefined".
   */
  currencyCode: string | undefined;
  editable: boolean;
  onChangeRate: (text: string) => void;
}

/**
 * The rate belongs to the caller: typing calls onChangeRate, and the field and the equation change
 * when the new text comes back as `rate`. The dialog's visibility is the one piece of state kept
 * here, so opening the explanation does not touch the form.
 */
export function RateGroup({ rate, currencyCode, editable, onChangeRate }: RateGroupProps) {
  const texts = tPrefixed('Bank:budget_management_screen');
  const [rateModalVisible, setRateModalVisible] = useState(false);
  // The name goes into the explanation paragraphs as their `currency` parameter, whereas the
  // equation uses the symbol, looked up separately from the same code. A code that matches no
  // entry gives paragraphs with an empty name.
  const currency = currencies.find((entry) => entry.code === currencyCode)?.name ?? '';
  // Shared by the dialog's header, which is pressable over its whole width and not just at the
  // cross, and by the dialog's own close requests.
  const closeModal = () => setRateModalVisible(false);

  // The equation's spaces are non-breaking, so the sign, the rate and the symbol stay on one line:
  // rate "10" reads as "= 10" followed by the symbol. When `editable` is false the field is
  // disabled and also gets no change handler, so no text can reach the form from it.
  return (
    <Group testID="SettingsScreen.rate">
      <TouchableOpacity
        testID="SettingsScreen.rate.help"
        accessibilityRole="button"
        onPress={() => setRateModalVisible(true)}
        style={styles.titleRow}
      >
        <AppText textType={TEXT_TYPE.px16_headline_semibold}>
          {texts('headers.exchange_rate_within_family')}
        </AppText>
        <QuestionIcon style={styles.question} />
      </TouchableOpacity>
      <QYModal
        testID="SettingsScreen.rateModal"
        visible={rateModalVisible}
        onRequestClose={closeModal}
        closeOnBack
        containerStyle={styles.modal}
      >
        <TouchableOpacity
          testID="SettingsScreen.rateModal.close"
          accessibilityRole="button"
          onPress={closeModal}
          style={styles.modalHeader}
        >
          <AppText textType={TEXT_TYPE.px17_title_3_semibold} style={styles.modalTitle}>
            {texts('headers.what_is_rate')}
          </AppText>
          <AppText textType={TEXT_TYPE.px20_title_2_regular}>×</AppText>
        </TouchableOpacity>
        <ScrollView>
          {(
            [
              'texts.rate_explanation_1',
              'texts.rate_explanation_2',
              'texts.rate_explanation_3',
            ] as const
          ).map((key) => (
            <AppText key={key} style={styles.explanation}>
              {texts(key, { currency })}
            </AppText>
          ))}
        </ScrollView>
      </QYModal>
      <View style={styles.equation}>
        <CoinAmount text="1" />
        <AppText testID="SettingsScreen.rate.equation" textType={TEXT_TYPE.px16_headline_regular}>
          {`\u00a0\u00a0\u00a0=\u00a0\u00a0\u00a0${rate}\u00a0${getCurrencySymbol(currencyCode) ?? ''}`}
        </AppText>
      </View>
      <InputTypeText
        testID="SettingsScreen.rate.input"
        coinIcon
        keyboardType="numeric"
        title={texts('labels.exchange_rate')}
        placeholder="0"
        value={rate}
        disabled={!editable}
        onChangeText={editable ? onChangeRate : undefined}
      />
    </Group>
  );
}

/**
 * `modalTitle` takes the free width of the header, which keeps the cross at the far edge and lets
 * a long title wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  question: { marginLeft: 8 },
  modal: { width: '100%' },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  modalTitle: { flex: 1 },
  explanation: { marginBottom: 8, color: palette.darkBlue },
  equation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
});
