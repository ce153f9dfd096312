import type { CallRecorder } from '../callRecorder';
import type { AppMetricaNative } from './types';

/** Keeps what the app asked of the native module; the API key itself is never kept. */
export function createRecordingAppMetricaNative(recorder: CallRecorder): AppMetricaNative {
  return {
    activateWithApiKey: () => recorder.record('activateWithApiKey'),
    activateWithConfig: () => recorder.record('activateWithConfig'),
    reportEvent: (name, parameters) =>
      recorder.record('reportEvent', name, ...(parameters === undefined ? [] : [parameters])),
    reportError: (name, error) =>
      recorder.record('reportError', name, ...(error === undefined ? [] : [error])),
    setUserProfileID: (id) => recorder.record('setUserProfileID', id),
  };
}
