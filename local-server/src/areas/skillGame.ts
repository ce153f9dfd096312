/**
 * The skill game on a member's record: a harvest moves a sub-skill's points on hold into its
 * points; a level-up raises a parent skill once every sub-skill has the level's threshold.
 */
import type { FastifyInstance } from 'fastify';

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

export function registerSkillGameRoutes(app: FastifyInstance, ctx: ServerContext): void {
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
