/*
 * Checks the feed's paging and filter, quiz results and likes against one server that the tests
 * share. Because it is started only once, a call to `__control/reset` before each test keeps likes
 * from carrying over. Successful reads go through `get`, which demands status 200 and unwraps
 * `data`; a request meant to fail calls the server directly.
 */
import { PARENT, startServer, type TestServer } from './testServer';

const LILY = 3;
const MAX = 4;
const EMMA = 1;
const JAMES = 2;

let server: TestServer;
let emma: string;

type FeedPage = {
  results: { id: number; type: string; content: Record<string, unknown> }[];
  next: string | null;
};

/**
 * `T` is only a cast: the shape of the data is not checked here, so each test must assert what it
 * relies on.
 */
async function get<T>(path: string, token: string): Promise<T> {
  const reply = await server.call('GET', path, { token });
  expect(reply.status).toBe(200);
  return (reply.json as { data: T }).data;
}

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// The login follows the reset, so the token belongs to the state the test runs on.
beforeEach(async () => {
  await server.call('POST', '__control/reset');
  emma = await server.login(PARENT);
});

describe('the feed', () => {
  it('comes newest first in pages of ten, the next page named in `next`', async () => {
    const first = await get<FeedPage>('feed/?page=1', emma);
    // Twelve items in all: ids 12 to 3 fill the first page, which leaves 2 and 1 for the second.
    expect(first.results.map((item) => item.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    // The number must end at `&` or at the end of the text, so `page=20` would not match.
    expect(first.next).toMatch(/[?&]page=2(&|$)/);
    const second = await get<FeedPage>('feed/?page=2', emma);
    expect(second.results.map((item) => item.id)).toEqual([2, 1]);
    expect(second.next).toBeNull();
    const quizzes = await get<FeedPage>('feed/?type=quiz', emma);
    expect(quizzes.results.map((item) => item.id)).toEqual([8, 2]);
  });

  it("gives each member a quiz's own result, and the family's results by member", async () => {
    const lily = await server.childLogin(emma, LILY);
    const planets = (token: string) => get<FeedPage['results'][number]>('feed/2/', token);
    expect((await planets(lily)).content).toMatchObject({
      questions_count: 2,
      profile_result: { result: { score: 2 } },
      cost: 10,
    });
    expect((await planets(emma)).content.profile_result).toBeNull();
    // Feed ids and quiz ids are separate: `planets` above reads feed item 2, while the quiz with
    // that slug has id 1. Quiz 2 is a different one, hence Lily's 3 here beside her 2 there.
    expect(await get('quizes/family-result/?quiz=2', emma)).toEqual([
      { quiz: 2, profile: LILY, result: { score: 3 } },
      { quiz: 2, profile: MAX, result: { score: 1 } },
    ]);
    expect(await get('quizes/1/', emma)).toMatchObject({
      slug: 'planets',
      title_feed: 'How well do you know the planets?',
    });
  });

  it('lists who likes an item in the order they liked it, and forgets a taken-back like', async () => {
    const james = await server.login('parent2@quenby.local');
    // `i_liked` states the wanted result and does not toggle it.
    const like = (token: string, liked: boolean) =>
      server.call('PATCH', 'feed/5/put_like/', { token, body: { i_liked: liked } });
    // James goes first although his id is higher, so `[2, 1]` cannot come from sorting by id.
    await like(james, true);
    await like(emma, true);
    expect(await get('feed/5/likes/', emma)).toEqual([JAMES, EMMA]);
    await like(james, false);
    expect(await get('feed/5/likes/', emma)).toEqual([EMMA]);
    expect((await server.call('GET', 'feed/99/likes/', { token: emma })).status).toBe(404);
  });
});
