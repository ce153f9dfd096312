/** Android asks the member for the microphone; the other platforms grant it with the engine. */
import { PermissionsAndroid, Platform } from 'react-native';

import type { MicrophonePermission } from './types';

const RECORD_AUDIO = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

export const microphonePermission: MicrophonePermission =
  Platform.OS === 'android'
    ? {
        asked: true,
        request: () => PermissionsAndroid.request(RECORD_AUDIO),
        check: () => PermissionsAndroid.check(RECORD_AUDIO),
      }
    : { asked: false, request: () => Promise.resolve(true), check: () => Promise.resolve(true) };
