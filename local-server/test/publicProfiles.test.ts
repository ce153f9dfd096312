/*
 * Checks what children may see of each other and how one saves another's goal as a wish. Each test
 * gets its own server with the seed family, and a second family is registered through the API when
 * an outsider is needed. The copy tests read both sides afterwards: the source goal for its copy
 * count and the copier's list for the new goal.
 */
import type { TestServer } from './testServer';
import { dataOf, startServer } from './testServer';

const LILY = 3;
const MAX = 4;
/** Max's "Football boots". */
const MAXS_GOAL = 2;

type Goal = {
  id: number;
  name: string;
  status: number;
  total_sum: number;
  kind: number;
  owner: number;
  /**
   * Optional because a goal may come without it; the test reads it from the owner's goal list.
   */
  copies_count?: number;
  participants: { profile: number; total: number }[];
};

let server: TestServer;
let adult: string;

beforeEach(async () => {
  server = await startServer();
  adult = await server.login();
});

afterEach(() => server.close());

/** A child of a new family of its own: a parent registers, then invites and registers the child. */
async function childOfAnotherFamily(): Promise<string> {
  // Registering without an invitation gives the parent a family apart from the seed's.
  const parent = dataOf<{ token: string }>(
    await server.call('POST', 'auth/register/', {
      body: {
        email: 'ivy@quenby.local',
        password: 'pw',
        first_name: 'Ivy',
        last_name: 'Moss',
        role: 1,
      },
    }),
  ).token;
  // The code is made under the new parent's token, which ties the child who uses it to that family
  // and not to Lily's.
  const { invite_code } = dataOf<{ invite_code: string }>(
    await server.call('POST', 'auth/invitation_tokens/?invite_type=adult_to_child_family', {
      token: parent,
    }),
  );
  // Needs no token: the invite code takes its place. Role 6 registers a child, where the parent
  // above used role 1.
  const kid = await server.call('POST', 'auth/register_via_invite/', {
    body: { email: 'sol@quenby.local', password: 'pw', first_name: 'Sol', role: 6, invite_code },
  });
  return dataOf<{ token: string }>(kid).token;
}

describe('a child’s public page', () => {
  it('is read by a sibling and by a child of another family, goals included', async () => {
    const lily = await server.childLogin(adult, LILY);
    const sol = await childOfAnotherFamily();
    // Both viewers have to pass the same checks, so being a sibling gives no different view of
    // these fields.
    for (const token of [lily, sol]) {
      const detail = dataOf<Record<string, unknown>>(
        await server.call('GET', `profiles/${MAX}/detail/`, { token }),
      );
      // toMatchObject lets further fields through. Even the sibling is listed as 'strangers': the
      // status doesn't follow from sharing a family.
      expect(detail).toMatchObject({
        id: MAX,
        first_name: 'Max',
        first_name_forms: expect.objectContaining({ gent: expect.any(String) }),
        age: expect.any(Number),
        country_code: 'RU',
        connection_status: 'strangers',
        followers_count: 0,
        followings_count: 0,
      });
      const goals = dataOf<{ results: Goal[] }>(
        await server.call('GET', `profiles/${MAX}/targets/?archived=false&size=20`, { token }),
      );
      // Max may have other goals too, so only the presence of this one is required.
      expect(goals.results.map((goal) => goal.id)).toContain(MAXS_GOAL);
    }
    expect((await server.call('GET', 'profiles/999/detail/', { token: lily })).status).toBe(404);
  });
});

describe('saving another child’s goal', () => {
  it('gives the child a wish of the same name at the price sent, and counts the copy', async () => {
    const lily = await server.childLogin(adult, LILY);
    const reply = await server.call('POST', 'targets/copy/', {
      token: lily,
      body: { target_id: MAXS_GOAL, price: 0 },
    });
    expect(reply.status).toBe(200);
    const copy = dataOf<Goal>(reply);
    // The copy takes its name from the source but its total from the price sent, and zero is
    // allowed. It starts at status 10, like a goal a child creates, with Lily as owner and
    // participant.
    expect(copy).toMatchObject({
      name: 'Football boots',
      status: 10,
      total_sum: 0,
      owner: LILY,
      participants: [expect.objectContaining({ profile: LILY, total: 0 })],
    });
    const maxsGoals = dataOf<{ results: Goal[] }>(
      await server.call('GET', `profiles/${MAX}/targets/`, { token: lily }),
    ).results;
    // The count sits on Max's original. If that goal were missing, the optional chaining would
    // give undefined and the comparison would fail.
    expect(maxsGoals.find((goal) => goal.id === MAXS_GOAL)?.copies_count).toBe(1);
    const lilysGoals = dataOf<{ results: Goal[] }>(
      await server.call('GET', `profiles/${LILY}/targets/`, { token: lily }),
    ).results;
    expect(lilysGoals.map((goal) => goal.id)).toContain(copy.id);
  });

  // Each row spoils one thing and keeps the rest valid, so the status can be traced to it. The
  // price of -1 sits just below the accepted zero.
  it.each([
    ['an adult', 'adult', { target_id: MAXS_GOAL, price: 0 }, 403],
    ['a goal that does not exist', 'child', { target_id: 999, price: 0 }, 404],
    ['a negative price', 'child', { target_id: MAXS_GOAL, price: -1 }, 400],
    ['no goal id', 'child', { price: 0 }, 400],
  ])('refuses %s', async (_case, who, body, status) => {
    // The rows are built before any server runs, so they name the role by a word and the token is
    // chosen here.
    const token = who === 'adult' ? adult : await server.childLogin(adult, LILY);
    expect((await server.call('POST', 'targets/copy/', { token, body })).status).toBe(status);
  });
});
