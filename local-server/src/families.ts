/**
 * Families: the demo family and every family registered since the last reset, each a `Db` of its
 * own. A request is handled inside the family of the member it speaks for (by its token, its
 * one-time log-in token or the e-mail it signs in with); anything else reads the demo family.
 */
import type { FastifyInstance, FastifyRequest, RouteHandlerMethod } from 'fastify';

import type { TaskSet } from './areas/skills';
import type { ServerContext } from './context';
import { inFamily, sessionToken } from './context';
import { sameInEveryCase } from './members';
import type { Db } from './model';
import { createSeed } from './seed';

export function familyOfMember(ctx: ServerContext, memberId: number): Db | undefined {
  return ctx.families.find((db) => db.members.some((m) => m.id === memberId));
}

export function familyOfEmail(ctx: ServerContext, address: string): Db | undefined {
  const wanted = address.trim().toLowerCase();
  return ctx.families.find((db) =>
    db.members.some((m) => m.email !== null && m.email.toLowerCase() === wanted),
  );
}

function familyOfRequest(ctx: ServerContext, request: FastifyRequest): Db | undefined {
  const token = sessionToken(request);
  const signedIn = token === undefined ? undefined : ctx.sessions.get(token);
  if (signedIn !== undefined) return familyOfMember(ctx, signedIn);
  const body = (request.body ?? {}) as Record<string, unknown>;
  const loginFor = typeof body.token === 'string' ? ctx.loginTokens.get(body.token) : undefined;
  if (loginFor !== undefined) return familyOfMember(ctx, loginFor);
  return typeof body.email === 'string' ? familyOfEmail(ctx, body.email) : undefined;
}

/** Wraps every route registered after it, so its handler runs inside the request's family. */
export function scopeRoutesToFamilies(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onRoute', (route) => {
    const handler = route.handler as RouteHandlerMethod;
    route.handler = function familyScoped(request, reply) {
      const db = familyOfRequest(ctx, request);
      return db === undefined
        ? handler.call(this, request, reply)
        : inFamily(db, () => handler.call(this, request, reply));
    };
  });
}

// The principal adult's family list names a second family with this id.
const RESERVED_FAMILY_IDS = 2;

/** A new family without members, with the server's reference tables and default settings. */
export function createFamily(ctx: ServerContext, name: string, createdAt: string): Db {
  const { family, roles, gradeCosts, routineSets } = createSeed();
  const id = Math.max(RESERVED_FAMILY_IDS, ...ctx.families.map((db) => db.family.id)) + 1;
  const db: Db = {
    family: {
      ...family,
      id,
      name,
      last_name_forms: sameInEveryCase(name),
      experiments_enabled: false,
      family_skills: {},
      wallpaper: null,
      date_created: createdAt,
      country_code: '',
    },
    roles,
    members: [],
    targets: [],
    transactions: [],
    gradeCosts,
    events: [],
    // The product's routine sets and their templates; none of the demo family's own tasks or
    // instances.
    routineSets: (routineSets as TaskSet[]).map((set) => ({
      ...set,
      tasks: set.tasks.filter((task) => task.category !== null),
      instances: [],
    })),
  };
  ctx.families.push(db);
  return db;
}
