/*
 * Checks which grade-cost tables the type screen offers to a parent and to a child, and where a
 * press leads. Tables come from the local server: addTables must run before openTypes, which loads
 * them into the store and renders the screen. The moves are only recorded, so the next screens are
 * not rendered, and a test can press several rows in a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getGradeCosts } from '@/api/eventActions';
import { initI18n } from '@/i18n';
import {
  ADD_ASSESSMENT_SCREEN,
  ADD_CUSTOM_ASSESSMENT_SCREEN,
  ASSESSMENT_TYPE_SCREEN,
} from '@/navigation/screenNames';
import { initialAssessmentScreen, setNewAssessment } from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { PARENT_EMAIL, signInChild, signInParent } from '@test/signInOnLocalServer';

import { AssessmentTypeScreen } from './AssessmentTypeScreen';
import { DENTIST, DENTIST_DAY, type Move, recordMoves } from './gradingTestKit.test-utils';

const server = startLocalServerForFile();
let store: AppStore;
let moves: Move[];
const onGoBack = jest.fn();

/** Beside the seed's "School marks" (russian) and "Chores" (american): two more russian tables. */
async function addTables() {
  // A login of its own, so the tables can be added before anyone signs in through the store.
  const { token } = (await server.call('POST', 'auth/login/adult/', {
    email: PARENT_EMAIL,
    password: DEMO_PASSWORD,
  })) as { token: string };
  // One table without costs and one with fines only. They are posted one after another, so their
  // ids follow this order and "Fines" becomes 4.
  for (const table of [
    { name: 'Nothing yet', grading_system: 'russian', costs: {} },
    { name: 'Fines', grading_system: 'russian', costs: { 5: -1, 4: -3, 2: -9 } },
  ]) {
    await server.call('POST', 'scheduler/grade_costs/', table, token);
  }
}

async function openTypes() {
  store.dispatch(initialAssessmentScreen({ eventId: DENTIST, day: DENTIST_DAY }));
  store.dispatch(setNewAssessment());
  // The rows are built from this list, so it is awaited before rendering.
  await store.dispatch(getGradeCosts());
  return renderWithProviders(<AssessmentTypeScreen route={{ params: { onGoBack } }} />, store);
}

/**
 * Gives the ids in screen order. The pattern allows no second dot, which keeps out the coins, such
 * as "AssessmentTypeRow.1.coins".
 */
const rows = () =>
  screen.getAllByTestId(/^AssessmentTypeRow\.[^.]+$/).map((row) => row.props.testID.split('.')[1]);

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
  moves = recordMoves();
  onGoBack.mockClear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AssessmentTypeScreen', () => {
  it("offers the non-empty tables of the family's system with their best reward, then the custom reward", async () => {
    await addTables();
    await signInParent(store);
    await openTypes();

    expect(screen.getByText('Grades')).toBeOnTheScreen();
    // "Chores" is missing for its other grading system and "Nothing yet" for its empty costs; the
    // custom reward comes last.
    expect(rows()).toEqual(['1', '4', 'custom']);
    // With exact set to false the number may be just a part of the element's text.
    expect(screen.getByTestId('AssessmentTypeRow.1.coins')).toHaveTextContent('20', {
      exact: false,
    });
    // All fines: the least of them is the best.
    expect(screen.getByTestId('AssessmentTypeRow.4.coins')).toHaveTextContent('-1', {
      exact: false,
    });
    expect(screen.getByText('Custom reward')).toBeOnTheScreen();
    expect(screen.queryByTestId('AssessmentTypeRow.custom.coins')).toBeNull();
  });

  it('chooses a table and opens its grades; the custom row chooses nothing', async () => {
    await signInParent(store);
    await openTypes();
    // The route here carries only onGoBack, so the event id must come from the store. The next
    // screens record nothing without this fromScreen.
    const next = { eventId: DENTIST, fromScreen: ASSESSMENT_TYPE_SCREEN };

    // The custom row is pressed first, while no table is selected; after the other press, an
    // undefined selection could no longer be shown.
    await fireEvent.press(screen.getByTestId('AssessmentTypeRow.custom'));
    expect(store.getState().assessments.selectedTaskType).toBeUndefined();
    await fireEvent.press(screen.getByTestId('AssessmentTypeRow.1'));
    expect(store.getState().assessments.selectedTaskType).toBe(1);
    expect(moves).toEqual([
      ['navigate', [ADD_CUSTOM_ASSESSMENT_SCREEN, next]],
      ['navigate', [ADD_ASSESSMENT_SCREEN, next]],
    ]);
  });

  it('offers a child the tables only, and calls back when it goes away', async () => {
    await signInChild(store, server);
    const view = await openTypes();
    await settle(2);
    // There is no custom row for a child, and "Chores" is left out as it is for a parent.
    expect(rows()).toEqual(['1']);

    // The callback belongs to leaving the screen, so unmounting alone must call it, exactly once.
    view.unmount();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
