import type { AppMetricaAdapter, AppMetricaNative } from './types';

function safely(call: () => void): void {
  try {
    call();
  } catch {
    // A failing native module must not break the flow that reported to it.
  }
}

/**
 * `init` always activates, even on a test device; only the switched-off flag decides whether the
 * other calls go through. Calls before `init` are left to the native module.
 */
export function createAppMetrica(native: AppMetricaNative, apiKey: string): AppMetricaAdapter {
  let disabled = false;
  return {
    init() {
      safely(() => native.activateWithApiKey(apiKey));
    },
    disable() {
      disabled = true;
    },
    reportEvent(name) {
      if (!disabled) safely(() => native.reportEvent(name));
    },
    reportError(name) {
      if (!disabled) safely(() => native.reportError(name));
    },
    setUserId(id) {
      if (!disabled) safely(() => native.setUserProfileID(id));
    },
  };
}
