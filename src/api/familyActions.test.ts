/*
 * Runs the family thunks against real stores and checks what reaches the server, the store, the
 * reference cache and the analytics recorders. The first group signs in to a local server that
 * keeps its data between requests, so a write can be read back; the later groups script single
 * replies or stub the platform to reach refusals and edge cases. The HTTP client's default header,
 * AsyncStorage and the recorders are shared by the whole file, so the top `beforeEach` resets them
 * and builds a new store before a test dispatches anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { appsFlyerRecorder } from '@/app/services/appsFlyer';
import { crashReportingRecorder } from '@/app/services/crashReporting';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { sessionRecordingRecorder } from '@/app/services/sessionRecording';
import { initI18n } from '@/i18n';
import { GET_FAMILY_SUCCESS, GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { referenceCache } from '@/store/referenceCache';
import { storageKeys } from '@/store/storageKeys';
import type { OnboardingGate } from '@/store/thunkApi';
import { startLocalServerForFile } from '@test/localServer';
import { refusal, reply, type Script, scriptServer } from '@test/scriptedServer';
import { flushImmediates } from '@test/settle';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { auth, getDatas, getProfile } from './authActions';
import { httpClient, setDefaultHeader, setHttpClientSettings } from './client';
import {
  addUser,
  ADULT,
  changeCurrency,
  changeLocalCurrencyEnabled,
  changeQuizWithoutTaskReward,
  changeRatio,
  changeUser,
  CHILD,
  closeRateTheAppModal,
  getCategories,
  getCountryCode,
  getFamily,
  getFamilyMembers,
  getSmartlookStatus,
  getUserRoles,
  initStatus,
  navigateToQBStore,
  openLoginAsChildModal,
  quizBattleInstalled,
  removeUser,
  restoreFamilyCountryCode,
  showRateTheAppModal,
} from './familyActions';
import { toggleExecutorFilter } from './weekStatistics';

const PASSWORD = 'test-password';

/**
 * Reassigned before each test, and again inside tests that need a public-address lookup or an
 * onboarding manager. Helpers must read this variable when they are called, not keep a copy of the
 * store.
 */
let store: AppStore;
const toastRecorder = recordToasts();
/**
 * Taken once for the whole file, so it shows current texts only as long as `clear()` empties this
 * same array rather than replacing it.
 */
const toasts = toastRecorder.texts;

/** The user properties product analytics received, last value of each. */
function userProperties(): Record<string, unknown> {
  // Calls are merged in the order they were made, so a later value replaces an earlier one:
  // `adult_count` reported as 0 and then as 2 reads as 2.
  return Object.assign(
    {},
    ...productAnalyticsRecorder.callsOf('setUserProperties').map(([p]) => p),
  );
}

beforeAll(async () => {
  // The language is shared by the whole file and set only once here, so a test that changes it has
  // to set it back.
  await initI18n('en-us');
  setHttpClientSettings();
  productAnalytics.init();
});

beforeEach(async () => {
  // The data load starts a process-wide poll and sign-in a push-token timer: kept on a fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createTestStore();
  toastRecorder.clear();
  // The header belongs to the shared client, not to the store: without this reset, a token from an
  // earlier sign-in could go out with the next test's requests.
  setDefaultHeader('Authorization', undefined);
  setAnalyticsUserId(undefined);
  // Otherwise a created-child flag left by an earlier test would satisfy the checks for `'true'`.
  await AsyncStorage.clear();
  // The recorders are cleared after the resets above, so anything those resets cause to be
  // recorded is dropped too.
  productAnalyticsRecorder.clear();
  appsFlyerRecorder.clear();
  sessionRecordingRecorder.clear();
  crashReportingRecorder.clear();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; once real timers are back,
  // this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('over the local server', () => {
  const server = startLocalServerForFile();

  // Runs after the file-level `beforeEach`, so the sign-in uses the new store and starts without
  // an old header. The server is reset first because the sign-in is already a request to it. The
  // signed-in adult has id 1, which the path checks below depend on.
  beforeEach(async () => {
    await server.reset();
    await store.dispatch(auth('parent@quenby.local', PASSWORD, true));
  });

  const childNames = () => store.getState().family.children.map((child) => child.first_name);

  it('adds a child that the members list then shows, renames and removes it', async () => {
    const created = await store.dispatch(addUser(CHILD, { first_name: 'Rose', role: 5 }));
    // `addUser` starts this write before its request and does not wait for it; by the time the
    // request has been answered, the flag can be read.
    expect(await AsyncStorage.getItem(storageKeys.STORE_CREATED_CHILD_FLAG)).toBe('true');
    expect(appsFlyerRecorder.callsOf('logEvent').map(([name]) => name)).toContain('add_child');

    // Adding, changing and removing a member do not update the members in the store, so each step
    // reloads them before looking at the names.
    await store.dispatch(getFamilyMembers());
    expect(childNames()).toEqual(['Lily', 'Max', 'Rose']);
    await store.dispatch(changeUser(CHILD, { first_name: 'Rosie' }, created.id));
    await store.dispatch(getFamilyMembers());
    expect(childNames()).toEqual(['Lily', 'Max', 'Rosie']);
    await store.dispatch(removeUser(CHILD, created.id));
    await store.dispatch(getFamilyMembers());
    expect(childNames()).toEqual(['Lily', 'Max']);
  });

  it("changes the signed-in adult's own record, which the profile then reads back", async () => {
    // Id 1 is the signed-in adult's own id, so `memberPath` picks the bare adult path instead of
    // one with an id.
    await store.dispatch(changeUser(ADULT, { preferred_language: 'ru' }, 1));
    await store.dispatch(getProfile());
    expect(store.getState().userProfile.preferred_language).toBe('ru');
    // Puts the shared language back to English for the tests that follow, as the profile now holds
    // `ru`.
    await initI18n('en-us');
  });

  it('changes and removes another adult by id, leaving the signed-in adult as they were', async () => {
    const adultNames = () => store.getState().family.adults.map((adult) => adult.first_name);
    // Id 2 differs from the signed-in id 1, so the path must carry it; on the bare path this
    // change would rename the signed-in adult.
    await store.dispatch(changeUser(ADULT, { first_name: 'Jim' }, 2));
    await store.dispatch(getFamilyMembers());
    expect(adultNames()).toEqual(['Emma', 'Jim']);

    await store.dispatch(removeUser(ADULT, 2));
    await store.dispatch(getFamilyMembers());
    expect(adultNames()).toEqual(['Emma']);
    const sent = (await server.requests()).filter((r) => r.method !== 'GET');
    // Other writes may be in the list, such as the device metadata that `changeUser` sends through
    // `setAnalyticsProfiles`, so only the presence of these two is required.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining(['PUT adult/2/', 'DELETE adult/2/']),
    );
  });

  it('rejects a refused member with the message and has already noted the child request', async () => {
    // The rejection is the message string itself, not an `Error`, hence `toBe`. Role 1 is an adult
    // role, which the server refuses for a child.
    await expect(store.dispatch(addUser(CHILD, { first_name: 'Rose', role: 1 }))).rejects.toBe(
      'Invalid input.\nrole: Must be a child role.',
    );
    // The flag records the attempt: it is written before the request, and a refusal does not take
    // it back.
    expect(await AsyncStorage.getItem(storageKeys.STORE_CREATED_CHILD_FLAG)).toBe('true');
  });

  it('keeps the roles split by kind and the categories in code-unit order', async () => {
    await store.dispatch(getUserRoles());
    expect(referenceCache.adultUserRoles.map((role) => role.id)).toEqual([1, 2, 3, 4]);
    expect(referenceCache.childUserRoles.map((role) => role.id)).toEqual([5, 6]);
    const categories = await store.dispatch(getCategories());
    // Capitals have lower code units than small letters ("S" is 83, "h" is 104), so `hobby` comes
    // after `Sport`.
    expect(categories.map((category) => category.name)).toEqual([
      'Home',
      'School',
      'Sport',
      'hobby',
    ]);
    // The caller receives the very array that is cached, so changing the result in place would
    // change the cache as well.
    expect(referenceCache.categories).toBe(categories);
  });

  // Each row holds a function that creates the action, the part of the family it should change,
  // and a name for the title.
  it.each<[string, () => ReturnType<typeof changeCurrency>, Record<string, unknown>]>([
    ['the currency', () => changeCurrency('usd'), { currencyCode: 'usd', currencySymbol: '$' }],
    ['money on or off', () => changeLocalCurrencyEnabled(false), { localCurrencyEnabled: false }],
    [
      'quizzes without a task reward',
      () => changeQuizWithoutTaskReward(true),
      { quizWithoutTaskReward: true },
    ],
  ])('writes %s, which shows only after the family is reloaded', async (_case, write, shown) => {
    await store.dispatch(getFamily());
    const before = store.getState().family;
    await store.dispatch(write());
    // Compares identity: the write must leave the family object in the store untouched, and only
    // the `getFamily` below brings the new value in.
    expect(store.getState().family).toBe(before);
    await store.dispatch(getFamily());
    expect(store.getState().family).toMatchObject(shown);
  });

  it('writes the exchange rate to the server and the store at once', async () => {
    await store.dispatch(changeRatio(2.5));
    // Checked before `getFamily` runs, because that action also sets the ratio and would hide a
    // missing update in `changeRatio`.
    expect(store.getState().common.ratio).toBe(2.5);
    expect((await store.dispatch(getFamily())).ratio).toBe(2.5);
  });

  it('answers the start-up queries', async () => {
    // `initStatus` turns a failed request into this same empty list, while `getSmartlookStatus`
    // lets a failure through as a rejection.
    await expect(store.dispatch(initStatus())).resolves.toEqual([]);
    await expect(store.dispatch(getSmartlookStatus())).resolves.toEqual({ enabled: false });
  });

  it('reports the member to analytics, crash reporting and session recording after the data load', async () => {
    // Lets the background work begun by the sign-in finish, so its first report is in the recorder
    // before it is read.
    await flushImmediates();
    // The first load reports the family as the store held it before its replies came in.
    expect(userProperties()).toMatchObject({
      adult_count: 0,
      year_of_birth: 'date_is_not_specified',
    });
    // The second load finds the members already in the store, so the signed-in adult is found
    // among them and the birth year and adult count replace the first report's values.
    await store.dispatch(getDatas());
    await flushImmediates();
    const properties = userProperties();
    // The cohort values come from the creation dates: January to August of a non-leap year take
    // 243 days, so day 244 opens month 9. Day.js counts months from 0, which is why the code adds
    // 1.
    expect(properties).toMatchObject({
      role_type: 'adult',
      year_of_birth: 1988,
      adult_count: 2,
      family_id: 1,
      language: 'en',
      has_avatar: true,
      completed_quiz_count: 0,
      cohort_profile_day: 244,
      cohort_profile_week: 36,
      cohort_profile_month: 9,
      cohort_profile_year: 2025,
      cohort_family_day: 244,
    });
    // Only the key is checked, since the value depends on the device; a key set to `undefined`
    // would pass too.
    expect(Object.keys(properties)).toContain('uniq_device_id');
    // Then the connection and the tracking status, as the platform gives them.
    expect(properties).toMatchObject({
      netinfo_is_connected: true,
      netinfo_is_internet_reachable: true,
      netinfo_details: '{"isConnectionExpensive":false}',
      netinfo_type: 'wifi',
      tracking_status: 'granted',
    });
    expect(crashReportingRecorder.callsOf('setUser')).toContainEqual([
      { id: '1', name: 'Emma Hartley', email: 'parent@quenby.local' },
    ]);
    // The first call comes from the sign-in's own load: these fields are read from the profile, so
    // they are already right while the family's member lists are still empty.
    expect(sessionRecordingRecorder.callsOf('setUserIdentifier')[0]).toEqual([
      '1',
      { family_id: 1, role_type: 'adult', app_version: expect.any(String) },
    ]);
    // This request leaves only after both device ids have resolved, in work nobody awaits, so it
    // can be looked for only after the flush above.
    const metadata = (await server.requests()).find((r) => r.path === 'device_metadata/');
    expect(metadata?.body).toEqual({
      device_metadata: {
        amplitude_device_id: 'stand-in-device',
        appsflyer_uid: '',
        platform: 'ios',
        timezone: expect.anything(),
      },
    });
  });
});

describe('members and the selected child', () => {
  const LILY = { id: 3, first_name: 'Lily', friends_count: 2 };
  const MAX = { id: 4, first_name: 'Max', friends_count: 7 };
  // Id 4 is also the second child's id, so the member list contains this profile's own entry, and
  // not in first place.
  const childProfile = { id: 4, role: { id: 6, role_type: 'c', type: 'c' } };
  const adultProfile = { id: 1, role: { id: 1, role_type: 'a', type: 'a' } };

  // The columns are the title, the profile, the server's children, an earlier selection if there
  // is one, the `reset` argument, the expected order of ids and the expected selection. For
  // example, an adult with child 4 selected keeps 4, but with `reset` true falls back to the first
  // child, 3.
  it.each<
    [string, Record<string, unknown>, unknown[], number | undefined, boolean, number[], number]
  >([
    [
      'a child sees itself first and is its own executor',
      childProfile,
      [LILY, MAX],
      undefined,
      false,
      [4, 3],
      4,
    ],
    ['an adult selects the first child', adultProfile, [LILY, MAX], undefined, false, [3, 4], 3],
    ['an adult keeps a selection', adultProfile, [LILY, MAX], 4, false, [3, 4], 4],
    ['a reset selects the first child again', adultProfile, [LILY, MAX], 4, true, [3, 4], 3],
    ['an adult without children selects 0', adultProfile, [], undefined, false, [], 0],
  ])('%s', async (_case, profile, children, selected, reset, order, executor) => {
    scriptServer(httpClient, { 'GET family/members/': reply({ children, adults: [] }) });
    store.dispatch(GET_PROFILE_SUCCESS({ profile: profile as never }));
    if (selected !== undefined) await store.dispatch(toggleExecutorFilter(selected));

    await store.dispatch(getFamilyMembers(reset));

    const state = store.getState();
    expect(state.family.children.map((child) => child.id)).toEqual(order);
    // `getFamilyMembers` does not await the selection it dispatches, so this also requires the
    // filter to be set at once, before any statistics arrive.
    expect(state.filters.selectedExecutorsId).toBe(executor);
  });

  it("gives a signed-in child's friend count to analytics", async () => {
    scriptServer(httpClient, {
      'GET family/members/': reply({ children: [LILY, MAX], adults: [] }),
    });
    store.dispatch(GET_PROFILE_SUCCESS({ profile: childProfile as never }));
    await store.dispatch(getFamilyMembers());
    // With nothing selected, the child's own id 4 becomes the selection before the count is looked
    // up, so the result is 7 and not the 2 of the server's first entry.
    expect(userProperties().friends_count).toBe(7);
  });

  it('rejects with the message when the members cannot be loaded', async () => {
    scriptServer(httpClient, { 'GET family/members/': refusal(500) });
    // The action marks the failure in the store and then rethrows, so the caller still sees the
    // message.
    await expect(store.dispatch(getFamilyMembers())).rejects.toBe('Server error');
  });
});

describe("the family's country", () => {
  const restoring: Script = {
    'GET country_code/': reply({ country_code: 'DE' }),
    'PUT family/': reply({}),
    'GET family/': reply({ id: 1, country_code: 'DE' }),
  };

  // The columns are the title, the lookup (or `undefined` for a store built without one) and the
  // expected request. Text that is not exactly one address is dropped, and the country is asked
  // for without `ip`. In the IPv6 row with an IPv4 tail, the tail counts as two groups, which with
  // one hex group makes 3, below the 8 that `::` must stay under. Colons are percent-encoded in
  // the query.
  it.each<[string, (() => Promise<string>) | undefined, string]>([
    ['an IPv4 address, trimmed', async () => ' 203.0.113.7\n', 'country_code/?ip=203.0.113.7'],
    ['an IPv6 address', async () => '2001:db8::1', 'country_code/?ip=2001%3Adb8%3A%3A1'],
    [
      'an IPv6 address with an IPv4 tail',
      async () => '::ffff:192.0.2.1',
      'country_code/?ip=%3A%3Affff%3A192.0.2.1',
    ],
    ['an error page', async () => '<html>503</html>', 'country_code/'],
    ['an address with a query of its own', async () => '1.2.3.4&admin=1', 'country_code/'],
    ['an octet out of range', async () => '1.2.3.256', 'country_code/'],
    ['two "::"', async () => '1::2::3', 'country_code/'],
    ['a group of five digits', async () => '12345::1', 'country_code/'],
    [
      'a failed echo service',
      () => Promise.reject(new Error('Unable to get IP address.')),
      'country_code/',
    ],
    ['no echo service', undefined, 'country_code/'],
  ])('asks the server for the country of %s', async (_case, lookup, path) => {
    // Both the bare path and the expected one get an answer, so the reply cannot show which was
    // used; the check of `server.keys()` does. In the fallback rows the two keys are the same.
    const server = scriptServer(httpClient, {
      'GET country_code/': reply({ country_code: 'DE' }),
      [`GET ${path}`]: reply({ country_code: 'DE' }),
    });
    store = createTestStore(lookup ? { publicIp: lookup } : {});
    await expect(store.dispatch(getCountryCode())).resolves.toEqual({ country_code: 'DE' });
    expect(server.keys()).toEqual([`GET ${path}`]);
  });

  it('rejects when the country request fails', async () => {
    scriptServer(httpClient, { 'GET country_code/': refusal(500) });
    // Only a failed address lookup is swallowed; a failure of the country request itself reaches
    // the caller.
    await expect(store.dispatch(getCountryCode())).rejects.toBe('Server error');
  });

  // The columns are the title, the stored country, the creation time and the requests expected in
  // order. The limit is exclusive: one second past it restores, the exact instant does not. An
  // `undefined` country is left alone, because the action tests for the empty string.
  it.each<[string, string | undefined, string | undefined, string[]]>([
    [
      'a newer family without a country',
      '',
      '2021-10-31T00:00:01Z',
      ['GET country_code/', 'PUT family/', 'GET family/'],
    ],
    ['a family created at the limit', '', '2021-10-31T00:00:00Z', []],
    ['a family whose country is not set at all', undefined, '2024-01-01T00:00:00Z', []],
    ['a family with a country', 'RU', '2024-01-01T00:00:00Z', []],
  ])(
    'restores the country of %s only when it is empty and the family is newer',
    async (_case, countryCode, created, keys) => {
      const server = scriptServer(httpClient, restoring);
      store.dispatch(
        GET_FAMILY_SUCCESS({ data: { country_code: countryCode, date_created: created } }),
      );
      await store.dispatch(restoreFamilyCountryCode());
      // The closing family reload is started without being awaited, so its request and its effect
      // on the store are certain only after this flush.
      await flushImmediates();
      expect(server.keys()).toEqual(keys);
      if (keys.length > 0) {
        // Index 1 is the `PUT`, sent after the country request; its body passes on the code the
        // server answered with.
        expect(server.sent[1].body).toEqual({ country_code: 'DE' });
        expect(store.getState().family.countryCode).toBe('DE');
      }
    },
  );
});

describe('app-level dialogs and the partner app', () => {
  it('opens the log-in-as-child dialog on the given child', async () => {
    await store.dispatch(openLoginAsChildModal(4));
    expect(store.getState().filters.selectedExecutorsId).toBe(4);
    expect(store.getState().common.isLoginAsChildModalOpened).toBe(true);
  });

  it('opens the rating dialog only when the onboarding manager exists and allows it, and marks it seen on close', async () => {
    // The store from `beforeEach` was built without an `onboarding` option, so this covers the
    // case where no manager allows the dialog.
    await store.dispatch(showRateTheAppModal());
    expect(store.getState().common.rateTheAppModalVisible).toBe(false);

    const seen: string[] = [];
    // A small working manager: an item may open until its key has been marked as seen.
    const manager: OnboardingGate = {
      shouldOpenOnboardingItem: (key) => !seen.includes(key),
      onboardingKeySeen: async (key) => seen.push(key),
    };
    store = createTestStore({ onboarding: () => manager });
    await store.dispatch(showRateTheAppModal());
    expect(store.getState().common.rateTheAppModalVisible).toBe(true);
    await store.dispatch(closeRateTheAppModal());
    expect(store.getState().common.rateTheAppModalVisible).toBe(false);
    // Closing does not wait for the manager, but this stub pushes the key synchronously when
    // called, so no flush is needed.
    expect(seen).toEqual(['rate_the_app_modal']);
    await store.dispatch(showRateTheAppModal());
    expect(store.getState().common.rateTheAppModalVisible).toBe(false);
  });

  it('answers no start-up messages when the server cannot give them', async () => {
    scriptServer(httpClient, { 'GET init/': refusal(500) });
    await expect(store.dispatch(initStatus())).resolves.toEqual([]);
  });

  it('tells whether the partner app can be opened, a failed question counting as no', async () => {
    // The two one-time answers are used up in order: the first call resolves to true and the
    // second rejects, which the action turns into false.
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no'));
    await expect(store.dispatch(quizBattleInstalled())).resolves.toBe(true);
    await expect(store.dispatch(quizBattleInstalled())).resolves.toBe(false);
  });

  it('shows the fixed text when the store page cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store'));
    // The failure is caught and shown as a toast, so the promise resolves and callers need no
    // handler of their own.
    await expect(store.dispatch(navigateToQBStore())).resolves.toBeUndefined();
    // The text is Russian although the tests run in English, because the action shows a constant
    // instead of a translation.
    expect(toasts).toEqual(['Не удалось открыть стор']);
  });
});
