/**
 * Members as the social area sees them: a child's public page can be opened by members of any
 * family, so these lookups cross the families, where every other route stays inside its own.
 */
import type { ServerContext } from '../context';
import { ApiError } from '../http';
import type { Db, Member, Target } from '../model';

export interface PublicMember {
  db: Db;
  member: Member;
}

function findPublicMember(ctx: ServerContext, id: number): PublicMember | undefined {
  for (const db of ctx.families) {
    const member = db.members.find((m) => m.id === id);
    if (member !== undefined) return { db, member };
  }
  return undefined;
}

export function requirePublicMember(ctx: ServerContext, id: number): PublicMember {
  const found = findPublicMember(ctx, id);
  if (found === undefined) throw new ApiError(404, 'No such member.');
  return found;
}

export function findPublicTarget(
  ctx: ServerContext,
  id: number,
): { db: Db; target: Target } | undefined {
  for (const db of ctx.families) {
    const target = db.targets.find((t) => t.id === id);
    if (target !== undefined) return { db, target };
  }
  return undefined;
}

/** Whole years from the birth date to `today` ("YYYY-MM-DD"); 0 without a birth date. */
export function ageOn(dateOfBirth: string | null, today: string): number {
  if (dateOfBirth === null) return 0;
  const [by, bm, bd] = dateOfBirth.slice(0, 10).split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  const years = ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
  return Math.max(0, years);
}
