/*
 * Mounts the whole app shell and checks what start-up leaves on the screen, in the store, in the
 * request headers and in the recorders of the outside services. Connection changes come from
 * `report` and the passing of time from `later`. One group of tests talks to a local server that
 * logs requests and can be told to fail, the other scripts the replies itself. A token has to be
 * written before `startApp`, and its check then waits until a report says the internet is
 * reachable.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, StatusBar } from 'react-native';

import {
  endStartupSharing,
  getDefaultHeader,
  httpClient,
  setHttpClientSettings,
  startSharingReplies,
} from '@/api/client';
import { showRateTheAppModal } from '@/api/familyActions';
import { appsFlyerRecorder } from '@/app/services/appsFlyer';
import { badgeRecorder } from '@/app/services/badge';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { push } from '@/app/services/push';
import { sessionRecordingRecorder } from '@/app/services/sessionRecording';
import { initI18n } from '@/i18n';
import { currentRouteName, navigationRef } from '@/navigation/navigationService';
import { setReloginStatus } from '@/store/actions/plainActions';
import {
  GET_EVENTS_FOR_CHILD_PROFILE_SUCCESS,
  GET_FAMILY_MEMBERS_SUCCESS,
  SET_LOGIN_AS_CHILD_MODAL_STATUS,
  SET_NEW_FOLLOWERS_COUNT,
  SET_RATIO,
  SET_SOCKET_ID,
  SET_UNREAD_SUPPORT_MESSAGE_COUNT,
} from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { Event } from '@/store/records';
import { writeAuthToken } from '@/store/storage/authToken';
import { onboardingManagerInstance } from '@/widgets/onboarding/onboardingManager';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { refusal, reply, scriptServer, unreachable } from '@test/scriptedServer';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { App } from './App';
import { appApi } from './appApi';
import { STARTUP_RETRY_MS } from './startup/useTokenCheck';

// Reachability as the platform reports it: the test says when, and what.
type Listener = (state: NetInfoState) => void;
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables when
 * the name starts with `mock`, so the prefix must stay. The factories touch these objects inside
 * functions that run later, when the constants already have their values.
 */
const mockNet = { listeners: new Set<Listener>(), current: { isConnected: true } as unknown };
// What the shell set up, in turn, for the test of the start-up order.
const mockSteps: string[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: async () => {
      mockSteps.push('reachability read');
      return mockNet.current;
    },
    addEventListener: (listener: Listener) => {
      mockSteps.push('reachability listener');
      mockNet.listeners.add(listener);
      // Unsubscribing really removes the listener, which lets a test prove through the size of the
      // set that unmounting the app leaves none behind.
      return () => mockNet.listeners.delete(listener);
    },
  },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => undefined,
  // `void` drops the new array length that `push` returns, so the promise resolves with undefined.
  hideAsync: async () => void mockSteps.push('splash hidden'),
}));

/**
 * `requests` counts the permission prompts alone; reading the current permission does not raise
 * it.
 */
const mockTracking = { status: 'granted', requests: 0 };
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: async () => {
    mockTracking.requests += 1;
    return { status: mockTracking.status };
  },
  getTrackingPermissionsAsync: async () => ({ status: mockTracking.status }),
}));

const PASSWORD = 'test-password';
const PARENT = 'parent@quenby.local';
const LILY = 3;

let store: AppStore;
const toasts = recordToasts();

/**
 * Stores the state before telling the listeners, so a later `fetch` gives the same answer as the
 * last report. `act` lets React apply the resulting updates before the test looks at the screen.
 */
function report(state: { isConnected?: boolean | null; isInternetReachable?: boolean | null }) {
  mockNet.current = state;
  act(() => mockNet.listeners.forEach((listener) => listener(state as NetInfoState)));
}

/**
 * Moves Jest's fake clock. The asynchronous `act` also lets promise callbacks released by the
 * timers run, together with the renders they cause.
 */
async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Draws the app with the current `store` and says nothing about reachability, so a test can look
 * at the splash before it calls `report`.
 */
async function startApp() {
  const view = await renderWithProviders(<App />, store);
  await settle(5);
  return view;
}

/**
 * Reads the bar's value from its accessibility props. `getByTestId` throws once the splash is
 * gone, so call this while the splash is still shown.
 */
function progress(): number | undefined {
  return screen.getByTestId('AppSplash.progress').props.accessibilityValue?.now;
}

/** The test ids of the drawn tree, back to front. */
function testIds(node: unknown): string[] {
  // A parent comes before its children and siblings keep their order: a view `a` holding `b`,
  // followed by `c`, gives `a`, `b`, `c`. Text nodes and an empty tree give an empty list.
  if (Array.isArray(node)) return node.flatMap(testIds);
  if (node === null || typeof node !== 'object') return [];
  const { props, children } = node as { props?: { testID?: string }; children?: unknown };
  return [...(props?.testID ? [props.testID] : []), ...testIds(children ?? [])];
}

// The language is fixed here because many tests find elements by their English text.
beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
  productAnalytics.init();
});

beforeEach(async () => {
  // The shell's own onboarding manager, as the app's store is handed it.
  store = await freshAppState({ api: { onboarding: appApi.onboarding } });
  mockNet.listeners.clear();
  // Emptied in place, because the mocks keep writing to this same array.
  mockSteps.length = 0;
  // Connected, but with reachability unknown: the token check does not start on this first answer,
  // so each test chooses the moment by reporting.
  mockNet.current = { isConnected: true, isInternetReachable: null };
  mockTracking.requests = 0;
  mockTracking.status = 'granted';
  toasts.clear();
  badgeRecorder.clear();
  sessionRecordingRecorder.clear();
  productAnalyticsRecorder.clear();
  appsFlyerRecorder.clear();
});

// The order matters: `clearAllTimers` works on the fake clock, so it has to run before the real
// one returns. It drops timers the app still has waiting, such as a start-up retry.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('over the local server', () => {
  const server = startLocalServerForFile();

  beforeEach(() => server.reset());

  // Signs in by calling the server directly, so the app's store, stored token and request headers
  // stay untouched. A test passes the result to `writeAuthToken` to act as a returning user.
  async function tokenOf(email: string): Promise<string> {
    const { token } = (await server.call('POST', 'auth/login/adult/', {
      email,
      password: PASSWORD,
    })) as { token: string };
    return token;
  }

  // A child's token takes two exchanges: the adult's token obtains a QR token for the child, and
  // the QR login trades that for the token the child's session uses.
  async function childToken(childId: number): Promise<string> {
    const adult = await tokenOf(PARENT);
    const { token } = (await server.call(
      'POST',
      'auth/qr/generate/',
      { child_id: childId },
      adult,
    )) as {
      token: string;
    };
    const { token: serverToken } = (await server.call('POST', 'auth/qr/login/', { token })) as {
      token: string;
    };
    return serverToken;
  }

  // Counts exact matches of the path in the server's own log, so a request the app tried but the
  // server never received is not counted.
  const requestsTo = async (path: string) =>
    (await server.requests()).filter((request) => request.path === path).length;
  // Only the data load after an accepted token asks for the roles.
  const dataLoads = () => requestsTo('roles/');

  it('sets push up as it is built, then on mount listens to the app state, reachability and links', async () => {
    const steps = mockSteps;
    // Replaces a method with one that notes the step and then does what the method did before,
    // with the same `this` and arguments.
    const follow = <T extends object, K extends keyof T>(target: T, name: K, step: string) => {
      const current = target[name] as (...args: unknown[]) => unknown;
      // The platform's own stand-ins are mocks already: keep what they do.
      const real = jest.isMockFunction(current) ? current.getMockImplementation() : current;
      jest.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
        steps.push(step);
        return real?.apply(target, args);
      }) as never);
    };
    follow(push, 'init', 'push');
    follow(AppState, 'addEventListener', 'app-state listener');
    follow(Linking, 'addEventListener', 'link listener');

    await startApp();

    // Comparing the whole list also catches a listener that is registered twice or a step that is
    // added, not just a changed order.
    expect(steps).toEqual([
      'push',
      'splash hidden',
      'app-state listener',
      'reachability read',
      'reachability listener',
      'link listener',
    ]);
  });

  it('keeps the splash and checks nothing until the internet is reachable', async () => {
    await writeAuthToken(await tokenOf(PARENT));
    await startApp();
    expect(screen.getByTestId('AppSplash')).toBeTruthy();
    expect(progress()).toBe(20);

    // Being connected is not enough: neither an unknown nor a false `isInternetReachable` may
    // start the check, so no profile request has gone out by now.
    report({ isConnected: true, isInternetReachable: null });
    report({ isConnected: true, isInternetReachable: false });
    await settle();
    expect(await requestsTo('profile/')).toBe(0);
    // The bar follows the clock and not the check: 20 after 499 ms, 70 at 500 ms and 97 at 1000
    // ms. Another minute does not remove the splash while the internet is out of reach.
    await later(499);
    expect(progress()).toBe(20);
    await later(1);
    expect(progress()).toBe(70);
    await later(500);
    expect(progress()).toBe(97);
    await later(60000);
    expect(screen.getByTestId('AppSplash')).toBeTruthy();

    report({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(screen.queryByTestId('AppSplash')).toBeNull();
    expect(await screen.findByTestId('ChildProfileScreen')).toBeTruthy();
    // Later reports do not check again.
    report({ isConnected: true, isInternetReachable: false });
    // Reachability goes away and comes back after sign-in. A second check would load the data
    // again, and the count of one below would become two.
    report({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(await dataLoads()).toBe(1);
  });

  it('shows the sign-in screens at once when no token is stored', async () => {
    const view = await startApp();
    // The splash draws no StatusBar element; the one checked further down arrives with the frame
    // around the sign-in screens.
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    report({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(screen.queryByTestId('ChooseRoleScreen')).toBeTruthy();
    // The frame's status bar: white, with dark content.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: 'white',
      barStyle: 'dark-content',
    });
    expect(await requestsTo('profile/')).toBe(0);
    expect(store.getState().common.isSignedIn).toBe(false);
    // Unmounting must give back the reachability subscription, or the listener would go on
    // updating a shell that no longer exists.
    view.unmount();
    expect(mockNet.listeners.size).toBe(0);
  });

  it.each([
    [
      'an adult of a family with children',
      () => tokenOf(PARENT),
      'CHILD_PROFILE_SCREEN',
      'ChildProfileScreen',
      ['SHOP', 'QUIZ_BATTLE', 'CHILD_PROFILE', 'BANK', 'MENU'],
    ],
    [
      'a child',
      () => childToken(LILY),
      'CAVE_OF_TARGETS_SCREEN',
      'CaveOfTargetsScreen',
      ['SHOP', 'QUIZ_BATTLE', 'MOXEL_CAVE', 'TODAY_SCHEDULE_TAB', 'MENU'],
    ],
  ])(
    'signs %s in with the stored token and opens the first screen',
    async (_who, token, first, firstTestID, tabs) => {
      // The rows hold functions instead of tokens because Jest builds the table while it collects
      // the tests, before a login at the server can be awaited.
      const stored = await token();
      await writeAuthToken(stored);
      await startApp();
      report({ isConnected: true, isInternetReachable: true });
      await settle();

      expect(await screen.findByTestId(firstTestID)).toBeTruthy();
      for (const tab of tabs) expect(screen.getByTestId(`tab:${tab}`)).toBeTruthy();
      expect(store.getState().common).toMatchObject({ isSignedIn: true, isOnboardingDone: true });
      expect(getDefaultHeader('Authorization')).toBe(`Token ${stored}`);
      expect(currentRouteName()).toBe(first);
      const check = (await server.requests()).find((request) => request.path === 'profile/');
      // The server's log masks the token, so this proves that the check carried an Authorization
      // header of the right form. The real value is compared through the client's default header
      // above.
      expect(check?.headers.authorization).toBe('Token ***');
    },
  );

  it.each([
    ['an adult', () => tokenOf(PARENT), 'ChildProfileScreen', 'v1/targets/'],
    ['a child', () => childToken(LILY), 'CaveOfTargetsScreen', `profiles/${LILY}/hobbies/`],
  ])(
    'starts %s’s home loads with the data load and asks the server for each thing once',
    async (_who, token, firstTestID, homeRequest) => {
      // Sharing is switched on before the app starts, so that equal reads made by the home screen
      // and the data load can be answered by one request. It is state of the client module, hence
      // the `finally`: a failing test must not leave it on for the next.
      startSharingReplies();
      try {
        await writeAuthToken(await token());
        await startApp();
        report({ isConnected: true, isInternetReachable: true });
        await settle();
        expect(await screen.findByTestId(firstTestID)).toBeTruthy();
        await settle();

        const reads = (await server.requests())
          .filter((request) => request.method === 'GET')
          .map((request) => request.url);
        // Keeps each read whose first occurrence lies earlier in the list: for a, b, a it yields
        // the second a. Whole URLs are compared, so the same path with another query counts as a
        // different read.
        expect(reads.filter((read, at) => reads.indexOf(read) !== at)).toEqual([]);
        // The home's own request went out before the data load's last wave.
        const order = (await server.requests()).map((request) => request.path);
        expect(order.indexOf(homeRequest)).toBeLessThan(order.indexOf('tasks/'));
      } finally {
        endStartupSharing();
      }
    },
  );

  it('opens the first child’s editor for an adult whose family has no children', async () => {
    const token = await tokenOf(PARENT);
    // Removes both children of the test family on the server before the app starts, so the data
    // load finds a family without any.
    for (const id of [LILY, 4]) await server.call('DELETE', `child/${id}/`, undefined, token);
    await writeAuthToken(token);
    await startApp();
    report({ isConnected: true, isInternetReachable: true });
    await settle();

    expect(screen.getByTestId('EditUserScreen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EDIT_USER_SCREEN');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userMode: 'CHILD',
      editMode: 'CREATE_MODE',
    });
    // The adult is signed in all the same; onboarding stays open because there is still no child.
    expect(store.getState().common).toMatchObject({ isSignedIn: true, isOnboardingDone: false });
  });

  it('falls back to the sign-in screens, silently, when the server refuses the token', async () => {
    await writeAuthToken('not-a-token');
    await startApp();
    report({ isConnected: true, isInternetReachable: true });
    await settle();

    expect(screen.queryByTestId('ChooseRoleScreen')).toBeTruthy();
    expect(store.getState().common.isSignedIn).toBe(false);
    // A refused token must not remain in the default headers, or the sign-in requests that follow
    // would carry it.
    expect(getDefaultHeader('Authorization')).toBeUndefined();
    expect(toasts.texts).toEqual([]);
  });

  it.each([
    ['a data load that meets a server error', { method: 'GET', path: 'family/', kind: '500' }],
    ['a profile check without a reply', { method: 'GET', path: 'profile/', kind: 'drop' }],
    ['a profile check answered with no JSON', { method: 'GET', path: 'profile/', kind: 'badjson' }],
  ] as const)(
    'keeps the session after %s: the splash says so, and the retry signs in',
    async (_case, fault) => {
      const token = await tokenOf(PARENT);
      await writeAuthToken(token);
      // The fault answers the first matching request and is then used up, which is why the retry
      // below succeeds without the test lifting it.
      await server.fault(fault);
      await startApp();
      report({ isConnected: true, isInternetReachable: true });
      await settle();

      expect(screen.getByText('The server cannot be reached')).toBeOnTheScreen();
      expect(screen.getByTestId('AppSplash')).toBeOnTheScreen();
      // This is the difference from a refused token: a failure that says nothing about the token
      // must not send the user to the sign-in screens. The Authorization header is absent until a
      // check and its data load succeed.
      expect(screen.queryByTestId('ChooseRoleScreen')).toBeNull();
      expect(getDefaultHeader('Authorization')).toBeUndefined();
      expect(toasts.texts).toEqual([]);

      await fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(await screen.findByTestId('ChildProfileScreen')).toBeOnTheScreen();
      expect(store.getState().common.isSignedIn).toBe(true);
      expect(getDefaultHeader('Authorization')).toBe(`Token ${token}`);
    },
  );

  it('tries the start-up check again by itself, and once the network is back', async () => {
    await writeAuthToken(await tokenOf(PARENT));
    // Two failures cover the first check and the one made when the network returns. The third
    // check, started by the retry timer, gets a real answer.
    await server.fault({ method: 'GET', path: 'profile/', kind: '500', times: 2 });
    await startApp();
    report({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(screen.getByText('The server cannot be reached')).toBeOnTheScreen();

    // Going offline replaces the server message on the splash, and the next reachable report
    // starts a check at once, without waiting for the retry time. That makes two profile requests.
    report({ isConnected: false, isInternetReachable: false });
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    report({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(await requestsTo('profile/')).toBe(2);
    expect(screen.getByText('The server cannot be reached')).toBeOnTheScreen();
    // During start-up the splash itself tells about the connection, so the banner of the signed-in
    // app must not appear as well.
    expect(screen.queryByTestId('NetworkError')).toBeNull();

    await later(STARTUP_RETRY_MS);
    await settle();
    expect(await screen.findByTestId('ChildProfileScreen')).toBeOnTheScreen();
    expect(store.getState().common.isSignedIn).toBe(true);
  });

  it('asks for the tracking permission and moves the splash on when session recording cannot be asked', async () => {
    await server.fault({ method: 'GET', path: 'visor_mode/', kind: '500' });
    // Neither a token nor a reachability report is given here: the permission prompt and the
    // progress of the splash depend on neither, nor on the failed `visor_mode/` request.
    await startApp();
    await settle();
    expect(mockTracking.requests).toBe(1);
    expect(productAnalyticsRecorder.callsOf('setUserProperties')).toContainEqual([
      { tracking_status: 'granted' },
    ]);
    await later(1000);
    expect(progress()).toBe(97);
  });

  it('reports the first sign-in of the install once the family is known', async () => {
    await writeAuthToken(await tokenOf(PARENT));
    await startApp();
    // Before the network is reachable the family is unknown, so the event must not have been sent
    // yet.
    expect(appsFlyerRecorder.callsOf('logEvent').map(([name]) => name)).not.toContainEqual(
      expect.stringMatching(/^track_first_login/),
    );
    report({ isConnected: true, isInternetReachable: true });
    await settle();
    const familyId = store.getState().userProfile.family_id as number;
    // The event name ends in the remainder of the family id divided by 1000: family 12345 would
    // give `track_first_login_345`, and family 7 gives `track_first_login_7`.
    expect(appsFlyerRecorder.callsOf('logEvent').map(([name]) => name)).toContain(
      `track_first_login_${familyId % 1000}`,
    );
  });

  describe('once signed in', () => {
    // Brings the app to its signed-in state for the tests of this group. The token comes as a
    // function so that the login runs inside the test, after the server has been reset.
    async function signedIn(token: () => Promise<string>) {
      await writeAuthToken(await token());
      await startApp();
      report({ isConnected: true, isInternetReachable: true });
      await settle();
    }

    // The number written last, or undefined when the badge has not been written at all.
    const iconBadge = () => badgeRecorder.callsOf('setNotificationsBadge').at(-1)?.[0];

    it('puts the adult’s unread support messages on the app icon', async () => {
      await signedIn(() => tokenOf(PARENT));
      expect(iconBadge()).toBe(0);
      act(() => {
        store.dispatch(SET_UNREAD_SUPPORT_MESSAGE_COUNT({ unreadSupportMessageCount: 4 }));
      });
      expect(iconBadge()).toBe(4);
      expect(screen.getAllByTestId('tabBadge:MENU').length).toBeGreaterThan(0);
    });

    it('draws the shell again only when something it shows changes', async () => {
      await signedIn(() => tokenOf(PARENT));
      // The shell writes the icon badge after each of its renders.
      const renders = () => badgeRecorder.callsOf('setNotificationsBadge').length;
      // The count is taken after start-up has settled, so just the renders caused by the
      // dispatches below make a difference.
      const before = renders();
      const unread = store.getState().common.unreadSupportMessageCount;
      act(() => {
        // The support-count poll answering the same number, and state the shell does not show.
        store.dispatch(SET_UNREAD_SUPPORT_MESSAGE_COUNT({ unreadSupportMessageCount: unread }));
        store.dispatch(SET_SOCKET_ID({ socketId: 'socket-1' }));
        store.dispatch(SET_RATIO({ ratio: 2 }));
      });
      expect(renders()).toBe(before);
      act(() => {
        store.dispatch(SET_UNREAD_SUPPORT_MESSAGE_COUNT({ unreadSupportMessageCount: unread + 1 }));
      });
      // Exactly one more render also shows that the count reacts at all; without this step the
      // unchanged number above would prove little.
      expect(renders()).toBe(before + 1);
    });

    it('puts a child’s open todos and new followers on the app icon', async () => {
      await signedIn(() => childToken(LILY));
      // Builds a to-do for one child. `extra` is spread last, so it can add fields or override the
      // defaults.
      const todo = (id: number, assignee: number, extra: Partial<Event> = {}): Event => ({
        id,
        planning_type: 1,
        assignees: [assignee],
        ...extra,
      });
      act(() => {
        store.dispatch(
          GET_EVENTS_FOR_CHILD_PROFILE_SUCCESS({
            data: [
              todo(1, LILY),
              todo(2, LILY),
              todo(3, LILY, { assessments: [{ id: 1 } as never] }),
              todo(4, 4),
            ],
          }),
        );
        store.dispatch(SET_NEW_FOLLOWERS_COUNT({ data: 3 }));
      });
      // Two to-dos plus three followers make five: the third to-do already has an assessment and
      // the fourth belongs to another child, so neither is counted.
      expect(iconBadge()).toBe(5);
    });

    it('feeds the onboarding manager the day todos, goals and children', async () => {
      await signedIn(() => tokenOf(PARENT));
      expect(onboardingManagerInstance?.props.children.map((child) => child.id)).toEqual([LILY, 4]);
      act(() => {
        store.dispatch(
          GET_EVENTS_FOR_CHILD_PROFILE_SUCCESS({
            data: [
              { id: 1, planning_type: 1 },
              { id: 2, planning_type: 0 },
            ],
          }),
        );
      });
      // The event with planning type 0 is left out, as the manager is given just those of type 1.
      expect(onboardingManagerInstance?.props.childsTasks.map((event) => event.id)).toEqual([1]);
      // The family actions reach the manager through the store's api.
      await act(() => store.dispatch(showRateTheAppModal()));
      expect(store.getState().common.rateTheAppModalVisible).toBe(true);
    });

    it('covers the screen while a re-login runs', async () => {
      await signedIn(() => tokenOf(PARENT));
      expect(screen.queryByTestId('reloginSpinner')).toBeNull();
      // Sets the flag directly, without a real re-login, because the cover follows this piece of
      // state alone: it appears with true and goes with false.
      act(() => {
        store.dispatch(setReloginStatus({ reloginInProgress: true }));
      });
      expect(screen.getByTestId('reloginSpinner')).toBeTruthy();
      act(() => {
        store.dispatch(setReloginStatus({ reloginInProgress: false }));
      });
      expect(screen.queryByTestId('reloginSpinner')).toBeNull();
    });

    it('shows the network banner while the device has no connection', async () => {
      await signedIn(() => tokenOf(PARENT));
      expect(screen.queryByTestId('NetworkError')).toBeNull();
      report({ isConnected: false, isInternetReachable: false });
      expect(screen.getByText('No internet connection')).toBeTruthy();
      report({ isConnected: true, isInternetReachable: true });
      expect(screen.queryByTestId('NetworkError')).toBeNull();
      // A connection that comes back after sign-in hides the banner but does not load the data
      // again.
      expect(await dataLoads()).toBe(1);
    });
  });
});

describe('against a scripted server', () => {
  // The client is shared by the whole test file, so a scripted adapter would also answer later
  // tests. With undefined, axios falls back on its default adapter.
  afterEach(() => {
    httpClient.defaults.adapter = undefined;
  });

  // 401 and 403 are verdicts on the token and lead to sign-in. Other failures, here 404 and 502,
  // leave the token's validity open, so the splash stays and explains. A null message means that
  // the text must be absent.
  it.each([
    [401, 'ChooseRoleScreen', null],
    [403, 'ChooseRoleScreen', null],
    [404, 'AppSplash', 'The server cannot be reached'],
    [502, 'AppSplash', 'The server cannot be reached'],
  ])('after a profile check answered %i, shows %s', async (status, shown, message) => {
    await writeAuthToken('stored-token');
    scriptServer(httpClient, {
      'GET init/': reply([]),
      'GET visor_mode/': reply({ enabled: false }),
      'GET profile/': refusal(status),
    });
    await startApp();
    report({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('The server cannot be reached')).toBeNull();
  });

  // The first two rows differ in the draw alone and the first and third in the status alone, so
  // together they show that recording needs both an enabled status and the right draw.
  it.each([
    ['enabled, on the chosen draw', { enabled: true }, 0.7, 1],
    ['enabled, on another draw', { enabled: true }, 0.65, 0],
    ['not enabled', { enabled: false }, 0.7, 0],
  ])('starts session recording when %s', async (_case, status, draw, starts) => {
    scriptServer(httpClient, { 'GET init/': reply([]), 'GET visor_mode/': reply(status) });
    // Fixes the draw before the app starts, because the choice is made during start-up. Other code
    // that calls `Math.random` in this test gets the same number.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    await startApp();
    await settle();
    expect(sessionRecordingRecorder.callsOf('start')).toHaveLength(starts);
  });

  it('draws the log-in-as-child dialog in front of the start-up message, both over the splash', async () => {
    scriptServer(httpClient, {
      'GET init/': reply([{ message: { en: 'Please update' }, is_closable: true }]),
      'GET visor_mode/': unreachable,
    });
    // Both the family and the open dialog are in the store before the first render, so the dialog
    // is there from the start, with a child to offer.
    act(() => {
      store.dispatch(
        GET_FAMILY_MEMBERS_SUCCESS({
          data: { children: [{ id: LILY, first_name: 'Lily' }], adults: [] },
        }),
      );
      store.dispatch(SET_LOGIN_AS_CHILD_MODAL_STATUS(true));
    });
    await startApp();
    await settle();

    expect(screen.getByTestId('AppSplash')).toBeTruthy();
    const drawn = testIds(screen.toJSON());
    // `indexOf` gives -1 for an absent id. Without this check, a missing start-up message would
    // let the comparison below pass.
    expect(drawn.indexOf('StartupMessageDialog')).toBeGreaterThan(-1);
    expect(drawn.indexOf('LoginAsChildModal')).toBeGreaterThan(
      drawn.indexOf('StartupMessageDialog'),
    );
  });

  it('steps through the start-up messages meant for this version, over the splash', async () => {
    const message = (en: string, closable: boolean, extra = {}) => ({
      message: { en, ru: `ru ${en}` },
      is_closable: closable,
      ...extra,
    });
    // The first message is skipped because its `max_version` of 0.1 lies below the app's version.
    // The second can be closed and gives way to the third, which cannot, so the fourth is never
    // reached.
    scriptServer(httpClient, {
      'GET init/': reply([
        message('Too old to matter', true, { max_version: '0.1' }),
        message('Please update', true),
        message('You must update', false),
        message('Never shown', true),
      ]),
      'GET visor_mode/': unreachable,
    });
    // Both calls are mocked, so the Update button counts as opening a link while nothing leaves
    // the test.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await startApp();
    await settle();

    expect(screen.getByTestId('AppSplash')).toBeTruthy();
    expect(screen.getByText('Update the app')).toBeTruthy();
    expect(screen.getByText('Please update')).toBeTruthy();

    await fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(screen.getByText('You must update')).toBeTruthy();
    expect(canOpen).toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);

    // A message that cannot be closed still opens the link, which makes the second call, but it
    // stays on the screen afterwards.
    await fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(screen.getByText('You must update')).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
