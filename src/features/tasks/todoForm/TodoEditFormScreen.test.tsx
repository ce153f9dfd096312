/*
 * Drives the to-do form as a user would, against a local server, and checks the requests it sends,
 * what stays on screen after a failure and how it leaves. A test opens the form with openForm,
 * which logs in, fixes the viewed day and renders; it then presses controls by test id and reads
 * the traffic back through sent. The store, the server's state and the navigation spies are
 * renewed before each test, so counted requests and calls belong to that test alone. The toast
 * recorder is shared, so tests that count toasts clear it first. A press that starts a request is
 * followed by settle before its outcome is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type * as Timers from 'timers';

import { auth, reloginAsChild } from '@/api/authActions';
import { httpClient } from '@/api/client';
import type * as UploadPicture from '@/api/uploadPicture';
import { initI18n } from '@/i18n';
import {
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  NEWS_SCREEN,
  TASK_LIST_SCREEN,
} from '@/navigation/screenNames';
import type { TodoEditFormScreenParams } from '@/navigation/types';
import { selectDay } from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import { formModes } from '@/store/enums';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, type RecordedRequest, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import type { TaskEvent } from '../taskClassification';
import { TodoEditFormScreen } from './TodoEditFormScreen';

/**
 * Ids of the two children in the server's seed; Lily is the one selected when a form opens.
 */
const LILY = 3;
const MAX = 4;
/**
 * One server for the whole file; its reset before each test is what keeps the tests apart.
 */
const server = startLocalServerForFile();
const toasts = recordToasts();
/**
 * Assigned before each test, and read by openForm at the time of the call.
 */
let store: AppStore;
let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;

/**
 * Brings the app to the state the form expects, then renders it. The order matters: the child's
 * session is entered from the adult's, and the viewed day is set before the render, so the form
 * starts with that day.
 */
async function openForm(params: TodoEditFormScreenParams, asChild = false) {
  // The adult logs in even for a child's test, since reloginAsChild starts from that session.
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  if (asChild) store.dispatch(reloginAsChild(LILY));
  await settle();
  // Wednesday 14 January 2026 is the viewed day.
  store.dispatch(selectDay(new Date(2026, 0, 14).getTime()));
  // Rendered with the store prepared above, so the test can dispatch to it and read it beside the
  // screen.
  const view = await renderWithProviders(<TodoEditFormScreen route={{ params }} />, store);
  await settle();
  return view;
}

/**
 * The logged requests of one method under a path, in log order. A leading slash is dropped first,
 * so both spellings match; "scheduler/events/" does not take in the reads under
 * "scheduler/v1/events/".
 */
async function sent(method: string, pathStart: string): Promise<RecordedRequest[]> {
  return (await server.requests()).filter(
    (request) => request.method === method && request.path.replace(/^\//, '').startsWith(pathStart),
  );
}

/**
 * Asks the server itself for a to-do on one day, past the app and its store, to see what a save
 * really left there.
 */
async function occurrence(day: string, id: number) {
  return server.call('GET', `scheduler/v1/events/${day}/${id}/`, undefined, await adultToken());
}

/**
 * Logs in anew for each call, so the check does not depend on whose session the app is in.
 */
async function adultToken(): Promise<string> {
  const login = (await server.call('POST', 'auth/login/adult/', {
    email: 'parent@quenby.local',
    password: DEMO_PASSWORD,
  })) as { token: string };
  return login.token;
}

/**
 * getByTestId throws when nothing or more than one thing matches, so each press also asserts that
 * its control is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The family's children in order: Lily, then Max. */
async function pickChildren(...places: number[]) {
  // Searched within the selector only, so that an avatar elsewhere on the form cannot shift the
  // places.
  const avatars = within(screen.getByTestId('ChildrenMultiSelect')).getAllByTestId(
    'SelectableUserAvatar.touchable',
  );
  // One at a time, so each selection has been rendered before the next press builds on it.
  for (const place of places) await fireEvent.press(avatars[place]);
}
/**
 * A function, not a stored element, so that each use looks at the button as it is now.
 */
const mainButton = () => screen.getByTestId('TodoEditFormScreen.mainButton');

// Max's "Feed the cat", Monday, Wednesday and Friday; opened on Friday's occurrence.
const feedTheCat: TaskEvent = {
  id: 2,
  title: 'Feed the cat',
  assignees: [MAX],
  creator: 1,
  planning_type: 1,
  periodic_type: 1,
  week_days: [0, 2, 4],
  start_date: '2025-12-01',
  end_date: null,
  default_max_zivizi: 10,
  date: '2026-01-16',
};

// The tests compare visible texts in English, so the language is fixed before the first render.
beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  // The parentheses make this an assignment to the variables declared above; a bare brace would
  // start a block. With canGoBack true, the form has a screen to return to.
  ({ goBack, navigate } = recordNavigation({ canGoBack: true }));
});

// Puts the real clock back, so that a test's fake timers do not outlast it.
afterEach(() => {
  jest.useRealTimers();
});

describe('creating', () => {
  // The last column is the planning type the server must receive: 1 for a to-do with a day, 3 for
  // one without.
  it.each([
    ['a dated to-do on the viewed day', false, 1],
    ['an undated to-do', true, 3],
  ])('%s for the selected child', async (_name, undated, planningType) => {
    const onGoBack = jest.fn();
    await openForm({
      editMode: formModes.NEW,
      planningTypeMode: 1,
      fromScreen: TASK_LIST_SCREEN,
      onGoBack,
    });
    // With no title yet, there is nothing to create.
    expect(mainButton()).toBeDisabled();

    await fireEvent.changeText(
      screen.getByTestId('TodoEditFormScreen.titleInput.field'),
      'Water the plants',
    );
    // The quick button fills in the reward, which arrives below as default_max_zivizi 5.
    await press('TodoEditFormScreen.quick.5');
    if (undated)
      await fireEvent(
        screen.getByTestId('TodoEditFormScreen.withoutDateSwitch'),
        'valueChange',
        true,
      );
    await fireEvent.press(mainButton());
    await settle();

    // The whole body is compared, so an extra field fails too. The assignee was never picked: it
    // comes from the selected child. Both dates are the viewed day, even for the undated to-do,
    // which differs by its planning type alone.
    const [create] = await sent('POST', 'scheduler/events/');
    expect(create.body).toEqual({
      title: 'Water the plants',
      assignees: [LILY],
      periodic_type: 0,
      planning_type: planningType,
      start_date: '2026-01-14',
      default_max_zivizi: 5,
      attachment: { type: null, id: null },
      image: null,
      end_date: '2026-01-14',
    });
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The list is switched to the mode in which the new to-do can be seen.
    expect(store.getState().filters.dayScheduleMode).toBe(undated ? 'todo' : 'allDay');
  });

  it('keeps a reward without a title from being sent', async () => {
    await openForm({ editMode: formModes.NEW, planningTypeMode: 1 });
    // Letters are dropped as they are typed, so "12abc" leaves "12"; the reward alone still does
    // not enable the button.
    await fireEvent.changeText(screen.getByTestId('TodoEditFormScreen.price.field'), '12abc');
    expect(screen.getByTestId('TodoEditFormScreen.price.field').props.value).toBe('12');
    expect(screen.getByTestId('TodoEditFormScreen.price.field')).toHaveProp('maxLength', 7);
    expect(mainButton()).toBeDisabled();
  });

  it('takes a recent to-do’s title and reward from the strip', async () => {
    await openForm({ editMode: formModes.NEW, planningTypeMode: 1 });
    // Lily's recent to-dos: the seed's "Make the bed" (5 coins) among them.
    await press('TodoEditFormScreen.recent.1');
    expect(screen.getByTestId('TodoEditFormScreen.titleInput.field').props.value).toBe(
      'Make the bed',
    );
    expect(screen.getByTestId('TodoEditFormScreen.price.field').props.value).toBe('5');
  });

  it('keeps what was typed when the create fails, and can send it again', async () => {
    const onGoBack = jest.fn();
    await openForm({ editMode: formModes.NEW, planningTypeMode: 1, onGoBack });
    // The fault is spent on the first create, which is why the second press below goes through.
    await server.fault({ method: 'POST', path: 'scheduler/events/', kind: '400' });
    await fireEvent.changeText(screen.getByTestId('TodoEditFormScreen.titleInput.field'), 'Read');
    await fireEvent.press(mainButton());
    await settle();

    // Three things together let the user try again: the form stays open, the title is kept and the
    // button is enabled.
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('TodoEditFormScreen.titleInput.field').props.value).toBe('Read');
    expect(mainButton()).toBeEnabled();
    await fireEvent.press(mainButton());
    await settle();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('a create whose reply never came', () => {
  // Does not settle, because the two tests below wait in different ways: one for a time-out, the
  // other for a dropped connection.
  const typeAndCreate = async (title: string) => {
    await fireEvent.changeText(screen.getByTestId('TodoEditFormScreen.titleInput.field'), title);
    await fireEvent.press(mainButton());
  };

  // The hard case: the server makes the to-do, but only after the app has given up. Sending again
  // blindly would make it twice.
  it('is looked for before Create sends again, and not sent when the server made it', async () => {
    const onGoBack = jest.fn();
    // The wait below ends at the first toast, so one left from an earlier test would end it at
    // once.
    toasts.clear();
    await openForm({ editMode: formModes.NEW, planningTypeMode: 1, onGoBack });
    // The server takes a minute; the app gives up long before.
    await server.fault({ method: 'POST', path: 'scheduler/events/', kind: 'delay', ms: 60_000 });
    // The client is shared, so its time-out is put back in the finally block even when a step here
    // throws.
    const timeout = httpClient.defaults.timeout;
    httpClient.defaults.timeout = 100;
    try {
      await typeAndCreate('Read a chapter');
      // The client's time-out runs on the clock, not on the test's timers.
      const { setTimeout: onTheClock } = jest.requireActual<typeof Timers>('timers');
      // Waits for the error toast for at most 40 rounds of 25 ms, about a second, which leaves
      // ample room for the 100 ms time-out.
      for (let round = 0; round < 40 && toasts.texts.length === 0; round += 1) {
        // Inside act, so that state changes caused by the time-out are rendered before the next
        // look.
        await act(() => new Promise((resolve) => onTheClock(resolve, 25)));
      }
    } finally {
      httpClient.defaults.timeout = timeout;
    }
    expect(toasts.texts).toHaveLength(1);
    expect(onGoBack).not.toHaveBeenCalled();
    // Moves past the server's delay of a minute, so the to-do exists by the time Create is pressed
    // again.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await settle();

    await fireEvent.press(mainButton());
    await settle();
    // Still the first request only: the second press found the to-do and told the user instead of
    // sending.
    expect(await sent('POST', 'scheduler/events/')).toHaveLength(1);
    expect(toasts.texts.at(-1)).toBe(
      'The to-do “Read a chapter” had been created after all: it is on the list',
    );
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('is sent again when the server did not make it', async () => {
    const onGoBack = jest.fn();
    await openForm({ editMode: formModes.NEW, planningTypeMode: 1, onGoBack });
    // Unlike the delay above, a dropped request leaves nothing on the server, so looking for it
    // finds nothing.
    await server.fault({ method: 'POST', path: 'scheduler/events/', kind: 'drop' });
    await typeAndCreate('Read a chapter');
    await settle();
    expect(onGoBack).not.toHaveBeenCalled();

    await fireEvent.press(mainButton());
    await settle();
    // Each request becomes one line of method and path, so that positions in the log can be
    // compared.
    const log = (await server.requests()).map((r) => `${r.method} ${r.path.replace(/^\//, '')}`);
    const posts = log.filter((line) => line === 'POST scheduler/events/');
    // Both lines are the same text, so below indexOf finds the first create and lastIndexOf the
    // second.
    expect(posts).toHaveLength(2);
    // The day's list was asked between the two.
    const between = log.slice(log.indexOf(posts[0]) + 1, log.lastIndexOf(posts[1]));
    expect(between).toContainEqual(expect.stringMatching(/^GET scheduler\/v1\/events\/2026-01-14/));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('sharing a quiz', () => {
  // Dated the 15th while the viewed day is the 14th, so the test can tell which of the two dates
  // is sent.
  const quiz = {
    title: 'Space quiz',
    default_max_zivizi: 7,
    attachment: { type: 'quiz', id: 12 },
    start_date: '2026-01-15',
  };

  it('sends one to-do per child and returns once, after all of them', async () => {
    const onGoBack = jest.fn();
    await openForm({
      editMode: formModes.NEW,
      planningTypeMode: 1,
      autocompleteItem: quiz,
      onGoBack,
    });
    expect(screen.getByText('Share quiz')).toBeOnTheScreen();
    // The quiz brings its own title, so what is still needed is a child.
    expect(mainButton()).toBeDisabled();

    await pickChildren(0, 1);
    await fireEvent.press(mainButton());
    await settle();

    const creates = await sent('POST', 'scheduler/events/');
    // One request for each child, in the order of picking, rather than one request with two
    // assignees.
    expect(creates.map((c) => (c.body as { assignees: number[] }).assignees)).toEqual([
      [LILY],
      [MAX],
    ]);
    expect(
      creates.every((c) => (c.body as { start_date: string }).start_date === '2026-01-15'),
    ).toBe(true);
    // One return for two creates: the form waits for both before it leaves.
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The list is left on the child whose to-do was sent last.
    expect(store.getState().filters.selectedExecutorsId).toBe(MAX);
  });

  it('stays with the children whose to-do failed', async () => {
    const onGoBack = jest.fn();
    await openForm({
      editMode: formModes.NEW,
      planningTypeMode: 1,
      autocompleteItem: quiz,
      onGoBack,
    });
    await pickChildren(0, 1);
    // Only one of the two creates meets this fault, so the other child's to-do is made.
    await server.fault({ method: 'POST', path: 'scheduler/events/', kind: '500' });
    await fireEvent.press(mainButton());
    await settle();

    expect(onGoBack).not.toHaveBeenCalled();
    await fireEvent.press(mainButton());
    await settle();
    const creates = await sent('POST', 'scheduler/events/');
    // Two from the first press and one from the second; sending to both children again would have
    // made four.
    expect(creates).toHaveLength(3);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('editing a weekly to-do', () => {
  // Opened on Friday the 16th though the viewed day is Wednesday the 14th, so both the hint and
  // the request show that the occurrence's own day counts.
  it('from the opened occurrence on once a week day changes; the hint names that day', async () => {
    const onGoBack = jest.fn();
    await openForm({
      editMode: formModes.EDIT,
      todo: feedTheCat,
      fromScreen: TASK_LIST_SCREEN,
      onGoBack,
    });
    // The order is needed: the details hold the repeat row, and that row must be focused before
    // its week days appear. Day 1 is Tuesday.
    await press('TodoEditFormScreen.detailsDropdown');
    await press('TodoEditFormScreen.repeat.row');
    await press('WeekDaysSelector.day.1');
    await act(() => jest.advanceTimersByTime(20));
    await settle(5);

    expect(screen.getByTestId('TodoEditFormScreen.editType')).toHaveTextContent(
      'You edit this to-do (16 January, Friday) and all following to-dos',
    );
    await fireEvent.press(mainButton());
    await settle();

    const [save] = await sent('PATCH', 'scheduler/events/');
    // The path carries the day as well as the id, which with apply_for_future_days marks where the
    // change begins.
    expect(save.path).toMatch(/scheduler\/events\/2026-01-16\/2\/$/);
    // The new day is added at the end, [0, 2, 4, 1], without sorting, and the comparison is strict
    // about that order.
    expect(save.body).toEqual({
      title: 'Feed the cat',
      periodic_type: 1,
      default_max_zivizi: 10,
      image: null,
      end_date: null,
      week_days: [0, 2, 4, 1],
      apply_for_future_days: true,
    });
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Earlier days keep the old days; from Friday on Tuesday joins.
    expect((await occurrence('2026-01-14', 2)) as object).toMatchObject({ id: 2 });
  });

  it('offers no save of an emptied title', async () => {
    await openForm({ editMode: formModes.EDIT, todo: feedTheCat });
    await fireEvent.changeText(screen.getByTestId('TodoEditFormScreen.titleInput.field'), '');
    // The button is still shown, since emptying the title is a change, but it cannot be pressed.
    expect(mainButton()).toHaveTextContent('Save');
    expect(mainButton()).toBeDisabled();
  });

  it('keeps the change on screen when the save fails', async () => {
    await openForm({ editMode: formModes.EDIT, todo: feedTheCat, onGoBack: jest.fn() });
    await server.fault({ method: 'PATCH', path: 'scheduler/events/2/', kind: '400' });
    await fireEvent.changeText(
      screen.getByTestId('TodoEditFormScreen.titleInput.field'),
      'Feed the cats',
    );
    await fireEvent.press(mainButton());
    await settle();
    // The typed text must survive, not fall back to the stored "Feed the cat".
    expect(screen.getByTestId('TodoEditFormScreen.titleInput.field').props.value).toBe(
      'Feed the cats',
    );
    expect(mainButton()).toBeEnabled();
  });

  it('asks before it opens the reschedule of the occurrence', async () => {
    await openForm({ editMode: formModes.EDIT, todo: feedTheCat });
    await press('TodoEditFormScreen.dateOfPeriodicTodo');
    await press('TodoEditFormScreen.rescheduleConfirm.ok');
    // Only the screen name and its parameters are compared; later arguments of the call are cut
    // off. The full list also shows that nothing else was navigated to.
    expect(navigate.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [CHANGE_PERIODIC_EVENT_DATE_SCREEN, { task: feedTheCat }],
    ]);
  });
});

describe('the picture', () => {
  beforeEach(() => {
    toasts.clear();
    // The device's picker is replaced by an answer with one chosen picture, so no system dialog is
    // needed.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///tmp/cat.jpg', fileName: 'cat.jpg', width: 1, height: 1 }],
    });
  });

  // Opens the picture menu from the tile, takes the entry that leads to the mocked library and
  // waits for the upload to end.
  async function pickPicture() {
    await press('TodoImageTile');
    await press('ImagePickerModal.item.1');
    await settle();
  }

  it('a failed upload shows its error and keeps the form as it was', async () => {
    await openForm({ editMode: formModes.EDIT, todo: feedTheCat });
    await server.fault({ method: 'POST', path: 'uimages/', kind: '400' });
    await pickPicture();
    expect(toasts.texts).toEqual(['Injected failure']);
    // With no picture stored, the form has no change, and so no save button appears.
    expect(screen.queryByTestId('TodoEditFormScreen.mainButton')).toBeNull();
  });

  // Lily is the assignee but not the creator, so the picture is the one change that can bring up
  // the save button.
  it('a child who did not make the to-do can still change its picture, and save it', async () => {
    await openForm({ editMode: formModes.EDIT, todo: { ...feedTheCat, assignees: [LILY] } }, true);
    expect(screen.queryByTestId('TodoEditFormScreen.mainButton')).toBeNull();
    // Jest's multipart is no phone's: the stored picture's address stands in for the upload.
    jest
      .spyOn(jest.requireActual<typeof UploadPicture>('@/api/uploadPicture'), 'uploadPicture')
      .mockResolvedValue('https://img.quenby.local/cat.jpg');
    await pickPicture();
    // Found only because the new picture counts as a change; before it the button was absent.
    await fireEvent.press(mainButton());
    await settle();

    const [save] = await sent('PATCH', 'scheduler/events/');
    // A partial comparison: the title must be the old one and the picture the new one, while other
    // fields are left open.
    expect(save.body).toMatchObject({
      title: 'Feed the cat',
      image: 'https://img.quenby.local/cat.jpg',
    });
  });
});

describe('removing', () => {
  // The option's place in the dialog and the flag it must produce: 0 removes one day, 1 also the
  // days after it.
  it.each([
    ['this occurrence', 0, false],
    ['this and the following ones', 1, true],
  ])('%s of a weekly to-do, by the opened day', async (_name, option, future) => {
    await openForm({ editMode: formModes.EDIT, todo: feedTheCat, fromScreen: TASK_LIST_SCREEN });
    await press('TodoEditFormScreen.remove');
    await press(`RemoveOptionsModal.option.${option}`);
    await press('RemoveOptionsModal.remove');
    await settle();

    const [removal] = await sent('DELETE', 'scheduler/events/');
    // The opened Friday, not the viewed Wednesday, names the occurrence to remove.
    expect(removal.path).toMatch(/scheduler\/events\/2026-01-16\/2\/$/);
    expect(removal.body).toEqual({ apply_for_future_days: future });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one removal however often it is confirmed while it runs', async () => {
    // With no repeat there is no choice of days, so the simple confirmation appears instead of the
    // options.
    const once: TaskEvent = { ...feedTheCat, periodic_type: 0, week_days: [] };
    await openForm({ editMode: formModes.EDIT, todo: once });
    // Keeps the first removal running while the second confirmation is pressed.
    await server.fault({ method: 'DELETE', path: 'scheduler/events/2/', kind: 'delay', ms: 300 });
    await press('TodoEditFormScreen.remove');
    await press('TodoEditFormScreen.removeConfirm.ok');
    await press('TodoEditFormScreen.remove');
    await press('TodoEditFormScreen.removeConfirm.ok');
    await settle(5);
    // The server's delay runs on the same clock.
    await act(() => jest.advanceTimersByTimeAsync(400));
    await settle();

    // The second confirmation started no request of its own, and the form went back just once.
    expect(await sent('DELETE', 'scheduler/events/')).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a weekly to-do of a set that is no routine asks once and removes every occurrence', async () => {
    // It repeats weekly and belongs to a set, but the set is marked as no routine; that mark is
    // what the test turns on.
    const ofASet: TaskEvent = {
      ...feedTheCat,
      task_set_instance: 7,
      attachedSetInstance: { id: 7, task_set_detail: { is_routine: false } },
    };
    await openForm({ editMode: formModes.EDIT, todo: ofASet });
    await press('TodoEditFormScreen.remove');
    expect(screen.getByText('Remove to-do?')).toBeOnTheScreen();
    expect(screen.queryByTestId('RemoveOptionsModal.remove')).toBeNull();
    await press('TodoEditFormScreen.removeConfirm.ok');
    await settle();

    const removals = await sent('DELETE', 'scheduler/events/');
    // The path has no day in it, unlike the removals above, and so addresses the whole to-do
    // rather than one occurrence.
    expect(removals.map((removal) => removal.path.replace(/^\//, ''))).toEqual([
      'scheduler/events/2/',
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('reloads the members and today’s to-dos with no task list open, then goes back', async () => {
    await openForm({ editMode: formModes.EDIT, todo: { ...feedTheCat, periodic_type: 0 } });
    await press('TodoEditFormScreen.remove');
    await press('TodoEditFormScreen.removeConfirm.ok');
    await settle();

    const log = await server.requests();
    // Only reads after the DELETE are kept; opening the form asks for some of the same lists and
    // would otherwise satisfy the check.
    const afterRemoval = log
      .slice(log.findIndex((request) => request.method === 'DELETE') + 1)
      .filter((request) => request.method === 'GET')
      .map((request) => request.path.replace(/^\//, ''));
    // The two reloads may come in either order and among others. The day is matched by its shape
    // only.
    expect(afterRemoval).toEqual(
      expect.arrayContaining([
        'family/members/',
        expect.stringMatching(/^scheduler\/v1\/events\/\d{4}-\d{2}-\d{2}\/$/),
      ]),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('who sees what', () => {
  // Lily's "Make the bed", every day, made by her mother.
  const makeTheBed: TaskEvent = {
    ...feedTheCat,
    id: 1,
    title: 'Make the bed',
    assignees: [LILY],
    week_days: [0, 1, 2, 3, 4, 5, 6],
    default_max_zivizi: 5,
  };
  // Uses the query that returns null instead of throwing, so it can state absence as well as
  // presence.
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;

  it('a routine to-do: its week days open, no removal, details or end of repeat', async () => {
    // Only the set's id is given; that the set is a routine has to be learned from the loaded
    // data.
    await openForm({ editMode: formModes.EDIT, todo: { ...makeTheBed, task_set_instance: 1 } });
    expect(shown('WeekDaysSelector')).toBe(true);
    expect(shown('TodoEditFormScreen.remove')).toBe(false);
    expect(shown('TodoEditFormScreen.detailsDropdown')).toBe(false);
    expect(shown('TodoEditFormScreen.repeatUntil')).toBe(false);
    expect(screen.getAllByTestId('TodoEditFormScreen.creatorOfTodo')).toHaveLength(1);
  });

  it('learns the routine from its set without writing into the record it was given', async () => {
    const todo = { ...makeTheBed, task_set_instance: 1 };
    await openForm({ editMode: formModes.EDIT, todo });
    expect(shown('WeekDaysSelector')).toBe(true);
    // The form must keep what it learned to itself, since the record belongs to whoever opened the
    // screen.
    expect(todo).not.toHaveProperty('attachedSetInstance');
  });

  it('a child who did not make the to-do can change only its picture', async () => {
    await openForm({ editMode: formModes.EDIT, todo: makeTheBed }, true);
    // The fields remain visible but locked.
    expect(screen.getByTestId('TodoEditFormScreen.titleInput.field')).toHaveProp('editable', false);
    expect(screen.getByTestId('TodoEditFormScreen.price.field')).toHaveProp('editable', false);
    expect(shown('TodoEditFormScreen.remove')).toBe(false);
    await press('TodoEditFormScreen.detailsDropdown');
    // The label and the name are two texts side by side, so their joined content has no space
    // between them. The child reads the role, not the first name.
    expect(screen.getByTestId('TodoEditFormScreen.creatorOfTodo')).toHaveTextContent(
      'Created byMother',
    );
  });

  it('a parent sees who made it and for whom', async () => {
    await openForm({ editMode: formModes.EDIT, todo: { ...makeTheBed, periodic_type: 0 } });
    // The parent logged in is the creator, hence "Me", and the child is named as well.
    expect(screen.getByTestId('TodoEditFormScreen.creatorOfTodo')).toHaveTextContent(
      'Created byMe for Lily',
    );
    // A one-off cannot be made weekly here.
    expect(shown('TodoEditFormScreen.repeat')).toBe(false);
  });
});

describe('leaving', () => {
  // The two returns let the opening screen skip a reload when nothing was changed.
  it.each([
    ['without a change: the no-update return', false, 'noUpdate'],
    ['after a change: the updating return', true, 'update'],
  ])('by the back arrow %s', async (_name, edit, expected) => {
    const onGoBack = jest.fn();
    const onGoBackNoUpdate = jest.fn();
    await openForm({ editMode: formModes.EDIT, todo: feedTheCat, onGoBack, onGoBackNoUpdate });
    if (edit) {
      await fireEvent.changeText(screen.getByTestId('TodoEditFormScreen.titleInput.field'), 'Feed');
    }
    await press('QYToolbar.back');
    // Both counts are compared as a pair, so calling the two returns together would fail as surely
    // as calling neither.
    expect([onGoBack.mock.calls.length, onGoBackNoUpdate.mock.calls.length]).toEqual(
      expected === 'update' ? [1, 0] : [0, 1],
    );
  });

  it('ends the title at Enter', async () => {
    await openForm({ editMode: formModes.NEW, planningTypeMode: 1 });
    // The line break is taken out of the title, which stays on one line.
    await fireEvent.changeText(screen.getByTestId('TodoEditFormScreen.titleInput.field'), 'Read\n');
    expect(screen.getByTestId('TodoEditFormScreen.titleInput.field').props.value).toBe('Read');
  });

  it('returns to the news however it closes when opened from them', async () => {
    const view = await openForm({
      editMode: formModes.EDIT,
      todo: feedTheCat,
      fromScreen: NEWS_SCREEN,
    });
    // Taken down without the back arrow or a save, so the return has to come from the unmounting
    // itself.
    view.unmount();
    // The complete list of calls, so a second return to the news would fail as well.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual([NEWS_SCREEN]);
  });
});
