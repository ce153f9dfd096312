/** What the child profile derives from the store: the checklist's hints and today's figures. */
import dayjs from 'dayjs';

import type { EventsOnCheckCount, FamilyChecklistItem } from '@/store/actionTypes';
import { planningTypes } from '@/store/enums';
import type { Amount, DayProgressStats, Event, MemberId } from '@/store/records';

const CHILD_LOGGED_IN = 'child_logged_in';
const CHILD_DID_TODO = 'child_did_todo';
const PARENT_CONFIRMED_TODO = 'parent_confirmed_todo';

/** An item counts as done when its completion is an object with at least one field. */
function isChecklistItemDone(items: readonly FamilyChecklistItem[], code: string): boolean {
  return items.some(
    (item) =>
      item.code === code &&
      typeof item.completion === 'object' &&
      item.completion !== null &&
      Object.keys(item.completion).length > 0,
  );
}

export interface ChecklistHints {
  /** The child did a to-do but never signed in: the parent is offered help to log the child in. */
  helpNeeded: boolean;
  /** Nothing of the first steps is done yet: the tip explains the coins. */
  tipDue: boolean;
}

export function checklistHints(items: readonly FamilyChecklistItem[]): ChecklistHints {
  const loggedIn = isChecklistItemDone(items, CHILD_LOGGED_IN);
  const didTodo = isChecklistItemDone(items, CHILD_DID_TODO);
  const confirmed = isChecklistItemDone(items, PARENT_CONFIRMED_TODO);
  return {
    helpNeeded: !loggedIn && didTodo,
    tipDue: items.length > 0 && !loggedIn && !didTodo && !confirmed,
  };
}

export interface TodayFigures {
  countOfDoneTodo?: number;
  countOfAllTodo?: number;
  progress: number;
  showCheckedIcon: boolean;
  earnedForTodaySum: Amount;
}

/** The progress card's figures from the selected child's statistics of today, if any. */
export function todayFigures(stats: DayProgressStats | undefined): TodayFigures {
  if (!stats) return { progress: 0, showCheckedIcon: false, earnedForTodaySum: '0' };
  const { total, has_positive_result: done, assessments_at_day: assessed } = stats;
  return {
    countOfDoneTodo: done,
    countOfAllTodo: total,
    progress: total > 0 ? done / total : 0,
    showCheckedIcon: assessed === total && total === done,
    earnedForTodaySum: stats.earned_zivizi || '0',
  };
}

/** A timed event occurs from `date` + "T" + `start_time` to `date` + "T" + `end_time`. */
export function occurrenceTime(event: Event, time: 'start_time' | 'end_time'): string {
  return `${event.date ?? ''}T${event[time] ?? ''}`;
}

/** The child's timed events of today that have not ended by `now`, by their start. */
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
  const coins = Number(entry?.zivizi_sum ?? 0);
  return {
    events_count: Number(entry?.events_count ?? 0),
    zivizi_sum: Number.isFinite(coins) ? coins : 0,
  };
}
