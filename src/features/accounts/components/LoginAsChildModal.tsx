/**
 * The dialog by which a parent brings the selected child into the child's own account: on this
 * phone (the parent is signed out and the child signed in), by a log-in link sent through the
 * share sheet, or by the QR screen for another phone.
 */
import { StyleSheet, View } from 'react-native';

import { generateQRCode, reloginAsChild } from '@/api/authActions';
import { getMobileLoginUrl } from '@/api/endpoints';
import { protectToken } from '@/api/protectToken';
import { WEB_URL } from '@/api/serverUrls';
import { events } from '@/app/analytics/events';
import { trackEvent } from '@/app/analytics/trackEvent';
import { UserWidget } from '@/app/connected/UserWidget';
import { navigate } from '@/app/navigation/navigationService';
import { QR_SCREEN } from '@/app/navigation/screenNames';
import { shareSheet } from '@/app/services/share';
import { tPrefixed } from '@/i18n';
import { closeLoginAsChildModal } from '@/store/actions/plainActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { MoxelFaceModal } from '@/ui/MoxelFaceModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, TEXT_TYPE } from '@/ui/theme';

export function LoginAsChildModal() {
  const texts = tPrefixed('Common:login_as_child_modal');
  const dispatch = useAppDispatch();
  const selectedChild = useAppSelector(selectedChildren);
  const visible = useAppSelector((state) => state.common.isLoginAsChildModalOpened);

  if (!selectedChild) return null;
  const childId = selectedChild.id;
  const firstName = selectedChild.first_name ?? '';

  const close = () => {
    trackEvent(events.CLOSE_LOGIN_AS_CHILD_MODAL);
    dispatch(closeLoginAsChildModal());
  };

  const loginHere = () => {
    trackEvent(events.CLICK_LOGIN_AS_CHILD_ON_THIS_DEVICE);
    dispatch(closeLoginAsChildModal());
    dispatch(reloginAsChild(childId));
  };

  // A token that cannot be made, or a share that is dismissed, leaves the dialog as it is.
  const shareLink = async () => {
    trackEvent(events.CLICK_SHARE_LOGIN_LINK);
    try {
      const { token } = await dispatch(generateQRCode(childId));
      const message = `${texts('text.log_in_as_for_share_massage', { childName: firstName })} ${
        WEB_URL + getMobileLoginUrl(token)
      }`;
      const { app } = await shareSheet.open({ message });
      trackEvent(events.SHARE_LOGIN_LINK_SUCCESS, { app, token_part: protectToken(token) });
      dispatch(closeLoginAsChildModal());
    } catch {
      // Nothing is shown: the parent can try again from the open dialog.
    }
  };

  const openQRScreen = () => {
    trackEvent(events.CLICK_GENERATE_QR_CODE);
    dispatch(closeLoginAsChildModal());
    navigate(QR_SCREEN, { id: childId });
  };

  return (
    <MoxelFaceModal testID="LoginAsChildModal" visible={visible} onRequestClose={close}>
      <View style={styles.content}>
        <AppText textType={TEXT_TYPE.px16_headline_semibold} center style={styles.item}>
          {texts('text.log_in_as', {
            childNameEN: firstName,
            childNameRU: selectedChild.first_name_forms?.gent ?? firstName,
          })}
        </AppText>
        <UserWidget user={childId} showTitle={false} style={styles.item} />
        <AppText textType={TEXT_TYPE.px16_headline_regular} center style={styles.item}>
          {texts('text.to_log_in_on_this_device')}
        </AppText>
        <TextButton
          testID="LoginAsChildModal.login"
          bordered
          center
          onPress={loginHere}
          style={[styles.button, styles.loginButton]}
        >
          {texts('buttons.login')}
        </TextButton>
        <AppText textType={TEXT_TYPE.px16_headline_regular} center style={styles.item}>
          {texts('text.to_log_in_on_other_device')}
        </AppText>
        <View style={styles.row}>
          <TextButton
            testID="LoginAsChildModal.shareLink"
            bordered
            onPress={() => void shareLink()}
            style={[styles.button, styles.rowButton]}
          >
            {texts('buttons.share_link')}
          </TextButton>
          <TextButton
            testID="LoginAsChildModal.qrCode"
            bordered
            onPress={openQRScreen}
            style={[styles.button, styles.rowButton]}
          >
            {texts('buttons.qr_code')}
          </TextButton>
        </View>
      </View>
    </MoxelFaceModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  item: { marginBottom: 8 },
  button: { borderRadius: 8, padding: 8, minWidth: 110 },
  loginButton: { marginBottom: 18 },
  row: { flexDirection: 'row' },
  rowButton: { height: 54, marginHorizontal: 4 },
});
