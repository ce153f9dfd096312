/**
 * Tasks, to-dos and schedule items: the lists of a day, of a week, on check and without a date;
 * creating, changing and removing events and single days of weekly ones; a child's ticks and
 * the parent's approval of everything on check, which credits the rewards.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { findMember, now, requireMember } from '../context';
import type { Rule } from '../http';
import {
  ApiError,
  flag,
  ok,
  oneOf,
  readPatch,
  readRequired,
  recordId,
  text,
  TEXT_LIMITS,
  upTo,
} from '../http';
import { isChild } from '../members';
import type { Member } from '../model';
import { type EventRecord, newEvent } from './areaRecords';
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
import { NEWS, newsOfTodo } from './news';
import { CATEGORIES } from './skills';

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

const skillPoints: Rule<Record<string, number>> = {
  check: (value): value is Record<string, number> =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((points) => typeof points === 'number' && Number.isFinite(points)),
  message: 'Must be a map of sub-skill ids to points.',
};

const EVENT_FIELDS = {
  title: upTo(text, TEXT_LIMITS.title),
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
  description: upTo(anyText, TEXT_LIMITS.comment),
  child_self_assessment_enabled: flag,
  location: anyText,
  address: anyText,
  trend: recordId,
  task_template: recordId,
  task_set_instance: recordId,
  skills: skillPoints,
};

export function toEventJson(event: EventRecord) {
  const { skipped_dates: _skipped, trend, ...fields } = event;
  const category = CATEGORIES.find((c) => c.id === trend);
  return {
    ...fields,
    location: fields.location ?? null,
    address: fields.address ?? null,
    trend: category ? { id: category.id, name: category.name } : null,
  };
}

// Recurrence. Every planning type but the undated to-do has a series of planned days: a weekly
// event its week days from its start to its end (open when there is none), a deadline every day
// up to its end, any other its start day. Exceptions take planned days out (`skipped_dates`) or
// move them to another day, optionally at another time.

/** Where a planned day of a series went instead. */
type MovedOccurrence = { date: string; start_time: string | null; end_time: string | null };

// Kept beside the records rather than in them, so replies never carry them; a reset's fresh
// records start without any.
const movedOccurrences = new WeakMap<EventRecord, Map<string, MovedOccurrence>>();

function movesOf(event: EventRecord): Map<string, MovedOccurrence> {
  let moves = movedOccurrences.get(event);
  if (moves === undefined) {
    moves = new Map();
    movedOccurrences.set(event, moves);
  }
  return moves;
}

function isWeekly(event: EventRecord): boolean {
  return event.periodic_type === PERIODIC.WEEKLY && event.start_date !== null;
}

function inSeries(event: EventRecord, date: string): boolean {
  if (event.planning_type === PLANNING.UNDATED || event.start_date === null) return false;
  if (date < event.start_date) return false;
  if (event.end_date !== null && date > event.end_date) return false;
  if (event.periodic_type === PERIODIC.WEEKLY) return event.week_days.includes(weekDayOf(date));
  if (event.planning_type === PLANNING.DEADLINE) return true;
  return date === event.start_date;
}

/** The planned day whose occurrence falls on the date, or undefined when none does. */
function plannedDayOn(event: EventRecord, date: string): string | undefined {
  if (event.planning_type === PLANNING.UNDATED) return undefined;
  const moves = movesOf(event);
  for (const [planned, moved] of moves) if (moved.date === date) return planned;
  if (!inSeries(event, date) || event.skipped_dates.includes(date) || moves.has(date)) {
    return undefined;
  }
  return date;
}

/** Whether an occurrence of the event falls on the day, moved ones included. */
function occursOn(event: EventRecord, date: string): boolean {
  return plannedDayOn(event, date) !== undefined;
}

function minutesOf(time: string): number {
  return Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
}

function timeOf(minutes: number): string {
  const clamped = Math.min(Math.max(minutes, 0), 23 * 60 + 59);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(clamped / 60))}:${pad(clamped % 60)}:00`;
}

/** "HH:MM" and "HH:MM:SS" are both taken; replies always carry seconds. */
function fullTime(value: string | null | undefined): string | null | undefined {
  return typeof value === 'string' && value.length === 5 ? `${value}:00` : value;
}

/**
 * Puts a changed record back into shape: a one-off to-do or timed item lasts its one day (only a
 * deadline runs to its end date) and has no series to make exceptions from; a weekly one needs
 * its days.
 */
function normalise(event: EventRecord): void {
  event.start_time = fullTime(event.start_time) ?? null;
  event.end_time = fullTime(event.end_time) ?? null;
  if (event.periodic_type === PERIODIC.ONCE) {
    if (event.planning_type !== PLANNING.DEADLINE) event.end_date = event.start_date;
    event.skipped_dates = [];
    movesOf(event).clear();
  } else if (event.week_days.length === 0) {
    throw new ApiError(400, 'Invalid input.', { week_days: ['A weekly task needs its days.'] });
  }
}

function occurrenceJson(ctx: ServerContext, event: EventRecord, date: string) {
  const assessments = assessmentsOn(ctx, event.id, date).map(toAssessmentJson);
  const planned = plannedDayOn(event, date);
  const moved = planned === undefined ? undefined : movesOf(event).get(planned);
  return {
    ...toEventJson(event),
    ...(moved ? { start_time: moved.start_time, end_time: moved.end_time } : {}),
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

/** The app sends an attachment of empty fields for "none". */
function isEmptyAttachment(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === null &&
    (value as { id?: unknown }).id === null
  );
}

function readEventFields(ctx: ServerContext, raw: unknown): Partial<EventRecord> {
  const body =
    typeof raw === 'object' &&
    raw !== null &&
    isEmptyAttachment((raw as Record<string, unknown>).attachment)
      ? { ...raw, attachment: null }
      : raw;
  const fields = readPatch(body, EVENT_FIELDS);
  fields.assignees?.forEach((id) => requireChild(ctx, id, 'assignees'));
  // null clears an end date or a time; readPatch leaves nulls out.
  const source = body as Record<string, unknown>;
  const cleared: Partial<EventRecord> = {};
  for (const field of [
    'end_date',
    'start_time',
    'end_time',
    'image',
    'attachment',
    'location',
    'address',
    'trend',
  ] as const) {
    if (source[field] === null) Object.assign(cleared, { [field]: null });
  }
  return { ...fields, ...cleared };
}

function removeEventRecord(ctx: ServerContext, event: EventRecord): void {
  ctx.db.events = eventsOf(ctx).filter((e) => e !== event);
  // Coins already earned stay with the child; only the reports go.
  const state = areaState(ctx);
  state.assessments = state.assessments.filter((a) => a.event !== event.id);
}

/** Reports of days the event no longer has go; coins already earned stay with the child. */
function dropAssessmentsOfGoneDays(ctx: ServerContext, event: EventRecord): void {
  const state = areaState(ctx);
  state.assessments = state.assessments.filter(
    (a) => a.event !== event.id || occursOn(event, a.event_date),
  );
}

/**
 * Splits a weekly event on a day: the record ends the day before, and a new one takes the day
 * and everything after it, with the change applied, the exceptions of those days and their
 * reports.
 */
function splitFrom(
  ctx: ServerContext,
  event: EventRecord,
  date: string,
  change: Partial<EventRecord>,
): EventRecord {
  const rest: EventRecord = {
    ...event,
    start_date: date,
    ...change,
    id: nextId(eventsOf(ctx)),
    skipped_dates: event.skipped_dates.filter((day) => day >= date),
    created: now(ctx).toISOString(),
  };
  // Checked before anything changes, so a refused change leaves the event whole.
  normalise(rest);
  const keepsSeries = rest.periodic_type === PERIODIC.WEEKLY;
  for (const [planned, moved] of movesOf(event)) {
    if (planned < date) continue;
    if (keepsSeries) movesOf(rest).set(planned, moved);
    movesOf(event).delete(planned);
  }
  event.skipped_dates = event.skipped_dates.filter((day) => day < date);
  event.end_date = addDays(date, -1);
  eventsOf(ctx).push(rest);
  for (const assessment of areaState(ctx).assessments) {
    if (assessment.event !== event.id || occursOn(event, assessment.event_date)) continue;
    if (occursOn(rest, assessment.event_date)) assessment.event = rest.id;
  }
  return rest;
}

/**
 * Moves the occurrence on `date` to another day and time. Only when and what time change here:
 * a single occurrence keeps the series' title and reward. Without a new end time a timed item
 * keeps its length.
 */
function moveOccurrence(
  ctx: ServerContext,
  event: EventRecord,
  date: string,
  change: Partial<EventRecord>,
): string {
  const planned = plannedDayOn(event, date);
  if (planned === undefined) throw new ApiError(404, 'The event is not on that day.');
  const moves = movesOf(event);
  const current = moves.get(planned) ?? {
    date: planned,
    start_time: event.start_time,
    end_time: event.end_time,
  };
  const target = change.start_date ?? date;
  if (target !== date && occursOn(event, target)) {
    throw new ApiError(400, 'Invalid input.', {
      start_date: ['The event already takes place that day.'],
    });
  }
  const startTime =
    change.start_time !== undefined ? fullTime(change.start_time) : current.start_time;
  let endTime = change.end_time !== undefined ? fullTime(change.end_time) : current.end_time;
  if (change.end_time === undefined && current.start_time && current.end_time && startTime) {
    const length = minutesOf(current.end_time) - minutesOf(current.start_time);
    endTime = timeOf(minutesOf(startTime) + length);
  }
  const moved = { date: target, start_time: startTime ?? null, end_time: endTime ?? null };
  const unchanged =
    target === planned &&
    moved.start_time === event.start_time &&
    moved.end_time === event.end_time;
  if (unchanged) moves.delete(planned);
  else moves.set(planned, moved);
  for (const assessment of areaState(ctx).assessments) {
    if (assessment.event === event.id && assessment.event_date === date) {
      assessment.event_date = target;
    }
  }
  return target;
}

const TODO_ACTIONS = ['check', 'uncheck', 'refuse', 'uncheck_refused'] as const;

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /scheduler/v1/events/need_approval/': 'member',
  'GET /scheduler/v1/events/:date/': 'member',
  'GET /scheduler/v1/events/:date/:id/': 'member',
  'GET /scheduler/events/week/': 'member',
  'GET /scheduler/events/last_unique/': 'member',
  'GET /scheduler/events/todos/without_date/': 'member',
  'GET /scheduler/events/todos/without_date/:id/': 'member',
  'POST /scheduler/events/todos/:date/:id/': 'member',
  'GET /scheduler/events/need_approval/count/': 'member',
  'POST /scheduler/events/need_approval/approve_all/': 'adult',
  'POST /scheduler/events/need_approval/return_all/': 'adult',
  'POST /scheduler/events/need_approval/refuse_all/': 'adult',
  'POST /scheduler/events/': 'member',
  'PATCH /scheduler/events/:id/': 'member',
  'DELETE /scheduler/events/:id/': 'member',
  'PATCH /scheduler/events/:date/:id/': 'member',
  'DELETE /scheduler/events/:date/:id/': 'member',
};

export function registerEventRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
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

  // The latest distinct titles, newest first: by creation time, then by id.
  app.get('/scheduler/events/last_unique/', async (request) => {
    const member = requireMember(ctx, request);
    const params = query(request);
    const titles = new Set<string>();
    const recent = [];
    const newestFirst = [...eventsOf(ctx)].sort(
      (a, b) => b.created.localeCompare(a.created) || b.id - a.id,
    );
    for (const event of newestFirst) {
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

  // Ticks. A child reports its own to-do; the report waits for a check unless the parents trust
  // the child (or the whole family), and an adult's tick counts as approved.
  app.post('/scheduler/events/todos/:date/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const date = dateParam(request);
    const event = findEvent(ctx, member, idParam(request));
    const { action } = readRequired(request.body, { action: oneOf(TODO_ACTIONS) });
    const assignee = isChild(ctx.db, member) ? member.id : event.assignees[0];
    const autoApproved =
      !isChild(ctx.db, member) || member.auto_approve_enabled || ctx.db.family.auto_approve_enabled;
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
    if (action === 'check' || (action === 'uncheck' && isChild(ctx.db, member))) {
      const kind = !isChild(ctx.db, member)
        ? NEWS.ADULT_CHECKS_TODO
        : action === 'check'
          ? NEWS.CHILD_CHECKS_TODO
          : NEWS.CHILD_UNCHECKS_TODO;
      newsOfTodo(ctx, member, findMember(ctx.db, assignee), event, date, kind);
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
    const event = eventsOf(ctx).find((e) => e.id === assessment.event);
    const child = findMember(ctx.db, assessment.assignee);
    if (event) newsOfTodo(ctx, adult, child, event, assessment.event_date, NEWS.ADULT_CHECKS_TODO);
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

  // A one-off event ends on its start day unless it is a deadline; a weekly one runs on.
  app.post('/scheduler/events/', async (request) => {
    const member = requireMember(ctx, request);
    readRequired(request.body, {
      title: EVENT_FIELDS.title,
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
    const event = newEvent({
      id: nextId(eventsOf(ctx)),
      creator: member.id,
      created: now(ctx).toISOString(),
      ...fields,
    });
    normalise(event);
    // A routine event joins the end of its child's routine.
    if (event.task_set_instance) {
      const places = eventsOf(ctx)
        .filter((e) => e.task_set_instance === event.task_set_instance)
        .map((e) => e.order ?? 0);
      event.order = Math.max(0, ...places) + 1;
    }
    eventsOf(ctx).push(event);
    return ok(toEventJson(event));
  });

  // Every occurrence.
  app.patch('/scheduler/events/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const event = findEvent(ctx, member, idParam(request));
    const change = readEventFields(ctx, request.body);
    const changed = { ...event, ...change };
    normalise(changed);
    Object.assign(event, changed);
    if (changed.periodic_type === PERIODIC.ONCE) movesOf(event).clear();
    return ok(toEventJson(event));
  });

  app.delete('/scheduler/events/:id/', async (request) => {
    const member = requireMember(ctx, request);
    removeEventRecord(ctx, findEvent(ctx, member, idParam(request)));
    return ok({});
  });

  // From a day of a weekly event: with `apply_for_future_days` the event splits there and the
  // part from that day on takes the fields (from its first day on: the whole event); without it
  // that one occurrence moves to `start_date` (and `start_time`), staying part of the series.
  // A one-off or undated event simply changes.
  app.patch('/scheduler/events/:date/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const date = dateParam(request);
    const event = findEvent(ctx, member, idParam(request));
    const { apply_for_future_days: future = false } = readPatch(request.body, {
      apply_for_future_days: flag,
    });
    const change = readEventFields(ctx, request.body);
    if (!isWeekly(event) || (future && date <= (event.start_date ?? date))) {
      const changed = { ...event, ...change };
      normalise(changed);
      Object.assign(event, changed);
      if (changed.periodic_type === PERIODIC.ONCE) movesOf(event).clear();
      return ok(toEventJson(event));
    }
    if (future) return ok(toEventJson(splitFrom(ctx, event, date, change)));
    const target = moveOccurrence(ctx, event, date, change);
    return ok(occurrenceJson(ctx, event, target));
  });

  // `apply_for_future_days` true ends a weekly event the day before (occurrences moved to that
  // day or later go too); false takes that one occurrence out. A one-off goes entirely.
  app.delete('/scheduler/events/:date/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const date = dateParam(request);
    const event = findEvent(ctx, member, idParam(request));
    const { apply_for_future_days: future } = readRequired(request.body ?? {}, {
      apply_for_future_days: flag,
    });
    if (!isWeekly(event) || (future && date <= (event.start_date ?? date))) {
      removeEventRecord(ctx, event);
      return ok({});
    }
    const moves = movesOf(event);
    if (future) {
      event.end_date = addDays(date, -1);
      event.skipped_dates = event.skipped_dates.filter((day) => day < date);
      for (const [planned, moved] of moves) {
        if (planned >= date) moves.delete(planned);
        else if (moved.date >= date) {
          moves.delete(planned);
          event.skipped_dates.push(planned);
        }
      }
    } else {
      const planned = plannedDayOn(event, date);
      if (planned === undefined) throw new ApiError(404, 'The event is not on that day.');
      moves.delete(planned);
      event.skipped_dates.push(planned);
    }
    dropAssessmentsOfGoneDays(ctx, event);
    return ok({});
  });
}
