/*
 * Exercises the family settings and the per-child settings over HTTP, checking the reply's status
 * and then what a later read returns. Before each test a new server is started and the principal
 * signs in, and both are kept in the two shared variables that the helpers use. family() and
 * child() read with the principal's token whoever made the change, so a refused write is shown to
 * have left the stored value alone and not just to have answered with an error status.
 */
import type { TestServer } from './testServer';
import { dataOf, startServer } from './testServer';

const LILY = 3;
const MAX = 4;
const SECOND_PARENT = 'parent2@quenby.local';

type Family = { ratio: number; local_currency_code: string; grading_system: string };
type Child = { id: number; balance: number; auto_approve_enabled: boolean };
type Profile = { preferred_language: string; push_reminders_enabled: boolean };

let server: TestServer;
let principal: string;

beforeEach(async () => {
  server = await startServer();
  principal = await server.login();
});

// Each test listens on a port of its own, so its server has to be closed here, or open sockets
// would pile up over the run.
afterEach(() => server.close());

async function family(): Promise<Family> {
  return dataOf<Family>(await server.call('GET', 'family/', { token: principal }));
}

/**
 * Members are fetched anew on each call, so a result held from before a change stays as it was.
 * The `!` only quiets the compiler: an id that is not in the list gives undefined, and the caller
 * then fails on it.
 */
async function child(id: number): Promise<Child> {
  const reply = await server.call('GET', 'family/members/', { token: principal });
  return dataOf<{ children: Child[] }>(reply).children.find((c) => c.id === id)!;
}

describe('family settings', () => {
  // A text goes out as a JSON string but has to come back as a number: '1.50' is read as 1.5, and
  // toBe would fail on the string.
  it.each([
    ['a decimal text', '1.50', 1.5],
    ['a whole text', '20.00', 20],
    ['a number', 3, 3],
  ])('the principal sets the rate as %s', async (_case, ratio, stored) => {
    const reply = await server.call('PUT', 'family/', { token: principal, body: { ratio } });
    expect(reply.status).toBe(200);
    expect((await family()).ratio).toBe(stored);
  });

  // A decimal comma, a word, zero and a negative number are each refused, whether sent as text or
  // as a number.
  it.each([['1,5'], ['abc'], ['0.00'], [-2]])('refuses the rate %p', async (ratio) => {
    const reply = await server.call('PUT', 'family/', { token: principal, body: { ratio } });
    expect(reply.status).toBe(400);
    // 5 is the rate a new server starts with, so reading it here shows that the refused value was
    // not stored.
    expect((await family()).ratio).toBe(5);
  });

  it('lets another adult change the grading system, but not the currency or the rate', async () => {
    const other = await server.login(SECOND_PARENT);
    // The bodies go out one at a time, so that each field has to earn its own 403.
    for (const body of [{ ratio: '2.00' }, { local_currency_code: 'usd' }]) {
      expect((await server.call('PUT', 'family/', { token: other, body })).status).toBe(403);
    }
    // The currency switch is tried with PATCH, so the refusal is checked for that method as well
    // as for PUT.
    const local = await server.call('PATCH', 'family/', {
      token: other,
      body: { local_currency_enabled: false },
    });
    expect(local.status).toBe(403);
    const grading = await server.call('PUT', 'family/', {
      token: other,
      body: { grading_system: 'american' },
    });
    expect(grading.status).toBe(200);
    // One read covers both halves of the rule: the rate and the currency are still the starting
    // ones, while the grading system has changed.
    expect(await family()).toMatchObject({
      ratio: 5,
      local_currency_code: 'rub',
      grading_system: 'american',
    });
  });
});

describe('trust per child', () => {
  it("a trusted child's tick is approved at once; the other child's still waits", async () => {
    const trust = await server.call('PUT', `child/${LILY}/`, {
      token: principal,
      body: { auto_approve_enabled: true },
    });
    expect(trust.status).toBe(200);
    expect(await child(LILY)).toMatchObject({ auto_approve_enabled: true });
    expect(await child(MAX)).toMatchObject({ auto_approve_enabled: false });

    // The balance is read before the tick because the check below is relative: the approved tick
    // has to add exactly 5.
    const lilyBefore = (await child(LILY)).balance;
    const lily = await server.childLogin(principal, LILY);
    const tick = await server.call('POST', 'scheduler/events/todos/2026-01-06/1/', {
      token: lily,
      body: { action: 'check' },
    });
    // On an array toMatchObject also compares the length, so the tick must give exactly one
    // assessment. Status 2 comes with the coins paid at once; the untrusted child's tick below
    // stays at 1.
    expect(dataOf<{ assessments: { status: number }[] }>(tick).assessments).toMatchObject([
      { status: 2 },
    ]);
    expect((await child(LILY)).balance).toBe(lilyBefore + 5);

    const max = await server.childLogin(principal, MAX);
    const maxTick = await server.call('POST', 'scheduler/events/todos/2026-01-05/2/', {
      token: max,
      body: { action: 'check' },
    });
    expect(dataOf<{ assessments: { status: number }[] }>(maxTick).assessments).toMatchObject([
      { status: 1 },
    ]);
  });

  it('a child changes its own language and reminders, but neither its trust nor a sibling', async () => {
    const lily = await server.childLogin(principal, LILY);
    // The body mixes two fields the child may change with one it may not. The reply is still 200,
    // so the status can't show that the trust flag was left out; only the read through the
    // principal below does.
    const own = await server.call('PUT', `child/${LILY}/`, {
      token: lily,
      body: { preferred_language: 'ru', push_reminders_enabled: false, auto_approve_enabled: true },
    });
    expect(own.status).toBe(200);
    const profile = dataOf<Profile>(await server.call('GET', 'profile/', { token: lily }));
    expect(profile).toMatchObject({ preferred_language: 'ru', push_reminders_enabled: false });
    expect(await child(LILY)).toMatchObject({ auto_approve_enabled: false });

    // The same language field that was accepted for the child's own id is refused for the
    // sibling's.
    const sibling = await server.call('PUT', `child/${MAX}/`, {
      token: lily,
      body: { preferred_language: 'ru' },
    });
    expect(sibling.status).toBe(403);
  });

  it('an adult saves its own reminders', async () => {
    await server.call('PUT', 'adult/', {
      token: principal,
      body: { preferred_language: 'ru', push_reminders_enabled: false },
    });
    // The saved values are read back from the profile route, which serves adults and children
    // alike by the token sent.
    const profile = dataOf<Profile>(await server.call('GET', 'profile/', { token: principal }));
    expect(profile).toMatchObject({ preferred_language: 'ru', push_reminders_enabled: false });
  });
});
