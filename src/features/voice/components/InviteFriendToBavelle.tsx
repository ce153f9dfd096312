/**
 * Invites friends to a voice channel through the share sheet. The thanks opens only after a
 * completed share: a dismissed or failed sheet leaves the screen as it was. A planned start on
 * the next day is worded as tomorrow, not today.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { shareSheet } from '@/app/services/share';
import { tPrefixed } from '@/i18n';
import { CongratulationAnimation } from '@/ui/CongratulationAnimation';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { vw } from '@/ui/theme';

import { formatClock, startDay } from '../channelTimes';

export interface InviteFriendToBavelleProps {
  /** The planned start; none for a channel that starts at once. */
  startTime?: Date;
  theme: string;
  style?: StyleProp<ViewStyle>;
}

export function inviteMessage(theme: string, startTime: Date | undefined, now: Date): string {
  const texts = tPrefixed('Bavelle:channel_edit_form.invite_friend');
  const when =
    startTime === undefined
      ? texts('right_now')
      : `${texts(startDay(startTime, now) === 'today' ? 'today_at' : 'tomorrow_at')} ${formatClock(startTime)}`;
  return texts('invite_message', { theme, startTime: when });
}

export function InviteFriendToBavelle({ startTime, theme, style }: InviteFriendToBavelleProps) {
  const texts = tPrefixed('Bavelle:channel_edit_form.invite_friend');
  const [congratOpen, setCongratOpen] = useState(false);

  const onPress = () => {
    trackEvent(events.CLICK_BAVELLE_EDIT_FORM_SCREEN_INVITE_BUTTON);
    shareSheet.open({ message: inviteMessage(theme, startTime, new Date()) }).then(
      ({ app }) => {
        trackEvent(events.CLICK_BAVELLE_EDIT_FORM_SCREEN_SUCCESS_INVITE, { app, theme });
        setCongratOpen(true);
      },
      // Dismissed or failed: nothing more.
      () => undefined,
    );
  };

  return (
    <>
      <TextButton testID="InviteFriendToBavelle" style={style} onPress={onPress}>
        {texts('button')}
      </TextButton>
      <QYModal
        testID="InviteFriendToBavelle.congrat"
        visible={congratOpen}
        onRequestClose={() => setCongratOpen(false)}
        containerStyle={styles.card}
      >
        <View style={styles.congrat}>
          <CongratulationAnimation style={styles.animation} />
        </View>
      </QYModal>
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: 95 * vw },
  congrat: { alignItems: 'center', padding: 16 },
  animation: { width: 160, height: 160 },
});
