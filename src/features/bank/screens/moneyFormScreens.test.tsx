/*
 * Runs the reward and fine form and the pocket money form from typed text to the request body,
 * using a real store and a local server. Each group has its own open helper, which signs the
 * parent in, prepares the mode and renders the screen. The other helpers type, press and wait, and
 * the tests then compare the sent requests, the child's balance in the store, the toasts and the
 * recorded navigation. Store, server data and recorders start anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import { productAnalytics } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import type { ParamlessScreenName } from '@/navigation/types';
import { setCarrotOrStickMode } from '@/store/actions/plainActions';
import { SET_RATIO } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { referenceCache } from '@/store/referenceCache';
import { CARROT_MODE, STICK_MODE } from '@/store/slices/navigatorSlice';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { CarrotOrStickScreen } from './CarrotOrStickScreen';
import { PocketMoneyScreen } from './PocketMoneyScreen';

const LILY = 3;

const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;
let nav: NavigationRecorder;

/**
 * Called by the open helpers instead of beforeEach, so it has to run before rendering: the screens
 * take the child and the balance from the store this fills.
 */
async function signInParent() {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
}

/**
 * Reads the balance afresh from the store on each call. Callers wrap it in Number before
 * calculating or comparing.
 */
const lilyBalance = () => store.getState().family.children.find((c) => c.id === LILY)?.balance;

/**
 * Matches the exact path whatever the method, so reads of the same path would be counted as well.
 */
async function sent(path: string) {
  return (await server.requests()).filter((r) => r.path === path);
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Waits after the press so that the request, the reload and the navigation it sets off are done
 * before the test looks at them.
 */
async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
  await settle(40);
}

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  referenceCache.reset();
  await server.reset();
  toasts.clear();
  nav = recordNavigation({ canGoBack: true });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('CarrotOrStickScreen', () => {
  // The mode of this screen lives in the store and is dispatched before rendering; only fromScreen
  // travels in the route. Leaving the mode out tests the store's own starting state.
  async function open(
    mode?: typeof CARROT_MODE | typeof STICK_MODE,
    fromScreen?: ParamlessScreenName,
  ) {
    await signInParent();
    if (mode) store.dispatch(setCarrotOrStickMode(mode));
    await renderWithProviders(<CarrotOrStickScreen route={{ params: { fromScreen } }} />, store);
    await settle(20);
  }

  it('fines while no mode is set', async () => {
    await open();
    expect(screen.getByText('QY to penalize')).toBeOnTheScreen();
    expect(screen.getByTestId('CarrotOrStickScreen.send')).toHaveTextContent('Penalty');
  });

  // The unfinished decimal '1.' is cut to 1 at once. A pill replaces the typed amount and doesn't
  // add to it: 7 followed by the 20 pill gives 20, not 27.
  it('keeps the whole number typed and lets a pill replace it', async () => {
    await open(CARROT_MODE);
    const field = 'CarrotOrStickScreen.amount.field';
    await type(field, '1.');
    expect(screen.getByTestId(field).props.value).toBe('1');
    await type(field, '15');
    expect(screen.getByTestId(field).props.value).toBe('15');
    await type(field, '7');
    await press('CarrotOrStickScreen.quick.20');
    expect(screen.getByTestId(field).props.value).toBe('20');
    expect(screen.getByTestId(field).props.maxLength).toBe(7);
  });

  // The send button stays pressable for these amounts and answers with a message, unlike the
  // pocket money form, which disables its button.
  it.each([
    ['nothing', undefined],
    ['0', '0'],
    ['a negative amount', '-5'],
  ])('refuses %s and sends nothing', async (_n, text) => {
    await open(CARROT_MODE);
    if (text !== undefined) await type('CarrotOrStickScreen.amount.field', text);
    await press('CarrotOrStickScreen.send');
    expect(toasts.texts).toEqual(['Invalid QY value']);
    expect(await sent('stimulations/')).toHaveLength(0);
  });

  it('books a reward once for two quick presses, reloads the balance and goes back', async () => {
    await open(CARROT_MODE);
    const before = Number(lilyBalance());
    await press('CarrotOrStickScreen.quick.5');
    await fireEvent.changeText(screen.getByTestId('CarrotOrStickScreen.comment'), 'Well done');

    // Both presses are fired inside one act without waiting between them, so the second arrives
    // before the button could be drawn as disabled.
    await act(async () => {
      const button = screen.getByTestId('CarrotOrStickScreen.send');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle(60);

    const bookings = await sent('stimulations/');
    expect(bookings).toHaveLength(1);
    expect(bookings[0].body).toMatchObject({
      child: LILY,
      amount: 5,
      comment: 'Well done',
      kind: 'prize',
    });
    // The store must hold the balance reloaded after the booking, 5 more than the one read before
    // it.
    expect(Number(lilyBalance())).toBe(before + 5);
    // The child's history starts again from its first page, with the new row on top.
    expect(referenceCache.childTransactions[0]).toMatchObject({ total: 5, action: 'incr' });
    expect(nav.moves).toEqual([{ kind: 'back' }]);
  });

  // The fine and the reload are separate requests, and only the reload is made to fail. An error
  // shown here would invite the parent to book the same fine twice, so no toast may appear and the
  // screen must still leave.
  it('reports a fine booked when only the reload after it fails, so it is not sent again', async () => {
    await open(STICK_MODE, 'BANK_CHILD_SCREEN');
    await type('CarrotOrStickScreen.amount.field', '3');
    await server.fault({ method: 'GET', path: 'family/members/', kind: '500' });

    await press('CarrotOrStickScreen.send');

    expect(toasts.texts).toEqual([]);
    expect(await sent('stimulations/')).toHaveLength(1);
    // With a screen to return to, the stack goes back to its top and then to that screen.
    expect(nav.moves.map((move) => move.kind)).toContain('navigate');
  });

  // 1000 is well above Lily's 120 coins, and the refusal comes back from the booking. The amount
  // stays in the field and the button is usable again, so the parent can correct it.
  it('shows the refusal and stays for another try when the booking fails', async () => {
    await open(STICK_MODE);
    await type('CarrotOrStickScreen.amount.field', '1000');
    await press('CarrotOrStickScreen.send');

    expect(toasts.texts).toEqual(['Lily does not have enough coins.']);
    expect(nav.moves).toEqual([]);
    expect(screen.getByTestId('CarrotOrStickScreen.send')).not.toBeDisabled();
    expect(screen.getByTestId('CarrotOrStickScreen.amount.field').props.value).toBe('1000');
  });
});

describe('PocketMoneyScreen', () => {
  // Here the mode travels in the route params, not in the store as for the reward form.
  async function open(mode: 'give' | 'bring', onGoBack?: (changed: boolean) => void) {
    await signInParent();
    await renderWithProviders(<PocketMoneyScreen route={{ params: { mode, onGoBack } }} />, store);
    await settle(20);
  }

  // Screens name the input as a whole, and the editable part inside it carries the same testID
  // with '.field' added.
  const value = (testID: string) => screen.getByTestId(`${testID}.field`).props.value;

  it('converts between coins and money at the family rate, the coins rounded up', async () => {
    await open('give');
    // The rate is set after rendering, so these expectations also show that the open screen picks
    // up a new rate.
    act(() => {
      store.dispatch(SET_RATIO({ ratio: 20 }));
    });
    await type('PocketMoneyScreen.coins.field', '3');
    expect(value('PocketMoneyScreen.money')).toBe('60');
    // 50 at a rate of 20 is 2.5 coins, which is rounded up to 3. The placeholder shows the worth
    // of 10 coins, here 200.
    await type('PocketMoneyScreen.money.field', '50');
    expect(value('PocketMoneyScreen.coins')).toBe('3');
    expect(screen.getByTestId('PocketMoneyScreen.money.field').props.placeholder).toBe('200');
  });

  // A rate of 0 would mean dividing by zero when money is turned into coins. The money field
  // disappears, while an amount in coins can still be typed and sent.
  it('offers only coins when the rate is 0, and divides by nothing', async () => {
    await open('bring');
    act(() => {
      store.dispatch(SET_RATIO({ ratio: 0 }));
    });
    expect(screen.queryByTestId('PocketMoneyScreen.money')).toBeNull();
    await type('PocketMoneyScreen.coins.field', '12');
    expect(value('PocketMoneyScreen.coins')).toBe('12');
    expect(screen.getByTestId('PocketMoneyScreen.send')).not.toBeDisabled();
  });

  it('lets no more be cashed out than the child has', async () => {
    await open('give');
    // Lily has 120 coins.
    expect(screen.getByTestId('PocketMoneyScreen.quick.100')).not.toBeDisabled();
    // The limit is tested on both sides: 121 of 120 coins disables the button, exactly 120 leaves
    // it enabled.
    await type('PocketMoneyScreen.coins.field', '121');
    expect(screen.getByTestId('PocketMoneyScreen.send')).toBeDisabled();
    await type('PocketMoneyScreen.coins.field', '120');
    expect(screen.getByTestId('PocketMoneyScreen.send')).not.toBeDisabled();
  });

  // The payout is booked as a target with the amount as a positive total, and the balance still
  // falls from 120 to 100. The two presses in one act must leave a single booking and a single
  // step back.
  it('cashes out once, as pocket money in English, tells the caller and goes back', async () => {
    const onGoBack = jest.fn();
    await open('give', onGoBack);
    await press('PocketMoneyScreen.quick.20');

    await act(async () => {
      const button = screen.getByTestId('PocketMoneyScreen.send');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle(60);

    const bookings = await sent('targets/');
    expect(bookings).toHaveLength(1);
    expect(bookings[0].body).toEqual({
      kind: 1,
      name: 'Pocket money',
      participants: [{ profile: LILY, total: 20 }],
    });
    expect(onGoBack).toHaveBeenCalledWith(true);
    expect(nav.moves).toEqual([{ kind: 'back' }]);
    expect(Number(lilyBalance())).toBe(100);
  });

  it("brings the child's money onto the balance", async () => {
    await open('bring');
    // A thin space between the digits, as in grouped amounts, must not cut the number short: the
    // field reads 1000, and the balance grows from 120 to 1120.
    await type('PocketMoneyScreen.coins.field', `1\u2009000`);
    expect(value('PocketMoneyScreen.coins')).toBe('1000');
    await press('PocketMoneyScreen.send');

    expect((await sent(`bank/balances/${LILY}/`))[0]?.body).toEqual({ money: 1000 });
    expect(Number(lilyBalance())).toBe(1120);
  });
});
