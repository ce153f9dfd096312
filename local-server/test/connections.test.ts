/*
 * Follows the links between two children, and their hobbies, through the server's HTTP interface.
 * One server serves the whole file, and a reset before each test puts the starting data back, so
 * no test sees what another left behind. Most tests change something with one child's token and
 * read it back through lists, details or counts, sometimes as the other child, because a relation
 * looks different from each side.
 */
import { dataOf, PARENT, startServer, type TestServer } from './testServer';

const LILY = 3;
const MAX = 4;

type Page = {
  results: { id: number; first_name: string; connection_status: string }[];
  next: string | null;
};

let server: TestServer;
let lily: string;
let max: string;

/**
 * Expects success, as does the follow helper below. Tests of a refusal call the server directly to
 * see the status.
 */
async function get<T>(path: string, token: string): Promise<T> {
  const reply = await server.call('GET', path, { token });
  expect(reply.status).toBe(200);
  return dataOf<T>(reply);
}

/**
 * The same endpoint follows and unfollows, depending on the flag. The returned status is the
 * relation as the caller now sees it.
 */
async function follow(token: string, profile: number, yes = true) {
  const reply = await server.call('POST', 'profiles/follow/', {
    token,
    body: { profile, follow: yes },
  });
  expect(reply.status).toBe(200);
  return dataOf<{ connection_status: string }>(reply);
}

const ids = (page: Page) => page.results.map((p) => p.id);

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset signs everyone out, so the tokens have to be fetched after it. Tokens from the test
  // before would no longer work.
  await server.call('POST', '__control/reset');
  const emma = await server.login(PARENT);
  lily = await server.childLogin(emma, LILY);
  max = await server.childLogin(emma, MAX);
});

describe('the social graph', () => {
  // The status is always told from the reader's side. After Lily follows Max, she sees him under
  // followings while he sees her under followers, and neither counts as a friend until Max follows
  // back.
  it('follows one way, then both ways, and every list and relation reads it back', async () => {
    expect(await follow(lily, MAX)).toEqual({ profile: MAX, connection_status: 'followings' });
    expect(
      ids(await get<Page>(`profiles/${LILY}/connections/?connection_status=followings`, lily)),
    ).toEqual([MAX]);
    const maxFollowers = await get<Page>(
      `profiles/${MAX}/connections/?connection_status=followers`,
      max,
    );
    expect(maxFollowers.results).toMatchObject([{ id: LILY, connection_status: 'followers' }]);
    expect(
      ids(await get<Page>(`profiles/${LILY}/connections/?connection_status=friends`, lily)),
    ).toEqual([]);

    await follow(max, LILY);
    expect(
      (await get<Page>(`profiles/${LILY}/connections/?connection_status=friends`, lily)).results,
    ).toMatchObject([{ id: MAX, connection_status: 'friends' }]);
    // Each child now follows the other, hence one follower and one following on Max's page.
    expect(await get(`profiles/${MAX}/detail/`, lily)).toMatchObject({
      followers_count: 1,
      followings_count: 1,
      connection_status: 'friends',
    });

    // Lily's unfollow removes only her own half of the link. Max still follows her, so the
    // relation falls back from friends to followers instead of vanishing.
    expect(await follow(lily, MAX, false)).toMatchObject({ connection_status: 'followers' });
    expect(
      ids(await get<Page>(`profiles/${LILY}/connections/?connection_status=followings`, lily)),
    ).toEqual([]);
  });

  it('refuses following oneself and an unknown profile', async () => {
    const self = await server.call('POST', 'profiles/follow/', {
      token: lily,
      body: { profile: LILY, follow: true },
    });
    expect(self.status).toBe(400);
    const unknown = await server.call('POST', 'profiles/follow/', {
      token: lily,
      body: { profile: 999, follow: true },
    });
    expect(unknown.status).toBe(404);
  });

  it('searches children by the start of their names, one percent-encoded value', async () => {
    expect(ids(await get<Page>('profiles/?search=ma&country_code=RU&page=1', lily))).toEqual([MAX]);
    expect(
      ids(await get<Page>(`profiles/?search=${encodeURIComponent('Max Hart')}`, lily)),
    ).toEqual([MAX]);
    // Left unencoded, the ampersand would end the search value after "Max " and start another
    // parameter. As one encoded value it matches no name, hence the empty list.
    expect(
      ids(await get<Page>(`profiles/?search=${encodeURIComponent('Max & Lily')}`, lily)),
    ).toEqual([]);
    // Emma is a parent, so her name finds nothing even though it matches from the start.
    expect(ids(await get<Page>('profiles/?search=emma', lily))).toEqual([]);
  });

  it('recommends the children not followed yet, and the last seen follower is kept', async () => {
    // Lily herself is not in the list, only Max. Once she follows him, nobody is left to
    // recommend.
    expect(ids(await get<Page>('profiles/recommended_connections/?country_code=RU', lily))).toEqual(
      [MAX],
    );
    await follow(lily, MAX);
    expect(ids(await get<Page>('profiles/recommended_connections/', lily))).toEqual([]);

    expect(await get('seen_content/', max)).toEqual({ seen_content: {} });
    const patch = await server.call('PATCH', 'seen_content/', {
      token: max,
      body: { seen_content: { last_seen_follower_id: LILY } },
    });
    expect(patch.status).toBe(200);
    expect(await get('seen_content/', max)).toEqual({
      seen_content: { last_seen_follower_id: LILY },
    });
  });
});

describe('hobbies', () => {
  type Template = { code: string; category: string; hobby_count: number };

  it('picks and drops a hobby of the library, and the counts follow', async () => {
    const categories = await get<{ code: string }[]>('hobby_categories/', lily);
    const templates = await get<Template[]>('hobby_templates/', lily);
    expect(templates.every((t) => categories.some((c) => c.code === t.category))).toBe(true);
    // Also guards the check above, because every returns true for an empty list.
    expect(templates.map((t) => t.code)).toEqual(expect.arrayContaining(['painting', 'dogs']));

    const picked = await server.call('POST', `profiles/${LILY}/hobbies/`, {
      token: lily,
      body: { template: 'dogs' },
    });
    const pick = dataOf<{ id: number; template: string }>(picked);
    expect(pick.template).toBe('dogs');
    // Read with Max's token: another child may look at the hobbies, while changing them is refused
    // in the next test.
    expect(await get(`profiles/${LILY}/hobbies/`, max)).toEqual([pick]);
    // Picking the same template twice is harmless: the second call returns the record of the
    // first, with the same id, and the count stays at 1 instead of going to 2.
    const again = await server.call('POST', `profiles/${LILY}/hobbies/`, {
      token: lily,
      body: { template: 'dogs' },
    });
    expect(dataOf(again)).toEqual(pick);
    const dogs = (await get<Template[]>('hobby_templates/', lily)).find((t) => t.code === 'dogs');
    expect(dogs?.hobby_count).toBe(1);

    const removed = await server.call('DELETE', `profiles/${LILY}/hobbies/${pick.id}/`, {
      token: lily,
    });
    expect(removed.status).toBe(200);
    expect(await get(`profiles/${LILY}/hobbies/`, lily)).toEqual([]);
  });

  it("refuses changing another member's hobbies and an unknown template", async () => {
    const other = await server.call('POST', `profiles/${MAX}/hobbies/`, {
      token: lily,
      body: { template: 'dogs' },
    });
    // The member in the path decides this refusal, since the template itself is valid. Below, the
    // path is right and the unknown template gives 400.
    expect(other.status).toBe(403);
    const unknown = await server.call('POST', `profiles/${LILY}/hobbies/`, {
      token: lily,
      body: { template: 'skydiving' },
    });
    expect(unknown.status).toBe(400);
  });
});
