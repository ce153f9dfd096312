/** The small "+/-" button beside an amount field, which turns the amount's sign. */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

/**
 * Shows a fixed "+/-" label and reports each tap to its parent. It holds no amount, so turning the
 * sign is the caller's work in `onPress`.
 */
export interface PlusMinusButtonProps {
  onPress: () => void;
  testID?: string;
}

function PlusMinusButtonBase({ onPress, testID = 'PlusMinusButton' }: PlusMinusButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => onPress()}
    >
      <AppText textType={TEXT_TYPE.px20_title_2_semibold}>+/-</AppText>
    </TouchableOpacity>
  );
}

/**
 * `memo` spares a render only while the parent passes the same `onPress` function and `testID`.
 */
export const PlusMinusButton = memo(PlusMinusButtonBase);

const styles = StyleSheet.create({
  button: {
    flexShrink: 0,
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
});
