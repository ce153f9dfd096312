/**
 * Who may call what: every route the server registers, called by each kind of caller, and the
 * refusals that need a real request body to reach them.
 */
import type { FastifyInstance } from 'fastify';

import type { Access, RouteAccess } from '../src/access';
import { routeAccessTable } from '../src/access';
import { buildServer } from '../src/buildServer';
import { DAUGHTER_ID, PRINCIPAL_ID, SECOND_ADULT_ID, SON_ID } from '../src/seed';
import { PASSWORD } from './testServer';

type Caller =
  | 'no token'
  | 'child on itself'
  | 'child on a sibling'
  | 'non-principal adult'
  | 'principal'
  | 'member of another family';

// The child on its own records comes last: the one route it may change that the others may not
// (ending its voice channel) would leave them nothing to be refused.
const CALLERS: Caller[] = [
  'no token',
  'child on a sibling',
  'non-principal adult',
  'principal',
  'member of another family',
  'child on itself',
];

type Reply = { status: number; json: unknown };

/** The server listening on a free port; tests talk to it over real HTTP. */
async function start(): Promise<FastifyInstance> {
  const app = buildServer({ demoPassword: PASSWORD });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return app;
}

function baseOf(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('not listening');
  return `http://127.0.0.1:${address.port}`;
}

async function send(
  app: FastifyInstance,
  method: string,
  url: string,
  token?: string,
  body?: unknown,
): Promise<Reply> {
  // Fetch sends no body with a GET.
  const sent = method === 'GET' || method === 'HEAD' ? undefined : body;
  const response = await fetch(`${baseOf(app)}${url}`, {
    method,
    headers: {
      ...(token === undefined ? {} : { Authorization: `Token ${token}` }),
      ...(sent === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: sent === undefined ? undefined : JSON.stringify(sent),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json };
}

const dataOf = <T>(reply: Reply) => (reply.json as { data: T }).data;
const messageOf = (reply: Reply) =>
  (reply.json as { errors?: { message?: unknown } } | undefined)?.errors?.message;

type Tokens = Record<Exclude<Caller, 'no token'>, string> & {
  emma: string;
  james: string;
  lily: string;
  max: string;
  stranger: string;
};

async function signIn(app: FastifyInstance, email: string): Promise<string> {
  const reply = await send(app, 'POST', '/auth/login/adult/', undefined, {
    email,
    password: PASSWORD,
  });
  return dataOf<{ token: string }>(reply).token;
}

async function childToken(app: FastifyInstance, adult: string, childId: number): Promise<string> {
  const code = await send(app, 'POST', '/auth/qr/generate/', adult, { child_id: childId });
  const login = await send(app, 'POST', '/auth/qr/login/', undefined, {
    token: dataOf<{ token: string }>(code).token,
  });
  return dataOf<{ token: string }>(login).token;
}

/** The demo family's members signed in, and the founder of a family registered beside it. */
async function signInEveryone(app: FastifyInstance): Promise<Tokens> {
  const emma = await signIn(app, 'parent@quenby.local');
  const james = await signIn(app, 'parent2@quenby.local');
  const lily = await childToken(app, emma, DAUGHTER_ID);
  const max = await childToken(app, emma, SON_ID);
  const registered = await send(app, 'POST', '/auth/register/', undefined, {
    email: 'stranger@elsewhere.local',
    password: PASSWORD,
    first_name: 'Stella',
    last_name: 'Stone',
    role: 1,
  });
  const stranger = dataOf<{ token: string }>(registered).token;
  return {
    emma,
    james,
    lily,
    max,
    stranger,
    // Max: the seed's voice channels are his. Two sessions, so that one's log-out leaves the other.
    'child on itself': max,
    'child on a sibling': await childToken(app, emma, SON_ID),
    'non-principal adult': james,
    principal: emma,
    'member of another family': stranger,
  };
}

/**
 * What the route's `:id` names for the caller: the child's own record, else its sister Lily's
 * (a child of the demo family, so also what adults and strangers ask for).
 */
function idFor(access: Access | undefined, caller: Caller): string {
  const own = caller === 'child on itself';
  if (access === 'member itself' || access === 'member or its adults') {
    return String(own ? SON_ID : DAUGHTER_ID);
  }
  // Goal 2 is Max's, goal 1 Lily's.
  if (access === 'goal participant') return own ? '2' : '1';
  // The seed's channel 1 is Max's; Lily has none, so the sibling's is one nobody made.
  if (access === 'channel creator')
    return own ? '1' : caller === 'child on a sibling' ? '999' : '1';
  return '1';
}

/** Routes whose `:id` the walk names otherwise: the principal never leaves its family. */
const ID_OF_ROUTE: Record<string, string> = {
  'DELETE /adult/:id/': String(SECOND_ADULT_ID),
  'PUT /adult/:id/': String(SECOND_ADULT_ID),
};

/**
 * Refusals that follow from the record the walk names rather than from the caller's kind; each is
 * covered by its area's own tests.
 */
const BY_RECORD: Record<string, Partial<Record<Caller, Expected>>> = {
  // The principal of a family cannot leave it.
  'DELETE /adult/': { principal: 'refused 403', 'member of another family': 'refused 403' },
  // The test tools answer only in a family with experiments; the registered one has none.
  'DELETE /family/test_checklist_item_completion/:id/': {
    'member of another family': 'refused 403',
  },
  'POST /family/test_checklist_item_completion_create/': {
    'member of another family': 'refused 403',
  },
  // A child sends only its own open grade on for a check, and removes only the grades of events it
  // made; grade 1 is neither's.
  'PATCH /scheduler/assessments/:id/': {
    'child on itself': 'refused 403',
    'child on a sibling': 'refused 403',
  },
  // (By the child's own turn the principal has removed it.)
  'DELETE /scheduler/assessments/:id/': { 'child on a sibling': 'refused 403' },
};

const PARAMS: Record<string, string> = {
  date: '2026-01-05',
  code: 'kite',
  key: 'prize',
  pick: '1',
  name: 'picture.png',
  url: 'channel',
};

function pathFor(route: RouteAccess, caller: Caller): string {
  const fixed = ID_OF_ROUTE[`${route.method} ${route.url}`];
  return route.url.replace(/:(\w+)/g, (_match, name: string) =>
    name === 'id' ? (fixed ?? idFor(route.access, caller)) : (PARAMS[name] ?? '1'),
  );
}

type Expected = 'refused 401' | 'refused 403' | 'let through' | 'not served';

/** Statuses are checked as kinds: a caller let through may still get a 400 for an empty body. */
function expected(access: Access, caller: Caller): Expected {
  if (access === 'none' || access === 'loopback') return 'let through';
  // Only a support chat token opens these; no member's token does.
  if (access === 'chat user') return 'refused 401';
  if (caller === 'no token') return 'refused 401';
  const child = caller === 'child on itself' || caller === 'child on a sibling';
  switch (access) {
    case 'member':
      return 'let through';
    case 'channel creator':
      if (caller === 'child on itself') return 'let through';
      return caller === 'child on a sibling' || caller === 'member of another family'
        ? 'not served'
        : 'refused 403';
    case 'child':
      return child ? 'let through' : 'refused 403';
    case 'adult':
      return child ? 'refused 403' : 'let through';
    case 'principal':
      return child || caller === 'non-principal adult' ? 'refused 403' : 'let through';
    case 'member itself':
      if (caller === 'child on itself') return 'let through';
      return caller === 'member of another family' ? 'not served' : 'refused 403';
    case 'member or its adults':
    case 'goal participant':
      if (caller === 'child on a sibling') return 'refused 403';
      // The record is the demo family's: another family's member finds nothing there.
      return caller === 'member of another family' ? 'not served' : 'let through';
  }
}

function kindOf(status: number): Expected {
  if (status === 401) return 'refused 401';
  if (status === 403) return 'refused 403';
  return 'let through';
}

// Built once to list the routes; every route is then called on a server of its own.
const listed = buildServer({ demoPassword: PASSWORD });
const routes = routeAccessTable(listed).filter(
  (route) => route.method !== 'HEAD' && route.method !== 'OPTIONS',
);

afterAll(() => listed.close());

describe('every route', () => {
  it('is listed with a rule of who may call it', async () => {
    await listed.ready();
    const all = routeAccessTable(listed).filter((route) => route.method !== 'OPTIONS');
    expect(all.length).toBeGreaterThan(150);
    expect(all.filter((route) => route.access === undefined)).toEqual([]);
  });

  it.each(routes.map((route) => [`${route.method} ${route.url}`, route] as const))(
    '%s answers each kind of caller as its rule says',
    async (_name, route) => {
      const app = await start();
      try {
        const tokens = await signInEveryone(app);
        const access = route.access ?? 'member';
        const seen: Record<string, Expected> = {};
        const wanted: Record<string, Expected> = {};
        // The least trusted first: a refused call changes nothing the next caller sees.
        for (const caller of CALLERS) {
          const token = caller === 'no token' ? undefined : tokens[caller];
          const reply = await send(app, route.method, pathFor(route, caller), token, {});
          const want =
            BY_RECORD[`${route.method} ${route.url}`]?.[caller] ?? expected(access, caller);
          wanted[caller] = want;
          seen[caller] =
            want === 'not served' && reply.status >= 400 && reply.status !== 401
              ? 'not served'
              : kindOf(reply.status);
          if (want.startsWith('refused')) {
            expect(messageOf(reply)).toEqual(expect.any(String));
          }
        }
        expect(seen).toEqual(wanted);
      } finally {
        await app.close();
      }
    },
  );
});

describe('refusals that need a real request', () => {
  let app: FastifyInstance;
  let tokens: Tokens;
  const balanceOf = async (id: number) => {
    const reply = await send(app, 'GET', '/family/members/', tokens.emma);
    const { children } = dataOf<{ children: { id: number; balance: number }[] }>(reply);
    return children.find((child) => child.id === id)?.balance;
  };
  const goal = async (id: number) => {
    const reply = await send(app, 'GET', '/v1/targets/', tokens.emma);
    return dataOf<{ id: number; name: string; status: number; bought: boolean }[]>(reply).find(
      (target) => target.id === id,
    );
  };

  beforeEach(async () => {
    app = await start();
    tokens = await signInEveryone(app);
  });
  afterEach(() => app.close());

  it.each([
    ['a goal for a sibling', { participants: [{ profile: SON_ID, total: 40 }] }],
    [
      'a goal shared with a sibling',
      {
        participants: [
          { profile: DAUGHTER_ID, total: 40 },
          { profile: SON_ID, total: 40 },
        ],
      },
    ],
    ['a goal of its own bought at once', { participants: [{ profile: DAUGHTER_ID, total: 40 }] }],
  ])('a child may not create %s', async (_name, body) => {
    const reply = await send(app, 'POST', '/targets/', tokens.lily, {
      name: 'Comics',
      force_buy: true,
      ...body,
    });
    expect(reply.status).toBe(403);
    expect(messageOf(reply)).toEqual(expect.any(String));
    expect(await balanceOf(SON_ID)).toBe(45);
    expect(await balanceOf(DAUGHTER_ID)).toBe(120);
  });

  it('a child creates a goal with itself as the only participant, waiting for approval', async () => {
    const reply = await send(app, 'POST', '/targets/', tokens.lily, {
      name: 'Comics',
      participants: [{ profile: DAUGHTER_ID, total: 40 }],
    });
    expect(reply.status).toBe(200);
    expect(dataOf(reply)).toMatchObject({ status: 10, bought: false });
    expect(await balanceOf(DAUGHTER_ID)).toBe(120);
  });

  it('a child neither buys, un-buys, renames nor removes a sibling’s goal', async () => {
    // Max's goal 2 approved and paid for by his parents' reward; goal 4 is his bought one.
    await send(app, 'PATCH', '/targets/2/', tokens.emma, { approve_creation: true });
    await send(app, 'POST', '/stimulations/', tokens.emma, {
      child: SON_ID,
      amount: 200,
      kind: 'prize',
    });
    const attempts: [string, string, unknown][] = [
      ['PATCH', '/targets/2/', { buy: true }],
      ['PATCH', '/targets/4/', { buy: false }],
      ['PATCH', '/targets/2/', { request: true }],
      ['PATCH', '/v1/targets/2/', { name: 'Mine now' }],
      ['PUT', '/targets/2/', { name: 'Mine now', participants: [{ profile: SON_ID, total: 200 }] }],
      ['DELETE', '/targets/2/', undefined],
      ['POST', '/targets/remind_with_push/', { target: 2, message_type: 'buy' }],
    ];
    for (const [method, url, body] of attempts) {
      const reply = await send(app, method, url, tokens.lily, body);
      expect({ method, url, status: reply.status }).toEqual({ method, url, status: 403 });
      expect(messageOf(reply)).toBe('A child can change only its own goals.');
    }
    expect(await balanceOf(SON_ID)).toBe(245);
    expect(await goal(2)).toMatchObject({ name: expect.not.stringMatching('Mine now') });
    expect(await goal(4)).toMatchObject({ bought: true });
  });

  it('only an adult buys, cancels a purchase or confirms, even of the child’s own goal', async () => {
    // Goal 1 is Lily's, approved, 300 coins; she has 120.
    await send(app, 'POST', '/stimulations/', tokens.emma, {
      child: DAUGHTER_ID,
      amount: 200,
      kind: 'prize',
    });
    for (const body of [{ buy: true }, { buy: false }, { confirm_obtainment: true }]) {
      const reply = await send(app, 'PATCH', '/targets/1/', tokens.lily, body);
      expect(reply.status).toBe(403);
      expect(messageOf(reply)).toBe('Only an adult of the family can do that.');
    }
    expect(await balanceOf(DAUGHTER_ID)).toBe(320);
    const asked = await send(app, 'PATCH', '/targets/1/', tokens.lily, { request: true });
    expect(asked.status).toBe(200);
    const bought = await send(app, 'PATCH', '/targets/1/', tokens.james, { buy: true });
    expect(bought.status).toBe(200);
    expect(await balanceOf(DAUGHTER_ID)).toBe(20);
  });

  it.each([
    ['an adult, for another adult', 'james', PRINCIPAL_ID, 403],
    ['an adult, for itself', 'james', SECOND_ADULT_ID, 200],
    ['an adult, for a child of the family', 'james', DAUGHTER_ID, 200],
    ['a child, for itself', 'lily', DAUGHTER_ID, 200],
    ['a child, for a sibling', 'lily', SON_ID, 403],
    ['a child, for an adult', 'lily', PRINCIPAL_ID, 403],
    ['another family’s adult, for a child of this one', 'stranger', DAUGHTER_ID, 400],
  ] as const)('a one-time log-in code asked by %s', async (_name, who, childId, status) => {
    const reply = await send(app, 'POST', '/auth/qr/generate/', tokens[who], {
      child_id: childId,
    });
    expect(reply.status).toBe(status);
    if (status !== 200) expect(messageOf(reply)).toEqual(expect.any(String));
  });

  it('James cannot sign in as Emma and change the rate', async () => {
    const code = await send(app, 'POST', '/auth/qr/generate/', tokens.james, {
      child_id: PRINCIPAL_ID,
    });
    expect(code.status).toBe(403);
    const rate = await send(app, 'PATCH', '/family/', tokens.james, { ratio: '5.00' });
    expect(rate.status).toBe(403);
  });

  it('the founder of a registered family is its principal; an adult invited into it is not', async () => {
    const profile = await send(app, 'GET', '/profile/', tokens.stranger);
    expect(dataOf(profile)).toMatchObject({ is_principal: true });
    expect((await send(app, 'PATCH', '/family/', tokens.stranger, { ratio: '5.00' })).status).toBe(
      200,
    );

    const invitation = await send(app, 'POST', '/auth/invitation_tokens/', tokens.stranger);
    const joined = await send(app, 'POST', '/auth/register_via_invite/', undefined, {
      email: 'partner@elsewhere.local',
      password: PASSWORD,
      first_name: 'Sam',
      role: 2,
      invite_code: dataOf<{ invite_code: string }>(invitation).invite_code,
    });
    const partner = dataOf<{ token: string }>(joined).token;
    expect(dataOf(await send(app, 'GET', '/profile/', partner))).toMatchObject({
      is_principal: false,
    });
    const refused = await send(app, 'PATCH', '/family/', partner, { ratio: '7.00' });
    expect(refused.status).toBe(403);
    expect(messageOf(refused)).toBe(
      'Only the principal adult can change the currency and the rate.',
    );
  });

  it('only a voice channel’s creator ends it', async () => {
    const created = await send(app, 'POST', '/bavelle/channels/', tokens.lily, { title: 'Chat' });
    const { id } = dataOf<{ id: number }>(created);
    const byOther = await send(app, 'PATCH', `/bavelle/channels/${id}/end/`, tokens.max, {});
    expect(byOther.status).toBe(403);
    const byCreator = await send(app, 'PATCH', `/bavelle/channels/${id}/end/`, tokens.lily, {});
    expect(byCreator.status).toBe(200);
  });
});
