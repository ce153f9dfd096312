/**
 * The crash-reporting client the rest of the app calls. It decides by release stage whether a
 * report leaves the device, so callers never need to know which build they run in.
 */
import { crashReportingAdapter } from '@/app/services/crashReporting';
import type { CrashReportingAdapter } from '@/app/services/crashReporting/types';

import { CRASH_REPORT_API_KEY, RELEASE_STAGE } from './settings';

export const REPORTING_RELEASE_STAGES: readonly string[] = ['production', 'testflight'];

export interface CrashReporter {
  notify(error: unknown): void;
  setUser(id: number | string, name: string, email: string): void;
  clearUser(): void;
}

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : JSON.stringify(error));
}

export function createCrashReporter(
  adapter: CrashReportingAdapter,
  releaseStage: string,
  apiKey: string,
): CrashReporter {
  const enabled = REPORTING_RELEASE_STAGES.includes(releaseStage);
  if (enabled) adapter.start(apiKey);
  return {
    notify(error) {
      if (enabled) adapter.notify(toError(error));
    },
    setUser(id, name, email) {
      if (enabled) adapter.setUser({ id: String(id), name, email });
    },
    clearUser() {
      if (enabled) adapter.clearUser();
    },
  };
}

export const crashReporter = createCrashReporter(
  crashReportingAdapter,
  RELEASE_STAGE,
  CRASH_REPORT_API_KEY,
);
