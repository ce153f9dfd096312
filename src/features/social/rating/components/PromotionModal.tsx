/**
 * The card of the current promotion and, behind a tap, the sheet that explains its prize. The
 * card is all the homes draw; the sheet's code comes with the social chunk on the first tap.
 */
import { useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { Promotion } from '@/api/socialActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { loadAllTexts, t } from '@/i18n';
import type { Crystal } from '@/store/actionTypes';
import { onDemand } from '@/ui/lazyComponent';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

export interface PromotionModalProps {
  currentPromo?: Promotion | null;
  crystalsList: readonly Crystal[];
  hideGoToRatingButton?: boolean;
  isChild: boolean;
  /** Its horizontal margin sizes the background. */
  style?: StyleProp<ViewStyle>;
}

// The sheet's texts are of a namespace that comes after the first screen.
const loadSheet = () =>
  Promise.all([import('../../socialParts'), loadAllTexts()]).then(([module]) => module);

const PromotionSheetOnDemand = onDemand(loadSheet, 'PromotionSheet');

function horizontalMargin(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const margin = flat.marginHorizontal ?? flat.margin ?? 0;
  return typeof margin === 'number' ? margin : 0;
}

export function PromotionModal({
  currentPromo,
  crystalsList,
  hideGoToRatingButton = false,
  isChild,
  style,
}: PromotionModalProps) {
  const [visible, setVisible] = useState(false);
  // Drawn from the first opening on, so that closing it plays its animation.
  const [sheetHere, setSheetHere] = useState(false);
  const opening = useOnePress();
  if (!currentPromo) return null;
  const backgroundWidth = 100 * vw - 2 * horizontalMargin(style);

  // The sheet is drawn once its code is here: a tap without a network says so and leaves the
  // card as it was.
  const open = opening.press(async () => {
    trackEvent(events.OPEN_PROMOTION_MODAL);
    try {
      await loadSheet();
    } catch {
      showError(t('Common:errors.unable_to_load_data'));
      return;
    }
    setSheetHere(true);
    setVisible(true);
  });

  return (
    <>
      <TouchableOpacity
        testID="PromotionCard"
        style={[styles.card, style]}
        disabled={opening.busy}
        onPress={open}
      >
        {currentPromo.image_background ? (
          <Image
            source={{ uri: currentPromo.image_background }}
            style={[styles.background, { width: backgroundWidth }]}
          />
        ) : null}
        {currentPromo.image_card ? (
          <Image source={{ uri: currentPromo.image_card }} style={styles.cardPicture} />
        ) : (
          <View style={[styles.cardPicture, styles.cardPictureStandIn]} />
        )}
        <View style={styles.cardTexts}>
          <AppText style={styles.value} color={palette.white} center>
            {currentPromo.value ?? ''}
          </AppText>
          <AppText textType={TEXT_TYPE.px14_subhead_bold} color={palette.white} center>
            {currentPromo.title ?? ''}
          </AppText>
        </View>
      </TouchableOpacity>
      {sheetHere ? (
        <PromotionSheetOnDemand
          promotion={currentPromo}
          crystalsList={crystalsList}
          hideGoToRatingButton={hideGoToRatingButton}
          isChild={isChild}
          visible={visible}
          onClose={() => setVisible(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 95,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.purpleAppLogo,
  },
  background: { position: 'absolute', top: 0, left: 0, height: 95 },
  cardPicture: { width: 95, height: 61, borderRadius: 8, marginLeft: 12 },
  cardPictureStandIn: { backgroundColor: 'rgba(255,255,255,0.2)' },
  cardTexts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 36, lineHeight: 40, fontWeight: '900' },
});
