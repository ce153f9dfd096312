/*
 * Runs the analytics wrapper over a recording SDK and compares the call log with what the app
 * asked for. Each test builds its own recorder and wrapper through `setUp`, puts the wrapper in
 * some state with `init` and `disable`, then mostly sends the same batch of calls through it.
 * Dropped calls show as a log that does not grow, swallowed failures as a batch that still
 * resolves.
 */
import { createCallRecorder } from '../callRecorder';
import { createProductAnalytics } from './createProductAnalytics';
import { createRecordingProductAnalyticsSdk, STAND_IN_DEVICE_ID } from './recordingSdk';
import type { ProductAnalyticsAdapter as Analytics, ProductAnalyticsSdk } from './types';

/**
 * Overrides are spread last, so a test can swap single SDK methods for failing ones while the
 * others go on recording.
 */
function setUp(overrides: Partial<ProductAnalyticsSdk> = {}) {
  const recorder = createCallRecorder();
  const sdk = {
    ...createRecordingProductAnalyticsSdk(recorder),
    // The recording SDK logs `init` without its key; this one keeps it, so a test can tell which
    // key was chosen.
    init: (apiKey: string) => recorder.record('init', apiKey),
    ...overrides,
  };
  const analytics = createProductAnalytics(sdk, { first: 'first-key', second: 'second-key' });
  return { recorder, analytics };
}

/**
 * The first three calls run synchronously, so a throw escaping the wrapper would fail the test
 * before the device id is asked for.
 */
function useEveryCall(analytics: Analytics) {
  analytics.reportEvent('open_screen_MENU', { previous: 'HOME' });
  analytics.setUserId('41');
  analytics.setUserProperty('role_type', 'child');
  return analytics.getDeviceId();
}

describe('productAnalytics wrapper', () => {
  it.each([
    [undefined, 'second-key'],
    [false, 'second-key'],
    [true, 'first-key'],
  ])('starts with init(%p) on the %s', (useFirstKey, key) => {
    const { recorder, analytics } = setUp();
    analytics.init(useFirstKey);
    expect(recorder.callsOf('init')).toEqual([[key]]);
  });

  // The device id request leaves no log entry, so only its result shows that it got through; an
  // event sent without properties arrives with an empty object.
  it('passes every call on once started', async () => {
    const { recorder, analytics } = setUp();
    analytics.init();
    await expect(useEveryCall(analytics)).resolves.toBe(STAND_IN_DEVICE_ID);
    analytics.reportEvent('log_out');
    expect(recorder.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['init', 'second-key'],
      ['track', 'open_screen_MENU', { previous: 'HOME' }],
      ['setUserId', '41'],
      ['setUserProperties', { role_type: 'child' }],
      ['track', 'log_out', {}],
    ]);
  });

  it.each([
    ['before init', (analytics: Analytics) => analytics],
    [
      'after disable',
      (analytics: Analytics) => {
        analytics.init();
        analytics.disable();
        return analytics;
      },
    ],
    [
      'when disabled before init',
      (analytics: Analytics) => {
        analytics.disable();
        analytics.init();
        return analytics;
      },
    ],
  ])('drops every call %s, without failing', async (_case, prepare) => {
    const { recorder, analytics } = setUp();
    prepare(analytics);
    // Counted after the preparation, because `init` reaches the SDK even when `disable` came
    // first: the count is 0 in the first case and 1 in the other two.
    const startCalls = recorder.calls.length;
    await expect(useEveryCall(analytics)).resolves.toBeUndefined();
    expect(recorder.calls).toHaveLength(startCalls);
  });

  it('never hands errors to the service', () => {
    const { recorder, analytics } = setUp();
    analytics.init();
    analytics.reportError(new Error('boom'));
    expect(recorder.calls.map(({ method }) => method)).toEqual(['init']);
  });

  it('keeps a failing SDK from reaching the caller', async () => {
    const fail = () => {
      throw new Error('sdk');
    };
    const { analytics } = setUp({
      track: fail,
      setUserId: fail,
      setUserProperties: fail,
      // Rejects instead of throwing, which the wrapper catches only because it awaits the promise
      // inside its `try`.
      getDeviceId: () => Promise.reject(new Error('sdk')),
    });
    analytics.init();
    await expect(useEveryCall(analytics)).resolves.toBeUndefined();
  });
});
