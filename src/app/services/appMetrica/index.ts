/**
 * AppMetrica. The native "AppMetrica" module is not linked into this build, so on every platform
 * the wrapper runs over a recording stand-in of its bridge.
 */
import { APPMETRICA_API_KEY } from '@/core/settings';

import { createCallRecorder } from '../callRecorder';
import { createAppMetrica } from './createAppMetrica';
import { createRecordingAppMetricaNative } from './recordingNative';

export const appMetricaRecorder = createCallRecorder();

export const appMetrica = createAppMetrica(
  createRecordingAppMetricaNative(appMetricaRecorder),
  APPMETRICA_API_KEY,
);
