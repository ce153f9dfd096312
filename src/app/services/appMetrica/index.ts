import { createCallRecorder } from '../callRecorder';
import type { AppMetricaAdapter } from './types';

export type { AppMetricaAdapter } from './types';

/** Recording stand-in until the service's wrapper is filled in. */
export const appMetricaRecorder = createCallRecorder();

export const appMetrica: AppMetricaAdapter = {
  init: () => appMetricaRecorder.record('init'),
  disable: () => appMetricaRecorder.record('disable'),
  reportEvent: (name) => appMetricaRecorder.record('reportEvent', name),
  reportError: (name) => appMetricaRecorder.record('reportError', name),
  setUserId: (id) => appMetricaRecorder.record('setUserId', id),
};
