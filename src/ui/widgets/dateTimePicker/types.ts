/** What the forms ask of a date or time picker, whichever platform draws it. */
export type DateTimePickerMode = 'date' | 'time';

type MinuteInterval = 1 | 5 | 10 | 15 | 30;

export interface DateTimePickerProps {
  value: Date;
  mode: DateTimePickerMode;
  /** The picked value: the date part in date mode, the time part in time mode, the rest kept from `value`. */
  onChange: (value: Date) => void;
  /** The picker was closed without a choice (the Android dialog only). */
  onDismiss?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  testID?: string;
}
