/*
 * Runs the skills thunks against the HTTP client and a fresh test store, replacing only the axios
 * adapter, so request paths, the unwrapping of `data`, store updates and rejections are checked
 * together. `serve` installs the adapter, which stays in place until the next one, so each test
 * sets its own replies before it dispatches. Requests are logged in `sent`, emptied before each
 * test. Thunks that depend on the routine set need `getRoutineSetId` to have run on the same store
 * first.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { initI18n } from '@/i18n';
import { createTestStore } from '@test/testStore';

import { httpClient, setHttpClientSettings } from './client';
import { SERVER_URL } from './serverUrls';
import {
  createRoutineSetInstance,
  createRoutineTaskTemplate,
  getActiveRoutineSetInstances,
  getAllRoutineSetInstances,
  getLevelsList,
  getRoutineSetId,
  getSetInstanceEventsWithWeekdays,
  getSkillsList,
  getSpecificTaskSetInstances,
  getTaskCategoriesList,
  getTasksList,
  NO_ROUTINE_SET,
  SETS_LIST_NOT_ARRAY,
} from './skillsActions';

/**
 * The adapters read this variable at the time of each request, so giving it a new array is enough
 * to restart the log.
 */
let sent: string[] = [];

/** Answers each path with `{ data }` from the table, or with a server fault for `fail`. */
function serve(replies: Record<string, unknown>, fail?: string) {
  // The adapter is the last step of an axios request, so the client's interceptors still run and
  // nothing reaches the network.
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // The query stays part of the key, as in `task_set_instances/?is_completed=false`. A path that
    // is not in the table still answers 200, with undefined as its data, so a wrong path shows up
    // only in `sent` or in the values.
    const url = axios.getUri(config).replace(SERVER_URL, '');
    sent.push(`${config.method?.toUpperCase()} ${url}`);
    const response = {
      data: { data: replies[url] },
      status: 200,
      statusText: '',
      headers: {},
      config,
    };
    // Axios leaves the status check to its adapters, so this one must throw: a returned 500 would
    // pass as a success. The request has been logged by then.
    if (url === fail) {
      const failed = { ...response, data: {}, status: 500 };
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, failed);
    }
    return response;
  };
}

// The language is set before any request because a test below compares a rejection with an English
// text.
beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
});
beforeEach(() => {
  sent = [];
});

/**
 * The library set comes first and two routine sets follow, so neither taking the first entry nor
 * taking the last routine one would give the expected id 2.
 */
const SETS = [
  { id: 1, type: 'library' },
  { id: 2, type: 'routine' },
  { id: 3, type: 'routine' },
];

describe('skills and levels', () => {
  it('loads the flat skills and the levels into the store and resolves with them', async () => {
    const skills = [
      { id: 's1', parent_id: null },
      { id: 's2', parent_id: 's1' },
    ];
    const levels = [{ id: 0, threshold: 5 }];
    serve({ 'skills_flat/': skills, 'levels/': levels });
    const store = createTestStore();

    await expect(store.dispatch(getSkillsList())).resolves.toEqual(skills);
    await expect(store.dispatch(getLevelsList())).resolves.toEqual(levels);

    expect(sent).toEqual(['GET skills_flat/', 'GET levels/']);
    expect(store.getState().skills).toMatchObject({ skillsList: skills, levelsList: levels });
  });

  it('rejects with the message text and leaves the store alone when the server fails', async () => {
    serve({}, 'skills_flat/');
    const store = createTestStore();
    const before = store.getState();
    // The rejection is a plain string, not an Error, so a caller has no `message` to read.
    await expect(store.dispatch(getSkillsList())).rejects.toBe('Server error');
    // `toBe` compares the state object itself, so even a change unrelated to the skills would fail
    // here.
    expect(store.getState()).toBe(before);
  });
});

describe('the routine set', () => {
  it('takes the first set of type "routine" and resolves with every set', async () => {
    serve({ 'task_sets/': SETS });
    const store = createTestStore();
    await expect(store.dispatch(getRoutineSetId())).resolves.toEqual(SETS);
    expect(store.getState().skills.routineSetId).toBe(2);
  });

  // In the first row the sets sit inside `results`: a wrapped list is refused, not unpacked. Each
  // case has its own message, and neither leaves an id in the store.
  it.each<[string, unknown, string]>([
    ['a reply that is not a list', { results: SETS }, SETS_LIST_NOT_ARRAY],
    ['a list without a routine set', [{ id: 1, type: 'library' }], NO_ROUTINE_SET],
  ])('rejects for %s', async (_name, reply, message) => {
    serve({ 'task_sets/': reply });
    const store = createTestStore();
    await expect(store.dispatch(getRoutineSetId())).rejects.toBe(message);
    expect(store.getState().skills.routineSetId).toBeUndefined();
  });

  it('keeps only the templates of the routine set', async () => {
    const templates = [
      { id: 10, task_set: 2, title: 'Brush teeth' },
      { id: 11, task_set: 1, title: 'Read' },
      { id: 12, task_set: 2, title: 'Make bed' },
      { id: 13, title: 'Custom' },
    ];
    serve({ 'task_sets/': SETS, 'tasks/': templates });
    const store = createTestStore();
    // The templates are filtered by the id this call stores. With 2 stored, 10 and 12 stay, 11
    // belongs to another set, and 13 names no set and is dropped too.
    await store.dispatch(getRoutineSetId());

    const kept = await store.dispatch(getTasksList());

    expect(kept.map((template) => template.id)).toEqual([10, 12]);
    expect(store.getState().skills.tasksList).toEqual(kept);
  });

  it('asks for the instances not yet completed and keeps the routine ones, resolving with nothing', async () => {
    // Only a flag of exactly true counts: the text 'yes' is dropped, and so is an instance without
    // details, which must not throw either.
    const instances = [
      { id: 1, task_set_detail: { is_routine: true } },
      { id: 2, task_set_detail: { is_routine: false } },
      { id: 3 },
      { id: 4, task_set_detail: { is_routine: 'yes' } },
    ];
    serve({ 'task_set_instances/?is_completed=false': instances });
    const store = createTestStore();

    // Callers get no list from the promise and have to read it from the store.
    await expect(store.dispatch(getActiveRoutineSetInstances())).resolves.toBeUndefined();

    expect(sent).toEqual(['GET task_set_instances/?is_completed=false']);
    expect(store.getState().skills.allRoutineSetInstancesList.map((i) => i.id)).toEqual([1]);
  });
});

describe('getSpecificTaskSetInstances', () => {
  // An empty id list leaves the query out, so it asks for the instances without a filter instead
  // of asking for none.
  it.each([
    [[4, 9, 12], 'task_set_instances/?ids=4,9,12'],
    [[], 'task_set_instances/'],
  ])('asks for %j with %s and hands back the reply untouched', async (ids, path) => {
    // A non-routine instance, which the routine loaders would drop, shows that this reply is not
    // filtered; the store's list stays empty as well.
    const instances = [{ id: 4, task_set_detail: { is_routine: false } }];
    serve({ [path]: instances });
    const store = createTestStore();

    await expect(store.dispatch(getSpecificTaskSetInstances(ids))).resolves.toEqual(instances);

    expect(sent).toEqual([`GET ${path}`]);
    expect(store.getState().skills.allRoutineSetInstancesList).toEqual([]);
  });

  it('rejects with the client’s message', async () => {
    serve({}, 'task_set_instances/?ids=1');
    // Only the kind of rejection matters here, a text and not an error object.
    await expect(createTestStore().dispatch(getSpecificTaskSetInstances([1]))).rejects.toEqual(
      expect.any(String),
    );
  });
});

describe('routine requests', () => {
  // Called without an argument, the loader sends no `is_completed` at all, yet it still drops the
  // instance that has no routine flag.
  it('loads every routine instance without the flag, and the categories', async () => {
    const instances = [{ id: 1, task_set_detail: { is_routine: true } }, { id: 2 }];
    const categories = [{ code: 'home', ordering: 1 }];
    serve({ 'task_set_instances/': instances, 'task_categories/': categories });
    const store = createTestStore();

    await store.dispatch(getAllRoutineSetInstances());
    await store.dispatch(getTaskCategoriesList());

    expect(sent).toEqual(['GET task_set_instances/', 'GET task_categories/']);
    expect(store.getState().skills.allRoutineSetInstancesList.map((i) => i.id)).toEqual([1]);
    expect(store.getState().skills.taskCategoriesList).toEqual(categories);
  });

  it('sends only the title and picture of a new task, and the set of a new instance', async () => {
    const bodies: unknown[] = [];
    const store = createTestStore();
    serve({ 'task_sets/': SETS });
    await store.dispatch(getRoutineSetId());
    // Takes over from `serve` to record the bodies, which axios has already turned into JSON text
    // by this point. It has to come after the set was loaded: that GET carries no body, and
    // parsing it would throw.
    httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      sent.push(`${config.method?.toUpperCase()} ${axios.getUri(config).replace(SERVER_URL, '')}`);
      bodies.push(JSON.parse(String(config.data)));
      return { data: { data: { id: 9 } }, status: 200, statusText: '', headers: {}, config };
    };
    // Drops the GET for the sets, so that the log holds just the two POSTs.
    sent = [];

    // The cast lets `week_days` past the type check, to prove that the extra field is left out
    // when the request is made. The picture was not given and goes out as null.
    await store.dispatch(
      createRoutineTaskTemplate({ title: 'Feed the fish', week_days: [1] } as { title: string }),
    );
    // Only the child and the day are passed; `task_set` 2 comes from the store, where the earlier
    // load put it.
    await store.dispatch(createRoutineSetInstance(4, '2026-01-14'));

    expect(sent).toEqual(['POST tasks/add_routine/', 'POST task_set_instances/']);
    expect(bodies).toEqual([
      { title: 'Feed the fish', image: null },
      { assignee: 4, task_set: 2, start_date: '2026-01-14' },
    ]);
  });

  it('asks for an instance’s events with their week days', async () => {
    // The reply is an object holding `events`, not a bare list, and it is handed back in that
    // shape, the one the routine join reads.
    serve({ 'task_set_instances/5/events_instances/': { events: [{ id: 1 }] } });
    await expect(createTestStore().dispatch(getSetInstanceEventsWithWeekdays(5))).resolves.toEqual({
      events: [{ id: 1 }],
    });
  });
});
