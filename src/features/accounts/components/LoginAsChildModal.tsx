/**
 * The dialog by which a parent brings the selected child into the child's own account: on this
 * phone (the parent is signed out and the child signed in), by a log-in link sent through the
 * share sheet, or by the QR screen for another phone.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import { closeLoginAsChildModal } from '@/store/actions/plainActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FamilyMember } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { MoxelFaceModal } from '@/ui/MoxelFaceModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, TEXT_TYPE } from '@/ui/theme';
import { UserWidget } from '@/widgets/UserWidget';

import { type LoginAsChildEvents, useLoginAsChild } from '../hooks/useLoginAsChild';

/**
 * Tells the shared hook which analytics events to report for this dialog. Being outside the
 * component, it is the same object on each render.
 */
const LOGIN_EVENTS: LoginAsChildEvents = {
  loginHere: events.CLICK_LOGIN_AS_CHILD_ON_THIS_DEVICE,
  shareLink: events.CLICK_SHARE_LOGIN_LINK,
  shareLinkSuccess: events.SHARE_LOGIN_LINK_SUCCESS,
  qrCode: events.CLICK_GENERATE_QR_CODE,
};

/**
 * Taken once at module level, so shareMessage can use it without naming it as a dependency.
 */
const texts = tPrefixed('Common:login_as_child_modal');

/**
 * Ends here when no child is selected, so the dialog below can count on having one. The split into
 * two components is needed because hooks may not follow an early return. Despite the plural name,
 * the selector's result is used as a single member.
 */
export function LoginAsChildModal() {
  const selectedChild = useAppSelector(selectedChildren);
  if (!selectedChild) return null;
  return <LoginAsChildDialog child={selectedChild} />;
}

function LoginAsChildDialog({ child }: { child: FamilyMember }) {
  const dispatch = useAppDispatch();
  // The open state is kept in the store, so other parts of the app open the dialog by dispatching
  // an action. The component stays rendered while it is closed.
  const visible = useAppSelector((state) => state.common.isLoginAsChildModalOpened);
  const childId = child.id;
  // Covers a member without a first name, so the texts below get a string in any case.
  const firstName = child.first_name ?? '';

  // Closes without reporting anything. The hook gets this one, so a finished action is not counted
  // as a dismissal.
  const hide = useCallback(() => {
    dispatch(closeLoginAsChildModal());
  }, [dispatch]);

  // Puts the address after the text with one blank between them. For Lily in English it gives
  // "Lily, use this link to log in into Quenby:" and then the address, which the hook passes in.
  const shareMessage = useCallback(
    (loginUrl: string) =>
      `${texts('text.log_in_as_for_share_massage', { childName: firstName })} ${loginUrl}`,
    [firstName],
  );

  // The hook carries out all three ways to log in. With closeBeforeLoginHere the dialog is hidden
  // before the account switch on this phone starts. A link that was shared closes it too, while a
  // dismissed share or a failed token request leaves it open for another try.
  const { loginHere, shareLink, openQRScreen } = useLoginAsChild({
    childId,
    events: LOGIN_EVENTS,
    close: hide,
    closeBeforeLoginHere: true,
    shareMessage,
  });

  // Used when the user dismisses the dialog: it reports the event and then hides.
  const close = () => {
    trackEvent(events.CLOSE_LOGIN_AS_CHILD_MODAL);
    hide();
  };

  // The title gets a name for each language at once. childNameRU is the gent form if the member
  // has one, otherwise the plain first name, so a missing form still gives a readable title.
  return (
    <MoxelFaceModal testID="LoginAsChildModal" visible={visible} onRequestClose={close}>
      <View style={styles.content}>
        <AppText textType={TEXT_TYPE.px16_headline_semibold} center style={styles.item}>
          {texts('text.log_in_as', {
            childNameEN: firstName,
            childNameRU: child.first_name_forms?.gent ?? firstName,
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

/**
 * In the style arrays loginButton and rowButton come after button, so they add to it and win where
 * both set the same property.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  item: { marginBottom: 8 },
  button: { borderRadius: 8, padding: 8, minWidth: 110 },
  loginButton: { marginBottom: 18 },
  row: { flexDirection: 'row' },
  rowButton: { height: 54, marginHorizontal: 4 },
});
