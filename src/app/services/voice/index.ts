/**
 * The voice engine of the voice room. No vendor SDK is linked into this build: the vendor's
 * React Native package needs native set-up that this app's toolchain does not install, so every
 * platform runs the stand-in engine, which carries no sound. The application id is a setting.
 */
import { standInVoiceEngines } from './standInEngine';
import type { VoiceEngineFactory } from './types';

export { microphonePermission } from './microphonePermission';
export type { VoiceEngine, VoiceEngineFactory } from './types';
export { AudioProfile, AudioScenario, ChannelProfile } from './types';

export const VOICE_APP_ID = process.env.EXPO_PUBLIC_VOICE_APP_ID ?? '';

export const voiceEngines: VoiceEngineFactory = standInVoiceEngines;
