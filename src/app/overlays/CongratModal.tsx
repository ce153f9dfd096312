/**
 * The app-wide congratulation dialog. It is open exactly while `congratModalKey` of the `common`
 * slice is set, and every way out clears the key. The App shell mounts it once.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setCongratModalKey } from '@/api/familyActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { playSound } from '@/app/services/sounds';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { CAVE_OF_TARGETS_SCREEN, CHILD_PROFILE_SCREEN } from '@/navigation/screenNames';
import { CONGRAT_KEYS, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FamilyMember } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { CongratulationAnimation } from '@/ui/CongratulationAnimation';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

interface Audience {
  isChild: boolean;
  child: FamilyMember | undefined;
}

interface CongratContent {
  title: () => string;
  description: (audience: Audience) => string;
  action?: { label: () => string };
}

const CONGRAT_CONTENT: Readonly<Record<string, CongratContent>> = {
  [CONGRAT_KEYS.ADD_GOAL]: {
    title: () => t('Common:congrat_modal.get_goal.title'),
    description: ({ isChild, child }) =>
      isChild
        ? t('Common:congrat_modal.get_goal.description_kid')
        : t('Common:congrat_modal.get_goal.description_parent', {
            name: child?.first_name ?? '',
            // Without the dative form the plain name reads better than a gap.
            name_dativ: child?.first_name_forms?.datv ?? child?.first_name ?? '',
          }),
    action: { label: () => t('Common:congrat_modal.get_goal.goto_targets') },
  },
};

function contentOf(key: string | null | undefined): CongratContent | undefined {
  return key && Object.prototype.hasOwnProperty.call(CONGRAT_CONTENT, key)
    ? CONGRAT_CONTENT[key]
    : undefined;
}

export function CongratModal() {
  const key = useAppSelector((state) => state.common.congratModalKey);
  const child = useAppSelector(selectedChildren);
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  const dispatch = useAppDispatch();

  // The dialog keeps its texts while it fades out after the key was cleared.
  const shownKey = useRef(key);
  if (key) shownKey.current = key;

  // Null at first: the dialog is first drawn when its key comes, and that opening counts too.
  const previousKey = useRef<typeof key>(null);
  useEffect(() => {
    const before = previousKey.current;
    previousKey.current = key;
    if (!before && key) {
      playSound('trunMagic');
      trackEvent(events.OPEN_CONGRAT_MODAL, { key });
    }
  }, [key]);

  const clear = () => dispatch(setCongratModalKey(null));
  const close = (from: 'cross' | 'outer') => {
    trackEvent(events.CLOSE_CONGRAT_MODAL, { from, key });
    clear();
  };
  const proceed = () => {
    trackEvent(events.CLICK_CONGRAT_MODAL_PROCEED, { key });
    // A child's goals live in the Moxel cave; the child profile belongs to the adults' tabs.
    navigate(isChild ? CAVE_OF_TARGETS_SCREEN : CHILD_PROFILE_SCREEN);
    clear();
  };

  const content = contentOf(shownKey.current);

  return (
    <QYModal
      testID="CongratModal"
      visible={Boolean(key)}
      onRequestClose={() => close('outer')}
      containerStyle={styles.box}
      closeButton={{ onPress: () => close('cross'), iconSize: 16, style: styles.closeButton }}
    >
      <View style={styles.animationBox}>
        <CongratulationAnimation style={styles.animation} />
      </View>
      {content ? (
        <>
          <AppText center textType={TEXT_TYPE.px20_title_2_semibold} style={styles.title}>
            {content.title()}
          </AppText>
          <AppText
            center
            textType={TEXT_TYPE.px16_headline_regular}
            color={palette.textColors.secondary}
          >
            {content.description({ isChild, child })}
          </AppText>
          {content.action ? (
            <TextButton testID="CongratModal.action" center onPress={proceed} style={styles.action}>
              {content.action.label()}
            </TextButton>
          ) : null}
        </>
      ) : null}
    </QYModal>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', paddingVertical: 32, borderRadius: 24 },
  closeButton: {
    top: 14,
    right: 16,
    zIndex: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The burst hangs from the box's top, not from its middle: centred, its taller frame would
  // start far above the dialog and clip at the card's edge.
  animationBox: {
    width: 172,
    height: 172,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  // The burst spills beyond its box and starts a little above it.
  animation: { height: 400, marginTop: -40 },
  title: { marginBottom: 16 },
  action: { marginTop: 18 },
});
