/*
 * Drives the bank home and the budget screen as a signed-in parent against a local server, then
 * checks the requests sent, the store, the navigation and the toasts. Each test starts from a new
 * store, a reset server and a fresh sign-in, while the server and toast recorder are shared by the
 * whole file. Requests are judged either by their position since a mark or by method and path. The
 * last group tests the rate helpers directly, without rendering a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth, getProfile } from '@/api/authActions';
import { productAnalytics } from '@/app/services/productAnalytics';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { initI18n } from '@/i18n';
import type { BankOverviewScreenParams } from '@/navigation/types';
import { GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { referenceCache } from '@/store/referenceCache';
import { palette } from '@/ui/theme';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { pressTwiceInOneTurn } from '@test/pressTwice';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { rateText, readRate } from '../budgetSave';
import { BankHomeScreen } from './BankHomeScreen';
import { BudgetManagementScreen } from './BudgetManagementScreen';

/**
 * The two children differ in what the home screen shows for them: this one has a deposit, the
 * other has none.
 */
const LILY = 3;
const MAX = 4;

const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;
let nav: NavigationRecorder;

/**
 * Keeps the full url with its leading slash and query, so a page number can be checked. bodyOf
 * matches on the path instead, written without the leading slash.
 */
const sent = async () => (await server.requests()).map((r) => `${r.method} ${r.url}`);
/**
 * The number of requests so far, used as the start index for sentSince. It has to be taken right
 * before the step under test, or earlier loads are counted too.
 */
const mark = async () => (await server.requests()).length;
const sentSince = async (since: number) => (await sent()).slice(since);
const bodyOf = async (method: string, path: string) =>
  (await server.requests())
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body);

/**
 * Logs in through the server directly, past the app's store, so a test can change the family from
 * outside while the screen under test knows nothing of it.
 */
async function parentToken() {
  const { token } = (await server.call('POST', 'auth/login/adult/', {
    email: 'parent@quenby.local',
    password: DEMO_PASSWORD,
  })) as { token: string };
  return token;
}

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

// The sign-in comes last because it needs the new store and the reset server. It also means that
// each test begins with the login's requests already recorded, which is why tests take a mark or
// filter by path.
beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  referenceCache.reset();
  await server.reset();
  nav = recordNavigation({ ready: true, canGoBack: true });
  toasts.clear();
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
});

// Pending fake timers are dropped while the fake clock is still installed; once real timers are
// back, that call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('BankHomeScreen', () => {
  async function openHome(params?: BankOverviewScreenParams) {
    const view = await renderWithProviders(<BankHomeScreen route={{ params }} />, store);
    await settle(60);
    return view;
  }

  it("shows the adult's wallet, every child's account and deposit, and the own history", async () => {
    const before = await mark();
    await openHome();

    // Order and additional requests don't matter here; only the presence of these five does.
    expect(await sentSince(before)).toEqual(
      expect.arrayContaining([
        'GET /bank/deposits/',
        'GET /profile/',
        'GET /family/members/',
        'GET /family/',
        'GET /transactions/?page=1&size=10',
      ]),
    );
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Bank');
    // Both figures must appear in the header, 60 before 500, with anything between them.
    expect(screen.getByTestId('BankUserProfileHeader')).toHaveTextContent(/60.*500/);
    expect(screen.getByTestId(`ChildAccountRow.${LILY}.deposit`)).toBeOnTheScreen();
    expect(screen.getByTestId(`ChildAccountRow.${MAX}`)).toBeOnTheScreen();
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation runs.
    expect(screen.queryByTestId(`ChildAccountRow.${MAX}.deposit`)).toBeNull();
    expect(referenceCache.userTransactions.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('QYToolbar.back')).toBeNull();
  });

  it("opens a child's bank, and a return with a change restarts the own history", async () => {
    await openHome();

    await fireEvent.press(screen.getByTestId(`ChildAccountRow.${MAX}`));
    await settle(10);
    expect(store.getState().filters.selectedExecutorsId).toBe(MAX);
    // The callback handed over in the navigation params is picked out here, so the test can play
    // the child screen's return without rendering that screen.
    const [name, params] = nav.opened.at(-1) as [
      string,
      { fromScreen: string; onGoBack(changed: unknown): void },
    ];
    expect([name, params.fromScreen]).toEqual(['BANK_CHILD_SCREEN', 'BANK_HOME_SCREEN']);

    let before = await mark();
    // A return without a change must cost no request at all.
    act(() => params.onGoBack(false));
    await settle(10);
    expect(await sentSince(before)).toEqual([]);

    before = await mark();
    act(() => params.onGoBack(true));
    // The old rows are gone as soon as the callback returns, whereas the reload waits on a timer.
    // That is why the fake clock is advanced by 0 ms before settling.
    expect(referenceCache.userTransactions).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(0);
    });
    await settle(30);
    expect(await sentSince(before)).toEqual(
      expect.arrayContaining(['GET /profile/', 'GET /transactions/?page=1&size=10']),
    );
    // The first page has been loaded again, so the next one to ask for is 2. After unmounting, the
    // last test of this group finds it back at 1.
    expect(store.getState().bank.nextPageUser).toBe(2);
  });

  it('gives way to the reload block when a load fails, keeping the deposits; the retry brings them', async () => {
    await openHome();
    await server.fault({ method: 'GET', path: 'family/', kind: '500' });
    // The reload is started through the published screen, the same handle other code would find in
    // the registry, so the failure hits a screen that is already filled.
    await act(async () => {
      await publishedScreen('currentBankHomeScreenComponent')?.loadDatas();
    });
    expect(screen.getByText('Failed to load data')).toBeOnTheScreen();
    expect(screen.queryByTestId('ChildrenAccounts')).toBeNull();

    // The fault was set for one failing load; the retry is expected to get through and show the
    // deposit row again.
    await fireEvent.press(screen.getByTestId('ReloadBlock.retry'));
    await settle(60);
    expect(screen.getByTestId(`ChildAccountRow.${LILY}.deposit`)).toBeOnTheScreen();
  });

  it('with fromScreen, its back arrow replaces the stack with the menu', async () => {
    await openHome({ fromScreen: 'MENU_SCREEN' });
    await fireEvent.press(screen.getByTestId('QYToolbar.back'));
    expect(nav.opened.at(-1)?.[0]).toBe('MENU_SCREEN');
    // Opening the menu alone isn't enough: the stack must also have been popped to its top.
    expect(nav.dispatched).toContainEqual(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });

  it('publishes itself, and leaving empties the own history', async () => {
    const view = await openHome();
    expect(publishedScreen('currentBankHomeScreenComponent')).not.toBeNull();
    // Unmounting must withdraw the published screen, clear the cached rows and reset the page
    // counter, so a later visit starts from page 1.
    view.unmount();
    expect(publishedScreen('currentBankHomeScreenComponent')).toBeNull();
    expect(referenceCache.userTransactions).toEqual([]);
    expect(store.getState().bank.nextPageUser).toBe(1);
  });
});

describe('BudgetManagementScreen', () => {
  async function openBudget(params?: BankOverviewScreenParams) {
    const view = await renderWithProviders(<BudgetManagementScreen route={{ params }} />, store);
    await settle(30);
    return view;
  }
  // Settles long enough for the whole chain to finish: the limit, the reading of the family, the
  // rate and the navigation.
  const save = async () => {
    await fireEvent.press(screen.getByTestId('BudgetManagementScreen.save'));
    await settle(60);
  };

  it('saves the limit and writes back the rate as the family has it now', async () => {
    await openBudget();
    // Another parent changes the rate while the screen is open.
    await server.call('PUT', 'family/', { ratio: 2.5 }, await parentToken());

    await fireEvent.changeText(screen.getByTestId('BudgetManagementScreen.limit.field'), '750');
    await save();

    expect(await bodyOf('PUT', 'adult/')).toEqual([{ zivizi_limit_this_month: 750 }]);
    // The rate goes out as text with two decimals, so 2.5 becomes 2.50. It must be the other
    // parent's new rate, not the one known when the screen opened. The looser match leaves room
    // for other writes to the same path.
    expect(await bodyOf('PUT', 'family/')).toContainEqual({ ratio: '2.50' });
    expect(store.getState().userProfile.zivizi_limit_this_month).toBe(750);
    expect(nav.opened.at(-1)?.[0]).toBe('BANK_HOME_SCREEN');
    expect(toasts.texts).toEqual([]);
  });

  it('saves once for two presses in one turn', async () => {
    await openBudget();
    await fireEvent.changeText(screen.getByTestId('BudgetManagementScreen.limit.field'), '750');
    // Both presses land before React can render the button as disabled, so only a guard inside the
    // handler can stop the second save.
    await pressTwiceInOneTurn(screen.getByTestId('BudgetManagementScreen.save'));
    await settle(60);

    expect(await bodyOf('PUT', 'adult/')).toHaveLength(1);
    expect(nav.opened.filter(([name]) => name === 'BANK_HOME_SCREEN')).toHaveLength(1);
  });

  it('an emptied limit field shows 0 and saves 0', async () => {
    await openBudget();
    const field = screen.getByTestId('BudgetManagementScreen.limit.field');
    await fireEvent.changeText(field, '');
    // Clearing the field yields 0 at once rather than an empty field, and the save below sends
    // that 0 as a real limit.
    expect(field.props.value).toBe('0');
    await save();
    expect(await bodyOf('PUT', 'adult/')).toEqual([{ zivizi_limit_this_month: 0 }]);
  });

  // The last column tells whether a rate is still sent. A refused limit doesn't hold the rate
  // back, but a failed reading of the family does, since there is then no current rate to write.
  // In all three rows the limit itself is sent once.
  it.each([
    ['the limit', { method: 'PUT', path: 'adult/' }, true],
    ['the rate', { method: 'PUT', path: 'family/' }, true],
    ['reading the family', { method: 'GET', path: 'family/' }, false],
  ])('shows the failure of %s and stays', async (_what, where, rateSent) => {
    await openBudget();
    // Taken after opening, so the later comparison shows that the failed save navigated nowhere.
    const opened = nav.opened.length;
    await server.fault({ ...where, kind: '400' });
    await save();

    expect(toasts.texts).toHaveLength(1);
    expect(nav.opened).toHaveLength(opened);
    expect((await bodyOf('PUT', 'family/')).length > 0).toBe(rateSent);
    expect(await bodyOf('PUT', 'adult/')).toHaveLength(1);
    expect(screen.getByTestId('BudgetManagementScreen.save')).not.toBeDisabled();
  });

  // The limit itself is still within budget: 100 of 100 stays green, and only spending above it,
  // as 120 of 100, turns to the bad colour.
  it.each([
    [120, 100, palette.bad],
    [100, 100, palette.green],
  ])('spent %p of %p shows in %p', async (spent, limit, colour) => {
    // The real profile is fetched and spread so that only the two monthly figures differ from what
    // the server gave.
    const profile = await store.dispatch(getProfile());
    store.dispatch(
      GET_PROFILE_SUCCESS({
        profile: { ...profile, zivizi_spent_this_month: spent, zivizi_limit_this_month: limit },
      }),
    );
    await openBudget();
    expect(screen.getByText(String(spent))).toHaveStyle({ color: colour });
  });

  it('opens and closes the explanation', async () => {
    await openBudget();
    await fireEvent.press(screen.getByTestId('BudgetManagementScreen.explain'));
    expect(
      screen.getByText(
        'At the beginning of each month the number of spent moxels is reset to zero',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('BudgetManagementScreen.explanation.close'));
    // The text leaves only after a delay, so the fake clock has to move on 200 ms before its
    // absence is checked.
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(
      screen.queryByText(
        'At the beginning of each month the number of spent moxels is reset to zero',
      ),
    ).not.toBeOnTheScreen();
  });

  it.each([
    [undefined, 'back'],
    ['MENU_SCREEN', 'MENU_SCREEN'],
  ] as const)('with fromScreen %p the back arrow leads to %p', async (fromScreen, target) => {
    await openBudget(fromScreen ? { fromScreen } : undefined);
    const opened = nav.opened.length;
    await fireEvent.press(screen.getByTestId('QYToolbar.back'));
    // Without fromScreen the arrow makes one plain step back and opens nothing; otherwise the
    // named screen must be the last one opened.
    if (target === 'back') {
      expect(nav.wentBack).toBe(1);
      expect(nav.opened).toHaveLength(opened);
    } else {
      expect(nav.opened.at(-1)?.[0]).toBe(target);
    }
  });
});

describe('the rate written back', () => {
  // The two helpers are run as a pair, reading first and then formatting. A numeric string is
  // accepted like a number: '5' is read and sent as 5.00.
  it.each([
    [1, '1.00'],
    [2.5, '2.50'],
    [20, '20.00'],
    ['5', '5.00'],
  ])('%p is sent as %p', (rate, text) => {
    expect(rateText(readRate(rate) as number)).toBe(text);
  });

  // Undefined is the single answer for unusable input, so a caller has one case to test for and
  // never gets NaN to format.
  it.each([undefined, null, '', 'abc', Number.NaN])('%p is no rate', (rate) => {
    expect(readRate(rate)).toBeUndefined();
  });
});
