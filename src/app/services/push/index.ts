/**
 * The push service. No vendor SDK is linked into this build, so on every platform a recording
 * stand-in keeps what the app asked of it.
 */
import { createCallRecorder } from '../callRecorder';
import type { PushAdapter } from './types';

export type { PushAdapter } from './types';

export const pushRecorder = createCallRecorder();

export const push: PushAdapter = {
  setExternalUserId: (id) => pushRecorder.record('setExternalUserId', id),
  setBadgeCount: (count) => pushRecorder.record('setBadgeCount', count),
};
