/*
 * Checks the screen where a signed-out user picks a way in, both with and without members stored
 * on the phone. Profiles are written to storage first, then openScreen renders and waits, and the
 * tests read the panel, the recorded navigation, the analytics calls and the store. Quick log-in
 * runs against a local server, which issues a real one-time token for the success case. Store,
 * server log and recorders start anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import type { AppStore } from '@/store/createAppStore';
import type { LoggedInUser } from '@/store/records';
import { mergeLoggedInUsers, readLoggedInUsers } from '@/store/storage/loggedInUsers';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { ChooseAuthWayScreen } from './ChooseAuthWayScreen';

/**
 * The one member whose password this file uses: loginTokenFor signs in with this address to obtain
 * tokens for others.
 */
const EMMA = {
  id: 1,
  first_name: 'Emma',
  email: 'parent@quenby.local',
  userRole: 'adult' as const,
};
const JAMES = {
  id: 2,
  first_name: 'James',
  email: 'parent2@quenby.local',
  userRole: 'adult' as const,
};
/**
 * Has no e-mail, so the quick log-in test reaches this account through a token.
 */
const LILY = { id: 3, first_name: 'Lily', userRole: 'child' as const, role: { id: 5, type: 'c' } };

const server = startLocalServerForFile();
let store: AppStore;
let opened: [string, unknown][];

/** A one-time log-in token for the member, as a log-out on this phone leaves it. */
async function loginTokenFor(memberId: number): Promise<string> {
  // Signs in as Emma first, because the token request below is made in the name of a signed-in
  // parent. Both calls also land in the server's log, so a test that reads the log has to pick its
  // request by path.
  const { token } = (await server.call('POST', 'auth/login/adult/', {
    email: EMMA.email,
    password: DEMO_PASSWORD,
  })) as { token: string };
  // The last argument is Emma's session token; the reply carries a different one, made for the
  // given member.
  const reply = (await server.call('POST', 'auth/qr/generate/', { child_id: memberId }, token)) as {
    token: string;
  };
  return reply.token;
}

/**
 * Keys each profile by its id as a string, so two profiles with the same id would leave just the
 * later one. Call it before openScreen, so that the members are there when the screen loads.
 */
async function storeProfiles(...profiles: LoggedInUser[]) {
  await mergeLoggedInUsers(
    Object.fromEntries(profiles.map((profile) => [String(profile.id), profile])),
  );
}

/**
 * Without an argument the route has no parameters at all, which is a different case from an
 * explicit false. The wait after rendering gives the stored profiles time to be read.
 */
async function openScreen(isChildLogin?: boolean) {
  await renderWithProviders(
    <ChooseAuthWayScreen
      route={{ params: isChildLogin === undefined ? undefined : { isChildLogin } }}
    />,
    store,
  );
  await settle();
}

/**
 * Takes the ids from the end of the test ids, in screen order: "ProfilesQuickLoginPanel.profile.2"
 * gives "2".
 */
const shownProfiles = () =>
  screen
    .queryAllByTestId(/^ProfilesQuickLoginPanel\.profile\./)
    .map((item) => item.props.testID.split('.').pop());
/**
 * Keeps the name and the properties of each tracked event and drops further arguments, so tests
 * can compare whole lists.
 */
const tracked = () =>
  productAnalyticsRecorder.callsOf('track').map(([name, props]) => [name, props]);

// Done once for the file; the setup before each test just clears what the recorder has collected.
beforeAll(async () => {
  productAnalytics.init();
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  setAnalyticsUserId(undefined);
  productAnalyticsRecorder.clear();
  opened = recordNavigation().opened;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ChooseAuthWayScreen without stored profiles', () => {
  it.each([
    ['an adult', false, true],
    ['a child', true, false],
  ])(
    'shows %s the carousel, the social row only for adults, and the ways in',
    async (_who, isChildLogin, social) => {
      await openScreen(isChildLogin);
      expect(screen.getByTestId('TrainerCarousel')).toBeTruthy();
      expect(screen.queryByTestId('ProfilesQuickLoginPanel')).toBeNull();
      expect(screen.queryByTestId('SocialLoginButtons') !== null).toBe(social);
      // A plain string has to match the whole text, so the "or" inside longer sentences does not
      // count.
      expect(screen.queryByText('or') !== null).toBe(social);
      expect(screen.getByText('Create a new account')).toBeTruthy();
      expect(screen.getByText(/Already have an account\?/)).toBeTruthy();
    },
  );

  it.each([
    [
      'ChooseAuthWayScreen.signup',
      'REGISTER_SCREEN',
      'click_registration_button_onboarding_screen',
    ],
    ['ChooseAuthWayScreen.login', 'AUTH_SCREEN', 'click_login_button_onboarding_screen'],
  ])('%s opens %s for the chosen role', async (testID, target, event) => {
    // Opened as a child, so the role must show up both in the next screen's parameters and in the
    // event.
    await openScreen(true);
    await fireEvent.press(screen.getByTestId(testID));
    expect(opened).toEqual([[target, { isChildLogin: true }]]);
    expect(tracked()).toEqual([[event, { isChildLogin: true }]]);
  });
});

describe('ChooseAuthWayScreen with stored profiles', () => {
  it('offers the stored members, the most recently stored first, and the other ways in', async () => {
    // Stored out of order on purpose: the dates run 2, 4 and 3 January for ids 1, 2 and 3, so
    // newest first is 2, 3, 1, which is neither the order of ids nor that of storing.
    await storeProfiles(
      { ...EMMA, stored_at: '2026-01-02T10:00:00.000Z' },
      { ...JAMES, stored_at: '2026-01-04T10:00:00.000Z' },
      { ...LILY, stored_at: '2026-01-03T10:00:00.000Z' },
    );
    await openScreen();
    expect(screen.queryByTestId('TrainerCarousel')).toBeNull();
    expect(screen.getByText('Sign in as')).toBeTruthy();
    expect(shownProfiles()).toEqual(['2', '3', '1']);
    expect(screen.getByTestId('ProfilesQuickLoginPanel')).toHaveTextContent(/James.*Lily.*Emma/);

    await fireEvent.press(screen.getByText('Sign in to another account'));
    await fireEvent.press(screen.getByText('Create a new account'));
    // The route had no parameters, yet the next screens receive an explicit false.
    expect(opened).toEqual([
      ['AUTH_SCREEN', { isChildLogin: false }],
      ['REGISTER_SCREEN', { isChildLogin: false }],
    ]);
  });

  it('signs a member with a quick log-in token in at one tap', async () => {
    await storeProfiles({ ...LILY, quickLogInToken: await loginTokenFor(LILY.id) });
    await openScreen();
    await fireEvent.press(screen.getByTestId('ProfilesQuickLoginPanel.profile.3'));
    await settle();

    expect(store.getState().common.isSignedIn).toBe(true);
    expect(store.getState().userProfile).toMatchObject({ id: 3, first_name: 'Lily' });
    // The child lands on a different first screen from the parent who signs in by e-mail.
    expect(opened).toEqual([['CAVE_OF_TARGETS_SCREEN', undefined]]);
    expect(tracked()[0]).toEqual(['click_quick_login', {}]);
    // Picked by path, since obtaining the token has already put other requests into the log.
    const exchange = (await server.requests()).find((request) => request.path === 'auth/qr/login/');
    expect(exchange?.body).toEqual({ token: expect.any(String) });
  });

  // A missing token and a refused one must end alike: signed out, with no switch left in progress,
  // and on the password screen for that member.
  it.each([
    ['has no token', undefined],
    ['holds a token the server no longer takes', 'abc123'],
  ])('asks for the password of a member who %s', async (_case, quickLogInToken) => {
    // Without a token the key is left out altogether instead of being stored as undefined.
    await storeProfiles({ ...JAMES, ...(quickLogInToken ? { quickLogInToken } : {}) });
    await openScreen();
    await fireEvent.press(screen.getByTestId('ProfilesQuickLoginPanel.profile.2'));
    await settle();

    expect(store.getState().common).toMatchObject({ isSignedIn: false, reloginInProgress: false });
    expect(opened).toEqual([
      ['AUTH_SCREEN', { profile: expect.objectContaining({ id: 2, email: JAMES.email }) }],
    ]);
    // The password screen gets the member, never a log-in token.
    expect(JSON.stringify(opened)).not.toContain('quickLogInToken');
  });

  it('removes a member after a long press and "Ok"; "Cancel" keeps it', async () => {
    await storeProfiles({ ...JAMES, quickLogInToken: 'abc123' });
    await openScreen();

    await fireEvent(screen.getByTestId('ProfilesQuickLoginPanel.profile.2'), 'longPress');
    expect(screen.getByText('Remove from list')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ChooseAuthWayScreen.removeDialog.cancel'));
    // The closing dialog needs 250 ms of fake time before its text is gone; act lets React apply
    // the updates those timers cause.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Remove from list')).toBeNull();
    expect(shownProfiles()).toEqual(['2']);

    await fireEvent(screen.getByTestId('ProfilesQuickLoginPanel.profile.2'), 'longPress');
    await fireEvent.press(screen.getByTestId('ChooseAuthWayScreen.removeDialog.ok'));
    await settle();
    act(() => jest.advanceTimersByTime(250));

    expect(await readLoggedInUsers()).toEqual({});
    // The profile was stored with a token, so removal has to empty the secure store as well as the
    // member list.
    expect(jest.requireMock('expo-secure-store').__secrets.size).toBe(0);
    expect(screen.queryByText('Remove from list')).toBeNull();
    expect(screen.getByTestId('TrainerCarousel')).toBeTruthy();
    // Each long press counts once, while neither "Cancel" nor "Ok" adds an event.
    expect(tracked().map(([name]) => name)).toEqual([
      'open_remove_from_quick_login_modal',
      'open_remove_from_quick_login_modal',
    ]);
  });

  it('keeps the dialog open and the member listed when the removal cannot be written', async () => {
    await storeProfiles(JAMES);
    await openScreen();
    // Set up after the profile is stored and the screen is open, so that the single failure falls
    // on the removal's own write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await fireEvent(screen.getByTestId('ProfilesQuickLoginPanel.profile.2'), 'longPress');
    await fireEvent.press(screen.getByTestId('ChooseAuthWayScreen.removeDialog.ok'));
    await settle();

    // The member must stay listed because storage still holds it; an open dialog lets the user try
    // again.
    expect(screen.getByText('Remove from list')).toBeTruthy();
    expect(shownProfiles()).toEqual(['2']);
  });
});
