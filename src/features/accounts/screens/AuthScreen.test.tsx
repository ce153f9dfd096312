/*
 * Drives the sign-in screen as a user would, against a local server started for this file, and
 * judges it by what leaves the screen: the requests the server logged, the toasts, the recorded
 * navigation and the store. The setup before each test builds a fresh store, resets the server and
 * limits the phone to Facebook and VK, so a test changes what it needs and then calls openScreen.
 * Typing and pressing start work that goes on after the event, so settle has to run before the
 * outcome is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, TextInput } from 'react-native';

import { WEB_URL } from '@/api/serverUrls';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { socialSignInAvailability } from '@/app/services/socialSignIn';
import type { AuthScreenParams } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';
import type { LoggedInUser } from '@/store/records';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { AuthScreen } from './AuthScreen';

const PARENT = 'parent@quenby.local';
/**
 * The two linked accounts decide which buttons the remembered-member test expects and how wide
 * their row is.
 */
const JAMES: LoggedInUser = {
  id: 2,
  first_name: 'James',
  email: 'parent2@quenby.local',
  userRole: 'adult',
  related_social_auth: ['google', 'apple'],
};

const server = startLocalServerForFile();
let store: AppStore;
/**
 * Assigned anew before each test, so it holds just the navigation of the running test.
 */
let opened: [string, unknown][];
const toasts = recordToasts();

/**
 * Reads the store when called, and the buttons read the provider availability while rendering, so
 * both must be set up before this runs.
 */
async function openScreen(params?: AuthScreenParams) {
  await renderWithProviders(<AuthScreen route={{ params }} />, store);
}

const emailField = () => screen.getByTestId('AuthScreen.email.field');
const passwordField = () => screen.getByTestId('AuthScreen.password.field');
/**
 * Filters the server's log by path, so other requests the app makes do not disturb the counts.
 */
const signInRequests = async () =>
  (await server.requests()).filter((request) => request.path === 'auth/login/adult/');
/**
 * Lists the providers in the order of this array, not in their order on screen; an absent button
 * is left out because its query gives null.
 */
const shownProviders = () =>
  ['Facebook', 'Google', 'VK', 'Apple'].filter(
    (name) => screen.queryByTestId(`${name}LoginButton`) !== null,
  );

/**
 * Works just for the form without a profile: a remembered member has no e-mail field, and
 * getByTestId would throw.
 */
async function fillIn(email: string, password: string) {
  await fireEvent.changeText(emailField(), email);
  await fireEvent.changeText(passwordField(), password);
}

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  toasts.clear();
  setAnalyticsUserId(undefined);
  // A phone that offers Facebook and VK only, unless a test says otherwise.
  jest.replaceProperty(socialSignInAvailability, 'google', false);
  // Replaced before any render; a test that wants Apple replaces it again before calling
  // openScreen.
  jest.replaceProperty(socialSignInAvailability, 'apple', false);
  opened = recordNavigation().opened;
});

// Pending timers are dropped while the fake clock is still in place; after the switch to real
// timers that call could no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AuthScreen signing in by e-mail', () => {
  it('sends the typed address and password, waits under a spinner and opens the first screen', async () => {
    await openScreen({ isChildLogin: false });
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Sign in');
    await fillIn(PARENT, DEMO_PASSWORD);
    await fireEvent.press(screen.getByTestId('AuthScreen.login'));
    // Checked before settle, while the sign-in is still under way; afterwards the outcome has
    // replaced the waiting state.
    expect(screen.getByTestId('LoaderSpinner')).toBeTruthy();
    await settle();

    expect((await signInRequests()).map((request) => request.body)).toEqual([
      { email: PARENT, password: expect.any(String) },
    ]);
    expect(store.getState().common.isSignedIn).toBe(true);
    expect(opened).toEqual([['CHILD_PROFILE_SCREEN', undefined]]);
  });

  // The spinner unmounts both fields, so this proves that the typed text is kept by the screen and
  // not by the inputs.
  it("shows the server's refusal and brings the form back as it was typed", async () => {
    await openScreen();
    await fillIn(PARENT, 'not-the-password');
    await fireEvent.press(screen.getByTestId('AuthScreen.login'));
    await settle();

    expect(toasts.texts).toContain('Wrong e-mail or password.');
    expect(screen.queryByTestId('LoaderSpinner')).toBeNull();
    expect(emailField()).toHaveDisplayValue(PARENT);
    expect(passwordField()).toHaveDisplayValue('not-the-password');
    expect(store.getState().common.isSignedIn).toBe(false);
  });

  // With both fields empty the e-mail message wins, because the screen tests the e-mail first.
  it.each([
    ['the e-mail', '', DEMO_PASSWORD, 'Enter your e-mail and password'],
    ['both fields', '', '', 'Enter your e-mail and password'],
    ['the password', PARENT, '', 'Enter your password'],
  ])(
    'sends nothing and says what is missing while %s is empty',
    async (_empty, email, password, message) => {
      await openScreen();
      await fillIn(email, password);
      await fireEvent.press(screen.getByTestId('AuthScreen.login'));
      // The button and the keyboard's "go" share one handler, so each of them shows the message
      // once and the list holds it twice.
      await fireEvent(passwordField(), 'submitEditing');
      await settle();
      expect(screen.queryByTestId('LoaderSpinner')).toBeNull();
      expect(await signInRequests()).toEqual([]);
      expect(toasts.texts).toEqual([message, message]);
    },
  );

  it('moves from the e-mail to the password on "next" and signs in on "go"', async () => {
    await openScreen();
    // The mocked focus method sits on the prototype and is shared by all inputs, so calls from
    // earlier renders are cleared first.
    const focus = TextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    await fillIn(PARENT, DEMO_PASSWORD);
    await fireEvent(emailField(), 'submitEditing');
    // Inputs come in tree order, e-mail then password. The mock's contexts hold the "this" of each
    // call, which shows which input was focused and not just that one was.
    const [, passwordInput] = screen.UNSAFE_getAllByType(TextInput);
    expect(focus.mock.contexts).toEqual([passwordInput.instance]);
    expect(await signInRequests()).toEqual([]);

    await fireEvent(passwordField(), 'submitEditing');
    await settle();
    expect(await signInRequests()).toHaveLength(1);
  });
});

describe('AuthScreen for a remembered member', () => {
  it('asks only for the password and offers only the linked social accounts', async () => {
    // The phone now offers all four providers, so Facebook and VK can be missing only because
    // James has not linked them.
    jest.replaceProperty(socialSignInAvailability, 'google', true);
    jest.replaceProperty(socialSignInAvailability, 'apple', true);
    await openScreen({ profile: JAMES });

    expect(screen.queryByTestId('AuthScreen.email')).toBeNull();
    expect(screen.getByText('James, to sign in enter your password')).toBeTruthy();
    expect(screen.getByText('or sign in with')).toBeTruthy();
    expect(shownProviders()).toEqual(['Google', 'Apple']);
    // Two linked accounts at 50 each make 100. The row itself would ask for 200 where Google is
    // offered, but the style passed in comes later in the array and wins.
    expect(StyleSheet.flatten(screen.getByTestId('SocialLoginButtons').props.style).width).toBe(
      100,
    );

    await fireEvent.changeText(passwordField(), DEMO_PASSWORD);
    await fireEvent.press(screen.getByTestId('AuthScreen.login'));
    await settle();
    // The server's log masks passwords.
    expect((await signInRequests()).map((request) => request.body)).toEqual([
      { email: JAMES.email, password: expect.any(String) },
    ]);
    // No address was typed, so being signed in as member 2 shows that the profile's e-mail was
    // used.
    expect(store.getState().userProfile.id).toBe(2);
  });

  // The adult gets Facebook and VK because the setup switched the other two off. The heading must
  // appear exactly when there is at least one button below it.
  it.each<[string, AuthScreenParams, string[]]>([
    [
      'a remembered member without linked accounts',
      { profile: { ...JAMES, related_social_auth: [] } },
      [],
    ],
    ['a child', { isChildLogin: true }, []],
    ['an adult', { isChildLogin: false }, ['Facebook', 'VK']],
  ])('offers %s the social providers the phone has', async (_who, params, providers) => {
    await openScreen(params);
    expect(shownProviders()).toEqual(providers);
    expect(screen.queryByText('or sign in with') !== null).toBe(providers.length > 0);
  });
});

describe('AuthScreen links', () => {
  it.each([
    ['opens it when the phone can', async () => true, undefined],
    ['says so when the phone cannot', async () => false, `Can't handle url: ${WEB_URL}recover`],
    [
      'shows the failure of the attempt',
      () => Promise.reject(new Error('No browser')),
      'No browser',
    ],
  ])('recovery page: %s', async (_case, canOpen, toast) => {
    // Answers a single call, the one made by the press below; the third case rejects to stand for
    // an attempt that fails.
    jest.spyOn(Linking, 'canOpenURL').mockImplementationOnce(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await openScreen();
    await fireEvent.press(screen.getByText('Forgot password?'));
    await settle(5);
    // A case with an expected toast must leave the browser unopened, and the case without one must
    // open the recovery page exactly once.
    expect(openURL.mock.calls).toEqual(toast ? [] : [[`${WEB_URL}recover`]]);
    expect(toasts.texts).toEqual(toast ? [toast] : []);
  });

  it.each([
    ['Feedback', 'Support Form Screen'],
    ['the QR icon', 'QR_AUTH_SCREEN'],
  ])('%s opens %s', async (control, target) => {
    await openScreen();
    // The QR control is an icon without text, so it is found by its test id.
    await fireEvent.press(
      control === 'Feedback' ? screen.getByText('Feedback') : screen.getByTestId('AuthScreen.qr'),
    );
    expect(opened).toEqual([[target, undefined]]);
  });
});
