/** On Android the system time dialog is the dialog: it answers once, with a time or a dismissal. */
import { DateTimePicker } from '@/ui/widgets/dateTimePicker';

import type { StartTimePickerModalProps } from './StartTimePickerModal';

export function StartTimePickerModal({ value, onConfirm, onCancel }: StartTimePickerModalProps) {
  return (
    <DateTimePicker
      testID="StartTimePickerModal.picker"
      value={value}
      mode="time"
      minuteInterval={5}
      onChange={onConfirm}
      onDismiss={onCancel}
    />
  );
}
