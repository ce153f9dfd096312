/*
 * Runs the bank thunks against a scripted HTTP server and checks what leaves for the server, what
 * the promise settles with and what stays behind in the store, the reference cache and the
 * analytics recorder. A test scripts its replies under "METHOD path?query" keys, dispatches a
 * thunk and then reads those places. The paged transaction lists need two checks, because the rows
 * sit in the reference cache while the page counter and the "more" flag sit in the bank slice.
 * Store, cache, recorder and server script are renewed before each test, and the clock stands
 * still at a fixed time.
 */
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import type { AppThunk } from '@/store/actions/appThunk';
import {
  cleanChildTransactions,
  cleanUserTransactions,
  resetBank,
  resetChildBank,
} from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import { referenceCache } from '@/store/referenceCache';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { createTestStore } from '@test/testStore';

import {
  bringPocketMoney,
  changeDeposit,
  closeDeposit,
  getChildrenDeposit,
  getDepositCapitalizationSum,
  getDeposits,
  getProfileStats,
  getTransactionsForChild,
  getTransactionsForUser,
  givePocketMoney,
  openDeposit,
  stimulate,
} from './bankActions';
import { httpClient, setHttpClientSettings } from './client';

/**
 * The scripted paths and queries spell this id out as 3 (`profiles/3/`, `from_profile=3`), so a
 * new value here has to be carried into those strings too.
 */
const LILY = 3;
/**
 * Months count from 0, so this is noon on 7 January 2026 local time, the day the default
 * statistics period must produce.
 */
const NOW = new Date(2026, 0, 7, 12, 0, 0);

let store: AppStore;

/**
 * A function around the thunk: the tables are built while the tests are being collected, and this
 * delays the action creator until its test runs, after `beforeEach`.
 */
type Action = () => AppThunk<Promise<unknown>>;
let server: ScriptedServer;

const trackedNames = () => productAnalyticsRecorder.callsOf('track').map(([name]) => name);

/** A history of `count` transactions served 10 a page, pages counted from 1. */
function history(count: number, path: string, query: (page: number) => string) {
  // With a count of 20, pages 1 and 2 hold ids 1–10 and 11–20, and page 3 is empty; with 3, page 1
  // holds all and the others are empty.
  const all = Array.from({ length: count }, (_, index) => ({ id: index + 1, total: 5 }));
  for (let page = 1; page <= 3; page += 1) {
    // `next` is null even on a full page, since the thunks judge by the number of results alone.
    server.script[`GET ${path}?${query(page)}`] = reply({
      results: all.slice((page - 1) * 10, page * 10),
      next: null,
    });
  }
}

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
  productAnalytics.init();
});

beforeEach(() => {
  // The frozen clock makes dates and `date_time` exact. The three exceptions stay real so that
  // promise-based work relying on them can finish without a test advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The cache lives outside the store, so a new store does not empty it; as page loads append,
  // rows from one test would otherwise turn up in the next.
  referenceCache.reset();
  productAnalyticsRecorder.clear();
  store = createTestStore();
  server = scriptServer(httpClient);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('statistics', () => {
  it('asks for today to today and keeps the sums as whole numbers', async () => {
    // One of each form an amount can take: '120.50' is cut to 120, 40 stays, '5' becomes 5 and
    // null becomes 0. The promise still resolves with the untouched reply.
    const stats = { earned: '120.50', spent: 40, lost: '5', pocket_money: null };
    server.script['GET profiles/3/statistics/?start_date=2026-01-07&end_date=2026-01-07'] =
      reply(stats);

    await expect(store.dispatch(getProfileStats(LILY))).resolves.toEqual(stats);

    expect(store.getState().bank.statistics).toEqual({
      earnedAmount: 120,
      spentAmount: 40,
      lostAmount: 5,
      pocketMoney: 0,
    });
  });

  it('asks for the given period, and a failed load shows zeros rather than old figures', async () => {
    const key = 'GET profiles/3/statistics/?start_date=2025-12-01&end_date=2025-12-31';
    // Non-zero figures go in first, so the zeros expected after the refusal can't be mistaken for
    // the initial state.
    server.script[key] = reply({ earned: 9, spent: 8, lost: 7, pocket_money: 6 });
    await store.dispatch(getProfileStats(LILY, '2025-12-01', '2025-12-31'));
    expect(store.getState().bank.statistics.earnedAmount).toBe(9);

    server.script[key] = refusal(400, 'No statistics');
    await expect(store.dispatch(getProfileStats(LILY, '2025-12-01', '2025-12-31'))).rejects.toBe(
      'No statistics',
    );

    expect(store.getState().bank.statistics).toEqual({
      earnedAmount: 0,
      spentAmount: 0,
      lostAmount: 0,
      pocketMoney: 0,
    });
  });
});

describe('rewards and fines', () => {
  // The last column lists the events expected: the kind picks the event, and a kind that is
  // neither reward nor fine is sent but reports nothing.
  it.each([
    ['a reward', 'prize', ['reward_child']],
    ['a fine, its amount positive as well', 'penalty', ['fine_child']],
    ['another kind', 'gift', []],
  ])('%s is sent with the time of sending and reported', async (_n, kind, tracked) => {
    server.script['POST stimulations/'] = reply({ id: 1 });

    await expect(store.dispatch(stimulate(LILY, 15, 'Helped', kind))).resolves.toEqual({ id: 1 });

    expect(server.sent[0].body).toEqual({
      child: LILY,
      amount: 15,
      comment: 'Helped',
      kind,
      date_time: NOW.toISOString(),
    });
    expect(trackedNames()).toEqual(tracked);
  });

  // The event is tracked after the awaited post, so a rejection leaves the thunk before reaching
  // it.
  it('reports nothing when the server refuses', async () => {
    server.script['POST stimulations/'] = refusal(400, 'Not allowed');
    await expect(store.dispatch(stimulate(LILY, 15, '', 'prize'))).rejects.toBe('Not allowed');
    expect(trackedNames()).toEqual([]);
  });
});

describe('transaction pages', () => {
  // A total that is an exact multiple of the page size is the edge case: 10 >= 10 keeps the button
  // on page 2 although nothing follows, and only 0 >= 10 on page 3 turns it off. The counter moves
  // on for the empty page as well, to 4.
  it('pages through exactly 20 transactions: two full pages keep "more" on, the empty third hides it', async () => {
    history(20, 'transactions/', (page) => `page=${page}&size=10`);
    const pages: [number, boolean, number][] = [];

    for (const page of [1, 2, 3]) {
      const cache = await store.dispatch(getTransactionsForUser(page));
      const { nextPageUser, visibleGetUserTransactionsButton } = store.getState().bank;
      // Lengths are noted inside the loop because each call returns the same cache object, which
      // goes on growing.
      pages.push([cache.userTransactions.length, visibleGetUserTransactionsButton, nextPageUser]);
    }

    expect(pages).toEqual([
      [10, true, 2],
      [20, true, 3],
      [20, false, 4],
    ]);
    expect(referenceCache.userTransactions.map((transaction) => transaction.id)).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 1),
    );
  });

  it("asks for one child's history, one task's when an event is named", async () => {
    server.script['GET transactions/?page=1&size=10&from_profile=3&to_profile=3'] = reply({
      results: [{ id: 1 }, { id: 2 }],
    });
    // The second call adds `event=12`; without an event the parameter is left out of the query.
    // Both results land in one list, as appending does not look at the filter.
    server.script['GET transactions/?page=2&size=10&from_profile=3&to_profile=3&event=12'] = reply({
      results: [{ id: 3 }],
    });

    await store.dispatch(getTransactionsForChild(1, LILY));
    await store.dispatch(getTransactionsForChild(2, LILY, 12));

    expect(referenceCache.childTransactions.map((transaction) => transaction.id)).toEqual([
      1, 2, 3,
    ]);
    expect(store.getState().bank).toMatchObject({
      nextPageChild: 3,
      visibleGetChildTransactionsButton: false,
    });
  });

  it('a failed page appends nothing and leaves the page counter', async () => {
    server.script['GET transactions/?page=1&size=10'] = refusal(400, 'No history');
    const before = store.getState().bank;

    await expect(store.dispatch(getTransactionsForUser(1))).rejects.toBe('No history');

    expect(referenceCache.userTransactions).toEqual([]);
    // `toBe` compares identity: the rejection comes before both the append and the dispatch, so
    // the slice is the very same object.
    expect(store.getState().bank).toBe(before);
  });

  it.each([
    ['a reset shows the button again', 'user', resetBank, true],
    ['a clean leaves it hidden', 'user', cleanUserTransactions, false],
    ["a child's reset shows the button again", 'child', resetChildBank, true],
    ["a child's clean leaves it hidden", 'child', cleanChildTransactions, false],
  ] as const)(
    'after the last page, %s; both empty the list and restart at page 1',
    async (_n, list, action, visible) => {
      // Three rows make a short first page, which hides the button; only from that state can a
      // reset, which shows it again, be told from a clean.
      history(3, 'transactions/', (page) =>
        list === 'user'
          ? `page=${page}&size=10`
          : `page=${page}&size=10&from_profile=3&to_profile=3`,
      );
      await store.dispatch(
        list === 'user' ? getTransactionsForUser(1) : getTransactionsForChild(1, LILY),
      );

      store.dispatch(action());

      const bank = store.getState().bank;
      // Read after the dispatch, because a list fetched earlier could be an array the cache has
      // since replaced.
      const cached =
        list === 'user' ? referenceCache.userTransactions : referenceCache.childTransactions;
      expect(cached).toEqual([]);
      expect(list === 'user' ? bank.nextPageUser : bank.nextPageChild).toBe(1);
      expect(
        list === 'user'
          ? bank.visibleGetUserTransactionsButton
          : bank.visibleGetChildTransactionsButton,
      ).toBe(visible);
    },
  );
});

describe('pocket money and deposits', () => {
  // Each row gives the thunk, the one request it must send and its body, undefined where nothing
  // is sent along.
  it.each<[string, Action, string, unknown]>([
    [
      'pocket money paid out, always named "Pocket money"',
      () => givePocketMoney(LILY, 30),
      'POST targets/',
      { kind: 1, name: 'Pocket money', participants: [{ profile: LILY, total: 30 }] },
    ],
    ['money brought in', () => bringPocketMoney(LILY, 20), 'PATCH bank/balances/3/', { money: 20 }],
    ['the deposits', () => getDeposits(), 'GET bank/deposits/', undefined],
    [
      "a deposit's monthly interest",
      () => getDepositCapitalizationSum(LILY),
      'GET profiles/3/deposits/last/capitalization_sum/',
      undefined,
    ],
    [
      'a deposit opened',
      () => openDeposit(LILY, 50, 5),
      'POST bank/deposits/',
      { holder: LILY, balance: 50, interest_rate: 5 },
    ],
    [
      'money taken out of a deposit',
      () => changeDeposit(2, -10),
      'PATCH bank/deposits/2/',
      { money: -10 },
    ],
    ['a deposit closed', () => closeDeposit(2), 'DELETE bank/deposits/2/', undefined],
  ])('%s', async (_n, action, key, body) => {
    server.script[key] = reply({ ok: true });
    const before = store.getState();

    await expect(store.dispatch(action())).resolves.toEqual({ ok: true });

    expect(server.keys()).toEqual([key]);
    expect(server.sent[0].body).toEqual(body);
    // These thunks hand the reply to the caller and store nothing, so the whole state tree must
    // keep its identity.
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['finds the first deposit of the child', LILY, { id: 2, holder: LILY }],
    ['resolves with none for a child without one', 9, undefined],
  ])('%s', async (_n, child, expected) => {
    // Two deposits belong to child 3, so the result shows that the first in server order wins (id
    // 2); child 9 holds none and gets undefined rather than a rejection.
    server.script['GET bank/deposits/'] = reply([
      { id: 1, holder: 4 },
      { id: 2, holder: LILY },
      { id: 3, holder: LILY },
    ]);
    await expect(store.dispatch(getChildrenDeposit(child))).resolves.toEqual(expected);
  });

  it.each<[string, Action]>([
    ['givePocketMoney', () => givePocketMoney(LILY, 30)],
    ['bringPocketMoney', () => bringPocketMoney(LILY, 30)],
    ['getDeposits', () => getDeposits()],
    ['getChildrenDeposit', () => getChildrenDeposit(LILY)],
    ['getDepositCapitalizationSum', () => getDepositCapitalizationSum(LILY)],
    ['openDeposit', () => openDeposit(LILY, 50, 5)],
    ['changeDeposit', () => changeDeposit(2, 10)],
    ['closeDeposit', () => closeDeposit(2)],
    ['getTransactionsForChild', () => getTransactionsForChild(1, LILY)],
  ])('%s rejects with the message and changes nothing', async (_n, action) => {
    // The proxy answers whatever key is looked up with a refusal, so the rows need not name their
    // requests.
    server.script = new Proxy({}, { get: () => refusal(400, 'Not allowed') });
    const before = store.getState();

    await expect(store.dispatch(action())).rejects.toBe('Not allowed');

    expect(store.getState()).toBe(before);
    // Checked apart from the state because the transaction rows are not in the store; it matters
    // for the `getTransactionsForChild` row.
    expect(referenceCache.childTransactions).toEqual([]);
  });
});
