/*
 * Checks the AppsFlyer wrapper over a recording SDK: the start sequence on each platform, the
 * handling of failures and the shape of the calls. Starting is fire and forget, so those tests
 * call init, let pending promises settle and then compare the recorded calls. The invite link and
 * the device uid do answer the caller, and there a failure is passed on.
 */
import { createCallRecorder } from '../callRecorder';
import { createAppsFlyer } from './createAppsFlyer';
import { createRecordingAppsFlyerSdk } from './recordingSdk';
import type { AppsFlyerSdk, AppsFlyerStartOptions } from './types';

const SETTINGS = {
  devKey: 'dev-key',
  iosAppId: 'id123456789',
  uninstallToken: '12345678901',
  oneLinkTemplateId: 'Ab1C',
};

/**
 * The platform is a setting of the wrapper, so both start sequences can be tested without touching
 * the real platform. Overrides come last and replace single SDK methods.
 */
function setUp(platform: string, overrides: Partial<AppsFlyerSdk> = {}) {
  const recorder = createCallRecorder();
  const sdk = {
    ...createRecordingAppsFlyerSdk(recorder),
    // Records the options it was given, so the tests can compare exactly what the start was called
    // with.
    initSdk: async (options: AppsFlyerStartOptions) => recorder.record('initSdk', options),
    ...overrides,
  };
  return { recorder, appsFlyer: createAppsFlyer(sdk, { ...SETTINGS, platform }) };
}

/**
 * Pending promise callbacks run before setImmediate fires, so steps chained to an already settled
 * start have run once this resolves.
 */
function flush() {
  return new Promise((resolve) => setImmediate(resolve));
}

function methodsAndArgs(recorder: ReturnType<typeof setUp>['recorder']) {
  return recorder.calls.map(({ method, args }) => [method, ...args]);
}

/**
 * The part of the options that both platforms share; iOS adds appId to it, Android does not.
 */
const startOptions = { devKey: 'dev-key', isDebug: false, timeToWaitForATTUserAuthorization: 180 };

describe('appsFlyer wrapper: init', () => {
  it('on iOS starts with the store id and sets the invite-link template', async () => {
    const { recorder, appsFlyer } = setUp('ios');
    appsFlyer.init();
    await flush();
    // The order matters here: the conversion listener is registered before the SDK starts.
    expect(methodsAndArgs(recorder)).toEqual([
      ['onInstallConversionData'],
      ['initSdk', { ...startOptions, appId: 'id123456789' }],
      ['setAppInviteOneLinkID', 'Ab1C'],
    ]);
  });

  it('on Android registers the uninstall token once the start has succeeded', async () => {
    const { recorder, appsFlyer } = setUp('android');
    appsFlyer.init();
    await flush();
    // The token comes last because it waits for the start to succeed, while the invite template is
    // set without that wait.
    expect(methodsAndArgs(recorder)).toEqual([
      ['onInstallConversionData'],
      ['initSdk', startOptions],
      ['setAppInviteOneLinkID', 'Ab1C'],
      ['updateServerUninstallToken', '12345678901'],
    ]);
  });

  it('ignores a failed start and failed follow-ups', async () => {
    // All three promises reject, yet init and setUserId return normally. The flush lets the failed
    // start settle first, otherwise the check for a missing token call would pass too early.
    const { recorder, appsFlyer } = setUp('android', {
      initSdk: () => Promise.reject(new Error('no network')),
      setAppInviteOneLinkID: () => Promise.reject(new Error('bad template')),
      setCustomerUserId: () => Promise.reject(new Error('not started')),
    });
    expect(() => {
      appsFlyer.init();
      appsFlyer.setUserId('41');
    }).not.toThrow();
    await flush();
    expect(recorder.callsOf('updateServerUninstallToken')).toEqual([]);
  });

  it('holds the conversion listener remover only after init', () => {
    const { recorder, appsFlyer } = setUp('ios');
    expect(appsFlyer.cancelInstallConversionData).toBeUndefined();
    // No flush is needed: the remover is there as soon as init returns. If it were missing, the
    // optional call would do nothing and the count of 1 below would fail.
    appsFlyer.init();
    appsFlyer.cancelInstallConversionData?.();
    expect(recorder.callsOf('removeInstallConversionData')).toHaveLength(1);
  });
});

describe('appsFlyer wrapper: calls', () => {
  it('logs events with no values by default', () => {
    const { recorder, appsFlyer } = setUp('ios');
    appsFlyer.trackEvent('log_out');
    appsFlyer.trackEvent('add_target', { total: 3 });
    expect(recorder.callsOf('logEvent')).toEqual([
      ['log_out', {}],
      ['add_target', { total: 3 }],
    ]);
  });

  it('asks for an invite link with no further user parameters', async () => {
    // The override both records the parameters and answers with a link, so the test covers the
    // request and the returned value. The first argument becomes the channel and the second the
    // customerID.
    const { recorder, appsFlyer } = setUp('ios', {
      generateInviteLink: async (params) => {
        recorder.record('generateInviteLink', params);
        return 'https://invite.example/abc';
      },
    });
    await expect(appsFlyer.generateInviteLink('onboarding_child_link', '41')).resolves.toBe(
      'https://invite.example/abc',
    );
    expect(recorder.callsOf('generateInviteLink')).toEqual([
      [{ channel: 'onboarding_child_link', customerID: '41', userParams: {} }],
    ]);
  });

  it('passes the service error on for the invite link and the device uid', async () => {
    // One error object is shared and compared by identity, so wrapping it in a new error would
    // fail the test even with the same message.
    const error = new Error('service down');
    const { appsFlyer } = setUp('ios', {
      generateInviteLink: () => Promise.reject(error),
      getAppsFlyerUID: () => Promise.reject(error),
    });
    await expect(appsFlyer.generateInviteLink('child_invites_adult_link', '41')).rejects.toBe(
      error,
    );
    await expect(appsFlyer.getAppsflyerUid()).rejects.toBe(error);
  });
});
