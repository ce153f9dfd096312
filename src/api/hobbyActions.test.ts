/*
 * Checks the hobby requests against a scripted server, then what they leave in the store, then the
 * pure merge of picks into templates. The table covers thunks that hand the server's reply
 * straight back, so it compares the request key, the body and the resolved value. The store checks
 * load good data first and fail the same request afterwards, to show that the earlier data
 * survives. Store and server are new for each test, and answers are scripted by method and path.
 */
import { getProfileSuccess } from '@/store/actions/plainActions';
import { SET_MY_HOBBIES } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { UserProfile } from '@/store/records';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { createTestStore } from '@test/testStore';

import { httpClient, setHttpClientSettings } from './client';
import {
  copyGoal,
  getCurrentHobbies,
  getHobbyCategories,
  getHobbyTemplates,
  getMyHobbies,
  likeHobby,
  mergeHobbies,
  removeHobby,
  selectHobby,
} from './hobbyActions';

let store: AppStore;
let server: ScriptedServer;

beforeAll(() => setHttpClientSettings());
beforeEach(() => {
  store = createTestStore();
  server = scriptServer(httpClient);
});

// Rows hold a name, a function that makes the thunk, the one request expected and its body;
// undefined means that no body is sent.
it.each([
  ['the categories', () => getHobbyCategories(), 'GET hobby_categories/', undefined],
  ["a profile's picks", () => getCurrentHobbies(4), 'GET profiles/4/hobbies/', undefined],
  ['a pick', () => selectHobby(3, 'dogs'), 'POST profiles/3/hobbies/', { template: 'dogs' }],
  [
    'a removal by the pick id',
    () => removeHobby(3, 12),
    'DELETE profiles/3/hobbies/12/',
    undefined,
  ],
  [
    'a like',
    () => likeHobby(3, 12, true),
    'PUT profiles/3/hobbies/12/put_like/',
    { i_liked: true },
  ],
  [
    'a goal copied, price 1 unless given',
    () => copyGoal(5),
    'POST targets/copy/',
    { target_id: 5, price: 1 },
  ],
  [
    'a goal copied for nothing',
    () => copyGoal(5, 0),
    'POST targets/copy/',
    { target_id: 5, price: 0 },
  ],
])('%s', async (_n, action, key, body) => {
  server.script[key] = reply({ ok: true });
  await expect(store.dispatch(action())).resolves.toEqual({ ok: true });
  expect(server.keys()).toEqual([key]);
  expect(server.sent[0].body).toEqual(body);
});

describe('what reaches the store', () => {
  it('keeps the templates, and the previous ones when the request fails', async () => {
    server.script['GET hobby_templates/'] = reply([{ code: 'dogs' }]);
    await store.dispatch(getHobbyTemplates());
    expect(store.getState().hobbies.hobbyTemplates).toEqual([{ code: 'dogs' }]);
    // The same path now answers 500. The thunk awaits the reply before it dispatches, so the
    // rejection must leave the templates from the first load in place.
    server.script['GET hobby_templates/'] = refusal(500);
    await expect(store.dispatch(getHobbyTemplates())).rejects.toBeDefined();
    expect(store.getState().hobbies.hobbyTemplates).toEqual([{ code: 'dogs' }]);
  });

  it("asks for the signed-in member's picks, and keeps them when the request fails", async () => {
    // The id 3 stored here is what getMyHobbies puts into the path, as it takes no argument.
    store.dispatch(getProfileSuccess({ id: 3 } as UserProfile));
    server.script['GET profiles/3/hobbies/'] = reply([{ id: 8, template: 'dogs' }]);
    await store.dispatch(getMyHobbies());
    expect(store.getState().childProfile.myHobbies).toEqual([{ id: 8, template: 'dogs' }]);

    server.script['GET profiles/3/hobbies/'] = refusal(500);
    await expect(store.dispatch(getMyHobbies())).rejects.toBeDefined();
    expect(store.getState().childProfile.myHobbies).toEqual([{ id: 8, template: 'dogs' }]);
  });

  it('asks nothing before a member is signed in', async () => {
    // Setting an empty list of picks signs nobody in: the profile still has no id, so the thunk
    // returns before it sends a request.
    store.dispatch(SET_MY_HOBBIES({ data: [] }));
    await store.dispatch(getMyHobbies());
    expect(server.keys()).toEqual([]);
  });
});

describe('merging picks into templates', () => {
  // The cats template carries pick 1 from an earlier merge. With only a dogs pick given, dogs
  // gains pick 9 and cats loses its old one.
  const templates = [{ code: 'dogs' }, { code: 'cats', instance: { id: 1, template: 'cats' } }];
  it('gives each picked template its pick and drops a stale one', () => {
    expect(mergeHobbies(templates, [{ id: 9, template: 'dogs' }])).toEqual([
      { code: 'dogs', instance: { id: 9, template: 'dogs' } },
      { code: 'cats' },
    ]);
  });
  it('gives nothing selected without picks, and an empty list before templates load', () => {
    expect(mergeHobbies(templates, []).every((t) => t.instance === undefined)).toBe(true);
    // The result is built from the templates, so a pick with no matching template adds no entry.
    expect(mergeHobbies([], [{ id: 9, template: 'dogs' }])).toEqual([]);
  });
});
