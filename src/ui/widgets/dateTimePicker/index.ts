export { DateTimePicker } from './DateTimePicker';
