/*
 * Checks the weekly rating, awards on hold and the current promotion, mostly as a child sees them.
 * One server serves the whole run and is reset to the seed before each test, so a harvest in one
 * test doesn't affect the next. Award codes link the parts: the catalogue lists them, the on-hold
 * record counts wins under them, and a harvest names the one to collect.
 */
import { dataOf, PARENT, startServer, type TestServer } from './testServer';

const LILY = 3;
const MAX = 4;

type Row = { id: number; weekly_rating: number; rating_promotion: number; first_name: string };

let server: TestServer;
let emma: string;
let lily: string;

/**
 * Asserts status 200, so tests that use it also prove the request wasn't refused.
 */
async function get<T>(path: string, token: string): Promise<T> {
  const reply = await server.call('GET', path, { token });
  expect(reply.status).toBe(200);
  return dataOf<T>(reply);
}

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// The order matters: tokens are taken after the reset, so they belong to the state the test runs
// on, and Lily's login needs Emma's token.
beforeEach(async () => {
  await server.call('POST', '__control/reset');
  emma = await server.login(PARENT);
  lily = await server.childLogin(emma, LILY);
});

describe('the weekly rating', () => {
  it('names every category with its order, and an award per rewarded place of each', async () => {
    const categories = await get<{ code: string; ordering: number }[]>(
      'rating_achievement_categories/',
      lily,
    );
    // Compares the whole list, so a new, missing or moved category fails here.
    expect(categories.map((c) => c.code)).toEqual([
      'top_100',
      'sense_of_purpose',
      'self_reliance',
      'invite_friends',
      'quiz_battle',
      'money_management',
      'promotion',
    ]);
    const awards = await get<
      { code: string; rating_category_id: string; place_in_rating: number }[]
    >('rating_achievements/', lily);
    // An award's code joins its category and place: top_100 and place 10 give top_100_10.
    expect(awards).toContainEqual(
      expect.objectContaining({
        code: 'top_100_10',
        rating_category_id: 'top_100',
        place_in_rating: 10,
      }),
    );
  });

  it('ranks the children by the category’s score, gives each one place, and -1 to an adult', async () => {
    const table = await get<{ results: Row[] }>(
      'rating_table_weekly/?rating_category=promotion&size=100',
      lily,
    );
    const scores = table.results.map((row) => row.rating_promotion);
    // Sorts a copy, because sort() works in place; sorting scores itself would compare the array
    // with itself and pass for any order.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    // Without a comparator the ids are sorted as text. That works for 3 and 4, but 10 would come
    // before 3.
    expect(table.results.map((row) => row.id).sort()).toEqual([LILY, MAX]);
    const place = (id: number) =>
      get<{ place_in_rating: number }>(
        `profiles/${id}/place_in_rating_weekly/?rating_category=promotion`,
        lily,
      );
    // Rows count from zero and places from one, so the first row has place 1.
    const lilysPlace = table.results.findIndex((row) => row.id === LILY) + 1;
    expect(await place(LILY)).toEqual({ place_in_rating: lilysPlace });
    // An adult has no place, yet the request succeeds and the answer is -1.
    expect(await place(1)).toEqual({ place_in_rating: -1 });
  });

  it('answers an unknown category with an empty table', async () => {
    const table = await get<{ results: Row[] }>('rating_table_weekly/?rating_category=chess', lily);
    expect(table.results).toEqual([]);
  });
});

describe('awards on hold', () => {
  it('counts each award’s wins, and a harvest collects all wins of one award', async () => {
    // Keys are award codes and values how often each was won.
    expect(await get('profile/achievements_on_hold/', lily)).toEqual({
      top_100_1: 1,
      top_100_10: 2,
    });
    const harvest = await server.call('PUT', `profiles/${LILY}/achievement_harvest/`, {
      token: lily,
      body: { achievement_on_hold: 'top_100_10' },
    });
    expect(harvest.status).toBe(200);
    // One harvest takes both wins of top_100_10. The key disappears instead of staying at 0, and
    // the other award is untouched.
    expect(await get('profile/achievements_on_hold/', lily)).toEqual({ top_100_1: 1 });
    const again = await server.call('PUT', `profiles/${LILY}/achievement_harvest/`, {
      token: lily,
      body: { achievement_on_hold: 'top_100_10' },
    });
    expect(again.status).toBe(400);
  });

  it('refuses a child collecting another child’s award', async () => {
    // Lily has a win of this very code on hold, so the refusal comes from the profile in the path
    // being Max's.
    const reply = await server.call('PUT', `profiles/${MAX}/achievement_harvest/`, {
      token: lily,
      body: { achievement_on_hold: 'top_100_1' },
    });
    expect(reply.status).toBe(403);
  });
});

describe('the promotion', () => {
  it('sends the current promotion as a list of cards', async () => {
    // The reply is an array even for a single promotion; the first entry is taken.
    const [promotion] = await get<Record<string, unknown>[]>('current_promotion/', lily);
    expect(promotion).toEqual(
      expect.objectContaining({
        code: 'winter_challenge',
        value: expect.any(String),
        title: 'Winter challenge',
      }),
    );
  });
});
