/**
 * The onboarding sheet that tells a parent the child can mark tasks as done too, and offers the
 * three ways into the child's account: on this phone (then the child's screens point out the
 * change-account button), by the QR screen, or by a log-in link sent through the share sheet.
 * The host decides when it shows and marks it seen when it asks to close.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { APP_DOWNLOAD_URL } from '@/api/registrationActions';
import { events } from '@/app/services/analytics/events';
import { appsFlyer } from '@/app/services/appsFlyer';
import moxelFace from '@/assets/img/icons/MoxelFaceBlue.png';
import { locale, tPrefixed } from '@/i18n';
import { openChangeAccountTooltip } from '@/store/actions/plainActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FamilyMember } from '@/store/records';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, IphoneX, palette, scale, TEXT_TYPE } from '@/ui/theme';

import { type LoginAsChildEvents, useLoginAsChild } from '../hooks/useLoginAsChild';

export interface OnboardingLoginAsChildModalParams {
  /** The goal the child is saving for; the share message names it. */
  targetTitle?: string;
}

export interface OnboardingLoginAsChildModalProps {
  visible: boolean;
  onRequestClose: () => void;
  selectedKid: FamilyMember;
  /** The host screen's route parameters. */
  params?: OnboardingLoginAsChildModalParams;
}

const INVITE_LINK_CHANNEL = 'onboarding_child_link';

const LOGIN_EVENTS: LoginAsChildEvents = {
  loginHere: events.CLICK_ONBOARDING_LOGIN_AS_CHILD_BUTTON,
  shareLink: events.CLICK_ONBOARDING_SEND_LINK,
  shareLinkSuccess: events.ONBOARDING_SEND_LINK_SUCCESS,
  qrCode: events.CLICK_ONBOARDING_QR_CODE,
};

const texts = tPrefixed('Auth:onboarding_login_as_child_modal');

/** A name form for Russian texts; other languages, and a missing form, use the first name. */
function russianForm(child: FamilyMember, form: 'datv' | 'gent'): string {
  const firstName = child.first_name ?? '';
  return locale().startsWith('ru') ? (child.first_name_forms?.[form] ?? firstName) : firstName;
}

export function OnboardingLoginAsChildModal({
  visible,
  onRequestClose,
  selectedKid,
  params,
}: OnboardingLoginAsChildModalProps) {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.userProfile.id);
  const firstName = selectedKid.first_name ?? '';
  const targetTitle = params?.targetTitle;

  const raiseChangeAccountTooltip = useCallback(() => {
    dispatch(openChangeAccountTooltip());
  }, [dispatch]);

  // Only the token goes into the message; the invite link just has to be made with it.
  const makeInviteLink = useCallback(
    () => appsFlyer.generateInviteLink(INVITE_LINK_CHANNEL, String(profileId ?? '')),
    [profileId],
  );

  const shareMessage = useCallback(
    (loginUrl: string) =>
      texts('log_in_as_for_share_massage', {
        childName: firstName,
        targetTitle: targetTitle ?? texts('target_title_placeholder'),
        appUrl: APP_DOWNLOAD_URL,
        loginUrl,
      }),
    [firstName, targetTitle],
  );

  const { loginHere, shareLink, openQRScreen } = useLoginAsChild({
    childId: selectedKid.id,
    events: LOGIN_EVENTS,
    close: onRequestClose,
    closeBeforeLoginHere: false,
    afterLoginHere: raiseChangeAccountTooltip,
    shareMessage,
    alongsideToken: makeInviteLink,
  });

  return (
    <QYFullScreenModal
      testID="OnboardingLoginAsChildModal"
      visible={visible}
      onRequestClose={onRequestClose}
      containerStyle={styles.sheet}
    >
      <View style={styles.handle} />
      <AppText textType={TEXT_TYPE.px24_title_1_semibold} center>
        {texts('great_news')}
      </AppText>
      <AppText textType={TEXT_TYPE.px20_title_2_regular} center>
        {texts('title', { childName: firstName })}
      </AppText>
      <Image source={moxelFace} resizeMode="contain" style={styles.picture} />
      <View style={styles.spacer} />
      <AppText textType={TEXT_TYPE.px20_title_2_regular} center>
        {texts('log_in_as_child', { childName: russianForm(selectedKid, 'datv') })}
      </AppText>
      <AppText textType={TEXT_TYPE.px14_subhead_regular} center style={styles.hint}>
        {texts('on_this_phone')}
      </AppText>
      <TextButton
        testID="OnboardingLoginAsChildModal.login"
        onPress={loginHere}
        style={styles.loginButton}
      >
        {texts('log_in')}
      </TextButton>
      <AppText textType={TEXT_TYPE.px14_subhead_regular} center style={styles.hint}>
        {texts('on_other_device', { childName: russianForm(selectedKid, 'gent') })}
      </AppText>
      <View style={styles.row}>
        <TextButton
          testID="OnboardingLoginAsChildModal.qrCode"
          bordered
          onPress={openQRScreen}
          textProps={{ textType: TEXT_TYPE.px14_subhead_regular }}
          style={styles.rowButton}
        >
          {texts('qr_login')}
        </TextButton>
        <TextButton
          testID="OnboardingLoginAsChildModal.shareLink"
          bordered
          onPress={() => void shareLink()}
          textProps={{ textType: TEXT_TYPE.px14_subhead_regular }}
          style={styles.rowButton}
        >
          {texts('share_link')}
        </TextButton>
      </View>
    </QYFullScreenModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 'auto',
    paddingTop: 34,
    paddingHorizontal: scale(25.6),
    paddingBottom: 0,
  },
  handle: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 30,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: palette.grey,
    opacity: 0.5,
  },
  picture: { alignSelf: 'center', width: scale(120), height: scale(120), marginVertical: 18 },
  spacer: { height: 18 },
  hint: { color: palette.greyBlue, marginVertical: 8 },
  loginButton: { borderRadius: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 8,
    marginBottom: IphoneX ? 36 : scale(6),
  },
  rowButton: { borderRadius: 10, minWidth: 80, paddingHorizontal: 25, marginHorizontal: 4 },
});
