/**
 * The month the child's bank counts its statistics over, and the months and years a parent or
 * child may pick it from.
 */
import { format } from '@/i18n/dateLocale';

export interface StatisticsPeriod {
  start: Date;
  end: Date;
}

/** The bank's figures begin with this year. */
const FIRST_STATISTICS_YEAR = 2017;

/** The whole month the day falls in, first to last millisecond, local time. */
export function monthAround(day: Date): StatisticsPeriod {
  return monthOf(day.getFullYear(), day.getMonth());
}

/** The whole month by its year and index (0 for January), first to last millisecond. */
export function monthOf(year: number, month: number): StatisticsPeriod {
  return {
    start: new Date(year, month, 1, 0, 0, 0, 0),
    end: new Date(year, month + 1, 0, 23, 59, 59, 999),
  };
}

/**
 * Every year from the first one to this one, so the current year can always be picked back.
 * A clock set before the first year still offers that year.
 */
export function statisticsYears(today: Date): number[] {
  const last = Math.max(today.getFullYear(), FIRST_STATISTICS_YEAR);
  return Array.from(
    { length: last - FIRST_STATISTICS_YEAR + 1 },
    (_, i) => FIRST_STATISTICS_YEAR + i,
  );
}

/** The twelve month names in the current language, January first. */
export function monthNames(): string[] {
  return Array.from({ length: 12 }, (_, month) => format(new Date(2000, month, 1), 'MMMM'));
}
