/**
 * How the task list turns the server's day, on-check and undated replies into the lists it
 * shows: each to-do's display status from its assessments, the order of the to-do mode, the
 * date groups of the on-check view and the routine set instances attached to the items.
 */
import dayjs from 'dayjs';

import type { TaskSetInstance } from '@/store/actionTypes';
import {
  AssessmentStatuses,
  type EventStatus,
  EventStatuses,
  planningTypes,
  REFUSED_GRADE,
} from '@/store/enums';
import type { Assessment, Event } from '@/store/records';
// The rule of a to-do opened on its own is the news router's; the undated list uses it too.
import { synthTodoStatus } from '@/widgets/news/addSynthStatusToTodo';

/** An event as the task screens hold it, with the fields only the client writes. */
export interface TaskEvent extends Event {
  status?: EventStatus;
  attachedSetInstance?: TaskSetInstance;
}

export interface OnCheckGroup {
  date: string;
  events: TaskEvent[];
}

const LIBRARY_TASK = 'library_task';
const QUIZ = 'quiz';

function isLibTask(event: Event): boolean {
  return event.attachment?.type === LIBRARY_TASK;
}

export function isQuiz(event: Event): boolean {
  return event.attachment?.type === QUIZ;
}

function assessmentsOf(event: Event): Assessment[] {
  return event.assessments ?? [];
}

const isRefusal = (a: Assessment) => a.grade === REFUSED_GRADE;

/**
 * The task list's own rule for a dated to-do: overdue is judged by the device's date, and an
 * on-verify report marked refused counts for nothing. Undefined: the to-do is not shown.
 */
export function dayTodoStatus(event: Event, today: string): EventStatus | undefined {
  const assessments = assessmentsOf(event);
  if (assessments.every((a) => a.status === AssessmentStatuses.CURRENT && !isRefusal(a))) {
    return (event.date ?? '') < today ? EventStatuses.EXPIRED : EventStatuses.CURRENT;
  }
  if (assessments.some((a) => a.status === AssessmentStatuses.ON_VERIFY && !isRefusal(a))) {
    return EventStatuses.ON_CHECK;
  }
  if (assessments.every((a) => a.status === AssessmentStatuses.IN_ARCHIVE)) {
    return assessments.some(isRefusal) ? EventStatuses.REFUSED : EventStatuses.IN_ARCHIVE;
  }
  return undefined;
}

/** By date, then start time; equal items keep their order (the sort is stable). */
function sortEvents<T extends Event>(events: readonly T[]): T[] {
  const key = (e: Event) => [e.date ?? '', e.start_time ?? ''] as const;
  return [...events].sort((a, b) => {
    const [dateA, timeA] = key(a);
    const [dateB, timeB] = key(b);
    if (dateA !== dateB) return dateA < dateB ? -1 : 1;
    if (timeA !== timeB) return timeA < timeB ? -1 : 1;
    return 0;
  });
}

function byChoreOrder(a: Event, b: Event): number {
  const order = (a.order ?? 0) - (b.order ?? 0);
  if (order !== 0) return order;
  return (a.task_template_position ?? 0) - (b.task_template_position ?? 0);
}

/** Chores, the other open to-dos, those on check, then the closed ones. */
export function todoModeList(dayReply: readonly Event[], today: string): TaskEvent[] {
  const chores: TaskEvent[] = [];
  const open: TaskEvent[] = [];
  const onCheck: TaskEvent[] = [];
  const closed: TaskEvent[] = [];
  for (const event of dayReply) {
    if (event.planning_type !== planningTypes.allDay || isLibTask(event)) continue;
    const status = dayTodoStatus(event, today);
    if (status === undefined) continue;
    const item: TaskEvent = { ...event, status };
    if (status === EventStatuses.ON_CHECK) onCheck.push(item);
    else if (status === EventStatuses.IN_ARCHIVE || status === EventStatuses.REFUSED) {
      closed.push(item);
    } else if (event.task_template) chores.push(item);
    else open.push(item);
  }
  return [
    ...[...chores].sort(byChoreOrder),
    ...sortEvents(open),
    ...sortEvents(onCheck),
    ...sortEvents(closed),
  ];
}

export function eventsModeList(dayReply: readonly Event[]): TaskEvent[] {
  return sortEvents(dayReply.filter((e) => e.planning_type === planningTypes.calendar));
}

export function undatedList(reply: readonly Event[]): TaskEvent[] {
  return reply
    .filter((e) => !isLibTask(e))
    .map((e) => {
      const item: TaskEvent = { ...e };
      item.status = synthTodoStatus(item);
      return item;
    });
}

export function countCurrent(events: readonly TaskEvent[]): number {
  return events.filter((e) => e.status === EventStatuses.CURRENT).length;
}

/** A group per date in ascending order; items keep the server's order inside a group. */
export function groupOnCheck(reply: readonly Event[]): OnCheckGroup[] {
  const groups = new Map<string, TaskEvent[]>();
  for (const event of reply) {
    const date = event.date ?? '';
    const group = groups.get(date) ?? [];
    group.push({ ...event, status: EventStatuses.ON_CHECK });
    groups.set(date, group);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([date, events]) => ({ date, events }));
}

export function setInstanceIds(events: readonly TaskEvent[], onCheck: readonly OnCheckGroup[]) {
  const ids = new Set<number>();
  for (const event of [...events, ...onCheck.flatMap((g) => g.events)]) {
    if (event.task_set_instance) ids.add(event.task_set_instance);
  }
  return [...ids];
}

export function attachSetInstances(
  events: readonly TaskEvent[],
  instances: readonly TaskSetInstance[],
): TaskEvent[] {
  const byId = new Map(instances.map((instance) => [instance.id, instance]));
  return events.map((event) => {
    const attachedSetInstance =
      event.task_set_instance != null ? byId.get(event.task_set_instance) : undefined;
    return { ...event, attachedSetInstance };
  });
}

/** The device's local calendar date, as the server writes dates. */
export function localToday(now: number = Date.now()): string {
  return dayjs(now).format('YYYY-MM-DD');
}
