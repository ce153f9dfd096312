/*
 * Runs the sign-in, data-load and log-out actions on a store and checks what they leave behind:
 * state, requests, stored tokens, toasts, analytics events and opened screens. The first group
 * talks to a local server that issues tokens and ends sessions, the second scripts the replies so
 * that request order and failures are fixed. The last two groups cover the members offered for
 * quick log-in and the timed support-chat count. The store, the navigation list and the recorders
 * are shared at module level, so they are renewed or cleared before each test, and tests must read
 * them when they run, not when they are declared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { appsFlyerRecorder } from '@/app/services/appsFlyer';
import { badgeRecorder } from '@/app/services/badge';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { pushRecorder } from '@/app/services/push';
import type * as SupportChat from '@/app/services/supportChat';
import { initI18n } from '@/i18n';
import { GET_FAMILY_MEMBERS_SUCCESS, GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { referenceCache } from '@/store/referenceCache';
import { readAuthToken } from '@/store/storage/authToken';
import { mergeLoggedInUsers, readLoggedInUsers } from '@/store/storage/loggedInUsers';
import { secureStore } from '@/store/storage/secureStore';
import { storageKeys } from '@/store/storageKeys';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { refusal, reply, type Script, scriptServer } from '@test/scriptedServer';
import { flushImmediates } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import type * as AuthActions from './authActions';
import {
  auth,
  authQR,
  authSuccess,
  generateQRCode,
  getDatas,
  getLoggedInBeforeProfiles,
  loginWithQR,
  logout,
  reloginAsChild,
  sendFBToken,
  sendGoogleToken,
  sendVKToken,
  setAuthToken,
} from './authActions';
import type * as Client from './client';
import { getDefaultHeader, httpClient, setHttpClientSettings } from './client';

const PASSWORD = 'test-password';
const PARENT = 'parent@quenby.local';
/**
 * The id of the first child both on the local server and in the scripted family below, so the same
 * number serves the two groups.
 */
const LILY = 3;

let store: AppStore;
const toastRecorder = recordToasts();
/**
 * This reference is taken once, so the tests rely on clear() emptying the same array instead of
 * putting a new one in its place.
 */
const toasts = toastRecorder.texts;
let opened: [string, unknown][];

/**
 * Keeps call order, which lets a test compare the positions of two events.
 */
const eventNames = () => appsFlyerRecorder.callsOf('logEvent').map(([name]) => name);
/**
 * Gives one entry for each call of the named event, so an event reported twice shows up as two
 * entries in a toEqual check.
 */
const eventProperties = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([tracked]) => tracked === name)
    .map(([, properties]) => properties);

/**
 * Joins the whole plain store into one string, so a token is found under whatever key it was
 * written, not just under the expected one.
 */
async function plainStoreText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

// Done once for the file. The language matters because the tests compare messages word for word in
// English.
beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
  productAnalytics.init();
});

// The analytics user, the remembered push token and the recorders live outside the store, so a new
// store does not reset them. A push token left from an earlier test would make a later sign-in
// schedule a registration.
beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  toastRecorder.clear();
  opened = recordNavigation().opened;
  setAnalyticsUserId(undefined);
  referenceCache.fcmToken = undefined;
  appsFlyerRecorder.clear();
  productAnalyticsRecorder.clear();
  pushRecorder.clear();
  badgeRecorder.clear();
});

// Sign-ins can leave timers waiting, such as the push registration. They are dropped while the
// fake clock is still installed, because clearAllTimers acts on that clock and not on real timers.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('over the local server', () => {
  const server = startLocalServerForFile();

  // The server is shared by the tests of this group; without the reset, the request lists checked
  // below would also hold the requests of earlier tests.
  beforeEach(() => server.reset());

  // A function, because the store does not exist yet when this line runs and is replaced before
  // each test.
  const adultSignsIn = () => store.dispatch(auth(PARENT, PASSWORD));

  it('signs an adult in by e-mail: data loaded in order, member kept on the phone, child profile opened', async () => {
    await adultSignsIn();
    // The sign-in promise may resolve before its follow-up work is done, so the test flushes
    // before it reads state, storage and the request log.
    await flushImmediates();

    const state = store.getState();
    expect(state.common).toMatchObject({
      isSignedIn: true,
      isOnboardingDone: true,
      reloginInProgress: false,
    });
    expect(state.userProfile).toMatchObject({ id: 1, userRole: 'adult', first_name: 'Emma' });
    expect(state.family.children.map((child) => child.first_name)).toEqual(['Lily', 'Max']);
    expect(state.filters.selectedExecutorsId).toBe(LILY);
    expect(state.skills.routineSetId).toBe(1);
    expect(state.skills.tasksList.map((task) => task.id)).toEqual([1, 2, 4, 5, 6]);
    expect(state.skills.allRoutineSetInstancesList.map((instance) => instance.id)).toEqual([1]);
    expect(referenceCache.childUserRoles.map((role) => role.id)).toEqual([5, 6]);
    expect(opened).toEqual([['CHILD_PROFILE_SCREEN', undefined]]);

    const token = await readAuthToken();
    expect(getDefaultHeader('Authorization')).toBe(`Token ${token}`);
    // The header above proves which token is in use; this proves that the same token did not also
    // land in plain storage.
    expect(await plainStoreText()).not.toContain(String(token));
    expect((await readLoggedInUsers())['1']).toMatchObject({
      id: 1,
      userRole: 'adult',
      stored_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });

    const all = (await server.requests()).map((request) => `${request.method} ${request.path}`);
    // Choosing the first child starts that child's week on its own, beside the data load.
    const isWeek = (key: string) => key.startsWith('GET scheduler/events/week/');
    expect(all.filter(isWeek)).toHaveLength(1);
    // The device metadata and the week request run beside the data load and may land at differing
    // places in the log. They are taken out so that the positions checked below belong to the load
    // alone.
    const paths = all.filter((key) => key !== 'PATCH device_metadata/' && !isWeek(key));
    expect(paths[0]).toBe('POST auth/login/adult/');
    expect(paths[1]).toBe('GET profile/');
    // The six lists are asked for together and may reach the server in varying order, so they are
    // compared as a set. Their place, indexes 2 to 7, still proves that they come after the
    // profile and before the routine step.
    expect(new Set(paths.slice(2, 8))).toEqual(
      new Set([
        'GET family/members/',
        'GET family/',
        'GET roles/',
        'GET skills_flat/',
        'GET levels/',
        'GET task_sets/',
      ]),
    );
    expect(new Set(paths.slice(8))).toEqual(new Set(['GET tasks/', 'GET task_set_instances/']));
  });

  it('logs out whatever the member does next: session ended, token gone, quick log-in token left and kept by the next sign-in', async () => {
    await adultSignsIn();
    // Read before the log-out removes it from the phone. It is used again below to show that the
    // session has ended on the server too.
    const serverToken = await readAuthToken();
    // Starts the count at 4, so that the 0 expected after the log-out can only come from a reset.
    store.dispatch({
      type: 'SET_UNREAD_SUPPORT_MESSAGE_COUNT',
      payload: { unreadSupportMessageCount: 4 },
    });

    await store.dispatch(logout());
    await flushImmediates();

    const state = store.getState();
    expect(state.common).toMatchObject({
      isSignedIn: false,
      isOnboardingDone: false,
      unreadSupportMessageCount: 0,
    });
    expect(state.userProfile.id).toBeUndefined();
    expect(getDefaultHeader('Authorization')).toBeUndefined();
    expect(await readAuthToken()).toBeNull();
    expect(badgeRecorder.callsOf('setNotificationsBadge')).toEqual([[0]]);
    // The old token no longer brings a profile, so the log-out reached the server and did more
    // than forget the token locally.
    expect(await server.call('GET', 'profile/', undefined, String(serverToken))).toBeUndefined();
    const logoutRequest = (await server.requests()).find((r) => r.path === 'auth/logout/');
    expect(logoutRequest?.body).toEqual({ push_token: null });

    const { quickLogInToken } = (await readLoggedInUsers())['1'];
    expect(quickLogInToken).toEqual(expect.any(String));
    // The list of members sits in plain storage, but the quick log-in token that readLoggedInUsers
    // returns with it must not be found there.
    expect(await plainStoreText()).not.toContain(String(quickLogInToken));

    await store.dispatch(loginWithQR(String(quickLogInToken), 'quick_login'));
    await flushImmediates();
    expect(store.getState().userProfile.id).toBe(1);
    // The new sign-in writes the entry of member 1 again. It has to merge with the stored one, or
    // the token would be lost after a single use of the list.
    expect((await readLoggedInUsers())['1'].quickLogInToken).toBe(quickLogInToken);
  });

  it('on a phone nobody is signed in on, cleans up without asking the server', async () => {
    await expect(store.dispatch(logout())).resolves.toBeUndefined();
    await flushImmediates();
    expect(store.getState().common.isSignedIn).toBe(false);
    expect(badgeRecorder.callsOf('setNotificationsBadge')).toEqual([[0]]);
    // With nobody signed in there is no session to end and no quick log-in token to fetch, so
    // neither request may go out.
    expect((await server.requests()).map((r) => r.path)).toEqual([]);
  });

  it('signs out locally when the server cannot be reached, keeping the older quick log-in token', async () => {
    // Stored before the sign-in, so the older token has to survive two writes to this entry: the
    // one by the sign-in and the one by the log-out.
    await mergeLoggedInUsers({ '1': { id: 1, quickLogInToken: 'older-quick-token' } });
    await adultSignsIn();
    // The two faults differ: the code request gets a 500, so there is no newer token to store,
    // while the log-out request gets no reply at all. Neither may stop the local sign-out or make
    // it reject.
    await server.fault({ path: 'auth/qr/generate/', kind: '500' });
    await server.fault({ path: 'auth/logout/', kind: 'drop' });

    await expect(store.dispatch(logout())).resolves.toBeUndefined();
    await flushImmediates();

    expect(store.getState().common.isSignedIn).toBe(false);
    expect(getDefaultHeader('Authorization')).toBeUndefined();
    expect(await readAuthToken()).toBeNull();
    expect((await readLoggedInUsers())['1'].quickLogInToken).toBe('older-quick-token');
  });

  it('loads the data with a token an earlier version left in the plain store, which then lives in protected storage only', async () => {
    // Called on the server directly, not through the app's actions, so the token is real but the
    // app has stored nothing yet.
    const login = (await server.call('POST', 'auth/login/adult/', {
      email: PARENT,
      password: PASSWORD,
    })) as { token: string };
    await AsyncStorage.setItem(storageKeys.STORE_KEY_AUTH_TOKEN, login.token);

    // The storage checks come after both this read and setAuthToken, so the test fixes the end
    // state and not which of the two moves the token.
    const stored = await readAuthToken();
    await setAuthToken(String(stored));
    await store.dispatch(getDatas());

    expect(store.getState().userProfile.id).toBe(1);
    expect(await AsyncStorage.getItem(storageKeys.STORE_KEY_AUTH_TOKEN)).toBeNull();
    expect(await secureStore.read(storageKeys.STORE_KEY_AUTH_TOKEN)).toBe(login.token);
  });

  it("hands the phone to a child: the adult is logged out and the child lands in its cave, first in its family's list", async () => {
    await adultSignsIn();
    // Emptied in place to forget the screen opened by the adult's sign-in. Assigning a new array
    // would cut the test off from the one the recorder writes to.
    opened.length = 0;

    // Not awaited, because the flag checked on the next line must be set in the same turn, before
    // the first reply arrives.
    store.dispatch(reloginAsChild(LILY));
    expect(store.getState().common.reloginInProgress).toBe(true);
    // The handover is a chain of server calls: a code for the child, the adult's log-out, the
    // child's sign-in and its data load. The test holds no promise for it, so it flushes long
    // enough for the chain to end.
    await flushImmediates(60);

    const state = store.getState();
    expect(state.userProfile).toMatchObject({ id: LILY, userRole: 'child' });
    expect(state.family.children[0].id).toBe(LILY);
    expect(state.common).toMatchObject({ isSignedIn: true, reloginInProgress: false });
    expect(opened).toEqual([['CAVE_OF_TARGETS_SCREEN', undefined]]);
    expect((await readLoggedInUsers())['1'].quickLogInToken).toEqual(expect.any(String));
    const offered = await store.dispatch(getLoggedInBeforeProfiles());
    // A signed-in child is offered the stored adult only: not itself, and not Max, although he is
    // in the family list. Family children are added for a signed-in adult, as a later test shows.
    expect(offered.map((entry) => entry.id)).toEqual([1]);
  });

  // The actions are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has assigned the store.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an e-mail sign-in with a wrong password',
      () => store.dispatch(auth(PARENT, 'nope')),
      'Wrong e-mail or password.',
    ],
    [
      'a one-time token that is not valid',
      () => store.dispatch(authQR('0'.repeat(40), 'qr')),
      'This log-in code is not valid or has been used.',
    ],
    [
      'a social account the server does not know',
      () => store.dispatch(sendGoogleToken('stranger')),
      'This social account is not known.',
    ],
    [
      'a log-in code asked for while signed out',
      () => store.dispatch(generateQRCode(LILY)),
      'Authentication credentials were not provided.',
    ],
  ])(
    'rejects %s with the server message, signed out and without the spinner',
    async (_case, act, message) => {
      // toBe and not toThrow: the actions reject with the plain message string, not with an Error.
      await expect(act()).rejects.toBe(message);
      expect(store.getState().common).toMatchObject({
        isSignedIn: false,
        reloginInProgress: false,
      });
    },
  );

  it('fails a sign-in whose data load fails on one of the lists, with the message shown once by the sign-in', async () => {
    // Fetches a valid token without the e-mail action, so the single toast expected below comes
    // from authSuccess itself.
    const { token } = (await server.call('POST', 'auth/login/adult/', {
      email: PARENT,
      password: PASSWORD,
    })) as { token: string };
    await server.fault({ path: 'roles/', kind: '500' });

    await expect(store.dispatch(authSuccess(token))).rejects.toBe('Server error');
    expect(toasts).toEqual(['Server error']);
    expect(store.getState().common.isSignedIn).toBe(false);
  });
});

// The data load of a signed-in adult, staged request by request.
const ADULT_PROFILE = {
  id: 1,
  family_id: 1,
  first_name: 'Emma',
  last_name: 'Hartley',
  email: PARENT,
  role: { id: 1, role_type: 'a', type: 'a' },
  preferred_language: 'en',
  date_created: '2025-09-01T10:00:00Z',
};
/**
 * Differs from the adult in id and role only. The role type is what turns the signed-in user into
 * a child.
 */
const CHILD_PROFILE = { ...ADULT_PROFILE, id: LILY, role: { id: 5, role_type: 'c', type: 'c' } };
/**
 * Lily stands first, and the data load chooses the first child.
 */
const CHILDREN = [
  { id: LILY, first_name: 'Lily' },
  { id: 4, first_name: 'Max' },
];

/**
 * Holds the replies a complete data load needs. The overrides are spread last, so a test replaces
 * one reply by naming its key, for example 'GET roles/', and leaves the rest in place. Task 1
 * belongs to the routine set 7 and task 2 to none, which gives the filtering of tasks something to
 * drop.
 */
function dataLoad(overrides: Script = {}): Script {
  return {
    'GET profile/': reply(ADULT_PROFILE),
    'GET family/members/': reply({ children: CHILDREN, adults: [{ id: 1 }] }),
    'GET family/': reply({ id: 1, ratio: 5, date_created: '2025-09-01T10:00:00Z' }),
    'GET roles/': reply([]),
    'GET skills_flat/': reply([]),
    'GET levels/': reply([]),
    'GET task_sets/': reply([{ id: 7, type: 'routine' }]),
    'GET tasks/': reply([
      { id: 1, task_set: 7 },
      { id: 2, title: 'Custom, in no set' },
    ]),
    'GET task_set_instances/?is_completed=false': reply([]),
    'PATCH device_metadata/': reply({}),
    'GET devices/gcm/': reply([]),
    'POST devices/gcm/': reply({}),
    ...overrides,
  };
}

describe('staged replies', () => {
  it('asks for the profile, then six lists at once, then the routine templates and instances', async () => {
    const server = scriptServer(httpClient, dataLoad());
    await store.dispatch(getDatas());

    // Choosing the first child starts that child's week on its own, beside the data load.
    const log = server.log.filter(
      (line) => !line.includes('device_metadata') && !line.includes('scheduler/events/week/'),
    );
    const six = [
      'GET family/members/',
      'GET family/',
      'GET roles/',
      'GET skills_flat/',
      'GET levels/',
      'GET task_sets/',
    ];
    expect(log.slice(0, 2)).toEqual(['→ GET profile/', '← GET profile/']);
    // The log marks a request with → and a reply with ←. Six requests in a row, with no reply
    // between them, prove that the lists are asked for at once and not one after another.
    expect(log.slice(2, 8)).toEqual(six.map((key) => `→ ${key}`));
    // Replies may come back in varying order, so just their place is fixed: two lines for the
    // profile, six requests and six replies put the routine step at index 14.
    expect(new Set(log.slice(8, 14))).toEqual(new Set(six.map((key) => `← ${key}`)));
    expect(log.slice(14, 16)).toEqual([
      '→ GET tasks/',
      '→ GET task_set_instances/?is_completed=false',
    ]);
    // Task 2 names no set, so it is left out of the routine templates although the server sent it.
    expect(store.getState().skills.tasksList.map((task) => task.id)).toEqual([1]);
  });

  it('signs a family without a routine set in, with no routine templates', async () => {
    // The only set is of another type, so no routine set id is found. Task 1 still arrives with
    // task_set 7, but matches nothing and the list stays empty.
    scriptServer(httpClient, dataLoad({ 'GET task_sets/': reply([{ id: 2, type: 'library' }]) }));
    await store.dispatch(authSuccess('server-token'));

    expect(store.getState().common.isSignedIn).toBe(true);
    expect(store.getState().skills.routineSetId).toBeUndefined();
    expect(store.getState().skills.tasksList).toEqual([]);
  });

  it('installs and stores the token before the first request', async () => {
    const server = scriptServer(httpClient, dataLoad());
    await store.dispatch(authSuccess('server-token'));

    // The first request already carries the header, so the token was installed before the profile
    // was asked for.
    expect(server.sent[0].authorization).toBe('Token server-token');
    expect(await readAuthToken()).toBe('server-token');
  });

  it.each([
    [
      'a remembered push token is registered 3000 ms after the sign-in',
      'push-1',
      ['GET devices/gcm/', 'POST devices/gcm/'],
    ],
    ['without one nothing is sent', undefined, []],
  ])('%s', async (_case, fcmToken, sent) => {
    // Must be set before the sign-in, since beforeEach has just cleared it.
    referenceCache.fcmToken = fcmToken;
    const server = scriptServer(httpClient, dataLoad());
    await store.dispatch(authSuccess('server-token'));
    // A function, because requests are added as the clock advances and the list has to be read
    // anew each time.
    const devices = () => server.keys().filter((key) => key.includes('devices/gcm/'));

    // Stops 1 ms short to show that nothing goes out early; the next single millisecond completes
    // the 3000.
    jest.advanceTimersByTime(2999);
    await flushImmediates();
    expect(devices()).toEqual([]);
    jest.advanceTimersByTime(1);
    await flushImmediates();
    expect(devices()).toEqual(sent);
    if (fcmToken) {
      expect(
        server.sent.find((r) => r.method === 'POST' && r.path === 'devices/gcm/')?.body,
      ).toEqual({
        registration_id: 'push-1',
        active: true,
        application_id: 'quenby-adult',
        cloud_message_type: 'FCM',
      });
    }
  });

  it('takes the token header away when the data load fails, keeping the stored token for the next start', async () => {
    const server = scriptServer(httpClient, dataLoad({ 'GET family/': refusal(500) }));
    await expect(store.dispatch(authSuccess('server-token'))).rejects.toBe('Server error');
    await flushImmediates();

    expect(toasts).toEqual(['Server error']);
    expect(getDefaultHeader('Authorization')).toBeUndefined();
    expect(await readAuthToken()).toBe('server-token');
    expect(store.getState().common).toMatchObject({ isSignedIn: false, reloginInProgress: false });
    // The profile did arrive, yet the member is not recorded, because the data load as a whole
    // failed.
    expect(await readLoggedInUsers()).toEqual({});
    // Lists already asked for still fill their slices; the routine step is never reached.
    expect(store.getState().family.children).toHaveLength(2);
    expect(server.keys()).not.toContain('GET tasks/');
  });

  // The first two rows fail at the sign-in reply, before a data load can start. The other two get
  // a token and then one bad reply: a profile that cannot be parsed, and a task reply that is
  // valid JSON but an object instead of a list.
  it.each<[string, Script]>([
    ['a sign-in reply without a token', { 'POST auth/login/adult/': reply({}) }],
    [
      'a sign-in reply that is not JSON',
      { 'POST auth/login/adult/': { status: 200, body: '<html>Wi-Fi log-in</html>' } },
    ],
    [
      'a profile that is not JSON',
      {
        'POST auth/login/adult/': reply({ token: 'server-token' }),
        ...dataLoad({ 'GET profile/': { status: 200, body: 'cut off' } }),
      },
    ],
    [
      'a task list that is not a list',
      {
        'POST auth/login/adult/': reply({ token: 'server-token' }),
        ...dataLoad({ 'GET tasks/': reply({ id: 1 }) }),
      },
    ],
  ])('%s fails the sign-in as "Unable to load data"', async (_case, script) => {
    scriptServer(httpClient, script);
    // None of these replies carries a server message, so the user gets one general text and not a
    // parser or type error.
    await expect(store.dispatch(auth('ann@example.com', 'secret'))).rejects.toBe(
      'Unable to load data',
    );
    await flushImmediates();
    expect(store.getState().common.isSignedIn).toBe(false);
    expect(opened).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Script, [string, unknown]]>([
    ['a child opens its cave', CHILD_PROFILE, {}, ['CAVE_OF_TARGETS_SCREEN', undefined]],
    [
      'an adult with children opens the child profile',
      ADULT_PROFILE,
      {},
      ['CHILD_PROFILE_SCREEN', undefined],
    ],
    [
      'an adult without children chooses a role, onboarding not done',
      ADULT_PROFILE,
      { 'GET family/members/': reply({ children: [], adults: [{ id: 1 }] }) },
      ['EDIT_USER_ROLE_SCREEN', { user: expect.objectContaining({ id: 1, userRole: 'adult' }) }],
    ],
  ])('after the sign-in %s', async (_case, profile, overrides, screen) => {
    scriptServer(httpClient, dataLoad({ 'GET profile/': reply(profile), ...overrides }));
    await store.dispatch(authSuccess('server-token'));
    expect(opened).toEqual([screen]);
    // Expected to be true for the first two rows and false for the role screen, the one case where
    // onboarding still has to be done.
    expect(store.getState().common.isOnboardingDone).toBe(screen[0] !== 'EDIT_USER_ROLE_SCREEN');
  });

  describe('an e-mail sign-in that fails tells the user once', () => {
    const LOGIN = { 'POST auth/login/adult/': reply({ token: 'server-token' }) };

    it.each<[string, Script, string]>([
      [
        'when the server refuses it',
        { 'POST auth/login/adult/': refusal(400, 'Wrong e-mail or password.') },
        'Wrong e-mail or password.',
      ],
      ['when the data load fails', { ...LOGIN, 'GET roles/': refusal(500) }, 'Server error'],
    ])('%s', async (_case, overrides, message) => {
      // The log-in reply is not part of dataLoad, so it comes in through the overrides: as a
      // refusal in the first row, as a token in the second.
      scriptServer(httpClient, dataLoad(overrides));
      await expect(store.dispatch(auth(PARENT, PASSWORD))).rejects.toBe(message);
      await flushImmediates();
      // An array of exactly one message: a toast from the data load and another from the sign-in
      // around it would fail here.
      expect(toasts).toEqual([message]);
      expect(store.getState().common).toMatchObject({
        isSignedIn: false,
        reloginInProgress: false,
      });
    });

    it('when the token cannot be stored, which a token sign-in does not show', async () => {
      scriptServer(httpClient, dataLoad(LOGIN));
      // Stays in force for both sign-ins below, which is how the same storage failure can be
      // compared: auth shows it, while authSuccess called on its own just rejects.
      jest.spyOn(secureStore, 'write').mockRejectedValue('No room left');

      await expect(store.dispatch(auth(PARENT, PASSWORD))).rejects.toBe('No room left');
      expect(toasts).toEqual(['No room left']);

      toastRecorder.clear();
      await expect(store.dispatch(authSuccess('server-token'))).rejects.toBe('No room left');
      expect(toasts).toEqual([]);
    });
  });

  it('with navigation skipped signs in and records the member without opening a screen', async () => {
    scriptServer(httpClient, dataLoad());
    await store.dispatch(authSuccess('server-token', true));
    await flushImmediates();
    expect(opened).toEqual([]);
    expect(store.getState().common.isSignedIn).toBe(true);
    expect(Object.keys(await readLoggedInUsers())).toEqual(['1']);
  });

  // The third column is both the key of the scripted reply and the source of the path looked up in
  // the sent requests, so it must match the path exactly, including whether it ends in a slash.
  it.each<[string, () => ReturnType<typeof sendGoogleToken>, string, string, string]>([
    [
      'Google',
      () => sendGoogleToken('g-access'),
      'POST auth/social/custom_google_auth',
      'register_via_google',
      'login_via_google',
    ],
    [
      'VK',
      () => sendVKToken('vk-access'),
      'POST auth/social/vk-oauth2/',
      'register_via_vk',
      'login_via_vk',
    ],
    [
      'Facebook',
      () => sendFBToken('fb-access'),
      'POST auth/social/facebook/',
      'register_via_facebook',
      'login_via_facebook',
    ],
  ])(
    'a %s exchange that created the account reports the registration, then the log-in',
    async (_case, exchange, key, registerEvent, loginEvent) => {
      const server = scriptServer(
        httpClient,
        dataLoad({
          [key]: reply({ token: 'server-token', is_new: true }),
          'PUT adult/': reply({}),
        }),
      );
      const signIn = store.dispatch(exchange());
      // Read before the promise is awaited: the flag has to be up as soon as the exchange is
      // dispatched.
      expect(store.getState().common.reloginInProgress).toBe(true);
      await signIn;
      await flushImmediates();

      const names = eventNames();
      // indexOf gives -1 for an event that was never reported, and -1 would pass the order check
      // on the next line, so presence is checked first.
      expect(names.indexOf(registerEvent)).toBeGreaterThanOrEqual(0);
      expect(names.indexOf(registerEvent)).toBeLessThan(names.indexOf(loginEvent));
      expect(server.sent.find((r) => r.path === key.split(' ')[1])?.body).toEqual({
        access_token: expect.stringContaining('access'),
      });
      expect(store.getState().common).toMatchObject({ isSignedIn: true, reloginInProgress: false });
      if (_case === 'Facebook') {
        const keys = server.keys();
        expect(server.sent.find((r) => r.path === 'adult/')?.body).toEqual({
          preferred_language: 'en',
        });
        // Compares the last profile request with the language update, because the profile has to
        // be read again after the update for the store to hold the new language.
        expect(keys.lastIndexOf('GET profile/')).toBeGreaterThan(keys.indexOf('PUT adult/'));
      }
    },
  );

  it('reports a one-time sign-in without any part of the token, and a failure with its message', async () => {
    scriptServer(httpClient, dataLoad({ 'POST auth/qr/login/': refusal(400, 'Code used') }));
    await expect(store.dispatch(authQR('secret-one-time-token', 'deep_link'))).rejects.toBe(
      'Code used',
    );

    expect(eventProperties('login_via_token')).toEqual([{ from: 'deep_link' }]);
    expect(eventProperties('login_via_token_error')).toEqual([
      { from: 'deep_link', message: 'Code used' },
    ]);
    // Looks for the first word of the token and not the whole of it, so a shortened token in an
    // event would be caught as well.
    expect(JSON.stringify(productAnalyticsRecorder.calls)).not.toContain('secret');
    expect(store.getState().common.reloginInProgress).toBe(false);
  });

  it("hands the phone to a child and, when the child's code cannot be had, stays the adult", async () => {
    scriptServer(httpClient, dataLoad({ 'POST auth/qr/generate/': refusal(403, 'Not allowed') }));
    await store.dispatch(authSuccess('server-token'));

    // The child's code is asked for while the adult's session is still in place. A refusal must
    // therefore end the handover before the log-out, leaving the adult's header and state as they
    // were.
    store.dispatch(reloginAsChild(LILY));
    await flushImmediates();

    expect(toasts).toEqual(['Not allowed']);
    expect(store.getState().common).toMatchObject({ isSignedIn: true, reloginInProgress: false });
    expect(getDefaultHeader('Authorization')).toBe('Token server-token');
  });
});

describe('the members offered for quick log-in', () => {
  // Puts the adult and the family into the store directly, so the offered list can be tested
  // without a sign-in writing its own entry to the stored members.
  const signedInAdult = () => {
    store.dispatch(GET_PROFILE_SUCCESS({ profile: ADULT_PROFILE }));
    store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: CHILDREN, adults: [] } }));
  };

  it('on a signed-out phone are the stored members, newest first, undated last', async () => {
    await mergeLoggedInUsers({
      '7': { id: 7 },
      '1': { id: 1, stored_at: '2025-01-01T10:00:00.000Z' },
      '4': { id: 4, userRole: 'child', stored_at: '2025-03-01T10:00:00.000Z' },
    });
    const offered = await store.dispatch(getLoggedInBeforeProfiles());
    // March comes before January, and member 7 has no date and goes last. Plain key order would
    // give 1, 4, 7, so the result shows real sorting.
    expect(offered.map((entry) => entry.id)).toEqual([4, 1, 7]);
  });

  it("for a signed-in adult are the other adults, then the family's children, never the adult", async () => {
    // Member 1 is the signed-in adult and is left out. Member 9 is the newest entry, but a child
    // outside this family, so it is left out too.
    await mergeLoggedInUsers({
      '1': { id: 1, stored_at: '2025-03-01T10:00:00.000Z' },
      '2': { id: 2, userRole: 'adult', stored_at: '2025-02-01T10:00:00.000Z' },
      '9': { id: 9, userRole: 'child', stored_at: '2025-04-01T10:00:00.000Z' },
    });
    signedInAdult();
    const offered = await store.dispatch(getLoggedInBeforeProfiles());
    // forceAdded marks the children taken from the family in the store, who have no entry on this
    // phone; member 2 comes from the stored list and has no such mark.
    expect(offered.map((entry) => [entry.id, entry.forceAdded ?? false])).toEqual([
      [2, false],
      [LILY, true],
      [4, true],
    ]);
    // The family entry for Lily carries no role, so the action has to add it.
    expect(offered[1].userRole).toBe('child');
  });

  it('rejects when the stored list is not readable', async () => {
    await AsyncStorage.setItem(storageKeys.STORE_LOGGED_IN_USERS, '{"1":');
    // A damaged list must reject and not pass for an empty one. Here the reason is an Error, so
    // toThrow is used.
    await expect(store.dispatch(getLoggedInBeforeProfiles())).rejects.toThrow('not JSON');
  });
});

describe('the support-chat count poll', () => {
  type Fresh = {
    actions: typeof AuthActions;
    store: AppStore;
    supportChannel: jest.Mock;
  };

  /** A fresh process: modules (and so the poll) start over. */
  async function freshProcess(script: Script = dataLoad()): Promise<Fresh> {
    // Filled inside the isolateModules callback, which runs synchronously and cannot be awaited.
    // The promise of the texts is carried out of it and awaited afterwards.
    let fresh: Fresh | undefined;
    let texts: Promise<void> | undefined;
    jest.isolateModules(() => {
      // Modules required in this callback are separate copies from those imported at the top. The
      // client must be set up and scripted again, and a test has to use the returned actions and
      // store, not the shared ones.
      texts = require('@/i18n').initI18n('en-us');
      const client: typeof Client = require('./client');
      client.setHttpClientSettings();
      scriptServer(client.httpClient, script);
      const supportChat: typeof SupportChat = require('@/app/services/supportChat');
      const supportChannel = jest.fn();
      // Replaces the method on the isolated copy of the object, so the poll calls the mock and no
      // chat connection is needed.
      supportChat.supportChat.getSupportChannel = supportChannel;
      fresh = {
        actions: require('./authActions'),
        store: require('@test/testStore').createTestStore(),
        supportChannel,
      };
    });
    await texts;
    return fresh as Fresh;
  }

  it('starts with the first complete data load, once, and sets the count of the signed-in member', async () => {
    const { actions, store: freshStore, supportChannel } = await freshProcess();
    // The first poll finds a channel with 3 unread messages, later ones find no channel.
    supportChannel.mockResolvedValueOnce({ unreadMessageCount: 3 }).mockResolvedValue(undefined);

    await freshStore.dispatch(actions.getDatas());
    // The second load must not start a second poll; if it did, the 30-second mark would bring more
    // than the one call expected below.
    await freshStore.dispatch(actions.getDatas());
    jest.advanceTimersByTime(29999);
    expect(supportChannel).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flushImmediates();
    // The member id is handed over as a string, although the profile holds the number 1.
    expect(supportChannel.mock.calls).toEqual([['1']]);
    expect(freshStore.getState().common.unreadSupportMessageCount).toBe(3);

    jest.advanceTimersByTime(30000);
    await flushImmediates();
    // No channel counts as no unread messages, so the 3 goes back to 0.
    expect(freshStore.getState().common.unreadSupportMessageCount).toBe(0);

    await freshStore.dispatch(actions.logout());
    jest.advanceTimersByTime(30000);
    await flushImmediates();
    // The two calls are those at 30 and 60 seconds. The tick at 90 seconds finds nobody signed in
    // and asks nothing.
    expect(supportChannel).toHaveBeenCalledTimes(2);
  });

  it('keeps the count when the chat has no connection or fails', async () => {
    const { actions, store: freshStore, supportChannel } = await freshProcess();
    await freshStore.dispatch(actions.getDatas());
    freshStore.dispatch({
      type: 'SET_UNREAD_SUPPORT_MESSAGE_COUNT',
      payload: { unreadSupportMessageCount: 2 },
    });
    // A promise that never settles stands for a chat without a connection. The poll at 60 seconds
    // must still run, so it may not wait for the earlier one to finish.
    supportChannel.mockReturnValueOnce(new Promise(() => undefined));
    supportChannel.mockRejectedValueOnce(new Error('SendBird: Cannot create support channel'));

    jest.advanceTimersByTime(60000);
    await flushImmediates();
    expect(supportChannel).toHaveBeenCalledTimes(2);
    // Unlike a missing channel, which sets 0, an unanswered or failed request says nothing about
    // the count, so the 2 has to stay.
    expect(freshStore.getState().common.unreadSupportMessageCount).toBe(2);
  });

  it('is not started by a failed data load', async () => {
    const {
      actions,
      store: freshStore,
      supportChannel,
    } = await freshProcess(dataLoad({ 'GET tasks/': refusal(500) }));
    await expect(freshStore.dispatch(actions.getDatas())).rejects.toBe('Server error');
    // Long enough for three polls, so a poll started by mistake would be seen.
    jest.advanceTimersByTime(90000);
    await flushImmediates();
    expect(supportChannel).not.toHaveBeenCalled();
  });
});
