/*
 * Runs the event page against a scripted server, a real store, a frozen clock and a recorder of
 * navigation. Each case scripts the replies it needs, opens the page for one occurrence, presses
 * something, lets pending work finish and then compares the requests, toasts, moves or visible
 * texts. The store's selected day differs from the day handed to the page, so a mix-up between the
 * two shows in the texts and in the request paths. The order matters: the server and any recorder
 * are set up before the page is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { toggleExecutorFilter } from '@/api/weekStatistics';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import {
  ASSESSMENT_TYPE_SCREEN,
  CHILD_PROFILE_SCREEN,
  SHOW_EVENT_SCREEN,
  TASK_EDIT_FORM_SCREEN,
} from '@/navigation/screenNames';
import type { ParamlessScreenName } from '@/navigation/types';
import { selectDay } from '@/store/actions/plainActions';
import { GET_FAMILY_MEMBERS_SUCCESS, GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import type { Event, FamilyMember } from '@/store/records';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { refusal, reply, scriptServer } from '@test/scriptedServer';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import type { EventAssessment } from './AssessmentCard';
import { ShowEventScreen } from './ShowEventScreen';

/**
 * The only child in the family, and the one the sample event is assigned to.
 */
const lily = { id: 3, first_name: 'Lily', role: { id: 7 } } as FamilyMember;
/**
 * The sample event's creator as well as the profile used by default, so the default user may
 * change it.
 */
const PARENT = 9;
// The schedule shows Wednesday; the occurrence opened is Friday's.
const WEDNESDAY = dayjs('2026-01-07').valueOf();
const FRIDAY = dayjs('2026-01-09').valueOf();
/**
 * The path carries both the day and the event's id, so a reload for the selected Wednesday instead
 * of Friday would not match it.
 */
const OCCURRENCE = 'scheduler/v1/events/2026-01-09/21/';

/**
 * One grade per state the cards tell apart: started, reported with a grade, reported without one,
 * and accepted. Only the second has a `grade_cost_name`, and only the second and fourth have a
 * grade; the counts expected below come from this.
 */
const grades: EventAssessment[] = [
  { id: 1, status: 0, comment: 'Started' },
  {
    id: 2,
    status: 1,
    grade: 5,
    earned_zivizi: '10.00',
    grade_fields: { grade_cost_name: 'Piano table', grade_name: 'A' },
  },
  { id: 3, status: 1, grade: null },
  { id: 4, status: 2, grade: 4, earned_zivizi: 'x', grade_fields: { grade_name: 'B' } },
];

/**
 * A weekly event. Cases that need a one-off event override `periodic_type` with 0 and empty the
 * week days.
 */
const piano: Event = {
  id: 21,
  title: 'Piano',
  trend: { name: 'Music' },
  planning_type: 0,
  periodic_type: 1,
  week_days: [0, 4],
  start_date: '2026-01-05',
  end_date: null,
  start_time: '16:00:00',
  end_time: '17:00:00',
  assignees: [3],
  creator: PARENT,
  assessments: grades,
};

/**
 * A signed-in user with the family loaded, Wednesday selected and the child picked in the filter.
 * All of it is in place before the page mounts, so its first render already has a profile to judge
 * permissions by.
 */
function storeFor(profileId: number, roleType: 'a' | 'c') {
  const store = createTestStore();
  store.dispatch(
    GET_PROFILE_SUCCESS({ profile: { id: profileId, role: { id: 1, role_type: roleType } } }),
  );
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [lily], adults: [] } }));
  store.dispatch(selectDay(WEDNESDAY));
  void store.dispatch(toggleExecutorFilter(3));
  return store;
}

/**
 * Answers for the loads most cases share; the spread comes last so that a case can replace any of
 * them. The occurrence comes back without grades by default, which makes a finished reload
 * visible: the list of grades disappears.
 */
function server(script: Record<string, ReturnType<typeof reply>> = {}) {
  setHttpClientSettings();
  return scriptServer(httpClient, {
    'GET family/members/': reply({ children: [lily], adults: [] }),
    'GET scheduler/grade_costs/': reply([]),
    [`GET ${OCCURRENCE}`]: reply({ ...piano, date: '2026-01-09', assessments: [] }),
    ...script,
  });
}

/**
 * Moves the fake clock on by 50 ms and lets promises run in between. Being inside `act`, the state
 * updates they cause are rendered before the next check.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Opens the Friday occurrence, as the parent unless told otherwise. It scripts no server itself,
 * so `server` has to be called first.
 */
async function open(task: Event = piano, who: [number, 'a' | 'c'] = [PARENT, 'a']) {
  await renderWithProviders(
    <ShowEventScreen route={{ params: { task, editMode: 'edit', dayOnCheck: FRIDAY } }} />,
    storeFor(...who),
  );
  await settle();
}

/**
 * Keeps every write, but of the reads only those under "scheduler/v1/". Loads of the family and
 * the grade tables are left out, so they cannot upset an exact comparison.
 */
function requests(scripted: ReturnType<typeof scriptServer>) {
  return scripted.sent
    .filter((r) => r.method !== 'GET' || r.path.startsWith('scheduler/v1/'))
    .map((r) => [r.method, r.path, r.body]);
}

beforeEach(() => {
  // The three exceptions stay real, as promises and rendering rely on them to finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Wednesday 7 January 2026, local time: Friday's occurrence is still ahead and is named by its
  // week day, not as today.
  jest.setSystemTime(new Date(2026, 0, 7, 14, 2));
});
afterEach(() => {
  jest.useRealTimers();
});

/** Where the screen asked to go, in order: screen names, "back" and stack actions. */
function recordMoves() {
  const moves: [string, Record<string, unknown>?][] = [];
  // `canGoBack` is true, so a plain return can be recorded as "back" and needs no other target.
  recordNavigation({
    ready: true,
    canGoBack: true,
    // A return and a stack action are recorded without their details; only a move to a named
    // screen keeps its params.
    onMove: (move) => {
      if (move.kind === 'back') moves.push(['back']);
      else if (move.kind === 'action') moves.push([move.type]);
      else moves.push([move.name, move.params as Record<string, unknown> | undefined]);
    },
  });
  return moves;
}

describe('what a parent sees', () => {
  // Everything here comes from the event passed in the route. The empty request list at the end
  // shows that opening the page does not fetch the occurrence again.
  it('shows the occurrence day, times, place and each grade by its state, without asking', async () => {
    const scripted = server();
    await open();
    expect(screen.getByText('Music')).toBeOnTheScreen();
    expect(screen.getByTestId('DateTimeRow.day')).toHaveTextContent('Friday, 09 January');
    expect(screen.getByTestId('DateTimeRow.time')).toHaveTextContent('16:00 — 17:00');
    expect(screen.getByText('Location not specified')).toBeOnTheScreen();
    expect(screen.getByText('Grades')).toBeOnTheScreen();
    expect(screen.getByTestId('AssessmentCard.1.ring')).toBeOnTheScreen();
    // Grades 1, 3 and 4 have no cost name, hence three of them; grade 2 shows "Piano table"
    // instead.
    expect(screen.getAllByText('Custom reward')).toHaveLength(3);
    expect(screen.getByText('Piano table')).toBeOnTheScreen();
    expect(screen.getByTestId('AssessmentCard.2.accept')).toBeOnTheScreen();
    // Grade 3 is reported as well, but its grade is null, so there is nothing to accept.
    expect(screen.queryByTestId('AssessmentCard.3.accept')).toBeNull();
    expect(screen.getAllByTestId('AssessmentGradeBadge')).toHaveLength(2);
    expect(screen.getByText('Reschedule this event only')).toBeOnTheScreen();
    expect(screen.getByTestId('ShowEventScreen.edit')).toBeOnTheScreen();
    expect(requests(scripted)).toEqual([]);
  });

  // No settling between the two presses: the second arrives while the first request is still under
  // way and must be dropped. Accepting sends status 2 with the reported grade of 5.
  it('accepts a reported grade once however fast it is pressed, then reloads the occurrence', async () => {
    const scripted = server({ 'PATCH scheduler/assessments/2/': reply({ id: 2 }) });
    await open();
    fireEvent.press(screen.getByTestId('AssessmentCard.2.accept'));
    fireEvent.press(screen.getByTestId('AssessmentCard.2.accept'));
    await settle();
    expect(requests(scripted)).toEqual([
      ['PATCH', 'scheduler/assessments/2/', { status: 2, grade: 5 }],
      ['GET', OCCURRENCE, undefined],
    ]);
    // Looked up in the full record, because `requests` filters this load out.
    expect(scripted.keys()).toContain('GET family/members/');
    // The scripted reload returns no grades, so the missing heading proves that the reply was put
    // to use.
    expect(screen.queryByText('Grades')).toBeNull();
  });

  // The first attempt is refused and the second allowed. Three requests in total show that a
  // failed deletion does not reload the occurrence, while a successful one does.
  it('shows why a grade could not be deleted and stays usable', async () => {
    const toasts = recordToasts();
    const scripted = server({ 'DELETE scheduler/assessments/4/': refusal(403, 'Not yours') });
    await open();
    fireEvent.press(screen.getByTestId('AssessmentCard.4-remove'));
    await settle();
    expect(toasts.texts).toEqual(['Not yours']);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // The script is read when a request is made, so swapping the entry now changes the answer to
    // the next press only.
    scripted.script['DELETE scheduler/assessments/4/'] = reply({});
    fireEvent.press(screen.getByTestId('AssessmentCard.4-remove'));
    await settle();
    expect(requests(scripted).map(([method, path]) => `${method} ${path}`)).toEqual([
      'DELETE scheduler/assessments/4/',
      'DELETE scheduler/assessments/4/',
      `GET ${OCCURRENCE}`,
    ]);
  });

  // The number is the option's place in the dialog and the flag is what must be sent for it:
  // option 0 spares the later days, option 1 removes them too.
  it.each([
    ['This task', 0, false],
    ['This and all following tasks', 1, true],
  ])('removes "%s" from the shown occurrence day', async (_label, option, future) => {
    const scripted = server({ 'DELETE scheduler/events/2026-01-09/21/': reply({}) });
    await open();
    fireEvent.press(screen.getByTestId('ShowEventScreen.remove'));
    fireEvent.press(screen.getByTestId(`RemoveOptionsModal.option.${option}`));
    fireEvent.press(screen.getByTestId('RemoveOptionsModal.remove'));
    await settle();
    // The path names Friday, the day on show, although the store has Wednesday selected.
    expect(requests(scripted)).toEqual([
      ['DELETE', 'scheduler/events/2026-01-09/21/', { apply_for_future_days: future }],
    ]);
  });

  // A one-off event has no occurrence to choose, so the path has no day and no body is sent. After
  // the refusal the question stays open, which allows another try.
  it('asks before removing a one-off event, and shows why a removal failed', async () => {
    const toasts = recordToasts();
    const scripted = server({ 'DELETE scheduler/events/21/': refusal(400, 'Already graded') });
    await open({ ...piano, periodic_type: 0, week_days: [] });
    expect(screen.queryByText('Reschedule this event only')).toBeNull();
    fireEvent.press(screen.getByTestId('ShowEventScreen.remove'));
    expect(screen.getByText('Do you really want to delete the task?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(requests(scripted)).toEqual([['DELETE', 'scheduler/events/21/', undefined]]);
    expect(toasts.texts).toEqual(['Already graded']);
    expect(screen.getByText('Do you really want to delete the task?')).toBeOnTheScreen();
  });
});

describe('reloading', () => {
  // With `trend` null the page shows the event's own title in place of "Music". The new start time
  // joined with the unchanged end gives "16:30 — 17:00".
  it('takes the event itself from the server, not only its grades', async () => {
    server({
      [`GET ${OCCURRENCE}`]: reply({
        ...piano,
        trend: null,
        title: 'Piano lesson',
        start_time: '16:30:00',
        location: 'Music school',
        assessments: [grades[3]],
      }),
    });
    await open();
    await act(async () => {
      // The page is reached through the registry, as code outside it would do. If nothing were
      // published the call would quietly do nothing, and the checks below would fail.
      await publishedScreen('currentShowEventScreen')?.loadDatas();
    });
    expect(screen.getByText('Piano lesson')).toBeOnTheScreen();
    expect(screen.getByTestId('DateTimeRow.time')).toHaveTextContent('16:30 — 17:00');
    expect(screen.getByText('Music school')).toBeOnTheScreen();
    expect(screen.queryByTestId('AssessmentCard.1')).toBeNull();
    expect(screen.getByTestId('AssessmentCard.4')).toBeOnTheScreen();
  });

  // Only the grades go; the event passed in by the opener stays on the page.
  it('empties the list when the reload fails', async () => {
    server({ [`GET ${OCCURRENCE}`]: refusal(500) });
    await open();
    await act(async () => {
      await publishedScreen('currentShowEventScreen')?.loadDatas();
    });
    expect(screen.queryByTestId('AssessmentCard.2')).toBeNull();
    expect(screen.getByText('Music')).toBeOnTheScreen();
  });
});

describe('what a child may do', () => {
  // The user is child 3, the event is assigned to 5 and was created by 9, so neither ground for
  // changing it applies.
  it('gives a child who neither made nor has the event no way to change it', async () => {
    server();
    await open({ ...piano, assignees: [5] }, [3, 'c']);
    for (const id of ['ShowEventScreen.edit', 'ShowEventScreen.remove', 'AddAssessmentBadge']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('Reschedule this event only')).toBeNull();
    expect(screen.queryByTestId('AssessmentCard.2.accept')).toBeNull();
  });

  // Being assigned is enough to add a grade but not to remove the event, which someone else
  // created.
  it('lets an assigned child add a grade', async () => {
    server();
    await open(piano, [3, 'c']);
    expect(screen.getByTestId('AddAssessmentBadge')).toBeOnTheScreen();
    expect(screen.queryByTestId('ShowEventScreen.remove')).toBeNull();
  });
});

describe('leaving', () => {
  // The page is unmounted directly, without pressing back, so the clean-up and the opener's
  // callback have to hang on the unmount itself and run once.
  it('takes the published instance back and calls the opener', async () => {
    server();
    const onGoBack = jest.fn();
    const { unmount } = await renderWithProviders(
      <ShowEventScreen route={{ params: { task: piano, dayOnCheck: FRIDAY, onGoBack } }} />,
      storeFor(PARENT, 'a'),
    );
    expect(publishedScreen('currentShowEventScreen')).not.toBeNull();
    unmount();
    expect(publishedScreen('currentShowEventScreen')).toBeNull();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('moving on', () => {
  // Passes no `dayOnCheck`, so the page falls back to the day selected in the store, Wednesday. It
  // also scripts the default server itself.
  async function openFrom(fromScreen: ParamlessScreenName | null) {
    server();
    await renderWithProviders(
      <ShowEventScreen route={{ params: { task: piano, editMode: 'edit', fromScreen } }} />,
      storeFor(PARENT, 'a'),
    );
    await settle();
  }

  // Without a screen to return to, one step back is enough. With one, the stack is first emptied
  // to its root and then that screen is opened, in this order.
  it.each<[string, ParamlessScreenName | null, unknown[]]>([
    ['a push (no screen)', null, [['back']]],
    [
      'the child profile',
      CHILD_PROFILE_SCREEN,
      [['POP_TO_TOP'], [CHILD_PROFILE_SCREEN, undefined]],
    ],
  ])('goes back from %s', async (_case, fromScreen, expected) => {
    const moves = recordMoves();
    await openFrom(fromScreen);
    fireEvent.press(screen.getByTestId('QYToolbar.back'));
    expect(moves).toEqual(expected);
  });

  // `fromScreen` must not be passed on: the form would otherwise return to the child profile and
  // skip this page. The day is Wednesday because `openFrom` gives none.
  it('edits the occurrence on its day, coming back here rather than to the opener', async () => {
    const moves = recordMoves();
    await openFrom(CHILD_PROFILE_SCREEN);
    fireEvent.press(screen.getByTestId('ShowEventScreen.edit'));
    expect(moves).toEqual([
      [
        TASK_EDIT_FORM_SCREEN,
        expect.objectContaining({
          task: expect.objectContaining({ id: 21 }),
          editMode: 'edit',
          dayOnCheck: WEDNESDAY,
          fromScreen: undefined,
          onGoBack: expect.any(Function),
        }),
      ],
    ]);
  });

  // The press has to wait for the grade tables, so a move is expected only after settling. When
  // their load fails, the user stays on the page.
  it.each([
    ['opens the grade screens once the grade tables are in', reply([]), [ASSESSMENT_TYPE_SCREEN]],
    ['opens nothing when the grade tables fail to load', refusal(500), []],
  ])('%s', async (_case, gradeCosts, screens) => {
    const moves = recordMoves();
    server({ 'GET scheduler/grade_costs/': gradeCosts });
    await renderWithProviders(
      <ShowEventScreen route={{ params: { task: piano, dayOnCheck: FRIDAY } }} />,
      storeFor(PARENT, 'a'),
    );
    await settle();
    fireEvent.press(screen.getByTestId('AddAssessmentBadge'));
    await settle();
    expect(moves.map(([name]) => name)).toEqual(screens);
    // Checked only where a move took place; the grade screens need to know which page to come back
    // to.
    if (screens.length > 0) expect(moves[0]?.[1]).toMatchObject({ fromScreen: SHOW_EVENT_SCREEN });
  });

  // The same guard as for accepting: both presses come before anything settles, yet one deletion
  // and one reload are sent.
  it('deletes a grade once however fast the removal is pressed', async () => {
    const scripted = server({ 'DELETE scheduler/assessments/4/': reply({}) });
    await open();
    fireEvent.press(screen.getByTestId('AssessmentCard.4-remove'));
    fireEvent.press(screen.getByTestId('AssessmentCard.4-remove'));
    await settle();
    expect(requests(scripted).map(([method, path]) => `${method} ${path}`)).toEqual([
      'DELETE scheduler/assessments/4/',
      `GET ${OCCURRENCE}`,
    ]);
  });

  // A press on a grade's body opens an explanation instead of an editor, and sends the user
  // nowhere.
  it('explains how to change a grade when a parent presses one', async () => {
    server();
    await open();
    fireEvent.press(screen.getByTestId('AssessmentCard.2.body'));
    expect(
      screen.getByText('To edit a grade, delete it with swiping right and add it again'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Editing a grade'));
    // The message needs time to close, so the clock moves on a full second before its absence is
    // checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('Editing a grade')).toBeNull();
  });
});
