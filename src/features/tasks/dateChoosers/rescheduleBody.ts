/** The request that moves one occurrence of a weekly event to another day (and time). */
import dayjs from 'dayjs';

const SERVER_DATE = 'YYYY-MM-DD';

export type RescheduleBody = {
  apply_for_future_days: false;
  start_date: string;
  start_time?: string;
};

/** The occurrence's day: its own `date`, else the day selected in the schedule. */
export function occurrenceDayOf(date: string | null | undefined, filterDay: number): string {
  return date || dayjs(filterDay).format(SERVER_DATE);
}

/** "HH:MM:SS" or "HH:MM" read as a time on the given day; none without a start time. */
export function timeOfOccurrence(
  startTime: string | null | undefined,
  day: string,
): Date | undefined {
  if (!startTime || !/^\d{2}:\d{2}/.test(startTime)) return undefined;
  const time = dayjs(day)
    .hour(Number(startTime.slice(0, 2)))
    .minute(Number(startTime.slice(3, 5)))
    .second(0)
    .millisecond(0);
  return time.toDate();
}

export function rescheduleBody(
  pickedDay: string | undefined,
  editedDate: string,
  time: Date | undefined,
  withTime: boolean,
): RescheduleBody {
  return {
    apply_for_future_days: false,
    start_date: pickedDay ?? editedDate,
    ...(withTime && time ? { start_time: dayjs(time).format('HH:mm') } : {}),
  };
}
