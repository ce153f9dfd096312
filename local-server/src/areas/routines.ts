/**
 * Routines: a family's own routine tasks, a child's instance of the routine set, the events of
 * an instance, and their order. Enabling a task for a child is an ordinary event carrying the
 * template and the instance; ending or changing it from a day on is the events area's work.
 */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { requireMember } from '../context';
import { ApiError, ok, readPatch, readRequired, recordId, text } from '../http';
import { isChild } from '../members';
import type { EventRecord, Instance } from './areaRecords';
import { eventsOf, idParam, nextId, readDate, requireAdult, requireChild } from './areaState';
import { toEventJson } from './events';
import type { TaskSet } from './skills';
import { setDetail, taskSetsOf } from './skills';

const orderList = {
  check: (value: unknown): value is number[] =>
    Array.isArray(value) && value.every((id) => Number.isInteger(id)),
  message: 'Must be a list of event ids.',
};

function routineSetOf(ctx: ServerContext): TaskSet {
  const set = taskSetsOf(ctx).find((s) => s.type === 'routine');
  if (set === undefined) throw new ApiError(404, 'The family has no routine set.');
  return set;
}

function instanceJson(set: TaskSet, instance: Instance) {
  return { ...instance, task_set: set.id, task_set_detail: setDetail(set) };
}

/** What the routine screens read of an event: always a deletion flag and the own picture. */
function routineEventJson(event: EventRecord) {
  return { ...toEventJson(event), is_deleted: false, image_url: event.image };
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'POST /tasks/add_routine/': 'adult',
  'POST /task_set_instances/': 'adult',
  'GET /task_set_instances/:id/events/': 'member',
  'GET /task_set_instances/:id/events_instances/': 'member',
  'POST /scheduler/events/set_order/': 'adult',
};

export function registerRoutineRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  // A family's own task joins the routine set with the family's title and picture, no category.
  app.post('/tasks/add_routine/', async (request) => {
    requireAdult(ctx, request, 'add routine tasks');
    const { title } = readRequired(request.body, { title: text });
    const { image } = readPatch(request.body, { image: text });
    const set = routineSetOf(ctx);
    const template = {
      id: nextId(taskSetsOf(ctx).flatMap((s) => s.tasks)),
      title,
      category: null,
      default_max_zivizi: 1,
      week_days: [0, 1, 2, 3, 4, 5, 6],
      skills: {},
      periodic_type: 1,
      planning_type: 1,
      image: image ?? null,
      is_promo: false,
      age_min: null,
      family: ctx.db.family.id,
    };
    set.tasks.push(template);
    return ok({ ...template, task_set: set.id });
  });

  // A child has one open instance of a set: asking again answers the one it has.
  app.post('/task_set_instances/', async (request) => {
    requireAdult(ctx, request, 'start routines');
    const body = readRequired(request.body, { assignee: recordId, task_set: recordId });
    const startDate = readDate((request.body as { start_date?: unknown }).start_date, 'start_date');
    const child = requireChild(ctx, body.assignee, 'assignee');
    const set = taskSetsOf(ctx).find((s) => s.id === body.task_set);
    if (set === undefined) {
      throw new ApiError(400, 'Invalid input.', { task_set: ['No such task set.'] });
    }
    const open = set.instances.find((i) => i.assignee === child.id && !i.is_completed);
    if (open) return ok(instanceJson(set, open));
    const instance: Instance = {
      id: nextId(taskSetsOf(ctx).flatMap((s) => s.instances)),
      assignee: child.id,
      start_date: startDate,
      is_completed: false,
    };
    set.instances.push(instance);
    return ok(instanceJson(set, instance));
  });

  // The events made in an instance that have not been removed; ended ones still show, with
  // their end date, so the app can tell them from the current ones.
  const instanceEvents = (path: string) =>
    app.get(path, async (request) => {
      const member = requireMember(ctx, request);
      const id = idParam(request);
      const found = taskSetsOf(ctx)
        .flatMap((set) => set.instances)
        .find((i) => i.id === id);
      if (found === undefined || (isChild(ctx.db, member) && found.assignee !== member.id)) {
        throw new ApiError(404, 'No such instance.');
      }
      const list = eventsOf(ctx)
        .filter((event) => event.task_set_instance === id)
        .map(routineEventJson);
      return ok({ events: list });
    });
  instanceEvents('/task_set_instances/:id/events/');
  instanceEvents('/task_set_instances/:id/events_instances/');

  // The listed events take places 1, 2, … in that order; ids the family does not have are
  // refused before anything changes.
  app.post('/scheduler/events/set_order/', async (request) => {
    requireAdult(ctx, request, 'order routines');
    const { events_order: order } = readRequired(request.body, { events_order: orderList });
    const events = order.map((id) => eventsOf(ctx).find((event) => event.id === id));
    if (events.some((event) => event === undefined)) {
      throw new ApiError(400, 'Invalid input.', { events_order: ['No such event.'] });
    }
    events.forEach((event, index) => {
      if (event) event.order = index + 1;
    });
    return ok({});
  });
}
