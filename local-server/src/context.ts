/**
 * The server's whole mutable state: the records, the sessions, and what tests have set through
 * the control endpoints. Handlers read `ctx.db` on every request because a reset replaces it.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { ApiError } from './http';
import type { Db, Member } from './model';
import { createSeed } from './seed';

export const FAULT_KINDS = ['500', '400', 'html404', 'badjson', 'drop', 'delay'] as const;
type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  /** Upper case, or "*" for any method. */
  method: string;
  /** Without leading "/"; "*" for every path, or ending in "*" for a prefix. */
  path: string;
  kind: FaultKind;
  /** Matching requests still to fail. */
  times: number;
  ms: number;
};

export type RecordedRequest = {
  method: string;
  /** The path as the app named it: no leading "/", no query. */
  path: string;
  /** Path and query exactly as received, to check what the app encoded. */
  url: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type ServerContext = {
  /** Password of every demo account. */
  readonly demoPassword: string;
  /** The family of the request being handled; the demo family outside one. */
  db: Db;
  /** The demo family first, then the families registered since the last reset. */
  families: Db[];
  /** Server token → member id. */
  sessions: Map<string, number>;
  /** One-time log-in token → member id. */
  loginTokens: Map<string, number>;
  faults: Fault[];
  requests: RecordedRequest[];
  /** While a test has set the clock: how far the server's time is from the real one. */
  clockShiftMs: number | null;
};

const requestFamily = new AsyncLocalStorage<Db>();

/** Runs the work with `ctx.db` reading the given family (see `families.ts`). */
export function inFamily<T>(db: Db, work: () => T): T {
  return requestFamily.run(db, work);
}

export function createContext(demoPassword: string): ServerContext {
  return {
    demoPassword,
    families: [createSeed()],
    get db(): Db {
      return requestFamily.getStore() ?? this.families[0];
    },
    // Replacing the demo family (a reset) forgets every registered family with it.
    set db(seed: Db) {
      this.families = [seed];
    },
    sessions: new Map(),
    loginTokens: new Map(),
    faults: [],
    requests: [],
    clockShiftMs: null,
  };
}

/** As if the server had just started: seed data, nobody signed in, no faults, the real clock. */
export function resetContext(ctx: ServerContext): void {
  ctx.db = createSeed();
  ctx.sessions.clear();
  ctx.loginTokens.clear();
  ctx.faults = [];
  ctx.requests = [];
  ctx.clockShiftMs = null;
}

/** The server's current time; a set clock keeps running from the instant it was set to. */
export function now(ctx: ServerContext): Date {
  return new Date(Date.now() + (ctx.clockShiftMs ?? 0));
}

export function newToken(): string {
  return randomBytes(20).toString('hex');
}

export function startSession(ctx: ServerContext, memberId: number): string {
  const token = newToken();
  ctx.sessions.set(token, memberId);
  return token;
}

const TOKEN_HEADER = /^Token (\S+)$/;

export function sessionToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' ? TOKEN_HEADER.exec(header)?.[1] : undefined;
}

/** The signed-in member of the request, or a 401 refusal. */
export function requireMember(ctx: ServerContext, request: FastifyRequest): Member {
  const token = sessionToken(request);
  if (token === undefined) throw new ApiError(401, 'Authentication credentials were not provided.');
  const memberId = ctx.sessions.get(token);
  const member = memberId === undefined ? undefined : findMember(ctx.db, memberId);
  if (member === undefined) throw new ApiError(401, 'Invalid token.');
  return member;
}

export function findMember(db: Db, id: number): Member | undefined {
  return db.members.find((m) => m.id === id);
}
