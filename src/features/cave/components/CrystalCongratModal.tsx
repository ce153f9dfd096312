/**
 * The crystals a child won since it last looked at its cave, and the rating points they bring;
 * the link leads to the rating table. Closing it (either way) acknowledges the crystals.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { RATING_LIST_SCREEN } from '@/navigation/screenNames';
import { useAppSelector } from '@/store/hooks';
import type { CrystalCounts } from '@/store/records';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYModal } from '@/ui/QYModal';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { gainedCrystals, pointsOfNewCrystals } from './crystalPoints';

export interface CrystalCongratModalProps {
  visible: boolean;
  /**
   * Every way out calls this, the rating link included, so acknowledging the crystals in it covers
   * them all.
   */
  onRequestClose: () => void;
  /**
   * Changes in the counts, not totals: each one is printed after a plus sign. The crystal row and
   * the points line are both worked out from this one value, so they describe the same win.
   */
  crystalsDiff: CrystalCounts;
}

export function CrystalCongratModal({
  visible,
  onRequestClose,
  crystalsDiff,
}: CrystalCongratModalProps) {
  const texts = tPrefixed('Targets:crystal_congrat_modal');
  const crystalsList = useAppSelector((state) => state.crystals.crystalsList);
  // Looks the picture up by crystal id at each drawing, so pictures appear once the store's list
  // has them. An unknown id, an empty address or an icon that is not a string gives `undefined`.
  const iconOf = (id: string) => {
    const icon = crystalsList.find((crystal) => crystal.id === id)?.icon;
    return typeof icon === 'string' && icon ? icon : undefined;
  };

  const close = () => {
    onRequestClose();
    trackEvent(events.CLOSE_CRYSTAL_CONGRAT_MODAL);
  };
  // Does not go through `close`, so following the link is recorded as its own event and not also
  // as a closing. The owner is asked to hide the modal before the navigation starts, so that it
  // does not stay open over the rating screen.
  const showRating = () => {
    onRequestClose();
    trackEvent(events.CLICK_CRYSTAL_CONGRAT_MODAL_SHOW_MY_RATING_BUTTON);
    navigate(RATING_LIST_SCREEN);
  };

  return (
    <QYModal
      testID="CrystalCongratModal"
      visible={visible}
      onRequestClose={close}
      closeOnBack
      onModalShow={() => trackEvent(events.OPEN_CRYSTAL_CONGRAT_MODAL)}
    >
      <View style={styles.content}>
        <AppText textType={TEXT_TYPE.px20_title_2_semibold} center>
          {texts('title')}
        </AppText>
        <View style={styles.crystals}>
          {gainedCrystals(crystalsDiff).map(([id, change]) => {
            // A crystal without a picture keeps its place and its number: a change of 2 is then
            // drawn as "+2" alone.
            const icon = iconOf(id);
            return (
              <View key={id} testID={`CrystalCongratModal.crystal.${id}`} style={styles.crystal}>
                {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
                <AppText textType={TEXT_TYPE.px17_title_3_regular}>{`+${change}`}</AppText>
              </View>
            );
          })}
        </View>
        <AppText textType={TEXT_TYPE.px17_title_3_semibold} center style={styles.ratingTitle}>
          {texts('rating_diff')}
        </AppText>
        <View style={styles.points}>
          <MaterialCommunityIcons
            name="star-circle"
            size={40}
            color={palette.rating_places.first}
          />
          <AppText testID="CrystalCongratModal.points" textType={TEXT_TYPE.px17_title_3_regular}>
            {` +${pointsOfNewCrystals(crystalsDiff)}`}
          </AppText>
        </View>
        <TouchableOpacity testID="CrystalCongratModal.showRating" onPress={showRating}>
          <AppText textType={TEXT_TYPE.px13_caption_1_semibold_CAPS} color={palette.blue} center>
            {texts('go_to_my_rating')}
          </AppText>
        </TouchableOpacity>
      </View>
    </QYModal>
  );
}

/**
 * `content` centres its children, which would shrink the crystal row to its own width. `alignSelf:
 * 'stretch'` gives the row the full width, and `space-evenly` needs that room to spread the
 * crystals.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 18 },
  crystals: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 36,
    marginBottom: 18,
  },
  crystal: { alignItems: 'center', gap: 4 },
  icon: { width: 40, height: 40 },
  ratingTitle: { marginTop: 18 },
  points: { flexDirection: 'row', alignItems: 'center', marginBottom: 36 },
});
