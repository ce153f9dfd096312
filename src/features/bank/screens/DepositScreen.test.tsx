/*
 * Runs the deposit screen against a local server and checks what the user sees, which requests
 * were sent and where the navigation went. Each test starts with a new store, an empty reference
 * cache and a reset server, then signs in, opens the screen with route params and acts through
 * test ids. The store has to be filled by signing in before the screen is rendered, as the screen
 * looks the child up there. Requests are read back from the server's own record, so the tests also
 * pin the exact bodies and query strings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { productAnalytics } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import type { DepositScreenParams } from '@/navigation/types';
import { GET_FAMILY_MEMBERS_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { referenceCache } from '@/store/referenceCache';
import { palette } from '@/ui/theme';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { LILY, MAX, signInOnLocalServer } from '@test/signInOnLocalServer';
import { recordToasts } from '@test/toastRecorder';

import { DepositScreen } from './DepositScreen';

/**
 * One server and one toast recorder serve the whole file and are cleared between tests, while
 * store and nav are created anew for each test.
 */
const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;
let nav: NavigationRecorder;
/**
 * Reduces the recorded navigation to screen names. The list grows through a test, so an empty
 * array means that no navigation has been recorded since the test began.
 */
const moves = () => nav.opened.map(([name]) => name);

const signIn = (who: 'parent' | 'child' = 'parent') =>
  signInOnLocalServer(store, server, who === 'parent' ? 'adult' : 'child', MAX);

/** Gives a child another coin balance in the store, as a members load would. */
function setBalance(childId: number, balance: number | string) {
  // The adults are passed back unchanged, because the dispatched payload carries both lists. Only
  // the matching child gets a new object; an id that matches nobody changes no balance.
  const { children, adults } = store.getState().family;
  act(() => {
    store.dispatch(
      GET_FAMILY_MEMBERS_SUCCESS({
        data: {
          adults,
          children: children.map((c) => (c.id === childId ? { ...c, balance } : c)),
        },
      }),
    );
  });
}

/**
 * The wait after rendering gives the first requests time to answer, so tests can assert on loaded
 * data straight away.
 */
async function open(params: DepositScreenParams) {
  await renderWithProviders(<DepositScreen route={{ params }} />, store);
  await settle(40);
}

/**
 * Presses and then waits, which suits actions that send a request. Tests that only type call
 * fireEvent directly.
 */
async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
  await settle(40);
}

/**
 * The default id belongs to the field of the new deposit form; the dialog's field is reached by
 * passing its own id.
 */
const amountField = (testID = 'DepositSumInput') => screen.getByTestId(`${testID}.field.field`);
const quick = (testID = 'DepositSumInput') =>
  [0, 1, 2, 3].map((i) => screen.getByTestId(`${testID}.quick.${i}`));

/**
 * Compares the whole path, trailing slash included. The method is not filtered, so reads and
 * bookings on one path come back together and tests separate them where needed.
 */
async function sent(path: string) {
  return (await server.requests()).filter((r) => r.path === path);
}

// The language is fixed because several tests compare visible English text.
beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

// The store comes first, since signing in and rendering both work on it; the new recorder starts
// every test with no moves.
beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  referenceCache.reset();
  await server.reset();
  toasts.clear();
  nav = recordNavigation();
});

afterEach(() => {
  // clearAllTimers acts on the fake clock, so it has to run before the real timers are put back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('opening a deposit', () => {
  // The form starts at the child's whole coins. The expected quick amounts match quarter shares
  // cut down: 7 coins give 1.75, 3.5, 5.25 and 7, shown as 1, 3, 5 and 7. With no coins there is
  // nothing to deposit, and the button is disabled.
  it.each([
    [0, '0', [0, 0, 0, 0], true],
    [7.6, '7', [1, 3, 5, 7], false],
  ])(
    'with a balance of %p starts at %p with quick amounts %p',
    async (balance, amount, quicks, disabled) => {
      await signIn();
      setBalance(MAX, balance);
      await open({ mode: 'new', holder: MAX });

      expect(amountField().props.value).toBe(amount);
      quick().forEach((button, index) => expect(button).toHaveTextContent(String(quicks[index])));
      if (disabled) expect(screen.getByTestId('DepositScreen.create')).toBeDisabled();
      else expect(screen.getByTestId('DepositScreen.create')).not.toBeDisabled();
    },
  );

  it('previews the interest for the amount and rate, and reads typed text as a whole amount', async () => {
    await signIn();
    await open({ mode: 'new', holder: MAX });

    expect(screen.getByTestId('DepositScreen.rate')).toHaveTextContent('8%');
    // The sign is dropped, so -5 reads as 5, and text without digits reads as 0.
    await fireEvent.changeText(amountField(), '-5');
    expect(amountField().props.value).toBe('5');
    await fireEvent.changeText(amountField(), 'abc');
    expect(amountField().props.value).toBe('0');
    await fireEvent.changeText(amountField(), '100');
    // 100 coins at 8% bring about 0.67 in a month, which is shown as <1 rather than 0.
    expect(screen.getByTestId('DepositDetailInfo.monthly')).toHaveTextContent('<1');
    expect(screen.getByTestId('DepositDetailInfo.yearly')).toHaveTextContent('8');
    await fireEvent(screen.getByTestId('DepositRateControl'), 'valueChange', 100);
    // These numbers show that interest compounds monthly: 12 coins at 100% earn 1 in the first
    // month, and 12 × (1 + 1/12)^12 is about 31.4, a gain of 19 over the year. Simple interest
    // would give 12.
    await fireEvent.changeText(amountField(), '12');
    expect(screen.getByTestId('DepositScreen.rate')).toHaveTextContent('100%');
    expect(screen.getByTestId('DepositDetailInfo.monthly')).toHaveTextContent('1');
    expect(screen.getByTestId('DepositDetailInfo.yearly')).toHaveTextContent('19');
  });

  it('opens it once for the amount and rate, and returns through the caller', async () => {
    await signIn();
    const onGoBack = jest.fn();
    await open({ mode: 'new', holder: MAX, onGoBack });
    await fireEvent.changeText(amountField(), '40');

    // Both presses are fired without waiting for the first one's request, so the test covers a
    // quick double tap. A single POST must come out of it.
    await act(async () => {
      const button = screen.getByTestId('DepositScreen.create');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle(60);

    const opened = await sent('bank/deposits/');
    expect(opened.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { holder: MAX, balance: 40, interest_rate: 8 },
    ]);
    // With a callback from the caller the screen does no navigating of its own, hence one call and
    // no moves.
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(moves()).toEqual([]);
    expect(Number(store.getState().family.children.find((c) => c.id === MAX)?.balance)).toBe(5);
  });

  it('sends nothing for a child and asks for the parents instead', async () => {
    await signIn('child');
    await open({ mode: 'new', holder: MAX });

    // The button is enabled for a child as well; the press itself decides between the dialog and
    // the booking.
    await press('DepositScreen.create');

    expect(screen.getByText('Aks parents help you to open deposit')).toBeOnTheScreen();
    // Only POST counts, because reading the deposits uses the same path.
    expect((await sent('bank/deposits/')).filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});

describe('managing the deposit', () => {
  it("loads the deposit and its own history, leaving the child's history alone", async () => {
    await signIn();
    // A marker row stands in the cache shared by the child's bank, so the check at the end would
    // notice if the deposit's history overwrote it.
    referenceCache.childTransactions = [{ id: 99 }];
    await open({ mode: 'edit', holder: LILY });

    expect(screen.getByTestId('DepositMainInfo.rate')).toHaveTextContent('5%');
    expect(screen.getByTestId('DepositMainInfo.balance')).toHaveTextContent('30');
    expect(screen.getByTestId('DepositMainInfo.created')).toHaveTextContent('Started 01.12.2025');
    // The expected array has one entry, so this also proves that opening the screen asks for the
    // first page only once.
    const pages = await sent('transactions/');
    expect(pages.map((r) => r.url.replace(/^.*\?/, ''))).toEqual([
      `page=1&size=10&from_profile=${LILY}&to_profile=${LILY}&event=12%2C13%2C14%2C15%2C19`,
    ]);
    expect(referenceCache.childTransactions).toEqual([{ id: 99 }]);
    // A parent's history is drawn in the adult's colours, not the child's grey.
    expect(screen.getByText('You have no transactions')).not.toHaveStyle({ color: palette.grey });
  });

  it('tops up no more than the child has, and withdraws all but one coin', async () => {
    await signIn();
    await open({ mode: 'edit', holder: LILY });

    // The dialog opens with the most that can be moved, here the child's 120 coins; one coin more
    // disables the confirmation.
    await press('DepositScreen.replenish');
    expect(amountField('DepositScreen.dialogSum').props.value).toBe('120');
    expect(screen.getByTestId('DepositScreen.confirm')).not.toBeDisabled();
    await fireEvent.changeText(amountField('DepositScreen.dialogSum'), '121');
    expect(screen.getByTestId('DepositScreen.confirm')).toBeDisabled();

    // Pressed while the first dialog is still open: switching the direction replaces the refused
    // 121 with the new maximum. The deposit holds 30 and one coin must stay, so 29 is allowed and
    // 30 is not.
    await press('DepositScreen.withdraw');
    expect(amountField('DepositScreen.dialogSum').props.value).toBe('29');
    expect(screen.getByTestId('DepositScreen.confirm')).not.toBeDisabled();
    await fireEvent.changeText(amountField('DepositScreen.dialogSum'), '30');
    expect(screen.getByTestId('DepositScreen.confirm')).toBeDisabled();

    await fireEvent.changeText(amountField('DepositScreen.dialogSum'), '10');
    await press('DepositScreen.confirm');

    // Both directions share one request, and the sign tells them apart: withdrawing 10 is sent as
    // -10.
    const change = (await sent('bank/deposits/1/')).map((r) => [r.method, r.body]);
    expect(change).toEqual([['PATCH', { money: -10 }]]);
    expect(moves()).toEqual(['BANK_CHILD_SCREEN']);
  });

  it('shows a failed top up and keeps the screen for another try', async () => {
    await signIn();
    await open({ mode: 'edit', holder: LILY });
    // Set after the screen has loaded and only for PATCH, so just the booking fails.
    await server.fault({ method: 'PATCH', path: 'bank/deposits/1/', kind: '400' });

    await press('DepositScreen.replenish');
    await press('DepositScreen.confirm');

    expect(toasts.texts).toEqual(['Injected failure']);
    expect(moves()).toEqual([]);
    // An enabled close button shows that the busy state was released and that the deposit is still
    // held.
    expect(screen.getByTestId('DepositScreen.close')).not.toBeDisabled();
  });

  it('closes the deposit at once and returns to the given screen', async () => {
    await signIn();
    await open({ mode: 'edit', holder: LILY, fromScreen: 'CHILD_PROFILE_SCREEN' });

    // One press is enough to send the DELETE, with no dialog in between.
    await press('DepositScreen.close');

    expect((await sent('bank/deposits/1/')).map((r) => r.method)).toEqual(['DELETE']);
    expect(moves()).toEqual(['CHILD_PROFILE_SCREEN']);
    expect(store.getState().family.children.find((c) => c.id === LILY)?.deposit_balance).toBe(0);
  });

  it('leaves by the back arrow through the caller alone, else to the bank with fresh balances', async () => {
    await signIn();
    const onGoBack = jest.fn();
    await open({ mode: 'edit', holder: LILY, onGoBack });
    // Counted after opening, so that only requests caused by leaving can change the number.
    const before = (await sent('family/members/')).length;
    await press('QYToolbar.back');
    expect([onGoBack.mock.calls.length, moves()]).toEqual([1, []]);
    expect(await sent('family/members/')).toHaveLength(before);

    // The first screen is removed so that the back arrow is found once. The total of before + 1
    // further down also means that the second opening itself must not load the members.
    screen.unmount();
    await open({ mode: 'edit', holder: LILY });
    await press('QYToolbar.back');
    expect(moves()).toEqual(['BANK_CHILD_SCREEN']);
    expect(await sent('family/members/')).toHaveLength(before + 1);
  });

  it('reads a zero rate as 8 per cent and opens the withdrawal without quick amounts when asked', async () => {
    await signIn();
    await open({
      mode: 'edit',
      holder: LILY,
      deposit: { id: 1, holder: LILY, balance: 30, interest_rate: 0, created_date: '2025-12-01' },
      replenishOrWithdrawMode: 'withdraw',
      addBalanceInputValue: 12,
    });

    // The route alone opens the dialog here, with no button pressed, and its 12 takes the place of
    // the usual maximum of 29.
    expect(screen.getByTestId('DepositScreen.dialog.card')).toBeOnTheScreen();
    expect(amountField('DepositScreen.dialogSum').props.value).toBe('12');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('DepositScreen.dialogSum.quick.0')).toBeNull();
  });
});
