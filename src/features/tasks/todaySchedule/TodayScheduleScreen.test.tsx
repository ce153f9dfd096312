/*
 * Renders the whole today screen against a real test store and a scripted HTTP server, then checks
 * what it shows, what it requests and where its tiles lead. Before each test the clock is frozen
 * at noon, a new store gets Lily signed in and selected, and the server gets default replies. A
 * test that needs other data replaces an entry of `server.script` before it calls `open`, since
 * the first loads run there. Navigation, analytics and toasts are read back from recorders, so no
 * navigator is needed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { i18n, initI18n } from '@/i18n';
import * as S from '@/navigation/screenNames';
import { selectFilterTaskStatus, setDayScheduleMode } from '@/store/actions/plainActions';
import {
  GET_FAMILY_MEMBERS_SUCCESS,
  GET_PROFILE_SUCCESS,
  SET_TASKS_LIST,
  TOGGLE_EXECUTOR_FILTER,
} from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { dayScheduleModes, eventListStatuses } from '@/store/enums';
import type { Assessment, Event } from '@/store/records';
import { palette } from '@/ui/theme';
import { NewsRouter } from '@/widgets/news';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  type Answer,
  reply,
  type ScriptedServer,
  scriptServer,
  unreachable,
} from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { TodayScheduleScreen } from './TodayScheduleScreen';

const LILY = 3;
const TOM = 4;
const TODAY = '2026-12-30';
/**
 * Months count from 0, so 11 is December and this is noon local time on `TODAY`. The hour matters
 * to the events: one that ended at 11:59 is over, one from 11:30 to 12:30 is running. The date
 * matters to the week request, whose range crosses into the next year.
 */
const NOW = new Date(2026, 11, 30, 12, 0);
/**
 * A thin space. The screen puts two of them before the sum of coins, so the tests also use it to
 * tell whether that sum is shown at all.
 */
const THIN = '\u2009';

// The screen's English texts as the catalogue gives them; the real catalogue wins where it has them.
const TEXTS = {
  child_profile_screen: {
    todo_description_on_check: 'on check',
    add_todo: 'Add\nto-do',
    add_task: 'Add\nevent',
    adult: { todos_title: 'To-dos' },
    child: {
      todos_title: 'You can still earn  ',
      all_todos_done: 'You’ve completed all tasks for today!\nGood job!',
      tasks_title: 'Events',
      show_todos_in_calendar: "Today's to-dos",
      done: 'Done {{done_todos}} from {{all_todos}}',
    },
  },
  task_summary: { description_now: 'right now', description_not_now: 'later' },
};

/**
 * Builds a to-do for Lily today, with planning type 1. `fields` is spread last and so can replace
 * any default, as `assignees` does for Tom's homework.
 */
const todo = (id: number, title: string, fields: Partial<Event> = {}): Event => ({
  id,
  title,
  date: TODAY,
  planning_type: 1,
  assignees: [LILY],
  assessments: [],
  ...fields,
});
/**
 * Builds an event with a start and an end, planning type 0. The times are plain wall-clock strings
 * and are compared with `NOW`.
 */
const timed = (id: number, title: string, start: string, end: string): Event => ({
  id,
  title,
  date: TODAY,
  planning_type: 0,
  assignees: [LILY],
  start_time: start,
  end_time: end,
});
/**
 * A to-do that carries this assessment is no longer open: to-do 4 gets no card, and its 40 coins
 * stay out of the sum still to earn.
 */
const reported: Assessment = { id: 50, status: 1 };

/**
 * The order is deliberately not the one shown. To-dos 3 and 2 come first by their template
 * positions 1 and 2, then to-do 1, which has no template; 5 is left out because it is Tom's. Some
 * tests pick entries by index (0 is the book, 5 is football), so add new ones at the end.
 */
const DAY_EVENTS: Event[] = [
  // Lily's own to-do, which she may edit.
  todo(1, 'Read a book', { default_max_zivizi: '2.5', creator: LILY }),
  todo(2, 'Brush teeth', { task_template: 11, task_template_position: 2, default_max_zivizi: 3 }),
  todo(3, 'Make the bed', { task_template: 12, task_template_position: 1 }),
  todo(4, 'Feed the cat', { assessments: [reported], default_max_zivizi: 40 }),
  todo(5, 'Tom’s homework', { assignees: [TOM], default_max_zivizi: 10 }),
  timed(20, 'Football', '13:00:00', '14:00:00'),
  timed(21, 'Piano', '11:30:00', '12:30:00'),
  timed(22, 'Breakfast', '08:00:00', '11:59:00'),
];

const EVENTS_PATH = `GET scheduler/v1/events/${TODAY}/`;
const COUNT_PATH = 'GET scheduler/events/need_approval/count/';
const INSTANCES_PATH = 'GET task_set_instances/?is_completed=false';
/**
 * Runs from Monday to Sunday around `TODAY`, for the selected child and to-dos alone. The query is
 * part of the key, so a change of `NOW` or of the child needs a new path here.
 */
const WEEK_PATH = `GET scheduler/events/week/?assignees=${LILY}&from_date=2026-12-28&to_date=2027-01-03&planning_type=1`;

/** A week reply in which `done` of today's `total` to-dos were graded today, each for 5 coins. */
function week(total: number, done: number): Answer {
  // The date has to be today's for the to-do to count as done today.
  const graded = { id: 1, earned_zivizi: 5, created_datetime: `${TODAY}T10:00:00` };
  // The first `done` events get a grade and the rest an empty list: `week(3, 2)` gives ids 100 and
  // 101 a grade and leaves 102 without, which the tile shows as 2 from 3.
  const events = Array.from({ length: total }, (_, index) => ({
    id: 100 + index,
    day_results: [{ assessments: index < done ? [graded] : [] }],
  }));
  return reply([{ date: TODAY, events }]);
}

let store: AppStore;
let server: ScriptedServer;
let navigate: jest.SpyInstance;

/**
 * Puts Lily in the store as the child profile and as a family member, then selects her in the
 * executor filter. The selection is what puts her id into the week request.
 */
function signInLily() {
  store.dispatch(
    GET_PROFILE_SUCCESS({
      profile: { id: LILY, first_name: 'Lily', role: { id: 1, role_type: 'c' } },
    }),
  );
  store.dispatch(
    GET_FAMILY_MEMBERS_SUCCESS({
      data: {
        children: [
          { id: LILY, first_name: 'Lily', balance: 20 },
          { id: TOM, first_name: 'Tom', balance: 7 },
        ],
        adults: [],
      },
    }),
  );
  store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: LILY }));
}

/**
 * Renders the screen and waits for its first loads to settle, so that callers can check the loaded
 * state at once. The store and the server's replies have to be ready before this call.
 */
async function open() {
  const view = await renderWithProviders(<TodayScheduleScreen />, store);
  await settle(20);
  return view;
}

const tileIds = (rowTestID: string) =>
  within(screen.getByTestId(rowTestID))
    .queryAllByTestId(
      /^(TodoSummaryCard|TaskSummaryCard)\.\d+$|^TodayScheduleScreen\.(progress|onCheck|add\w+)$/,
    )
    .map((tile) => String(tile.props.testID));

/**
 * The latest call to `navigate` as a name and its params, or undefined when there was none.
 * Earlier calls are not looked at.
 */
const lastNavigation = () => {
  const call = navigate.mock.calls.at(-1) as [string, Record<string, unknown>?] | undefined;
  return call ? { name: call[0], params: call[1] } : undefined;
};

/**
 * The properties of each recorded event with this name, in order. Comparing the result with a list
 * of one also proves that the event was sent exactly once.
 */
const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

beforeAll(async () => {
  setHttpClientSettings();
  productAnalytics.init();
  await initI18n('en-us');
  // Has to follow `initI18n`, which sets the language used here. The last two arguments mean a
  // deep merge without overwriting: missing keys are filled in and existing ones stay.
  i18n.addResourceBundle(i18n.language, 'ChildProfile', TEXTS, true, false);
});

beforeEach(() => {
  // Timers and the date are faked, but `nextTick`, `setImmediate` and `queueMicrotask` stay real
  // so that promises and scripted replies can still complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  productAnalyticsRecorder.clear();
  store = createTestStore();
  signInLily();
  // Tom's entry comes first in the counts on purpose: the on-check tile must find Lily's 2 to-dos
  // and 15 coins by profile id, not by position.
  server = scriptServer(httpClient, {
    [EVENTS_PATH]: reply(DAY_EVENTS),
    [COUNT_PATH]: reply([
      { profile_id: TOM, events_count: 4, zivizi_sum: 30 },
      { profile_id: LILY, events_count: 2, zivizi_sum: 15 },
    ]),
    [INSTANCES_PATH]: reply([]),
    [WEEK_PATH]: week(3, 2),
  });
  // The stack actions (a pop to the top before the to-do form) have no navigator here.
  navigate = recordNavigation({ ready: true }).navigate;
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still in place, so none carries over
  // into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the day at a glance', () => {
  it('shows the progress, the open to-dos (routine first), on check, and the events to come', async () => {
    await open();

    expect(tileIds('TodayScheduleScreen.todos')).toEqual([
      'TodayScheduleScreen.progress',
      'TodoSummaryCard.3',
      'TodoSummaryCard.2',
      'TodoSummaryCard.1',
      'TodayScheduleScreen.onCheck',
      'TodayScheduleScreen.addTodo',
    ]);
    expect(screen.getByTestId('TodoSummaryCard.3.description')).toHaveTextContent('Make the bed');
    // 2.5 and 3 coins still to earn: the whole part of the sum.
    expect(screen.getByText('You can still earn  ')).toBeOnTheScreen();
    // The rewards are the string '2.5' and the number 3, so the sum must add them as numbers: 5.5,
    // shown as 5.
    expect(screen.getByText(`${THIN}${THIN}5`)).toBeOnTheScreen();
    expect(screen.getByTestId('TodayScheduleScreen.progress.done')).toHaveTextContent(
      'Done 2 from 3',
    );
    expect(screen.getByTestId('TodayScheduleScreen.onCheck.count')).toHaveTextContent('2');
    expect(screen.getByTestId('TodayScheduleScreen.onCheck.coins')).toHaveTextContent('15');

    // Breakfast ended a minute ago; Piano is on now; Football comes later.
    expect(tileIds('TodayScheduleScreen.events')).toEqual([
      'TodayScheduleScreen.addEvent',
      'TaskSummaryCard.21',
      'TaskSummaryCard.20',
    ]);
    expect(screen.getByTestId('TaskSummaryCard.21')).toHaveTextContent(/right now.*Piano/);
    expect(screen.getByTestId('TaskSummaryCard.20')).toHaveTextContent(/later.*Football/);
  });

  it('says all is done when no to-do is open, and keeps the on-check and add tiles', async () => {
    // To-do 4 is on check, so no open to-do is left. The on-check tile stays because it is fed by
    // the count reply, not by this list.
    server.script[EVENTS_PATH] = reply([todo(4, 'Feed the cat', { assessments: [reported] })]);
    await open();

    expect(screen.getByText('You’ve completed all tasks for today!\nGood job!')).toBeOnTheScreen();
    expect(screen.queryByText(new RegExp(THIN))).toBeNull();
    expect(tileIds('TodayScheduleScreen.todos')).toEqual([
      'TodayScheduleScreen.progress',
      'TodayScheduleScreen.onCheck',
      'TodayScheduleScreen.addTodo',
    ]);
  });

  it('hides the on-check tile when nothing waits for a check', async () => {
    server.script[COUNT_PATH] = reply([{ profile_id: LILY, events_count: 0, zivizi_sum: 0 }]);
    await open();
    expect(screen.queryByTestId('TodayScheduleScreen.onCheck')).toBeNull();
  });

  // The percentage is rounded: 2 of 3 is 66.7 and shows as 67. With an empty reply the total is 0,
  // which must give 0 percent and no check mark rather than count as a finished day.
  it.each([
    ['2 of 3 done', week(3, 2), 'Done 2 from 3', 67, false],
    ['3 of 3 done and graded today', week(3, 3), 'Done 3 from 3', 100, true],
    ['no statistics', reply([]), 'Done 0 from 0', 0, false],
  ])('progress with %s', async (_case, weekReply, text, percent, checked) => {
    server.script[WEEK_PATH] = weekReply;
    await open();
    expect(screen.getByTestId('TodayScheduleScreen.progress.done')).toHaveTextContent(text);
    expect(
      screen.getByTestId('TodayScheduleScreen.progress.ring').props.accessibilityValue,
    ).toEqual(expect.objectContaining({ now: percent }));
    const check = screen.getByTestId('TodayScheduleScreen.progress.ring.check');
    // The check mark is drawn green when the day is complete, else invisibly.
    expect(check.props.color).toBe(checked ? palette.green : palette.transparent);
  });

  it.each([
    ['150 coins in the smaller text', 150, '150', 14],
    ['40 coins in the larger text', 40, '40', 20],
  ])('shows %s', async (_case, reward, text, fontSize) => {
    server.script[EVENTS_PATH] = reply([todo(1, 'Clean the room', { default_max_zivizi: reward })]);
    await open();
    // The amount is drawn after a non-breaking space, and a string passed to `getByText` has to
    // match the whole text, so the space belongs in the query.
    const coins = within(screen.getByTestId('TodoSummaryCard.1.coins')).getByText(`\u00a0${text}`);
    expect(StyleSheet.flatten(coins.props.style)).toEqual(expect.objectContaining({ fontSize }));
  });

  it('shows no coins for a to-do without a reward', async () => {
    server.script[EVENTS_PATH] = reply([todo(1, 'Water the plants', { default_max_zivizi: 0 })]);
    await open();
    expect(screen.getByTestId('TodoSummaryCard.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('TodoSummaryCard.1.coins')).toBeNull();
  });
});

describe('loading', () => {
  it('asks for today, the counts, the routine instances and the week of the selected child', async () => {
    await open();
    // Both sides are sorted because the order of the requests does not matter. Comparing whole
    // lists still catches a missing, an extra or a repeated request.
    expect(server.keys().sort()).toEqual(
      [COUNT_PATH, EVENTS_PATH, WEEK_PATH, INSTANCES_PATH].sort(),
    );
    expect(new Date(store.getState().dayShedule.filterDay).getDate()).toBe(30);
  });

  // The join runs over three sources: the template list already in the store (7), Lily's routine
  // instance (40), and that instance's event (70), whose `task_template` points back to 7.
  it('joins the routine templates with the selected child’s events once the loads are in', async () => {
    store.dispatch(SET_TASKS_LIST([{ id: 7, title: 'Brush teeth' }]));
    server.script[INSTANCES_PATH] = reply([
      { id: 40, assignee: LILY, task_set_detail: { is_routine: true } },
    ]);
    server.script['GET task_set_instances/40/events_instances/'] = reply({
      events: [{ id: 70, task_template: 7, is_deleted: false, end_date: null }],
    });
    await open();
    const [entry] = store.getState().skills.routineTasksWithInstances;
    expect(entry).toMatchObject({ task: { id: 7 }, event_instance: { id: 70 } });
  });

  it('loads again when the page is pulled down', async () => {
    await open();
    const loads = () => server.keys().filter((key) => key === EVENTS_PATH).length;
    const before = loads();
    await act(async () => {
      // Calls the handler directly in place of a pull gesture. The requests it starts are awaited
      // by the `settle` that follows.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle(20);
    expect(loads()).toBe(before + 1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('keeps the tiles it had and stops the spinner when the loads fail', async () => {
    const toasts = recordToasts();
    const view = await open();
    // Set after `open`, so the first load succeeds and there are tiles to keep; only the reload
    // meets the failures.
    server.script[EVENTS_PATH] = unreachable;
    server.script[COUNT_PATH] = unreachable;
    await act(async () => {
      // Reaches the screen through the registry, as code outside it can. The entry exists while
      // the screen is mounted, and the end of this test checks that unmounting clears it.
      await publishedScreen('currentTodayScheduleScreenComponent')?.loadData();
    });
    await settle(20);
    expect(screen.getByTestId('TodoSummaryCard.1')).toBeOnTheScreen();
    expect(screen.getByTestId('TaskSummaryCard.21')).toBeOnTheScreen();
    expect(screen.queryByText(/Unable to load/)).toBeNull();
    // Two loads failed; the reason shows once.
    expect(toasts.texts).toHaveLength(1);

    view.unmount();
    expect(publishedScreen('currentTodayScheduleScreenComponent')).toBeNull();
  });
});

describe('where the tiles lead', () => {
  // The three targets open the same screen with the same params. What differs is the status and
  // mode left in the store's filters, so each row lists those along with the analytics event it
  // expects.
  it.each([
    [
      'the progress tile: the day view of to-dos',
      'TodayScheduleScreen.progress',
      { statusTask: eventListStatuses.FOR_DAY, dayScheduleMode: 'allDay' },
      [
        'click_child_profile_screen_schedule_for_today_button',
        { go_to_screen: 'to-dos', from: 'button' },
      ],
    ],
    [
      'the on-check tile: the on-check view',
      'TodayScheduleScreen.onCheck',
      { statusTask: eventListStatuses.ON_VERIFY, dayScheduleMode: 'allDay' },
      ['click_child_profile_screen_schedule_on_check_button', {}],
    ],
    [
      'the Events title: the day view of events',
      'TitledSection.header',
      { statusTask: eventListStatuses.FOR_DAY, dayScheduleMode: 'calendar' },
      [
        'click_child_profile_screen_schedule_for_today_button',
        { go_to_screen: 'schedule', from: 'title' },
      ],
    ],
  ])('%s', async (_case, testID, filters, [event, properties]) => {
    // Starts from the on-check status, so the rows that expect `FOR_DAY` show that the status was
    // really changed and not just left as it was.
    store.dispatch(selectFilterTaskStatus(eventListStatuses.ON_VERIFY));
    await store.dispatch(setDayScheduleMode(dayScheduleModes.TODO));
    await open();
    productAnalyticsRecorder.clear();
    // An id can match several elements. The last match is taken, which for `TitledSection.header`
    // is the title of the events section.
    const pressable = screen.getAllByTestId(testID).at(-1);
    if (!pressable) throw new Error(`no ${testID}`);
    await fireEvent.press(pressable);

    expect(lastNavigation()).toEqual({
      name: S.TASK_LIST_SCREEN,
      params: { fromScreen: S.TODAY_SCHEDULE_SCREEN },
    });
    expect(store.getState().filters).toMatchObject(filters);
    expect(tracked(event as string)).toEqual([properties]);
  });

  it('opens the show-event screen for an event', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('TaskSummaryCard.20'));
    expect(lastNavigation()).toEqual({
      name: S.SHOW_EVENT_SCREEN,
      params: {
        editMode: 'edit',
        task: DAY_EVENTS[5],
        onGoBack: expect.any(Function),
        fromScreen: S.TODAY_SCHEDULE_SCREEN,
      },
    });
    expect(tracked('click_child_profile_screen_show_event_button')).toEqual([{ task_id: 20 }]);
  });

  it('adds a to-do of today, and comes back reloaded', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('TodayScheduleScreen.addTodo'));
    const opened = lastNavigation();
    expect(opened).toEqual({
      name: S.TODO_EDIT_FORM_SCREEN,
      params: {
        editMode: 'new',
        fromScreen: S.TODAY_SCHEDULE_SCREEN,
        planningTypeMode: 1,
        onGoBack: expect.any(Function),
      },
    });
    expect(store.getState().filters.dayScheduleMode).toBe('allDay');

    const before = server.keys().filter((key) => key === EVENTS_PATH).length;
    // Plays the part of the form closing. The callback has to load the day once more and navigate
    // back to this screen, which is why the request count is taken just before.
    await act(async () => (opened?.params?.onGoBack as () => void)());
    await settle(20);
    expect(server.keys().filter((key) => key === EVENTS_PATH)).toHaveLength(before + 1);
    expect(lastNavigation()?.name).toBe(S.TODAY_SCHEDULE_SCREEN);
  });

  it('adds an event in the events mode', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('TodayScheduleScreen.addEvent'));
    // Unlike the to-do form, this one gets no `planningTypeMode`; the mode is set in the store's
    // filters instead.
    expect(lastNavigation()).toEqual({
      name: S.TASK_EDIT_FORM_SCREEN,
      params: {
        editMode: 'new',
        fromScreen: S.TODAY_SCHEDULE_SCREEN,
        onGoBack: expect.any(Function),
      },
    });
    expect(store.getState().filters.dayScheduleMode).toBe('calendar');
  });

  it('shows a to-do in the short modal and edits it in the to-do form', async () => {
    // The router needs the dispatch of this test's store, because each test creates a new one.
    NewsRouter.init(store.dispatch);
    server.script[`GET scheduler/v1/events/${TODAY}/1/`] = reply(DAY_EVENTS[0]);
    await open();
    await fireEvent.press(screen.getByTestId('TodoSummaryCard.1'));
    expect(screen.getByTestId('TodoShortModal.title')).toHaveTextContent('Read a book');

    await fireEvent.press(screen.getByTestId('TodoShortModal.edit'));
    await settle(20);
    // The form receives the to-do with `status: 'current'` added, a field the server's reply does
    // not have.
    expect(lastNavigation()).toEqual({
      name: S.TODO_EDIT_FORM_SCREEN,
      params: {
        todo: { ...DAY_EVENTS[0], status: 'current' },
        editMode: 'edit',
        fromScreen: S.TODAY_SCHEDULE_SCREEN,
        onGoBack: expect.any(Function),
      },
    });
  });
});
