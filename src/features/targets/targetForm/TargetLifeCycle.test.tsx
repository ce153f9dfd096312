/*
 * Drives the goal form through the life of a goal against a local server: approval or removal of a
 * wish, a child's reminder and request, and the purchase with its reversal. `openGoal` signs in,
 * fetches the goal and renders the form. Each test then presses buttons by test id and checks what
 * the server received, what it now stores, the toasts and the recorded navigation. The store, the
 * server's data and the navigation spies are set up again before each test, while the server
 * itself is started once for the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth, reloginAsChild } from '@/api/authActions';
import { getTargets } from '@/api/targetActions';
import { initI18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { CHILD_PROFILE_SCREEN, TREASURES_SCREEN } from '@/navigation/screenNames';
import type { AppStore } from '@/store/createAppStore';
import { formModes } from '@/store/enums';
import type { MemberId } from '@/store/records';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { TargetEditFormScreen } from './TargetEditFormScreen';
import { REMIND_MODAL_MS } from './useTargetFormActions';

const LILY = 3;
const MAX = 4;
// Seed goals: Max's wish "Football boots" (10), Lily's "Cinema trip" of 100 coins, which her 120
// cover (20, shown as 21), and her "Building blocks set" of 300.
const WISH = 2;
const CINEMA = 3;
const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;
let navigate: jest.SpyInstance;
let onGoBack: jest.Mock;

/**
 * Signs in as the parent first, since the child's session is entered from the adult's. The goal is
 * fetched only after that switch, so the form gets it as the viewing user receives it. Without
 * `child` the form is opened by the adult.
 */
async function openGoal(id: number, child?: MemberId) {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  if (child !== undefined) store.dispatch(reloginAsChild(child));
  await settle();
  const target = (await store.dispatch(getTargets())).find((goal) => goal.id === id);
  // A new mock for each opening, so call counts such as `toHaveBeenCalledTimes(1)` cover this form
  // alone.
  onGoBack = jest.fn();
  await renderWithProviders(
    <TargetEditFormScreen route={{ params: { editMode: formModes.EDIT, target, onGoBack } }} />,
    store,
  );
  await settle();
}

/**
 * Returns the bodies of the requests with this method and path, in the order of the server's log.
 * A leading slash is cut from the logged path, so callers write `targets/2/` without one.
 */
async function sent(method: string, path: string) {
  return (await server.requests())
    .filter((request) => request.method === method && request.path.replace(/^\//, '') === path)
    .map((request) => request.body);
}

/**
 * Asks the server again instead of reading what the form holds, so it proves what was saved. Gives
 * undefined once the goal is removed.
 */
async function goal(id: number) {
  return (await store.dispatch(getTargets())).find((item) => item.id === id);
}

/**
 * Settles after the press so that the assertions see the outcome of the requests it started.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Keeps just the screen name, the first argument of each `navigate` call, so the tests don't
 * depend on the params.
 */
const navigatedTo = () => navigate.mock.calls.map(([name]) => name as string);

beforeAll(async () => {
  await initI18n('en-us');
});

// The navigation methods are replaced by stubs: calls are recorded but no screen changes, and the
// form stays rendered for the assertions. `canGoBack` answers true so that leaving the form has
// somewhere to go.
beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  toasts.clear();
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

// Restoring the spies keeps one test's recorded calls out of the next, and real timers come back
// for whatever runs afterwards.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('approval of a child’s wish', () => {
  it('approves, saves the price and leaves once', async () => {
    await openGoal(WISH);
    await fireEvent.changeText(screen.getByTestId('TargetEditFormScreen.price.field'), '150');
    await press('TargetEditFormScreen.approve');

    // Approval and price travel in separate requests: the PATCH carries only the approval, the PUT
    // the participants with their shares.
    expect(await sent('PATCH', `targets/${WISH}/`)).toEqual([{ approve_creation: true }]);
    // Max is the only participant, so he gets the whole price. The local amount follows the
    // family's ratio, here 5 to a coin: 150 × 5 = 750.
    expect(await sent('PUT', `targets/${WISH}/`)).toEqual([
      expect.objectContaining({
        participants: [{ profile: MAX, total: 150, total_local_currency: 750 }],
      }),
    ]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(navigatedTo()).toEqual([CHILD_PROFILE_SCREEN]);
    expect(await goal(WISH)).toMatchObject({ status: 20, total_sum: 150 });
  });

  it('stays with the split and says so when the price cannot be saved', async () => {
    await openGoal(WISH);
    await fireEvent.changeText(screen.getByTestId('TargetEditFormScreen.price.field'), '150');
    // Only the PUT fails, so the approval itself can get through while the price is not saved. The
    // second press below relies on the fault being spent after one request.
    await server.fault({ method: 'PUT', path: `targets/${WISH}/`, kind: '500' });
    await press('TargetEditFormScreen.approve');

    expect(toasts.texts).toEqual(['Data uploading failed']);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(navigatedTo()).toEqual([]);
    // The typed price must survive the failure, so that pressing approve again is enough to
    // finish.
    expect(screen.getByTestId('TargetEditFormScreen.price.field').props.value).toBe('150');

    await press('TargetEditFormScreen.approve');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(await goal(WISH)).toMatchObject({ status: 20, total_sum: 150 });
  });

  it('removes the wish after the confirmation, and says when it could not', async () => {
    await openGoal(WISH);
    await server.fault({ method: 'DELETE', path: `targets/${WISH}/`, kind: '500' });
    // For a wish, the form's cancel button and the toolbar's bin both lead to the same removal
    // dialog; the test fails through the first and succeeds through the second.
    await press('TargetEditFormScreen.cancel');
    await press('TargetEditFormScreen.removeDialog.ok');
    expect(toasts.texts).toEqual(['Failed to remove the goal, try again later']);
    expect(await goal(WISH)).toBeDefined();

    await press('TargetEditFormScreen.remove');
    await press('TargetEditFormScreen.removeDialog.ok');
    expect(await goal(WISH)).toBeUndefined();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('a child', () => {
  it('reminds the parents, and the sent notice closes by itself', async () => {
    await openGoal(WISH, MAX);
    expect(screen.getByTestId('TargetEditFormScreen.waitingParents')).toBeTruthy();
    await press('TargetEditFormScreen.remind');
    expect(await sent('POST', 'targets/remind_with_push/')).toEqual([
      { target: WISH, message_type: 'approve_creation' },
    ]);
    expect(screen.getByTestId('TargetEditFormScreen.remindSent.card')).toBeTruthy();
    // Checks both sides of the limit: 100 ms before `REMIND_MODAL_MS` the notice is still up, and
    // the next 100 ms reach it.
    await act(() => jest.advanceTimersByTime(REMIND_MODAL_MS - 100));
    expect(screen.getByTestId('TargetEditFormScreen.remindSent.card')).toBeTruthy();
    // The notice closes, then its fade ends.
    await act(() => jest.advanceTimersByTime(100));
    // Needs its own `act`: the closing has to render first, and only then can the timers of the
    // fade run out.
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('TargetEditFormScreen.remindSent.card')).not.toBeOnTheScreen();
  });

  it('asks to buy a goal the balance covers, and says the request went to the parents', async () => {
    await openGoal(CINEMA, LILY);
    // Drops any toast left from opening the form, so the exact list below holds the request's own
    // message alone.
    toasts.clear();
    await press('TargetEditFormScreen.request');
    expect(await sent('PATCH', `targets/${CINEMA}/`)).toEqual([{ request: true }]);
    expect(await goal(CINEMA)).toMatchObject({ status: 30 });
    expect(toasts.texts).toEqual(['Your request has been sent to your parents']);
  });
});

describe('the purchase', () => {
  it('takes the price from the balance after the dialog’s Ok and shows the goal among the treasures', async () => {
    await openGoal(CINEMA);
    await press('TargetEditFormScreen.buy');
    // The `s` flag lets `.*` run across line breaks, since the name, the price and the closing
    // words come from separate text elements.
    expect(screen.getByTestId('TargetEditFormScreen.buyDialog')).toHaveTextContent(
      /take away Moxel Coins from Lily balance.*100.*and move this goal to redeemed\?/s,
    );
    await press('TargetEditFormScreen.buyDialog.ok');

    expect(await goal(CINEMA)).toMatchObject({ status: 40, bought: true });
    // Read from the store, not the server, so it also proves that the family's balance was
    // refreshed after the purchase: 120 − 100 = 20. `Number` accepts the balance as text or as a
    // number.
    const lily = store.getState().family.children.find((child) => child.id === LILY);
    expect(Number(lily?.balance)).toBe(20);
    expect(navigatedTo()).toContain(TREASURES_SCREEN);
  });

  it('keeps the dialog and the coins when the purchase is refused', async () => {
    await openGoal(CINEMA);
    await press('TargetEditFormScreen.buy');
    // Set after the dialog is open, so it is the purchase that meets the 400. The goal then keeps
    // status 20 and the dialog's card stays on screen.
    await server.fault({ method: 'PATCH', path: `targets/${CINEMA}/`, kind: '400' });
    await press('TargetEditFormScreen.buyDialog.ok');
    expect(toasts.texts).toEqual(['Injected failure']);
    expect(screen.getByTestId('TargetEditFormScreen.buyDialog.card')).toBeTruthy();
    expect(await goal(CINEMA)).toMatchObject({ status: 20 });
  });

  it('is taken back by an adult', async () => {
    // Buys the goal directly on the server before the form opens, so the form starts from a bought
    // goal without passing through the purchase dialog.
    await server.call('PATCH', `targets/${CINEMA}/`, { buy: true }, await adultToken());
    await openGoal(CINEMA);
    expect(screen.getByTestId('TargetEditFormScreen.goalCompleted')).toBeTruthy();
    await press('TargetEditFormScreen.cancelPurchase');
    expect(await goal(CINEMA)).toMatchObject({ status: 20, bought: false });
  });
});

/**
 * Logs in over the server's own call, apart from the store's session, to get a token for requests
 * sent outside the app.
 */
async function adultToken(): Promise<string> {
  const login = (await server.call('POST', 'auth/login/adult/', {
    email: 'parent@quenby.local',
    password: DEMO_PASSWORD,
  })) as { token: string };
  return login.token;
}
