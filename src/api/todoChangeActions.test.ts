/*
 * Runs the to-do change thunks through a test store against a scripted server, and checks which
 * requests go out, in what order, and what happens on failure. Each test gets a new store and a
 * new script, then dispatches one thunk. Background reloads outlive the promise the thunk returns,
 * so most tests flush immediates before they read the server's log. The screen registry and the
 * toast recorder stand in for the mounted task list and the visible error messages.
 */
import { publishScreen } from '@/core/refresh/screenRegistry';
import { initI18n } from '@/i18n';
import { selectDay } from '@/store/actions/plainActions';
import { GET_FAMILY_MEMBERS_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { flushImmediates } from '@test/settle';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { httpClient, setHttpClientSettings } from './client';
import { changeTodoStatus, removeScheduledEvent, removeTodo, saveTodo } from './todoChangeActions';

/**
 * Two days after the to-do's own day, 2026-01-05, so a path shows which date a request used: the
 * change goes to 01-05, the events reload to 01-07.
 */
const NOW = new Date(2026, 0, 7, 12, 0, 0);
const MEMBERS = { children: [{ id: 3, first_name: 'Lily', balance: 120 }], adults: [] };

let store: AppStore;
let server: ScriptedServer;
const toasts = recordToasts();

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
});

beforeEach(() => {
  // The clock stands still at `NOW`, while ticks, immediates and microtasks stay real so that
  // promise chains and flushing still progress.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createTestStore();
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: MEMBERS }));
  store.dispatch(selectDay(NOW.getTime()));
  // The recorder is shared by the whole file; leftovers from an earlier test would break the exact
  // toast lists below.
  toasts.clear();
  server = scriptServer(httpClient, {
    'POST scheduler/events/todos/2026-01-05/9/': reply({ id: 9 }),
    'GET family/members/': reply(MEMBERS),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Without the week statistics, which the status change and the balances reload on their own. */
const own = (line: string) => !line.includes('scheduler/events/week/');
/**
 * Keeps the arrows, so a test can tell whether a reply came back before the next request left;
 * `requests` lists only what was sent.
 */
const traffic = () => server.log.filter(own);
const requests = () => server.keys().filter(own);

describe('changeTodoStatus', () => {
  it.each([
    [
      'taskList',
      // The balances are back before the rest is asked for.
      [
        '→ POST scheduler/events/todos/2026-01-05/9/',
        '← POST scheduler/events/todos/2026-01-05/9/',
        '→ GET family/members/',
        '← GET family/members/',
        '→ GET scheduler/v1/events/2026-01-07/',
        '→ GET scheduler/events/need_approval/count/',
        '← GET scheduler/v1/events/2026-01-07/',
        '← GET scheduler/events/need_approval/count/',
      ],
    ],
    [
      'elsewhere',
      [
        '→ POST scheduler/events/todos/2026-01-05/9/',
        '← POST scheduler/events/todos/2026-01-05/9/',
        '→ GET family/members/',
        '→ GET scheduler/v1/events/2026-01-07/',
        '→ GET scheduler/events/need_approval/count/',
        '← GET family/members/',
        '← GET scheduler/v1/events/2026-01-07/',
        '← GET scheduler/events/need_approval/count/',
      ],
    ],
  ] as const)('sends and refreshes in order for a change shown by %s', async (shownBy, log) => {
    await store.dispatch(changeTodoStatus(9, '2026-01-05', 'check', shownBy));
    // The events and counter reloads are not awaited by the thunk, so their replies may still be
    // outstanding here. The goal check sends no request and therefore never shows in the log.
    await flushImmediates();
    expect(traffic()).toEqual(log);
  });

  it('reloads the mounted task list without its spinner, and waits for it', async () => {
    let finishReload = () => {};
    const loadDatas = jest.fn(() => new Promise<void>((resolve) => (finishReload = resolve)));
    const unpublish = publishScreen('currentEventListScreenComponent', { loadDatas });
    try {
      let settled = false;
      const change = store
        .dispatch(changeTodoStatus(9, '2026-01-05', 'check', 'elsewhere'))
        .then(() => (settled = true));
      // By now the scripted replies have had their turn, so only the pending `loadDatas` can be
      // holding the change back.
      await flushImmediates();
      expect(loadDatas).toHaveBeenCalledWith(false);
      expect(settled).toBe(false);
      finishReload();
      await change;
      expect(settled).toBe(true);
    } finally {
      // `beforeEach` does not reset published screens; one left behind would be found by later
      // tests.
      unpublish();
    }
  });

  it.each(['taskList', 'elsewhere'] as const)(
    'refreshes nothing when the change fails, and says so once (%s)',
    async (shownBy) => {
      server.script['POST scheduler/events/todos/2026-01-05/9/'] = refusal(400, 'Already done');
      await expect(
        store.dispatch(changeTodoStatus(9, '2026-01-05', 'check', shownBy)),
      ).rejects.toBe('Already done');
      await flushImmediates();
      // Unfiltered on purpose: even a week statistics request would fail this check.
      expect(server.keys()).toEqual(['POST scheduler/events/todos/2026-01-05/9/']);
      expect(toasts.texts).toEqual(['Already done']);
    },
  );

  it('shows a failed balance reload that the task list waits for, once', async () => {
    // Only the `taskList` path awaits this reload, so its failure rejects the whole change
    // although the POST succeeded.
    server.script['GET family/members/'] = refusal(500);
    await expect(
      store.dispatch(changeTodoStatus(9, '2026-01-05', 'check', 'taskList')),
    ).rejects.toBe('Server error');
    expect(toasts.texts).toEqual(['Server error']);
  });
});

describe('saving and removing', () => {
  it.each([
    [
      'saves the whole to-do',
      () => saveTodo(9, { kind: 'all' }, { title: 'Read' }),
      'PATCH scheduler/events/9/',
    ],
    [
      'saves a weekly to-do from a day on',
      () => saveTodo(9, { kind: 'following', day: '2026-01-05' }, { title: 'Read' }),
      'PATCH scheduler/events/2026-01-05/9/',
    ],
    [
      'removes a timed event',
      () => removeScheduledEvent(9, { kind: 'all' }),
      'DELETE scheduler/events/9/',
    ],
  ])('%s, then reloads the balances', async (_label, change, request) => {
    // The same string scripts the reply and is the expected first request, so a wrong path or
    // method fails the test.
    server.script[request] = reply({ id: 9 });
    await store.dispatch(change());
    await flushImmediates();
    expect(requests()).toEqual([request, 'GET family/members/']);
  });

  it('removes a to-do, then reloads the balances, the task list and today', async () => {
    server.script['DELETE scheduler/events/2026-01-05/9/'] = reply({});
    const loadDatas = jest.fn(() => Promise.resolve());
    const unpublish = publishScreen('currentEventListScreenComponent', { loadDatas });
    try {
      await store.dispatch(
        removeTodo(9, { kind: 'occurrence', day: '2026-01-05', applyForFutureDays: true }),
      );
      await flushImmediates();
    } finally {
      unpublish();
    }
    // The removal is awaited before any reload starts, so it is the first request sent.
    expect(server.sent[0].body).toEqual({ apply_for_future_days: true });
    expect(requests()).toEqual([
      'DELETE scheduler/events/2026-01-05/9/',
      'GET family/members/',
      'GET scheduler/v1/events/2026-01-07/',
    ]);
    // Called without an argument, unlike after a status change, which passes `false`.
    expect(loadDatas).toHaveBeenCalledWith();
  });

  it('reloads nothing when a removal fails', async () => {
    server.script['DELETE scheduler/events/9/'] = refusal(404, 'Gone');
    await expect(store.dispatch(removeTodo(9, { kind: 'all' }))).rejects.toBe('Gone');
    await flushImmediates();
    expect(server.keys()).toEqual(['DELETE scheduler/events/9/']);
  });
});
