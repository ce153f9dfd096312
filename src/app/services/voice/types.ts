/** What the voice room needs of a voice engine, whichever one stands behind it. */

/** One entry of a volume report: the engine's user id (0 is the member's own) and a volume. */
interface VolumeSpeaker {
  uid: number;
  volume: number;
}

export interface VoiceEngineEvents {
  UserJoined: (uid: number) => void;
  UserOffline: (uid: number) => void;
  /** The member is in the engine's channel under the given user id. */
  JoinChannelSuccess: (uid: number) => void;
  AudioVolumeIndication: (speakers: VolumeSpeaker[]) => void;
}

export type VoiceEngineEventName = keyof VoiceEngineEvents;

export const AudioProfile = { Default: 0 } as const;
export const AudioScenario = { GameStreaming: 3 } as const;
export const ChannelProfile = { Communication: 0 } as const;

export interface VoiceEngine {
  enableAudio(): Promise<void>;
  enableAudioVolumeIndication(
    intervalMs: number,
    smooth: number,
    reportVad: boolean,
  ): Promise<void>;
  addListener<E extends VoiceEngineEventName>(event: E, handler: VoiceEngineEvents[E]): void;
  joinChannel(token: string, channelName: string, info: string | null, uid: number): Promise<void>;
  setAudioProfile(profile: number, scenario: number): Promise<void>;
  setChannelProfile(profile: number): Promise<void>;
  /** Switches the member's microphone on or off. */
  enableLocalAudio(enabled: boolean): Promise<void>;
  leaveChannel(): Promise<void>;
  removeAllListeners(): void;
}

export interface VoiceEngineFactory {
  create(appId: string): Promise<VoiceEngine>;
}

/** The microphone permission where the platform asks for one (Android). */
export interface MicrophonePermission {
  /** Whether the platform asks for a permission at all. */
  readonly asked: boolean;
  request(): Promise<unknown>;
  check(): Promise<boolean>;
}
