/*
 * Runs dayProgress over a table of days around one fixed moment, pairing each statistics entry
 * with the expected share, completion and red circle flag. The clock is passed in, so the results
 * don't depend on when the tests run.
 */
import dayjs from 'dayjs';

import type { DayProgressStats } from '@/store/records';

import { dayProgress } from './dayProgress';

/**
 * At 15:00 today's midnight lies 15 hours back, inside the 24 hours dayProgress allows, while
 * yesterday's lies 39 hours back and so counts as past.
 */
const NOW = dayjs('2025-06-11T15:00').valueOf();
const TODAY = dayjs('2025-06-11').valueOf();
const YESTERDAY = dayjs('2025-06-10').valueOf();
const TOMORROW = dayjs('2025-06-12').valueOf();

function stats(total: number, positive: number, atDay: number): DayProgressStats {
  return {
    total,
    has_positive_result: positive,
    assessments_at_day: atDay,
    completed_same_day: Math.min(positive, atDay),
    earned_zivizi: 0,
  };
}

describe('dayProgress', () => {
  it.each([
    ['a past day, two of three done', stats(3, 2, 2), YESTERDAY, 2 / 3, false, false],
    ['the same day being today', stats(3, 2, 2), TODAY, 2 / 3, false, true],
    ['a later day', stats(3, 0, 0), TOMORROW, 0, false, true],
    ['all three done on the day', stats(3, 3, 3), YESTERDAY, 1, true, false],
    ['all three done, one graded a day later', stats(3, 3, 2), YESTERDAY, 1, false, false],
    ['a past day without an entry', undefined, YESTERDAY, 0, false, true],
    ['a past day with nothing due', stats(0, 0, 0), YESTERDAY, 0, true, true],
  ])('%s', (_, entry, day, progress, completed, hideRedCircle) => {
    // A share such as 2 / 3 is compared to five decimals, the flags exactly.
    expect(dayProgress(entry, day, NOW)).toEqual({
      progress: expect.closeTo(progress, 5),
      completed,
      hideRedCircle,
    });
  });
});
