/**
 * The family quest: the product's checklist items in five levels, the family's completions with
 * their loot in family skills, the harvest of that loot into the family's balance, and the
 * wallpapers the balance buys. Completions and purchases live beside the family's `Db`, so a reset
 * brings the seed back.
 */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { now, requireMember } from '../context';
import { ApiError, ok, readRequired, text } from '../http';
import { isChild } from '../members';
import type { Db } from '../model';
import { createAreaSeed } from '../seed';
import { areaState, idParam } from './areaState';
import { ASSESSMENT_STATUS } from './assessments';

/**
 * Amounts keyed by family skill code. A code that is absent counts as 0 wherever an amount is
 * looked up, so `{}` means "nothing".
 */
type Points = Record<string, number>;

/**
 * One finished checklist item. There is at most one per item code: both callers of `complete`
 * check for an existing one first, and lookups by code rely on that.
 */
type Completion = {
  id: number;
  code: string;
  created_at: string;
  /**
   * Loot not collected yet. It starts as the item's full loot and loses one key with each harvest;
   * once it is `{}` everything is collected, but the completion itself stays and the item still
   * counts as done.
   */
  family_skills_on_hold: Points;
};

/**
 * Mutable progress of one family. Handlers get the live object and change it in place, so nothing
 * has to be written back after a change.
 */
type ChecklistState = {
  completions: Completion[];
  /** Codes the test tool reopened: no rule completes them again until the tool does. */
  reopened: Set<string>;
  /** Wallpaper code to the time it was bought. */
  purchases: Map<string, string>;
};

/** A self-contained picture (a diamond in the skill's colour), so no image host is needed. */
function diamondPicture(hex: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64">` +
    `<polygon points="32,4 60,26 32,60 4,26" fill="${hex}" stroke="#fff" stroke-width="3"/>` +
    `</svg>`;
  // Base64 keeps the `#` of the colours out of the URL, where a raw one would start a fragment and
  // cut the picture short.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * The pictures are built once, when the module loads, and every request gets the same array.
 */
const FAMILY_SKILLS = [
  { code: 'blue_diamond', name: 'Blue diamonds', color: '#3D6BE3' },
  { code: 'pink_diamond', name: 'Pink diamonds', color: '#E0457B' },
].map((skill) => ({ ...skill, icon: diamondPicture(skill.color) }));

/**
 * `loot` is the server's own field: it fills a new completion and is stripped from the view a
 * client gets. The other fields go out under these names.
 */
type ItemTemplate = {
  code: string;
  level: number;
  name: string;
  description: string;
  child_description: string;
  loot: Points;
};

function item(
  code: string,
  level: number,
  name: string,
  description: string,
  loot: Points,
  childDescription = '',
): ItemTemplate {
  return { code, level, name, description, child_description: childDescription, loot };
}

/**
 * Array order matters twice: the checklist is returned in it, and items completed in the same pass
 * get rising ids in it. Codes must stay unique, because completions, reopened codes and rules are
 * all matched by code.
 */
const CHECKLIST_ITEMS: readonly ItemTemplate[] = [
  item('set_first_task', 0, 'First task', 'Give your child a first task', { blue_diamond: 1 }),
  item(
    'child_logged_in',
    0,
    'Child in the app',
    'Log your child in on this or their own phone',
    { blue_diamond: 1 },
    'Log in with your own account',
  ),
  item('add_goal', 0, 'First goal', 'Create a goal your child saves for', {
    blue_diamond: 1,
    pink_diamond: 1,
  }),
  item(
    'child_did_todo',
    1,
    'Done!',
    'Your child marks a to-do as done',
    { blue_diamond: 2 },
    'Mark a to-do as done',
  ),
  item('parent_confirmed_todo', 1, 'Checked', 'Check a to-do your child has done', {
    blue_diamond: 1,
  }),
  item('goal_second_created', 1, 'Second goal', 'Create one more goal', { pink_diamond: 1 }),
  item('week_is_filled', 2, 'Full week', 'Give your child tasks for every day of a week', {
    blue_diamond: 2,
  }),
  item('deposit_exists', 2, 'Deposit', "Open a deposit in your child's bank", {
    pink_diamond: 2,
  }),
  item('first_skills_level', 2, 'Skilled', 'Your child reaches a first skill level', {
    blue_diamond: 2,
  }),
  item('goal_achieved', 3, 'Saved up', 'Your child saves up for a goal', { pink_diamond: 2 }),
  item('goal_purchased', 3, 'Goal bought', 'Buy a goal your child saved up for', {
    blue_diamond: 3,
  }),
  item('quiz_added', 3, 'Quiz', 'Add a quiz to your child’s to-dos', { blue_diamond: 1 }),
  item('first_quiz_done', 3, 'Quiz done', 'Your child answers a quiz', { pink_diamond: 1 }),
  item('goal_second_achieved', 4, 'Saved up again', 'Your child saves up for a second goal', {
    pink_diamond: 2,
  }),
  item('goal_second_purchased', 4, 'Second goal bought', 'Buy a second goal', {
    blue_diamond: 3,
  }),
  item('second_skills_level', 4, 'More skilled', 'Your child reaches a second skill level', {
    blue_diamond: 3,
    pink_diamond: 1,
  }),
];

/**
 * A price may name several skills, and all of them must be affordable at once.
 */
type Wallpaper = { code: string; cost: Points };

/** The cave is every family's from the start; the others are bought. */
const WALLPAPERS: readonly Wallpaper[] = [
  { code: 'cave', cost: {} },
  { code: 'forest', cost: { blue_diamond: 1 } },
  { code: 'castle', cost: { blue_diamond: 5, pink_diamond: 3 } },
];
const OWNED_FROM_START = 'cave';

/**
 * Keyed by the `Db` object itself, so a new `Db` starts with fresh progress and the old progress
 * can be garbage-collected with its `Db`.
 */
const states = new WeakMap<Db, ChecklistState>();

/**
 * Ids of the to-dos that are already archived in a seed built once at module load. They are
 * compared by id with the live to-dos when `parent_confirmed_todo` is judged.
 */
const SEEDED_APPROVALS = new Set(
  createAreaSeed()
    .assessments.filter((a) => a.status === ASSESSMENT_STATUS.IN_ARCHIVE)
    .map((a) => a.id),
);

/**
 * Creates the state on first use. It does not evaluate any rule; that is left to `catchUp`.
 */
function checklistState(db: Db): ChecklistState {
  let state = states.get(db);
  if (state === undefined) {
    // The starting wallpaper is entered as a purchase dated with the family's creation, so the
    // ownership checks need no special case: it can be set at once and cannot be bought again.
    state = {
      completions: [],
      reopened: new Set(),
      purchases: new Map([[OWNED_FROM_START, db.family.date_created]]),
    };
    states.set(db, state);
  }
  return state;
}

/**
 * What the family has done, read from its records. Plain rules stand in for the product's own:
 * an item completes the first time its rule holds and stays completed.
 */
function ruleHolds(ctx: ServerContext, code: string): boolean {
  const { db } = ctx;
  const area = areaState(ctx);
  const children = db.members.filter((m) => isChild(db, m));
  const bought = db.targets.filter((t) => t.bought).length;
  switch (code) {
    case 'set_first_task':
      return db.events.length > 0;
    case 'child_logged_in':
      // Session values are member ids, so this holds while at least one child has a session. Once
      // the item is completed, the end of that session does not undo it.
      return children.some((child) => [...ctx.sessions.values()].includes(child.id));
    case 'add_goal':
      return db.targets.length > 0;
    case 'goal_second_created':
      return db.targets.length > 1;
    case 'child_did_todo':
      return area.assessments.length > 0;
    // An adult's approval (or grade) archives the child's to-do of that day; the demo's own
    // history does not count, so its to-do on check is what completes the item.
    case 'parent_confirmed_todo':
      return area.assessments.some(
        (a) => a.status === ASSESSMENT_STATUS.IN_ARCHIVE && !SEEDED_APPROVALS.has(a.id),
      );
    case 'deposit_exists':
      return area.deposits.length > 0;
    case 'goal_purchased':
      return bought > 0;
    case 'goal_second_purchased':
      return bought > 1;
    // Codes without a case, such as `week_is_filled` or `quiz_added`, are not completed by
    // `catchUp`; the test route can still complete them, since it does not ask this function.
    default:
      return false;
  }
}

function nextCompletionId(state: ChecklistState): number {
  // One above the highest id present: none gives 1, and 1, 2, 4 gives 5. Taking the list's length
  // instead could repeat an id after a deletion.
  return state.completions.reduce((max, c) => Math.max(max, c.id), 0) + 1;
}

/**
 * Appends without checking for a duplicate or a rule, so a caller must first make sure the code
 * has no completion.
 */
function complete(ctx: ServerContext, state: ChecklistState, template: ItemTemplate): Completion {
  // The loot is copied because harvesting deletes keys from the completion's object; sharing it
  // would empty the template for later completions.
  const completion: Completion = {
    id: nextCompletionId(state),
    code: template.code,
    created_at: now(ctx).toISOString(),
    family_skills_on_hold: { ...template.loot },
  };
  state.completions.push(completion);
  return completion;
}

/**
 * Turns rules that hold now into completions. Only the checklist route calls it, so `created_at`
 * is the time the list was read, not the time of the deed, and something true only between two
 * reads is not noticed.
 */
function catchUp(ctx: ServerContext): ChecklistState {
  const state = checklistState(ctx.db);
  for (const template of CHECKLIST_ITEMS) {
    const done = state.completions.some((c) => c.code === template.code);
    if (!done && !state.reopened.has(template.code) && ruleHolds(ctx, template.code)) {
      complete(ctx, state, template);
    }
  }
  return state;
}

/**
 * An unfinished item carries an empty object as its `completion`, not null.
 */
function itemView(template: ItemTemplate, state: ChecklistState) {
  const completion = state.completions.find((c) => c.code === template.code);
  const { loot: _loot, ...fields } = template;
  return {
    ...fields,
    completion: completion
      ? {
          id: completion.id,
          created_at: completion.created_at,
          family_skills_on_hold: completion.family_skills_on_hold,
        }
      : {},
  };
}

function wallpaperView(wallpaper: Wallpaper, state: ChecklistState) {
  const bought = state.purchases.get(wallpaper.code);
  return {
    code: wallpaper.code,
    type: 'wallpaper',
    cost: wallpaper.cost,
    purchase: bought === undefined ? null : { created_at: bought },
  };
}

/** The server decides who may use the test tools: only families with experiments switched on. */
function requireExperiments(ctx: ServerContext): void {
  if (!ctx.db.family.experiments_enabled) {
    throw new ApiError(403, 'Test tools are for families with experiments only.');
  }
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /family_skills_flat/': 'member',
  'GET /family/checklist/': 'member',
  'PATCH /family/checklist_item_completions/:id/harvest/': 'member',
  'GET /purchasable_items/': 'member',
  'PATCH /purchasable_items/:code/purchase/': 'member',
  'PATCH /family/set_wallpaper/': 'member',
  'DELETE /family/test_checklist_item_completion/:id/': 'member',
  'POST /family/test_checklist_item_completion_create/': 'member',
};

export function registerFamilyChecklistRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  app.get('/family_skills_flat/', async (request) => {
    requireMember(ctx, request);
    return ok(FAMILY_SKILLS);
  });

  app.get('/family/checklist/', async (request) => {
    requireMember(ctx, request);
    // This read has a side effect: newly earned completions are stored before the list is built,
    // which gives them the ids that the harvest route needs.
    const state = catchUp(ctx);
    return ok(CHECKLIST_ITEMS.map((template) => itemView(template, state)));
  });

  // One family skill a call; what is not on hold is refused, so a second tap cannot count twice.
  app.patch('/family/checklist_item_completions/:id/harvest/', async (request) => {
    requireMember(ctx, request);
    const { family_skill_on_hold: code } = readRequired(request.body, {
      family_skill_on_hold: text,
    });
    const state = checklistState(ctx.db);
    const completion = state.completions.find((c) => c.id === idParam(request));
    if (completion === undefined) throw new ApiError(404, 'No such completion.');
    // A skill already collected, or never part of the loot, gives 0 and is refused. For
    // `add_goal`, harvesting `blue_diamond` adds 1 to the balance and leaves `{ pink_diamond: 1
    // }`; asking for blue again fails.
    const points = completion.family_skills_on_hold[code] ?? 0;
    if (points <= 0) throw new ApiError(400, 'Nothing to collect for this skill.');
    const balance = ctx.db.family.family_skills;
    // Credit and removal belong together. No `await` stands between the check and the removal, so
    // another request cannot collect the same points in the meantime.
    balance[code] = (balance[code] ?? 0) + points;
    delete completion.family_skills_on_hold[code];
    return ok({
      id: completion.id,
      created_at: completion.created_at,
      family_skills_on_hold: completion.family_skills_on_hold,
    });
  });

  app.get('/purchasable_items/', async (request) => {
    requireMember(ctx, request);
    const type = (request.query as { type?: string } | undefined)?.type;
    const state = checklistState(ctx.db);
    // Leaving out `type` lists the wallpapers too; any other type gets an empty list, not an
    // error.
    const items = type === undefined || type === 'wallpaper' ? WALLPAPERS : [];
    return ok(items.map((wallpaper) => wallpaperView(wallpaper, state)));
  });

  // Bought once: a second purchase of an owned item is refused and debits nothing.
  app.patch('/purchasable_items/:code/purchase/', async (request) => {
    requireMember(ctx, request);
    const code = (request.params as { code?: string }).code ?? '';
    const wallpaper = WALLPAPERS.find((w) => w.code === code);
    if (wallpaper === undefined) throw new ApiError(404, 'No such item.');
    const state = checklistState(ctx.db);
    if (state.purchases.has(code)) throw new ApiError(400, 'The family owns this item already.');
    const balance = ctx.db.family.family_skills;
    // Every skill is checked before any is debited. With 5 blue and 2 pink, `castle` is refused
    // and the 5 blue stay; with 6 and 3 it leaves 1 and 0.
    const short = Object.entries(wallpaper.cost).some(
      ([skill, cost]) => (balance[skill] ?? 0) < cost,
    );
    if (short) throw new ApiError(400, 'The family does not have enough family skills.');
    for (const [skill, cost] of Object.entries(wallpaper.cost)) {
      balance[skill] = (balance[skill] ?? 0) - cost;
    }
    // Buying only records ownership; showing the wallpaper takes a separate call to the set route.
    state.purchases.set(code, now(ctx).toISOString());
    return ok(wallpaperView(wallpaper, state));
  });

  app.patch('/family/set_wallpaper/', async (request) => {
    requireMember(ctx, request);
    const { wallpaper: code } = readRequired(request.body, { wallpaper: text });
    // This also refuses unknown codes, since `purchases` holds just the starting wallpaper and
    // codes found in `WALLPAPERS`.
    if (!checklistState(ctx.db).purchases.has(code)) {
      throw new ApiError(400, 'The family does not own this wallpaper.');
    }
    ctx.db.family.wallpaper = code;
    return ok(ctx.db.family);
  });

  app.delete('/family/test_checklist_item_completion/:id/', async (request) => {
    requireMember(ctx, request);
    requireExperiments(ctx);
    const state = checklistState(ctx.db);
    const id = idParam(request);
    const completion = state.completions.find((c) => c.id === id);
    if (completion === undefined) throw new ApiError(404, 'No such completion.');
    state.completions = state.completions.filter((c) => c.id !== id);
    // Without this mark, the next checklist read would complete the item again at once if its rule
    // still holds. Points already harvested stay in the balance.
    state.reopened.add(completion.code);
    return ok({});
  });

  app.post('/family/test_checklist_item_completion_create/', async (request) => {
    requireMember(ctx, request);
    requireExperiments(ctx);
    const { family_checklist_item: code } = readRequired(request.body, {
      family_checklist_item: text,
    });
    const template = CHECKLIST_ITEMS.find((t) => t.code === code);
    if (template === undefined) {
      throw new ApiError(400, 'Invalid input.', { family_checklist_item: ['No such item.'] });
    }
    const state = checklistState(ctx.db);
    // Keeps the limit of one completion per code, which `complete` does not enforce.
    if (state.completions.some((c) => c.code === code)) {
      throw new ApiError(400, 'The item is completed already.');
    }
    // Lifted only after all checks have passed, so a refused request leaves the reopened mark in
    // place.
    state.reopened.delete(code);
    const completion = complete(ctx, state, template);
    return ok({ id: completion.id, created_at: completion.created_at });
  });
}
