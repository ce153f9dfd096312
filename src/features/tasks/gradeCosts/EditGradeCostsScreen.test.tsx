/*
 * Drives the grade-cost editor through the real store against a local server, and judges it by the
 * request sent, the tables left in the store, the id handed to the opener and the move made.
 * Store, server and recorded moves start afresh before each test, so ids and tables can be counted
 * from the seed. A test that needs another table adds it on the server first; `openEditor` then
 * signs in, loads the tables and renders, in that order. Faults are set after opening, so that
 * they hit the editor's own requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getGradeCosts } from '@/api/eventActions';
import { initI18n, t } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { MODAL_ANIMATION_MS } from '@/ui/ModalLayer';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { PARENT_EMAIL, signInParent } from '@test/signInOnLocalServer';
import { recordToasts } from '@test/toastRecorder';

import { type Move, recordMoves } from '../assessments/gradingTestKit.test-utils';
import { EditGradeCostsScreen } from './EditGradeCostsScreen';

/** The seed's one table of the family's (russian) system: 5 → 20, 4 → 10, 3 → 0, 2 → -10. */
const SCHOOL_MARKS = 1;

const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;
let moves: Move[];
const onFinish = jest.fn();
const text = (key: string) => t(`Settings:edit_grade_costs_screen.${key}`);

/**
 * Talks to the server directly with a token of its own, so the store knows nothing of the new
 * table until the next load. Call it before `openEditor`, which does that load.
 */
async function addTable(table: object): Promise<number> {
  const { token } = (await server.call('POST', 'auth/login/adult/', {
    email: PARENT_EMAIL,
    password: DEMO_PASSWORD,
  })) as { token: string };
  return ((await server.call('POST', 'scheduler/grade_costs/', table, token)) as { id: number }).id;
}

/**
 * The form is built from the store once, at the first render, so the tables must be loaded before
 * the screen is. Toasts are cleared last, which leaves only the editor's own messages to the
 * assertions. Without an id the editor opens for a new table.
 */
async function openEditor(gradeCostId?: number) {
  await signInParent(store);
  await store.dispatch(getGradeCosts());
  toasts.clear();
  await renderWithProviders(
    <EditGradeCostsScreen route={{ params: { gradeCostId, onFinish } }} />,
    store,
  );
}

/**
 * The screen names the whole input `EditGradeCostsScreen.cost.5`; the `.field` ending reaches the
 * text field inside it.
 */
const field = (grade: string) => screen.getByTestId(`EditGradeCostsScreen.cost.${grade}.field`);
const save = () => screen.getByTestId('EditGradeCostsScreen.save');

/**
 * Pairs of path and body for one method, with sign-in and other traffic filtered out by the path.
 */
async function sent(method: string) {
  return (await server.requests())
    .filter((r) => r.method === method && r.path.startsWith('scheduler/grade_costs/'))
    .map((r) => [r.path, r.body]);
}

/**
 * Read from the store and not from the server, so it tells whether the app's own copy followed the
 * change.
 */
async function tableNames() {
  return (store.getState().family.gradeCosts ?? []).map((table) => table.name);
}

beforeAll(async () => {
  await initI18n('en-us');
});

// `onFinish` is one mock for the whole file: without the clearing, a `not.toHaveBeenCalled` would
// see the calls of earlier tests.
beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
  moves = recordMoves();
  onFinish.mockClear();
});

// Pending fake timers are dropped while the fake clock is still installed; after the switch to
// real timers this call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a new table', () => {
  it('is saved once named, with every grade of the system, and reported to the opener', async () => {
    await openEditor();
    expect(screen.getByText(text('titles.new'))).toBeOnTheScreen();
    expect(screen.queryByTestId('EditGradeCostsScreen.remove')).toBeNull();
    expect(save()).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('EditGradeCostsScreen.name.field'), 'Sport');
    // The fraction is cut while typing, not at saving: the field already shows 7.
    await fireEvent.changeText(field('5'), '7.9');
    expect(field('5')).toHaveDisplayValue('7');
    await fireEvent.press(save());
    await settle(40);

    // Grades 4, 3 and 2 were never touched, yet they go out as 0 and are not left out.
    const [[, body]] = await sent('POST');
    expect(body).toEqual({
      name: 'Sport',
      costs: { 5: 7, 4: 0, 3: 0, 2: 0 },
      grading_system: 'russian',
    });
    expect(await tableNames()).toEqual(['School marks', 'Chores', 'Sport']);
    // The seed holds two tables, so the server numbers this one 3, and the opener gets that id.
    expect(onFinish).toHaveBeenCalledWith(3);
    expect(moves).toEqual([['goBack', undefined]]);
  });

  it('counts as saved when only the reload of the tables fails, so it is not made twice', async () => {
    await openEditor();
    // Set after `openEditor`, whose own load is a GET to the same path. The POST then succeeds and
    // the reload behind it fails; were that treated as a failed save, the editor would stay open
    // and a second press would create another "Sport".
    await server.fault({ method: 'GET', path: 'scheduler/grade_costs/', kind: '500' });
    await fireEvent.changeText(screen.getByTestId('EditGradeCostsScreen.name.field'), 'Sport');
    await fireEvent.press(save());
    await settle(40);

    expect(await sent('POST')).toHaveLength(1);
    expect(onFinish).toHaveBeenCalledWith(3);
    expect(moves).toEqual([['goBack', undefined]]);
    expect(toasts.texts).not.toContain(text('errors.failed_to_save'));
  });
});

describe('an existing table', () => {
  it('turns signs, and is saved only when something changed', async () => {
    await openEditor(SCHOOL_MARKS);
    expect(screen.getByText(text('titles.edit'))).toBeOnTheScreen();
    expect(save()).toBeDisabled();

    // 20 becomes -20 and then 20 again. The button goes back to disabled because the form is
    // compared with the saved values, not marked as touched.
    await fireEvent.press(screen.getByTestId('EditGradeCostsScreen.sign.5'));
    expect(field('5')).toHaveDisplayValue('-20');
    expect(save()).toBeEnabled();
    await fireEvent.press(screen.getByTestId('EditGradeCostsScreen.sign.5'));
    expect(save()).toBeDisabled();

    await fireEvent.changeText(field('4'), '12');
    await fireEvent.press(save());
    await settle(40);
    // A change sends the whole table with its id, the untouched grades included, and not just
    // grade 4.
    expect(await sent('PATCH')).toEqual([
      [
        'scheduler/grade_costs/1/',
        {
          id: 1,
          name: 'School marks',
          grading_system: 'russian',
          costs: { 5: 20, 4: 12, 3: 0, 2: -10 },
        },
      ],
    ]);
    expect(onFinish).toHaveBeenCalledWith(SCHOOL_MARKS);
    expect(moves).toEqual([['goBack', undefined]]);
  });

  it('shows a grade the table lacks as 0 and sends it with 0', async () => {
    const id = await addTable({ name: 'Reading', grading_system: 'russian', costs: { 5: 3 } });
    await openEditor(id);
    // The missing amount is an empty field; the 0 the user sees is the placeholder.
    expect(field('4')).toHaveDisplayValue('');
    expect(field('4').props.placeholder).toBe('0');

    // Renaming is what enables the save here. The costs stay untouched, so the zeros in the
    // request come from the form and not from typing.
    await fireEvent.changeText(screen.getByTestId('EditGradeCostsScreen.name.field'), 'Books');
    await fireEvent.press(save());
    await settle(40);
    expect((await sent('PATCH'))[0][1]).toMatchObject({ costs: { 5: 3, 4: 0, 3: 0, 2: 0 } });
  });

  // After a refused PATCH the typed 4 stays in its field, ready for another try, and the opener
  // hears nothing.
  it('stays with the form as it was when the save fails', async () => {
    await openEditor(SCHOOL_MARKS);
    await server.fault({ method: 'PATCH', path: 'scheduler/grade_costs/*', kind: '400' });
    await fireEvent.changeText(field('3'), '4');
    await fireEvent.press(save());
    await settle(40);

    expect(toasts.texts).toEqual([text('errors.failed_to_save')]);
    expect(field('3')).toHaveDisplayValue('4');
    expect(onFinish).not.toHaveBeenCalled();
    expect(moves).toEqual([]);
  });
});

describe('removing a table', () => {
  // "Chores" is in the store too but belongs to another grading system, so it does not count: one
  // table of the family's system is left, and the question never opens.
  it('refuses the last table of the system without asking the server', async () => {
    await openEditor(SCHOOL_MARKS);
    await fireEvent.press(screen.getByTestId('EditGradeCostsScreen.remove'));
    await settle(5);
    expect(toasts.texts).toEqual([text('errors.cannot_delete_last')]);
    expect(screen.queryByText(text('labels.confirm_remove'))).toBeNull();
    expect(await sent('DELETE')).toEqual([]);
  });

  it('asks first, removes, and goes back without reporting a save', async () => {
    // A second table of the same system is needed, or the removal would be refused before the
    // question.
    const id = await addTable({ name: 'Reading', grading_system: 'russian', costs: { 5: 3 } });
    await openEditor(id);
    await fireEvent.press(screen.getByTestId('EditGradeCostsScreen.remove'));
    expect(screen.getByText(text('labels.confirm_remove'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('EditGradeCostsScreen.confirmRemove.ok'));
    await settle(40);

    expect(await sent('DELETE')).toEqual([[`scheduler/grade_costs/${id}/`, null]]);
    expect(await tableNames()).toEqual(['School marks', 'Chores']);
    expect(moves).toEqual([['goBack', undefined]]);
    // The opener uses the reported id to find a table, and this one no longer exists.
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('closes the question and says so when the removal fails', async () => {
    const id = await addTable({ name: 'Reading', grading_system: 'russian', costs: { 5: 3 } });
    await openEditor(id);
    await server.fault({ method: 'DELETE', path: 'scheduler/grade_costs/*', kind: '500' });
    await fireEvent.press(screen.getByTestId('EditGradeCostsScreen.remove'));
    await fireEvent.press(screen.getByTestId('EditGradeCostsScreen.confirmRemove.ok'));
    await settle(40);

    expect(toasts.texts).toEqual([text('errors.failed_to_remove')]);
    // The question fades out.
    await act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(screen.queryByText(text('labels.confirm_remove'))).toBeNull();
    // A failed removal leaves the user in the editor, with the table still there.
    expect(moves).toEqual([]);
  });
});
