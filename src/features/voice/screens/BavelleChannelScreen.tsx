/** The room of one voice channel: who is in it and speaks, the microphone, the leave. */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { BavelleChannel } from '@/api/bavelleChannelActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationService';
import { type BAVELLE_CHANNEL_SCREEN, SUPPORT_FORM_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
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
import { useVoiceChannel } from './useVoiceChannel';

const TITLE = 'Bavelle';
/**
 * Titles a tile while the record does not list that engine user. A listed person without a first
 * name gets an empty title instead.
 */
const UNKNOWN = 'Unknown';

/**
 * The list is optional in the record, so `undefined` is stripped before its element type can be
 * taken.
 */
type Participant = NonNullable<BavelleChannel['participants']>[number];

/** One member in the room: their picture, lit while they speak, and a badge once muted. */
function ParticipantTile({
  uid,
  participant,
  speaking,
}: {
  /**
   * The engine's id for the person, which equals their profile id because the hook joins under it.
   * It stands in for the profile until a record lists them.
   */
  uid: number;
  /**
   * Undefined until a server record lists the person, so a newcomer shows no muted badge, whatever
   * their microphone does.
   */
  participant: Participant | undefined;
  speaking: boolean;
}) {
  // For uid 4 without a record this gives "Unknown" and no badge; with `first_name: 'Max'` and
  // `is_muted: true` it gives "Max" and the badge. The speaking view is empty and carries just a
  // test id; the widget itself gets the state through `notification`.
  return (
    <View testID={`BavelleChannel.participant.${uid}`} style={styles.person}>
      <UserWidgetView
        user={participant?.profile ?? uid}
        title={participant ? (participant.profile.first_name ?? '') : UNKNOWN}
        showLastName={false}
        notification={speaking}
        titleStyle={styles.white}
      />
      {speaking ? <View testID={`BavelleChannel.speaking.${uid}`} /> : null}
      {participant?.is_muted ? (
        <View testID={`BavelleChannel.muted.${uid}`} style={styles.mutedBadge}>
          <MaterialCommunityIcons name="microphone-off" size={20} color={palette.darkBlue} />
        </View>
      ) : null}
    </View>
  );
}

/** Shown while the member is alone in the room. */
function WaitingForFriends() {
  const texts = tPrefixed('Bavelle:channel_screen');
  return (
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
  );
}

/**
 * Joins two sources at each render: the engine's user list from the hook says who is present, and
 * the server's record adds names, title and end time. Until the engine confirms the member's own
 * join the body is a spinner, while the toolbar with its back button stays usable.
 */
export function BavelleChannelScreen({ route }: ScreenProps<typeof BAVELLE_CHANNEL_SCREEN>) {
  const texts = tPrefixed('Bavelle:channel_screen');
  // A plain number keeps the hook's effect steady: a new route object with the same id does not
  // make it close and enter the room again.
  const channelId = Number(route.params?.channelId);
  const [menuOpen, setMenuOpen] = useState(false);
  // Must keep its identity, since the hook's effect depends on it: a new function per render would
  // leave and rejoin the room at every countdown tick. It serves the toolbar, the leave button and
  // a failed entry alike, and stops nothing itself; the hook's cleanup does that on unmount.
  const leave = useCallback(() => {
    goBack();
    trackEvent(events.CLICK_BAVELLE_SCREEN_LEAVE_VOICE_CHAT);
  }, []);

  // `micOff` is the member's own switch and sets the button's label, whereas the badge on their
  // tile comes from `is_muted` in the server's record. The two can differ until a record with the
  // new state arrives.
  const { channel, joined, micOff, engineUsers, lastSpoke, micAllowed, switchMicrophone } =
    useVoiceChannel(channelId, leave);

  // One reading serves the speaking marks and the countdown. It moves on because the hook renders
  // the screen again every second.
  const now = Date.now();
  // The engine's list decides who is shown and in what order. With users [3, 4] and a record
  // listing only 3, the second entry has no participant; someone in the record but not in the
  // engine's list gets no tile.
  const shown = engineUsers.map((uid) => ({
    uid,
    participant: channel?.participants?.find((p) => p.profile?.id === uid),
  }));

  // The member's own uid is in the list once they have joined, so fewer than two tiles means they
  // are alone. The microphone button names the next action, not the present state: "turn on" while
  // it is off.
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
              <ParticipantTile
                key={uid}
                uid={uid}
                participant={participant}
                speaking={isSpeaking(lastSpoke[uid], now)}
              />
            ))}
          </View>
          {shown.length < 2 ? <WaitingForFriends /> : null}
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
            // Navigating does not touch this state, so without the line the sheet would still be
            // open when the member returns to the mounted room.
            setMenuOpen(false);
            // Does not go through `leave`: a complaint neither steps back nor counts as leaving.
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

/**
 * The badge is placed against `person`, and its radius of 15 is half its side of 30, which makes
 * it a circle. `gap` takes the free height and so pushes the invitation, the buttons and the
 * countdown to the bottom.
 */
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
