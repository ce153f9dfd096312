/** On Android the system time dialog is the dialog: it answers once, with a time or a dismissal. */
import { DateTimePicker } from '@/ui/widgets/dateTimePicker';

import type { TimePickerModalProps } from './TimePickerModal';

export function TimePickerModal({ value, onConfirm, onCancel, testID }: TimePickerModalProps) {
  return (
    <DateTimePicker
      testID={testID ? `${testID}.picker` : undefined}
      value={value}
      mode="time"
      minuteInterval={5}
      onChange={onConfirm}
      onDismiss={onCancel}
    />
  );
}
