/**
 * The card of the current promotion and, behind a tap, the sheet that explains its prize, the
 * crystals that count in the promotion rating and their points.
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
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { RATING_LIST_SCREEN } from '@/navigation/screenNames';
import type { Crystal } from '@/store/actionTypes';
import { CRYSTALS_COST, CRYSTALS_NAME } from '@/store/enums';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';

import { InviteFriendButton } from '../../components/InviteFriendButton';
import { PROMOTION_CATEGORY } from '../ratingRules';
import { RatingStars } from './RatingStars';

export interface PromotionModalProps {
  currentPromo?: Promotion | null;
  crystalsList: readonly Crystal[];
  hideGoToRatingButton?: boolean;
  isChild: boolean;
  /** Its horizontal margin sizes the background. */
  style?: StyleProp<ViewStyle>;
}

const PRIZE_CRYSTALS = [
  { id: CRYSTALS_NAME.SAPPHIRE, points: CRYSTALS_COST.SAPPHIRE },
  { id: CRYSTALS_NAME.RUBY, points: CRYSTALS_COST.RUBY },
  { id: CRYSTALS_NAME.DIAMOND, points: CRYSTALS_COST.DIAMOND },
];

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
  const texts = tPrefixed('Tovik:promotion_modal');
  const [visible, setVisible] = useState(false);
  if (!currentPromo) return null;
  const backgroundWidth = 100 * vw - 2 * horizontalMargin(style);

  return (
    <>
      <TouchableOpacity
        testID="PromotionCard"
        style={[styles.card, style]}
        onPress={() => {
          trackEvent(events.OPEN_PROMOTION_MODAL);
          setVisible(true);
        }}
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
      <QYFullScreenModal
        testID="PromotionSheet"
        visible={visible}
        onRequestClose={() => setVisible(false)}
        containerStyle={styles.sheet}
      >
        <AppText textType={TEXT_TYPE.px15_text_regular} color={palette.darkBlue} center>
          {texts('prize_for')}
        </AppText>
        <AppText
          textType={TEXT_TYPE.px20_title_2_semibold}
          color={palette.darkBlue}
          center
          style={styles.gap}
        >
          {currentPromo.title ?? ''}
        </AppText>
        <AppText textType={TEXT_TYPE.px15_text_regular} color={palette.darkBlue} center>
          {texts('rating_description')}
        </AppText>
        {crystalsList.length > 0 ? (
          <View testID="PromotionSheet.prizes" style={styles.prizes}>
            {PRIZE_CRYSTALS.map(({ id, points }) => {
              const icon = crystalsList.find((crystal) => crystal.id === id)?.icon;
              return (
                <View key={id} testID={`PromotionSheet.prize.${id}`} style={styles.prize}>
                  {icon ? (
                    <Image source={{ uri: icon }} style={styles.crystal} />
                  ) : (
                    <View style={styles.crystal} />
                  )}
                  <View style={styles.points}>
                    <RatingStars width={25} height={16} />
                    <AppText textType={TEXT_TYPE.px15_text_semibold} color={palette.white}>
                      {`+${points}`}
                    </AppText>
                  </View>
                </View>
              );
            })}
          </View>
        ) : null}
        <AppText
          textType={TEXT_TYPE.px14_subhead_regular}
          color={palette.greyBlue}
          center
          style={styles.block}
        >
          {texts('crystal_description')}
        </AppText>
        {isChild ? (
          <View testID="PromotionSheet.invite" style={styles.block}>
            <AppText textType={TEXT_TYPE.px16_headline_semibold} color={palette.darkBlue} center>
              {texts('invite_friends_description')}
            </AppText>
            <InviteFriendButton
              clickFrom="promotion_modal"
              onEndCongratAnimation={() => setVisible(false)}
            />
          </View>
        ) : null}
        {hideGoToRatingButton ? null : (
          <TouchableOpacity
            testID="PromotionSheet.goToRating"
            style={styles.link}
            onPress={() => {
              setVisible(false);
              navigate(RATING_LIST_SCREEN, { selectedFilterCode: PROMOTION_CATEGORY });
            }}
          >
            <AppText textType={TEXT_TYPE.px15_text_semibold} color={palette.blue} center>
              {texts('go_to_rating').toUpperCase()}
            </AppText>
          </TouchableOpacity>
        )}
        <BottomSpacer />
      </QYFullScreenModal>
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
  sheet: { height: undefined, paddingHorizontal: 16, paddingTop: 24 },
  gap: { marginTop: 4, marginBottom: 36 },
  prizes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  prize: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: '#342E3F',
    borderRadius: 15,
  },
  crystal: { width: 60, height: 60 },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  block: { marginTop: 20 },
  link: { paddingVertical: 16, marginTop: 8 },
});
