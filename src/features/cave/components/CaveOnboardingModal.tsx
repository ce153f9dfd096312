/**
 * The welcome of a child whose family has no adult yet: what the coins are, then that the parents
 * must be invited before any can be earned. Only its own controls close it; a completed
 * invitation closes it too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import moxelFace from '@/assets/img/icons/MoxelFaceBlue.png';
import { InviteToFamilyButton } from '@/features/family';
import { tPrefixed } from '@/i18n';
import { INVITE_USER_TO_FAMILY_TYPE } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { ModalLayer } from '@/ui/ModalLayer';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, statusBarHeight, TEXT_TYPE } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';

/**
 * The pages run one way: `next` leads from the first to the second, and only the hiding of the
 * modal brings the first back.
 */
type OnboardingPage = 'what_is_qy' | 'how_earn_qy';

export interface CaveOnboardingModalProps {
  visible: boolean;
  /**
   * Called by the link on the second page and when the invitation's congratulation closes. The
   * owner has to turn `visible` off in answer, as nothing in this component hides the modal by
   * itself.
   */
  onRequestClose: () => void;
}

// Nothing to close on a tap beside the content: the modal covers the whole window.
function stayOpen() {}

/**
 * Visibility belongs to the owner and the page to this component. The page goes back to the first
 * in `onModalHide` rather than in `finish`, so the second page stays drawn while the modal goes
 * away. That also covers a close through the invitation, which does not pass through `finish`, and
 * a later opening starts with the greeting again.
 */
export function CaveOnboardingModal({ visible, onRequestClose }: CaveOnboardingModalProps) {
  const texts = tPrefixed('Targets:moxel_cave_onboarding');
  // A missing name becomes an empty string, so the greeting's `name` parameter is always text.
  const firstName = useAppSelector((state) => state.userProfile.first_name) ?? '';
  const [page, setPage] = useState<OnboardingPage>('what_is_qy');

  const next = () => {
    setPage('how_earn_qy');
    trackEvent(events.CLICK_CHILD_ONBOARDING_MODAL_FIRST_NEXT_BUTTON);
  };
  // The invitation button gets `onRequestClose` directly, so this event counts only presses of the
  // link and not closings that follow an invitation.
  const finish = () => {
    onRequestClose();
    trackEvent(events.CLICK_CHILD_ONBOARDING_MODAL_SECOND_NEXT_BUTTON);
  };

  // The gradient reaches its middle tone at 60% of the height and is back at the outer tone at
  // 90%, which leaves the last tenth in one flat colour. On both pages the two description parts
  // are joined with nothing between them, so any space or line break has to be part of the
  // translated texts. The opening event is sent from `onModalShow`, not while drawing, so a redraw
  // does not send it again.
  return (
    <ModalLayer
      testID="CaveOnboardingModal"
      visible={visible}
      onBackdropPress={stayOpen}
      onModalShow={() => trackEvent(events.OPEN_CHILD_ONBOARDING_MODAL)}
      onModalHide={() => setPage('what_is_qy')}
    >
      {() => (
        <LinearGradient
          colors={['#332D3E', '#42415C', '#332D3E']}
          locations={[0, 0.6, 0.9]}
          style={styles.sheet}
        >
          {page === 'what_is_qy' ? (
            <View testID="CaveOnboardingModal.whatIsQY" style={styles.page}>
              <AppText textType={TEXT_TYPE.px24_title_1_heavy} color={palette.white} center>
                {texts('what_is_qy.hello', { name: firstName })}
              </AppText>
              <QYCoinIcon size={96} style={styles.coin} />
              <AppText
                textType={TEXT_TYPE.px20_title_2_regular}
                color={palette.white}
                center
                style={styles.description}
              >
                {texts('what_is_qy.description_part1')}
                {texts('what_is_qy.description_part2')}
              </AppText>
              <MaterialCommunityIcons name="treasure-chest" size={96} color={palette.balance} />
              <TextButton testID="CaveOnboardingModal.next" center onPress={next}>
                {texts('what_is_qy.button')}
              </TextButton>
            </View>
          ) : (
            <View testID="CaveOnboardingModal.howEarnQY" style={styles.page}>
              <Image source={moxelFace} style={styles.face} resizeMode="contain" />
              <InviteToFamilyButton
                type={INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_FROM_ONBOARDING_MODAL}
                descriptionText={`${texts('how_earn_qy.invite_button.description_part1')}${texts(
                  'how_earn_qy.invite_button.description_part2',
                )}`}
                onCongratModalClose={onRequestClose}
                style={styles.invite}
              />
              <AppText
                textType={TEXT_TYPE.px17_title_3_regular}
                color={palette.white}
                center
                style={styles.imageDescription}
              >
                {texts('how_earn_qy.image_description')}
              </AppText>
              <MaterialCommunityIcons name="format-list-checks" size={96} color={palette.white} />
              <TouchableOpacity testID="CaveOnboardingModal.finish" onPress={finish}>
                <AppText textType={TEXT_TYPE.px17_title_3_semibold} color={palette.lightBlue}>
                  {texts('how_earn_qy.button')}
                </AppText>
              </TouchableOpacity>
              <BottomSpacer />
            </View>
          )}
        </LinearGradient>
      )}
    </ModalLayer>
  );
}

/**
 * Both `sheet` and `page` need `flex: 1`: `space-between` can spread a page's parts from top to
 * bottom only when the page fills the height. The status bar's height is added as top padding
 * because the sheet covers the whole window and its content would otherwise start beneath the bar.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: statusBarHeight, paddingHorizontal: 20 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 18 },
  coin: { marginTop: 36, marginBottom: 32 },
  description: { width: 290 },
  face: { width: 120, height: 120 },
  invite: { width: 257, marginBottom: 32 },
  imageDescription: { marginTop: 40, width: 257 },
});
