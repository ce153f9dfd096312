/*
 * Checks the connection thunks by the traffic they cause and by what they leave in the store. A
 * scripted server behind the app's real HTTP client answers requests looked up by method, path and
 * query, and lists what was sent. Client settings are installed once; store and server are new for
 * each test, so scripts and counts do not carry over. An answer has to be scripted before the
 * thunk that needs it is dispatched.
 */
import type { AppThunk } from '@/store/actions/appThunk';
import { SET_NEW_FOLLOWERS_COUNT } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { createTestStore } from '@test/testStore';

import { httpClient, setHttpClientSettings } from './client';
import {
  checkRecentFollowers,
  followProfile,
  getFollowers,
  getFollowings,
  getFriends,
  getLastSeenFollowerId,
  getRecommendations,
  nextPageOf,
  searchProfiles,
  setLastSeenFollowerId,
  updateRecommendations,
} from './connectionActions';

const LILY = 3;
/**
 * Keys are compared as text, so the order of the query parameters matters as much as their values.
 */
const FOLLOWERS_PAGE_1 =
  'GET profiles/3/connections/?connection_status=followers&follower_date_ordering=desc&page=1';

let store: AppStore;
let server: ScriptedServer;

beforeAll(() => setHttpClientSettings());
beforeEach(() => {
  store = createTestStore();
  server = scriptServer(httpClient);
});

/**
 * A page as the server hands it out, with records cut down to their ids. A null `next` marks the
 * last page.
 */
const page = (ids: number[], next: string | null = null) => ({
  results: ids.map((id) => ({ id })),
  next,
});

describe('the requests', () => {
  // Each row gives the thunk, the exact request it must cause and the body, which is undefined for
  // reads. Extra keys go after `page`, as `size=5` does. In the search the ampersand becomes
  // `%26`; left bare, it would end the value at "Max " and start another parameter.
  it.each<[string, () => AppThunk<Promise<unknown>>, string, unknown]>([
    [
      'followings',
      () => getFollowings(LILY),
      'GET profiles/3/connections/?connection_status=followings&page=1',
      undefined,
    ],
    [
      'followings, page 2',
      () => getFollowings(LILY, 2),
      'GET profiles/3/connections/?connection_status=followings&page=2',
      undefined,
    ],
    ['followers, newest first', () => getFollowers(LILY), FOLLOWERS_PAGE_1, undefined],
    // The same key replaces the default where it stands, so the query is the same.
    [
      'followers with the ordering given again',
      () => getFollowers(LILY, 1, { follower_date_ordering: 'desc' }),
      FOLLOWERS_PAGE_1,
      undefined,
    ],
    [
      'followers with another key',
      () => getFollowers(LILY, 3, { size: 5 }),
      'GET profiles/3/connections/?connection_status=followers&follower_date_ordering=desc&page=3&size=5',
      undefined,
    ],
    [
      'friends',
      () => getFriends(LILY),
      'GET profiles/3/connections/?connection_status=friends&page=1',
      undefined,
    ],
    [
      'a follow',
      () => followProfile(4, true),
      'POST profiles/follow/',
      { profile: 4, follow: true },
    ],
    [
      'an unfollow',
      () => followProfile(4, false),
      'POST profiles/follow/',
      { profile: 4, follow: false },
    ],
    [
      'a search as one encoded value',
      () => searchProfiles('Max & Co', 2),
      'GET profiles/?search=Max%20%26%20Co&country_code=RU&page=2',
      undefined,
    ],
    [
      'recommendations, always for RU',
      () => getRecommendations(),
      'GET profiles/recommended_connections/?country_code=RU&page=1',
      undefined,
    ],
    [
      'the last seen follower stored',
      () => setLastSeenFollowerId(9),
      'PATCH seen_content/',
      { seen_content: { last_seen_follower_id: 9 } },
    ],
  ])('%s', async (_n, action, key, body) => {
    server.script[key] = reply({ ok: true });
    await expect(store.dispatch(action())).resolves.toEqual({ ok: true });
    // Comparing the whole list also proves that the action sent one request and no more.
    expect(server.keys()).toEqual([key]);
    expect(server.sent[0].body).toEqual(body);
  });

  // The rejection value is undefined here, unlike the message string of a failed request, so code
  // that shows failures as text has to cope with both.
  it('a follow without a flag fails at once and sends nothing', async () => {
    await expect(store.dispatch(followProfile(4))).rejects.toBeUndefined();
    expect(server.keys()).toEqual([]);
  });

  it('a failed request fails with the server message', async () => {
    server.script['POST profiles/follow/'] = refusal(400, 'Cannot follow');
    await expect(store.dispatch(followProfile(4, true))).rejects.toBe('Cannot follow');
  });

  // A missing id or a missing record resolves with undefined instead of failing, which is the same
  // value the count below receives for a member who never looked.
  it.each([
    ['a record with the id', { seen_content: { last_seen_follower_id: 7 } }, 7],
    ['a record without it', { seen_content: {} }, undefined],
    ['no record', {}, undefined],
  ])('the last seen follower from %s', async (_n, answer, expected) => {
    server.script['GET seen_content/'] = reply(answer);
    await expect(store.dispatch(getLastSeenFollowerId())).resolves.toBe(expected);
  });
});

describe('the new followers count', () => {
  // The count is the number of followers listed ahead of the last seen one, newest first: with 9,
  // 8, 7, 6 and 7 seen last, 9 and 8 are new, which makes 2. When the id is not on the page, the
  // whole page counts, so 9, 8, 7 with 2 seen last gives 3. An empty list gives 0 whatever was
  // seen.
  it.each([
    ['no followers at all', [], 5, 0],
    ['never looked, seven followers', [1, 2, 3, 4, 5, 6, 7], undefined, 7],
    ['the newest was seen last', [9, 8, 7], 9, 0],
    ['the third was seen last', [9, 8, 7, 6], 7, 2],
    ['the last seen is gone or older than the page', [9, 8, 7], 2, 3],
  ])('%s', async (_n, followers, lastSeen, count) => {
    server.script[FOLLOWERS_PAGE_1] = reply(page(followers));
    server.script['GET seen_content/'] = reply({
      seen_content: { last_seen_follower_id: lastSeen },
    });
    await store.dispatch(checkRecentFollowers(LILY));
    expect(store.getState().childProfile.newFollowersCount).toBe(count);
    // Both reads go out in every case, even when there are no followers to compare.
    expect(server.keys()).toEqual([FOLLOWERS_PAGE_1, 'GET seen_content/']);
  });

  // Only the second read fails, so the followers are already known. The old count of 4 must
  // survive; a count written from the followers alone would show 2.
  it('keeps the last count when a request fails', async () => {
    store.dispatch(SET_NEW_FOLLOWERS_COUNT({ data: 4 }));
    server.script[FOLLOWERS_PAGE_1] = reply(page([1, 2]));
    server.script['GET seen_content/'] = refusal(500);
    await expect(store.dispatch(checkRecentFollowers(LILY))).rejects.toBeDefined();
    expect(store.getState().childProfile.newFollowersCount).toBe(4);
  });
});

describe('recommendations in the store', () => {
  it('keeps the first page, and keeps the previous list when the request fails', async () => {
    server.script['GET profiles/recommended_connections/?country_code=RU&page=1'] = reply(
      page([4, 5]),
    );
    await store.dispatch(updateRecommendations());
    expect(store.getState().childProfile.recommendations).toEqual([{ id: 4 }, { id: 5 }]);

    // Scripting the same key again replaces its answer, so the second dispatch meets a failure
    // while the store still holds the list from the first. The caller gets the rejection, and the
    // list stays.
    server.script['GET profiles/recommended_connections/?country_code=RU&page=1'] = refusal(500);
    await expect(store.dispatch(updateRecommendations())).rejects.toBeDefined();
    expect(store.getState().childProfile.recommendations).toEqual([{ id: 4 }, { id: 5 }]);
  });
});

describe('the next page of a list', () => {
  // Only the query is searched, and the last `page` in it decides: `page=2&size=5&page=4` gives 4.
  // An empty value gives undefined, not the 0 that `Number('')` would produce, so it ends the
  // paging just as null does.
  it.each([
    [
      'the page among other keys',
      'https://api.example/profiles/3/connections/?connection_status=followers&page=3',
      3,
    ],
    ['the last page= wins', 'https://x/p/?page=2&size=5&page=4', 4],
    ['a page= only in the path does not count', 'https://x/page=7/?size=5', undefined],
    ['no page number', 'https://x/p/?page=&size=5', undefined],
    ['no query', 'https://x/p/', undefined],
    ['null ends the paging', null, undefined],
  ])('%s', (_n, next, expected) => {
    expect(nextPageOf(next)).toBe(expected);
  });
});
