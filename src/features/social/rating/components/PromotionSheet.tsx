/**
 * The sheet behind the promotion card: the prize, the crystals that count in the promotion rating
 * and their points, the invitation for a child and the way to the promotion's rating. It comes
 * with the social chunk when the card is first pressed, so the homes that show the card wait
 * for none of it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Promotion } from '@/api/socialActions';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { RATING_LIST_SCREEN } from '@/navigation/screenNames';
import type { Crystal } from '@/store/actionTypes';
import { CRYSTALS_COST, CRYSTALS_NAME } from '@/store/enums';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';

import { InviteFriendButton } from '../../components/InviteFriendButton';
import { PROMOTION_CATEGORY } from '../ratingRules';
import { RatingStars } from './RatingStars';

/**
 * The parent owns the visibility: the sheet reads visible and reports back through onClose,
 * keeping no state of its own.
 */
export interface PromotionSheetProps {
  promotion: Promotion;
  crystalsList: readonly Crystal[];
  hideGoToRatingButton: boolean;
  isChild: boolean;
  visible: boolean;
  /**
   * Reached from three places: the modal's own close request, the end of the invitation's
   * congratulation animation and the press that leads to the rating. It has to bear being called
   * more than once.
   */
  onClose: () => void;
}

/**
 * The row is fixed to these three kinds in this order, whatever else crystalsList holds. The
 * points come from the CRYSTALS_COST table rather than from the list, so the list supplies nothing
 * but the icons.
 */
const PRIZE_CRYSTALS = [
  { id: CRYSTALS_NAME.SAPPHIRE, points: CRYSTALS_COST.SAPPHIRE },
  { id: CRYSTALS_NAME.RUBY, points: CRYSTALS_COST.RUBY },
  { id: CRYSTALS_NAME.DIAMOND, points: CRYSTALS_COST.DIAMOND },
];

/**
 * The title and the texts are drawn for every promotion, while three blocks depend on the props:
 * the prizes need a list that isn't empty, the invitation needs isChild, and the link to the
 * rating goes when hideGoToRatingButton is set.
 */
export function PromotionSheet({
  promotion,
  crystalsList,
  hideGoToRatingButton,
  isChild,
  visible,
  onClose,
}: PromotionSheetProps) {
  // Keys passed to texts are relative to this prefix. The card's loadSheet awaits loadAllTexts
  // along with this module, and another way of opening the sheet needs the same wait.
  const texts = tPrefixed('Tovik:promotion_modal');
  return (
    <QYFullScreenModal
      testID="PromotionSheet"
      visible={visible}
      onRequestClose={onClose}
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
        {promotion.title ?? ''}
      </AppText>
      <AppText textType={TEXT_TYPE.px15_text_regular} color={palette.darkBlue} center>
        {texts('rating_description')}
      </AppText>
      {crystalsList.length > 0 ? (
        <View testID="PromotionSheet.prizes" style={styles.prizes}>
          {PRIZE_CRYSTALS.map(({ id, points }) => {
            // The list may lack a kind, or hold it without an icon. An empty view of the same 60
            // by 60 then takes the picture's place, so the column keeps its height and its points
            // still show.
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
          <InviteFriendButton clickFrom="promotion_modal" onEndCongratAnimation={onClose} />
        </View>
      ) : null}
      {hideGoToRatingButton ? null : (
        <TouchableOpacity
          testID="PromotionSheet.goToRating"
          style={styles.link}
          onPress={() => {
            // Closing comes first, because the sheet's visibility lives in the parent's state and
            // navigating doesn't reset it: without this call the parent would still hold the sheet
            // as open.
            onClose();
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
  );
}

/**
 * The undefined height is deliberate as a value: in a flattened style array an explicit undefined
 * replaces a height set earlier, where leaving the key out would keep it. The prize cells share
 * the width equally through flex 1.
 */
const styles = StyleSheet.create({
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
