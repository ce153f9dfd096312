/**
 * The dictionaries and routine lists the app loads at sign-in: skills, levels, task categories,
 * the task sets with their task templates, and the children's task set instances.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { requireMember } from '../context';
import { ok } from '../http';
import { isChild } from '../members';
import type { Instance, TaskTemplate } from './areaRecords';
import { idList, query } from './areaState';

/** A task set as the seed holds it, with its templates and instances inside. */
export type TaskSet = {
  id: number;
  type: string;
  name: string;
  is_routine: boolean;
  tasks: TaskTemplate[];
  instances: Instance[];
};

/** A self-contained picture (a letter on the skill's colour), so no image host is needed. */
function skillPicture(letter: string, hex: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64">` +
    `<circle cx="32" cy="32" r="30" fill="${hex}"/>` +
    `<text x="32" y="43" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">${letter}</text>` +
    `</svg>`;
  // Base64: a browser draws it as it stands, and the web image view leaves it unchanged.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

function skill(id: string, name: string, hex: string, parentId: string | null = null) {
  return {
    id,
    parent_id: parentId,
    level_id: parentId === null ? 0 : null,
    name,
    color: hex,
    icon: skillPicture(name[0] ?? '?', hex),
  };
}

export const SKILLS = [
  skill('discipline', 'Discipline', '#3D6BE3'),
  skill('discipline.order', 'Order', '#3D6BE3', 'discipline'),
  skill('health', 'Health', '#2DC76D'),
  skill('health.hygiene', 'Hygiene', '#2DC76D', 'health'),
  skill('mind', 'Mind', '#FF9E0C'),
  skill('mind.reading', 'Reading', '#FF9E0C', 'mind'),
];

/** Points each sub-skill needs for its parent skill to complete the level. */
export const LEVELS = [
  { id: 0, threshold: 10 },
  { id: 1, threshold: 20 },
  { id: 2, threshold: 30 },
  { id: 3, threshold: 40 },
];

export const CATEGORIES = [
  { id: 1, name: 'School', active: true },
  { id: 2, name: 'Home', active: true },
  { id: 3, name: 'Sport', active: false },
  { id: 4, name: 'hobby', active: true },
];

/** The pills of the routine editor, in their `ordering`. */
const TASK_CATEGORIES = [
  { code: 'home', name: 'Home', ordering: 1, buttonColor: '#FFB74D' },
  { code: 'health', name: 'Health', ordering: 2, buttonColor: null },
  { code: 'school', name: 'School', ordering: 3, buttonColor: '#4FC3F7' },
];

export function taskSetsOf(ctx: ServerContext): TaskSet[] {
  return ctx.db.routineSets as TaskSet[];
}

export function setDetail(set: TaskSet) {
  return { id: set.id, type: set.type, name: set.name, is_routine: set.is_routine };
}

/** `is_completed` as the app sends it ("false"/"true"); anything else filters nothing. */
function completedFilter(request: FastifyRequest): boolean | undefined {
  const value = (request.query as Record<string, string | undefined>).is_completed;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /skills_flat/': 'member',
  'GET /levels/': 'member',
  'GET /categories/': 'member',
  'GET /task_categories/': 'member',
  'GET /task_sets/': 'member',
  'GET /tasks/': 'member',
  'GET /task_set_instances/': 'member',
};

export function registerSkillsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  // Dictionaries, the same for every member.
  app.get('/skills_flat/', async (request) => {
    requireMember(ctx, request);
    return ok(SKILLS);
  });
  app.get('/levels/', async (request) => {
    requireMember(ctx, request);
    return ok(LEVELS);
  });
  app.get('/categories/', async (request) => {
    requireMember(ctx, request);
    return ok(CATEGORIES);
  });

  app.get('/task_categories/', async (request) => {
    requireMember(ctx, request);
    return ok(TASK_CATEGORIES);
  });

  app.get('/task_sets/', async (request) => {
    requireMember(ctx, request);
    return ok(taskSetsOf(ctx).map(setDetail));
  });

  // Every template of every set, each naming its set.
  app.get('/tasks/', async (request) => {
    requireMember(ctx, request);
    return ok(
      taskSetsOf(ctx).flatMap((set) => set.tasks.map((task) => ({ ...task, task_set: set.id }))),
    );
  });

  // A child sees its own instances, an adult those of the whole family.
  app.get('/task_set_instances/', async (request) => {
    const member = requireMember(ctx, request);
    const completed = completedFilter(request);
    const ownOnly = isChild(ctx.db, member);
    const wanted = idList(query(request).ids);
    return ok(
      taskSetsOf(ctx).flatMap((set) =>
        set.instances
          .filter((instance) => wanted === undefined || wanted.includes(instance.id))
          .filter((instance) => completed === undefined || instance.is_completed === completed)
          .filter((instance) => !ownOnly || instance.assignee === member.id)
          .map((instance) => ({ ...instance, task_set: set.id, task_set_detail: setDetail(set) })),
      ),
    );
  });
}
