/**
 * The room of one voice channel. It joins the member to the engine's channel under the
 * member's profile id, keeps the server told (join, a poll every 2 s, a ping every 20 s, the
 * leave) and marks who speaks from the engine's one-second volume reports. Everything the room
 * started stops when it is taken off the screen, however that happens; a reply that arrives
 * afterwards is dropped.
 */
import { useEffect, useRef, useState } from 'react';

import {
  type BavelleChannel,
  getChannel,
  joinChannel,
  leaveChannel,
  pingChannel,
  toggleMuteChannel,
} from '@/api/bavelleChannelActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import {
  AudioProfile,
  AudioScenario,
  ChannelProfile,
  microphonePermission,
  VOICE_APP_ID,
  type VoiceEngine,
  voiceEngines,
} from '@/app/services/voice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const CHANNEL_POLL_MS = 2000;
export const CHANNEL_PING_MS = 20000;
export const VOLUME_REPORT_MS = 1000;
const COUNTDOWN_MS = 1000;
const VOLUME_SMOOTHING = 5;

/**
 * Turns a failed background request into nothing, so it causes no unhandled rejection and the last
 * record stays.
 */
const ignore = () => undefined;

/** `leave` is called when the room cannot be entered. */
export function useVoiceChannel(channelId: number, leave: () => void) {
  const dispatch = useAppDispatch();
  const myId = useAppSelector((state) => state.userProfile.id);
  const [channel, setChannel] = useState<BavelleChannel | undefined>(undefined);
  const [joined, setJoined] = useState(false);
  const [micOff, setMicOff] = useState(false);
  const [engineUsers, setEngineUsers] = useState<number[]>([]);
  // Time of the last audible report per uid. Entries are not removed; the reader compares them
  // with the current time.
  const [lastSpoke, setLastSpoke] = useState<Record<number, number>>({});
  const [micAllowed, setMicAllowed] = useState(true);
  // The value is never read: each tick only renders the screen again, for the countdown and for
  // speaking marks that have run out.
  const [, setTick] = useState(0);
  // Lets `switchMicrophone` reach the engine from outside the effect. Undefined before creation
  // and after closing, when a press does nothing.
  const engineRef = useRef<VoiceEngine | undefined>(undefined);
  const closedRef = useRef(false);

  useEffect(() => {
    // The ref serves `switchMicrophone`, while `closed` belongs to one run of the effect. When the
    // channel changes, the ref becomes false again but the old run's flag stays true, so its late
    // replies are still dropped.
    closedRef.current = false;
    let closed = false;
    let engine: VoiceEngine | undefined;
    const keep = (record: BavelleChannel) => {
      if (!closed && record) setChannel(record);
    };

    const enter = async () => {
      const record = await dispatch(getChannel(channelId));
      if (closed) return;
      setChannel(record);
      const created = await voiceEngines.create(VOICE_APP_ID);
      // The cleanup ran before `engine` was set, so this engine has to be tidied up here.
      if (closed) {
        created.removeAllListeners();
        return;
      }
      engine = created;
      engineRef.current = created;
      await created.enableAudio();
      await created.enableAudioVolumeIndication(VOLUME_REPORT_MS, VOLUME_SMOOTHING, false);
      // The listeners go on before the join, so its success event cannot be missed. The `includes`
      // test keeps a repeated uid from giving two tiles.
      created.addListener('UserJoined', (uid) =>
        setEngineUsers((users) => (users.includes(uid) ? users : [...users, uid])),
      );
      created.addListener('UserOffline', (uid) =>
        setEngineUsers((users) => users.filter((user) => user !== uid)),
      );
      created.addListener('JoinChannelSuccess', (uid) => {
        if (closed) return;
        setJoined(true);
        setEngineUsers((users) => (users.includes(uid) ? users : [...users, uid]));
        // The server hears of the join only once the engine has confirmed it.
        dispatch(joinChannel(channelId)).catch(ignore);
      });
      created.addListener('AudioVolumeIndication', (speakers) => {
        const at = Date.now();
        setLastSpoke((spoke) => {
          const next = { ...spoke };
          // With uid 4 at volume 120, 3 at 0 and 0 at 200, only 4 is stamped.
          for (const { uid, volume } of speakers) if (uid && volume) next[uid] = at;
          return next;
        });
      });
      if (!record?.agora_token || !record.agora_channel_identifier) {
        leave();
        return;
      }
      await created.joinChannel(
        record.agora_token,
        record.agora_channel_identifier,
        null,
        Number(myId),
      );
      await created.setAudioProfile(AudioProfile.Default, AudioScenario.GameStreaming);
      await created.setChannelProfile(ChannelProfile.Communication);
    };
    // A rejection at any step of the entry leads out of the room, unless it has closed already.
    enter().catch(() => {
      if (!closed) leave();
    });

    const poll = setInterval(() => {
      dispatch(getChannel(channelId)).then(keep, ignore);
    }, CHANNEL_POLL_MS);
    const ping = setInterval(() => {
      dispatch(pingChannel(channelId)).then(keep, ignore);
    }, CHANNEL_PING_MS);
    const countdown = setInterval(() => setTick((tick) => tick + 1), COUNTDOWN_MS);

    if (microphonePermission.asked) {
      microphonePermission
        .request()
        .catch(ignore)
        .then(() => microphonePermission.check())
        .then((allowed) => !closed && setMicAllowed(allowed), ignore);
    }

    return () => {
      // Set first, so nothing that arrives during the cleanup changes state.
      closed = true;
      closedRef.current = true;
      clearInterval(poll);
      clearInterval(ping);
      clearInterval(countdown);
      engineRef.current = undefined;
      // The `try` covers a call that throws at once, the `catch` a promise that rejects; either
      // way the server must still be told. Listeners go after the engine's leave.
      try {
        engine?.leaveChannel().catch(ignore);
      } catch {
        // The engine is gone already.
      }
      dispatch(leaveChannel(channelId)).catch(ignore);
      try {
        engine?.removeAllListeners();
      } catch {
        // As above.
      }
    };
  }, [channelId, dispatch, leave, myId]);

  const switchMicrophone = async () => {
    const engine = engineRef.current;
    if (!engine) return;
    const nextOff = !micOff;
    try {
      await engine.enableLocalAudio(!nextOff);
    } catch {
      return;
    }
    if (closedRef.current) return;
    // Set once the engine has switched, without waiting for the server, because the microphone has
    // really changed by then.
    setMicOff(nextOff);
    let record: BavelleChannel;
    try {
      record = await dispatch(toggleMuteChannel(channelId, nextOff));
    } catch {
      return;
    }
    if (closedRef.current) return;
    if (record) setChannel(record);
    trackEvent(events.CLICK_BAVELLE_SCREEN_MICROPHONE, { type: nextOff ? 'off' : 'on' });
  };

  return { channel, joined, micOff, engineUsers, lastSpoke, micAllowed, switchMicrophone };
}
