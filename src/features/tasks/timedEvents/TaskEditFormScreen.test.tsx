/*
 * Renders the event form over a test store and a scripted server, then checks what a user's
 * presses lead to: the requests sent, the toasts shown and the navigation moves made. A test
 * scripts the server before it renders, lets the first load settle, works the form by test ids and
 * reads the recorded requests. The clock stands at a fixed Wednesday afternoon, so default dates
 * and times can be compared literally. The HTTP client and the category cache are shared by all
 * tests, which is why the server is scripted anew and the cache emptied for each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DeviceEventEmitter } from 'react-native';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { toggleExecutorFilter } from '@/api/weekStatistics';
import { publishScreen } from '@/core/refresh/screenRegistry';
import { CHILD_PROFILE_SCREEN } from '@/navigation/screenNames';
import { selectDay } from '@/store/actions/plainActions';
import { GET_FAMILY_MEMBERS_SUCCESS, GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import type { Event, FamilyMember } from '@/store/records';
import { referenceCache } from '@/store/referenceCache';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { refusal, reply, scriptServer } from '@test/scriptedServer';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { TaskEditFormScreen } from './TaskEditFormScreen';

/**
 * Lily is the executor that storeFor selects; Tom is there to be switched to. Both are partial
 * records, cast because only these fields are given.
 */
const lily = { id: 3, first_name: 'Lily', role: { id: 7 } } as FamilyMember;
const tom = { id: 4, first_name: 'Tom', role: { id: 6 } } as FamilyMember;
/**
 * Typing 'sch' should suggest the first of these, whose id then travels as the event's trend.
 */
const CATEGORIES = [
  { id: 1, name: 'School', active: true },
  { id: 2, name: 'Home', active: true },
];
// A Wednesday, selected in the schedule.
const WEDNESDAY = dayjs('2026-01-07').valueOf();
// The occurrence opened from the show-event screen: a Friday of the same week.
const FRIDAY = dayjs('2026-01-09').valueOf();

/**
 * Week days count from Monday as 0: the start date 2026-01-05 is a Monday and FRIDAY is day 4, so
 * both are real occurrences, while WEDNESDAY is not one. The address and the self-assessment flag
 * are set so a test can check that they survive an edit.
 */
const weekly: Event = {
  id: 21,
  title: 'Piano',
  planning_type: 0,
  periodic_type: 1,
  week_days: [0, 4],
  start_date: '2026-01-05',
  end_date: null,
  start_time: '16:00:00',
  end_time: '17:00:00',
  assignees: [3],
  creator: 9,
  address: 'Main st. 1',
  child_self_assessment_enabled: false,
};

/**
 * Type 'a' signs in as profile 9, the creator of the weekly fixture; type 'c' signs in as profile
 * 3, which is Lily herself. In both cases Lily is the selected executor and Wednesday the schedule
 * day, which the form takes as its defaults.
 */
function storeFor(roleType: 'a' | 'c') {
  const store = createTestStore();
  store.dispatch(
    GET_PROFILE_SUCCESS({
      profile: { id: roleType === 'a' ? 9 : 3, role: { id: 1, role_type: roleType } },
    }),
  );
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [lily, tom], adults: [] } }));
  store.dispatch(selectDay(WEDNESDAY));
  void store.dispatch(toggleExecutorFilter(3));
  return store;
}

/**
 * Entries in extra are spread last, so a test can replace a default answer, for example to have
 * the creation refused.
 */
function server(extra: Record<string, ReturnType<typeof reply>> = {}) {
  setHttpClientSettings();
  return scriptServer(httpClient, {
    'GET categories/': reply(CATEGORIES),
    'POST scheduler/events/': reply({ id: 50 }),
    ...extra,
  });
}

/**
 * Nothing timed moves by itself under fake timers, so this advances 50 ms and lets pending
 * promises run, inside act so that the resulting renders are applied before the next check.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Changing the picker is not enough; the choice is confirmed with its ok button. Only the hours
 * and minutes of the date given here matter to the tests.
 */
async function pickTime(row: 'start' | 'end', hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId(`TaskEditFormScreen.${row}.value`));
  const picker = screen.getByTestId(`TaskEditFormScreen.${row}Picker.picker`);
  fireEvent(picker, 'change', { type: 'set' }, new Date(2000, 0, 1, hours, minutes));
  fireEvent.press(screen.getByTestId(`TaskEditFormScreen.${row}Picker.ok`));
  await settle();
}

async function save() {
  fireEvent.press(screen.getByTestId('TaskEditFormScreen.save'));
  await settle();
}

/**
 * Filters by method, so the loading of categories does not count among the saves.
 */
function sent(scripted: ReturnType<typeof scriptServer>, method: string) {
  return scripted.sent.filter((request) => request.method === method);
}

beforeEach(() => {
  // These three stay real so that asynchronous work queued through them goes on without the clock
  // being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from 0, so this is 7 January 2026 at 14:02 local time, the same day as WEDNESDAY.
  // The odd two minutes show that the form's default start is a full hour.
  jest.setSystemTime(new Date(2026, 0, 7, 14, 2));
  // The cache lives in its module and outlasts a test; emptied, it can't hand one test's
  // categories to the next.
  referenceCache.categories = [];
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a new timed event', () => {
  it('goes to the child picked in the bar, with the category the title names', async () => {
    const scripted = server();
    await renderWithProviders(
      <TaskEditFormScreen route={{ params: { editMode: 'new' } }} />,
      storeFor('a'),
    );
    await settle();
    expect(screen.getByText('New event')).toBeOnTheScreen();

    // Moves the choice from Lily (3), selected by the store, to Tom (4), so the assignee sent
    // proves that the bar was used.
    fireEvent.press(screen.getByTestId('ExecutorFilterBar.child.4'));
    const title = screen.getByTestId('TaskEditFormScreen.title.field');
    fireEvent(title, 'focus');
    fireEvent.changeText(title, 'sch');
    fireEvent.press(screen.getByTestId('TaskEditFormScreen.suggestion.1'));
    fireEvent(title, 'blur');

    // Turning the repeat on already marks the start date's own week day, Wednesday as 2. Pressing
    // day 4 adds Friday, which gives the [2, 4] expected below.
    fireEvent(screen.getByTestId('TaskEditFormScreen.repeatSwitch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('WeekDaysSelector.day.4'));
    await settle();
    await save();

    // From 14:02 the form starts at 14:00 and ends an hour later at 15:00. The end date is null
    // because no repeat-until day was picked.
    expect(sent(scripted, 'POST')).toEqual([
      expect.objectContaining({
        path: 'scheduler/events/',
        body: expect.objectContaining({
          assignees: [4],
          creator: 9,
          title: 'School',
          trend: 1,
          start_date: '2026-01-07',
          end_date: null,
          start_time: '14:00',
          end_time: '15:00',
          periodic_type: 1,
          week_days: [2, 4],
          default_assessment_type: 1,
          is_result_required: false,
        }),
      }),
    ]);
  });

  it('asks for a title and sends nothing without one', async () => {
    const scripted = server();
    await renderWithProviders(
      <TaskEditFormScreen route={{ params: { editMode: 'new' } }} />,
      storeFor('a'),
    );
    await settle();
    // Saved with the title untouched: the form itself must stop here, so the list of POST requests
    // stays empty.
    await save();
    expect(screen.getByText('Enter title')).toBeOnTheScreen();
    expect(sent(scripted, 'POST')).toEqual([]);
  });

  it('shows the server message when the creation fails, and can be saved again', async () => {
    const toasts = recordToasts();
    const scripted = server({ 'POST scheduler/events/': refusal(400, 'Assignee is not a child') });
    await renderWithProviders(
      <TaskEditFormScreen route={{ params: { editMode: 'new' } }} />,
      storeFor('a'),
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('TaskEditFormScreen.title.field'), 'Walk');
    await save();
    expect(toasts.texts).toEqual(['Assignee is not a child']);
    // The overlay must be gone after a refusal, or the second save could not be pressed by a user.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();

    // Only the server's answer changes. The title is not typed again, so the second request also
    // shows that the form kept its input.
    scripted.script['POST scheduler/events/'] = reply({ id: 50 });
    await save();
    expect(sent(scripted, 'POST')).toHaveLength(2);
  });

  it('keeps the end after a start picked later than it, and says so', async () => {
    const toasts = recordToasts();
    server();
    await renderWithProviders(
      <TaskEditFormScreen route={{ params: { editMode: 'new' } }} />,
      storeFor('a'),
    );
    await settle();
    // The default end, 15:00, now lies before the start. An hour after 23:30 would cross midnight,
    // so the end is expected at the last minute of the same day.
    await pickTime('start', 23, 30);
    expect(screen.getByTestId('TaskEditFormScreen.start.value')).toHaveTextContent('11:30 pm');
    expect(screen.getByTestId('TaskEditFormScreen.end.value')).toHaveTextContent('11:59 pm');
    expect(toasts.texts).toEqual(['The end of repeat has been modified']);
  });

  it('shows no executor bar to a child, who plans for the selected child', async () => {
    const scripted = server();
    await renderWithProviders(
      <TaskEditFormScreen route={{ params: { editMode: 'new' } }} />,
      storeFor('c'),
    );
    await settle();
    expect(screen.queryByTestId('ExecutorFilterBar')).toBeNull();
    fireEvent.changeText(screen.getByTestId('TaskEditFormScreen.title.field'), 'Read');
    await save();
    // Both ids are 3 for different reasons: the assignee comes from the selected executor, the
    // creator from the profile.
    expect(sent(scripted, 'POST')[0]?.body).toMatchObject({ assignees: [3], creator: 3 });
  });
});

describe('editing a weekly event opened on one occurrence', () => {
  async function openEdit() {
    // Both edit paths are answered, so the requests recorded show which one the form chose: the
    // plain one for the whole event, the dated one for an occurrence and those after it.
    const scripted = server({
      'PATCH scheduler/events/21/': reply(weekly),
      'PATCH scheduler/events/2026-01-09/21/': reply(weekly),
    });
    await renderWithProviders(
      <TaskEditFormScreen
        route={{ params: { editMode: 'edit', task: weekly, dayOnCheck: FRIDAY } }}
      />,
      storeFor('a'),
    );
    await settle();
    return scripted;
  }

  it('sends a title change to the whole event, keeping the fields no row edits', async () => {
    const scripted = await openEdit();
    // An existing event offers no choice of executor, even to the adult who sees the bar on a new
    // one.
    expect(screen.queryByTestId('ExecutorFilterBar')).toBeNull();
    fireEvent.changeText(screen.getByTestId('TaskEditFormScreen.title.field'), 'Piano lesson');
    expect(screen.getByText('You edit all recurring events')).toBeOnTheScreen();
    await save();
    // The address and the flag have no row in the form, so finding them in the body proves they
    // were carried over from the opened event.
    expect(sent(scripted, 'PATCH')).toEqual([
      expect.objectContaining({
        path: 'scheduler/events/21/',
        body: expect.objectContaining({
          title: 'Piano lesson',
          address: 'Main st. 1',
          child_self_assessment_enabled: false,
          start_date: '2026-01-05',
          week_days: [0, 4],
        }),
      }),
    ]);
  });

  it('sends a time change from the shown occurrence on, not from the schedule day', async () => {
    const scripted = await openEdit();
    await pickTime('start', 16, 30);
    // Anchored at both ends, so the whole notice must match, including the day of the opened
    // occurrence.
    expect(screen.getByTestId('TaskEditFormScreen.editNotice')).toHaveTextContent(
      /^You edit this event \(Fr 09 January\) and all following events$/,
    );
    await save();
    // The path holds 2026-01-09, from dayOnCheck, although the store's selected day is 2026-01-07.
    expect(sent(scripted, 'PATCH')).toEqual([
      expect.objectContaining({
        path: 'scheduler/events/2026-01-09/21/',
        body: expect.objectContaining({ start_time: '16:30', apply_for_future_days: true }),
      }),
    ]);
  });

  it('sends the whole event again once a start date is picked after the time', async () => {
    const scripted = await openEdit();
    await pickTime('start', 16, 30);
    // The time change alone would go to the dated path; picking a start date afterwards must
    // override that. Comparing the full list of paths also proves that a single request is sent.
    fireEvent.press(screen.getByTestId('TaskEditFormScreen.date.value'));
    fireEvent.press(screen.getByTestId('TaskEditFormScreen.dateCalendar.day.2026-01-12'));
    await save();
    expect(sent(scripted, 'PATCH').map((request) => request.path)).toEqual([
      'scheduler/events/21/',
    ]);
    expect(sent(scripted, 'PATCH')[0]?.body).toMatchObject({ start_date: '2026-01-12' });
  });

  it('shows the server message when the edit fails', async () => {
    const toasts = recordToasts();
    const scripted = await openEdit();
    // The answer is swapped after the form has opened. Nothing is edited before the save, and such
    // a save goes to the whole event.
    scripted.script['PATCH scheduler/events/21/'] = refusal(400, 'Event is archived');
    await save();
    expect(toasts.texts).toEqual(['Event is archived']);
    expect(screen.getByTestId('TaskEditFormScreen.save')).toBeOnTheScreen();
  });
});

describe('around the form', () => {
  // Returns the render result because some tests need its unmount functions. The given params are
  // spread after editMode and so could replace it.
  async function openNew(params: Parameters<typeof TaskEditFormScreen>[0]['route']['params']) {
    server();
    const rendered = await renderWithProviders(
      <TaskEditFormScreen route={{ params: { editMode: 'new', ...params } }} />,
      storeFor('a'),
    );
    await settle();
    return rendered;
  }

  it('is covered while the platform says it is loading, and stops listening when it closes', async () => {
    const { unmountAsync } = await openNew({});
    // Emitted inside act so the overlay's render is done before the check; void drops the
    // emitter's result, which keeps the callback synchronous.
    act(() => void DeviceEventEmitter.emit('onStartLoading'));
    expect(screen.getByTestId('LoadingOverlay')).toBeOnTheScreen();
    act(() => void DeviceEventEmitter.emit('onEndLoading'));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // The count is read once the unmount and every clean-up it sets off have run.
    await unmountAsync();
    expect(DeviceEventEmitter.listenerCount('onStartLoading')).toBe(0);
    expect(DeviceEventEmitter.listenerCount('onEndLoading')).toBe(0);
  });

  it('calls its opener and then reloads a mounted task list when it closes', async () => {
    const calls: string[] = [];
    // Stands in for a mounted task list under the name the form looks up. It is withdrawn after
    // the unmount so it does not stay registered for later tests.
    const unpublish = publishScreen('currentEventListScreenComponent', {
      loadDatas: () => calls.push('task list'),
    });
    const { unmount } = await openNew({ onGoBack: () => calls.push('opener') });
    unmount();
    unpublish();
    // The order is part of the check: the opener hears of the closing before the list reloads.
    expect(calls).toEqual(['opener', 'task list']);
  });

  // Each row gives the test's name, the origin screen and the expected moves. With an origin, the
  // form pops to the top and then goes to that screen; without one, it takes a single step back.
  it.each([
    [
      'returns to the screen it came from',
      CHILD_PROFILE_SCREEN,
      ['POP_TO_TOP', CHILD_PROFILE_SCREEN],
    ],
    ['goes back without one', undefined, ['back']],
  ])('%s', async (_case, fromScreen, moves) => {
    const done: string[] = [];
    recordNavigation({
      ready: true,
      canGoBack: true,
      // Flattens a recorded move to one string: 'back', the type of an action, or the name of the
      // screen navigated to.
      onMove: (move) =>
        done.push(move.kind === 'back' ? 'back' : move.kind === 'action' ? move.type : move.name),
    });
    await openNew({ fromScreen });
    fireEvent.press(screen.getByTestId('QYToolbar.back'));
    expect(done).toEqual(moves);
  });

  it('forgets the repeat-until date when the repeat is turned off and on', async () => {
    await openNew({});
    const repeat = screen.getByTestId('TaskEditFormScreen.repeatSwitch');
    fireEvent(repeat, 'valueChange', true);
    fireEvent.press(screen.getByTestId('TaskEditFormScreen.repeatUntil.value'));
    fireEvent.press(screen.getByTestId('TaskEditFormScreen.endDateCalendar.day.2026-01-30'));
    expect(screen.getByTestId('TaskEditFormScreen.repeatUntil.value')).toHaveTextContent(
      'Friday, Jan 30th 2026',
    );
    // Off and on again must not bring back 30 January: the row has to return to its open-ended
    // text.
    fireEvent(repeat, 'valueChange', false);
    fireEvent(repeat, 'valueChange', true);
    expect(screen.getByTestId('TaskEditFormScreen.repeatUntil.value')).toHaveTextContent(
      'Does not end',
    );
  });
});
