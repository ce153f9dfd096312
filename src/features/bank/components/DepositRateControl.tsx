/** The drag control that picks a deposit's yearly rate, 1 to 100 per cent in whole steps. */
import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme';

export interface DepositRateControlProps {
  value: number;
  /**
   * Called repeatedly while the thumb is dragged, not once at the end, so the handler should stay
   * cheap. The rate is rounded first, so a fractional value from the native slider arrives as a
   * whole number.
   */
  onValueChange: (rate: number) => void;
  testID?: string;
}

function DepositRateControlBase({
  value,
  onValueChange,
  testID = 'DepositRateControl',
}: DepositRateControlProps) {
  return (
    <Slider
      testID={testID}
      style={styles.control}
      minimumValue={1}
      maximumValue={100}
      step={1}
      value={value}
      onValueChange={(rate) => onValueChange(Math.round(rate))}
      minimumTrackTintColor={palette.blue}
      maximumTrackTintColor={palette.lightBlue}
      thumbTintColor={palette.blue}
    />
  );
}

export const DepositRateControl = memo(DepositRateControlBase);

/**
 * The height matches the placeholder in DepositRateControlOnDemand; change both together, or the
 * form jumps when the slider loads.
 */
const styles = StyleSheet.create({
  control: { width: '100%', height: 40 },
});
