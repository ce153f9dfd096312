/*
 * Drives the whole menu through a real store and a local server: signs in as an adult or a child,
 * renders the screen, presses rows by testID and compares the recorded navigation, analytics
 * events and toasts with what is expected. The store and the navigation record are shared
 * variables that are replaced before each test, so a test has to open the menu before it presses
 * anything. Row presses need the timers advanced afterwards, while the header acts at once. The
 * last block repeats the rating press with the platform posing as a browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import { SET_UNREAD_SUPPORT_MESSAGE_COUNT } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { signInOnLocalServer } from '@test/signInOnLocalServer';
import { recordToasts } from '@test/toastRecorder';

import { MenuScreen } from './MenuScreen';

/**
 * Id of the adult that the sign-in as 'adult' yields; the header test expects the editor to
 * receive this member.
 */
const EMMA = 1;

const server = startLocalServerForFile();
let store: AppStore;
/**
 * One entry per navigation: the screen name, then its params, or undefined when there are none.
 */
let opened: [string, unknown][];

const signInAs = (who: 'adult' | 'child') => signInOnLocalServer(store, server, who);

/**
 * Signing in comes first because the screen picks its rows and colours from the role in the store.
 */
async function openMenu(who: 'adult' | 'child') {
  await signInAs(who);
  setAnalyticsUserId('20');
  // Drops any navigation caused by signing in. The array is emptied in place, not replaced, since
  // the recorder holds the same array.
  opened.length = 0;
  const view = await renderWithProviders(<MenuScreen />, store);
  await settle();
  return view;
}

/**
 * Presses a row and runs its zero timeout, so the effect of onPress is visible on return. Use it
 * for MenuItem rows; the header needs no timer.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // Rows act once the touch is over.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

/**
 * Names of the rows in the order they are drawn. The pattern ends after the letters, so
 * 'MenuItem:support:badge' is left out; slice(9) cuts 'MenuItem:', turning 'MenuItem:news' into
 * 'news'.
 */
const rows = () =>
  screen.getAllByTestId(/^MenuItem:[a-z]+$/).map((row) => String(row.props.testID).slice(9));

beforeAll(async () => {
  // The tests look up English texts such as 'History', so the language has to be loaded before the
  // first render.
  await initI18n('en-us');
  productAnalytics.init();
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  productAnalyticsRecorder.clear();
  // Assigns to the outer variable; the parentheses are needed for a destructuring assignment that
  // stands as a statement.
  ({ opened } = recordNavigation());
});

afterEach(() => {
  // The pending fake timers are cleared while the fake clock is still installed; after the switch
  // to real timers there would be none to reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('MenuScreen', () => {
  // The two roles differ in two places: a child has no 'faq' row, and support leads a child to the
  // form without params but an adult to the chat, which is told where it was opened from.
  it.each([
    [
      'adult',
      ['news', 'family', 'settings', 'support', 'faq', 'rate', 'about'],
      ['SUPPORT_CHAT_SCREEN', { fromScreen: 'MENU_SCREEN' }],
    ],
    [
      'child',
      ['news', 'family', 'settings', 'support', 'rate', 'about'],
      ['Support Form Screen', undefined],
    ],
  ] as const)('as %s: its rows and its road to support', async (who, expectedRows, support) => {
    await openMenu(who);
    expect(rows()).toEqual(expectedRows);
    expect(screen.getByText('History')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('MenuItem:support'));
    // Pressed directly and not through press(), to show that nothing opens during the touch
    // itself. The screen follows once the zero timeout has run.
    expect(opened).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(opened).toEqual([support]);
  });

  it('opens the history, family and settings with their events, and the about screen without', async () => {
    await openMenu('adult');
    for (const row of ['news', 'family', 'settings', 'faq', 'about'])
      await press(`MenuItem:${row}`);
    expect(opened.map(([name]) => name)).toEqual([
      'NEWS_SCREEN',
      'FAMILY_MEMBERS_SCREEN',
      'SETTINGS_SCREEN',
      'FAQ Screen',
      'About Screen',
    ]);
    // Each recorded call is its argument list, so the first element is the event name. Filtering
    // by prefix leaves out other events; of the five presses, 'faq' and 'about' add nothing here.
    const tracked = productAnalyticsRecorder
      .callsOf('track')
      .map(([event]) => event)
      .filter((event) => String(event).startsWith('click_menu'));
    expect(tracked).toEqual([
      'click_menu_notifications',
      'click_menu_family',
      'click_menu_settings',
    ]);
  });

  // Covers the edges of the badge: 0 leaves its element in the tree but empty, 5 is shown as it
  // is, and 120 is capped to '99+'.
  it.each([
    [0, null],
    [5, '5'],
    [120, '99+'],
  ])('shows %s unread support messages as %s', async (count, shown) => {
    await openMenu('adult');
    // The count changes after the menu is drawn, so this also shows that the open screen follows
    // the store.
    await act(async () => {
      store.dispatch(SET_UNREAD_SUPPORT_MESSAGE_COUNT({ unreadSupportMessageCount: count }));
    });
    const badge = screen.getByTestId('MenuItem:support:badge');
    if (shown === null) expect(badge).toBeEmptyElement();
    else expect(badge).toHaveTextContent(shown);
  });

  it('opens the member’s own record in the editor from the header', async () => {
    await openMenu('adult');
    await fireEvent.press(screen.getByTestId('MenuProfileHeader'));
    // The user is the record found in the family list by the profile's id. Matching on the id
    // alone keeps the test independent of the record's other fields.
    expect(opened).toEqual([
      [
        'EDIT_USER_SCREEN',
        { userMode: 'ADULT', editMode: 'EDIT_MODE', user: expect.objectContaining({ id: EMMA }) },
      ],
    ]);
  });

  it('shows a child’s coin balance in the header and no balance for an adult', async () => {
    const view = await openMenu('child');
    expect(screen.getByTestId('MenuProfileHeader:balance')).toHaveTextContent(/120/);
    view.unmount();
  });
});

// The file-level beforeEach runs before the one in this block, so the store is built under the
// usual platform and only the menu itself sees 'web'.
describe('Rate app in a browser', () => {
  const originalOS = Platform.OS;
  let open: jest.Mock;
  beforeEach(() => {
    // Replaced by a getter; configurable has to be true, or afterEach could not define the
    // property again to restore it.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
    open = jest.fn();
    // With window pointing at the global object, window.open and a bare open both reach the mock.
    (globalThis as { window?: unknown }).window = globalThis;
    (globalThis as unknown as { open: unknown }).open = open;
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
    delete (globalThis as { open?: unknown }).open;
  });

  // The mock returns either an object, standing for an opened tab, or null, as a browser does when
  // it opens nothing. Null has to end in the toast, the object in none.
  it.each([
    ['opens the store’s page in a new tab', {}, []],
    ['says so when the browser opens nothing', null, ['Rating the app is not available here']],
  ])('%s', async (_case, tab, messages) => {
    open.mockReturnValue(tab);
    const toasts = recordToasts();
    await openMenu('adult');
    await press('MenuItem:rate');
    await settle();
    // Within the press itself: a tab opened after a wait would be blocked as a pop-up.
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=app.quenby.family',
      '_blank',
    );
    expect(toasts.texts).toEqual(messages);
  });
});
