/** Days as the server reads them in paths, queries and bodies. */
import dayjs from 'dayjs';

/** A day as the screens hold it: a "YYYY-MM-DD" text, a time in milliseconds or a date. */
export type DayInput = string | number | Date;

const SERVER_DATE = 'YYYY-MM-DD';

/** The local calendar date of a day, as paths, queries and bodies carry it. */
export function toServerDate(day: DayInput): string {
  return dayjs(day).format(SERVER_DATE);
}
