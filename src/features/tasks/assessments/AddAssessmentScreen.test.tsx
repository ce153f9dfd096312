/*
 * Runs the grade screen against a local server and a fresh store, and checks the requests sent,
 * the coins credited, the toasts and the navigation moves. A test signs in first, then openGrades
 * puts the dentist visit and the chosen table into the store and renders the screen. A press is
 * followed by settle before its results are checked. A table that a test adds must reach the
 * server before openGrades, which loads the list the screen picks from.
 */
import { fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';

import { getGradeCosts } from '@/api/eventActions';
import { initI18n } from '@/i18n';
import { ASSESSMENT_TYPE_SCREEN } from '@/navigation/screenNames';
import type { ScreenName } from '@/navigation/types';
import {
  initialAssessmentScreen,
  selectTaskType,
  setNewAssessment,
} from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { LILY, PARENT_EMAIL, signInChild, signInParent } from '@test/signInOnLocalServer';
import { recordToasts } from '@test/toastRecorder';

import { AddAssessmentScreen } from './AddAssessmentScreen';
import {
  balanceOf,
  DENTIST,
  DENTIST_DAY,
  type Move,
  recordMoves,
} from './gradingTestKit.test-utils';

const SCHOOL_MARKS = 1;

const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;
let moves: Move[];

/** Lily's dentist visit graded with a table, as the show-event screen and type screen leave it. */
async function openGrades(tableId = SCHOOL_MARKS, fromScreen: ScreenName = ASSESSMENT_TYPE_SCREEN) {
  store.dispatch(initialAssessmentScreen({ eventId: DENTIST, day: DENTIST_DAY }));
  store.dispatch(setNewAssessment());
  // The screen looks its table up by id in the loaded list. If the table were not there, the title
  // would be empty and a press would send nothing.
  await store.dispatch(getGradeCosts());
  store.dispatch(selectTaskType(tableId));
  // Drops whatever was shown while signing in and loading, so the later checks see only toasts
  // from the screen itself.
  toasts.clear();
  await renderWithProviders(
    <AddAssessmentScreen route={{ params: { eventId: DENTIST, fromScreen } }} />,
    store,
  );
}

/**
 * Reads the server's request log back as [method, path, body]. The path prefix leaves out login,
 * event and grade-cost calls.
 */
async function sent() {
  return (await server.requests())
    .filter((r) => r.path.startsWith('scheduler/assessments/'))
    .map((r) => [r.method, r.path, r.body]);
}

/**
 * Logs in apart from the store's session, so a helper can call the server as the parent whoever is
 * signed in on the screen.
 */
async function adultToken() {
  const login = (await server.call('POST', 'auth/login/adult/', {
    email: PARENT_EMAIL,
    password: DEMO_PASSWORD,
  })) as { token: string };
  return login.token;
}

/**
 * Asks the server and not the store, so an assessment created twice would be counted twice.
 */
async function dentistAssessments() {
  const occurrence = (await server.call(
    'GET',
    `scheduler/v1/events/2026-01-07/${DENTIST}/`,
    undefined,
    await adultToken(),
  )) as { assessments?: unknown[] } | undefined;
  return occurrence?.assessments;
}

/** Each grade row as [grade, the coins shown]. */
function gradeRows() {
  // The pattern allows no second dot: "AssessmentGradeItem.5" matches as a row, while its coins,
  // "AssessmentGradeItem.5.amount", do not.
  return screen.getAllByTestId(/^AssessmentGradeItem\.[^.]+$/).map((row) => {
    const grade: string = row.props.testID.split('.')[1];
    // The children of a text element may be one value or an array, so they are flattened and
    // joined before trimming.
    const coins = within(screen.getByTestId(`AssessmentGradeItem.${grade}.amount`))
      .getAllByText(/./)
      .flatMap((text) => [text.props.children].flat())
      .join('')
      .trim();
    return [grade, coins];
  });
}

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
  moves = recordMoves();
});

afterEach(() => {
  // Pending timers are cleared while the fake clock may still be in place; after the switch to
  // real timers they could no longer be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AddAssessmentScreen', () => {
  it("lists the family's grades best first with the table's coins, a missing cost as 0", async () => {
    await signInParent(store);
    // The table has no cost for grade 3. The row must still appear, because the rows come from the
    // grading system and not from the keys of the costs.
    const table = (await server.call(
      'POST',
      'scheduler/grade_costs/',
      { name: 'Sport', grading_system: 'russian', costs: { 5: 7, 4: 2, 2: -3 } },
      await adultToken(),
    )) as { id: number };
    await openGrades(table.id);

    expect(screen.getByText('Sport')).toBeOnTheScreen();
    expect(gradeRows()).toEqual([
      ['5', '7'],
      ['4', '2'],
      ['3', '0'],
      ['2', '-3'],
    ]);
    expect(screen.getAllByText('Reward:')).toHaveLength(4);

    // A grade without a cost goes without coins.
    await fireEvent.press(screen.getByTestId('AssessmentGradeItem.3'));
    await settle(40);
    const [post] = await sent();
    // There is no max_zivizi here: the row displays 0, but the request is built from the missing
    // cost itself, so the field is left out and not sent as 0.
    expect(post[2]).toEqual({
      assessment_type: 1,
      assignee: LILY,
      event: DENTIST,
      event_date: '2026-01-07',
      grade_fields: { grade_cost_name: 'Sport', grade_name: '3', grading_system: 'russian' },
      is_new_version: true,
    });
  });

  // The last two columns are the status in the PATCH and the coins credited at once. A parent's
  // grade 5 pays the table's 20, while a child's own grade pays 0 until it is checked.
  it.each([
    ['a parent', 'final at once', 2, 20],
    ['a child grading her own visit', 'waiting for a check', 1, 0],
  ])(
    '%s: the grade is %s, and both screens of the choice close',
    async (who, _how, status, coins) => {
      if (who === 'a parent') await signInParent(store);
      else await signInChild(store, server);
      // Taken after signing in and before the press, so the difference is due to the grade alone.
      const before = balanceOf(store, LILY);
      await openGrades();

      await fireEvent.press(screen.getByTestId('AssessmentGradeItem.5'));
      await settle(40);

      const requests = await sent();
      // The id is cut out of the request's own path, for example "17" from
      // "scheduler/assessments/17/", so the test depends on no particular number.
      expect(requests.map(([method, path]) => `${method} ${path}`)).toEqual([
        'POST scheduler/assessments/',
        `PATCH scheduler/assessments/${(requests[1][1] as string).split('/')[2]}/`,
      ]);
      expect(requests[0][2]).toMatchObject({ max_zivizi: 20, grade_fields: { grade_name: '5' } });
      expect(requests[1][2]).toEqual({ grade: 1, status });
      // One pop of two screens, not two moves: the grade screen and the type screen leave
      // together.
      expect(moves).toEqual([['pop', 2]]);
      expect(balanceOf(store, LILY)).toBe(before + coins);
      expect(toasts.texts).toEqual([]);
    },
  );

  it('shows a failed confirmation and, pressed again, confirms the same assessment', async () => {
    await signInParent(store);
    await openGrades();
    // Only the PATCH fails, so the assessment already exists on the server when the toast appears.
    await server.fault({ method: 'PATCH', path: 'scheduler/assessments/*', kind: '400' });

    await fireEvent.press(screen.getByTestId('AssessmentGradeItem.4'));
    await settle(40);
    expect(toasts.texts).toEqual(['Injected failure']);
    expect(moves).toEqual([]);
    // The row is back in place of the spinner, which is what makes a second try possible.
    expect(screen.getByTestId('AssessmentGradeItem.4')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('AssessmentGradeItem.4'));
    await settle(40);
    // The second press sends no new POST: it repeats only the confirmation, and the server still
    // holds a single assessment.
    expect((await sent()).map(([method]) => method)).toEqual(['POST', 'PATCH', 'PATCH']);
    expect(await dentistAssessments()).toHaveLength(1);
    expect(moves).toEqual([['pop', 2]]);
  });

  it('records nothing unless the type screen opened it', async () => {
    await signInParent(store);
    // The event and the table are both valid here, so the origin screen is the only thing that
    // stops the recording.
    await openGrades(SCHOOL_MARKS, 'SHOW_EVENT_SCREEN');
    // Inside act: the press's work, which has nothing to send, ends in the same turn.
    await fireEventAsync.press(screen.getByTestId('AssessmentGradeItem.5'));
    await settle(40);
    expect(await sent()).toEqual([]);
    expect(moves).toEqual([]);
  });
});
