/**
 * Shown to the parent who has just created an adult: the new member's e-mail and password, with a
 * button that sends them through the share sheet. The sheet stays open after sharing.
 */
import { StyleSheet, View } from 'react-native';

import { APP_DOWNLOAD_URL } from '@/api/registrationActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { shareSheet } from '@/app/services/share';
import { tPrefixed } from '@/i18n';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';

export interface UserLoginDataModalProps {
  visible: boolean;
  /**
   * The only way this component asks to be closed; sending does not call it.
   */
  onRequestClose: () => void;
  /**
   * The name, e-mail and password may be undefined, in which case a row keeps its label and shows
   * no value.
   */
  name: string | undefined;
  email: string | undefined;
  password: string | undefined;
}

export function UserLoginDataModal({
  visible,
  onRequestClose,
  name,
  email,
  password,
}: UserLoginDataModalProps) {
  const texts = tPrefixed('Settings:sent_login_info_to_new_adult_modal');

  // The press is tracked before the sheet opens, so a dismissed share counts as a click without a
  // success. The message is built at the press from the current props plus the download address.
  const send = () => {
    trackEvent(events.CLICK_ADD_USER_SHARE_MODAL_BUTTON);
    shareSheet
      .open({ message: texts('message', { name, email, password, url: APP_DOWNLOAD_URL }) })
      .then(
        ({ app }) => trackEvent(events.SHARE_ADD_USER_MODAL_SUCCESS, app ? { app } : {}),
        // A dismissed sheet changes nothing.
        () => undefined,
      );
  };

  // A plain function called during render, not a component: its rows belong directly to this
  // modal's tree. Declared as a component in here, it would be a new type on each render and its
  // rows would be mounted afresh.
  const row = (label: string, value: string | undefined, testID: string) => (
    <View style={styles.row}>
      <AppText textType={TEXT_TYPE.px15_text_regular} color={palette.greyBlue} style={styles.label}>
        {label}
      </AppText>
      <AppText testID={testID} textType={TEXT_TYPE.px16_headline_semibold}>
        {value}
      </AppText>
    </View>
  );

  // Visibility belongs to the host, which must set visible to false after onRequestClose for the
  // modal to go away.
  return (
    <QYFullScreenModal
      testID="UserLoginDataModal"
      visible={visible}
      onRequestClose={onRequestClose}
      containerStyle={styles.sheet}
    >
      <AppText textType={TEXT_TYPE.px20_title_2_semibold} center>
        {texts('title', { name })}
      </AppText>
      <AppText textType={TEXT_TYPE.px17_title_3_regular} center style={styles.text}>
        {texts('text')}
      </AppText>
      {row(texts('email'), email, 'UserLoginDataModal.email')}
      {row(texts('password'), password, 'UserLoginDataModal.password')}
      <TextButton testID="UserLoginDataModal.send" center onPress={send} style={styles.send}>
        {texts('send_button')}
      </TextButton>
      <BottomSpacer />
    </QYFullScreenModal>
  );
}

/**
 * The labels' minimum width lines up the two values as long as both labels fit in 80; a longer one
 * pushes its own value to the right.
 */
const styles = StyleSheet.create({
  sheet: { height: null, paddingTop: 36, paddingHorizontal: 24 },
  text: { marginTop: 8, marginBottom: 18 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { minWidth: 80 },
  send: { marginVertical: 36 },
});
