/*
 * Plays the skill game as a child over HTTP: harvesting points on hold, raising a level and asking
 * which bonuses are open. Each test gets its own server and two tokens, the adult's for reading
 * the member list and Lily's for the moves themselves. The main test depends on its order, since
 * the level can be raised only after the harvest.
 */
import type { TestServer } from './testServer';
import { dataOf, startServer } from './testServer';

const LILY = 3;
const MAX = 4;

type Member = {
  id: number;
  skills: Record<string, number>;
  skills_on_hold: Record<string, number>;
};

let server: TestServer;
let adult: string;
let lily: string;

/**
 * Reads the record afresh through the adult's member list, so each call shows the state after the
 * moves made so far.
 */
async function lilyRecord(): Promise<Member> {
  const reply = await server.call('GET', 'family/members/', { token: adult });
  return dataOf<{ children: Member[] }>(reply).children.find((c) => c.id === LILY)!;
}

beforeEach(async () => {
  server = await startServer();
  adult = await server.login();
  lily = await server.childLogin(adult, LILY);
});

afterEach(() => server.close());

describe('the skill game', () => {
  it('moves the points on hold into the sub-skill once, then raises the full skill a level', async () => {
    // The same request succeeds at the end of this test, so the 400 here comes from the state of
    // the skill and not from the body.
    const early = await server.call('POST', 'levels/level_up/', {
      token: lily,
      body: { profile: LILY, skill: 'health' },
    });
    expect(early.status).toBe(400);

    const harvest = await server.call('PUT', `profiles/${LILY}/skill_harvest/`, {
      token: lily,
      body: { subskill_on_hold: 'health.hygiene' },
    });
    expect(harvest.status).toBe(200);
    // Repeating the harvest must fail, or the same points could be credited twice. The 12 checked
    // below is read after both calls.
    const again = await server.call('PUT', `profiles/${LILY}/skill_harvest/`, {
      token: lily,
      body: { subskill_on_hold: 'health.hygiene' },
    });
    expect(again.status).toBe(400);
    expect(await lilyRecord()).toMatchObject({
      skills: { 'health.hygiene': 12 },
      skills_on_hold: {},
    });

    const up = await server.call('POST', 'levels/level_up/', {
      token: lily,
      body: { profile: LILY, skill: 'health' },
    });
    expect(dataOf(up)).toEqual({ profile: LILY, skill: 'health', level: 1 });
    expect((await lilyRecord()).skills.health).toBe(1);
  });

  it.each([
    ['deposit_open', false],
    ['deposit_put_money', true],
    ['prize', true],
  ])('tells whether the bonus %s is open to Lily (a deposit of 30): %s', async (key, open) => {
    // A closed bonus is an ordinary reply with the flag false, so the test reads the flag and not
    // the status.
    const reply = await server.call('GET', `profiles/${LILY}/bonuses/${key}/check_availability/`, {
      token: lily,
    });
    expect(dataOf<{ is_available: boolean }>(reply).is_available).toBe(open);
  });

  it('lets a child play only its own skills', async () => {
    // The body is the one accepted for Lily's own profile; only the profile id in the path
    // differs, so the 403 is about whose skills they are.
    const other = await server.call('PUT', `profiles/${MAX}/skill_harvest/`, {
      token: lily,
      body: { subskill_on_hold: 'health.hygiene' },
    });
    expect(other.status).toBe(403);
  });
});
