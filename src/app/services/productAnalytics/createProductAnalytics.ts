import type {
  EventProperties,
  ProductAnalyticsAdapter,
  ProductAnalyticsKeys,
  ProductAnalyticsSdk,
} from './types';

/**
 * Every call is safe at any time: before `init` and after `disable` it is dropped, and an SDK
 * failure never reaches the caller.
 */
export function createProductAnalytics(
  sdk: ProductAnalyticsSdk,
  keys: ProductAnalyticsKeys,
): ProductAnalyticsAdapter {
  let started = false;
  let disabled = false;

  function whenLive(call: () => void): void {
    if (!started || disabled) return;
    try {
      call();
    } catch {
      // Usage figures are never worth a broken screen.
    }
  }

  return {
    init(useFirstKey = false) {
      try {
        sdk.init(useFirstKey ? keys.first : keys.second);
        started = true;
      } catch {
        // Without a client every later call is dropped.
      }
    },
    disable() {
      disabled = true;
    },
    reportEvent(name: string, properties: EventProperties = {}) {
      whenLive(() => sdk.track(name, properties));
    },
    reportError() {
      // Errors go to crash reporting, not to usage figures.
    },
    setUserId(id) {
      whenLive(() => sdk.setUserId(id));
    },
    setUserProperty(name, value) {
      whenLive(() => sdk.setUserProperties({ [name]: value }));
    },
    async getDeviceId() {
      if (!started || disabled) return undefined;
      try {
        return await sdk.getDeviceId();
      } catch {
        return undefined;
      }
    },
  };
}
