/*
 * Checks that a month's period covers it in full, from local midnight on the first day to the last
 * millisecond of the last, and that the list of years never comes out empty.
 */
import { monthOf, statisticsYears } from './statisticsPeriod';

// Month indexes start at 0, so 1 is February; the two February rows cover 28 days and the leap
// year's 29.
describe('monthOf', () => {
  it.each([
    // year, month index, first day, last day
    [2026, 1, '2026-02-01', '2026-02-28'],
    [2024, 1, '2024-02-01', '2024-02-29'],
    [2026, 0, '2026-01-01', '2026-01-31'],
    [2026, 3, '2026-04-01', '2026-04-30'],
    [2025, 11, '2025-12-01', '2025-12-31'],
  ])('%p, month %p runs from %s to %s', (year, month, first, last) => {
    const { start, end } = monthOf(year, month);
    // Built from the local date parts, because toISOString would convert to UTC and could shift
    // the day.
    const day = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect([day(start), day(end)]).toEqual([first, last]);
    expect([start.getHours(), start.getMinutes(), start.getMilliseconds()]).toEqual([0, 0, 0]);
    expect([end.getHours(), end.getMinutes(), end.getSeconds(), end.getMilliseconds()]).toEqual([
      23, 59, 59, 999,
    ]);
  });
});

describe('statisticsYears', () => {
  it('runs from 2017 to the current year', () => {
    expect(statisticsYears(new Date(2026, 11, 30))).toEqual([
      2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026,
    ]);
  });

  // A clock in 2015 would otherwise give a range ending before it starts, and so no year to
  // choose.
  it('still offers the first year on a clock set before it', () => {
    expect(statisticsYears(new Date(2015, 0, 1))).toEqual([2017]);
  });
});
