/**
 * The crash-reporting client the rest of the app calls. It decides by release stage whether a
 * report leaves the device, so callers never need to know which build they run in.
 */
import { crashReportingAdapter } from '@/app/services/crashReporting';
import type { CrashReportingAdapter } from '@/app/services/crashReporting/types';
import { CRASH_REPORT_API_KEY, RELEASE_STAGE } from '@/core/settings';

const REPORTING_RELEASE_STAGES: readonly string[] = ['production', 'testflight'];

export interface CrashReporter {
  notify(error: unknown): void;
  setUser(id: number | string, name: string, email: string): void;
  clearUser(): void;
}

/** A session token quoted in a message ("Token 3f9c…") loses its value. */
function withoutTokens(text: string): string {
  return text.replace(/\b(Token|Bearer)\s+[^\s"',;]+/gi, '$1 [removed]');
}

interface RequestFailure {
  code?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
}

function isRequestFailure(error: unknown): error is RequestFailure {
  return (
    error !== null &&
    typeof error === 'object' &&
    ((error as { isAxiosError?: unknown }).isAxiosError === true ||
      ('config' in error && ('request' in error || 'response' in error)))
  );
}

/** The path alone: no origin, no query, no fragment (a query may carry what was typed). */
function pathOf(url: unknown): string {
  if (typeof url !== 'string') return '?';
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  return path || '/';
}

/**
 * Every report goes through here. A failed request becomes its kind, method, path and status;
 * its body, headers and reply never leave the device. Anything else keeps its name, message and
 * stack, with token values cut out, and loses every other property it carried.
 */
export function sanitiseReport(error: unknown): Error {
  if (isRequestFailure(error)) {
    const kind = typeof error.code === 'string' && error.code ? error.code : 'ERR_REQUEST';
    const method =
      typeof error.config?.method === 'string' ? error.config.method.toUpperCase() : '?';
    const status =
      typeof error.response?.status === 'number' ? String(error.response.status) : 'no reply';
    const report = new Error(`${kind} ${method} ${pathOf(error.config?.url)} ${status}`);
    report.name = 'RequestError';
    return report;
  }
  if (error instanceof Error) {
    const report = new Error(withoutTokens(error.message));
    report.name = error.name;
    if (error.stack) report.stack = withoutTokens(error.stack);
    return report;
  }
  if (typeof error === 'string') return new Error(withoutTokens(error));
  // A thrown record may hold anything; only its kind is safe to send.
  return new Error(`Non-error value thrown: ${error === null ? 'null' : typeof error}`);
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
      if (enabled) adapter.notify(sanitiseReport(error));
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
