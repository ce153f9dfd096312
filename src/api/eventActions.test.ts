/*
 * Dispatches the thunks of the event API on a fresh test store and compares the requests they
 * send, the values they resolve or reject with, the state they leave and the toasts they cause.
 * Requests go to a scripted server, where a test stores a reply or a refusal under a key of
 * method, path and query before it dispatches. The clock stands still at NOW and the selected day
 * is set from it, so paths with today's date and the visible week are fixed strings. Several
 * creators start reloads without waiting for them; such a test first awaits the thunk, then
 * flushImmediates, and looks at the later requests after that.
 */
import dayjs from 'dayjs';

import { initI18n } from '@/i18n';
import type { AppThunk } from '@/store/actions/appThunk';
import { selectDay } from '@/store/actions/plainActions';
import {
  GET_FAMILY_MEMBERS_SUCCESS,
  INITIAL_ASSESSMENT_SCREEN,
  SET_ASSESSMENT_ID,
  TOGGLE_EXECUTOR_FILTER,
} from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { Event } from '@/store/records';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { flushImmediates } from '@test/settle';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { httpClient, setHttpClientSettings } from './client';
import {
  acceptAssessment,
  addEvent,
  addGradeToEvent,
  approveAllOnCheck,
  changeDateForPeriodicEvent,
  changeGradeCost,
  changeGradingSystem,
  checkAllAssessments,
  createGradeCost,
  dayProgressStats,
  deleteAssessment,
  editEvent,
  editPeriodicEvent,
  getEvent,
  getEventsForChildProfile,
  getEventsOnCheck,
  getEventsOnCheckCount,
  getEventsOnDay,
  getEventsOnSelectedPeriod,
  getGradeCosts,
  getRecentTodos,
  getWithoutDateEvent,
  getWithoutDateTodos,
  refuseAllOnCheck,
  removeEvent,
  removeGradeCost,
  removePeriodicEvent,
  returnAllOnCheckToCurrent,
  setAssessment,
  setTodoStatus,
} from './eventActions';
import { toggleExecutorFilter } from './weekStatistics';

const LILY = 3;
const MAX = 4;
/** Wednesday 7 January 2026, noon, local time: the week runs from 5 to 11 January. */
const NOW = new Date(2026, 0, 7, 12, 0, 0);
/**
 * The order of the children matters: while no child is selected, ticking off a to-do reloads the
 * week of the first one, and that test expects id 3. The same object also serves as the reply to
 * the members reload.
 */
const MEMBERS = {
  children: [
    { id: LILY, first_name: 'Lily', balance: 120 },
    { id: MAX, first_name: 'Max', balance: 45 },
  ],
  adults: [{ id: 1, first_name: 'Emma' }],
};

let store: AppStore;

/**
 * A creator call wrapped in a function. The it.each tables are built while the tests are
 * collected, before beforeEach has made the store or set the clock, so the call has to wait until
 * the test body runs.
 */
type Action = () => AppThunk<Promise<unknown>>;
let server: ScriptedServer;
const toastRecorder = recordToasts();
/**
 * Read once for the whole run, so the assertions rely on clear() emptying this same list and not
 * putting a new one in its place.
 */
const toasts = toastRecorder.texts;

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
});

beforeEach(() => {
  // Date is frozen at NOW, while nextTick, setImmediate and queueMicrotask stay real. Promise
  // chains and background work can thus finish without a test advancing the clock; with these
  // faked as well, awaiting them could hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createTestStore();
  // Loads the family but selects no child. Tests that need a selection make it themselves, and two
  // of them depend on there being none.
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: MEMBERS }));
  // Puts the visible week at 5 to 11 January, which the week requests below carry as from_date and
  // to_date.
  store.dispatch(selectDay(NOW.getTime()));
  // A new server for each test on the one shared client, so request counts start at zero and no
  // scripted reply carries over.
  server = scriptServer(httpClient);
  toastRecorder.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('requests that pass the reply through', () => {
  // Local midnight as a number of milliseconds. dayjs reads a date without a time as local, so the
  // path must come back as 2026-01-05 in whatever time zone the tests run.
  const day = dayjs('2026-01-05').valueOf();
  const LIST = [{ id: 1 }];
  // Columns are the name, the creator call, the expected request key, the expected body and the
  // reply. Creators that check their reply with isList get LIST; rows without a fifth column fall
  // back to a plain object, which suits those that check with isRecord or not at all.
  it.each<[string, Action, string, unknown, unknown?]>([
    [
      'events of a day',
      () => getEventsOnDay('2026-01-05', { assignee: LILY }),
      'GET scheduler/v1/events/2026-01-05/?assignee=3',
      undefined,
      LIST,
    ],
    [
      'events of a day given as a time',
      () => getEventsOnDay(day),
      'GET scheduler/v1/events/2026-01-05/',
      undefined,
      LIST,
    ],
    [
      'events on check',
      () => getEventsOnCheck({ assignee: LILY }),
      'GET scheduler/v1/events/need_approval/?assignee=3',
      undefined,
      LIST,
    ],
    [
      'undated to-dos with both statuses',
      () => getWithoutDateTodos({ status: ['created', 'done'], assignee: MAX }),
      'GET scheduler/events/todos/without_date/?status=created,done&assignee=4',
      undefined,
      LIST,
    ],
    [
      'one occurrence',
      () => getEvent('2026-01-05', 12),
      'GET scheduler/v1/events/2026-01-05/12/',
      undefined,
    ],
    [
      'one undated to-do',
      () => getWithoutDateEvent(12),
      'GET scheduler/events/todos/without_date/12/',
      undefined,
    ],
    [
      'a whole event',
      () => editEvent(12, { title: 'Read' }),
      'PATCH scheduler/events/12/',
      {
        title: 'Read',
      },
    ],
    [
      'a weekly event from a day on, whatever flag the fields carry',
      () => editPeriodicEvent(12, '2026-01-05', { title: 'Read', apply_for_future_days: false }),
      'PATCH scheduler/events/2026-01-05/12/',
      { title: 'Read', apply_for_future_days: true },
    ],
    [
      'one occurrence moved',
      () =>
        changeDateForPeriodicEvent(12, '2026-01-05', {
          apply_for_future_days: false,
          start_date: '2026-01-06',
        }),
      'PATCH scheduler/events/2026-01-05/12/',
      { apply_for_future_days: false, start_date: '2026-01-06' },
    ],
    ['a whole event removed', () => removeEvent(12), 'DELETE scheduler/events/12/', undefined],
    [
      'occurrences removed, the flag in the body',
      () => removePeriodicEvent(12, '2026-01-05', { apply_for_future_days: true }),
      'DELETE scheduler/events/2026-01-05/12/',
      { apply_for_future_days: true },
    ],
    [
      'an assessment accepted',
      () => acceptAssessment(7, 5),
      'PATCH scheduler/assessments/7/',
      { status: 2, grade: 5 },
    ],
    [
      'an assessment removed',
      () => deleteAssessment(7),
      'DELETE scheduler/assessments/7/',
      undefined,
    ],
    [
      'the grading system',
      () => changeGradingSystem('american'),
      'PUT family/',
      { grading_system: 'american' },
    ],
  ])('%s', async (_name, action, key, body, payload = { ok: true }) => {
    server.script[key] = reply(payload);
    const before = store.getState();

    const result = await store.dispatch(action());

    expect(server.keys()).toEqual([key]);
    expect(server.sent[0].body).toEqual(body);
    // changeGradingSystem waits for its request but resolves with nothing, so its row is left out
    // of this comparison.
    if (!key.startsWith('PUT family/')) expect(result).toEqual(payload);
    // Compares identity, not content: the state object stays the same one as long as no reducer
    // changes a slice, so this shows that these creators write nothing to the store.
    expect(store.getState()).toBe(before);
  });
});

describe('failures', () => {
  // Each row must send exactly one request, which shapes the arguments: checkAllAssessments gets a
  // single item, and getEventsOnSelectedPeriod gets a child id because without one it would send
  // nothing. setTodoStatus is not in the table since it shows its own failure, which would break
  // the toast check; it has a test of its own.
  it.each<[string, Action]>([
    ['getEventsOnDay', () => getEventsOnDay('2026-01-05')],
    ['getEventsOnCheck', () => getEventsOnCheck()],
    ['getWithoutDateTodos', () => getWithoutDateTodos()],
    ['getEvent', () => getEvent('2026-01-05', 1)],
    ['getWithoutDateEvent', () => getWithoutDateEvent(1)],
    ['getRecentTodos', () => getRecentTodos()],
    ['getEventsForChildProfile', () => getEventsForChildProfile()],
    ['getEventsOnCheckCount', () => getEventsOnCheckCount()],
    ['getEventsOnSelectedPeriod', () => getEventsOnSelectedPeriod(LILY)],
    ['addEvent', () => addEvent({ title: 'Read', start_date: '2026-03-02' })],
    ['editEvent', () => editEvent(1, {})],
    ['editPeriodicEvent', () => editPeriodicEvent(1, '2026-01-05', {})],
    ['changeDateForPeriodicEvent', () => changeDateForPeriodicEvent(1, '2026-01-05', {})],
    ['removeEvent', () => removeEvent(1)],
    [
      'removePeriodicEvent',
      () => removePeriodicEvent(1, '2026-01-05', { apply_for_future_days: false }),
    ],
    ['addGradeToEvent', () => addGradeToEvent(1, 10)],
    ['setAssessment', () => setAssessment(5, false)],
    ['acceptAssessment', () => acceptAssessment(1, 5)],
    ['checkAllAssessments', () => checkAllAssessments([{ id: 1, grade: 5 }])],
    ['deleteAssessment', () => deleteAssessment(1)],
    ['approveAllOnCheck', () => approveAllOnCheck(LILY)],
    ['returnAllOnCheckToCurrent', () => returnAllOnCheckToCurrent(LILY)],
    ['refuseAllOnCheck', () => refuseAllOnCheck(LILY)],
    ['getGradeCosts', () => getGradeCosts()],
    ['createGradeCost', () => createGradeCost({ name: 'X', grading_system: 'russian', costs: {} })],
    ['changeGradeCost', () => changeGradeCost(1, { name: 'X' })],
    ['removeGradeCost', () => removeGradeCost(1)],
    ['changeGradingSystem', () => changeGradingSystem('russian')],
  ])(
    '%s rejects with the message, starts nothing else and leaves the store',
    async (_n, action) => {
      // The proxy answers every key with the refusal, so the rows need not name the path their
      // creator asks for.
      server.script = new Proxy({}, { get: () => refusal(400, 'Not allowed') });
      const before = store.getState();

      await expect(store.dispatch(action())).rejects.toBe('Not allowed');
      // Gives any reload started in the background time to send its request; without this wait the
      // count below could miss it.
      await flushImmediates();

      expect(server.sent).toHaveLength(1);
      // Also covers addEvent, whose row has a start date outside the visible week: the strip moves
      // after the server has replied, so a refusal leaves it in place.
      expect(store.getState()).toBe(before);
      expect(toasts).toEqual([]);
    },
  );
});

describe('reading lists into the store', () => {
  it('keeps the first ten to-dos of a day among the recent items, in server order', async () => {
    // Every fourth item gets planning type 0, so ids 4, 8, 12, 16 and 20 drop out and 15 to-dos
    // remain. The first ten of those end at id 13. Cutting to ten before filtering would leave
    // just eight: 1, 2, 3, 5, 6, 7, 9 and 10.
    const recent = Array.from({ length: 20 }, (_, index) => ({
      id: index + 1,
      planning_type: index % 4 === 3 ? 0 : 1,
    }));
    server.script['GET scheduler/events/last_unique/?assignee=3'] = reply(recent);

    const kept = await store.dispatch(getRecentTodos(LILY));

    expect(kept.map((event) => event.id)).toEqual([1, 2, 3, 5, 6, 7, 9, 10, 11, 13]);
  });

  it("puts today's events of the family and the counts on check into the child profile", async () => {
    const events = [{ id: 1 }, { id: 2 }];
    const counts = [{ profile_id: LILY, events_count: 2 }];
    // The date comes from the frozen clock. Called without a child, the creator passes an
    // undefined assignee, and the expected key has no query at all.
    server.script['GET scheduler/v1/events/2026-01-07/'] = reply(events);
    server.script['GET scheduler/events/need_approval/count/'] = reply(counts);

    await store.dispatch(getEventsForChildProfile());
    await store.dispatch(getEventsOnCheckCount());

    expect(store.getState().childProfile).toMatchObject({ events, eventsOnCheck: counts });
  });
});

describe('the week statistics of a child', () => {
  // Follows from NOW and the selected day: Wednesday the 7th lies in the week from Monday the 5th
  // to Sunday the 11th. Moving NOW to another week means changing this key too.
  const WEEK_KEY =
    'GET scheduler/events/week/?assignees=3&from_date=2026-01-05&to_date=2026-01-11&planning_type=1';
  const assessed = (earned: number | null, created: string) => ({
    id: 1,
    earned_zivizi: earned,
    created_datetime: created,
  });
  const todo = (...assessments: ReturnType<typeof assessed>[]): Event => ({
    id: 1,
    day_results: [{ assessments }],
  });

  // The day in every row is 5 January. In the row with a fine, 10 - 4 - 5 leaves 1 coin, and just
  // the first to-do has a positive result. In the last row the first, third and fourth events
  // count for the day, the fourth because it has no assessment from elsewhere; the first two are
  // positive; the first alone is both, so completed_same_day is 1. Its coins are 5 + 5 - 5 = 5.
  it.each<[string, Event[], Record<string, number>]>([
    [
      'a day without events',
      [],
      {
        total: 0,
        has_positive_result: 0,
        assessments_at_day: 0,
        completed_same_day: 0,
        earned_zivizi: 0,
      },
    ],
    [
      'an event without assessments counts as done on the day but not as a result',
      [{ id: 1 }],
      {
        total: 1,
        has_positive_result: 0,
        assessments_at_day: 1,
        completed_same_day: 0,
        earned_zivizi: 0,
      },
    ],
    [
      'a result of 0 and one of none both count as positive and add no coins',
      [todo(assessed(0, '2026-01-05T09:00:00')), todo(assessed(null, '2026-01-05T10:00:00'))],
      {
        total: 2,
        has_positive_result: 2,
        assessments_at_day: 2,
        completed_same_day: 2,
        earned_zivizi: 0,
      },
    ],
    [
      'coins of every result add up; a fine alone is no positive result',
      [
        todo(assessed(10, '2026-01-05T09:00:00'), assessed(-4, '2026-01-05T18:00:00')),
        todo(assessed(-5, '2026-01-05T09:00:00')),
      ],
      {
        total: 2,
        has_positive_result: 1,
        assessments_at_day: 2,
        completed_same_day: 1,
        earned_zivizi: 1,
      },
    ],
    [
      'an assessment made on another day keeps its event out of the day count',
      [
        todo(assessed(5, '2026-01-06T08:00:00')),
        todo(assessed(5, '2026-01-05T08:00:00'), assessed(5, '2026-01-04T20:00:00')),
      ],
      {
        total: 2,
        has_positive_result: 2,
        assessments_at_day: 0,
        completed_same_day: 0,
        earned_zivizi: 15,
      },
    ],
    [
      'only a positive result made wholly on the day counts as completed that day',
      [
        todo(assessed(5, '2026-01-05T08:00:00')),
        todo(assessed(5, '2026-01-06T08:00:00')),
        todo(assessed(-5, '2026-01-05T08:00:00')),
        { id: 4 },
      ],
      {
        total: 4,
        has_positive_result: 2,
        assessments_at_day: 3,
        completed_same_day: 1,
        earned_zivizi: 5,
      },
    ],
  ])('%s', (_name, events, expected) => {
    expect(dayProgressStats({ date: '2026-01-05', events })).toEqual(expected);
  });

  it("asks for the selected child's visible week and keeps the statistics per date", async () => {
    server.script[WEEK_KEY] = reply([
      { date: '2026-01-05', events: [todo(assessed(10, '2026-01-05T09:00:00'))] },
      { date: '2026-01-06', events: [] },
    ]);
    // Selects the child with the plain action. The toggleExecutorFilter thunk would load the week
    // by itself, and the request list below would then hold two entries instead of one.
    store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: LILY }));

    // Called without an id, so the child has to come from the filter.
    const stats = await store.dispatch(getEventsOnSelectedPeriod());

    expect(server.keys()).toEqual([WEEK_KEY]);
    expect(stats['2026-01-05']).toEqual({
      total: 1,
      has_positive_result: 1,
      assessments_at_day: 1,
      completed_same_day: 1,
      earned_zivizi: 10,
    });
    expect(store.getState().dayShedule.daysProgressStats[LILY]).toEqual(stats);
  });

  it('starts when a child is chosen in the filter, which changes at once', async () => {
    server.script[WEEK_KEY] = reply([{ date: '2026-01-05', events: [{ id: 1 }] }]);

    await store.dispatch(toggleExecutorFilter(LILY));

    expect(store.getState().filters.selectedExecutorsId).toBe(LILY);
    // The filter is checked before this wait and the request after it, since the statistics load
    // runs on in the background.
    await flushImmediates();
    expect(server.keys()).toEqual([WEEK_KEY]);
    expect(store.getState().dayShedule.daysProgressStats[LILY]['2026-01-05'].total).toBe(1);
  });

  it('sends nothing while no child is named or selected', async () => {
    // Here the first child does not step in for a missing selection. setTodoStatus gets that
    // result because it looks up the child and passes the id itself.
    await expect(store.dispatch(getEventsOnSelectedPeriod())).resolves.toEqual({});
    expect(server.sent).toEqual([]);
  });
});

describe('creating an event', () => {
  // Counted from the week of 5 January: the 28th lies in the week of the 26th, three steps
  // forward; 17 December in the week of the 15th, three steps back; 1 January 2027 in the week of
  // 28 December 2026, 51 steps forward. Between them the rows cover both directions and a week
  // that spans two years.
  it.each([
    ['three weeks after the shown week', '2026-01-28'],
    ['three weeks before it', '2025-12-17'],
    ['across the turn of the year', '2027-01-01'],
  ])('moves the week strip to a start day %s, selected', async (_name, startDate) => {
    const created = { id: 40, title: 'Read', start_date: startDate };
    server.script['POST scheduler/events/'] = reply(created);
    const event = { title: 'Read', planning_type: 1, start_date: startDate, assignees: [LILY] };

    await expect(store.dispatch(addEvent(event))).resolves.toEqual(created);

    expect(server.sent[0].body).toEqual(event);
    const { filterDay, weekDays } = store.getState().dayShedule;
    // The creator selects the start of the day in local time, and parsing the bare date gives that
    // same midnight.
    const start = dayjs(startDate).valueOf();
    expect(filterDay).toBe(start);
    // Turns the strip's times into dates first, so the check needs the start day to be somewhere
    // in the visible week, at whatever position.
    expect(weekDays.map((time) => dayjs(time).format('YYYY-MM-DD'))).toContain(startDate);
  });

  it('leaves the strip alone for an undated to-do', async () => {
    // The reply carries no date, and none is needed: the creator decides from the start_date it
    // was given, and null ends it before anything is dispatched.
    server.script['POST scheduler/events/'] = reply({ id: 41 });
    const before = store.getState().dayShedule;

    await store.dispatch(addEvent({ title: 'Tidy up', planning_type: 3, start_date: null }));

    expect(store.getState().dayShedule).toBe(before);
  });
});

describe('ticking a to-do off', () => {
  it('puts today in the path of an undated to-do and reloads the selected child week', async () => {
    server.script['POST scheduler/events/todos/2026-01-07/9/'] = reply({ id: 9 });
    server.script[
      'GET scheduler/events/week/?assignees=3&from_date=2026-01-05&to_date=2026-01-11&planning_type=1'
    ] = reply([]);

    await expect(store.dispatch(setTodoStatus(9, null, 'check'))).resolves.toEqual({ id: 9 });
    // The week reload starts after the POST has succeeded and is not awaited by the creator, so
    // its request can be expected only after this wait.
    await flushImmediates();

    expect(server.sent[0].body).toEqual({ action: 'check' });
    // No child selected yet: the week is the family's first child's.
    expect(server.keys()[1]).toContain('assignees=3&');
  });

  // Together with the null in the test above, these are the three forms of a missing date that the
  // creator replaces with today.
  it.each([
    ['an empty date', ''],
    ['no date', undefined],
  ])('ticks off on today for %s', async (_name, day) => {
    server.script['POST scheduler/events/todos/2026-01-07/9/'] = reply({ id: 9 });

    await store.dispatch(setTodoStatus(9, day, 'uncheck'));

    // Looks at the first request alone, because the week reload may follow it.
    expect(server.keys()[0]).toBe('POST scheduler/events/todos/2026-01-07/9/');
  });

  it('shows its own failure and rejects with it', async () => {
    // The date is given and differs from today, so the path also shows that a real date is kept as
    // it is.
    server.script['POST scheduler/events/todos/2026-01-05/9/'] = refusal(400, 'Already done');

    await expect(store.dispatch(setTodoStatus(9, '2026-01-05', 'check'))).rejects.toBe(
      'Already done',
    );
    await flushImmediates();

    expect(toasts).toEqual(['Already done']);
    // The refusal leaves the try block before the reload is reached, so no week request follows.
    expect(server.sent).toHaveLength(1);
  });
});

describe('grading', () => {
  it.each([
    [
      'with the labels of a grade-cost table',
      { grade_cost_name: 'School', grade_name: '5', grading_system: 'russian' },
    ],
    ['without labels, sending no grade_fields at all', undefined],
  ])('grades the selected child on the assessed day %s', async (_name, gradeFields) => {
    store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: MAX }));
    // The assessed day is the 6th while the clock says the 7th, so event_date below proves that
    // the day in the store wins over today.
    store.dispatch(
      INITIAL_ASSESSMENT_SCREEN({ data: { eventId: 12, day: dayjs('2026-01-06').valueOf() } }),
    );
    server.script['POST scheduler/assessments/'] = reply({ id: 77, status: 2 });

    await expect(store.dispatch(addGradeToEvent(12, 20, 'Well done', gradeFields))).resolves.toBe(
      77,
    );

    const body = server.sent[0].body as Record<string, unknown>;
    // assignee is not an argument of addGradeToEvent; it comes from the child selected above.
    expect(body).toEqual({
      assessment_type: 1,
      assignee: MAX,
      comment: 'Well done',
      event: 12,
      event_date: '2026-01-06',
      ...(gradeFields ? { grade_fields: gradeFields } : {}),
      is_new_version: true,
      max_zivizi: 20,
    });
    // toEqual treats a property set to undefined like a missing one, so whether the key is there
    // at all needs its own check.
    expect('grade_fields' in body).toBe(gradeFields !== undefined);
  });

  it('sends no coins for a grade its table has no cost for, and no comment unless given', async () => {
    store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: MAX }));
    server.script['POST scheduler/assessments/'] = reply({ id: 78 });

    await store.dispatch(addGradeToEvent(12, undefined, undefined, { grade_name: 'C' }));

    const body = server.sent[0].body as Record<string, unknown>;
    // Comparing names shows that max_zivizi and comment are absent, which toEqual could not. The
    // list follows the order of fields in the creator, so reordering them there fails this test.
    // The creator does set comment to undefined, so the test also relies on such a field being
    // dropped before the body is recorded.
    expect(Object.keys(body)).toEqual([
      'assessment_type',
      'assignee',
      'event',
      'event_date',
      'grade_fields',
      'is_new_version',
    ]);
  });

  // Waiting for a check is sent as status 1 and a finished grade as 2, the same status that
  // acceptAssessment sends.
  it.each([
    [true, 1],
    [false, 2],
  ])('grades the edited assessment, waiting for a check: %s', async (toVerify, status) => {
    // setAssessment takes no id; it builds the path from the one stored here, so this must come
    // first.
    store.dispatch(SET_ASSESSMENT_ID({ id: 31 }));
    server.script['PATCH scheduler/assessments/31/'] = reply({ id: 31 });

    await store.dispatch(setAssessment(4, toVerify));

    expect(server.sent[0].body).toEqual({ grade: 4, status });
  });

  it('accepts all at once, replies in list order, and one failure rejects without stopping the rest', async () => {
    server.script['PATCH scheduler/assessments/1/'] = reply({ id: 1 });
    server.script['PATCH scheduler/assessments/2/'] = reply({ id: 2 });
    // Listed as 2, then 1, so that the order of the replies can be told apart from the order of
    // ids.
    const items = [
      { id: 2, grade: 5 },
      { id: 1, grade: 4 },
    ];
    await expect(store.dispatch(checkAllAssessments(items))).resolves.toEqual([
      { id: 2 },
      { id: 1 },
    ]);
    // Both sends open the log, so the second request did not wait for the reply to the first.
    expect(server.log.slice(0, 2)).toEqual([
      '→ PATCH scheduler/assessments/2/',
      '→ PATCH scheduler/assessments/1/',
    ]);

    // Empties the record in place, so that the count at the end covers the second round alone.
    server.sent.length = 0;
    server.script['PATCH scheduler/assessments/2/'] = refusal(400, 'Gone');
    await expect(store.dispatch(checkAllAssessments(items))).rejects.toBe('Gone');
    // Item 2 is refused and stands first in the list, yet the request for item 1 still went out.
    // The caller learns of the failure but not which items were accepted.
    expect(server.keys()).toHaveLength(2);
  });
});

describe('everything on check of one child', () => {
  it.each([
    ['approved', approveAllOnCheck, 'scheduler/events/need_approval/approve_all/'],
    ['returned', returnAllOnCheckToCurrent, 'scheduler/events/need_approval/return_all/'],
    ['refused', refuseAllOnCheck, 'scheduler/events/need_approval/refuse_all/'],
  ])(
    "%s, then members, the child's on-check list, events and counts reload in the background",
    async (_name, action, path) => {
      // A child is selected, so the members reload leaves the filter alone.
      store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: LILY }));
      server.script[`POST ${path}`] = reply({ count: 2 });
      server.script['GET family/members/'] = reply(MEMBERS);
      // Lily is selected while the action is for Max, so this key proves that the reload uses the
      // id passed in and not the selection.
      server.script[`GET scheduler/v1/events/need_approval/?assignee=${MAX}`] = reply([]);
      server.script['GET scheduler/v1/events/2026-01-07/'] = reply([{ id: 5 }]);
      server.script['GET scheduler/events/need_approval/count/'] = reply([]);

      // Resolves once the POST has succeeded; the four reloads are not part of the promise, hence
      // the wait before their keys are read.
      await expect(store.dispatch(action(MAX))).resolves.toBeUndefined();

      expect(server.sent[0].body).toEqual({ assignees: [MAX] });
      await flushImmediates();
      // The order is that in which the creator dispatches the reloads, so changing it there fails
      // this check.
      expect(server.keys().slice(1)).toEqual([
        'GET family/members/',
        `GET scheduler/v1/events/need_approval/?assignee=${MAX}`,
        'GET scheduler/v1/events/2026-01-07/',
        'GET scheduler/events/need_approval/count/',
      ]);
      expect(store.getState().childProfile.events).toEqual([{ id: 5 }]);
    },
  );
});

describe('grade-cost tables', () => {
  // Without "as const" the grading system would widen to string, which createGradeCost does not
  // accept.
  const table = { name: 'Chores', grading_system: 'american' as const, costs: { A: 15, F: -5 } };
  const LIST = [{ id: 3, ...table }];

  it('loads the list into the family', async () => {
    server.script['GET scheduler/grade_costs/'] = reply(LIST);
    await expect(store.dispatch(getGradeCosts())).resolves.toBeUndefined();
    expect(store.getState().family.gradeCosts).toEqual(LIST);
  });

  it('creates a table, waits for the reloaded list and resolves with the table', async () => {
    server.script['POST scheduler/grade_costs/'] = reply(LIST[0]);
    server.script['GET scheduler/grade_costs/'] = reply(LIST);

    await expect(store.dispatch(createGradeCost(table))).resolves.toEqual(LIST[0]);

    expect(server.sent[0].body).toEqual(table);
    // Read without flushImmediates: the creator waits for the list before it resolves, unlike
    // changeGradeCost below.
    expect(store.getState().family.gradeCosts).toEqual(LIST);
  });

  it.each<[string, Action, string, unknown]>([
    [
      'a created table still resolves',
      () => createGradeCost(table),
      'POST scheduler/grade_costs/',
      LIST[0],
    ],
    [
      'a removed table still resolves',
      () => removeGradeCost(3),
      'DELETE scheduler/grade_costs/3/',
      undefined,
    ],
  ])(
    'when only the reload fails, %s and the reload failure shows',
    async (_name, action, key, result) => {
      // The removal gets a table as its reply too, yet must resolve with undefined, since
      // removeGradeCost ignores what the server returns.
      server.script[key] = reply(LIST[0]);
      server.script['GET scheduler/grade_costs/'] = refusal(400, 'List unavailable');

      await expect(store.dispatch(action())).resolves.toEqual(result);

      expect(toasts).toEqual(['List unavailable']);
      // The list is stored after a successful GET, so the refused reload leaves the family without
      // one. The change itself still counts as done, and a caller has no reason to send it again.
      expect(store.getState().family.gradeCosts).toBeUndefined();
    },
  );

  it('changes a table and reloads the list in the background', async () => {
    server.script['PATCH scheduler/grade_costs/3/'] = reply(LIST[0]);
    server.script['GET scheduler/grade_costs/'] = reply(LIST);

    await expect(store.dispatch(changeGradeCost(3, { name: 'Chores' }))).resolves.toBeUndefined();
    // Proves that the creator did not wait for the reload: the change is done, but the list
    // arrives only after the flush. Awaiting the reload in changeGradeCost would fail here.
    expect(store.getState().family.gradeCosts).toBeUndefined();
    await flushImmediates();

    expect(store.getState().family.gradeCosts).toEqual(LIST);
  });
});
