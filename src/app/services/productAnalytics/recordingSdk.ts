import type { CallRecorder } from '../callRecorder';
import type { ProductAnalyticsSdk } from './types';

export const STAND_IN_DEVICE_ID = 'stand-in-device';

/** Keeps what the app asked of the SDK; the key itself is never kept. */
export function createRecordingProductAnalyticsSdk(recorder: CallRecorder): ProductAnalyticsSdk {
  return {
    init: () => recorder.record('init'),
    track: (name, properties) => recorder.record('track', name, properties),
    setUserId: (id) => recorder.record('setUserId', id),
    setUserProperties: (properties) => recorder.record('setUserProperties', properties),
    getDeviceId: async () => STAND_IN_DEVICE_ID,
  };
}
