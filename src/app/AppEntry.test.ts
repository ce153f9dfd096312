/*
 * Runs the process start-up against recorders that stand in for the analytics services' SDK calls.
 * One test goes through AppEntry as a whole and looks at what had been recorded by the time the
 * root was registered; the other calls startAnalyticsServices directly with a listed test device.
 * The recorders outlive a test, so each test begins by clearing them.
 */
import { AppRegistry } from 'react-native';

import { TEST_DEVICE_IDS } from '@/core/settings';

import { APP_REGISTRY_NAME, AppEntry, startAnalyticsServices } from './AppEntry';
import { appMetrica, appMetricaRecorder } from './services/appMetrica';
import { appsFlyerRecorder } from './services/appsFlyer';
import { productAnalytics, productAnalyticsRecorder } from './services/productAnalytics';

jest.mock('@/core/platform/deviceId', () => ({ readDeviceUniqueId: jest.fn() }));

const { readDeviceUniqueId } = jest.requireMock('@/core/platform/deviceId') as {
  readDeviceUniqueId: jest.Mock;
};

function servicesCalls() {
  return {
    appsFlyer: appsFlyerRecorder.calls.map((call) => call.method),
    appMetrica: appMetricaRecorder.calls.map((call) => call.method),
    productAnalytics: productAnalyticsRecorder.calls.map((call) => [call.method, ...call.args]),
  };
}

describe('AppEntry', () => {
  beforeEach(() => {
    appsFlyerRecorder.clear();
    appMetricaRecorder.clear();
    productAnalyticsRecorder.clear();
  });

  it('starts the three analytics services before the root is registered', () => {
    readDeviceUniqueId.mockReturnValue('an-ordinary-phone');
    const order: string[] = [];
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      // Both entries are pushed inside the registration itself, so the count is a snapshot: one
      // recorded product analytics call gives "analytics:1", while registering first would give
      // "analytics:0".
      order.push(`register:${name}`);
      order.push(`analytics:${productAnalyticsRecorder.calls.length}`);
      return name;
    });
    AppEntry();
    expect(servicesCalls()).toEqual({
      appsFlyer: ['onInstallConversionData', 'initSdk', 'setAppInviteOneLinkID'],
      appMetrica: ['activateWithApiKey'],
      productAnalytics: [['init']],
    });
    expect(order[0]).toBe(`register:${APP_REGISTRY_NAME}`);
    expect(order[1]).toBe('analytics:1');
    expect(APP_REGISTRY_NAME).toBe('Quenby');
  });

  it('keeps analytics off on a test device and never starts attribution', () => {
    // This relies on the list having an entry: an empty one would pass undefined, which takes the
    // branch that starts all three services.
    startAnalyticsServices(TEST_DEVICE_IDS[0]);
    // Events sent after disabling must leave no record either, so the empty lists cover later
    // reports as well as the start.
    appMetrica.reportEvent('after_disable');
    productAnalytics.reportEvent('after_disable');
    expect(servicesCalls()).toEqual({
      appsFlyer: [],
      appMetrica: [],
      productAnalytics: [],
    });
  });
});
