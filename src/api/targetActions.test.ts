/*
 * Runs the goal thunks on a test store and checks the requests they send, what they resolve or
 * reject with, and what they leave in the store, in AsyncStorage and in the analytics recorders. A
 * test fills server.script with replies by method and path, dispatches a thunk, then reads
 * server.keys() and server.sent for what went out, in order. Store, server, storage and recorders
 * are set anew before each test, under a clock stopped at NOW. Buying and the congratulation share
 * one stored record keyed by child id: a purchase empties the child's entry, and the check reads
 * and writes the time in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { sessionRecordingRecorder } from '@/app/services/sessionRecording';
import { initI18n } from '@/i18n';
import type { AppThunk } from '@/store/actions/appThunk';
import { setCongratModalKey } from '@/store/actions/plainActions';
import {
  GET_FAMILY_MEMBERS_SUCCESS,
  GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS,
  GET_TARGETS_SUCCESS,
  TOGGLE_EXECUTOR_FILTER,
} from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { Target } from '@/store/records';
import { storageKeys } from '@/store/storageKeys';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { flushImmediates } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { httpClient, setHttpClientSettings } from './client';
import {
  approveTarget,
  buyTarget,
  changeTarget,
  changeTargetPart,
  checkTargetsReadyToBeBought,
  confirmTargetObtainment,
  createTarget,
  getCatalog,
  getOffers,
  getProduct,
  getTargets,
  getTargetsForChildProfile,
  getTargetsForProfile,
  remindToAdultsAboutTarget,
  removeTarget,
  requestTarget,
} from './targetActions';

const LILY = 3;
const MAX = 4;
/**
 * Stored times are compared as exact ISO strings, which works only because the fake clock starts
 * here.
 */
const NOW = new Date('2026-01-07T12:00:00Z');
const HOUR = 60 * 60 * 1000;
const KEY = storageKeys.STORE_CONGRAT_MODAL_DATA;
/**
 * Lily's 120 and 30 make 150, the limit the congratulation tests work around: a goal of 150 is
 * within reach, one of 151 is not.
 */
const MEMBERS = {
  children: [
    { id: LILY, first_name: 'Lily', balance: 120, deposit_balance: 30 },
    { id: MAX, first_name: 'Max', balance: 45, deposit_balance: null },
  ],
  adults: [{ id: 1, first_name: 'Emma' }],
};

let store: AppStore;

/**
 * A row holds a function that builds the thunk, so nothing is built while the tables are read,
 * before the setup has run.
 */
type Action = () => AppThunk<Promise<unknown>>;
let server: ScriptedServer;

/**
 * A goal with one participant who carries the whole total, so `profile` decides whose goal it is.
 * `extra` is spread last and wins over the defaults, as with `bought: true`.
 */
const goal = (id: number, total: number, profile = LILY, extra: Partial<Target> = {}): Target => ({
  id,
  total_sum: total,
  bought: false,
  participants: [{ profile, total }],
  ...extra,
});

/**
 * Null means that nothing was written, which differs from a record whose entry is empty. Text that
 * is not JSON makes this throw, so a damaged record must have been replaced before it is read
 * here.
 */
async function storedRecord(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

const trackedNames = () => productAnalyticsRecorder.callsOf('track').map(([name]) => name);

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
  productAnalytics.init();
});

beforeEach(async () => {
  // Timeouts and the date obey the test, while the three listed here stay real so that awaited
  // work can settle without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  productAnalyticsRecorder.clear();
  sessionRecordingRecorder.clear();
  store = createTestStore();
  // The family and the selected child go straight into the store, so a test starts with no request
  // in server.sent.
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: MEMBERS }));
  store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: LILY }));
  // Creating, requesting, approving and buying reload the members afterwards, so this reply is
  // there from the start; tests add their own keys beside it.
  server = scriptServer(httpClient, { 'GET family/members/': reply(MEMBERS) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('goal lists', () => {
  it('lists every goal once, the quick buys marked and last', async () => {
    // Goal 2 comes in both replies. It must leave its place between 1 and 3 and appear once among
    // the quick buys, which gives 1, 3, 2, 9.
    server.script['GET v1/targets/'] = reply([goal(1, 300), goal(2, 50), goal(3, 80)]);
    server.script['GET v1/targets/?kind=2'] = reply([goal(2, 50), goal(9, 20)]);

    const list = await store.dispatch(getTargets());

    // An ordinary goal has no mark at all: `false` in place of `undefined` would fail here.
    expect(list.map((target) => [target.id, target.isMoment])).toEqual([
      [1, undefined],
      [3, undefined],
      [2, true],
      [9, true],
    ]);
    expect(store.getState().targets.targets).toEqual(list);
  });

  it.each(['GET v1/targets/', 'GET v1/targets/?kind=2'])(
    'clears the list and rejects when %s fails',
    async (failing) => {
      // The list starts with a goal in it, so the empty list at the end shows a clearing and not
      // just a store that was never filled.
      store.dispatch(GET_TARGETS_SUCCESS({ data: [goal(1, 300)] }));
      server.script['GET v1/targets/'] = reply([goal(1, 300)]);
      server.script['GET v1/targets/?kind=2'] = reply([]);
      // Set after the two good replies, so exactly one of the two reads fails in each run.
      server.script[failing] = refusal(400, 'No goals');

      // The rejection is the server's message itself, a plain string and not an Error, hence
      // `toBe`.
      await expect(store.dispatch(getTargets())).rejects.toBe('No goals');

      expect(store.getState().targets.targets).toEqual([]);
    },
  );

  it("keeps the child profile's list and resolves with the action", async () => {
    server.script['GET v1/targets/'] = reply([goal(1, 300)]);
    await expect(store.dispatch(getTargetsForChildProfile())).resolves.toEqual(
      GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS({ data: [goal(1, 300)] }),
    );
    expect(store.getState().childProfile.targets).toEqual([goal(1, 300)]);
  });
});

describe('requests', () => {
  // Each row gives a name, the thunk, the one request expected and its body. The key is matched to
  // the letter, so the `v1/` prefix, the closing slash and the order of the query all count.
  it.each<[string, Action, string, unknown]>([
    [
      "another member's goals, 20 at a time",
      () => getTargetsForProfile(7),
      'GET profiles/7/targets/?size=20',
      undefined,
    ],
    [
      "another member's goals, the query's own size",
      () => getTargetsForProfile(7, { size: 5, page: 2 }),
      'GET profiles/7/targets/?size=5&page=2',
      undefined,
    ],
    [
      'a purchase confirmed',
      () => confirmTargetObtainment(4, true),
      'PATCH targets/4/',
      { confirm_obtainment: true },
    ],
    [
      'a reminder to the adults',
      () => remindToAdultsAboutTarget(4, 'buy'),
      'POST targets/remind_with_push/',
      { target: 4, message_type: 'buy' },
    ],
    [
      'a whole change',
      () =>
        changeTarget({
          id: 4,
          name: 'Bike',
          image: 'pic',
          participants: [{ profile: LILY, total: 90 }],
        }),
      'PUT targets/4/',
      { image: 'pic', name: 'Bike', participants: [{ profile: LILY, total: 90 }] },
    ],
    [
      'name and picture only',
      () => changeTargetPart({ id: 4, name: 'Bike', image: null }),
      'PATCH v1/targets/4/',
      { image: null, name: 'Bike' },
    ],
    ['a removal', () => removeTarget(4), 'DELETE targets/4/', undefined],
    ['the whole catalogue', () => getCatalog([]), 'GET marketplace/catalog/', undefined],
    [
      'two categories',
      () => getCatalog([3, 5]),
      'GET marketplace/catalog/?categories=3,5',
      undefined,
    ],
    [
      'a product, with no slash after the id',
      () => getProduct(8),
      'GET marketplace/products/8',
      undefined,
    ],
    ['its offers', () => getOffers(8), 'GET marketplace/products/8/offers/', undefined],
  ])('%s', async (_name, action, key, body) => {
    server.script[key] = reply({ ok: true });
    const before = store.getState();

    await expect(store.dispatch(action())).resolves.toEqual({ ok: true });

    expect(server.keys()).toEqual([key]);
    expect(server.sent[0].body).toEqual(body);
    // Compared by identity: a reducer that changed any part of the state would have produced a new
    // object.
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['a quick buy, with its kind', 2, { kind: 2 }],
    ['a goal without a kind, sending no kind key', undefined, {}],
  ])(
    'creates %s, reports the total and resolves with the reloaded members',
    async (_n, kind, kindPart) => {
      // Max's total is text. Added as numbers, 60 and '30' make 90, the same as this reply's
      // total_sum; joined as text they would make '6030'.
      server.script['POST targets/'] = reply(goal(5, 90));
      const participants = [
        { profile: LILY, total: 60, total_local_currency: 300 },
        { profile: MAX, total: '30', total_local_currency: 150 },
      ];

      const members = await store.dispatch(
        createTarget({
          participants,
          image: 'pic',
          name: 'Bike',
          kind,
          product_code: null,
          force_buy: kind === 2,
        }),
      );

      // The thunk hands back the reloaded family, not the goal the server has just created.
      expect(members.children).toHaveLength(2);
      expect(server.keys()).toEqual(['POST targets/', 'GET family/members/']);
      expect(server.sent[0].body).toEqual({
        image: 'pic',
        name: 'Bike',
        participants,
        product_code: null,
        force_buy: kind === 2,
        ...kindPart,
      });
      // The whole list of calls is compared, so a second event for the same goal would fail too.
      expect(productAnalyticsRecorder.callsOf('track')).toEqual([['add_target', { total: 90 }]]);
      expect(sessionRecordingRecorder.callsOf('trackCustomEvent')).toEqual([
        ['add_target', { total: 90 }],
      ]);
    },
  );

  it.each([
    ['asked for', () => requestTarget(4, true), { request: true }],
    ['withdrawn', () => requestTarget(4, false), { request: false }],
    ['approved', () => approveTarget(4, true), { approve_creation: true }],
  ])(
    'a goal %s, then the members reload before it resolves with the change',
    async (_n, action, body) => {
      server.script['PATCH targets/4/'] = reply(goal(4, 90));

      // Although the members are read last, the result is the reply to the PATCH.
      await expect(store.dispatch(action())).resolves.toEqual(goal(4, 90));

      expect(server.keys()).toEqual(['PATCH targets/4/', 'GET family/members/']);
      expect(server.sent[0].body).toEqual(body);
    },
  );
});

describe('failures', () => {
  // getTargets and buyTarget are tested apart, since their failures do leave a trace: the first
  // empties the list, the second has already cleared the stored entry.
  it.each<[string, Action]>([
    ['getTargetsForChildProfile', () => getTargetsForChildProfile()],
    ['getTargetsForProfile', () => getTargetsForProfile(7)],
    ['createTarget', () => createTarget({ participants: [], name: 'X', force_buy: false })],
    ['requestTarget', () => requestTarget(4, true)],
    ['approveTarget', () => approveTarget(4, true)],
    ['confirmTargetObtainment', () => confirmTargetObtainment(4, true)],
    ['remindToAdultsAboutTarget', () => remindToAdultsAboutTarget(4, 'buy')],
    ['changeTarget', () => changeTarget({ id: 4, name: 'X', participants: [] })],
    ['changeTargetPart', () => changeTargetPart({ id: 4, name: 'X' })],
    ['removeTarget', () => removeTarget(4)],
    ['getCatalog', () => getCatalog([1])],
    ['getProduct', () => getProduct(1)],
    ['getOffers', () => getOffers(1)],
  ])('%s rejects with the message and changes nothing', async (_name, action) => {
    // Every key answers with the refusal, so rows need not name their request. It also replaces
    // the members' reply from the setup.
    server.script = new Proxy({}, { get: () => refusal(400, 'Not allowed') });
    const before = store.getState();

    await expect(store.dispatch(action())).rejects.toBe('Not allowed');
    // Gives work that was started but not awaited a chance to run, so that a late request or
    // dispatch would be seen below.
    await flushImmediates();

    // One request means that a refused change is neither repeated nor followed by a reload of the
    // members.
    expect(server.sent).toHaveLength(1);
    expect(store.getState()).toBe(before);
    expect(trackedNames()).toEqual([]);
  });
});

describe('buying', () => {
  it("clears the child's congratulation entry first, then buys and reloads the members", async () => {
    // Max's entry is there to show that clearing Lily's leaves the others alone. This write must
    // come before the one-time mock below, which it would otherwise use up.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        [LILY]: { modalShownTime: NOW.toISOString() },
        [MAX]: { modalShownTime: 'x' },
      }),
    );
    const order: string[] = [];
    const setItem = AsyncStorage.setItem as jest.Mock;
    // The storage mock's own implementation is kept and called from the wrapper, so the write is
    // noted and still takes place; the record is read back at the end.
    const write = setItem.getMockImplementation() as typeof AsyncStorage.setItem;
    setItem.mockImplementationOnce((key: string, value: string) => {
      order.push(`write ${key}`);
      return write(key, value);
    });
    // A function as the reply runs when the request arrives, which puts 'patch' in the same list
    // as the write.
    server.script['PATCH targets/4/'] = () => {
      order.push('patch');
      return reply(goal(4, 90, LILY, { bought: true }));
    };

    await expect(store.dispatch(buyTarget(4, true))).resolves.toEqual(
      goal(4, 90, LILY, { bought: true }),
    );

    expect(server.keys()).toEqual(['PATCH targets/4/', 'GET family/members/']);
    expect(server.sent[0].body).toEqual({ buy: true });
    expect(order).toEqual([`write ${KEY}`, 'patch']);
    // Lily's entry stays as an empty object and is not removed; without a time in it, the next
    // check has nothing to wait for.
    expect(await storedRecord()).toEqual({ [LILY]: {}, [MAX]: { modalShownTime: 'x' } });
  });

  it('a failed purchase rejects with the entry already cleared', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ [LILY]: { modalShownTime: NOW.toISOString() } }),
    );
    server.script['PATCH targets/4/'] = refusal(400, 'Not enough coins');

    await expect(store.dispatch(buyTarget(4, true))).rejects.toBe('Not enough coins');

    // No reload of the members follows a refused purchase.
    expect(server.keys()).toEqual(['PATCH targets/4/']);
    expect(await storedRecord()).toEqual({ [LILY]: {} });
  });

  it('a damaged record does not block the purchase: it counts as nothing stored', async () => {
    // JSON cut off in the middle, under Lily's id. Parsing it fails, and the purchase goes on from
    // an empty record, which then holds just her cleared entry.
    await AsyncStorage.setItem(KEY, '{"3": {"modalShownTime"');
    server.script['PATCH targets/4/'] = reply(goal(4, 90));

    await expect(store.dispatch(buyTarget(4, true))).resolves.toEqual(goal(4, 90));

    expect(await storedRecord()).toEqual({ [LILY]: {} });
  });

  it('a record that cannot be written stops the purchase before it is sent', async () => {
    // Fails the first write only, which is the clearing of the entry. The storage error reaches
    // the caller as an Error, unlike the server's plain messages.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(store.dispatch(buyTarget(4, true))).rejects.toThrow('disk full');

    expect(server.sent).toEqual([]);
  });
});

describe('the goal congratulation', () => {
  const congratKey = () => store.getState().common.congratModalKey;

  // Fills the child profile's list, the one the check takes its goals from.
  function withGoals(...targets: Target[]) {
    store.dispatch(GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS({ data: targets }));
  }

  // Awaiting the check covers its storage work only. The dialog opens from a timer, so each test
  // moves the clock itself afterwards.
  async function check() {
    await store.dispatch(checkTargetsReadyToBeBought());
  }

  it('opens once, 400 ms after the check, for two affordable goals, and stores one time', async () => {
    // Each goal is measured alone against 150: together they cost 250, yet both count as
    // affordable.
    withGoals(goal(1, 100), goal(2, 150));

    await check();
    expect(congratKey()).toBeUndefined();
    jest.advanceTimersByTime(399);
    expect(congratKey()).toBeUndefined();
    jest.advanceTimersByTime(1);

    expect(congratKey()).toBe('addGoal');
    // The clock now stands at NOW plus 400 ms, but the stored time is NOW: it is taken at the
    // check, not when the dialog opens.
    expect(await storedRecord()).toEqual({ [LILY]: { modalShownTime: NOW.toISOString() } });
    // One timer only: a closed dialog stays closed.
    store.dispatch(setCongratModalKey(null));
    // A second timer, one per goal, would fire here and set the key again. Null is the closed
    // dialog; undefined is one that was never opened.
    jest.runAllTimers();
    expect(congratKey()).toBeNull();
  });

  // The wait must be exceeded, not just reached: at exactly 4 hours the dialog stays closed, and
  // one millisecond more opens it.
  it.each([
    ['3 hours 59 minutes ago', false, 4 * HOUR - 60 * 1000],
    ['exactly 4 hours ago', false, 4 * HOUR],
    ['a moment more than 4 hours ago', true, 4 * HOUR + 1],
  ])('after a congratulation %s, congratulates again: %s', async (_n, again, ago) => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ [LILY]: { modalShownTime: new Date(NOW.getTime() - ago).toISOString() } }),
    );
    withGoals(goal(1, 100));

    await check();
    jest.advanceTimersByTime(400);

    expect(congratKey()).toBe(again ? 'addGoal' : undefined);
  });

  it('congratulates at once after a purchase cleared the entry', async () => {
    // With this time left in place the check would stay silent for four hours; the purchase below
    // empties the entry.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ [LILY]: { modalShownTime: NOW.toISOString() } }),
    );
    server.script['PATCH targets/1/'] = reply(goal(1, 100, LILY, { bought: true }));
    // Goal 1 is bought and no longer counts, so the dialog is owed to goal 2, whose 140 is within
    // Lily's 150.
    withGoals(goal(1, 100, LILY, { bought: true }), goal(2, 140));

    await store.dispatch(buyTarget(1, true));
    await check();
    jest.advanceTimersByTime(400);

    expect(congratKey()).toBe('addGoal');
  });

  it.each<[string, () => void]>([
    ['goals beyond balance plus deposit', () => withGoals(goal(1, 151))],
    ['bought goals', () => withGoals(goal(1, 10, LILY, { bought: true }))],
    ["another child's goals", () => withGoals(goal(1, 10, MAX))],
    [
      'a selected child who is not in the family',
      () => {
        // The goal belongs to 99 and costs only 10, so what keeps the dialog closed is that
        // MEMBERS has no such child, and so no balance to compare with.
        withGoals(goal(1, 10, 99));
        store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: 99 }));
      },
    ],
  ])('stays closed for %s and stores nothing', async (_n, arrange) => {
    arrange();

    await check();
    // Well past the 400 ms delay, so a dialog that was merely late would show.
    jest.advanceTimersByTime(1000);

    expect(congratKey()).toBeUndefined();
    expect(await storedRecord()).toBeNull();
  });

  it('counts balance and deposit together: 150 of 150 is enough', async () => {
    // The limit itself is included; the row with 151 above is the other side of it.
    withGoals(goal(1, 150));
    await check();
    jest.advanceTimersByTime(400);
    expect(congratKey()).toBe('addGoal');
  });

  it('a damaged record counts as nothing stored and is replaced', async () => {
    await AsyncStorage.setItem(KEY, 'not json');
    withGoals(goal(1, 100));

    await check();
    jest.advanceTimersByTime(400);

    expect(congratKey()).toBe('addGoal');
    expect(await storedRecord()).toEqual({ [LILY]: { modalShownTime: NOW.toISOString() } });
  });

  it('a storage failure ends the run quietly', async () => {
    // Here a failed write is swallowed and the check resolves, whereas the same failure makes
    // buyTarget reject.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    withGoals(goal(1, 100), goal(2, 120));

    await expect(store.dispatch(checkTargetsReadyToBeBought())).resolves.toBeUndefined();
  });
});
