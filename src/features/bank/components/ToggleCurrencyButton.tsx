/** The square that switches the bank between coins and the family's money. */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

export interface ToggleCurrencyButtonProps {
  logo: ReactNode;
  /** The currency the amounts show in now: the logo alone says nothing to a reader. */
  accessibilityLabel: string;
  onPress: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ToggleCurrencyButtonBase({
  logo,
  accessibilityLabel,
  onPress,
  color,
  style,
  testID = 'ToggleCurrencyButton',
}: ToggleCurrencyButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
    >
      {logo}
    </TouchableOpacity>
  );
}

export const ToggleCurrencyButton = memo(ToggleCurrencyButtonBase);

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
