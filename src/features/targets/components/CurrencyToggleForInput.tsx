/** The coin-or-money button at the right end of a price input; without a press it is a mark. */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@/i18n';
import { type CurrencyMode, currencyModes } from '@/store/enums';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { palette } from '@/ui/theme';
import { CurrencySymbol } from '@/widgets/CurrencySymbol';

export interface CurrencyToggleForInputProps {
  currentCurrency: CurrencyMode;
  onPress?: () => void;
  testID?: string;
}

export function CurrencyToggleForInput({
  currentCurrency,
  onPress,
  testID = 'CurrencyToggleForInput',
}: CurrencyToggleForInputProps) {
  const active = onPress !== undefined;
  return (
    <TouchableOpacity
      testID={testID}
      // Without a press it only shows the currency, as a picture that says which.
      accessibilityRole={active ? 'button' : 'image'}
      accessibilityLabel={t(
        currentCurrency === currencyModes.QY_CURRENCY
          ? 'Bank:accessibility.currency_coins'
          : 'Bank:accessibility.currency_local',
      )}
      disabled={!active}
      activeOpacity={active ? 0.3 : 1}
      onPress={onPress}
      style={[styles.toggle, active ? styles.active : styles.mark]}
    >
      {currentCurrency === currencyModes.QY_CURRENCY ? (
        <QYCoinIcon size={25} />
      ) : (
        <CurrencySymbol color={active ? palette.white : palette.darkBlue} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 9,
    borderBottomRightRadius: 9,
  },
  active: { backgroundColor: palette.blue },
  mark: { backgroundColor: palette.transparent },
});
