/**
 * Who may call each route. Every area states its routes' callers in one table (`declareAccess`),
 * and one guard, wrapped around every handler, refuses the others before the handler runs, inside
 * the caller's family. Finer rules that need the request's body (a goal's buyer, a log-in code's
 * member) stay in the handlers; the kind still names who may come that far.
 */
import type { FastifyInstance, FastifyRequest, RouteHandlerMethod } from 'fastify';

import type { ServerContext } from './context';
import { requireMember } from './context';
import { ApiError } from './http';
import { isChild } from './members';
import type { Member } from './model';

export type Access =
  /** Anyone, signed in or not (sign-in, registration, public pictures, the support form). */
  | 'none'
  /** Only from this machine, without a member: the tests' control endpoints. */
  | 'loopback'
  /** A support chat token (`Authorization: Bearer`), not a member's token; checked by the area. */
  | 'chat user'
  /** Any signed-in member, on what its family shares or on its own records. */
  | 'member'
  /** Only a child; an adult has nothing to do there. */
  | 'child'
  /** The member named by the route's `:id` itself, and nobody else. */
  | 'member itself'
  /**
   * The member named by the route's `:id` itself, or an adult of its family; a child acting on
   * a sibling is refused.
   */
  | 'member or its adults'
  /** An adult of the caller's family. */
  | 'adult'
  /** The family's principal adult. */
  | 'principal'
  /**
   * The goal named by the route's `:id`: an adult of the family, or a child taking part in it.
   */
  | 'goal participant'
  /** The voice channel named by the route's `:id`: any member, its creator alone ends it. */
  | 'channel creator';

/** "METHOD /path" as the route is registered → who may call it. */
export type AccessRules = Readonly<Record<string, Access>>;

export type RouteAccess = { method: string; url: string; access: Access | undefined };

type Registry = { rules: Map<string, Access>; routes: RouteAccess[] };

const registries = new WeakMap<FastifyInstance, Registry>();

function registryOf(app: FastifyInstance): Registry {
  let registry = registries.get(app);
  if (registry === undefined) {
    registry = { rules: new Map(), routes: [] };
    registries.set(app, registry);
  }
  return registry;
}

const keyOf = (method: string, url: string) => `${method.toUpperCase()} ${url}`;

/** An area's table of callers; called by the area before it registers its routes. */
export function declareAccess(app: FastifyInstance, rules: AccessRules): void {
  const registry = registryOf(app);
  for (const [key, access] of Object.entries(rules)) registry.rules.set(key, access);
}

/** Who may call the route; HEAD follows GET and a CORS preflight needs nobody. */
function accessOf(registry: Registry, method: string, url: string): Access | undefined {
  if (method === 'OPTIONS') return 'none';
  return registry.rules.get(keyOf(method === 'HEAD' ? 'GET' : method, url));
}

/** Every route registered so far with the rule its area stated (undefined: none stated). */
export function routeAccessTable(app: FastifyInstance): RouteAccess[] {
  const registry = registryOf(app);
  return registry.routes.map((route) => ({
    ...route,
    access: accessOf(registry, route.method, route.url),
  }));
}

const CHILD_ONLY = 'Only a child can do that.';
const ADULT_ONLY = 'Only an adult of the family can do that.';
const PRINCIPAL_ONLY = 'Only the principal adult of the family can do that.';
const ONLY_ITSELF = 'Only the member itself can do that.';
const NOT_A_SIBLING = 'A child can do that only for itself.';
const NOT_OWN_GOAL = 'A child can change only its own goals.';

function paramId(request: FastifyRequest): number {
  return Number((request.params as Record<string, string | undefined>).id);
}

function check(ctx: ServerContext, request: FastifyRequest, access: Access): void {
  if (access === 'none' || access === 'loopback' || access === 'chat user') return;
  const member: Member = requireMember(ctx, request);
  const child = isChild(ctx.db, member);
  switch (access) {
    case 'member':
    case 'channel creator':
      return;
    case 'child':
      if (!child) throw new ApiError(403, CHILD_ONLY);
      return;
    case 'adult':
      if (child) throw new ApiError(403, ADULT_ONLY);
      return;
    case 'principal':
      if (child || !member.is_principal) throw new ApiError(403, PRINCIPAL_ONLY);
      return;
    case 'member itself':
      if (paramId(request) !== member.id) throw new ApiError(403, ONLY_ITSELF);
      return;
    case 'member or its adults':
      if (child && paramId(request) !== member.id) throw new ApiError(403, NOT_A_SIBLING);
      return;
    case 'goal participant': {
      if (!child) return;
      // An unknown goal is the handler's 404.
      const target = ctx.db.targets.find((t) => t.id === paramId(request));
      if (target !== undefined && !target.participants.some((p) => p.profile === member.id)) {
        throw new ApiError(403, NOT_OWN_GOAL);
      }
      return;
    }
  }
}

/**
 * Wraps every route registered after it in the guard. Installed before the family scope, so the
 * guard runs inside the caller's family. A route whose area states no rule is treated as open to
 * members only (the route table test names it).
 */
export function guardRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const registry = registryOf(app);
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods)
      registry.routes.push({ method, url: route.url, access: undefined });
    const handler = route.handler as RouteHandlerMethod;
    route.handler = function guarded(request, reply) {
      check(ctx, request, accessOf(registry, request.method, route.url) ?? 'member');
      return handler.call(this, request, reply);
    };
  });
}
