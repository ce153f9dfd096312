/*
 * Checks where an event ends up once it is handed to trackEvent or trackScreen. The user id set
 * beforehand is module state and decides the sampling, which affects product analytics alone;
 * attribution and AppMetrica get the name in every sampling case. The expectations are read from
 * the four recorders, which therefore have to be empty before the event under test is sent.
 */
import { appMetrica, appMetricaRecorder } from '@/app/services/appMetrica';
import { appsFlyerRecorder } from '@/app/services/appsFlyer';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { sessionRecordingRecorder } from '@/app/services/sessionRecording';

import { events } from './events';
import {
  setAnalyticsUserId,
  setAnalyticsUserProperty,
  trackEvent,
  trackScreen,
} from './trackEvent';

const recorders = [
  appsFlyerRecorder,
  appMetricaRecorder,
  productAnalyticsRecorder,
  sessionRecordingRecorder,
];

/**
 * The recorders are cleared after the id is set, so the id calls themselves do not show up in what
 * a test reads.
 */
function signInAs(id: string | undefined) {
  setAnalyticsUserId(id);
  recorders.forEach((recorder) => recorder.clear());
}

describe('trackEvent', () => {
  beforeAll(() => productAnalytics.init());
  beforeEach(() => signInAs(undefined));

  // 40 and 0 divide by 20 without remainder, so these users send everything and are marked. 41
  // leaves 1, and "x40" fails the digits check before any division, so for both only whitelisted
  // names get through. With no user the event is sent, but there is nobody to mark.
  it.each([
    ['no user yet', undefined, events.CLICK_MENU_BANK, true, false],
    ['a user one in twenty', '40', events.CLICK_MENU_BANK, true, true],
    ['user 0', '0', events.CLICK_MENU_BANK, true, true],
    ['another user', '41', events.CLICK_MENU_BANK, false, false],
    ['another user, whitelisted event', '41', events.TOGGLE_HOBBY, true, false],
    ['an id that is no number', 'x40', events.CLICK_MENU_BANK, false, false],
    ['an id that is no number, whitelisted event', 'x40', events.ERROR_TIMEOUT, true, false],
  ])('sampling for %s', (_case, userId, name, reachesProductAnalytics, marksFullSample) => {
    signInAs(userId);
    trackEvent(name, { screen: 'menu' });

    // Attribution gets the name with empty values and AppMetrica the name alone; the screen
    // property reaches neither.
    expect(appsFlyerRecorder.callsOf('logEvent')).toEqual([[name, {}]]);
    expect(appMetricaRecorder.callsOf('reportEvent')).toEqual([[name]]);
    expect(productAnalyticsRecorder.callsOf('track')).toEqual(
      reachesProductAnalytics ? [[name, { screen: 'menu' }]] : [],
    );
    expect(productAnalyticsRecorder.callsOf('setUserProperties')).toEqual(
      marksFullSample ? [[{ record_all_events20: true }]] : [],
    );
  });

  it('sends an event without properties with an empty object', () => {
    trackEvent(events.LOG_OUT);
    expect(productAnalyticsRecorder.callsOf('track')).toEqual([['log_out', {}]]);
  });

  it('never lets a log-in token, or any part of it, leave the app', () => {
    // The third argument also sends the event to session recording, so both receivers of
    // properties are covered. Only token_part is removed; the rest of the object still goes out.
    trackEvent(events.LOGIN_TOKEN, { from: 'qr', token_part: 'a1b2c3d4e5f6' }, true);
    expect(productAnalyticsRecorder.callsOf('track')).toEqual([
      ['login_via_token', { from: 'qr' }],
    ]);
    expect(sessionRecordingRecorder.callsOf('trackCustomEvent')).toEqual([
      ['login_via_token', { from: 'qr' }],
    ]);
    // Searches the calls of all four recorders for the first six characters, so a shortened token
    // would be found as well as the full one.
    expect(JSON.stringify(recorders.map((recorder) => recorder.calls))).not.toContain('a1b2c3');
  });

  it('reaches session recording only when the caller asks for it', () => {
    trackEvent(events.ADD_TARGET, { total: 120 }, true);
    trackEvent(events.CLICK_MENU_BANK, { total: 1 });
    expect(sessionRecordingRecorder.callsOf('trackCustomEvent')).toEqual([
      ['add_target', { total: 120 }],
    ]);
  });

  it('keeps going when one service fails', () => {
    // Replaces the method on the wrapper itself, so the error has to be caught in trackEvent.
    // AppMetrica is called before product analytics, so the event arriving there shows that the
    // later sends still ran.
    jest.spyOn(appMetrica, 'reportEvent').mockImplementation(() => {
      throw new Error('native module gone');
    });
    expect(() => trackEvent(events.CLICK_MENU_BANK)).not.toThrow();
    expect(productAnalyticsRecorder.callsOf('track')).toEqual([['click_menu_bank', {}]]);
  });
});

describe('trackScreen', () => {
  // 41 is outside the full sample, so a screen event reaches product analytics here only because
  // its name is on the whitelist.
  beforeEach(() => signInAs('41'));

  it('tracks the route with the previous one, past the sampling, not to session recording', () => {
    trackScreen('CHILD_PROFILE_SCREEN', 'CAVE_OF_TARGETS_SCREEN');
    expect(productAnalyticsRecorder.callsOf('track')).toEqual([
      ['open_screen_CHILD_PROFILE_SCREEN', { previous: 'CAVE_OF_TARGETS_SCREEN' }],
    ]);
    expect(appMetricaRecorder.callsOf('reportEvent')).toEqual([
      ['open_screen_CHILD_PROFILE_SCREEN'],
    ]);
    expect(sessionRecordingRecorder.calls).toEqual([]);
  });

  it('samples a screen event as a whitelisted event: sent, no full-sample mark', () => {
    trackScreen('CAVE_OF_TARGETS_SCREEN', 'MENU_SCREEN');
    // The whitelist holds the full name with its prefix, so a route registered under another name
    // would fall back to the sampling.
    const name = 'open_screen_CAVE_OF_TARGETS_SCREEN';
    expect(appsFlyerRecorder.callsOf('logEvent')).toEqual([[name, {}]]);
    expect(appMetricaRecorder.callsOf('reportEvent')).toEqual([[name]]);
    expect(productAnalyticsRecorder.callsOf('track')).toEqual([
      [name, { previous: 'MENU_SCREEN' }],
    ]);
    expect(productAnalyticsRecorder.callsOf('setUserProperties')).toEqual([]);
  });
});

describe('analytics user', () => {
  it('is set on all three services and cleared at log-out, after which nothing is sampled', () => {
    // Starts from no user and empty recorders, so the id calls made from here on are the only ones
    // recorded.
    signInAs(undefined);
    setAnalyticsUserId('41');
    expect(appsFlyerRecorder.callsOf('setCustomerUserId')).toEqual([['41']]);
    expect(appMetricaRecorder.callsOf('setUserProfileID')).toEqual([['41']]);
    expect(productAnalyticsRecorder.callsOf('setUserId')).toEqual([['41']]);

    setAnalyticsUserId(undefined);
    // The recorder was not cleared in between, so both calls are listed, with the log-out as an
    // explicit undefined.
    expect(productAnalyticsRecorder.callsOf('setUserId')).toEqual([['41'], [undefined]]);
    expect(appsFlyerRecorder.callsOf('setCustomerUserId')).toEqual([['41'], [undefined]]);
    // This event would have been dropped for user 41; that it is sent shows that the id kept for
    // the sampling was cleared too.
    trackEvent(events.CLICK_MENU_BANK);
    expect(productAnalyticsRecorder.callsOf('track')).toEqual([['click_menu_bank', {}]]);
  });

  it('gets its properties on product analytics alone', () => {
    signInAs('41');
    setAnalyticsUserProperty('role_type', 'adult');
    expect(productAnalyticsRecorder.callsOf('setUserProperties')).toEqual([
      [{ role_type: 'adult' }],
    ]);
    expect(appsFlyerRecorder.calls).toEqual([]);
    expect(appMetricaRecorder.calls).toEqual([]);
  });
});
