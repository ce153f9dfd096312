/**
 * What the today schedule shows of the store: one child's open to-dos (routine ones first) and
 * their coins, the timed events that have not ended yet, the child's count on check and the
 * progress of today's to-dos.
 */
import dayjs from 'dayjs';

import type { EventsOnCheckCount } from '@/store/actionTypes';
import { planningTypes } from '@/store/enums';
import type { DayProgressStats, Event, MemberId } from '@/store/records';

export interface OnCheckEntry {
  events_count: number;
  zivizi_sum: number;
}

export interface TodayProgress {
  /** 0 to 1. */
  progress: number;
  allDone: boolean;
  done: number;
  total: number;
}

/** A timed event occurs from `date` + "T" + `start_time` to `date` + "T" + `end_time`. */
export function occurrenceTime(event: Event, time: 'start_time' | 'end_time'): string {
  return `${event.date ?? ''}T${event[time] ?? ''}`;
}

function coins(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(amount) ? amount : 0;
}

function hasTemplate(event: Event): boolean {
  return event.task_template !== undefined && event.task_template !== null;
}

/** The child's to-dos of the day that nobody has reported on yet: routine ones first. */
export function openTodos(events: readonly Event[], kidId: MemberId | undefined): Event[] {
  const open = events.filter(
    (event) =>
      kidId !== undefined &&
      (event.assignees ?? []).includes(kidId) &&
      event.planning_type === planningTypes.allDay &&
      (event.assessments ?? []).length === 0,
  );
  const routine = open
    .filter(hasTemplate)
    .sort((a, b) => (a.task_template_position ?? 0) - (b.task_template_position ?? 0));
  return [...routine, ...open.filter((event) => !hasTemplate(event))];
}

/** The whole coins still to earn; a reward that does not read as a number counts 0. */
export function openSum(todos: readonly Event[]): number {
  return Math.trunc(todos.reduce((sum, todo) => sum + coins(todo.default_max_zivizi), 0));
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

export function onCheckEntry(
  counts: readonly EventsOnCheckCount[],
  kidId: MemberId | undefined,
): OnCheckEntry {
  const entry = counts.find((count) => count.profile_id === kidId);
  return entry
    ? { events_count: coins(entry.events_count), zivizi_sum: coins(entry.zivizi_sum) }
    : { events_count: 0, zivizi_sum: 0 };
}

export function todayProgress(entry: DayProgressStats | undefined): TodayProgress {
  if (!entry) return { progress: 0, allDone: false, done: 0, total: 0 };
  const { total, has_positive_result: done, assessments_at_day: atDay } = entry;
  return {
    progress: total > 0 ? done / total : 0,
    allDone: atDay === total && total === done,
    done,
    total,
  };
}
