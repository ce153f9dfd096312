/**
 * A voice engine that carries no sound: joining succeeds at once under the given user id, and
 * everything else is accepted. Tests drive the other events through `emit` on the engine they
 * get from `standInVoiceEngines.last()`.
 */
import type {
  VoiceEngine,
  VoiceEngineEventName,
  VoiceEngineEvents,
  VoiceEngineFactory,
} from './types';

export interface StandInVoiceEngine extends VoiceEngine {
  readonly appId: string;
  /** Every call made on the engine, by name, with its arguments. */
  readonly calls: [string, unknown[]][];
  emit<E extends VoiceEngineEventName>(event: E, ...args: Parameters<VoiceEngineEvents[E]>): void;
  listenerCount(): number;
}

function createStandInEngine(appId: string): StandInVoiceEngine {
  const calls: [string, unknown[]][] = [];
  let listeners: { event: VoiceEngineEventName; handler: (...args: never[]) => void }[] = [];
  const record = (name: string, ...args: unknown[]) => {
    calls.push([name, args]);
    return Promise.resolve();
  };
  const engine: StandInVoiceEngine = {
    appId,
    calls,
    enableAudio: () => record('enableAudio'),
    enableAudioVolumeIndication: (interval, smooth, vad) =>
      record('enableAudioVolumeIndication', interval, smooth, vad),
    addListener(event, handler) {
      calls.push(['addListener', [event]]);
      listeners.push({ event, handler: handler as (...args: never[]) => void });
    },
    async joinChannel(token, channelName, info, uid) {
      await record('joinChannel', token, channelName, info, uid);
      // The engine answers on a later turn, as a real one does.
      void Promise.resolve().then(() => engine.emit('JoinChannelSuccess', uid));
    },
    setAudioProfile: (profile, scenario) => record('setAudioProfile', profile, scenario),
    setChannelProfile: (profile) => record('setChannelProfile', profile),
    enableLocalAudio: (enabled) => record('enableLocalAudio', enabled),
    leaveChannel: () => record('leaveChannel'),
    removeAllListeners() {
      calls.push(['removeAllListeners', []]);
      listeners = [];
    },
    emit(event, ...args) {
      for (const listener of listeners.filter((l) => l.event === event)) {
        (listener.handler as (...a: unknown[]) => void)(...args);
      }
    },
    listenerCount: () => listeners.length,
  };
  return engine;
}

const created: StandInVoiceEngine[] = [];

export const standInVoiceEngines: VoiceEngineFactory & {
  last(): StandInVoiceEngine | undefined;
  all(): readonly StandInVoiceEngine[];
} = {
  create(appId) {
    const engine = createStandInEngine(appId);
    created.push(engine);
    return Promise.resolve(engine);
  },
  last: () => created[created.length - 1],
  all: () => created,
};
