/*
 * Drives the child's bank screen against a local server and checks what is drawn, what is
 * requested and where navigation goes. A test signs in first, since the screen takes its role from
 * the store when it mounts, then opens the screen and waits for its requests to settle. Navigation
 * is recorded instead of shown, so callbacks handed to another screen are called by hand. Requests
 * are checked by noting the length of the server's log before an action and reading what was added
 * after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { toggleExecutorFilter } from '@/api/weekStatistics';
import { productAnalytics } from '@/app/services/productAnalytics';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { initI18n } from '@/i18n';
import type { BankChildScreenParams } from '@/navigation/types';
import { GET_FAMILY_MEMBERS_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { referenceCache } from '@/store/referenceCache';
import { palette } from '@/ui/theme';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { LILY, MAX, PARENT_EMAIL, signInOnLocalServer } from '@test/signInOnLocalServer';

import { BankChildScreen } from './BankChildScreen';

const server = startLocalServerForFile();
let store: AppStore;

/**
 * Reads the store when called, so it signs in on the one made for the current test.
 */
const signInAs = (who: 'parent' | 'child') =>
  signInOnLocalServer(store, server, who === 'parent' ? 'adult' : 'child');

async function openScreen(params?: BankChildScreenParams) {
  const view = await renderWithProviders(<BankChildScreen route={{ params }} />, store);
  // The first load starts in an effect after mounting; without this wait the checks would meet the
  // spinner instead of the history.
  await settle(60);
  return view;
}

/**
 * Row ids in drawn order. The anchored pattern leaves out the ids inside a row, such as
 * TransactionRow.6.detail, and 'TransactionRow.6' becomes 6.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^TransactionRow\.\d+$/)
    .map((node) => Number(String(node.props.testID).split('.')[1]));

/** What the app sent since the mark. */
async function sentSince(mark: number) {
  return (await server.requests()).slice(mark).map((r) => `${r.method} ${r.url}`);
}
/**
 * The current length of the request log, to be taken before the action: sentSince slices from it,
 * so earlier requests stay out of the result.
 */
const mark = async () => (await server.requests()).length;

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

let nav: NavigationRecorder;
const navigated = () => nav.opened.map(([name]) => name);

/**
 * A login of its own for calls the test makes directly to the server, outside the app's session.
 */
async function parentToken() {
  const { token } = (await server.call('POST', 'auth/login/adult/', {
    email: PARENT_EMAIL,
    password: DEMO_PASSWORD,
  })) as { token: string };
  return token;
}

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  // The cache is a module object outside the store, so a new store alone would leave the previous
  // test's transactions in it.
  referenceCache.reset();
  await server.reset();
  nav = recordNavigation();
});

afterEach(() => {
  // Pending timers, such as the delayed reset of the bank, are dropped while the fake clock is
  // still in place.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The ten ids of Lily's first page in the order shown. It goes by date and not by id, which is why
 * 1 follows 13.
 */
const FIRST_PAGE = [5, 6, 7, 8, 9, 10, 11, 12, 13, 1];

describe('BankChildScreen for a parent', () => {
  it("pages through the selected child's history ten at a time, newest first, grouped by day", async () => {
    await signInAs('parent');
    await openScreen();

    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent("Child's bank");
    expect(rowIds()).toEqual(FIRST_PAGE);
    expect(screen.getAllByTestId('TransactionsList.date')[0]).toHaveTextContent('05.01.2026');

    await fireEvent.press(screen.getByTestId('TransactionsList.loadMore'));
    await settle(30);

    // The list draws its first rows and the rest as they scroll in.
    expect(rowIds().slice(0, 11)).toEqual([...FIRST_PAGE, 14]);
    // The cache is checked as well, because rows 15 and 16 are loaded but may not be drawn yet.
    // The second page brings three rows and ends the history, so the button goes away.
    expect(referenceCache.childTransactions.map((t) => t.id)).toEqual([...FIRST_PAGE, 14, 15, 16]);
    expect(screen.queryByTestId('TransactionsList.loadMore')).toBeNull();
    const pages = (await server.requests())
      .filter((r) => r.path === 'transactions/')
      .map((r) => r.url.replace(/^.*\?/, ''));
    // The exact list also proves that no page is asked for twice: the screen's first load and the
    // list must not both request page 1.
    expect(pages).toEqual([
      `page=1&size=10&from_profile=${LILY}&to_profile=${LILY}`,
      `page=2&size=10&from_profile=${LILY}&to_profile=${LILY}`,
    ]);
  });

  it("loads the deposit, the members, this month's statistics and the crystals", async () => {
    // Set before the screen opens, because the statistics period follows the current month. Month
    // index 0 is January, hence the range from 01-01 to 01-31 below.
    jest.setSystemTime(new Date(2026, 0, 20, 12));
    await signInAs('parent');
    const before = await mark();
    await openScreen();

    const sent = await sentSince(before);
    expect(sent).toEqual(
      expect.arrayContaining([
        'GET /bank/deposits/',
        'GET /family/members/',
        `GET /profiles/${LILY}/statistics/?start_date=2026-01-01&end_date=2026-01-31`,
        'GET /crystals/',
      ]),
    );
    // Lily's January: tasks and rewards earned, the ice cream spent, the fine lost.
    expect(screen.getByTestId('StatisticsCircles.earned.amount')).toHaveTextContent('57');
    expect(screen.getByTestId('StatisticsCircles.spent.amount')).toHaveTextContent('6');
    // Pressing a circle opens its explanation, whose text names the chosen period as month and
    // year.
    await fireEvent.press(screen.getByTestId('StatisticsCircles.earned'));
    expect(
      screen.getByText(/Replenishment of the child’s balance for January 2026/),
    ).toBeOnTheScreen();
  });

  it("opens a transaction's detail with its comment and crystals", async () => {
    await signInAs('parent');
    await openScreen();

    await fireEvent.press(screen.getByTestId('TransactionRow.6'));

    // The search stays inside the dialog, so text drawn in the row itself cannot satisfy it.
    const dialog = within(screen.getByTestId('TransactionRow.6.detail'));
    expect(dialog.getByText('"Great drawing"')).toBeOnTheScreen();
    expect(dialog.getByTestId('TransactionRow.6.detail.amount')).toHaveTextContent('10');
    expect(screen.getByTestId('TransactionRow.5.crystal.aquamarine')).toBeOnTheScreen();
  });

  it('shows the reload block when a load fails, and its retry brings the history back', async () => {
    await signInAs('parent');
    // Nothing clears these faults before the retry, so the test counts on the first load using
    // them up.
    await server.fault({ method: 'GET', path: 'family/members/', kind: '500' });
    await server.fault({ method: 'GET', path: 'transactions/', kind: '500' });
    await openScreen();

    expect(screen.getByText('Failed to load data')).toBeOnTheScreen();
    // The header belongs to the page and not to its body, so it stays while the reload block takes
    // the place of the list.
    expect(screen.getByTestId('ChildProfileHeader')).toBeOnTheScreen();
    expect(screen.queryByTestId('TransactionsList')).toBeNull();

    await fireEvent.press(screen.getByTestId('ReloadBlock.retry'));
    await settle(60);

    expect(screen.queryByTestId('ReloadBlock')).toBeNull();
    expect(rowIds()).toEqual(FIRST_PAGE);
  });

  it('starts the history again when another child is picked', async () => {
    await signInAs('parent');
    await openScreen();
    expect(rowIds()).toEqual(FIRST_PAGE);

    await act(async () => {
      // Changes the selected child in the store, as the header would. The screen sees a new id and
      // reloads with a reset instead of asking for the next page.
      await store.dispatch(toggleExecutorFilter(MAX));
    });
    await settle(30);
    // The emptied list asks for its first page on the next turn.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    await settle(30);

    expect(rowIds()).toEqual([4, 2, 3]);
    // The counter names the page to ask for next. It went back to 1 for the new child and one
    // loaded page moved it to 2; without the restart Max's history would begin at page 2.
    expect(store.getState().bank.nextPageChild).toBe(2);
  });

  it('publishes itself for the refresh on return, and empties the history on leaving', async () => {
    await signInAs('parent');
    const view = await openScreen();
    expect(publishedScreen('currentBankChildScreenComponent')).not.toBeNull();

    view.unmount();

    expect(publishedScreen('currentBankChildScreenComponent')).toBeNull();
    // Both the rows and the page counter must be reset, or the next visit would add to old rows or
    // skip the first page.
    expect(referenceCache.childTransactions).toEqual([]);
    expect(store.getState().bank.nextPageChild).toBe(1);
  });
});

describe('BankChildScreen leading to the money forms', () => {
  it('puts the mode in the navigator slice before opening the reward or fine', async () => {
    await signInAs('parent');
    await openScreen();

    await fireEvent.press(screen.getByTestId('BankChildScreen.reward'));
    // The form gets no navigation params and finds its mode in the store, so the mode is checked
    // after each press, before the next one overwrites it.
    expect(store.getState().navigator.carrotOrStickMode).toBe('CARROT_MODE');
    await fireEvent.press(screen.getByTestId('BankChildScreen.fine'));
    expect(store.getState().navigator.carrotOrStickMode).toBe('STICK_MODE');
    expect(navigated()).toEqual(['CARROT_OR_STICK_SCREEN', 'CARROT_OR_STICK_SCREEN']);
  });

  it("shows Lily's deposit and opens it for editing; the return reloads the bank", async () => {
    await signInAs('parent');
    await openScreen();

    expect(screen.getByTestId('DepositMainInfo.balance')).toHaveTextContent('30');
    await fireEvent.press(screen.getByTestId('BankChildScreen.editDeposit'));

    // Each recorded navigation is a pair of screen name and params; the params carry the callback
    // the deposit form would call when it closes.
    const [name, params] = nav.opened[0] as [
      string,
      { mode: string; holder: number; onGoBack(): void },
    ];
    expect([name, params.mode, params.holder]).toEqual(['DEPOSIT_SCREEN', 'edit', LILY]);
    // Marked here because opening the screen has already requested the deposits once; the check
    // below must see a second request.
    const before = await mark();
    await act(async () => {
      params.onGoBack();
    });
    await settle(30);
    expect(navigated()).toContain('BANK_CHILD_SCREEN');
    expect(await sentSince(before)).toEqual(expect.arrayContaining(['GET /bank/deposits/']));
  });

  // The limit is one whole coin: '0.5' holds none and locks the deposit, '1.2' holds one and
  // leaves it open.
  it.each([
    ['0.5', true],
    ['1.2', false],
  ])(
    'a child without a deposit and %p coins: locked %p, as the deposit form would be',
    async (balance, locked) => {
      await signInAs('parent');
      // Removed on the server before the screen opens, so the first load already finds no deposit.
      await server.call('DELETE', 'bank/deposits/1/', undefined, await parentToken());
      await openScreen();
      const { children, adults } = store.getState().family;
      // The balance is changed after the screen has loaded, since its own members request could
      // otherwise put the server's value back. Adults and the other children are passed on
      // unchanged.
      act(() => {
        store.dispatch(
          GET_FAMILY_MEMBERS_SUCCESS({
            data: {
              adults,
              children: children.map((c) => (c.id === LILY ? { ...c, balance } : c)),
            },
          }),
        );
      });

      expect(screen.queryByTestId('BankChildScreen.lockDeposit') !== null).toBe(locked);
      const create = screen.getByTestId('BankChildScreen.createDeposit');
      if (locked) expect(create).toBeDisabled();
      else expect(create).not.toBeDisabled();
    },
  );
});

describe('BankChildScreen for a child', () => {
  it('shows the own history and no crystals request, with a back button', async () => {
    await signInAs('child');
    const before = await mark();
    await openScreen();

    expect(rowIds()).toEqual(FIRST_PAGE);
    // The mark was taken after signing in, so this covers what opening the screen sends.
    expect(await sentSince(before)).not.toContain('GET /crystals/');
    // A child's toolbar gets the back action; a parent's is given no left button.
    expect(screen.getByTestId('QYToolbar.back')).toBeOnTheScreen();
    // The child's page is dark: the deposit, the figures and the history read in white.
    for (const id of ['DepositMainInfo.rate', 'StatisticsCircles.earned.amount']) {
      expect(screen.getByTestId(id)).toHaveStyle({ color: palette.white });
    }
    const row = screen.getByTestId(`TransactionRow.${FIRST_PAGE[0]}`);
    expect(within(row).getByText('Tidy the room')).toHaveStyle({ color: palette.white });
  });
});

describe('BankChildScreen statistics period', () => {
  const statisticsAsked = async (since: number) =>
    (await sentSince(since)).filter((request) => request.includes('/statistics/'));

  // Opens the dropdown and presses an option by its position from zero: month 1 is February, year
  // 0 is 2017. The wait lets the statistics request finish.
  async function pick(select: 'month' | 'year', index: number) {
    await fireEvent.press(screen.getByTestId(`StatisticsPeriodSelect.${select}.select`));
    await fireEvent.press(
      screen.getByTestId(`StatisticsPeriodSelect.${select}.select.option.${index}`),
    );
    await settle(30);
  }

  // The end date must come from the picked month and not from today's: from March, with 31 days,
  // to February with 28, and from April, with 30, to May with 31.
  it.each([
    // today, picked month index, the period asked for
    [new Date(2026, 2, 15, 12), 1, 'start_date=2026-02-01&end_date=2026-02-28'],
    [new Date(2026, 3, 15, 12), 4, 'start_date=2026-05-01&end_date=2026-05-31'],
  ])('on %p a picked month %p asks for its whole month', async (today, month, query) => {
    jest.setSystemTime(today);
    await signInAs('parent');
    await openScreen();
    const before = await mark();

    await pick('month', month);

    expect(await statisticsAsked(before)).toEqual([`GET /profiles/${LILY}/statistics/?${query}`]);
    expect(screen.getByTestId('StatisticsCircles.earned.amount')).toHaveTextContent('0');
  });

  it('offers the years from 2017 to this one, and the current year can be picked back', async () => {
    jest.setSystemTime(new Date(2026, 0, 20, 12));
    await signInAs('parent');
    await openScreen();
    expect(screen.getByTestId('StatisticsPeriodSelect.year.select')).toHaveTextContent('2026');

    const before = await mark();
    await pick('year', 0);
    await fireEvent.press(screen.getByTestId('StatisticsPeriodSelect.year.select'));
    // Reads the label inside each option. The labels are strings, so the expected years are too.
    const options = screen
      .getAllByTestId(/^StatisticsPeriodSelect\.year\.select\.option\.\d+$/)
      .map((node) => within(node).getByText(/^\d{4}$/).props.children);
    expect(options).toEqual([
      '2017',
      '2018',
      '2019',
      '2020',
      '2021',
      '2022',
      '2023',
      '2024',
      '2025',
      '2026',
    ]);
    // Option 9 is 2017 + 9 = 2026.
    await fireEvent.press(screen.getByTestId('StatisticsPeriodSelect.year.select.option.9'));
    await settle(30);

    // The month stays January through both picks, and returning to 2026 sends a new request.
    expect(await statisticsAsked(before)).toEqual([
      `GET /profiles/${LILY}/statistics/?start_date=2017-01-01&end_date=2017-01-31`,
      `GET /profiles/${LILY}/statistics/?start_date=2026-01-01&end_date=2026-01-31`,
    ]);
    expect(screen.getByTestId('StatisticsCircles.earned.amount')).toHaveTextContent('57');
  });

  it('shows zeros and no message when the statistics of the picked month fail', async () => {
    jest.setSystemTime(new Date(2026, 0, 20, 12));
    await signInAs('parent');
    await openScreen();
    expect(screen.getByTestId('StatisticsCircles.earned.amount')).toHaveTextContent('57');

    // Set after the first load, so January's 57 is on screen before the failure and must not stay
    // there as February's figure.
    await server.fault({ method: 'GET', path: `profiles/${LILY}/statistics/`, kind: '500' });
    await pick('month', 1);

    expect(screen.getByTestId('StatisticsCircles.earned.amount')).toHaveTextContent('0');
    // Failed statistics do not count as a failed load of the screen, so the history stays in
    // place.
    expect(screen.queryByTestId('ReloadBlock')).toBeNull();
    expect(screen.getByTestId('TransactionsList')).toBeOnTheScreen();
  });
});

describe('BankChildScreen back action', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  let listeners: BackListener[];

  beforeEach(() => {
    listeners = [];
    // Stands in for the platform's registry: listeners are kept in order of registration, and
    // remove takes out the one it was returned for, which the screen's cleanup relies on.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners = listeners.filter((registered) => registered !== listener);
        },
      };
    });
  });

  // Newest first, as the platform asks them.
  const pressHardwareBack = () => {
    let handled = false;
    act(() => {
      // Copied before reversing, since reverse changes an array in place. The search stops at the
      // first listener that returns true, so older ones are not asked.
      handled = [...listeners]
        .reverse()
        .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
    });
    return handled;
  };

  it('a parent: goes to the screen it came from, tells it, and then empties the history', async () => {
    await signInAs('parent');
    const onGoBack = jest.fn();
    const view = await openScreen({ fromScreen: 'CAVE_OF_TARGETS_SCREEN', onGoBack });

    expect(pressHardwareBack()).toBe(true);
    expect(navigated()).toEqual(['CAVE_OF_TARGETS_SCREEN']);
    expect(onGoBack).toHaveBeenCalledWith(true);
    // The reset waits for a timer of zero delay, so the rows are still there right after the
    // press; advancing the clock by 0 runs it.
    expect(referenceCache.childTransactions).not.toEqual([]);
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(referenceCache.childTransactions).toEqual([]);

    view.unmount();
    // Unmounting must remove the listener, or a closed screen would keep answering the back
    // button.
    expect(listeners).toEqual([]);
  });

  it('a child: the toolbar back and the hardware back both go back one screen', async () => {
    // Replaces the recorder from the setup with one that can go back. No fromScreen is passed, so
    // the back action goes back instead of opening a named screen.
    nav = recordNavigation({ ready: true, canGoBack: true });
    await signInAs('child');
    await openScreen();
    const openedBefore = navigated().length;

    await fireEvent.press(screen.getByTestId('QYToolbar.back'));
    expect(pressHardwareBack()).toBe(true);
    expect(nav.wentBack).toBe(2);
    // Compared with the earlier count, so that navigation made before the presses does not matter.
    expect(navigated()).toHaveLength(openedBefore);
  });
});
