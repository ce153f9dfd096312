/**
 * The room of one voice channel. It joins the member to the engine's channel under the
 * member's profile id, keeps the server told (join, a poll every 2 s, a ping every 20 s, the
 * leave) and marks who speaks from the engine's one-second volume reports. Everything the room
 * started stops when it is taken off the screen, however that happens; a reply that arrives
 * afterwards is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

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
import { tPrefixed } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationService';
import { type BAVELLE_CHANNEL_SCREEN, SUPPORT_FORM_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { UserWidgetView } from '@/ui/UserWidgetView';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { formatCountdown, isSpeaking } from '../channelTimes';
import { InviteFriendToBavelle } from '../components/InviteFriendToBavelle';

export const CHANNEL_POLL_MS = 2000;
export const CHANNEL_PING_MS = 20000;
export const VOLUME_REPORT_MS = 1000;
const COUNTDOWN_MS = 1000;
const VOLUME_SMOOTHING = 5;
const TITLE = 'Bavelle';
const UNKNOWN = 'Unknown';

const ignore = () => undefined;

export function BavelleChannelScreen({ route }: ScreenProps<typeof BAVELLE_CHANNEL_SCREEN>) {
  const texts = tPrefixed('Bavelle:channel_screen');
  const channelId = Number(route.params?.channelId);
  const dispatch = useAppDispatch();
  const myId = useAppSelector((state) => state.userProfile.id);
  const [channel, setChannel] = useState<BavelleChannel | undefined>(undefined);
  const [joined, setJoined] = useState(false);
  const [micOff, setMicOff] = useState(false);
  const [engineUsers, setEngineUsers] = useState<number[]>([]);
  const [lastSpoke, setLastSpoke] = useState<Record<number, number>>({});
  const [micAllowed, setMicAllowed] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const [, setTick] = useState(0);
  const engineRef = useRef<VoiceEngine | undefined>(undefined);
  const closedRef = useRef(false);

  const leave = useCallback(() => {
    goBack();
    trackEvent(events.CLICK_BAVELLE_SCREEN_LEAVE_VOICE_CHAT);
  }, []);

  useEffect(() => {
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
      if (closed) {
        created.removeAllListeners();
        return;
      }
      engine = created;
      engineRef.current = created;
      await created.enableAudio();
      await created.enableAudioVolumeIndication(VOLUME_REPORT_MS, VOLUME_SMOOTHING, false);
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
        dispatch(joinChannel(channelId)).catch(ignore);
      });
      created.addListener('AudioVolumeIndication', (speakers) => {
        const at = Date.now();
        setLastSpoke((spoke) => {
          const next = { ...spoke };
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
      closed = true;
      closedRef.current = true;
      clearInterval(poll);
      clearInterval(ping);
      clearInterval(countdown);
      engineRef.current = undefined;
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

  const now = Date.now();
  const shown = engineUsers.map((uid) => ({
    uid,
    participant: channel?.participants?.find((p) => p.profile?.id === uid),
  }));

  return (
    <Page
      testID="BavelleChannelScreen"
      withoutKeyboardAware
      header={
        <QYToolbarConnected
          title={TITLE}
          onGoBack={leave}
          rightButton={
            <Pressable testID="BavelleChannel.menu" onPress={() => setMenuOpen(true)}>
              <MaterialCommunityIcons name="dots-horizontal" size={30} color={palette.white} />
            </Pressable>
          }
        />
      }
    >
      {!joined ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="BavelleChannel.loading" size="large" color="grey" />
        </View>
      ) : (
        <View style={styles.content}>
          <AppText textType={TEXT_TYPE.px20_title_2_semibold} color={palette.white}>
            {channel?.title ?? ''}
          </AppText>
          <View style={styles.participants}>
            {shown.map(({ uid, participant }) => (
              <View key={uid} testID={`BavelleChannel.participant.${uid}`} style={styles.person}>
                <UserWidgetView
                  user={participant?.profile ?? uid}
                  title={participant ? (participant.profile.first_name ?? '') : UNKNOWN}
                  showLastName={false}
                  notification={isSpeaking(lastSpoke[uid], now)}
                  titleStyle={styles.white}
                />
                {isSpeaking(lastSpoke[uid], now) ? (
                  <View testID={`BavelleChannel.speaking.${uid}`} />
                ) : null}
                {participant?.is_muted ? (
                  <View testID={`BavelleChannel.muted.${uid}`} style={styles.mutedBadge}>
                    <MaterialCommunityIcons
                      name="microphone-off"
                      size={20}
                      color={palette.darkBlue}
                    />
                  </View>
                ) : null}
              </View>
            ))}
          </View>
          {shown.length < 2 ? (
            <View testID="BavelleChannel.waiting" style={styles.waiting}>
              <AppText textType={TEXT_TYPE.px17_title_3_semibold} color={palette.white} center>
                {texts('wait_title')}
              </AppText>
              <View style={styles.waitingAnimation}>
                <ActivityIndicator size="large" color={palette.white} />
              </View>
              <AppText color={palette.white} center>
                {texts('wait_description')}
              </AppText>
            </View>
          ) : null}
          <View style={styles.gap} />
          <InviteFriendToBavelle theme={channel?.title ?? ''} />
          {!micAllowed ? (
            <AppText testID="BavelleChannel.needPermission" color={palette.white} center>
              {texts('need_permission')}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            <TextButton
              testID="BavelleChannel.leave"
              bordered
              style={styles.button}
              onPress={leave}
            >
              {texts('leave_conversation')}
            </TextButton>
            <TextButton
              testID="BavelleChannel.microphone"
              style={styles.button}
              onPress={() => void switchMicrophone()}
            >
              {texts(micOff ? 'turn_on' : 'turn_off')}
            </TextButton>
          </View>
          <AppText color={palette.grey} center>
            {texts('before_the_end_of_conversation')}
            <AppText
              testID="BavelleChannel.countdown"
              textType={TEXT_TYPE.px16_headline_semibold}
              color={palette.white}
            >
              {formatCountdown(channel?.finishes_at, now)}
            </AppText>
          </AppText>
          <BottomSpacer />
        </View>
      )}
      <QYFullScreenModal
        testID="BavelleChannel.menuSheet"
        visible={menuOpen}
        onRequestClose={() => setMenuOpen(false)}
        containerStyle={styles.sheet}
      >
        <TextButton
          testID="BavelleChannel.complain"
          onPress={() => {
            setMenuOpen(false);
            navigate(SUPPORT_FORM_SCREEN);
          }}
        >
          {texts('complain')}
        </TextButton>
        <BottomSpacer />
      </QYFullScreenModal>
    </Page>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  content: { flex: 1, padding: 16, gap: 12 },
  participants: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  person: { position: 'relative' },
  white: { color: palette.white },
  mutedBadge: {
    position: 'absolute',
    right: 0,
    bottom: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { gap: 8 },
  waitingAnimation: { height: 50 * vw, justifyContent: 'center' },
  gap: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 42 * vw },
  sheet: { height: undefined },
});
