/*
 * Draws the goal row with two fixed goals and checks the sheet that a pressed card opens. The
 * sheet's code is loaded on demand through `TargetItemModalOnDemand.preload`, so beside the plain
 * cases the tests delay that loading or make it fail by spying on `preload`. The spies must be set
 * before the first press, and they are removed after each test because the object is shared by the
 * whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import type { Target } from '@/store/records';
import { MODAL_ANIMATION_MS } from '@/ui/ModalLayer';
import { freshAppState } from '@test/appSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { TargetItemModalOnDemand } from '../widgetsOnDemand';
import { GoalRow } from './GoalRow';

/**
 * Has no `copies_count`, so its sheet has to read "saved 0 times"; the kite below carries 4 and
 * covers the other case.
 */
const BOOTS: Target = { id: 2, name: 'Football boots', kind: 0, total_sum: 200, participants: [] };
const KITE: Target = {
  id: 5,
  name: 'Kite',
  kind: 0,
  total_sum: 50,
  copies_count: 4,
  participants: [],
};

/**
 * One recorder serves the file and is cleared before each test, so the exact list of toasts
 * compared below starts empty.
 */
const toasts = recordToasts();
let store: AppStore;

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState();
  toasts.clear();
});

afterEach(() => {
  // Gives `preload` its real implementation back; otherwise a held-back or failing load would
  // carry over into the next test.
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * No profile is passed, so these cases also cover a row drawn without one.
 */
async function drawRow(isChild: boolean) {
  await renderWithProviders(<GoalRow goals={[BOOTS, KITE]} isChild={isChild} />, store);
}

/** The sheet's code held back until `arrive` is called. */
function sheetCodeOnItsWay() {
  // The promise's callback runs at once, so `arrive` already holds the real resolver when the next
  // line runs; the empty function merely gives the variable a first value.
  let arrive: () => void = () => undefined;
  const here = new Promise<void>((resolve) => (arrive = resolve));
  // Taken before the spy is set. Read afterwards, it would be the mock itself, which would then
  // wait on its own result instead of loading the sheet.
  const load = TargetItemModalOnDemand.preload.bind(TargetItemModalOnDemand);
  jest.spyOn(TargetItemModalOnDemand, 'preload').mockImplementation(() => here.then(load));
  // Resolving inside `act` lets the state changes that follow the load be applied before the test
  // goes on.
  return () => act(async () => arrive());
}

async function pressCard(id: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`GoalCard.${id}`));
  });
  // The sheet opens after a load, not during the press, so the test must wait before looking for
  // it.
  await settle();
}

describe('the goal row of another child’s cave', () => {
  it.each([
    // viewer, goal pressed, copies line, may save it
    ['a child', true, BOOTS, 'This goal was saved 0 times', true],
    ['an adult', false, KITE, 'This goal was saved 4 times', false],
  ])('opens the pressed goal in a sheet for %s', async (_who, isChild, goal, copies, saving) => {
    await drawRow(isChild);
    await pressCard(goal.id);
    // The name is optional in `Target`, hence the fallback; both goals used here have one.
    expect(screen.getByTestId('TargetItemModal.name')).toHaveTextContent(goal.name ?? '');
    expect(screen.getByText(copies)).toBeOnTheScreen();
    expect(screen.queryByTestId('AddToGoalPriceBlock') !== null).toBe(saving);
  });

  it('shows the next goal pressed in the same sheet once the first is closed', async () => {
    await drawRow(true);
    await pressCard(BOOTS.id);
    await act(async () => {
      fireEvent.press(screen.getByTestId('TargetItemModal.backdrop'));
    });
    await act(async () => {
      // The first sheet leaves after its animation; pressing the next card earlier would test a
      // sheet still closing.
      jest.advanceTimersByTime(MODAL_ANIMATION_MS);
    });
    await settle();
    expect(screen.queryByTestId('TargetItemModal.name')).toBeNull();
    await pressCard(KITE.id);
    // `getAllByTestId` with a length of 1 proves that the second goal reuses the place of the
    // first and no second sheet is stacked.
    expect(screen.getAllByTestId('TargetItemModal.name')).toHaveLength(1);
    expect(screen.getByTestId('TargetItemModal.name')).toHaveTextContent('Kite');
  });

  it.each([
    ['the same card pressed again', BOOTS.id],
    ['another card pressed', KITE.id],
  ])('opens one sheet, of the first goal, when its code comes after %s', async (_case, second) => {
    await drawRow(true);
    const arrive = sheetCodeOnItsWay();
    await pressCard(BOOTS.id);
    await pressCard(second);
    // Both presses have happened but the code is still held back, so nothing may be open yet.
    expect(screen.queryByTestId('TargetItemModal.name')).toBeNull();
    await arrive();
    await settle();
    expect(screen.getAllByTestId('TargetItemModal.name')).toHaveLength(1);
    // The first press wins: even after the kite's card is pressed second, the sheet that opens is
    // the boots'.
    expect(screen.getByTestId('TargetItemModal.name')).toHaveTextContent('Football boots');
  });

  it('says so when the sheet’s code could not come, and opens it on the next press', async () => {
    await drawRow(true);
    const load = TargetItemModalOnDemand.preload.bind(TargetItemModalOnDemand);
    // The rejection is used up by the first press, and later calls fall through to the real
    // loader, so the second press succeeds without touching the spy.
    jest
      .spyOn(TargetItemModalOnDemand, 'preload')
      .mockRejectedValueOnce(new Error('Loading module caveDialogs failed.'))
      .mockImplementation(load);
    await pressCard(BOOTS.id);
    expect(screen.queryByTestId('TargetItemModal.name')).toBeNull();
    // The whole list is compared, so one failed load must give exactly one message.
    expect(toasts.texts).toEqual(['Unable to load data']);
    await pressCard(BOOTS.id);
    expect(screen.getByTestId('TargetItemModal.name')).toHaveTextContent('Football boots');
  });
});
