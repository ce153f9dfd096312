/**
 * The skill game on a member's record: a harvest moves a sub-skill's points on hold into its
 * points; a level-up raises a parent skill once every sub-skill has the level's threshold.
 */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { requireMember } from '../context';
import type { Rule } from '../http';
import { ApiError, ok, readRequired, text } from '../http';
import { isChild } from '../members';
import type { Member } from '../model';
import { idParam, requireFamilyMember } from './areaState';
import { LEVELS, SKILLS } from './skills';

const memberId: Rule<number> = {
  check: (value): value is number => typeof value === 'number' && Number.isInteger(value),
  message: 'Must be a member id.',
};

/** A child plays its own game; an adult of the family may act for a child. */
function playerFor(ctx: ServerContext, actor: Member, id: number): Member {
  const player = requireFamilyMember(ctx, id);
  if (isChild(ctx.db, actor) && actor.id !== player.id) {
    throw new ApiError(403, 'A child plays only its own skills.');
  }
  return player;
}

/** The sub-skills each bonus feeds. */
const BONUS_SKILLS: Record<string, Record<string, number>> = {
  prize: { 'discipline.order': 2 },
  penalty: { 'discipline.order': 1 },
  deposit_open: { 'mind.reading': 3 },
  deposit_put_money: { 'mind.reading': 1 },
  deposit_put_money_combo: { 'mind.reading': 2 },
  put_money: { 'discipline.order': 1, 'mind.reading': 1 },
};

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /profiles/:id/bonuses/:key/check_availability/': 'member or its adults',
  'PUT /profiles/:id/skill_harvest/': 'member or its adults',
  'POST /levels/level_up/': 'member',
};

export function registerSkillGameRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  // Opening a deposit is open while the child has none, topping it up once there is one; the
  // other bonuses are always open.
  app.get('/profiles/:id/bonuses/:key/check_availability/', async (request) => {
    const player = playerFor(ctx, requireMember(ctx, request), idParam(request));
    const key = (request.params as { key?: string }).key ?? '';
    const skills = BONUS_SKILLS[key];
    if (skills === undefined) throw new ApiError(404, 'No such bonus.');
    const hasDeposit = player.deposit_balance >= 1;
    const available =
      key === 'deposit_open' ? !hasDeposit : key.startsWith('deposit_put') ? hasDeposit : true;
    return ok({ is_available: available, skills });
  });

  // Nothing on hold for the sub-skill is refused, so a second harvest cannot count twice.
  app.put('/profiles/:id/skill_harvest/', async (request) => {
    const player = playerFor(ctx, requireMember(ctx, request), idParam(request));
    const { subskill_on_hold: subskill } = readRequired(request.body, { subskill_on_hold: text });
    const points = player.skills_on_hold[subskill] ?? 0;
    if (points <= 0) throw new ApiError(400, 'Nothing to collect for this skill.');
    player.skills[subskill] = (player.skills[subskill] ?? 0) + points;
    delete player.skills_on_hold[subskill];
    return ok({ skills: player.skills, skills_on_hold: player.skills_on_hold });
  });

  app.post('/levels/level_up/', async (request) => {
    const actor = requireMember(ctx, request);
    const body = readRequired(request.body, { profile: memberId, skill: text });
    const player = playerFor(ctx, actor, body.profile);
    const parent = SKILLS.find((skill) => skill.id === body.skill && skill.parent_id === null);
    if (parent === undefined) throw new ApiError(400, 'No such skill.');
    const level = player.skills[parent.id] ?? 0;
    const threshold = LEVELS.find((l) => l.id === level)?.threshold ?? 0;
    const next = LEVELS.find((l) => l.id === level + 1);
    const subskills = SKILLS.filter((skill) => skill.parent_id === parent.id);
    if (next === undefined) throw new ApiError(400, 'The skill is at its last level.');
    if (subskills.some((skill) => (player.skills[skill.id] ?? 0) < threshold)) {
      throw new ApiError(400, 'Every part of the skill needs its points first.');
    }
    player.skills[parent.id] = next.id;
    return ok({ profile: player.id, skill: parent.id, level: next.id });
  });
}
