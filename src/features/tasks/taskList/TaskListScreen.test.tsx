/*
 * Draws the whole task list screen against a local server and the app's store, for several
 * combinations of role, view and mode, and checks which parts appear and where the buttons lead.
 * Before each test a new store is made, the server is reset and navigation is recorded. openList
 * then signs in, sets the filters and only afterwards renders, and the helpers shown and
 * actionTitles read the outcome. Destinations are checked on the recorded navigate calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { auth, reloginAsChild } from '@/api/authActions';
import { initI18n } from '@/i18n';
import { ROUTINE_EDIT_SCREEN, TASK_EDIT_FORM_SCREEN } from '@/navigation/screenNames';
import { selectFilterTaskStatus, setDayScheduleMode } from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import { type DayScheduleMode, dayScheduleModes, eventListStatuses } from '@/store/enums';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { TaskListScreen } from './TaskListScreen';

/**
 * The child account that reloginAsChild switches to in the child cases.
 */
const LILY_ID = 3;
const server = startLocalServerForFile();
let store: AppStore;
let navigate: jest.SpyInstance;

interface Setup {
  role: 'adult' | 'child';
  view: 'day' | 'onCheck';
  mode?: DayScheduleMode;
  fromOnboarding?: boolean;
}

/**
 * Role and filters must be in the store before the render: the screen reads isChild once, in a
 * useState initialiser, and would keep the old role if it changed later. The child cases sign in
 * as the parent first and then switch.
 */
async function openList({ role, view, mode = dayScheduleModes.ALL_DAY, fromOnboarding }: Setup) {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  if (role === 'child') store.dispatch(reloginAsChild(LILY_ID));
  await settle(40);
  store.dispatch(
    selectFilterTaskStatus(
      view === 'day' ? eventListStatuses.FOR_DAY : eventListStatuses.ON_VERIFY,
    ),
  );
  await store.dispatch(setDayScheduleMode(mode));
  await renderWithProviders(<TaskListScreen route={{ params: { fromOnboarding } }} />, store);
  await settle(40);
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Presses the floating button, so it changes the screen and belongs after the checks of the
 * untouched state. An empty array means either that there is no button or that the press unfolded
 * nothing.
 */
async function actionTitles(): Promise<string[]> {
  if (!shown('TaskListScreen.actionButton')) return [];
  await fireEvent.press(screen.getByTestId('TaskListScreen.actionButton'));
  if (!shown('TaskListScreen.actionItems')) return [];
  return within(screen.getByTestId('TaskListScreen.actionItems'))
    .queryAllByRole('button')
    .map((item) => String(item.props.accessibilityLabel));
}

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  navigate = recordNavigation().navigate;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what each role, view and mode shows', () => {
  // The mode matters as well as the role: the undated to-dos keep the question button but lose the
  // chores row, which needs ALL_DAY. An empty items list also stands for no floating button at
  // all.
  it.each<[string, Setup, { title: string; question: boolean; chores: boolean; items: string[] }]>([
    [
      'a parent’s to-dos of the day',
      { role: 'adult', view: 'day' },
      { title: 'To-dos', question: true, chores: true, items: ['Add to-do', 'Add chore'] },
    ],
    [
      'a parent’s check list',
      { role: 'adult', view: 'onCheck' },
      {
        title: 'On verify',
        question: false,
        chores: false,
        items: ['Approve all', 'Re-open all', 'Refuse all'],
      },
    ],
    [
      'a child’s to-dos of the day',
      { role: 'child', view: 'day' },
      { title: 'To-dos', question: true, chores: false, items: ['Add to-do'] },
    ],
    [
      'a child’s check list',
      { role: 'child', view: 'onCheck' },
      { title: 'On verify', question: false, chores: false, items: [] },
    ],
    [
      'a parent’s undated to-dos',
      { role: 'adult', view: 'day', mode: dayScheduleModes.TODO },
      { title: 'To-dos', question: true, chores: false, items: ['Add to-do', 'Add chore'] },
    ],
  ])('%s', async (_name, setup, expected) => {
    await openList(setup);

    expect(screen.getByText(expected.title)).toBeOnTheScreen();
    expect(shown('TaskListScreen.question')).toBe(expected.question);
    expect(shown('TaskListScreen.chores')).toBe(expected.chores);
    expect(shown('TaskListScreen.actionButton')).toBe(expected.items.length > 0);
    expect(await actionTitles()).toEqual(expected.items);
  });

  it('the events mode opens the event form at once and offers no question button', async () => {
    await openList({ role: 'adult', view: 'day', mode: dayScheduleModes.CALENDAR });

    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(shown('TaskListScreen.question')).toBe(false);
    expect(shown('TaskListScreen.chores')).toBe(false);
    // In this mode there are no items to unfold, so the press itself must reach navigate.
    // expect.anything() demands a third argument without fixing its value.
    await fireEvent.press(screen.getByTestId('TaskListScreen.actionButton'));
    expect(shown('TaskListScreen.actionItems')).toBe(false);
    expect(navigate).toHaveBeenCalledWith(
      TASK_EDIT_FORM_SCREEN,
      expect.objectContaining({ editMode: 'new' }),
      expect.anything(),
    );
  });
});

it('a bulk action asks first, with the number of loaded to-dos', async () => {
  await openList({ role: 'adult', view: 'onCheck' });
  await fireEvent.press(screen.getByTestId('TaskListScreen.actionButton'));
  await fireEvent.press(screen.getByTestId('TaskListScreen.action.refuseAll'));

  // The count is matched as any digits, so the test holds whatever number of to-dos the server
  // returns, while the anchors still require the full sentence.
  expect(
    screen.getByText(/^Do you want to mark all tasks \(\d+\) as refused\?$/),
  ).toBeOnTheScreen();
});

it('the pencil of the chores row opens the chosen chores of the routine editor', async () => {
  await openList({ role: 'adult', view: 'day' });
  await fireEvent.press(screen.getByTestId('TaskListScreen.editChores'));

  // 'selected' is the argument the screen gives goToRoutineEditor from the pencil, and it must
  // arrive as selectedCategory.
  expect(navigate).toHaveBeenCalledWith(
    ROUTINE_EDIT_SCREEN,
    expect.objectContaining({ selectedCategory: 'selected' }),
    expect.anything(),
  );
});

it('the onboarding form shows only its hint and “Proceed”, which ends the onboarding', async () => {
  await openList({ role: 'adult', view: 'day', fromOnboarding: true });

  expect(screen.getByText('Tap the checkbox to mark the chore as complete')).toBeOnTheScreen();
  // Each of these depends on its own use of fromOnboarding in the screen, so one could reappear
  // while the others stay hidden.
  for (const hidden of [
    'TaskListScreen.actionButton',
    'TaskListScreen.question',
    'TaskListScreen.chores',
    'ChildProfileHeader.balance',
  ]) {
    expect(shown(hidden)).toBe(false);
  }
  await fireEvent.press(screen.getByText('Proceed'));
  expect(store.getState().common.isOnboardingDone).toBe(true);
});
