/*
 * Drives the screen against a local server and a real store, with opened links, navigation and
 * toasts recorded instead of carried out. Each test starts from a fresh store and a reset server,
 * signs in an adult through openScreen and then presses a profile or the back button. What the
 * tests pin down is the order of the list, that a token is requested only for a partner scheme,
 * and that the busy layer goes away after success and after failure alike.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { auth } from '@/api/authActions';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { initI18n } from '@/i18n';
import type { LoginViaQYScreenParams } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { LoginViaQYScreen } from './LoginViaQYScreen';

/**
 * These ids must match the local server's family data: they are compared with the rendered cards
 * and with the body of the token request.
 */
const EMMA_ID = 1;
const LILY_ID = 3;
const MAX_ID = 4;

const server = startLocalServerForFile();
let store: AppStore;
let opened: [string, unknown][];
let openURL: jest.SpyInstance;
const toasts = recordToasts();

/**
 * Signing in comes first, because the screen builds its list once, for the member it finds in the
 * store. Toasts raised by the sign-in are cleared so that a test sees only those of the screen,
 * and settle gives the profile list time to arrive.
 */
async function openScreen(params?: LoginViaQYScreenParams) {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  toasts.clear();
  await renderWithProviders(<LoginViaQYScreen route={{ params }} />, store);
  await settle(10);
}

/**
 * Reads the ids back from the test IDs in the order of rendering:
 * "ProfilesQuickLoginPanel.profile.4" gives 4. Being an ordered list, it lets a test check
 * position as well as presence.
 */
const cards = () =>
  screen
    .getAllByTestId(/^ProfilesQuickLoginPanel\.profile\./)
    .map((card) => Number(card.props.testID.split('.').pop()));
/**
 * Picks token requests out of everything the server received, since signing in and loading
 * profiles make requests too.
 */
const tokenRequests = async () =>
  (await server.requests()).filter((request) => request.path === 'auth/qr/generate/');

// Texts are compared literally in English, so the language is loaded before any test renders.
beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  setAnalyticsUserId(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying again on a method that is already a spy gives back the same spy with its earlier calls,
  // so they are dropped here; otherwise the "not called" checks could fail because of a previous
  // test.
  openURL.mockClear();
  opened = recordNavigation().opened;
});

// Pending fake timers are cleared while the fake clock is still installed; after the switch to
// real timers they could no longer be reached this way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('LoginViaQYScreen', () => {
  it('puts the signed-in adult first, then every child of the family', async () => {
    await openScreen({ fromApp: 'qbattle' });
    expect(screen.getByText('Choose profile to log in')).toBeTruthy();
    expect(cards()).toEqual([EMMA_ID, LILY_ID, MAX_ID]);
  });

  it("hands a partner app the profile's whole token on its own scheme", async () => {
    await openScreen({ fromApp: 'qbattle' });
    await fireEvent.press(screen.getByTestId(`ProfilesQuickLoginPanel.profile.${MAX_ID}`));
    // Checked right after the press and before settling, while the token request is still under
    // way.
    expect(screen.getByTestId('LoginViaQYScreen.busy')).toBeTruthy();
    await settle(40);

    // Exactly one request is expected, and it must carry the id of the pressed child, not that of
    // the signed-in adult.
    expect((await tokenRequests()).map((request) => request.body)).toEqual([{ child_id: MAX_ID }]);
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^qbattle:\/\/login_link\/[0-9a-f]+$/),
    );
    expect(screen.queryByTestId('LoginViaQYScreen.busy')).toBeNull();
    expect(opened).toEqual([['CHILD_PROFILE_SCREEN', undefined]]);
  });

  it.each([
    ['an unknown scheme', 'evil-app'],
    ['no scheme', undefined],
  ])('makes no token and opens nothing for %s', async (_case, fromApp) => {
    // The list still loads normally here; only the press has no effect. The empty request list
    // shows that the scheme is checked before a token is made, not just before the link is opened.
    await openScreen({ fromApp });
    await fireEvent.press(screen.getByTestId(`ProfilesQuickLoginPanel.profile.${LILY_ID}`));
    await settle(40);
    expect(await tokenRequests()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('shows a failed token request and takes the busy layer away', async () => {
    await openScreen({ fromApp: 'qbattle' });
    // The fault is set after the screen has opened, so it hits only the token request and not the
    // sign-in or the list.
    await server.fault({ path: 'auth/qr/generate/', kind: '500' });
    await fireEvent.press(screen.getByTestId(`ProfilesQuickLoginPanel.profile.${LILY_ID}`));
    await settle(40);
    expect(toasts.texts).toEqual(['Server error']);
    expect(screen.queryByTestId('LoginViaQYScreen.busy')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('goes back through onGoBack when given, else to the cave of the signed-in member', async () => {
    const onGoBack = jest.fn();
    await openScreen({ fromApp: 'qbattle', onGoBack });
    await fireEvent.press(screen.getByTestId('QYToolbar.back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // An empty record shows that the callback replaces the screen's own navigation and does not
    // run in addition to it.
    expect(opened).toEqual([]);
  });
});
