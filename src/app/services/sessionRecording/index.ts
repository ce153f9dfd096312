/**
 * The session-recording service. No vendor SDK is linked into this build, so on every platform
 * a recording stand-in keeps what the app asked of it (never the project key).
 */
import { createCallRecorder } from '../callRecorder';
import type { SessionRecordingAdapter } from './types';

export type { SessionRecordingAdapter } from './types';

export const sessionRecordingRecorder = createCallRecorder();

export const sessionRecording: SessionRecordingAdapter = {
  start: () => sessionRecordingRecorder.record('start'),
  setUserIdentifier: (id, attributes) =>
    sessionRecordingRecorder.record('setUserIdentifier', id, attributes),
  trackNavigationEvent: (screenName, type) =>
    sessionRecordingRecorder.record('trackNavigationEvent', screenName, type),
  trackCustomEvent: (name, properties) =>
    sessionRecordingRecorder.record('trackCustomEvent', name, properties),
};
