/**
 * The plain rules of routines: which instance is a child's, which of its events are current,
 * how templates join with those events and sort, and the body of the event that enabling a
 * template creates. No store and no requests here; the callers hand in what they fetched.
 */
import dayjs from 'dayjs';

import type { RoutineTask, RoutineTaskWithInstance, TaskSetInstance } from '@/store/actionTypes';
import { periodicTypes, planningTypes } from '@/store/enums';
import type { Event, EventAttachment, MemberId } from '@/store/records';

const SERVER_DATE = 'YYYY-MM-DD';

/** What the events-with-week-days request of an instance answers. */
export interface SetInstanceEvents {
  events?: Event[];
  [field: string]: unknown;
}

/** The body of a child's routine event, in the order the server documents its fields. */
export type RoutineEventBody = {
  title?: string;
  assignees: MemberId[];
  periodic_type: number;
  planning_type: number;
  default_max_zivizi?: number | string;
  skills?: RoutineTask['skills'];
  task_set_instance?: number;
  task_template: number;
  image?: string | null;
  attachment?: EventAttachment;
  start_date: string;
  end_date: string | null;
  week_days?: number[];
};

/** A template with the child's instance filled in, ready to become an event. */
export type RoutineTemplateForSet = RoutineTask & { task_set_instance?: number };

export function getRoutineSetInstance(
  instances: readonly TaskSetInstance[],
  childId: MemberId | undefined,
): TaskSetInstance | undefined {
  return instances.find((instance) => instance.assignee === childId);
}

async function getEnabledRoutineTasks(
  instances: readonly TaskSetInstance[],
  childId: MemberId | undefined,
  fetchEvents: (instanceId: number) => Promise<SetInstanceEvents>,
): Promise<SetInstanceEvents | []> {
  const instance = getRoutineSetInstance(instances, childId);
  if (instance === undefined) return [];
  return fetchEvents(instance.id);
}

function tasksForSet(templates: readonly RoutineTask[]): RoutineTaskWithInstance[] {
  return templates.map((template) => ({ enabled: true, task: structuredClone(template) }));
}

/**
 * An event is the template's current one while it is not deleted and has no end, or ends on a
 * day whose start is not yet past: one that ends today has already ended.
 */
function isCurrentRoutineEvent(event: Event, templateId: number, now: number): boolean {
  if (event.task_template !== templateId || event.is_deleted !== false) return false;
  if (event.end_date === null || event.end_date === undefined) return true;
  return dayjs(event.end_date).startOf('day').valueOf() >= now;
}

export async function getRoutineTasksWithInstances(
  templates: readonly RoutineTask[],
  instances: readonly TaskSetInstance[],
  childId: MemberId | undefined,
  fetchEvents: (instanceId: number) => Promise<SetInstanceEvents>,
  now: number = Date.now(),
): Promise<RoutineTaskWithInstance[]> {
  const entries = tasksForSet(templates);
  const reply = await getEnabledRoutineTasks(instances, childId, fetchEvents);
  const events = Array.isArray(reply) ? [] : (reply.events ?? []);
  for (const entry of entries) {
    const { id, title } = entry.task;
    if (!title || id === undefined || id === null) continue;
    const current = events.find((event) => isCurrentRoutineEvent(event, id, now));
    if (current) entry.event_instance = current;
  }
  return entries;
}

/** By the events' `order`; entries without one count as 0, and ties keep their places. */
export function sortByEventOrder(entries: readonly RoutineTaskWithInstance[]) {
  const orderOf = (entry: RoutineTaskWithInstance) => entry.event_instance?.order ?? 0;
  return [...entries].sort((a, b) => orderOf(a) - orderOf(b));
}

function attachmentOf(template: RoutineTask, weekly: boolean): EventAttachment | undefined {
  let attachment: EventAttachment | undefined;
  if (template.instruction) attachment = { type: 'instruction', id: template.instruction };
  if (template.library_task) attachment = { type: 'library_task', id: template.library_task };
  if (!weekly && template.quiz) attachment = { type: 'quiz', id: template.quiz };
  return attachment;
}

export function routineEventBody(
  template: RoutineTemplateForSet,
  childId: MemberId,
  startDate: Date,
  endDate: Date | null,
): RoutineEventBody {
  const weekly = template.periodic_type !== periodicTypes.PERIOD_ONCE;
  const body: RoutineEventBody = {
    title: template.title,
    assignees: [childId],
    periodic_type: weekly ? periodicTypes.PERIOD_EVERYWEEK : periodicTypes.PERIOD_ONCE,
    planning_type: template.planning_type ? template.planning_type : planningTypes.allDay,
    default_max_zivizi: template.default_max_zivizi ?? undefined,
    skills: template.skills,
    task_set_instance: template.task_set_instance,
    task_template: template.id,
    start_date: '',
    end_date: null,
  };
  if ('image' in template && template.image !== undefined) body.image = template.image;
  const attachment = attachmentOf(template, weekly);
  if (attachment) body.attachment = attachment;
  if (weekly) {
    body.start_date = dayjs(startDate).format(SERVER_DATE);
    body.end_date = endDate ? dayjs(endDate).format(SERVER_DATE) : null;
    body.week_days = template.week_days ?? [];
  } else {
    const offsets = template.day_numbers;
    const offset = Array.isArray(offsets) && offsets.length > 0 ? Number(offsets[0]) || 0 : 0;
    const day = dayjs(startDate).add(offset, 'day').format(SERVER_DATE);
    body.start_date = day;
    body.end_date = day;
  }
  return body;
}

export function createTodoForSet<Result>(
  template: RoutineTemplateForSet,
  childId: MemberId,
  startDate: Date,
  endDate: Date | null,
  add: (body: RoutineEventBody) => Promise<Result>,
): Promise<Result> {
  return add(routineEventBody(template, childId, startDate, endDate));
}
