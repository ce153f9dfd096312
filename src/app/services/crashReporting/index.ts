import { createCallRecorder } from '../callRecorder';
import type { CrashReportingAdapter } from './types';

export type { CrashReportingAdapter } from './types';

/**
 * Recording stand-in: no crash-reporting SDK is linked into this build, so reports are kept in
 * memory (ids only ever reach it, never tokens).
 */
export const crashReportingRecorder = createCallRecorder();

export const crashReportingAdapter: CrashReportingAdapter = {
  start: (apiKey) => crashReportingRecorder.record('start', apiKey.length > 0),
  notify: (error) => crashReportingRecorder.record('notify', error),
  setUser: (user) => crashReportingRecorder.record('setUser', user),
  clearUser: () => crashReportingRecorder.record('clearUser'),
};
