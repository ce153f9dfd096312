/**
 * The voice engine of the voice room. No vendor SDK is linked into this build: the vendor's
 * React Native package needs native set-up that this app's toolchain does not install, so every
 * platform runs the stand-in engine, which carries no sound. The application id is a setting.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { standInVoiceEngines } from './standInEngine';
import type { MicrophonePermission, VoiceEngineFactory } from './types';

export type {
  MicrophonePermission,
  VoiceEngine,
  VoiceEngineEventName,
  VoiceEngineEvents,
  VoiceEngineFactory,
  VolumeSpeaker,
} from './types';
export { AudioProfile, AudioScenario, ChannelProfile } from './types';

export const VOICE_APP_ID = process.env.EXPO_PUBLIC_VOICE_APP_ID ?? '';

export const voiceEngines: VoiceEngineFactory = standInVoiceEngines;

const RECORD_AUDIO = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

export const microphonePermission: MicrophonePermission =
  Platform.OS === 'android'
    ? {
        asked: true,
        request: () => PermissionsAndroid.request(RECORD_AUDIO),
        check: () => PermissionsAndroid.check(RECORD_AUDIO),
      }
    : { asked: false, request: () => Promise.resolve(true), check: () => Promise.resolve(true) };
