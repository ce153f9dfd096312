/*
 * Checks the day arithmetic of the week strip against calendar dates written as text. The first
 * group builds a strip for a given "now" and checks its edges and today's page. The second takes
 * one strip across New Year and grows it, extends it to distant days and counts weeks on it. The
 * last group checks the month title, which depends on the date library's locale.
 */
import dayjs from 'dayjs';

import { selectDateLocale } from '@/i18n/dateLocale';

import {
  extendToDay,
  getCurrentMonth,
  getInitialDates,
  loadNextTwoWeek,
  loadPreviousTwoWeek,
  pageDays,
  pageOfDay,
  weeksBetween,
} from './weekPages';

const day = (text: string) => dayjs(text).valueOf();
const text = (time: number) => dayjs(time).format('YYYY-MM-DD');
const MONDAY = 1;
const SUNDAY = 0;

// The title cases switch the shared date locale, so it goes back to English before the next test.
afterEach(() => selectDateLocale('en-gb'));

describe('the strip of a mount day', () => {
  // today, first day of a week, first shown day, first day of today's page, last shown day
  it.each([
    ['Wednesday mid-January', '2025-01-15T13:00', MONDAY, '2024-12-30', '2025-01-13', '2025-02-02'],
    [
      'the same Wednesday, weeks from Sunday',
      '2025-01-15T13:00',
      SUNDAY,
      '2024-12-29',
      '2025-01-12',
      '2025-02-01',
    ],
    [
      'a Monday just after midnight',
      '2025-03-03T00:01',
      MONDAY,
      '2025-02-17',
      '2025-03-03',
      '2025-03-23',
    ],
    [
      'a Sunday just before midnight',
      '2025-03-02T23:59',
      MONDAY,
      '2025-02-10',
      '2025-02-24',
      '2025-03-16',
    ],
    ['New Year’s Eve', '2025-12-31T10:00', MONDAY, '2025-12-15', '2025-12-29', '2026-01-18'],
    ['New Year’s Day', '2026-01-01T10:00', MONDAY, '2025-12-15', '2025-12-29', '2026-01-18'],
    ['the leap day', '2024-02-29T10:00', MONDAY, '2024-02-12', '2024-02-26', '2024-03-17'],
  ])('%s', (_, now, weekStartsOn, first, todaysPage, last) => {
    // For Wednesday 15 January, 14 days back is 1 January, whose week starts on Monday 30
    // December; 14 days ahead is 29 January, whose week ends on Sunday 2 February.
    const days = getInitialDates(day(now), weekStartsOn);
    expect(days).toHaveLength(35);
    expect([text(days[0]), text(pageDays(days, 2)[0]), text(days[34])]).toEqual([
      first,
      todaysPage,
      last,
    ]);
    expect(pageOfDay(days, day(now))).toBe(2);
    expect(weeksBetween(days[0], day(now))).toBe(2);
    // Consecutive calendar days, each a local midnight.
    days.forEach((time, index) => {
      // Adding calendar days rather than 24 hours keeps this right across a clock change.
      expect(time).toBe(dayjs(days[0]).add(index, 'day').valueOf());
    });
  });
});

describe('growing and reaching a day', () => {
  // Runs from Monday 15 December 2025 to Sunday 18 January 2026, five pages.
  const start = getInitialDates(day('2025-12-31T10:00'), MONDAY);

  it('adds two weeks before the first day and after the last one', () => {
    const before = loadPreviousTwoWeek(start);
    const after = loadNextTwoWeek(start);
    expect([before.length, text(before[0]), text(before[14])]).toEqual([
      49,
      '2025-12-01',
      '2025-12-15',
    ]);
    expect([after.length, text(after[35]), text(after[48])]).toEqual([
      49,
      '2026-01-19',
      '2026-02-01',
    ]);
    // The week in view moves two pages along when days come before it.
    expect(pageDays(before, 4)).toEqual(pageDays(start, 2));
  });

  it.each([
    ['three months ahead', '2026-03-31', 'last', '2025-12-15', '2026-04-05'],
    ['three months back', '2025-09-30', 'first', '2025-09-29', '2026-01-18'],
  ] as const)('%s lengthens the strip to that day’s week', (_, target, page, first, last) => {
    const reached = extendToDay(start, day(target), MONDAY);
    expect(
      reached && [reached.page, text(reached.days[0]), text(reached.days.at(-1) ?? 0)],
    ).toEqual([page, first, last]);
    // Both cases give 112 days, 16 full pages; a partial week would shift the page boundaries.
    expect(reached && reached.days.length % 7).toBe(0);
  });

  it('leaves a strip that holds the day as it is', () => {
    // 23:00 on the last day is cut to its midnight, which equals the strip's last entry.
    expect(extendToDay(start, day('2026-01-18T23:00'), MONDAY)).toBeNull();
  });

  it.each([
    ['the last minute of the first page', '2025-12-21T23:59', 0],
    ['the first minute of the second page', '2025-12-22T00:00', 1],
    ['the Monday a week after the strip ends', '2026-01-26T12:00', 6],
  ])('counts whole weeks up to %s', (_, now, weeks) => {
    // 26 January is 42 days after 15 December, so the count is 6 although the strip's last page is
    // 4.
    expect(weeksBetween(start[0], day(now))).toBe(weeks);
  });
});

describe('the month title', () => {
  it.each([
    ['a day of the current year', '2025-06-02', 'en-gb', 'June'],
    ['a day of the next year', '2026-01-05', 'en-gb', 'January 2026'],
    ['a week that starts on Monday 30 December', '2024-12-30', 'en-gb', 'December 2024'],
    ['a Russian month', '2025-03-03', 'ru', 'март'],
  ] as const)('%s', (_, shown, locale, title) => {
    selectDateLocale(locale);
    // "Now" is the last day of 2025, so 5 January 2026 gets its year though it is only five days
    // away.
    expect(getCurrentMonth(day(shown), day('2025-12-31T10:00'))).toBe(title);
  });
});
