/**
 * Day arithmetic of the paged week strip. Days are the epoch milliseconds of a local midnight,
 * pages are seven consecutive days, and the strip's days always start on a first day of a week,
 * so page n holds days 7n to 7n + 6. Everything here takes "now" as an argument: the strip reads
 * the clock when it needs today, so the strip still finds today after midnight.
 */
import dayjs from 'dayjs';

const DAYS_PER_PAGE = 7;
/** How many days the strip grows by at either end. */
const GROWTH_DAYS = 14;
/** The page of today's week when the strip starts. */
export const INITIAL_PAGE = 2;

/** 0 Sunday, 1 Monday, as the date library counts weekdays. */
export type WeekStart = number;

export function startOfDay(time: number): number {
  return dayjs(time).startOf('day').valueOf();
}

export function addDays(day: number, days: number): number {
  // Through the calendar, not by 24 hours: a day across a clock change lasts 23 or 25 hours.
  return dayjs(day).add(days, 'day').startOf('day').valueOf();
}

function startOfWeek(time: number, weekStartsOn: WeekStart): number {
  const day = dayjs(time).startOf('day');
  return addDays(day.valueOf(), -((day.day() - weekStartsOn + 7) % 7));
}

function endOfWeek(time: number, weekStartsOn: WeekStart): number {
  return addDays(startOfWeek(time, weekStartsOn), DAYS_PER_PAGE - 1);
}

/** Every day from `first` to `last`, both included. */
function daysFromTo(first: number, last: number): number[] {
  const days: number[] = [];
  for (let day = startOfDay(first); day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

/** Five weeks: two before today's week, today's week (page 2) and two after it. */
export function getInitialDates(now: number, weekStartsOn: WeekStart): number[] {
  return daysFromTo(
    startOfWeek(addDays(now, -GROWTH_DAYS), weekStartsOn),
    endOfWeek(addDays(now, GROWTH_DAYS), weekStartsOn),
  );
}

export function loadPreviousTwoWeek(days: readonly number[]): number[] {
  return [...daysFromTo(addDays(days[0], -GROWTH_DAYS), addDays(days[0], -1)), ...days];
}

export function loadNextTwoWeek(days: readonly number[]): number[] {
  const last = days[days.length - 1];
  return [...days, ...daysFromTo(addDays(last, 1), addDays(last, GROWTH_DAYS))];
}

/** Whole weeks from the strip's first day to the day of `now`, the fraction dropped. */
export function weeksBetween(firstDay: number, now: number): number {
  return Math.floor(dayjs(startOfDay(now)).diff(dayjs(firstDay), 'day') / DAYS_PER_PAGE);
}

export function pageCount(days: readonly number[]): number {
  return Math.floor(days.length / DAYS_PER_PAGE);
}

/** The page that holds the day, or -1 when the strip does not reach it. */
export function pageOfDay(days: readonly number[], day: number): number {
  const index = days.indexOf(startOfDay(day));
  return index < 0 ? -1 : Math.floor(index / DAYS_PER_PAGE);
}

export function pageDays(days: readonly number[], page: number): number[] {
  return days.slice(page * DAYS_PER_PAGE, (page + 1) * DAYS_PER_PAGE);
}

/** The days split into pages of seven. */
export function toPages(days: readonly number[]): number[][] {
  return Array.from({ length: pageCount(days) }, (_, page) => pageDays(days, page));
}

/**
 * The strip lengthened to reach a day it does not hold: to the end of that day's week for a
 * later day, from the start of that day's week for an earlier one. `null` when it holds it.
 */
export function extendToDay(
  days: readonly number[],
  day: number,
  weekStartsOn: WeekStart,
): { days: number[]; page: 'first' | 'last' } | null {
  const first = days[0];
  const last = days[days.length - 1];
  const target = startOfDay(day);
  if (target > last) {
    return { days: daysFromTo(first, endOfWeek(target, weekStartsOn)), page: 'last' };
  }
  if (target < first) {
    return { days: daysFromTo(startOfWeek(target, weekStartsOn), last), page: 'first' };
  }
  return null;
}

/** "December", or "December 2025" for a day outside the current year. */
export function getCurrentMonth(day: number, now: number): string {
  const date = dayjs(day);
  return date.format(date.year() === dayjs(now).year() ? 'MMMM' : 'MMMM YYYY');
}
