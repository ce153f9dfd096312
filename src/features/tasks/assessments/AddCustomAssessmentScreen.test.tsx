/*
 * Runs the custom reward screen against a local server, from the amount entered to the coins on
 * Lily's balance. The helper openCustomReward signs the parent in, points the store at the dentist
 * visit and renders the screen as if the type screen had opened it. The tests then work the fields
 * and buttons, wait with settle, and compare the requests, toasts, moves and balance. Store, moves
 * and the call count of onGoBack start anew for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { ASSESSMENT_TYPE_SCREEN } from '@/navigation/screenNames';
import { initialAssessmentScreen, setNewAssessment } from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { LILY, signInParent } from '@test/signInOnLocalServer';
import { recordToasts } from '@test/toastRecorder';

import { AddCustomAssessmentScreen, negated } from './AddCustomAssessmentScreen';
import {
  balanceOf,
  DENTIST,
  DENTIST_DAY,
  type Move,
  recordMoves,
} from './gradingTestKit.test-utils';

const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;
let moves: Move[];
const onGoBack = jest.fn();

/**
 * Unlike the grade screen's helper, this loads and selects no table, as a custom reward needs
 * none. It returns the render result so that a test can unmount the screen.
 */
async function openCustomReward() {
  await signInParent(store);
  store.dispatch(initialAssessmentScreen({ eventId: DENTIST, day: DENTIST_DAY }));
  store.dispatch(setNewAssessment());
  // Signing in may leave toasts behind; they must not count in the exact comparisons later.
  toasts.clear();
  return renderWithProviders(
    <AddCustomAssessmentScreen
      route={{ params: { eventId: DENTIST, fromScreen: ASSESSMENT_TYPE_SCREEN, onGoBack } }}
    />,
    store,
  );
}

/**
 * Both are functions because the spinner replaces the fields during a save; a fresh query finds
 * the elements drawn afterwards.
 */
const amountField = () => screen.getByTestId('AddCustomAssessmentScreen.amount.field');
const save = () => screen.getByTestId('AddCustomAssessmentScreen.save');

async function sent() {
  return (await server.requests())
    .filter((r) => r.path.startsWith('scheduler/assessments/'))
    .map((r) => [r.method, r.body]);
}

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
  moves = recordMoves();
  // The mock is shared by the whole file, so its calls are cleared to keep the count of one call
  // exact.
  onGoBack.mockClear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AddCustomAssessmentScreen', () => {
  // The field holds text after typing and a number after a button, so both kinds are covered. toBe
  // tells 0 from -0, so the zero cases also prove that no negative zero comes out.
  it.each([
    ['a typed amount', '15', -15],
    ['the number 0', 0, 0],
    ['an emptied field', '', 0],
    ['a negative number', -10, 10],
  ])('turns the sign of %s', (_name, amount, result) => {
    expect(negated(amount)).toBe(result);
  });

  it('keeps "Save" off for 0, turns 10 into a fine of 10 and credits it, then closes both screens', async () => {
    const view = await openCustomReward();
    // Read before anything is pressed; the fine must later show as exactly 10 less.
    const before = balanceOf(store, LILY);
    expect(screen.getByText('Custom reward')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    // Turning the sign of 0 gives 0 again, so there is still nothing to save.
    await fireEvent.press(screen.getByTestId('AddCustomAssessmentScreen.sign'));
    expect(save()).toBeDisabled();

    await fireEvent.press(screen.getByTestId('AddCustomAssessmentScreen.quick.10'));
    // The quick button sets 10 and the sign button turns it into -10, the value expected in
    // max_zivizi below.
    await fireEvent.press(screen.getByTestId('AddCustomAssessmentScreen.sign'));
    expect(amountField()).toHaveDisplayValue('-10');
    await fireEvent.changeText(
      screen.getByTestId('AddCustomAssessmentScreen.comment.field'),
      'Forgot the card',
    );
    await fireEvent.press(save());
    await settle(40);

    const [post, patch] = await sent();
    expect(post[1]).toEqual({
      assessment_type: 1,
      assignee: LILY,
      comment: 'Forgot the card',
      event: DENTIST,
      event_date: '2026-01-07',
      is_new_version: true,
      max_zivizi: -10,
    });
    // Status 2 makes the reward final, which is why the balance can change without a further
    // check.
    expect(patch[1]).toEqual({ grade: 1, status: 2 });
    expect(balanceOf(store, LILY)).toBe(before - 10);
    expect(moves).toEqual([['pop', 2]]);

    // The recorded pop does not take the rendered screen away, so the test unmounts it to trigger
    // the callback.
    view.unmount();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('sends a typed amount as a number', async () => {
    await openCustomReward();
    // changeText hands the field the string "25"; the request must carry the number 25.
    await fireEvent.changeText(amountField(), '25');
    await fireEvent.press(save());
    await settle(40);
    expect((await sent())[0][1]).toMatchObject({ max_zivizi: 25, comment: '' });
  });

  it('says so when the reward cannot be set, keeping amount and comment', async () => {
    await openCustomReward();
    // Here the creation itself fails, so no reward exists, no confirmation follows and both
    // screens stay open.
    await server.fault({ method: 'POST', path: 'scheduler/assessments/', kind: '500' });
    await fireEvent.changeText(amountField(), '7');
    await fireEvent.changeText(screen.getByTestId('AddCustomAssessmentScreen.comment.field'), 'Hi');
    await fireEvent.press(save());
    await settle(40);

    expect(toasts.texts).toEqual(['Unable to set a reward']);
    expect(amountField()).toHaveDisplayValue('7');
    expect(screen.getByTestId('AddCustomAssessmentScreen.comment.field')).toHaveDisplayValue('Hi');
    expect(moves).toEqual([]);
  });

  it('after a failed confirmation, saving again confirms the reward already made', async () => {
    await openCustomReward();
    const before = balanceOf(store, LILY);
    // The POST succeeds and only the confirmation is lost, which leaves a reward waiting on the
    // server.
    await server.fault({ method: 'PATCH', path: 'scheduler/assessments/*', kind: 'drop' });
    await fireEvent.press(screen.getByTestId('AddCustomAssessmentScreen.quick.5'));
    await fireEvent.press(save());
    await settle(40);
    expect(toasts.texts).toEqual(['Unable to set a reward']);

    await fireEvent.press(save());
    await settle(40);
    // One POST and two PATCHes: the unchanged amount and comment lead back to the same reward, so
    // the balance rises by 5 and not by 10.
    expect((await sent()).map(([method]) => method)).toEqual(['POST', 'PATCH', 'PATCH']);
    expect(balanceOf(store, LILY)).toBe(before + 5);
    expect(moves).toEqual([['pop', 2]]);
  });
});
