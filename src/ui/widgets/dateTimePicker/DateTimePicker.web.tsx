/**
 * The browser's own date and time inputs stand in for the phones' picker: same props, shown
 * inline while mounted, answering on each complete value.
 */
import type { ChangeEvent } from 'react';

import { palette } from '@/ui/theme';

import { fromInputText, toInputText } from './mergePicked';
import type { DateTimePickerProps } from './types';

export function DateTimePicker({
  value,
  mode,
  onChange,
  minimumDate,
  maximumDate,
  minuteInterval,
  testID,
}: DateTimePickerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromInputText(value, event.target.value, mode);
    if (picked) onChange(picked);
  };

  return (
    <input
      type={mode}
      data-testid={testID}
      value={toInputText(value, mode)}
      min={minimumDate ? toInputText(minimumDate, mode) : undefined}
      max={maximumDate ? toInputText(maximumDate, mode) : undefined}
      step={mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined}
      onChange={handleChange}
      style={{
        fontSize: 18,
        padding: 8,
        borderRadius: 8,
        border: `1px solid ${palette.lightGrey}`,
        color: palette.textColors.primary,
        background: palette.white,
      }}
    />
  );
}
