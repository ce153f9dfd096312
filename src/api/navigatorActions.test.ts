/*
 * Checks how a child's overview is put together from three requests (child info, goals and month
 * statistics) and how the statistics also feed the bank. The overview is stored only when all
 * three have succeeded; one failure leaves the old one in place and reaches the caller. The clock
 * is frozen, because the date sent with the statistics comes from the moment the store was
 * created. The last test calls the statistics thunk alone, with a date of its own.
 */
import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { createTestStore } from '@test/testStore';

import { httpClient, setHttpClientSettings } from './client';
import { getChildNavigatorInfo, getChildStats } from './navigatorActions';

const LILY = 3;
const MAX = 4;
const NOW = new Date(2026, 0, 7, 12, 0, 0);

const INFO = 'GET navigator/childs/?children=3';
const TARGETS = 'GET v1/targets/?archived=false';
const STATS = 'POST navigator/stats/';

/**
 * The amounts mix forms on purpose: '12.75' is stored as 12, the number 30 as it is, 'none' as 0
 * and '5.00' as 5. A null average mark stays null.
 */
const stats = {
  average_mark: null,
  checked_tasks_count: 4,
  earned: '12.75',
  spent: 30,
  lost: 'none',
  spent_for_pocket_money: '5.00',
};
/**
 * The balance '10.99' is cut to 10, while the deposit keeps its text '0.00'.
 */
const info = {
  id: LILY,
  balance: '10.99',
  current_events_count: 2,
  need_approval_events_count: 1,
  deposit_balance: '0.00',
};
/**
 * For Lily, goal 1 is her own and goal 3 counts as common because it has two participants, though
 * she is not one of them. Goal 2 belongs to Max alone and goal 4 is bought, so neither is kept.
 */
const goals = [
  { id: 1, bought: false, participants: [{ profile: LILY }] },
  { id: 2, bought: false, participants: [{ profile: MAX }] },
  { id: 3, bought: false, participants: [{ profile: MAX }, { profile: 5 }] },
  { id: 4, bought: true, participants: [{ profile: LILY }] },
];

let store: AppStore;
let server: ScriptedServer;

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
});

beforeEach(() => {
  // The clock must be set before the store is created, as the store takes its date then. The three
  // functions left real let awaited work go on without the test having to advance the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createTestStore();
  server = scriptServer(httpClient);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getChildNavigatorInfo', () => {
  it('sends the three requests together and stores the overview once all have answered', async () => {
    server.script[INFO] = reply([info]);
    server.script[TARGETS] = reply(goals);
    server.script[STATS] = reply(stats);

    await expect(store.dispatch(getChildNavigatorInfo(LILY))).resolves.toBeUndefined();

    // All three are on the wire before the first answer comes in.
    expect(server.log.slice(0, 3).every((line) => line.startsWith('→'))).toBe(true);
    expect(server.sent.find((r) => r.path === 'navigator/stats/')?.body).toEqual({
      child_id: LILY,
      date: '2026-01-07',
    });
    const navigator = store.getState().navigator;
    expect(navigator).toMatchObject({
      balance: 10,
      deposit: '0.00',
      activeTasksCount: 2,
      tasksCountOnCheck: 1,
      averageAssessment: null,
      tasksCount: 4,
      earnedAmount: 12,
      spentAmount: 30,
      lostAmount: 0,
      pocketMoney: 5,
    });
    // The child's own open goal, and the shared one even of other children; bought ones drop.
    expect(navigator.targets.map((goal) => goal.id)).toEqual([1]);
    expect(navigator.commonTargets.map((goal) => goal.id)).toEqual([3]);
    // The statistics request feeds the bank too.
    expect(store.getState().bank.statistics).toEqual({
      earnedAmount: 12,
      spentAmount: 30,
      lostAmount: 0,
      pocketMoney: 5,
    });
  });

  it.each([
    ['the child info', INFO],
    ['the goals', TARGETS],
    ['the statistics', STATS],
  ])(
    'stores nothing of the overview when %s fails, and passes the failure on',
    async (_n, failing) => {
      server.script[INFO] = reply([info]);
      server.script[TARGETS] = reply(goals);
      server.script[STATS] = reply(stats);
      server.script[failing] = refusal(400, 'No overview');
      const before = store.getState().navigator;

      await expect(store.dispatch(getChildNavigatorInfo(LILY))).rejects.toBe('No overview');

      const after = store.getState().navigator;
      expect(after.targets).toBe(before.targets);
      expect(after.balance).toBe(before.balance);
      // Still the starting value, even in the rows where the statistics themselves arrived.
      expect(after.earnedAmount).toBe(0);
    },
  );

  it('asks for the month the store was created in, and an empty child reply breaks nothing', async () => {
    server.script[INFO] = reply([]);
    server.script[TARGETS] = reply([]);
    server.script[STATS] = reply(stats);
    // The clock moves to 1 March (months count from 0) after the store was made, yet the request
    // must still carry 7 January.
    jest.setSystemTime(new Date(2026, 2, 1));

    await store.dispatch(getChildNavigatorInfo(LILY));

    expect(server.sent.find((r) => r.path === 'navigator/stats/')?.body).toMatchObject({
      date: '2026-01-07',
    });
    // With no child in the reply the balance falls back to 0, and the statistics are stored all
    // the same.
    expect(store.getState().navigator.balance).toBe(0);
    expect(store.getState().navigator.earnedAmount).toBe(12);
  });
});

describe('getChildStats', () => {
  it('zeroes the bank figures when the month cannot be loaded', async () => {
    server.script[STATS] = reply(stats);
    // Loads real figures first, so that the zeroes checked below are a visible change.
    await store.dispatch(getChildStats(LILY));
    expect(store.getState().bank.statistics.earnedAmount).toBe(12);

    server.script[STATS] = refusal(500);
    await expect(store.dispatch(getChildStats(LILY, '2025-12-01'))).rejects.toEqual(
      expect.any(String),
    );
    // The last request is the one to read, since the first call sent one too; it carries the date
    // passed in, not the store's.
    expect(server.sent.at(-1)?.body).toEqual({ child_id: LILY, date: '2025-12-01' });
    expect(store.getState().bank.statistics).toEqual({
      earnedAmount: 0,
      spentAmount: 0,
      lostAmount: 0,
      pocketMoney: 0,
    });
  });
});
