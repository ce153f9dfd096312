/**
 * The invitation to the kids club, a messenger group where the team answers children's
 * questions. Its texts are Russian in every language: the club is a Russian-speaking group.
 */
import { useEffect } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import clubIcon from '@/assets/img/icons/connect_to_qyc_kids.png';
import { KIDS_CLUB_URL } from '@/core/settings';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, scale, TEXT_TYPE } from '@/ui/theme';

export interface ConnectToQYKKidsModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The place that opened the dialog, for the analytics events. */
  from: string;
}

/**
 * Followed directly by the address, so the trailing space is part of the message.
 */
const CANNOT_OPEN = "Can't handle url: ";

/**
 * Asks whether the device can handle the address before opening it. A "no" and a thrown failure
 * both end in an error message, so callers need not handle a rejection.
 */
async function openKidsClub(url: string = KIDS_CLUB_URL): Promise<void> {
  try {
    // Both calls are awaited inside the try; without the await on openURL its rejection would
    // escape the catch below.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else showError(CANNOT_OPEN + url);
  } catch (failure) {
    // Reached when either Linking call rejects, for example when opening fails although the check
    // said yes.
    showError(failure);
  }
}

/**
 * The caller owns the visibility. This component reports opening, closing and joining, and asks to
 * be closed through onRequestClose; pressing the join button does not close it, whether or not the
 * link opens.
 */
export function ConnectToQYKKidsModal({
  visible,
  onRequestClose,
  from,
}: ConnectToQYKKidsModalProps) {
  // Tied to `visible` and not to mounting, so a dialog that stays mounted reports each opening and
  // one mounted hidden reports nothing. A change of `from` while it is visible counts as another
  // opening.
  useEffect(() => {
    if (visible) trackEvent(events.OPEN_CONNECT_TO_QYK_KIDS_MODAL, { from });
  }, [visible, from]);

  // Runs for close requests that come from the dialog itself. When the caller sets `visible` to
  // false on its own, no closing event is sent.
  const close = () => {
    trackEvent(events.CLOSE_CONNECT_TO_QYK_KIDS_MODAL);
    onRequestClose();
  };

  // The event goes out first, so the click is counted whatever becomes of the link. The promise is
  // deliberately not awaited, since openKidsClub turns its failures into messages.
  const join = () => {
    trackEvent(events.CLICK_CONNECT_TO_QYK_KIDS_MODAL_TELEGRAM_BUTTON, { from });
    void openKidsClub();
  };

  // The dialog gets `close` and not the caller's handler, as passing onRequestClose straight
  // through would skip the closing event.
  return (
    <QYModal visible={visible} onRequestClose={close} testID="ConnectToQYKKidsModal">
      <View style={styles.content}>
        <Image source={clubIcon} style={styles.icon} />
        <AppText textType={TEXT_TYPE.px17_title_3_regular}>Привет!</AppText>
        <AppText textType={TEXT_TYPE.px17_title_3_regular}>Приглашаем тебя в</AppText>
        <AppText textType={TEXT_TYPE.px17_title_3_semibold}>Quenby club KIDS</AppText>
        <AppText center textType={TEXT_TYPE.px17_title_3_regular} style={styles.gap}>
          Мы отвечаем на вопросы, которые касаются приложения, рассказываем про обновления, а также
          ребята помогают делать приложение лучше и удобнее!
        </AppText>
        <TextButton testID="ConnectToQYKKidsModal:join" onPress={join} style={styles.button}>
          <View style={styles.buttonText}>
            <AppText center textType={TEXT_TYPE.px17_title_3_regular} color={palette.white}>
              Вступить в
            </AppText>
            <AppText center textType={TEXT_TYPE.px17_title_3_semibold} color={palette.white}>
              Quenby Club - KIDS
            </AppText>
          </View>
        </TextButton>
        <AppText center textType={TEXT_TYPE.px11_caption_3_regular}>
          {
            'Quenby club KIDS - группа в Telegram \n На все вопросы отвечает администратор группы Квендра - член команды Quenby'
          }
        </AppText>
      </View>
    </QYModal>
  );
}

/**
 * The content centres its children, so the button needs `alignSelf: 'stretch'` to take the full
 * width instead of shrinking to its text.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 24 },
  icon: { width: scale(50), height: scale(50), marginBottom: 8 },
  gap: { marginVertical: 12 },
  button: { alignSelf: 'stretch', marginBottom: 12 },
  buttonText: { alignItems: 'center' },
});
