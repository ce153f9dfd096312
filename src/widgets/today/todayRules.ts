/**
 * What a child's day shows of the store, the same on the parent's home and on the child's today
 * schedule: the timed events still to come, the count and coins waiting for a parent's check and
 * the progress of today's to-dos.
 */
import dayjs from 'dayjs';

import type { EventsOnCheckCount } from '@/store/actionTypes';
import { planningTypes } from '@/store/enums';
import type { Amount, DayProgressStats, Event, MemberId } from '@/store/records';

/** A figure the server may send as a number or a decimal text; what does not read counts 0. */
function readNumber(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(amount) ? amount : 0;
}

/** A timed event occurs from `date` + "T" + `start_time` to `date` + "T" + `end_time`. */
export function occurrenceTime(event: Event, time: 'start_time' | 'end_time'): string {
  return `${event.date ?? ''}T${event[time] ?? ''}`;
}

/** The child's timed events that have not ended by `now`, by their start. */
export function timedEvents(
  events: readonly Event[],
  kidId: MemberId | undefined,
  now: number,
): Event[] {
  const startOf = (event: Event) => dayjs(occurrenceTime(event, 'start_time')).valueOf();
  return events
    .filter(
      (event) =>
        kidId !== undefined &&
        (event.assignees ?? []).includes(kidId) &&
        event.planning_type === planningTypes.calendar &&
        !(dayjs(occurrenceTime(event, 'end_time')).valueOf() < now),
    )
    .sort((a, b) => startOf(a) - startOf(b));
}

export interface OnCheckFigures {
  events_count: number;
  zivizi_sum: number;
}

/** A child's to-dos awaiting the parent's check and their coins; 0 and 0 without an entry. */
export function onCheckFigures(
  counts: readonly EventsOnCheckCount[],
  childId: MemberId | undefined,
): OnCheckFigures {
  const entry = counts.find((count) => count.profile_id === childId);
  return entry
    ? { events_count: readNumber(entry.events_count), zivizi_sum: readNumber(entry.zivizi_sum) }
    : { events_count: 0, zivizi_sum: 0 };
}

export interface TodayProgress {
  /** 0 to 1. */
  progress: number;
  allDone: boolean;
  done: number;
  total: number;
  /** The coins earned today. */
  earned: Amount;
}

/** Today's figures from the child's statistics of today, if any. */
export function todayProgress(stats: DayProgressStats | undefined): TodayProgress {
  if (!stats) return { progress: 0, allDone: false, done: 0, total: 0, earned: '0' };
  const { total, has_positive_result: done, assessments_at_day: atDay } = stats;
  return {
    progress: total > 0 ? done / total : 0,
    allDone: atDay === total && total === done,
    done,
    total,
    earned: stats.earned_zivizi || '0',
  };
}
