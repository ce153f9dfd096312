/**
 * The phones' picker: the system dialog on Android (shown while mounted; it answers once), an
 * inline spinner on iOS.
 */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { mergePicked } from './mergePicked';
import type { DateTimePickerProps } from './types';

export function DateTimePicker({
  value,
  mode,
  onChange,
  onDismiss,
  minimumDate,
  maximumDate,
  minuteInterval,
  testID,
}: DateTimePickerProps) {
  const handleChange = (event: DateTimePickerEvent, picked?: Date) => {
    // Android reports a cancelled dialog through this same callback, so the event type is tested
    // as well as a missing date; past this point `picked` is certainly a Date.
    if (event.type === 'dismissed' || !picked) {
      onDismiss?.();
      return;
    }
    // In date mode, a `value` of 10 May 14:30 and a pick of 12 May 09:00 give 12 May 14:30.
    onChange(mergePicked(value, picked, mode));
  };

  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      is24Hour
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      onChange={handleChange}
    />
  );
}
