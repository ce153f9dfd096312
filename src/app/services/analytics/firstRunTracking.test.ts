/*
 * Checks that the first start and the first log-in are each reported once per install, and what
 * happens when storage fails. Each case runs the real tracking code against AsyncStorage and then
 * reads the call recorders of the three services. The once-only rule rests on a stored flag, so
 * storage and recorders are both emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appMetricaRecorder } from '@/app/services/appMetrica';
import { appsFlyerRecorder } from '@/app/services/appsFlyer';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { storageKeys } from '@/store/storageKeys';

import { tryTrackFirstLogin, tryTrackFirstSession } from './firstRunTracking';
import { setAnalyticsUserId } from './trackEvent';

const recorders = [appsFlyerRecorder, appMetricaRecorder, productAnalyticsRecorder];

/**
 * Picks out the event calls alone, so user id calls made by setAnalyticsUserId do not disturb the
 * comparisons. Product analytics keeps its properties here; the other two are reduced to names.
 */
function sentEvents() {
  return {
    appsFlyer: appsFlyerRecorder.callsOf('logEvent').map(([name]) => name),
    appMetrica: appMetricaRecorder.callsOf('reportEvent').map(([name]) => name),
    productAnalytics: productAnalyticsRecorder.callsOf('track'),
  };
}

const noEvents = { appsFlyer: [], appMetrica: [], productAnalytics: [] };

beforeAll(() => productAnalytics.init());
beforeEach(async () => {
  await AsyncStorage.clear();
  recorders.forEach((recorder) => recorder.clear());
});

describe('tryTrackFirstSession', () => {
  it('reports the first start of the install once', async () => {
    await tryTrackFirstSession();
    expect(sentEvents()).toEqual({
      appsFlyer: ['track_first_session'],
      appMetrica: ['track_first_session'],
      productAnalytics: [['track_first_session', {}]],
    });
    expect(await AsyncStorage.getItem(storageKeys.TRACKED_FIRST_SESSION)).toBe('true');

    // Clears the recorders but not storage, so the second call meets the flag written by the
    // first.
    recorders.forEach((recorder) => recorder.clear());
    await tryTrackFirstSession();
    expect(sentEvents()).toEqual(noEvents);
  });

  it('sends nothing when the flag cannot be read, and does not fail', async () => {
    // The read comes before the send, so a failed read leaves it unknown whether the event already
    // went out, and nothing is sent.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(tryTrackFirstSession()).resolves.toBeUndefined();
    expect(sentEvents()).toEqual(noEvents);
  });

  it('tries again at the next start when the flag cannot be written', async () => {
    // Only the first write fails. The event had gone out before it, so with no flag stored the
    // second call sends it again, which accounts for the two entries.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(tryTrackFirstSession()).resolves.toBeUndefined();
    await tryTrackFirstSession();
    expect(sentEvents().appMetrica).toEqual(['track_first_session', 'track_first_session']);
  });
});

describe('tryTrackFirstLogin', () => {
  // The part is the id modulo 1000: 12345 gives 345 and 7000 gives 0. A part of 0 is still
  // reported, unlike a family id of 0.
  it.each([
    [12345, 'track_first_login_345', 345],
    [7000, 'track_first_login_0', 0],
  ])('reports family %i by its last three digits', async (familyId, attributionName, part) => {
    // A user outside the full sample: the first log-in still reaches product analytics.
    setAnalyticsUserId('41');
    await tryTrackFirstLogin(familyId);
    // AppMetrica stays empty because this event goes straight to the other two services and not
    // through trackEvent, which also lets it pass the sampling for user 41.
    expect(sentEvents()).toEqual({
      appsFlyer: [attributionName],
      appMetrica: [],
      productAnalytics: [['track_first_login', { family_id_part: part }]],
    });
    expect(appsFlyerRecorder.callsOf('logEvent')).toEqual([[attributionName, {}]]);
    expect(await AsyncStorage.getItem(storageKeys.TRACKED_FIRST_LOGIN)).toBe('true');
    // The id is module state in trackEvent and would otherwise carry over into the next case.
    setAnalyticsUserId(undefined);
  });

  it('reports only the first log-in of the install', async () => {
    await tryTrackFirstLogin(12);
    recorders.forEach((recorder) => recorder.clear());
    await tryTrackFirstLogin(12);
    // The flag belongs to the install and not to the family, so a different family id is not
    // reported either.
    await tryTrackFirstLogin(99);
    expect(sentEvents()).toEqual(noEvents);
  });

  it.each([undefined, 0])('does nothing without a family (%p)', async (familyId) => {
    await tryTrackFirstLogin(familyId);
    expect(sentEvents()).toEqual(noEvents);
    // The flag must stay unset, so that a later log-in that does have a family can still be
    // reported.
    expect(await AsyncStorage.getItem(storageKeys.TRACKED_FIRST_LOGIN)).toBeNull();
  });

  it('sends nothing when the flag cannot be read, and does not fail', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(tryTrackFirstLogin(12)).resolves.toBeUndefined();
    expect(sentEvents()).toEqual(noEvents);
  });
});
