/*
 * Drives the real link handler with a test store and a local server, then judges each link by the
 * requests sent, the store's state, the current route and the tracked events. A test that expects
 * a question renders the modal first and answers it by pressing its buttons. Time is faked, so
 * retries move only when a test advances the clock. The pending question, the default header and
 * the route name outlive a test, so the hooks reset them around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { auth } from '@/api/authActions';
import { getDefaultHeader, setDefaultHeader } from '@/api/client';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import { currentRouteName, navigationRef } from '@/navigation/navigationService';
import type { AppStore } from '@/store/createAppStore';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { createLinkHandler, type LinkHandler, LOGIN_VIA_QY_RETRY_MS } from './handleUrl';
import { dismissLinkQuestion } from './linkConfirmation';
import { LinkConfirmModal } from './LinkConfirmModal';

const PARENT = 'parent@quenby.local';
const LILY = 3;

const server = startLocalServerForFile();
let store: AppStore;
let links: LinkHandler;

async function later(ms: number) {
  // The async act lets promise work and re-renders started by the fired timers finish before the
  // test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Requests before the mark (a test's own sign-in) do not count.
let mark = 0;
const sent = async () => (await server.requests()).slice(mark);
/**
 * A link can publish a question synchronously and re-render the modal, hence the act.
 */
const follow = (event: Parameters<LinkHandler['handleUrl']>[0]) =>
  act(() => links.handleUrl(event));
const sentPaths = async () => (await sent()).map((request) => request.path);
/**
 * A waiting "login_via_qy" link goes through handleUrl again on each retry, so it adds one event
 * per attempt.
 */
const deepLinkEvents = () =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([name]) => name === 'receive_deep_link')
    .map(([, properties]) => properties);

/**
 * Talks to the server directly and leaves the store alone, so the app under test stays signed out
 * while the parent's session creates the child's token.
 */
async function oneTimeTokenOf(memberId: number): Promise<string> {
  const { token: adult } = (await server.call('POST', 'auth/login/adult/', {
    email: PARENT,
    password: DEMO_PASSWORD,
  })) as { token: string };
  const { token } = (await server.call(
    'POST',
    'auth/qr/generate/',
    { child_id: memberId },
    adult,
  )) as { token: string };
  return token;
}

async function signInAsParent() {
  await act(() => store.dispatch(auth(PARENT, DEMO_PASSWORD, true)));
  await settle();
  // Taken after settling, so that requests trailing the sign-in also fall before the mark.
  mark = (await server.requests()).length;
  // Events of a signed-in member are sampled; these tests look at every one.
  setAnalyticsUserId(undefined);
  productAnalyticsRecorder.clear();
}

/**
 * The modal listens to the module-level question, not to the handler, so it can be mounted by
 * itself.
 */
async function renderModal() {
  await render(
    <Provider store={store}>
      <LinkConfirmModal />
    </Provider>,
  );
}

const Stack = createNativeStackNavigator();
const screenOf = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

/**
 * Mounting the container with navigationRef is what makes the handler's isReady() check pass. HOME
 * comes first in the list and is therefore the initial route.
 */
async function renderNavigator() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {['HOME', 'LOGIN_VIA_QY_SCREEN'].map((name) => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

beforeEach(async () => {
  // These three stay real so that promise and I/O callbacks keep running while setTimeout waits
  // for the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await server.reset();
  setDefaultHeader('Authorization', undefined);
  store = createTestStore();
  links = createLinkHandler(store);
  // With an argument this sets the recorded route name; without one it reads it.
  currentRouteName('HOME');
  mark = 0;
  setAnalyticsUserId(undefined);
  productAnalyticsRecorder.clear();
});

afterEach(() => {
  // Has to run before real timers return, because the waiting retries were made with the fake
  // setTimeout and need its clearTimeout.
  links.dispose();
  act(() => dismissLinkQuestion());
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('malformed and foreign links', () => {
  it.each<[string, { url?: string | null } | undefined, string | undefined]>([
    ['no event', undefined, undefined],
    ['no address', { url: null }, undefined],
    ['an empty address', { url: '' }, undefined],
    ['a bare scheme', { url: 'quenby://' }, ''],
    ['an action without its argument', { url: 'quenby://login_link' }, 'login_link'],
    ['an empty argument', { url: 'x://invite_parent/' }, 'invite_parent'],
    ['an unknown action', { url: 'x://open_bank/12' }, 'open_bank'],
    ['a web page that is no link page', { url: 'https://example.com/login_link/abc' }, ''],
    [
      "a link in a web address's query",
      { url: 'https://example.com/?l=quenby://login_link/a' },
      '',
    ],
    ['text with no slash', { url: 'garbage' }, 'garbage'],
  ])('%s is only tracked', async (_case, event, action) => {
    // Rendered so that the missing button below means no question was asked, rather than no modal
    // mounted.
    await renderModal();
    await expect(follow(event)).resolves.toBeUndefined();
    await settle();
    // Two full retry periods: a wrongly scheduled retry would show up as a second event.
    await later(LOGIN_VIA_QY_RETRY_MS * 2);

    expect(deepLinkEvents()).toEqual([{ action }]);
    expect(await sentPaths()).toEqual([]);
    expect(screen.queryByTestId('LinkConfirmModal.ok')).toBeNull();
    expect(currentRouteName()).toBe('HOME');
  });
});

describe('"login_link"', () => {
  // An app link is accepted under whatever scheme, or none, while the web page form passes its
  // token on only if it is all hexadecimal digits.
  it.each([
    ['with a scheme', (token: string) => `someapp://login_link/${token}`],
    ['without one', (token: string) => `login_link/${token}`],
    [
      'as the web log-in page',
      (token: string) => `https://quenby.example/mobile_login/?token=${token}&app_url=x`,
    ],
  ])('signs a signed-out phone in with the token, %s', async (_case, address) => {
    const token = await oneTimeTokenOf(LILY);
    await follow({ url: address(token) });
    await settle();

    const paths = await sentPaths();
    // The old session is closed first; the log-in follows whether the logout succeeds or fails.
    expect(paths.indexOf('auth/logout/')).toBeLessThan(paths.indexOf('auth/qr/login/'));
    // The server's log masks tokens: being signed in as the child shows which one went.
    expect(paths.filter((path) => path === 'auth/qr/login/')).toHaveLength(1);
    expect(store.getState().userProfile.id).toBe(LILY);
    expect(store.getState().common).toMatchObject({ isSignedIn: true, reloginInProgress: false });
    // Reached through goToMainStack, the branch for a member whose role is already specified.
    expect(currentRouteName()).toBe('CAVE_OF_TARGETS_SCREEN');
    expect(deepLinkEvents()).toEqual([{ action: 'login_link' }]);
  });

  it('tries the token once and stays signed out when it is refused', async () => {
    // App links pass their argument on as it stands, so this non-hexadecimal token still reaches
    // the server.
    await follow({ url: 'quenby://login_link/used-token' });
    await settle();
    // Ten seconds of fake time would bring out a delayed second attempt.
    await later(10000);
    await settle();

    expect((await sentPaths()).filter((path) => path === 'auth/qr/login/')).toHaveLength(1);
    expect(store.getState().common).toMatchObject({ isSignedIn: false, reloginInProgress: false });
    expect(getDefaultHeader('Authorization')).toBeUndefined();
  });

  it('asks the signed-in member first, and switches accounts only on a yes', async () => {
    // Fetched before signInAsParent moves the mark, so it cannot disturb the empty request list
    // expected below.
    const token = await oneTimeTokenOf(LILY);
    await signInAsParent();
    await renderModal();

    await follow({ url: `quenby://login_link/${token}` });
    await settle();
    expect(
      screen.getByText('This link signs you out and logs in to another account. Continue?'),
    ).toBeTruthy();
    // Not even the logout may go out before the answer.
    expect(await sentPaths()).toEqual([]);

    await fireEvent.press(screen.getByTestId('LinkConfirmModal.ok'));
    await settle();
    await later(1000);
    expect(screen.queryByTestId('LinkConfirmModal.ok')).toBeNull();
    expect(store.getState().userProfile.id).toBe(LILY);
  });

  it('leaves the signed-in member alone on a no', async () => {
    await signInAsParent();
    await renderModal();
    // Read before the link arrives, to compare with the profile after the refusal.
    const parentId = store.getState().userProfile.id;

    await follow({ url: 'quenby://login_link/some-token' });
    await settle();
    await fireEvent.press(screen.getByTestId('LinkConfirmModal.cancel'));
    await settle();
    await later(1000);

    expect(screen.queryByTestId('LinkConfirmModal.ok')).toBeNull();
    expect(await sentPaths()).toEqual([]);
    expect(store.getState().userProfile.id).toBe(parentId);
    expect(store.getState().common.isSignedIn).toBe(true);
  });
});

describe('"invite_parent"', () => {
  // Without a profile id there is no account to change, so the handler navigates straight away,
  // with no question and no request.
  it('opens the registration with the invitation when nobody is signed in', async () => {
    await follow({ url: 'scheme://invite_parent/T' });
    await settle();
    expect(currentRouteName()).toBe('REGISTER_SCREEN');
    expect(await sentPaths()).toEqual([]);
  });

  it('registers the signed-in member with the invitation only after a yes', async () => {
    await signInAsParent();
    await renderModal();
    // Copied before the yes, since registering may replace the profile in the store.
    const { email, first_name, last_name, role } = store.getState().userProfile;

    await follow({ url: 'scheme://invite_parent/T' });
    await settle();
    expect(screen.getByText(/invites you to another family/)).toBeTruthy();
    expect(await sentPaths()).toEqual([]);

    await fireEvent.press(screen.getByTestId('LinkConfirmModal.ok'));
    await settle();
    // Other requests may accompany the registration; comparing the whole filtered list also proves
    // it was sent just once.
    const registrations = (await sent()).filter((request) =>
      request.path.includes('register_via_invite'),
    );
    expect(registrations.map((request) => request.body)).toEqual([
      // The server's log masks both secrets.
      { email, first_name, last_name, role: role?.id, password: '***', invitation_token: '***' },
    ]);
  });
});

describe('"login_via_qy"', () => {
  it('waits for the navigator, looking again every 4000 ms', async () => {
    await follow({ url: 'partner://login_via_qy/quizapp' });
    await later(LOGIN_VIA_QY_RETRY_MS * 3);
    // One event on arrival and one for each retry at 4000, 8000 and 12000 ms make four.
    expect(deepLinkEvents()).toHaveLength(4);

    await renderNavigator();
    // The next retry is due 4000 ms after the last, so at 3999 ms the route is still HOME and one
    // more millisecond opens the screen.
    await later(LOGIN_VIA_QY_RETRY_MS - 1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    await later(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LOGIN_VIA_QY_SCREEN',
      params: { fromApp: 'quizapp' },
    });
    await later(LOGIN_VIA_QY_RETRY_MS * 3);
    // The successful attempt was the fifth event; three more periods add none, so no retry was
    // left behind.
    expect(deepLinkEvents()).toHaveLength(5);
  });

  it('opens at once when the navigator is ready', async () => {
    await renderNavigator();
    await follow({ url: 'partner://login_via_qy/quizapp' });
    // The clock is not advanced here, so the screen cannot have come from a retry.
    expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN_VIA_QY_SCREEN');
  });
});
