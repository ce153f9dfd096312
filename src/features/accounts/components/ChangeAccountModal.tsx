/**
 * The account sheet of a shared phone: the members who signed in here before (and, for a signed-in
 * adult, every child of the family) to switch to, a remove mark on stored members, and sign-out
 * after a confirmation.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getLoggedInBeforeProfiles, logout, reloginAsChild } from '@/api/authActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import type { LoggedInUser } from '@/store/records';
import { removeLoggedInUser } from '@/store/storage/loggedInUsers';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { AppText, IphoneX, palette, statusBarHeight, TEXT_TYPE, vh } from '@/ui/theme';
import { UserWidget } from '@/widgets/UserWidget';

import { withoutQuickLogInToken } from '../withoutQuickLogInToken';

/**
 * The owner holds the open state. The sheet passes a wish to close on through onRequestClose, and
 * does not call it itself after a switch, a removal or a sign-out.
 */
export interface ChangeAccountModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

const keyOf = (profile: LoggedInUser) => String(profile.id);

function ChangeAccountModalBase({ visible, onRequestClose }: ChangeAccountModalProps) {
  const texts = tPrefixed('Components:changeAccountModal');
  const dispatch = useAppDispatch();
  const [loggedInProfiles, setLoggedInProfiles] = useState<LoggedInUser[]>([]);
  const [logoutModalVisible, setLogoutModalVisible] = useState(false);
  // The load cannot be cancelled, so this flag lets a reply that comes after unmounting be
  // dropped.
  const mounted = useRef(true);

  // Used for the first load and again after a removal. A failed load is swallowed and leaves the
  // list as it stands, which is empty at the start.
  const loadProfiles = useCallback(() => {
    dispatch(getLoggedInBeforeProfiles()).then(
      (profiles) => {
        // The sheet never needs the tokens: they stay in storage.
        if (mounted.current) setLoggedInProfiles(profiles.map(withoutQuickLogInToken));
      },
      () => undefined,
    );
  }, [dispatch]);

  useEffect(() => {
    // Set again on each run, because React may run an effect anew after its cleanup, as Strict
    // Mode does in development. The ref would otherwise stay false and each later reply would be
    // dropped.
    mounted.current = true;
    // The list is read on mount and not when visible changes, so opening the sheet does not by
    // itself refresh it.
    loadProfiles();
    return () => {
      mounted.current = false;
    };
  }, [loadProfiles]);

  useEffect(() => {
    // Reports an opening only when visible turns true; closing the sheet and other renders send
    // nothing.
    if (visible) trackEvent(events.OPEN_CHANGE_ACCOUNT_MODAL);
  }, [visible]);

  const switchTo = useCallback(
    (profile: LoggedInUser) => {
      trackEvent(events.CLICK_CHANGE_ACCOUNT_MODAL_PROFILE);
      // Serves adults as well as children, whatever the action's name says. Only the id is handed
      // over, since the profiles kept here have lost their quick log-in tokens.
      dispatch(reloginAsChild(profile.id));
    },
    [dispatch],
  );

  const remove = useCallback(
    (profile: LoggedInUser) => {
      // Gone from the sheet at once; the stored list then says what is left.
      setLoggedInProfiles((list) => list.filter((entry) => entry.id !== profile.id));
      // Reloads on either outcome. After a success the list follows storage; after a failure a
      // member who is still stored comes back into the sheet, although the filter above has
      // already taken the row out.
      removeLoggedInUser(profile.id).then(loadProfiles, loadProfiles);
    },
    [loadProfiles],
  );

  // The member and the remove mark are separate touch areas side by side, so pressing the mark
  // does not switch the account. An entry with forceAdded set gets no mark: it is listed without
  // depending on storage, so there is nothing for remove to delete on its behalf.
  const profileRow = useCallback(
    (item: LoggedInUser) => (
      <View key={keyOf(item)} style={styles.row}>
        <TouchableOpacity
          testID={`ChangeAccountModal.profile.${item.id}`}
          accessibilityRole="button"
          onPress={() => switchTo(item)}
          style={styles.member}
        >
          <UserWidget user={item} displayType="horizontal" size="medium" />
        </TouchableOpacity>
        {item.forceAdded ? null : (
          <TouchableOpacity
            testID={`ChangeAccountModal.remove.${item.id}`}
            accessibilityRole="button"
            onPress={() => remove(item)}
            hitSlop={8}
          >
            <AppText color={palette.blue}>x</AppText>
          </TouchableOpacity>
        )}
      </View>
    ),
    [remove, switchTo],
  );

  // Only opens the question; the logout is dispatched from the dialog's onConfirm.
  const askSignOut = () => {
    trackEvent(events.CLICK_CHANGE_ACCOUNT_MODAL_LOGOUT);
    setLogoutModalVisible(true);
  };

  return (
    <QYFullScreenModal
      testID="ChangeAccountModal"
      visible={visible}
      onRequestClose={onRequestClose}
      containerStyle={styles.sheet}
      scrollable={false}
    >
      {loggedInProfiles.length > 0 ? (
        <AppText textType={TEXT_TYPE.px16_headline_semibold} center style={styles.title}>
          {texts('select_account')}
        </AppText>
      ) : null}
      {/* A few accounts: a plain scroll view, so the home that draws this sheet's button carries
          no long-list code. */}
      <ScrollView>{loggedInProfiles.map(profileRow)}</ScrollView>
      <AppText
        testID="ChangeAccountModal.signOut"
        center
        onPress={askSignOut}
        style={styles.signOut}
      >
        {texts('sign_out')}
      </AppText>
      <ConfirmModal
        testID="ChangeAccountModal.confirmSignOut"
        visible={logoutModalVisible}
        reverseActiveButton
        text={texts('sign_out_modal')}
        onClose={() => setLogoutModalVisible(false)}
        onConfirm={() => {
          // The question is closed first, so it does not stay on screen while the sign-out runs.
          // Nothing here waits for the logout to end.
          setLogoutModalVisible(false);
          void dispatch(logout());
        }}
      />
    </QYFullScreenModal>
  );
}

/**
 * Skips renders while both props stay the same, which helps only if the owner passes a stable
 * onRequestClose.
 */
export const ChangeAccountModal = memo(ChangeAccountModalBase);

/**
 * The sheet is as high as its content, up to 90 * vh. The rows have their own ScrollView, as the
 * modal's scrolling is turned off.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 'auto',
    maxHeight: 90 * vh,
    paddingBottom: IphoneX ? statusBarHeight : 18,
  },
  title: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  member: { flex: 1 },
  signOut: { marginTop: 18 },
});
