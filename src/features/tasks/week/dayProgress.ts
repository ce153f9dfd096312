/** What a day's progress ring shows, from the child's statistics of that day. */
import type { DayProgressStats } from '@/store/records';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface DayProgress {
  /** Share of the day's to-dos with a result, 0 to 1. */
  progress: number;
  /** Every to-do has a result and every result was given on that day. */
  completed: boolean;
  /** Nothing is missed yet (today or later) or nothing was due: the rest is grey, not red. */
  hideRedCircle: boolean;
}

export function dayProgress(
  stats: DayProgressStats | undefined,
  day: number,
  now: number,
): DayProgress {
  const total = stats?.total ?? 0;
  return {
    progress: stats && total > 0 ? stats.has_positive_result / total : 0,
    completed:
      stats !== undefined &&
      stats.assessments_at_day === stats.total &&
      stats.total === stats.has_positive_result,
    hideRedCircle: day > now - DAY_MS || total === 0,
  };
}
