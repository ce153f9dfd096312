export { DateTimePicker } from './DateTimePicker';
export type { DateTimePickerMode, DateTimePickerProps, MinuteInterval } from './types';
