/**
 * Grades of a day of an event, and the family's grade-cost tables. An adult's grade credits its
 * coins to the child at once, a child's own grade once a parent approves it; a later change of the
 * grade books only the difference.
 */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { findMember, now, requireMember } from '../context';
import type { Rule } from '../http';
import {
  ApiError,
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
import type { GradeCost, Member } from '../model';
import type { AssessmentRecord, EventRecord } from './areaRecords';
import {
  areaState,
  book,
  eventsOf,
  idParam,
  nextId,
  readDate,
  requireAdult,
  TX,
} from './areaState';
import { NEWS, newsOfTodo } from './news';

export const ASSESSMENT_STATUS = { CURRENT: 0, ON_VERIFY: 1, IN_ARCHIVE: 2 } as const;
export const REFUSED_GRADE = 61;

/** The refusal of a removal that would leave a grading system without a table. */
const LAST_GRADE_COST = 'You cannot delete the last grade type';

const GRADES: Record<GradeCost['grading_system'], readonly string[]> = {
  american: ['A', 'B', 'C', 'D', 'F'],
  russian: ['5', '4', '3', '2'],
};

const wholeNumber: Rule<number> = {
  check: (value): value is number => typeof value === 'number' && Number.isInteger(value),
  message: 'Must be a whole number.',
};

const statusCode: Rule<number> = {
  check: (value): value is number =>
    typeof value === 'number' && (Object.values(ASSESSMENT_STATUS) as number[]).includes(value),
  message: 'Must be 0, 1 or 2.',
};

const record: Rule<Record<string, unknown>> = {
  check: (value): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value),
  message: 'Must be a record.',
};

const anyText: Rule<string> = {
  check: (value): value is string => typeof value === 'string',
  message: 'Must be a text.',
};

/** Coins the assessment is worth now: graded and not refused earns its stake, else nothing. */
function earnedOf(assessment: AssessmentRecord): number | null {
  if (assessment.status !== ASSESSMENT_STATUS.IN_ARCHIVE) return null;
  return assessment.grade === REFUSED_GRADE ? 0 : assessment.max_zivizi;
}

export function toAssessmentJson(assessment: AssessmentRecord) {
  const { credited: _credited, ...fields } = assessment;
  return { ...fields, earned_zivizi: earnedOf(assessment) };
}

/** Books whatever the assessment is worth beyond what it already credited (or takes it back). */
export function settle(
  ctx: ServerContext,
  assessment: AssessmentRecord,
  by: Member | undefined,
): void {
  const child = findMember(ctx.db, assessment.assignee);
  const event = eventsOf(ctx).find((e) => e.id === assessment.event);
  const owed = earnedOf(assessment) ?? 0;
  const difference = owed - assessment.credited;
  if (child === undefined || difference === 0) return;
  book(ctx, {
    member: child,
    amount: difference,
    type: assessment.credited === 0 ? TX.TASK : owed === 0 ? TX.STORNO : TX.REASSESSMENT,
    comment: assessment.comment,
    by,
    event,
  });
  assessment.credited = owed;
}

export function assessmentsOn(
  ctx: ServerContext,
  eventId: number,
  date: string,
): AssessmentRecord[] {
  return areaState(ctx).assessments.filter((a) => a.event === eventId && a.event_date === date);
}

/** The one assessment of a child's day of an event, made when there is none yet. */
export function assessmentFor(
  ctx: ServerContext,
  event: EventRecord,
  date: string,
  assignee: number,
): AssessmentRecord {
  const state = areaState(ctx);
  const found = state.assessments.find(
    (a) => a.event === event.id && a.event_date === date && a.assignee === assignee,
  );
  if (found) return found;
  const created: AssessmentRecord = {
    id: nextId(state.assessments),
    event: event.id,
    event_date: date,
    assignee,
    status: ASSESSMENT_STATUS.CURRENT,
    grade: null,
    assessment_type: 0,
    max_zivizi: event.default_max_zivizi,
    comment: '',
    grade_fields: null,
    created_datetime: now(ctx).toISOString(),
    credited: 0,
  };
  state.assessments.push(created);
  return created;
}

/** Takes an assessment away, and the coins it credited with it. */
export function dropAssessment(
  ctx: ServerContext,
  assessment: AssessmentRecord,
  by: Member | undefined,
): void {
  assessment.status = ASSESSMENT_STATUS.CURRENT;
  settle(ctx, assessment, by);
  const state = areaState(ctx);
  state.assessments = state.assessments.filter((a) => a !== assessment);
}

function readCosts(body: unknown, system: GradeCost['grading_system']): Record<string, number> {
  const { costs } = readRequired(body, { costs: record });
  const grades = GRADES[system];
  const wrong = Object.entries(costs).filter(
    ([grade, coins]) => !grades.includes(grade) || typeof coins !== 'number',
  );
  if (wrong.length > 0) {
    throw new ApiError(400, 'Invalid input.', {
      costs: [`Grades of the ${system} system are ${grades.join(', ')}, each with a number.`],
    });
  }
  return costs as Record<string, number>;
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'POST /scheduler/assessments/': 'member',
  'PATCH /scheduler/assessments/:id/': 'member',
  'DELETE /scheduler/assessments/:id/': 'member',
  'GET /scheduler/grade_costs/': 'member',
  'POST /scheduler/grade_costs/': 'adult',
  'PATCH /scheduler/grade_costs/:id/': 'adult',
  'DELETE /scheduler/grade_costs/:id/': 'adult',
};

export function registerAssessmentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  const findAssessment = (id: number) => {
    const assessment = areaState(ctx).assessments.find((a) => a.id === id);
    if (assessment === undefined) throw new ApiError(404, 'No such assessment.');
    return assessment;
  };

  // An adult's grade counts at once and credits its coins; a child may grade only its own task,
  // and that grade waits for a parent's check. A grade takes the place of the child's tick of
  // that day (an assessment of type 0); otherwise it is one more assessment of the day. A grade
  // sent without coins (a table without a cost for it) is worth 0.
  app.post('/scheduler/assessments/', async (request) => {
    const member = requireMember(ctx, request);
    const child = isChild(ctx.db, member);
    const body = readRequired(request.body, { event: recordId });
    const extra = readPatch(request.body, {
      assignee: recordId,
      assessment_type: wholeNumber,
      comment: upTo(anyText, TEXT_LIMITS.comment),
      grade_fields: record,
      max_zivizi: wholeNumber,
    });
    const eventDate = readDate((request.body as Record<string, unknown>).event_date, 'event_date');
    const event = eventsOf(ctx).find((e) => e.id === body.event);
    if (event === undefined) {
      throw new ApiError(400, 'Invalid input.', { event: ['No such event.'] });
    }
    const assignee = extra.assignee ?? (child ? member.id : event.assignees[0]);
    if (!event.assignees.includes(assignee)) {
      throw new ApiError(400, 'Invalid input.', { assignee: ['Not an assignee of the event.'] });
    }
    if (child && assignee !== member.id) {
      throw new ApiError(403, 'A child can grade only its own task.');
    }
    const state = areaState(ctx);
    const tick = state.assessments.find(
      (a) =>
        a.event === event.id &&
        a.event_date === eventDate &&
        a.assignee === assignee &&
        a.assessment_type === 0,
    );
    const assessment: AssessmentRecord = tick ?? {
      id: nextId(state.assessments),
      event: event.id,
      event_date: eventDate,
      assignee,
      status: ASSESSMENT_STATUS.CURRENT,
      grade: null,
      assessment_type: 1,
      max_zivizi: 0,
      comment: '',
      grade_fields: null,
      created_datetime: now(ctx).toISOString(),
      credited: 0,
    };
    Object.assign(assessment, {
      status: child ? ASSESSMENT_STATUS.ON_VERIFY : ASSESSMENT_STATUS.IN_ARCHIVE,
      max_zivizi: extra.max_zivizi ?? 0,
      assessment_type: extra.assessment_type ?? 1,
      comment: extra.comment ?? '',
      grade_fields: extra.grade_fields ?? null,
    });
    if (tick === undefined) state.assessments.push(assessment);
    settle(ctx, assessment, member);
    return ok(toAssessmentJson(assessment));
  });

  // An adult changes any grade. A child may only send its own open grade on for a check: it can
  // neither approve a grade nor change its coins.
  app.patch('/scheduler/assessments/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const assessment = findAssessment(idParam(request));
    if (isChild(ctx.db, member)) {
      const change = readPatch(request.body, { grade: wholeNumber, status: statusCode });
      const body = request.body as Record<string, unknown>;
      if (
        assessment.assignee !== member.id ||
        assessment.status === ASSESSMENT_STATUS.IN_ARCHIVE ||
        (change.status !== undefined && change.status !== ASSESSMENT_STATUS.ON_VERIFY) ||
        body.max_zivizi !== undefined ||
        body.comment !== undefined
      ) {
        throw new ApiError(403, 'Only an adult can approve or change a grade.');
      }
      Object.assign(assessment, change);
      return ok(toAssessmentJson(assessment));
    }
    const change = readPatch(request.body, {
      grade: wholeNumber,
      status: statusCode,
      max_zivizi: wholeNumber,
      comment: upTo(anyText, TEXT_LIMITS.comment),
    });
    const approved =
      assessment.status === ASSESSMENT_STATUS.ON_VERIFY &&
      change.status === ASSESSMENT_STATUS.IN_ARCHIVE;
    Object.assign(assessment, change);
    settle(ctx, assessment, member);
    const event = eventsOf(ctx).find((e) => e.id === assessment.event);
    if (approved && event) {
      const child = findMember(ctx.db, assessment.assignee);
      newsOfTodo(ctx, member, child, event, assessment.event_date, NEWS.ADULT_CHECKS_TODO);
    }
    return ok(toAssessmentJson(assessment));
  });

  // An adult, or a child who made the event, removes a grade (and the coins it brought).
  app.delete('/scheduler/assessments/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const assessment = findAssessment(idParam(request));
    if (isChild(ctx.db, member)) {
      const event = eventsOf(ctx).find((e) => e.id === assessment.event);
      if (event?.creator !== member.id)
        throw new ApiError(403, 'Only an adult can remove a grade.');
    }
    dropAssessment(ctx, assessment, member);
    return ok({});
  });

  app.get('/scheduler/grade_costs/', async (request) => {
    requireMember(ctx, request);
    return ok(ctx.db.gradeCosts);
  });

  app.post('/scheduler/grade_costs/', async (request) => {
    requireAdult(ctx, request, 'change grade costs');
    const { name, grading_system } = readRequired(request.body, {
      name: upTo(text, TEXT_LIMITS.title),
      grading_system: oneOf(['american', 'russian'] as const),
    });
    const cost: GradeCost = {
      id: nextId(ctx.db.gradeCosts),
      name,
      grading_system,
      costs: readCosts(request.body, grading_system),
    };
    ctx.db.gradeCosts.push(cost);
    return ok(cost);
  });

  // Fields the body carries replace the table's; new costs must fit the (new) grading system.
  app.patch('/scheduler/grade_costs/:id/', async (request) => {
    requireAdult(ctx, request, 'change grade costs');
    const id = idParam(request);
    const cost = ctx.db.gradeCosts.find((c) => c.id === id);
    if (cost === undefined) throw new ApiError(404, 'No such grade cost table.');
    const change = readPatch(request.body, {
      name: upTo(text, TEXT_LIMITS.title),
      grading_system: oneOf(['american', 'russian'] as const),
      costs: record,
    });
    const system = change.grading_system ?? cost.grading_system;
    if (change.grading_system !== undefined && change.costs === undefined) {
      throw new ApiError(400, 'Invalid input.', { costs: ['A new grading system needs costs.'] });
    }
    Object.assign(cost, {
      ...(change.name !== undefined ? { name: change.name } : {}),
      grading_system: system,
      ...(change.costs !== undefined ? { costs: readCosts(request.body, system) } : {}),
    });
    return ok(cost);
  });

  app.delete('/scheduler/grade_costs/:id/', async (request) => {
    requireAdult(ctx, request, 'change grade costs');
    const id = idParam(request);
    const cost = ctx.db.gradeCosts.find((c) => c.id === id);
    if (cost === undefined) throw new ApiError(404, 'No such grade cost table.');
    // A family always keeps one table of each grading system to grade with.
    if (!ctx.db.gradeCosts.some((c) => c.id !== id && c.grading_system === cost.grading_system)) {
      throw new ApiError(400, LAST_GRADE_COST);
    }
    ctx.db.gradeCosts = ctx.db.gradeCosts.filter((c) => c.id !== id);
    return ok({});
  });
}
