/**
 * Endpoints that let tests steer the server (reset, injected faults, the clock, the log of what
 * the app sent), and the hook that records and faults every other request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type AccessRules, declareAccess } from './access';
import type { Fault, RecordedRequest, ServerContext } from './context';
import { FAULT_KINDS, now, resetContext } from './context';
import type { Rule } from './http';
import { ApiError, errorBody, ok, oneOf, readPatch, readRequired, text } from './http';

const CONTROL_PREFIX = '/__control/';
const INJECTED_MESSAGE = 'Injected failure';
const MAX_RECORDED = 1000;

const count: Rule<number> = {
  check: (value): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value > 0,
  message: 'Must be a whole number above zero.',
};

const milliseconds: Rule<number> = {
  check: (value): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0,
  message: 'Must be a number of milliseconds.',
};

const instant: Rule<string> = {
  check: (value): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value)),
  message: 'Must be an ISO 8601 date and time.',
};

export function isLoopback(ip: string): boolean {
  return ip === '::1' || ip.startsWith('127.') || ip.startsWith('::ffff:127.');
}

export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply) {
  if (!isLoopback(request.ip)) {
    return reply.code(403).send(errorBody(403, 'Control endpoints answer this machine only.'));
  }
}

/** The path after the base address, without the query: what the app's endpoint table names. */
function relativePath(url: string): string {
  const path = url.split('?', 1)[0];
  return path.startsWith('/') ? path.slice(1) : path;
}

function readFault(body: unknown): Fault {
  const { path, kind } = readRequired(body, { path: text, kind: oneOf(FAULT_KINDS) });
  const {
    method = '*',
    times = 1,
    ms,
  } = readPatch(body, { method: text, times: count, ms: milliseconds });
  if (kind === 'delay' && ms === undefined) {
    throw new ApiError(400, 'Invalid input.', { ms: ['A delay needs its length in ms.'] });
  }
  return { method: method.toUpperCase(), path: path.replace(/^\/+/, ''), kind, times, ms: ms ?? 0 };
}

function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== '*' && fault.method !== method) return false;
  if (fault.path === '*') return true;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

/** The first fault that matches, used up once. */
function takeFault(ctx: ServerContext, method: string, path: string): Fault | undefined {
  const fault = ctx.faults.find((f) => faultMatches(f, method, path));
  if (fault === undefined) return undefined;
  fault.times -= 1;
  if (fault.times === 0) ctx.faults = ctx.faults.filter((f) => f !== fault);
  return fault;
}

const SECRET_FIELD = /password|token/i;
const SECRET_QUERY_VALUE = /([?&][^=&]*(?:password|token)[^=&]*=)[^&]*/gi;

/** A copy of a JSON body with every password or token value replaced, at any depth. */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_FIELD.test(key) && item !== null && item !== '' ? '***' : withoutSecrets(item),
    ]),
  );
}

function record(ctx: ServerContext, request: FastifyRequest, path: string): void {
  const headers: RecordedRequest['headers'] = { ...request.headers };
  const { authorization } = headers;
  // Tests see that a secret was sent (and the header's scheme), never the secret itself.
  if (typeof authorization === 'string') {
    headers.authorization = authorization.replace(/ .*$/, ' ***');
  }
  ctx.requests.push({
    method: request.method,
    path,
    url: request.url.replace(SECRET_QUERY_VALUE, '$1***'),
    query: withoutSecrets(request.query),
    headers,
    body: withoutSecrets(request.body ?? null),
  });
  // A long manual session should not grow without bound; tests reset long before this.
  if (ctx.requests.length > MAX_RECORDED) {
    ctx.requests.splice(0, ctx.requests.length - MAX_RECORDED);
  }
}

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply) {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return undefined;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case '500':
      return reply.code(500).send(errorBody(500, INJECTED_MESSAGE));
    case '400':
      return reply.code(400).send(errorBody(400, INJECTED_MESSAGE));
    case 'html404':
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(
          '<!DOCTYPE html><html><head><title>Not Found</title></head><body><h1>Not Found</h1></body></html>',
        );
    case 'badjson':
      return reply.code(200).type('application/json; charset=utf-8').send('{"data": {"id": 1,');
  }
}

/**
 * Runs once the body is parsed, so the log holds it; after the CORS hook, so a faulted reply
 * still carries the headers a browser needs to read it. Preflights never get here.
 */
export function installRecorder(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('preValidation', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX)) return undefined;
    const path = relativePath(request.url);
    record(ctx, request, path);
    const fault = takeFault(ctx, request.method, path);
    return fault === undefined ? undefined : applyFault(fault, request, reply);
  });
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'POST /__control/reset': 'loopback',
  'POST /__control/faults': 'loopback',
  'DELETE /__control/faults': 'loopback',
  'GET /__control/requests': 'loopback',
  'POST /__control/clock': 'loopback',
  'DELETE /__control/clock': 'loopback',
  'POST /__control/bulk': 'loopback',
};

const BULK_LIMIT = 1000;
const bulkCount: Rule<number> = {
  check: (value): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= BULK_LIMIT,
  message: `Must be a whole number from 0 to ${BULK_LIMIT}.`,
};

const nextId = (records: readonly unknown[]) =>
  Math.max(0, ...records.map((r) => (r as { id: number }).id)) + 1;

/**
 * Copies of the first seeded to-do and transaction, for measuring long lists. Every third
 * transaction has a long comment, so the rows differ in height as real ones do.
 */
function addBulk(ctx: ServerContext, todos: number, transactions: number): void {
  const [todo] = ctx.db.events;
  let id = nextId(ctx.db.events);
  for (let n = 1; n <= todos; n += 1, id += 1) {
    ctx.db.events.push({ ...(todo as object), id, title: `To-do ${n}` });
  }
  const [transaction] = ctx.db.transactions;
  id = nextId(ctx.db.transactions);
  const start = Date.parse(transaction.created);
  for (let n = 1; n <= transactions; n += 1, id += 1) {
    ctx.db.transactions.push({
      ...transaction,
      id,
      total: n,
      comment:
        n % 3 === 0
          ? `Reward ${n}: ${'for a long and careful job well done, '.repeat(3)}`
          : `Reward ${n}`,
      created: new Date(start - n * 3_600_000).toISOString(),
    });
  }
}

export function registerControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  const onRequest = loopbackOnly;

  app.post('/__control/reset', { onRequest }, async () => {
    resetContext(ctx);
    return ok({});
  });

  app.post('/__control/faults', { onRequest }, async (request) => {
    ctx.faults.push(readFault(request.body));
    return ok({ faults: ctx.faults });
  });

  app.delete('/__control/faults', { onRequest }, async () => {
    ctx.faults = [];
    return ok({ faults: ctx.faults });
  });

  app.get('/__control/requests', { onRequest }, async () => ok(ctx.requests));

  app.post('/__control/clock', { onRequest }, async (request) => {
    const { now: setTo } = readRequired(request.body, { now: instant });
    ctx.clockShiftMs = Date.parse(setTo) - Date.now();
    return ok({ now: now(ctx).toISOString() });
  });

  app.delete('/__control/clock', { onRequest }, async () => {
    ctx.clockShiftMs = null;
    return ok({ now: now(ctx).toISOString() });
  });

  app.post('/__control/bulk', { onRequest }, async (request) => {
    const { todos = 0, transactions = 0 } = readPatch(request.body, {
      todos: bulkCount,
      transactions: bulkCount,
    });
    addBulk(ctx, todos, transactions);
    return ok({ events: ctx.db.events.length, transactions: ctx.db.transactions.length });
  });
}
