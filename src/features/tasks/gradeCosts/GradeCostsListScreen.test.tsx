/*
 * Renders the carousel on a store filled by hand and checks which cards, dots and buttons a role
 * and a set of tables lead to. The last test also plays the editor's part: it takes `onFinish`
 * from the recorded navigation, calls it with an id, puts the new list into the store and moves
 * the fake clock past the snap delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { initI18n } from '@/i18n';
import { GET_FAMILY_SUCCESS, GET_PROFILE_SUCCESS, SET_GRADE_COSTS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { Family, GradeCost, UserProfile } from '@/store/records';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';

import { CARD_WIDTH, GradeCostsListScreen, SNAP_DELAY_MS } from './GradeCostsListScreen';

/**
 * The american table sits between the two russian ones, so a card's position differs from its
 * position here: "Chores" is at index 2 in this list but is the second card. Table 1 has no cost
 * for grade 3, which is the missing one shown as 0.
 */
const tables: GradeCost[] = [
  { id: 1, name: 'School marks', grading_system: 'russian', costs: { 5: 20, 4: 10, 2: -10 } },
  { id: 2, name: 'Letters', grading_system: 'american', costs: { A: 5 } },
  { id: 3, name: 'Chores', grading_system: 'russian', costs: { 5: 3 } },
];

let store: AppStore;

/**
 * The store is filled before rendering, because a screen that finds no tables at its first render
 * requests them itself.
 */
async function open(role: 'adult' | 'child', list = tables) {
  store = createTestStore();
  store.dispatch(
    GET_PROFILE_SUCCESS({
      profile: { id: 1, role: { role_type: role === 'child' ? 'c' : 'a' } } as UserProfile,
    }),
  );
  store.dispatch(GET_FAMILY_SUCCESS({ data: { grading_system: 'russian' } as Family }));
  store.dispatch(SET_GRADE_COSTS(list));
  await renderWithProviders(
    <GradeCostsListScreen route={{ name: 'GRADE_COSTS_LIST_SCREEN' } as never} />,
    store,
  );
}

const cost = (table: number, grade: string) =>
  screen.getByTestId(`GradeCostsListScreen.card.${table}.cost.${grade}`);
/**
 * Position of the selected dot, or -1 when none is selected.
 */
const selectedDot = () =>
  screen
    .getAllByTestId(/^GradeCostsListScreen\.dot\./)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);

beforeAll(async () => {
  await initI18n('en-us');
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows a card per table of the family’s system, each grade with its cost, 0 when missing', async () => {
  await open('adult');
  expect(screen.getByTestId('GradeCostsListScreen.card.1')).toBeOnTheScreen();
  expect(screen.getByTestId('GradeCostsListScreen.card.3')).toBeOnTheScreen();
  expect(screen.queryByTestId('GradeCostsListScreen.card.2')).toBeNull();
  // `getByTestId` throws for an absent row, so the lookups are the real check here; the length of
  // 4 follows from them.
  expect(['5', '4', '3', '2'].map((grade) => cost(1, grade))).toHaveLength(4);
  expect(cost(1, '4')).toHaveTextContent('10');
  expect(cost(1, '3')).toHaveTextContent('0');
  expect(cost(1, '2')).toHaveTextContent('-10');
  expect(screen.getAllByTestId(/^GradeCostsListScreen\.dot\./)).toHaveLength(2);
});

it('a child only looks: no edit and no add', async () => {
  await open('child');
  expect(screen.getByTestId('GradeCostsListScreen.card.1')).toBeOnTheScreen();
  expect(screen.queryByTestId('GradeCostsListScreen.card.1.edit')).toBeNull();
  expect(screen.queryByTestId('GradeCostsListScreen.add')).toBeNull();
});

it('a family without a table of its system gets no cards and no dots, but can add one', async () => {
  // The store does hold a table, but an american one, which the filter leaves out for a russian
  // family.
  await open('adult', [tables[1]]);
  expect(screen.queryAllByTestId(/^GradeCostsListScreen\.dot\./)).toHaveLength(0);
  expect(screen.getByTestId('GradeCostsListScreen.add')).toBeOnTheScreen();
});

it('opens the editor on a table, and moves to the table the editor reports back', async () => {
  // Installed before the screen renders, so that the snap's timeout runs on the fake clock.
  jest.useFakeTimers();
  const navigation = recordNavigation({ ready: true });
  await open('adult');
  // Spied on the mounted instance, the one the screen's ref calls `scrollTo` on.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');

  await fireEvent.press(screen.getByTestId('GradeCostsListScreen.add'));
  const [name, params] = navigation.opened[0] as [string, { onFinish: (id: number) => void }];
  expect(name).toBe('EDIT_GRADE_COSTS_SCREEN');
  // No `gradeCostId` is passed, which is how the editor knows that it makes a new table.
  expect(params).toEqual({ onFinish: expect.any(Function) });

  // The editor has created table 4, reloaded the list and gone back.
  const created: GradeCost = { id: 4, name: 'Sport', grading_system: 'russian', costs: {} };
  // The id is reported before the list has table 4, so an immediate lookup would miss it; the
  // delayed one finds it.
  act(() => {
    params.onFinish(4);
    store.dispatch(SET_GRADE_COSTS([...tables, created]));
  });
  expect(selectedDot()).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(SNAP_DELAY_MS));
  // The cards are now tables 1, 3 and 4, so table 4 has index 2 and starts two card widths in. The
  // american table takes up no place.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * CARD_WIDTH, y: 0, animated: false });
  expect(selectedDot()).toBe(2);

  await fireEvent.press(screen.getByTestId('GradeCostsListScreen.card.3.edit'));
  expect(navigation.opened[1]).toEqual([
    'EDIT_GRADE_COSTS_SCREEN',
    { gradeCostId: 3, onFinish: expect.any(Function) },
  ]);

  // A removed table's id finds no card: nothing moves.
  scrollTo.mockClear();
  act(() => (navigation.opened[1][1] as { onFinish: (id: number) => void }).onFinish(99));
  await act(() => jest.advanceTimersByTimeAsync(SNAP_DELAY_MS));
  expect(scrollTo).not.toHaveBeenCalled();
});
