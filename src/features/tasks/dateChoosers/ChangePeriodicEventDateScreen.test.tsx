/*
 * Drives the reschedule screen against a local server and checks the PATCH it sends, the
 * schedule's day afterwards and the navigation. `open` signs in, sets the schedule's day and
 * renders; the tests then press through the calendar and the time picker and read the recorded
 * requests with `patches`. Store, server and navigation spy are set up anew before each test,
 * since the tests count requests and moves. Responses arrive asynchronously, so `settle` has to
 * follow a reschedule press before its result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import { initI18n } from '@/i18n';
import type { ChangePeriodicEventDateScreenParams } from '@/navigation/types';
import { selectDay } from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import type { Event } from '@/store/records';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { ChangePeriodicEventDateScreen } from './ChangePeriodicEventDateScreen';

const server = startLocalServerForFile();
/**
 * Assigned before each test; `open` signs in to it and hands it to the screen, so tests can read
 * the state the screen changed.
 */
let store: AppStore;
let dispatchNavigation: jest.SpyInstance;

// Lily's "Practise the piano", Tuesdays and Thursdays; and the one-off "Dentist" at 10:00.
const piano: Event = { id: 3, title: 'Practise the piano', periodic_type: 1, date: '2026-01-15' };
/**
 * Its day, 7 January, and the piano's, 15 January, both differ from the schedule's 12 January, so
 * a mix-up of the two sources shows in the path and the hint.
 */
const dentist: Event = {
  id: 5,
  title: 'Dentist',
  planning_type: 0,
  date: '2026-01-07',
  start_time: '10:00:00',
};

/**
 * The order matters: the screen takes the occurrence's day once, on its first render, so the
 * schedule's day has to be in the store before rendering.
 */
async function open(params: ChangePeriodicEventDateScreenParams) {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  await settle();
  // The schedule shows Monday 12 January 2026.
  store.dispatch(selectDay(new Date(2026, 0, 12).getTime()));
  await renderWithProviders(<ChangePeriodicEventDateScreen route={{ params }} />, store);
  await settle();
}

/**
 * Narrows the server's log to changes of events, so that the requests of signing in do not count.
 */
async function patches() {
  return (await server.requests()).filter(
    (request) => request.method === 'PATCH' && request.path.includes('scheduler/events/'),
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const reschedule = () => press('ChangePeriodicEventDateScreen.reschedule');

/**
 * The change event only moves the picker's own value; the press on OK hands it to the screen. The
 * date in the picked value is arbitrary: hours and minutes are what the request takes from it.
 */
async function pickTime(hours: number, minutes: number) {
  await press('ChangePeriodicEventDateScreen.start.value');
  await fireEvent(
    screen.getByTestId('StartTimePickerModal.picker'),
    'change',
    { type: 'set' },
    new Date(2000, 0, 1, hours, minutes),
  );
  await press('StartTimePickerModal.ok');
}

// The language is fixed because the tests compare English month names and "10:00 am".
beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  dispatchNavigation = recordNavigation().dispatch;
});

afterEach(() => {
  jest.useRealTimers();
});

// Columns: the case's name, the route's parameters, the calendar day to press (undefined presses
// none), what the body holds besides `apply_for_future_days`, and the day the schedule should show
// afterwards.
it.each<[string, ChangePeriodicEventDateScreenParams, string | undefined, object, string]>([
  [
    'its own day when none is picked',
    { task: piano },
    undefined,
    { start_date: '2026-01-15' },
    '2026-01-15',
  ],
  ['the picked day', { task: piano }, '2026-01-17', { start_date: '2026-01-17' }, '2026-01-17'],
  [
    'the picked day and time of a timed task',
    { task: dentist, withTime: true },
    '2026-01-08',
    { start_date: '2026-01-08', start_time: '14:30' },
    '2026-01-08',
  ],
])('moves one occurrence to %s', async (_name, params, picked, expected, newDay) => {
  await open(params);
  if (picked) await press(`ChangePeriodicEventDateScreen.calendar.day.${picked}`);
  if (params.withTime) await pickTime(14, 30);
  await reschedule();
  await settle();

  const [patch] = await patches();
  // The path holds the old day and the body the new one: the dentist's move goes to 2026-01-07/5
  // with a `start_date` of 2026-01-08.
  expect(patch.path).toContain(`scheduler/events/${params.task?.date}/${params.task?.id}/`);
  expect(patch.body).toEqual({ apply_for_future_days: false, ...expected });
  // A date and time without a zone is read as local time, so this is local midnight of the new
  // day; the bare date would be read as UTC.
  expect(store.getState().dayShedule.filterDay).toBe(new Date(`${newDay}T00:00:00`).getTime());
  expect(dispatchNavigation).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
});

// `withTime` is left out here, yet the time field is still drawn from the task's start time.
// Showing a time and sending it are thus separate decisions.
it('sends no time from the to-do form, even after one was picked', async () => {
  await open({ task: { ...dentist, planning_type: 1 } });
  await pickTime(9, 0);
  await reschedule();
  await settle();
  expect((await patches())[0].body).toEqual({
    apply_for_future_days: false,
    start_date: '2026-01-07',
  });
});

// With no date on the task, the schedule's 12 January stands in, both in the path and in the hint.
it('names an occurrence without a day by the schedule’s day, in the request and the hint', async () => {
  await open({ task: { ...piano, date: undefined } });
  expect(screen.getByTestId('ChangePeriodicEventDateScreen.hint')).toHaveTextContent(
    /12 January 2026, Monday/,
  );
  await reschedule();
  await settle();
  expect((await patches())[0].path).toContain('scheduler/events/2026-01-12/3/');
});

it('names the occurrence’s own day in the hint, not the schedule’s', async () => {
  await open({ task: piano });
  expect(screen.getByTestId('ChangePeriodicEventDateScreen.hint')).toHaveTextContent(
    /15 January 2026, Thursday/,
  );
});

// The 300 ms delay keeps the first request open while the second press comes. The clock then moves
// 400 ms, past the delay, so a second request would have had time to show up.
it('sends one request however often it is pressed while it runs', async () => {
  await open({ task: piano });
  await server.fault({
    method: 'PATCH',
    path: 'scheduler/events/2026-01-15/3/',
    kind: 'delay',
    ms: 300,
  });
  await reschedule();
  await reschedule();
  await settle(5);
  await act(() => jest.advanceTimersByTimeAsync(400));
  await settle();
  expect(await patches()).toHaveLength(1);
});

// The fault hits the first PATCH; the second, sent without touching the calendar again, goes
// through. Equal bodies prove that the picked day survived the failure, and the single navigation
// call belongs to the second attempt.
it('stays with its choice when the request fails, and can send it again', async () => {
  await open({ task: piano });
  await server.fault({ method: 'PATCH', path: 'scheduler/events/2026-01-15/3/', kind: '400' });
  await press('ChangePeriodicEventDateScreen.calendar.day.2026-01-16');
  await reschedule();
  await settle();
  expect(dispatchNavigation).not.toHaveBeenCalled();
  await reschedule();
  await settle();
  const sent = await patches();
  expect(sent.map((request) => request.body)).toEqual([
    { apply_for_future_days: false, start_date: '2026-01-16' },
    { apply_for_future_days: false, start_date: '2026-01-16' },
  ]);
  expect(dispatchNavigation).toHaveBeenCalledTimes(1);
});

// The picker is moved to 16:00 before it is cancelled, so the 10:00 in the body shows that a
// change inside the picker does not reach the screen without a confirmation.
it('keeps the time when the time picker is cancelled', async () => {
  await open({ task: dentist, withTime: true });
  expect(screen.getByTestId('ChangePeriodicEventDateScreen.start.value')).toHaveTextContent(
    '10:00 am',
  );
  await press('ChangePeriodicEventDateScreen.start.value');
  expect(screen.getByText('Confirm')).toBeOnTheScreen();
  await fireEvent(
    screen.getByTestId('StartTimePickerModal.picker'),
    'change',
    { type: 'set' },
    new Date(2000, 0, 1, 16, 0),
  );
  await press('StartTimePickerModal.cancel');
  await reschedule();
  await settle();
  expect((await patches())[0].body).toEqual({
    apply_for_future_days: false,
    start_date: '2026-01-07',
    start_time: '10:00',
  });
});
