/**
 * Tasks, to-dos and schedule items: the lists of a day, of a week, on check and without a date;
 * creating, changing and removing events and single days of weekly ones; a child's ticks and
 * the parent's approval of everything on check, which credits the rewards.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { now, requireMember } from '../context';
import type { Rule } from '../http';
import { ApiError, flag, ok, oneOf, readPatch, readRequired, text } from '../http';
import { isChild } from '../members';
import type { Member } from '../model';
import type { EventRecord } from './areaRecords';
import {
  addDays,
  areaState,
  DATE,
  eventsOf,
  idList,
  idParam,
  nextId,
  query,
  readDate,
  requireAdult,
  requireChild,
  todayOf,
  weekDayOf,
} from './areaState';
import {
  ASSESSMENT_STATUS,
  assessmentFor,
  assessmentsOn,
  dropAssessment,
  REFUSED_GRADE,
  settle,
  toAssessmentJson,
} from './assessments';

const PLANNING = { SCHEDULE: 0, TODO: 1, DEADLINE: 2, UNDATED: 3 } as const;
const PERIODIC = { ONCE: 0, WEEKLY: 1 } as const;
const MAX_WEEK_SPAN_DAYS = 31;
const RECENT_LIMIT = 30;

const dateOrNull: Rule<string> = {
  check: (value): value is string => typeof value === 'string' && DATE.test(value),
  message: 'Must be a date, YYYY-MM-DD.',
};
const time: Rule<string> = {
  check: (value): value is string =>
    typeof value === 'string' && /^\d{2}:\d{2}(:\d{2})?$/.test(value),
  message: 'Must be a time, HH:MM.',
};
const code = (values: readonly number[]): Rule<number> => ({
  check: (value): value is number => typeof value === 'number' && values.includes(value),
  message: `Must be one of ${values.join(', ')}.`,
});
const coins: Rule<number> = {
  check: (value): value is number => typeof value === 'number' && Number.isFinite(value),
  message: 'Must be a number.',
};
const ids: Rule<number[]> = {
  check: (value): value is number[] =>
    Array.isArray(value) && value.length > 0 && value.every((id) => Number.isInteger(id)),
  message: 'Must be a list of member ids.',
};
const weekDays: Rule<number[]> = {
  check: (value): value is number[] =>
    Array.isArray(value) && value.every((day) => Number.isInteger(day) && day >= 0 && day <= 6),
  message: 'Must be a list of week days, 0 (Monday) to 6.',
};
const anyText: Rule<string> = {
  check: (value): value is string => typeof value === 'string',
  message: 'Must be a text.',
};
const attachment: Rule<{ type: string; id: number }> = {
  check: (value): value is { type: string; id: number } =>
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string' &&
    Number.isInteger((value as { id?: unknown }).id),
  message: 'Must be a record of type and id.',
};

const EVENT_FIELDS = {
  title: text,
  assignees: ids,
  planning_type: code(Object.values(PLANNING)),
  periodic_type: code(Object.values(PERIODIC)),
  start_date: dateOrNull,
  end_date: dateOrNull,
  week_days: weekDays,
  start_time: time,
  end_time: time,
  default_max_zivizi: coins,
  image: text,
  attachment,
  description: anyText,
  child_self_assessment_enabled: flag,
};

export function toEventJson(event: EventRecord) {
  const { skipped_dates: _skipped, ...fields } = event;
  return fields;
}

/**
 * Whether the event falls on the day: an undated to-do on none; a deadline every day up to its
 * end; a weekly event on its week days between its dates; any other on its start day.
 */
export function occursOn(event: EventRecord, date: string): boolean {
  if (event.planning_type === PLANNING.UNDATED || event.start_date === null) return false;
  if (event.skipped_dates.includes(date) || date < event.start_date) return false;
  if (event.end_date !== null && date > event.end_date) return false;
  if (event.periodic_type === PERIODIC.WEEKLY) return event.week_days.includes(weekDayOf(date));
  if (event.planning_type === PLANNING.DEADLINE) return true;
  return date === event.start_date;
}

export function occurrenceJson(ctx: ServerContext, event: EventRecord, date: string) {
  const assessments = assessmentsOn(ctx, event.id, date).map(toAssessmentJson);
  return {
    ...toEventJson(event),
    date,
    assessments,
    day_results: [{ date, assessments }],
    // A to-do or deadline whose day has passed without a report.
    is_expired:
      event.planning_type !== PLANNING.SCHEDULE && date < todayOf(ctx) && assessments.length === 0,
  };
}

/** A child sees its own events, an adult the family's. */
function visibleTo(ctx: ServerContext, member: Member, event: EventRecord): boolean {
  return !isChild(ctx.db, member) || event.assignees.includes(member.id);
}

function matchesQuery(event: EventRecord, params: Record<string, string | undefined>): boolean {
  const assignees = idList(params.assignee ?? params.assignees);
  if (assignees && !event.assignees.some((id) => assignees.includes(id))) return false;
  const planning = idList(params.planning_type);
  if (planning && !planning.includes(event.planning_type)) return false;
  return true;
}

function sortByTime(a: EventRecord, b: EventRecord): number {
  return (a.start_time ?? '').localeCompare(b.start_time ?? '') || a.id - b.id;
}

function eventsOnDay(ctx: ServerContext, request: FastifyRequest, member: Member, date: string) {
  const params = query(request);
  return eventsOf(ctx)
    .filter((e) => visibleTo(ctx, member, e) && matchesQuery(e, params) && occursOn(e, date))
    .sort(sortByTime);
}

function findEvent(ctx: ServerContext, member: Member, id: number): EventRecord {
  const event = eventsOf(ctx).find((e) => e.id === id);
  if (event === undefined || !visibleTo(ctx, member, event)) {
    throw new ApiError(404, 'No such event.');
  }
  return event;
}

function dateParam(request: FastifyRequest): string {
  return readDate((request.params as { date?: string }).date, 'date');
}

function readEventFields(ctx: ServerContext, body: unknown): Partial<EventRecord> {
  const fields = readPatch(body, EVENT_FIELDS);
  fields.assignees?.forEach((id) => requireChild(ctx, id, 'assignees'));
  // null clears an end date or a time; readPatch leaves nulls out.
  const source = body as Record<string, unknown>;
  const cleared: Partial<EventRecord> = {};
  for (const field of ['end_date', 'start_time', 'end_time', 'image', 'attachment'] as const) {
    if (source[field] === null) Object.assign(cleared, { [field]: null });
  }
  return { ...fields, ...cleared };
}

function copyEvent(ctx: ServerContext, event: EventRecord, change: Partial<EventRecord>) {
  const copy: EventRecord = {
    ...event,
    ...change,
    id: nextId(eventsOf(ctx)),
    skipped_dates: [],
    created: now(ctx).toISOString(),
  };
  eventsOf(ctx).push(copy);
  return copy;
}

function removeEventRecord(ctx: ServerContext, event: EventRecord): void {
  ctx.db.events = eventsOf(ctx).filter((e) => e !== event);
  // Coins already earned stay with the child; only the reports go.
  const state = areaState(ctx);
  state.assessments = state.assessments.filter((a) => a.event !== event.id);
}

/** Moves the assessments of the event's days that match to another event. */
function moveAssessments(
  ctx: ServerContext,
  from: EventRecord,
  to: EventRecord,
  which: (date: string) => boolean,
  newDate?: string,
): void {
  for (const assessment of areaState(ctx).assessments) {
    if (assessment.event !== from.id || !which(assessment.event_date)) continue;
    assessment.event = to.id;
    if (newDate !== undefined) assessment.event_date = newDate;
  }
}

const TODO_ACTIONS = ['check', 'uncheck', 'refuse', 'uncheck_refused'] as const;

export function registerEventRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Reading

  app.get('/scheduler/v1/events/need_approval/', async (request) => {
    const member = requireMember(ctx, request);
    const params = query(request);
    const waiting = areaState(ctx)
      .assessments.filter((a) => a.status === ASSESSMENT_STATUS.ON_VERIFY)
      .sort((a, b) => a.event_date.localeCompare(b.event_date) || a.event - b.event);
    const seen = new Set<string>();
    const list = [];
    for (const assessment of waiting) {
      const event = eventsOf(ctx).find((e) => e.id === assessment.event);
      const key = `${assessment.event}/${assessment.event_date}`;
      if (!event || seen.has(key) || !visibleTo(ctx, member, event)) continue;
      if (!matchesQuery(event, params)) continue;
      seen.add(key);
      list.push(occurrenceJson(ctx, event, assessment.event_date));
    }
    return ok(list);
  });

  app.get('/scheduler/v1/events/:date/', async (request) => {
    const member = requireMember(ctx, request);
    const date = dateParam(request);
    return ok(eventsOnDay(ctx, request, member, date).map((e) => occurrenceJson(ctx, e, date)));
  });

  app.get('/scheduler/v1/events/:date/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const date = dateParam(request);
    const event = findEvent(ctx, member, idParam(request));
    if (!occursOn(event, date)) throw new ApiError(404, 'The event is not on that day.');
    return ok(occurrenceJson(ctx, event, date));
  });

  // One entry per day from `from_date` to `to_date`, at most a month.
  app.get('/scheduler/events/week/', async (request) => {
    const member = requireMember(ctx, request);
    const params = query(request);
    const from = readDate(params.from_date, 'from_date');
    const to = readDate(params.to_date, 'to_date');
    const days = [];
    for (let date = from; date <= to && days.length < MAX_WEEK_SPAN_DAYS; date = addDays(date, 1)) {
      days.push({
        date,
        events: eventsOnDay(ctx, request, member, date).map((e) => occurrenceJson(ctx, e, date)),
      });
    }
    return ok(days);
  });

  // The latest distinct titles, newest first.
  app.get('/scheduler/events/last_unique/', async (request) => {
    const member = requireMember(ctx, request);
    const params = query(request);
    const titles = new Set<string>();
    const recent = [];
    for (const event of [...eventsOf(ctx)].reverse()) {
      if (!visibleTo(ctx, member, event) || !matchesQuery(event, params)) continue;
      if (titles.has(event.title) || recent.length >= RECENT_LIMIT) continue;
      titles.add(event.title);
      recent.push(toEventJson(event));
    }
    return ok(recent);
  });

  // An undated to-do is "done" once it has any report, "created" before.
  app.get('/scheduler/events/todos/without_date/', async (request) => {
    const member = requireMember(ctx, request);
    const params = query(request);
    const statuses = params.status?.split(',');
    const state = areaState(ctx);
    const list = eventsOf(ctx)
      .filter(
        (e) =>
          e.planning_type === PLANNING.UNDATED &&
          visibleTo(ctx, member, e) &&
          matchesQuery(e, { assignee: params.assignee }),
      )
      .map((e) => {
        const assessments = state.assessments.filter((a) => a.event === e.id);
        return {
          ...toEventJson(e),
          status: assessments.length > 0 ? 'done' : 'created',
          assessments: assessments.map(toAssessmentJson),
        };
      })
      .filter((e) => !statuses || statuses.includes(e.status));
    return ok(list);
  });

  app.get('/scheduler/events/todos/without_date/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const event = findEvent(ctx, member, idParam(request));
    if (event.planning_type !== PLANNING.UNDATED) throw new ApiError(404, 'No such to-do.');
    const assessments = areaState(ctx).assessments.filter((a) => a.event === event.id);
    return ok({ ...toEventJson(event), assessments: assessments.map(toAssessmentJson) });
  });

  // Ticks. A child reports its own to-do; the report waits for a check unless the family
  // approves automatically, and an adult's tick counts as approved.
  app.post('/scheduler/events/todos/:date/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const date = dateParam(request);
    const event = findEvent(ctx, member, idParam(request));
    const { action } = readRequired(request.body, { action: oneOf(TODO_ACTIONS) });
    const assignee = isChild(ctx.db, member) ? member.id : event.assignees[0];
    const autoApproved = !isChild(ctx.db, member) || ctx.db.family.auto_approve_enabled;
    if (action === 'check' || action === 'refuse') {
      const assessment = assessmentFor(ctx, event, date, assignee);
      const refused = action === 'refuse';
      assessment.grade = refused ? REFUSED_GRADE : null;
      assessment.status =
        refused || autoApproved ? ASSESSMENT_STATUS.IN_ARCHIVE : ASSESSMENT_STATUS.ON_VERIFY;
      settle(ctx, assessment, member);
    } else {
      const reported = assessmentsOn(ctx, event.id, date).find((a) => a.assignee === assignee);
      if (action === 'uncheck_refused' && reported?.grade !== REFUSED_GRADE) {
        throw new ApiError(400, 'The to-do is not refused.');
      }
      if (reported) dropAssessment(ctx, reported, member);
    }
    if (event.planning_type === PLANNING.UNDATED) return ok(toEventJson(event));
    return ok(occurrenceJson(ctx, event, date));
  });

  // Everything on check, for the named children

  app.get('/scheduler/events/need_approval/count/', async (request) => {
    requireMember(ctx, request);
    const children = ctx.db.members.filter((m) => isChild(ctx.db, m));
    const waiting = areaState(ctx).assessments.filter(
      (a) => a.status === ASSESSMENT_STATUS.ON_VERIFY,
    );
    return ok(
      children.map((child) => ({
        profile_id: child.id,
        events_count: waiting.filter((a) => a.assignee === child.id).length,
      })),
    );
  });

  const onCheck = (
    path: string,
    apply: (adult: Member, a: ReturnType<typeof assessmentFor>) => void,
  ) =>
    app.post(path, async (request) => {
      const adult = requireAdult(ctx, request, 'check tasks');
      const { assignees } = readRequired(request.body, { assignees: ids });
      const waiting = areaState(ctx).assessments.filter(
        (a) => a.status === ASSESSMENT_STATUS.ON_VERIFY && assignees.includes(a.assignee),
      );
      for (const assessment of waiting) apply(adult, assessment);
      return ok({ count: waiting.length });
    });

  onCheck('/scheduler/events/need_approval/approve_all/', (adult, assessment) => {
    assessment.status = ASSESSMENT_STATUS.IN_ARCHIVE;
    settle(ctx, assessment, adult);
  });
  // Back to current: the report is withdrawn.
  onCheck('/scheduler/events/need_approval/return_all/', (adult, assessment) =>
    dropAssessment(ctx, assessment, adult),
  );
  onCheck('/scheduler/events/need_approval/refuse_all/', (adult, assessment) => {
    assessment.grade = REFUSED_GRADE;
    assessment.status = ASSESSMENT_STATUS.IN_ARCHIVE;
    settle(ctx, assessment, adult);
  });

  // Writing

  // A one-off event ends on its start day unless it says otherwise; a weekly one runs on.
  app.post('/scheduler/events/', async (request) => {
    const member = requireMember(ctx, request);
    readRequired(request.body, {
      title: text,
      assignees: ids,
      planning_type: EVENT_FIELDS.planning_type,
    });
    const fields = readEventFields(ctx, request.body);
    if (isChild(ctx.db, member) && fields.assignees?.some((id) => id !== member.id)) {
      throw new ApiError(403, 'A child can only plan its own to-dos.');
    }
    const undated = fields.planning_type === PLANNING.UNDATED;
    if (!undated && fields.start_date === undefined) {
      throw new ApiError(400, 'Invalid input.', { start_date: ['This field is required.'] });
    }
    const periodic = fields.periodic_type ?? PERIODIC.ONCE;
    const start = undated ? null : (fields.start_date ?? null);
    const event: EventRecord = {
      id: nextId(eventsOf(ctx)),
      title: '',
      assignees: [],
      creator: member.id,
      planning_type: PLANNING.TODO,
      periodic_type: periodic,
      start_date: start,
      end_date: periodic === PERIODIC.ONCE ? start : null,
      week_days: [],
      start_time: null,
      end_time: null,
      default_max_zivizi: 0,
      image: null,
      attachment: null,
      description: null,
      child_self_assessment_enabled: true,
      created: now(ctx).toISOString(),
      skipped_dates: [],
      ...fields,
    };
    if (event.periodic_type === PERIODIC.WEEKLY && event.week_days.length === 0) {
      throw new ApiError(400, 'Invalid input.', { week_days: ['A weekly task needs its days.'] });
    }
    eventsOf(ctx).push(event);
    return ok(toEventJson(event));
  });

  app.patch('/scheduler/events/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const event = findEvent(ctx, member, idParam(request));
    Object.assign(event, readEventFields(ctx, request.body));
    return ok(toEventJson(event));
  });

  app.delete('/scheduler/events/:id/', async (request) => {
    const member = requireMember(ctx, request);
    removeEventRecord(ctx, findEvent(ctx, member, idParam(request)));
    return ok({});
  });

  // From a day of a weekly event: with `apply_for_future_days` the event splits there and the
  // part from that day on takes the fields; without it that one day moves out as an event of
  // its own. A one-off event simply changes.
  app.patch('/scheduler/events/:date/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const date = dateParam(request);
    const event = findEvent(ctx, member, idParam(request));
    const { apply_for_future_days: future = false } = readPatch(request.body, {
      apply_for_future_days: flag,
    });
    const fields = readEventFields(ctx, request.body);
    const weekly = event.periodic_type === PERIODIC.WEEKLY && event.start_date !== null;
    if (!weekly || (future && date <= (event.start_date ?? date))) {
      Object.assign(event, fields);
      return ok(toEventJson(event));
    }
    if (future) {
      const rest = copyEvent(ctx, event, { start_date: date, ...fields });
      event.end_date = addDays(date, -1);
      moveAssessments(ctx, event, rest, (day) => day >= date);
      return ok(toEventJson(rest));
    }
    const newDate = fields.start_date ?? date;
    const moved = copyEvent(ctx, event, {
      ...fields,
      periodic_type: PERIODIC.ONCE,
      week_days: [],
      start_date: newDate,
      end_date: newDate,
    });
    event.skipped_dates.push(date);
    moveAssessments(ctx, event, moved, (day) => day === date, newDate);
    return ok(toEventJson(moved));
  });

  // `apply_for_future_days` true ends a weekly event the day before; false skips that day only.
  app.delete('/scheduler/events/:date/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const date = dateParam(request);
    const event = findEvent(ctx, member, idParam(request));
    const { apply_for_future_days: future } = readRequired(request.body ?? {}, {
      apply_for_future_days: flag,
    });
    const weekly = event.periodic_type === PERIODIC.WEEKLY && event.start_date !== null;
    if (!weekly || (future && date <= (event.start_date ?? date))) {
      removeEventRecord(ctx, event);
      return ok({});
    }
    const state = areaState(ctx);
    const gone = (day: string) => (future ? day >= date : day === date);
    state.assessments = state.assessments.filter(
      (a) => a.event !== event.id || !gone(a.event_date),
    );
    if (future) event.end_date = addDays(date, -1);
    else event.skipped_dates.push(date);
    return ok({});
  });
}
