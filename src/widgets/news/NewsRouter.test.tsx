/*
 * Delivers pushes and news items to the router and checks where the app ends up: the screen on top
 * and its params, the stack below it, the store's filters, the requests sent and the events
 * tracked. Each test gets a fresh store, a scripted server and a real native stack of blank
 * screens, with the router pointed at that store. A test delivers an item, lets its request settle
 * or moves the fake clock, then reads the result through the small readers near the top. The last
 * two groups call the to-do form opener and the to-do status function directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { View } from 'react-native';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { currentRouteName, navigationRef } from '@/navigation/navigationService';
import * as S from '@/navigation/screenNames';
import { selectFilterTaskStatus, setDayScheduleMode } from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import { dayScheduleModes, eventListStatuses } from '@/store/enums';
import type { Event } from '@/store/records';
import { expectConsole } from '@test/consoleGuard';
import { reply, type ScriptedServer, scriptServer, unreachable } from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { addSynthStatusToTodo, type RoutedTodo } from './addSynthStatusToTodo';
import { _goToShowTodoScreen, NewsRouter, ROUTER_STEP_MS } from './NewsRouter';
import type { NewsRouteInput } from './routeData';

const HOME = 'HOME';
const DAY = '2026-12-30';
const LILY = 3;
const TOM = 4;
/**
 * With no assessments and not expired, this to-do gets the status `current`, which is what the
 * short modal and the form are expected to carry.
 */
const TODO: Event = {
  id: 7,
  title: 'Make the bed',
  date: DAY,
  planning_type: 1,
  assignees: [LILY],
  assessments: [],
  is_expired: false,
};
const TASK: Event = { id: 9, title: 'Piano', date: DAY, planning_type: 0, assignees: [LILY] };
const BIKE = { id: 12, name: 'Bike', kind: 0 };
/**
 * This goal is served under `kind=2` alone and is expected back with `isMoment: true`, a field the
 * record here lacks; BIKE is expected back unchanged.
 */
const CHESS = { id: 13, name: 'Chess', kind: 2 };

// Every screen a route can open, except those no navigator registers.
const SCREENS = [
  HOME,
  S.SHOW_EVENT_SCREEN,
  S.TASK_LIST_SCREEN,
  S.TODO_EDIT_FORM_SCREEN,
  S.CHILD_PROFILE_SCREEN,
  S.FAMILY_PROFILE_SCREEN,
  S.TARGET_EDIT_FORM_SCREEN,
  S.BANK_CHILD_SCREEN,
  S.SUPPORT_CHAT_SCREEN,
  S.PUSH_WEB_VIEW_SCREEN,
];

const Stack = createNativeStackNavigator();
/**
 * Routes are judged by name and params, so the screens themselves need no content.
 */
const Blank = () => <View />;

let store: AppStore;
let server: ScriptedServer;

async function drawNavigator() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={HOME}>
        {SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Hands the item to the router as a push or the news screen would. */
async function deliver(data: NewsRouteInput | null | undefined, fromNews?: boolean) {
  // `navigate` returns nothing to wait for, so a request may still be running once this resolves.
  // Tests of routes that load something call `settle` before they look at the screen.
  await act(async () => NewsRouter.navigate(data, fromNews));
}

/**
 * Moves the fake clock, on which the router's delayed steps wait. `act` lets the navigator redraw
 * before the next check.
 */
async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function shown() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Names from the bottom of the stack to the top, so HOME comes first and the visible screen last.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route?.name);

/** Requests the route itself sent; the week statistics a child selection starts are left out. */
const routeRequests = () =>
  server.keys().filter((key) => !key.startsWith('GET scheduler/events/week/'));

/**
 * Keeps the name and properties of each call and drops further arguments, so a comparison needs
 * only those two.
 */
const tracked = () =>
  productAnalyticsRecorder
    .callsOf('track')
    .map(([name, properties]) => [name, properties])
    .filter(([name]) => String(name).startsWith('open_new_'));

/**
 * Worked out the same way as the router's `dayOnCheck`, so the two agree in whatever time zone the
 * tests run.
 */
const localMidnight = dayjs(DAY).startOf('day').valueOf();

beforeAll(() => {
  setHttpClientSettings();
  productAnalytics.init();
});

// The navigator's development notes on requests it cannot act on: a pop to the top of a stack
// already at its top, a screen no navigator registers.
const NOT_HANDLED = /was not handled by any navigator/;
// And its note on the callbacks the to-do form is given, which the app passes on purpose.
const NOT_SERIALIZABLE = /Non-serializable values were found/;

beforeEach(async () => {
  expectConsole('error', NOT_HANDLED);
  expectConsole('warn', NOT_SERIALIZABLE);
  // `setTimeout` is faked so that a step fires only when a test moves the clock. The three left
  // real let promises and `settle` go on while that clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The recorder is shared by the whole run, so calls from an earlier test would otherwise show up
  // in `tracked`.
  productAnalyticsRecorder.clear();
  store = createTestStore();
  // A view and mode other than the ones the to-do routes choose.
  store.dispatch(selectFilterTaskStatus(eventListStatuses.ON_VERIFY));
  // Starting from CALENDAR makes the later check for `allDay` mean something: the value can only
  // be there if the route set it.
  await store.dispatch(setDayScheduleMode(dayScheduleModes.CALENDAR));
  // The router holds one dispatch for the whole module and ignores items until it has it. Each
  // test must hand over its new store's dispatch, or the actions would go to the store of the test
  // before.
  NewsRouter.init(store.dispatch);
  server = scriptServer(httpClient, {
    // Fresh records each time: the router writes the status into the one it receives.
    [`GET scheduler/v1/events/${DAY}/7/`]: () => reply({ ...TODO }),
    [`GET scheduler/v1/events/${DAY}/9/`]: () => reply({ ...TASK }),
    'GET scheduler/events/todos/without_date/7/': () =>
      reply({ ...TODO, date: '', planning_type: 3 }),
    'GET v1/targets/': reply([BIKE]),
    'GET v1/targets/?kind=2': reply([CHESS]),
  });
  // The navigator has to be mounted before an item is delivered, since the navigation ref has no
  // container to act on until then.
  await drawNavigator();
});

afterEach(() => {
  // Drops steps still waiting on the fake clock before the real timers return, so that none
  // reaches the next test's navigator.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('routes that open a screen at once or when their request completes', () => {
  // An event is passed on as loaded, with no status added, unlike a to-do. `fromScreen` is null
  // for a push and the news screen for a tapped news item.
  const showEvent = (fromScreen: string | null) => ({
    name: S.SHOW_EVENT_SCREEN,
    params: { task: TASK, editMode: 'edit', dayOnCheck: localMidnight, fromScreen },
  });
  const shortModal = {
    name: S.TASK_LIST_SCREEN,
    params: { todoForShortModal: { ...TODO, status: 'current' }, fromScreen: null },
  };
  const target = (fromScreen: string | null, goal: object) => ({
    name: S.TARGET_EDIT_FORM_SCREEN,
    params: { target: goal, fromScreen, editMode: 'edit' },
  });
  const bank = (fromScreen: string | null) => ({
    name: S.BANK_CHILD_SCREEN,
    params: { fromScreen },
  });
  const event9 = { event_date: DAY, event_id: 9 };
  const todo7 = { event_date: DAY, event_id: 7 };

  // Where a row gives both people, `participant` is LILY (3) and `actor` is TOM (4), so reading
  // the wrong field selects the wrong child. Adult actions take the child from `participant`,
  // child actions from `actor`. Ids sent as text must come out as numbers: '3' selects 3 and '12'
  // finds goal 12.
  it.each([
    [
      'EVENT:ADULT_ADDS_ASSESSMENT',
      { ...event9, participant: LILY, actor: TOM },
      false,
      showEvent(null),
      LILY,
    ],
    [
      'EVENT:ADULT_CREATES_EVENT',
      { event_date: DAY, event_id: '9', participant: '3' },
      false,
      showEvent(null),
      LILY,
    ],
    [
      'EVENT:CHILD_ADDS_ASSESSMENT',
      { ...event9, participant: LILY, actor: TOM },
      false,
      showEvent(null),
      TOM,
    ],
    ['EVENT:CHILD_ADDS_ASSESSMENT', { ...event9, actor: TOM }, true, showEvent(S.NEWS_SCREEN), TOM],
    [
      'EVENT:ADULT_CHECKS_TODO_TASK',
      { ...todo7, participant: LILY, actor: TOM },
      false,
      shortModal,
      LILY,
    ],
    ['EVENT:ADULT_CREATES_TODO', { ...todo7, participant: '3' }, false, shortModal, LILY],
    [
      'EVENT:CHILD_CHECKS_TODO_TASK',
      { ...todo7, participant: LILY, actor: TOM },
      false,
      shortModal,
      TOM,
    ],
    ['EVENT:CHILD_UNCHECKS_TODO_TASK', { ...todo7, actor: TOM }, false, shortModal, TOM],
    [
      'NOTIFICATION:BIRTHDAY',
      {},
      false,
      { name: S.CHILD_PROFILE_SCREEN, params: undefined },
      undefined,
    ],
    ['TARGET:ADULT_BUYS_TARGET', { target_id: 12 }, false, target(null, BIKE), undefined],
    [
      'TARGET:ADULT_CANCELS_REQUEST',
      { target_id: '12' },
      true,
      target(S.NEWS_SCREEN, BIKE),
      undefined,
    ],
    [
      'TARGET:ADULT_REQUESTS_FOR_CHILD',
      { target_id: 13 },
      false,
      target(null, { ...CHESS, isMoment: true }),
      undefined,
    ],
    ['TARGET:CHILD_CANCELS_REQUEST', { target_id: 12 }, false, target(null, BIKE), undefined],
    ['TARGET:CHILD_REQUESTS_TARGET', { target_id: 12 }, false, target(null, BIKE), undefined],
    ['TOVIK:COPY_TARGET', { target_id: 12 }, false, target(null, BIKE), undefined],
    ['TRANSACTION:ADULT_PUNISHES_CHILD', { participant: LILY }, false, bank(null), undefined],
    ['TRANSACTION:ADULT_REWARDS_CHILD', { participant: '3' }, true, bank(S.NEWS_SCREEN), undefined],
    [
      'SUPPORT_CHAT:NEW_MESSAGE',
      {},
      false,
      { name: S.SUPPORT_CHAT_SCREEN, params: undefined },
      undefined,
    ],
    [
      'REMINDER:UNCOMPLETED_TASKS_LEFT',
      {},
      false,
      { name: S.TASK_LIST_SCREEN, params: undefined },
      undefined,
    ],
  ])('%s %j (from news: %s)', async (action, fields, fromNews, expected, selectedChild) => {
    await deliver({ action, ...fields }, fromNews);
    await settle(10);
    expect(shown()).toEqual(expected);
    // Rows with `undefined` here are routes that select no child in the filters, so there is
    // nothing to compare.
    if (selectedChild !== undefined) {
      expect(store.getState().filters.selectedExecutorsId).toBe(selectedChild);
    }
  });

  it('opens the to-do on a stack emptied to its first screen, in the day view, to-do mode', async () => {
    // Puts a second screen on the stack first. Without it, a route that merely pushed its screen
    // would give the same stack as one that empties it.
    await deliver({ action: 'NOTIFICATION:BIRTHDAY' });
    await settle(10);
    expect(stack()).toEqual([HOME, S.CHILD_PROFILE_SCREEN]);

    // Read before the to-do is delivered, so that the check below compares the same field across
    // the route.
    const selectedDay = store.getState().dayShedule.filterDay;
    await deliver({ action: 'EVENT:ADULT_CREATES_TODO', ...todo7, participant: LILY });
    await settle(10);
    expect(stack()).toEqual([HOME, S.TASK_LIST_SCREEN]);
    const { filters, dayShedule } = store.getState();
    expect(filters).toMatchObject({
      statusTask: eventListStatuses.FOR_DAY,
      dayScheduleMode: 'allDay',
    });
    // The schedule's selected day is not moved to the to-do's day.
    expect(dayShedule.filterDay).toBe(selectedDay);
    // The birthday item sends no request, so the single entry belongs to the to-do.
    expect(routeRequests()).toEqual([`GET scheduler/v1/events/${DAY}/7/`]);
  });

  it('shows the child in the bank', async () => {
    await deliver({ action: 'TRANSACTION:ADULT_REWARDS_CHILD', participant: TOM });
    await settle(10);
    expect(store.getState().bank.selectedChildren).toBe(TOM);
  });
});

// The chat, quiz and feed screens are missing from SCREENS, so the navigator stays on HOME. What
// the route did is seen in its requests and tracked events instead.
describe('routes to screens no navigator registers', () => {
  it.each([
    ['an object', { peer_id: 21, peer_type: 1 }, 'peer_type=1&peer_id=21'],
    ['JSON text', JSON.stringify({ peer_id: 21, peer_type: 0 }), 'peer_type=0&peer_id=21'],
  ])(
    'asks for the conversation given as %s, then the unread count',
    async (_form, dialog, query) => {
      // Scripted here because the key depends on the row. The answer must be a record, or the
      // route would stop before it tries to open the chat.
      server.script[`GET v1/dialogs/find?${query}`] = reply({ peer_id: 21, peer_type: 1 });
      await deliver({ action: 'MESSENGER:CREATED_MESSAGE', dialog });
      await settle(10);
      // Cuts the path that stands before `/v1/`, so `GET some/path/v1/dialogs/unread_count`
      // becomes `GET v1/dialogs/unread_count`. A key that already starts with `GET v1/` does not
      // match and stays as it is.
      expect(routeRequests().map((key) => key.replace(/^GET .*\/v1\//, 'GET v1/'))).toEqual(
        expect.arrayContaining([`GET v1/dialogs/find?${query}`, 'GET v1/dialogs/unread_count']),
      );
      expect(shown().name).toBe(HOME);
    },
  );

  it('reports a new quiz with its id and a new article, and stays', async () => {
    await deliver({ action: 'REMINDER:NEW_QUIZ_RELEASED', quiz_id: 'space-quiz' });
    await deliver({ action: 'REMINDER:NEW_ARTICLE_RELEASED' }, true);
    await settle(10);
    // Tracking comes before navigation in both routes, so the events are recorded although neither
    // screen can open. The article event is sent without properties and is recorded with an empty
    // object.
    expect(tracked()).toEqual([
      ['open_new_quiz_push_notification', { quiz_id: 'space-quiz' }],
      ['open_new_article_push_notification', {}],
    ]);
    expect(shown().name).toBe(HOME);
  });
});

describe('delayed steps', () => {
  it('opens the child profile at 100 ms and the family profile at 500 ms', async () => {
    await deliver({ action: 'NOTIFICATION:FAMILY_CHECKLIST_ITEM_COMPLETED' });
    // Stops at 99 ms, one short of the first step, so the next single millisecond shows the exact
    // moment it fires.
    await later(ROUTER_STEP_MS.CHILD_PROFILE - 1);
    expect(shown().name).toBe(HOME);
    await later(1);
    expect(shown().name).toBe(S.CHILD_PROFILE_SCREEN);
    // Both timers start at delivery, so the second is not counted from the first: 100 + 399 = 499
    // ms leaves the profile on top, and one more opens the family profile.
    await later(ROUTER_STEP_MS.TOP_SCREEN - ROUTER_STEP_MS.CHILD_PROFILE - 1);
    expect(shown().name).toBe(S.CHILD_PROFILE_SCREEN);
    await later(1);
    expect(stack()).toEqual([HOME, S.CHILD_PROFILE_SCREEN, S.FAMILY_PROFILE_SCREEN]);
  });

  it('opens an allowed web page over the child profile at 500 ms', async () => {
    const webUrl = 'https://quenby.example/promo?x=1';
    await deliver({ action: 'TARGET:PUSH_WEB_VIEW', web_url: webUrl });
    await later(ROUTER_STEP_MS.CHILD_PROFILE);
    expect(shown().name).toBe(S.CHILD_PROFILE_SCREEN);
    // 100 + 400 = 500 ms since delivery, when the web page goes on top with its address unchanged.
    await later(ROUTER_STEP_MS.TOP_SCREEN - ROUTER_STEP_MS.CHILD_PROFILE);
    expect(shown()).toEqual({ name: S.PUSH_WEB_VIEW_SCREEN, params: { webUrl } });
  });

  it('asks for the channel list at 200 ms, which opens nothing', async () => {
    // Called with a name, the service's function records it; called without one, it returns the
    // last recorded. Since no navigator registers the channel list, this record is the sign that
    // the step ran, while the navigator itself stays on HOME.
    currentRouteName(HOME);
    await deliver({ action: 'BAVELLE:NEW_CONVERSATION' });
    await later(ROUTER_STEP_MS.BAVELLE_CHANNELS - 1);
    expect(currentRouteName()).toBe(HOME);
    await later(1);
    expect(currentRouteName()).toBe(S.BAVELLE_CHANNELS_LIST_SCREEN);
    expect(shown().name).toBe(HOME);
  });
});

describe('items that open nothing', () => {
  // `constructor` and `toString` exist on every plain object, so the route table is asked for its
  // own keys only. The event without its child does carry a `participant`, but that action reads
  // `actor`. Goal 99 passes as an id and is then not found in the loaded list.
  it.each([
    ['an unknown action', { action: 'UNKNOWN:THING', event_id: 7 }],
    ['an inherited name', { action: 'constructor' }],
    ['another name', { action: 'toString' }],
    ['no action', { event_id: 7, event_date: DAY, participant: LILY }],
    ['a non-text action', { action: 42 }],
    [
      'an event without its date',
      { action: 'EVENT:ADULT_ADDS_ASSESSMENT', event_id: 9, participant: LILY },
    ],
    [
      'an impossible date',
      {
        action: 'EVENT:ADULT_ADDS_ASSESSMENT',
        event_date: '2026-02-31',
        event_id: 9,
        participant: LILY,
      },
    ],
    [
      'a date that is a path',
      {
        action: 'EVENT:ADULT_CREATES_TODO',
        event_date: '../../profile',
        event_id: 7,
        participant: LILY,
      },
    ],
    [
      'an id that is a path',
      {
        action: 'EVENT:ADULT_CREATES_TODO',
        event_date: DAY,
        event_id: '7/../../profile',
        participant: LILY,
      },
    ],
    [
      'an event without its child',
      { action: 'EVENT:CHILD_ADDS_ASSESSMENT', event_date: DAY, event_id: 9, participant: LILY },
    ],
    [
      'a to-do without its id',
      { action: 'EVENT:ADULT_CHECKS_TODO_TASK', event_date: DAY, participant: LILY },
    ],
    ['a goal the family does not have', { action: 'TARGET:CHILD_REQUESTS_TARGET', target_id: 99 }],
    ['a goal without an id', { action: 'TOVIK:COPY_TARGET' }],
    [
      'a bank item without a child',
      { action: 'TRANSACTION:ADULT_PUNISHES_CHILD', participant: 'Lily' },
    ],
    [
      'a web page that is not https',
      { action: 'TARGET:PUSH_WEB_VIEW', web_url: 'javascript:alert(1)' },
    ],
    ['a web page without an address', { action: 'TARGET:PUSH_WEB_VIEW' }],
  ])('%s', async (_case, data) => {
    await deliver(data);
    await settle(10);
    // Waits out the longest delay, so a step wrongly scheduled for one of these items would have
    // fired by now.
    await later(ROUTER_STEP_MS.TOP_SCREEN);
    expect(shown().name).toBe(HOME);
    // Fields are checked before anything is dispatched, so a rejected item must leave the child
    // filter untouched.
    expect(store.getState().filters.selectedExecutorsId).toBeUndefined();
    // Goal requests are left out because the row with goal 99 has to load the list to learn that
    // the goal is missing.
    expect(routeRequests().filter((key) => !key.startsWith('GET v1/targets/'))).toEqual([]);
  });

  it.each([
    ['no data', undefined],
    ['null', null],
  ])('ignores %s', async (_case, data) => {
    // The router tests for a record before it reads `action`; without that, null would throw here.
    await deliver(data);
    await settle(10);
    expect(shown().name).toBe(HOME);
  });

  it.each([
    ['broken JSON text', '{peer_id: 21'],
    ['no peer', { peer_type: 1 }],
  ])('asks for no conversation with %s', async (_case, dialog) => {
    await deliver({ action: 'MESSENGER:CREATED_MESSAGE', dialog });
    await settle(10);
    // Looks for the conversation request alone, because the unread count is still asked for when
    // the dialog cannot be read.
    expect(routeRequests().some((key) => key.includes('dialogs/find'))).toBe(false);
    expect(shown().name).toBe(HOME);
  });

  it('keeps the selected child and the view when the request fails, and opens nothing', async () => {
    // Replaces the answer scripted for this to-do before each test, so the route fails at its
    // request, after the store actions have gone out.
    server.script[`GET scheduler/v1/events/${DAY}/7/`] = unreachable;
    await deliver({
      action: 'EVENT:ADULT_CREATES_TODO',
      ...{ event_date: DAY, event_id: 7 },
      participant: LILY,
    });
    await settle(10);
    expect(shown().name).toBe(HOME);
    expect(store.getState().filters).toMatchObject({
      selectedExecutorsId: LILY,
      statusTask: eventListStatuses.FOR_DAY,
      dayScheduleMode: 'allDay',
    });
  });
});

describe('_goToShowTodoScreen', () => {
  // Both rows pass the same `event_date`. Planning type 3 makes the opener ignore it and load by
  // id, and the record that comes back has an empty date; type 1 loads the occurrence of that day.
  it.each([
    ['an undated to-do by its id alone', 3, 'GET scheduler/events/todos/without_date/7/', ''],
    ['a to-do of a day by its occurrence', 1, `GET scheduler/v1/events/${DAY}/7/`, DAY],
  ])(
    'loads %s and opens the form on an emptied stack',
    async (_case, planningType, request, date) => {
      const onGoBack = jest.fn();
      // Leaves a screen above HOME, so the final stack shows that it was removed.
      await deliver({ action: 'NOTIFICATION:BIRTHDAY' });
      await settle(10);
      await act(async () =>
        _goToShowTodoScreen({
          event_date: DAY,
          event_id: 7,
          child_id: LILY,
          planning_type: planningType,
          fromScreen: S.TODAY_SCHEDULE_SCREEN,
          onGoBack,
          attachedSetInstance: { id: 5 },
        }),
      );
      await settle(10);
      expect(routeRequests()).toEqual([request]);
      expect(stack()).toEqual([HOME, S.TODO_EDIT_FORM_SCREEN]);
      // `fromNewsScreen` is not given, so the origin is the `fromScreen` passed in. The set
      // instance is absent from the server's record and has been added by the opener, and
      // `onGoBack` must arrive as the very same function.
      expect(shown().params).toEqual({
        todo: expect.objectContaining({
          id: 7,
          date,
          status: 'current',
          attachedSetInstance: { id: 5 },
        }),
        editMode: 'edit',
        fromScreen: S.TODAY_SCHEDULE_SCREEN,
        onGoBack,
      });
      expect(store.getState().filters.selectedExecutorsId).toBe(LILY);
    },
  );
});

describe('addSynthStatusToTodo', () => {
  // As the row names below tell, 2 stands for archived, 1 for on check and 0 for current.
  const graded = (status: number, grade?: number) => ({ id: 1, status, grade });

  // One refused grade outweighs the other archived ones: 5 with 61 gives `refused`, 5 with 4 gives
  // `in_archive`. Expiry turns an empty or all-current list from `current` to `expired`. An
  // archived and current mix matches none of these and gets no status.
  it.each([
    ['all archived, one refused', [graded(2, 5), graded(2, 61)], false, 'refused'],
    ['all archived', [graded(2, 5), graded(2, 4)], false, 'in_archive'],
    ['one on check', [graded(2, 5), graded(1)], false, 'on_check'],
    ['none', [], false, 'current'],
    ['none, expired', [], true, 'expired'],
    ['all current', [graded(0)], true, 'expired'],
    ['archived and current mixed', [graded(2, 5), graded(0)], false, undefined],
  ])('%s', (_case, assessments, isExpired, status) => {
    const todo: RoutedTodo = { id: 7, assessments, is_expired: isExpired };
    addSynthStatusToTodo(todo);
    expect(todo.status).toBe(status);
  });

  // Starts with a status already set, which tells a field left alone from one overwritten with
  // `undefined`; the mixed row in the table cannot show that difference.
  it('keeps the status it had for archived and current assessments mixed', () => {
    const todo: RoutedTodo = {
      ...TODO,
      assessments: [graded(2, 5), graded(0)],
      status: 'on_check',
    };
    addSynthStatusToTodo(todo);
    expect(todo.status).toBe('on_check');
  });

  // Both `assessments` and `is_expired` are absent here, and the result is that of an empty list
  // that has not expired.
  it('counts a missing list as empty', () => {
    const todo: RoutedTodo = { id: 1 };
    addSynthStatusToTodo(todo);
    expect(todo.status).toBe('current');
  });
});
