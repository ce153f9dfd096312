/*
 * Tests the quick log-in button and the account sheet behind it with the app store, a local server
 * and AsyncStorage. A test first signs members in through store actions, then renders
 * QuickButtonLogin, and then checks the label, the sheet's rows, the store or the stored members.
 * That order matters, because the sheet reads its list when it mounts. A new store and a server
 * reset before each test keep the sign-ins of one test out of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { auth, reloginAsChild } from '@/api/authActions';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { readLoggedInUsers } from '@/store/storage/loggedInUsers';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { QuickButtonLogin } from './QuickButtonLogin';

const PARENT = 'parent@quenby.local';
const SECOND_PARENT = 'parent2@quenby.local';
const EMMA_ID = 1;
const JAMES_ID = 2;
const LILY_ID = 3;
const MAX_ID = 4;

const server = startLocalServerForFile();
let store: AppStore;
const toasts = recordToasts();

/** Emma hands the phone to Lily: Emma is stored with a quick log-in token, Lily signed in. */
async function lilyOnEmmasPhone() {
  // The parent has to be signed in before the switch to the child. The switch is dispatched
  // without being awaited, so the settle at the end gives it time to finish.
  await store.dispatch(auth(PARENT, DEMO_PASSWORD, true));
  store.dispatch(reloginAsChild(LILY_ID));
  await settle(60);
}

/**
 * Gives the member ids in the order the rows are drawn, read from the last part of the test id:
 * ChangeAccountModal.profile.4 becomes 4. The queryAll form returns an empty list instead of
 * throwing, so a test can expect no rows.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^ChangeAccountModal\.profile\./)
    .map((row) => Number(row.props.testID.split('.').pop()));

/**
 * Sign-ins must be finished before this is called: the sheet loads its profiles on mount and does
 * not follow later ones.
 */
async function openSheet() {
  await renderWithProviders(<QuickButtonLogin />, store);
  await settle(10);
  await fireEvent.press(screen.getByTestId('QuickButtonLogin'));
  await settle(10);
}

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  // The toast record is shared by the whole file, so it is emptied by hand; otherwise the exact
  // list of texts expected below would include toasts of earlier tests.
  toasts.clear();
  setAnalyticsUserId(undefined);
  recordNavigation();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('QuickButtonLogin label', () => {
  it('reads "Adult" for a child on a phone where no adult is stored', async () => {
    await store.dispatch(auth(PARENT, DEMO_PASSWORD, true));
    store.dispatch(reloginAsChild(LILY_ID));
    await settle(60);
    // Cleared only after the switch has settled, since the switch itself stores the parent. Lily
    // is then signed in while storage names no adult, and the label falls back to the general
    // word.
    await AsyncStorage.clear();
    await renderWithProviders(<QuickButtonLogin />, store);
    await settle(10);
    expect(screen.getByTestId('QuickButtonLogin.label')).toHaveTextContent('Log in as Adult');
  });

  it("reads the stored parent's role for a child, and the selected child's name for an adult", async () => {
    await lilyOnEmmasPhone();
    const view = await renderWithProviders(<QuickButtonLogin />, store);
    await settle(10);
    expect(screen.getByTestId('QuickButtonLogin.label')).toHaveTextContent('Log in as Mother');
    // The first button goes before the second parent signs in, so it does not react to that change
    // of the store.
    view.unmount();

    await store.dispatch(auth(SECOND_PARENT, DEMO_PASSWORD, true));
    await renderWithProviders(<QuickButtonLogin />, store);
    await settle(10);
    expect(screen.getByTestId('QuickButtonLogin.label')).toHaveTextContent('Log in as Lily');
  });
});

describe('ChangeAccountModal', () => {
  it("lists every child for an adult without remove marks, never the adult's own entry", async () => {
    await lilyOnEmmasPhone();
    // James signs in on the same phone: Emma and Lily are stored.
    await store.dispatch(auth(SECOND_PARENT, DEMO_PASSWORD, true));
    await settle(60);
    await openSheet();

    expect(screen.getByText('Select account to log in')).toBeTruthy();
    // Both sides are sorted, so only membership counts: 1 is here as a stored member, 4 as a child
    // of the family who has not signed in on this phone, and 3 for both reasons, yet only once.
    expect(rows().sort()).toEqual([EMMA_ID, LILY_ID, MAX_ID].sort());
    expect(rows()).not.toContain(JAMES_ID);
    // Lily is stored too, but as a child listed for an adult she gets no remove mark. Emma is
    // listed only because she is stored, so hers is drawn.
    expect(screen.queryByTestId(`ChangeAccountModal.remove.${LILY_ID}`)).toBeNull();
    expect(screen.getByTestId(`ChangeAccountModal.remove.${EMMA_ID}`)).toBeTruthy();
  });

  it('switches an adult to a child on the same phone, storing the adult for later', async () => {
    await store.dispatch(auth(PARENT, DEMO_PASSWORD, true));
    await openSheet();
    await fireEvent.press(screen.getByTestId(`ChangeAccountModal.profile.${MAX_ID}`));
    await settle(60);

    expect(store.getState().userProfile.id).toBe(MAX_ID);
    expect(store.getState().common).toMatchObject({ isSignedIn: true, reloginInProgress: false });
    // The stored members are keyed by the id as a string. If Emma had no entry, the optional
    // chaining would give undefined and the check would fail; the token's own value is left open.
    expect((await readLoggedInUsers())[String(EMMA_ID)]?.quickLogInToken).toEqual(
      expect.any(String),
    );
  });

  it('removes a stored member from the sheet and from the phone', async () => {
    await lilyOnEmmasPhone();
    await openSheet();
    await fireEvent.press(screen.getByTestId(`ChangeAccountModal.remove.${EMMA_ID}`));
    // Checked before any settle, because the row must leave the sheet at the press and not wait
    // for storage.
    expect(rows()).toEqual([]);
    await settle(10);
    // Lily remains stored although the sheet has no row for her: the member signed in now is left
    // out of the list. With no rows the heading goes as well, while sign-out stays.
    expect(Object.keys(await readLoggedInUsers())).toEqual([String(LILY_ID)]);
    expect(screen.queryByText('Select account to log in')).toBeNull();
    expect(screen.getByText('Sign out')).toBeTruthy();
  });

  it('signs out only after the confirmation', async () => {
    await lilyOnEmmasPhone();
    await openSheet();
    await fireEvent.press(screen.getByTestId('ChangeAccountModal.signOut'));
    expect(screen.getByText('Do you really want to sign out?')).toBeTruthy();
    // The first press only opens the question, so the session must still be there at this point.
    expect(store.getState().common.isSignedIn).toBe(true);
    await fireEvent.press(screen.getByText('Ok'));
    await settle(60);
    expect(store.getState().common.isSignedIn).toBe(false);
  });

  it("keeps a child signed in with the server's refusal when it asks for an adult's token", async () => {
    await lilyOnEmmasPhone();
    await openSheet();
    // For a child the sheet holds just the other stored members, so Max, who never signed in here,
    // is absent.
    expect(rows()).toEqual([EMMA_ID]);
    await fireEvent.press(screen.getByTestId(`ChangeAccountModal.profile.${EMMA_ID}`));
    await settle(60);
    // A refused switch must leave the session as it was: the refusal is shown once as a toast,
    // Lily is still the profile and the relogin flag is down again.
    expect(toasts.texts).toEqual(['A child can only get a log-in code for itself.']);
    expect(store.getState().userProfile.id).toBe(LILY_ID);
    expect(store.getState().common).toMatchObject({ isSignedIn: true, reloginInProgress: false });
  });
});

describe('QuickButtonLogin tooltip', () => {
  it('shows while the flag is set and hides on "Ok"', async () => {
    await store.dispatch(auth(PARENT, DEMO_PASSWORD, true));
    // The flag is raised directly instead of through an account switch, so the test covers only
    // how the button shows the tooltip and clears the flag.
    store.dispatch({ type: 'SET_CHANGE_ACCOUNT_TOOLTIP_VISIBLE', payload: true });
    await renderWithProviders(<QuickButtonLogin />, store);
    expect(screen.getByText('You’re logged in to kid’s account')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('QuickButtonLogin.tooltipOk'));
    expect(screen.queryByTestId('QuickButtonLogin.tooltip')).toBeNull();
    expect(store.getState().common.changeAccountTooltipVisible).toBe(false);
  });

  it('opens the log-in-as-child dialog for the selected child with isLoginAsChild', async () => {
    await store.dispatch(auth(PARENT, DEMO_PASSWORD, true));
    await renderWithProviders(<QuickButtonLogin isLoginAsChild />, store);
    await fireEvent.press(screen.getByTestId('QuickButtonLogin'));
    await settle(5);
    expect(store.getState().common.isLoginAsChildModalOpened).toBe(true);
    // With isLoginAsChild the same button raises the dialog's flag in the store, and the account
    // sheet is not drawn.
    expect(screen.queryByTestId('ChangeAccountModal')).toBeNull();
  });
});
